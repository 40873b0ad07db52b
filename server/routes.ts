import type { Route } from './Route';

/**
 * Every operation the stand-in speaks. An operation module in `operations/` exports its rows
 * (`{ method, path, handler }`); list them here. Its demo data goes in `demo/` as wire JSON
 * and reaches handlers through `state.ts`.
 */
export const routes: readonly Route[] = [];
