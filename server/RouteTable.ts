/*
 * Compiles the route rows into patterns once, refusing two rows that share a method and shape, and
 * sorts them by specificity. A lookup then walks the sorted list and returns the first row that
 * fits, with its decoded parameters.
 */
import { PathPattern } from './PathPattern';
import type { HttpMethod, Route } from './Route';

interface CompiledRoute {
  readonly route: Route;
  readonly pattern: PathPattern;
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: Record<string, string>;
}

/** Finds the operation for a call; the most specific path wins whatever the order of the rows. */
export class RouteTable {
  private readonly routes: readonly CompiledRoute[];

  constructor(routes: readonly Route[]) {
    const seen = new Set<string>();
    const compiled = routes.map((route) => {
      const pattern = PathPattern.parse(route.path);
      const key = `${route.method} ${pattern.shape}`;
      if (seen.has(key)) throw new Error(`Two routes for ${route.method} ${route.path}`);
      seen.add(key);
      return { route, pattern };
    });
    this.routes = compiled.sort((a, b) => PathPattern.compare(a.pattern, b.pattern));
  }

  find(method: HttpMethod, path: string): RouteMatch | undefined {
    for (const { route, pattern } of this.routes) {
      if (route.method !== method) continue;
      // A purely literal path matches with an empty object, which is truthy, so only null moves
      // the search on.
      const params = pattern.match(path);
      if (params) return { route, params };
    }
    return undefined;
  }
}
