/*
 * Contract for turning a StorageGroupItemModel into a StorageGroupItem, with the token that
 * identifies the mapper in the registry.
 */
import type { StorageGroupItemModel } from '#/app/api/model/bean/StorageGroupItemModel';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface StorageGroupItemMapper extends FromModelMapper<StorageGroupItemModel, StorageGroupItem> {}

export const StorageGroupItemMapper = new Token<StorageGroupItemMapper>('StorageGroupItemMapper');
