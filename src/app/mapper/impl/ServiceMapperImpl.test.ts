/*
 * Checks the four ways a Service is built: from the clinic service list, from the paid services of
 * one clinic, from the booking wizard's categories and from the extra paid offers. Most cases
 * parse response fixtures and compare whole objects, with therapy and child as the shared expected
 * values. The small tables vary a few JSON keys to pin down the price and the "от" label, where
 * the rules have several branches.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { LpuServiceModel } from '#/app/api/model/bean/LpuServiceModel';
import { HospitalPaidServicesResponse } from '#/app/api/model/response/paidServiceResponses';
import { HOSPITAL_PAID_SERVICES_RESPONSE } from '#/app/api/model/response/paidServiceResponses.fixtures';
import {
  LpuServiceAdditionalPaidListResponse,
  LpuServiceListResponse,
  ServicesResponse,
} from '#/app/api/model/response/serviceResponses';
import {
  ADDITIONAL_PAID_RESPONSE,
  LPU_SERVICE_LIST_RESPONSE,
  SERVICE_THERAPY,
  SERVICES_RESPONSE,
} from '#/app/api/model/response/serviceResponses.fixtures';
import { Conditions } from '#/app/model/Conditions';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { PriceRange } from '#/app/model/PriceRange';
import { Profile } from '#/app/model/Profile';
import { Service } from '#/app/model/Service';
import { Color } from '#/common/style/Color';
import { dataOf, serviceImage, wiredMappers } from './mappers.fixtures';

const therapist = new Profile({ id: 12, name: 'Терапевт' });
const surgeon = new Profile({ id: 14, name: 'Хирург' });
/**
 * The value expected when no terms came through FranchiseRules. The extra paid offers expect
 * FranchiseAmount.none instead.
 */
const noFranchise = new FranchiseAmount({ enabled: false });

/**
 * Fields left out here, such as children, complex and priceLabelFrom, must equal the Service
 * defaults, because the mapper passes an empty list and false for them explicitly.
 */
const child = new Service({
  id: 302,
  name: 'Повторный приём терапевта',
  description: 'В течение 14 дней',
  imageUrl: serviceImage(302),
  dateCreated: new Date(2024, 0, 10),
  dateFinish: new Date(2024, 11, 31),
  discount: new PriceRange(0),
  price: new PriceRange(1800),
  discountedPrice: new PriceRange(1800),
  complexRecordType: 0,
  color: new Color(0xff000000),
  franchise: noFranchise,
});

// "uid", "is_paid", "paid_price", "record_type_id" and the like are not carried.
const therapy = new Service({
  id: 301,
  name: 'Приём терапевта',
  description: 'Первичный приём',
  imageUrl: serviceImage(301),
  profiles: [therapist, surgeon],
  dateCreated: new Date(2024, 2, 5),
  dateFinish: new Date(2025, 1, 28),
  discount: new PriceRange(5),
  price: new PriceRange(2100),
  discountedPrice: new PriceRange(1995),
  children: [child],
  complex: true,
  priceLabelFrom: true,
  complexRecordType: 7,
  color: new Color(4294198070),
  franchise: new FranchiseAmount({
    enabled: true,
    type: FranschiseAmountType.relative,
    amount: 0.15,
    optionService: 4,
  }),
});

/**
 * Maps a minimal service with fresh mappers for each call. The case's keys are spread last, so
 * they can override the base ones, as { id: null } does.
 */
const lpuService = (json: JsonObject) =>
  wiredMappers().service.fromLpuServiceModel(LpuServiceModel.fromJson({ id: 1, name: 'Услуга', ...json }));

