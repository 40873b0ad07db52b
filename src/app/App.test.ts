import { describe, expect, it } from 'vitest';
import { Logger } from '../common/service/intf/Logger';
import { getIt } from '../common/service/intf/ServiceRegistry';
import { App } from './App';

describe('App.setupInjection', () => {
  it('registers once, however often it is called', () => {
    App.setupInjection();
    expect(() => App.setupInjection()).not.toThrow();
    expect(getIt.isRegistered(Logger)).toBe(true);
  });

  it('gives a new logger per resolution, each with its own tag', () => {
    App.setupInjection();
    const a = getIt.get(Logger, 'UcLogin');
    const b = getIt.get(Logger, 'UcGetUserUnits');
    const a2 = getIt.get(Logger, 'UcLogin');
    expect([a.tag, b.tag]).toEqual(['UcLogin', 'UcGetUserUnits']);
    expect(a2).not.toBe(a);
  });
});
