// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRoute, DIALOG_ROUTES } from './AppRoute';
import { AppRoutes } from './AppRoutes';

const MEMBERS = Object.values(AppRoute);
const rowRoutes = AppRoutes.rows.map(([route]) => route);

describe('AppRoutes', () => {
  it('marks exactly the dialog routes as dialogs', () => {
    for (const [route, data] of AppRoutes.rows) {
      expect({ route, isDialog: data.isDialog }).toEqual({ route, isDialog: DIALOG_ROUTES.has(route) });
    }
  });

  it('gives every dialog frame a look, and no page one', () => {
    for (const [route, data] of AppRoutes.rows) {
      // The family policy page is a dialog route without a frame of its own.
      const framed = data.isDialog && route !== AppRoute.familyPolicy;
      expect({ route, framed: data.frame !== undefined }).toEqual({ route, framed });
    }
  });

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