describe('ServiceMapperImpl.fromLpuServiceModel', () => {
  it('maps a service with its children', () => {
    const { service } = wiredMappers();
    const mapped = dataOf(LpuServiceListResponse.fromJson(LPU_SERVICE_LIST_RESPONSE)).map((m) =>
      service.fromLpuServiceModel(m),
    );
    // Strict equality also covers the nested child, which runs through the same mapping as its
    // parent.
    expect(mapped).toStrictEqual([therapy]);
    // The expected objects take their URL from the serviceImage helper, so this line pins the path
    // itself.
    expect(mapped[0]?.imageUrl).toMatch(/\/ZVK\/api\/v1\/services\/image\/301$/);
  });

  it('fails on a service without id, also a child', () => {
    expect(() => lpuService({ id: null })).toThrow(/"id"/);
    // The parent has id 1 here, so the error comes from the child and still aborts the whole
    // mapping.
    expect(() => lpuService({ child_services: [{ name: 'без id' }] })).toThrow(/"id"/);
  });

  // The upper bound only decides whether a range exists: 100 and 200 give 100, 200 alone gives a
  // range without a lower bound, and no bounds give undefined.
  it.each<[string, JsonObject, PriceRange | undefined]>([
    ['both bounds', { min_lpu_price: 100, max_lpu_price: 200 }, new PriceRange(100)],
    ['only the upper bound', { max_lpu_price: 200 }, new PriceRange()],
    ['neither bound', {}, undefined],
  ])('price of %s', (_case, json, expected) => {
    expect(lpuService(json).price).toStrictEqual(expected);
  });

  // A missing bound counts as 0 in the comparison, so an upper bound of 900 alone is a spread (0 <
  // 900), while no bounds at all are not (0 < 0). Equal bounds give no label either.
  it.each<[string, JsonObject, boolean]>([
    [
      'discounted prices 500 to 900',
      { min_lpu_discounting_price: 500, max_lpu_discounting_price: 900 },
      true,
    ],
    ['equal discounted prices', { min_lpu_discounting_price: 900, max_lpu_discounting_price: 900 }, false],
    ['clinic prices 650 to 720', { min_lpu_price: 650, max_lpu_price: 720 }, true],
    ['equal clinic prices', { min_lpu_price: 3200, max_lpu_price: 3200 }, false],
    ['only an upper bound', { max_lpu_discounting_price: 900 }, true],
    ['the server flag', { price_label_from: true }, true],
    ['nothing', {}, false],
  ])('priceLabelFrom with %s', (_case, json, expected) => {
    expect(lpuService(json).priceLabelFrom).toBe(expected);
  });

  it('gives the defaults for a service with only an id', () => {
    // The image URL needs nothing but the id, and the franchise is a disabled one, not undefined.
    expect(wiredMappers().service.fromLpuServiceModel(LpuServiceModel.fromJson({ id: 9 }))).toStrictEqual(
      new Service({ id: 9, name: '', imageUrl: serviceImage(9), franchise: noFranchise }),
    );
  });
});

