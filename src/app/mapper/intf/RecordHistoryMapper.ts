/*
 * Contract for turning a RecordHistoryModel into a RecordHistoryItem, with the token that
 * identifies the mapper in the registry.
 */
import type { RecordHistoryModel } from '#/app/api/model/bean/RecordHistoryModel';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface RecordHistoryMapper extends FromModelMapper<RecordHistoryModel, RecordHistoryItem> {}

export const RecordHistoryMapper = new Token<RecordHistoryMapper>('RecordHistoryMapper');
