import { Token } from '#/common/service/intf/ServiceRegistry';

/** Registered, yet offers no operation and is resolved by nothing. */
// biome-ignore lint/suspicious/noEmptyInterface: the registry keys an interface that has no operation
export interface StorageFileCategoryContentItemMapper {}

export const StorageFileCategoryContentItemMapper = new Token<StorageFileCategoryContentItemMapper>(
  'StorageFileCategoryContentItemMapper',
);
