// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { AppRoutes } from './AppRoutes';
import { EXPECTED_ROUTES } from './AppRoutes.fixtures';

/**
 * `Object.values` keeps the order in which the members are declared, so this array is the
 * reference order for both the expected table and the rows.
 */
const MEMBERS = Object.values(AppRoute);
const rowRoutes = AppRoutes.rows.map(([route]) => route);

describe('AppRoutes', () => {
  it('lists every member once in the expected table, in the order of the members', () => {
    expect(EXPECTED_ROUTES.map(([route]) => route)).toEqual(MEMBERS);
  });

  it.each(EXPECTED_ROUTES)(
    'gives %s a row of kind %s, frame %s and inset %s',
    (route, kind, frame, inset) => {
      const data = AppRoutes.routes.get(route);
      expect(
        data && {
          kind: data.isDialog ? 'D' : 'P',
          frame: data.frame?.background ?? null,
          inset: data.frame?.horizontalInset ?? null,
        },
      ).toEqual({ kind, frame, inset });
    },
  );

  it('holds at most one row per member, in the order of the members', () => {
    expect(new Set(rowRoutes).size).toBe(rowRoutes.length);
    // A row out of place shows as a drop in the positions: [0, 2, 1] differs from its sorted copy
    // [0, 1, 2].
    const positions = rowRoutes.map((route) => MEMBERS.indexOf(route));
    // The spread copies first because `sort` works in place; without it both sides would be one
    // sorted array and the check could not fail.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect([...AppRoutes.routes.keys()]).toEqual(rowRoutes);
  });

  it('holds one row for each of the 86 members', () => {
    expect(MEMBERS).toHaveLength(86);
    expect(rowRoutes).toEqual(MEMBERS);
  });

  it('builds the table once', () => {
    // `toBe` compares identity, so a getter that built an equal but new Map on each read would
    // fail here.
    expect(AppRoutes.routes).toBe(AppRoutes.routes);
  });

  it.each([
    ['warnDialog', AppRoute.warnDialog],
    ['WarnDialog', undefined],
    ['warndialog', undefined],
    ['warnDialog ', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('looks %j up by its exact name', (name, found) => {
    expect(AppRoutes.lookup(name)?.route).toBe(found);
  });
});
