/*
 * An empty class that implements StorageFileCategoryItemMapper without adding members.
 */
import type { StorageFileCategoryItemMapper } from '#/app/mapper/intf/StorageFileCategoryItemMapper';

export class StorageFileCategoryItemMapperImpl implements StorageFileCategoryItemMapper {}
