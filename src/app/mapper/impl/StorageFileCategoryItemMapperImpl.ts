import type { StorageFileCategoryItemMapper } from '../intf/StorageFileCategoryItemMapper';

export class StorageFileCategoryItemMapperImpl implements StorageFileCategoryItemMapper {}
