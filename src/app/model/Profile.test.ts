/*
 * Checks the fallback speciality and the search over a speciality together with its services.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from './Profile';
import { ProfileServices } from './ProfileServices';
import { Service } from './Service';

describe('Profile', () => {
  it('Profile.undefined gives a new profile without id named "Прочее" each time', () => {
    const a = Profile.undefined();
    const b = Profile.undefined();
    // Each call must build its own object, not share one.
    expect(a).not.toBe(b);
    expect([a.id, a.name, b.name]).toEqual([undefined, 'Прочее', 'Прочее']);
  });

  it.each([
    ['', true],
    ['ТЕРАП', true],
    ['ЭКГ', true],
    ['хирург', false],
  ])('ProfileServices matches %j by its speciality or any service: %s', (query, expected) => {
    const profile = new Profile({ id: 12, name: 'Терапевт' });
    // "ЭКГ" does not occur in "Терапевт", so that query can match only through the service, while
    // "ТЕРАП" already matches the speciality.
    const group = new ProfileServices(profile, [new Service({ id: 1, name: 'ЭКГ', parentProfile: profile })]);
    expect(group.isInFilter(query)).toBe(expected);
  });
});
