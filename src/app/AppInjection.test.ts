import { describe, expect, it } from 'vitest';
import { ConditionsMapper } from '#/app/mapper/intf/ConditionsMapper';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import { PaidServiceHospitalMapper } from '#/app/mapper/intf/PaidServiceHospitalMapper';
import { PolicyMapper } from '#/app/mapper/intf/PolicyMapper';
import { ProfileMapper } from '#/app/mapper/intf/ProfileMapper';
import { ProgramMapper } from '#/app/mapper/intf/ProgramMapper';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { registerServices } from './AppInjection';

function freshRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registerFakePlatform(registry);
  registerServices(registry);
  return registry;
}

describe('registerServices', () => {
  it('makes a mapper with the mappers it takes, once', () => {
    const registry = freshRegistry();
    expect(registry.isMade(PolicyMapper)).toBe(false);
    const users = registry.get(UserMapper);
    expect(registry.isMade(PolicyMapper)).toBe(true);
    expect(registry.isMade(ProgramMapper)).toBe(true);
    expect(registry.get(UserMapper)).toBe(users);
  });

  it('makes the clinic, conditions, service and profile mappers for the paid-service clinic mapper', () => {
    const registry = freshRegistry();
    const first = registry.get(PaidServiceHospitalMapper);
    for (const token of [HospitalMapper, ConditionsMapper, ServiceMapper, ProfileMapper])
      expect(registry.isMade(token)).toBe(true);
    const services = registry.get(ServiceMapper);
    expect(registry.get(PaidServiceHospitalMapper)).toBe(first);
    expect(registry.get(ServiceMapper)).toBe(services);
  });

  it('wires the session manager to the platform stores', async () => {
    const session = freshRegistry().get(SessionManager);
    await session.prepareLaunch();
    expect(session.isSignedIn).toBe(false);
  });
});
