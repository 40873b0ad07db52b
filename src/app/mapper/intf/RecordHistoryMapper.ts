import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { RecordHistoryModel } from '../../api/model/bean/RecordHistoryModel';
import type { RecordHistoryItem } from '../../model/RecordHistoryItem';
import type { FromModelMapper } from './FromModelMapper';

export interface RecordHistoryMapper extends FromModelMapper<RecordHistoryModel, RecordHistoryItem> {}

export const RecordHistoryMapper = new Token<RecordHistoryMapper>('RecordHistoryMapper');
