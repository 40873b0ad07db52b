/*
 * Contract for turning a StorageFileItemModel into a StorageFileItem, with the token that
 * identifies the mapper in the registry.
 */
import type { StorageFileItemModel } from '#/app/api/model/bean/StorageFileItemModel';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface StorageFileItemMapper extends FromModelMapper<StorageFileItemModel, StorageFileItem> {}

export const StorageFileItemMapper = new Token<StorageFileItemMapper>('StorageFileItemMapper');
