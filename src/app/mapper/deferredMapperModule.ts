import { deferredModule } from '#/common/platform/deferredModule';

/**
 * The mappers that the start-up does not take (all but the user, policy and programme mappers) and the records
 * they make: loaded while the splash waits and with every screen after it (`AppRoutes`), so that the registry
 * (`registerServices`) can make them when a screen's use cases take them.
 */
export const deferredMapperModule = deferredModule('The deferred mappers', () =>
  import('./impl/deferredMappers').then((m) => m.deferredMappers),
);
