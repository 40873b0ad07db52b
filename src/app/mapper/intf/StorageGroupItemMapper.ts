import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { StorageGroupItemModel } from '../../api/model/bean/StorageGroupItemModel';
import type { StorageGroupItem } from '../../model/StorageGroupItem';
import type { FromModelMapper } from './FromModelMapper';

export interface StorageGroupItemMapper extends FromModelMapper<StorageGroupItemModel, StorageGroupItem> {}

export const StorageGroupItemMapper = new Token<StorageGroupItemMapper>('StorageGroupItemMapper');
