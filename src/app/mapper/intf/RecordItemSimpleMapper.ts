import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { RecordItemSimpleModel } from '../../api/model/bean/RecordItemSimpleModel';
import type { RecordItemSimple } from '../../model/RecordItemSimple';
import type { FromModelMapper } from './FromModelMapper';

export interface RecordItemSimpleMapper extends FromModelMapper<RecordItemSimpleModel, RecordItemSimple> {}

export const RecordItemSimpleMapper = new Token<RecordItemSimpleMapper>('RecordItemSimpleMapper');
