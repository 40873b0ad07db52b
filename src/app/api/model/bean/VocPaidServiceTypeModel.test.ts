/*
 * Checks how a paid-service type and its tabs are read from JSON, and how a tab is written back.
 * The tab cases come first because the type holds a list of tabs and relies on their decoding.
 * Successful decodes are compared as whole objects, so a missing default or an extra member fails.
 * Failing decodes are identified by the path in the error, which for a nested tab includes its
 * index in the list.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { PaidServiceTypeTabType } from '#/app/model/enum/PaidServiceTypeTabType';
import { VocPaidServiceTypeModel } from './VocPaidServiceTypeModel';
import { VocPaidServiceTypeTabModel } from './VocPaidServiceTypeTabModel';

/**
 * Written out by hand instead of being taken from the codec, so renaming or reordering the tab
 * names there makes the failure texts below differ.
 */
const SUPPORTED = 'lpu, service, profile';

describe('VocPaidServiceTypeTabModel', () => {
  it.each([
    ['lpu', PaidServiceTypeTabType.lpu],
    ['service', PaidServiceTypeTabType.service],
    ['profile', PaidServiceTypeTabType.profile],
  ])('decodes "tab": %s to its member and writes it back', (wire, member) => {
    const tab = VocPaidServiceTypeTabModel.fromJson({ tab: wire, name: 'Вкладка' });
    expect(tab).toStrictEqual({
      tab: member,
      name: 'Вкладка',
      description: null,
      isDefault: false,
      order: null,
    });
    expect(VocPaidServiceTypeTabModel.toJson(tab)).toStrictEqual({
      tab: wire,
      name: 'Вкладка',
      description: null,
      default: false,
      order: null,
    });
  });

  it('reads "default" into isDefault', () => {
    expect(
      VocPaidServiceTypeTabModel.fromJson({ tab: 'lpu', name: 'Клиники', default: true }).isDefault,
    ).toBe(true);
  });

  // An absent and a null "tab" share one text, while a value that is present is quoted back. 'LPU'
  // fails because matching is case-sensitive, and the number 1 appears as `1`.
  it.each([
    [{ name: 'Клиники' }, `A value must be provided. Supported values: ${SUPPORTED}`],
    [{ tab: null, name: 'Клиники' }, `A value must be provided. Supported values: ${SUPPORTED}`],
    [{ tab: 'LPU', name: 'Клиники' }, `\`LPU\` is not one of the supported values: ${SUPPORTED}`],
    [{ tab: 'doctor', name: 'Врачи' }, `\`doctor\` is not one of the supported values: ${SUPPORTED}`],
    [{ tab: 1, name: 'Клиники' }, `\`1\` is not one of the supported values: ${SUPPORTED}`],
  ] as [JsonObject, string][])('fails on %j with its text at "tab"', (json, problem) => {
    // Stays undefined when nothing is thrown, so the match below fails instead of passing
    // unnoticed.
    let failure: unknown;
    try {
      VocPaidServiceTypeTabModel.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ path: 'VocPaidServiceTypeTabModel.tab', problem });
  });

  it.each([
    [{ tab: 'lpu' }, 'name'],
    [{ tab: 'lpu', name: 'Клиники', default: 'true' }, 'default'],
    [{ tab: 'lpu', name: 'Клиники', order: '1' }, 'order'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, key) => {
    expect(() => VocPaidServiceTypeTabModel.fromJson(json)).toThrow(
      `Decoding failed at VocPaidServiceTypeTabModel.${key}:`,
    );
  });
});

describe('VocPaidServiceTypeModel', () => {
  it('decodes a type without "tabs" and "has_image" with no tabs and false', () => {
    expect(VocPaidServiceTypeModel.fromJson({ id: 3, name: 'Консультации' })).toStrictEqual({
      id: 3,
      name: 'Консультации',
      description: null,
      hasImage: false,
      imageUrl: null,
      source: null,
      code: null,
      tabs: [],
    });
  });

  // In the first case the tab at index 0 is valid and 'Service' at index 1 is not, so the path
  // must be "tabs[1].tab": one bad tab fails the whole type.
  it.each([
    [
      {
        id: 3,
        name: 'Консультации',
        tabs: [
          { tab: 'lpu', name: 'Клиники' },
          { tab: 'Service', name: 'Услуги' },
        ],
      },
      'tabs[1].tab',
    ],
    [{ id: 3, name: 'Консультации', tabs: [{ name: 'Клиники' }] }, 'tabs[0].tab'],
    [{ id: 3, name: 'Консультации', source: 1 }, 'source'],
    [{ id: 3 }, 'name'],
    [{ name: 'Консультации' }, 'id'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, key) => {
    expect(() => VocPaidServiceTypeModel.fromJson(json)).toThrow(
      expect.objectContaining({ path: `VocPaidServiceTypeModel.${key}` }),
    );
  });
});
