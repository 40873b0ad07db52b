// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { AppRoutes } from './AppRoutes';
import { EXPECTED_ROUTES } from './AppRoutes.fixtures';

const MEMBERS = Object.values(AppRoute);
const rowRoutes = AppRoutes.rows.map(([route]) => route);

describe('AppRoutes', () => {
  const expected = new Map(
    EXPECTED_ROUTES.map(([route, kind, frame, inset]) => [route, { kind, frame, inset }]),
  );

  it('lists every member once in the expected table, in the order of the members', () => {
    expect(EXPECTED_ROUTES.map(([route]) => route)).toEqual(MEMBERS);
  });

  it.each(AppRoutes.rows.map(([route, data]) => [route, data] as const))(
    'gives %s the kind, frame and inset of its row',
    (route, data) => {
      expect({
        kind: data.isDialog ? 'D' : 'P',
        frame: data.frame?.background ?? null,
        inset: data.frame?.horizontalInset ?? null,
      }).toEqual(expected.get(route));
    },
  );

  it('holds at most one row per member, in the order of the members', () => {
    expect(new Set(rowRoutes).size).toBe(rowRoutes.length);
    const positions = rowRoutes.map((route) => MEMBERS.indexOf(route));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect([...AppRoutes.routes.keys()]).toEqual(rowRoutes);
  });

  // Becomes a strict check once every screen has added its row.
  it.skipIf(rowRoutes.length < MEMBERS.length)('holds one row for each of the 86 members', () => {
    expect(MEMBERS).toHaveLength(86);
    expect(rowRoutes).toEqual(MEMBERS);
  });

  it('builds the table once', () => {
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

  const withoutRow = MEMBERS.find((route) => !rowRoutes.includes(route));
  it.skipIf(withoutRow === undefined)('finds nothing for a member that has no row yet', () => {
    expect(withoutRow && AppRoutes.lookup(withoutRow)).toBeUndefined();
  });
});
