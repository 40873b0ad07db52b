/*
 * Contract for turning a RecordItemSimpleModel into a RecordItemSimple, with the token that
 * identifies the mapper in the registry.
 */
import type { RecordItemSimpleModel } from '#/app/api/model/bean/RecordItemSimpleModel';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface RecordItemSimpleMapper extends FromModelMapper<RecordItemSimpleModel, RecordItemSimple> {}

export const RecordItemSimpleMapper = new Token<RecordItemSimpleMapper>('RecordItemSimpleMapper');
