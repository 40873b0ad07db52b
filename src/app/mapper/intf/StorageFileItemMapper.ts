import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { StorageFileItemModel } from '../../api/model/bean/StorageFileItemModel';
import type { StorageFileItem } from '../../model/StorageFileItem';
import type { FromModelMapper } from './FromModelMapper';

export interface StorageFileItemMapper extends FromModelMapper<StorageFileItemModel, StorageFileItem> {}

export const StorageFileItemMapper = new Token<StorageFileItemMapper>('StorageFileItemMapper');
