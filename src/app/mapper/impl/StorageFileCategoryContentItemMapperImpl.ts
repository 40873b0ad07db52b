/*
 * An empty class that implements StorageFileCategoryContentItemMapper without adding members.
 */
import type { StorageFileCategoryContentItemMapper } from '#/app/mapper/intf/StorageFileCategoryContentItemMapper';

export class StorageFileCategoryContentItemMapperImpl implements StorageFileCategoryContentItemMapper {}
