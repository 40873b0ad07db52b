// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Reply } from './Reply';
import type { HttpMethod, Route } from './Route';
import { RouteTable } from './RouteTable';

/**
 * The path doubles as the row's identity: the tests never run the handler and tell rows apart by
 * route.path alone.
 */
function row(method: HttpMethod, path: string): Route {
  return { method, path, handler: () => Reply.ok(path) };
}

describe('RouteTable', () => {
  // Listed with the parameter rows first, so that only ranking can make the literal ones win.
  const table = new RouteTable([
    row('GET', '/:clinicId/profiles'),
    row('GET', '/paidservices/profiles'),
    row('GET', '/:clinicId/:profileId/doctors'),
    row('GET', '/record/:recordId'),
    row('DELETE', '/record/:recordId'),
    row('GET', '/record/history'),
    row('PUT', '/record/paid/:recordId'),
  ]);

  // Several paths fit two rows. "/record/history" also fits "/record/:recordId", and
  // "/paidservices/profiles" also fits "/:clinicId/profiles", yet the row with the literal segment
  // must be found.
  it.each([
    ['GET', '/paidservices/profiles', '/paidservices/profiles', {}],
    ['GET', '/17/profiles', '/:clinicId/profiles', { clinicId: '17' }],
    ['GET', '/17/4/doctors', '/:clinicId/:profileId/doctors', { clinicId: '17', profileId: '4' }],
    ['GET', '/record/history', '/record/history', {}],
    ['GET', '/record/a%20b', '/record/:recordId', { recordId: 'a b' }],
    ['DELETE', '/record/9', '/record/:recordId', { recordId: '9' }],
    ['PUT', '/record/paid/3', '/record/paid/:recordId', { recordId: '3' }],
  ] as const)('%s %s goes to %s', (method, path, pattern, params) => {
    const match = table.find(method, path);
    expect(match?.route.path).toBe(pattern);
    expect(match?.params).toEqual(params);
  });

  // A path needs the same number of segments as its pattern, and a parameter may not be empty:
  // "/record/" splits into "record" and "", so it finds nothing. "%E0%A4%A" ends in a cut-off
  // escape, which decodeURIComponent throws on, and match turns that into null.
  it.each([
    ['POST', '/record/9'],
    ['GET', '/record'],
    ['GET', '/record/'],
    ['GET', '/record/9/extra'],
    ['GET', '/record/%E0%A4%A'],
    ['GET', '//profiles'],
  ] as const)('finds nothing for %s %s', (method, path) => {
    expect(table.find(method, path)).toBeUndefined();
  });

  // Parameter names don't count towards the shape: both rows reduce to the key "GET record/:". A
  // different method gives a different key.
  it('refuses two rows for one method and path shape', () => {
    expect(() => new RouteTable([row('GET', '/record/:id'), row('GET', '/record/:recordId')])).toThrow(
      /Two routes/,
    );
    expect(() => new RouteTable([row('GET', '/record/:id'), row('DELETE', '/record/:id')])).not.toThrow();
  });

  it.each(['record', '/a/:', '/a/:x/:x', '/a/:1x'])('refuses the pattern %j', (path) => {
    expect(() => new RouteTable([row('GET', path)])).toThrow();
  });
});