describe('ServiceMapperImpl.fromPaidServiceServiceModel', () => {
  it("takes the profiles and the clinic's own price from its conditions", () => {
    const { service } = wiredMappers();
    const data = dataOf(HospitalPaidServicesResponse.fromJson(HOSPITAL_PAID_SERVICES_RESPONSE));
    const [full, sparse] = data.services.map((m) => service.fromPaidServiceServiceModel(m));
    // Spreading therapy keeps its priceLabelFrom of true: a clinic price of 3000 switches off the
    // spread check, so the label can come only from the server flag. The service's own discount of
    // 5 also stays beside the 10 in the conditions.
    expect(full).toStrictEqual(
      new Service({
        ...therapy,
        profiles: [therapist],
        price: PriceRange.fixed(3000),
        conditions: new Conditions({ discount: 10, lpuPrice: 3000, lpuDiscountingPrice: 2700 }),
      }),
    );
    // These conditions carry no clinic price, so the fixed 1800 comes from the service's paid
    // price. As a child inside therapy the same service has a plain range of 1800 instead.
    expect(sparse).toStrictEqual(
      new Service({ ...child, price: PriceRange.fixed(1800), conditions: new Conditions() }),
    );
  });

  it('falls back to the price range without "paid_price"', () => {
    const { service } = wiredMappers();
    // With empty conditions and a null paid_price both fixed prices are gone, which leaves the
    // lower bound of the clinic prices, 2100.
    const model = HospitalPaidServicesResponse.fromJson({
      code: 0,
      data: {
        hospital: {},
        services: [{ service: { ...SERVICE_THERAPY, paid_price: null }, conditions: {} }],
      },
    });
    expect(service.fromPaidServiceServiceModel(dataOf(model).services[0]!).price).toStrictEqual(
      new PriceRange(2100),
    );
  });

  // The last two columns are the expected price and whether "от" is shown. The clinic's 720 is
  // exact and hides the label; without it the paid price of 650 is shown with the label, because
  // 650 < 720.
  it.each<[string, JsonObject, PriceRange, boolean]>([
    ["the clinic's own price", { lpu_price: 720, lpu_discounting_price: 648 }, PriceRange.fixed(720), false],
    ['no clinic price', {}, PriceRange.fixed(650), true],
  ])(
    'with %s shows %o, "от" %s, for a service whose prices differ between clinics',
    (_c, conditions, price, from) => {
      const { service } = wiredMappers();
      // No price_label_from is set, so the label depends on the spread of the clinic prices alone.
      const blood = { id: 7001, paid_price: 650, min_lpu_price: 650, max_lpu_price: 720 };
      const model = HospitalPaidServicesResponse.fromJson({
        code: 0,
        data: { hospital: {}, services: [{ service: blood, conditions }] },
      });
      const mapped = service.fromPaidServiceServiceModel(dataOf(model).services[0]!);
      expect([mapped.price, mapped.priceLabelFrom]).toStrictEqual([price, from]);
    },
  );
});

describe('ServiceMapperImpl.fromModel', () => {
  it('maps the categories of the booking wizard with their record franchise', () => {
    const { service } = wiredMappers();
    const mapped = dataOf(ServicesResponse.fromJson(SERVICES_RESPONSE)).map((m) => service.fromModel(m));
    // The second category came without franchise terms and still gets a disabled franchise.
    expect(mapped).toStrictEqual([
      new Service({
        id: 1,
        name: 'Врач',
        description: 'Запись к врачу',
        profiles: [therapist],
        recordTypeId: 1,
        imageUrl: serviceImage(1),
        franchise: new FranchiseAmount({ enabled: true, type: FranschiseAmountType.relative, amount: 0.1 }),
      }),
      new Service({ id: 2, name: 'Анализы', imageUrl: serviceImage(2), franchise: noFranchise }),
    ]);
  });
});

describe('ServiceMapperImpl.fromLpuServiceAdditionalPaidModel', () => {
  it('maps the extra offers with fixed prices, 0 when absent, and no franchise or picture', () => {
    const { service } = wiredMappers();
    const mapped = dataOf(LpuServiceAdditionalPaidListResponse.fromJson(ADDITIONAL_PAID_RESPONSE)).map((m) =>
      service.fromLpuServiceAdditionalPaidModel(m),
    );
    // The mapper itself supplies 0 for the id and the three price ranges, but it passes paidPrice
    // through as it is, so the 0 there does not come from the mapper. Neither offer has an
    // imageUrl.
    expect(mapped).toStrictEqual([
      new Service({
        id: 41,
        name: 'ЭКГ',
        description: 'Электрокардиограмма',
        paidPrice: 1500.5,
        dateCreated: new Date(2024, 1, 1),
        dateFinish: new Date(2024, 10, 30),
        discount: PriceRange.fixed(10),
        price: PriceRange.fixed(1700),
        discountedPrice: PriceRange.fixed(1530),
        franchise: FranchiseAmount.none,
      }),
      new Service({
        id: 0,
        name: 'Анализ крови',
        paidPrice: 0,
        discount: PriceRange.fixed(0),
        price: PriceRange.fixed(0),
        discountedPrice: PriceRange.fixed(0),
        franchise: FranchiseAmount.none,
      }),
    ]);
  });
});
