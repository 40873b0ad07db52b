import type { StorageFileCategoryContentItemMapper } from '../intf/StorageFileCategoryContentItemMapper';

export class StorageFileCategoryContentItemMapperImpl implements StorageFileCategoryContentItemMapper {}
