/*
 * Checks how server clinic models become `Hospital` objects, both from the plain clinic list and
 * from a clinic that offers a paid service. JSON fixtures go through the response classes first,
 * so parsing and mapping are tested together. The expected `clinic` is shared by both groups.
 */
import { describe, expect, it } from 'vitest';
import { LpuModel } from '#/app/api/model/bean/LpuModel';
import { LpuModelListResponse } from '#/app/api/model/response/clinicResponses';
import { LPU_CLINIC, LPU_LIST_RESPONSE } from '#/app/api/model/response/clinicResponses.fixtures';
import { PaidServiceHospitalsResponse } from '#/app/api/model/response/paidServiceResponses';
import { PAID_SERVICE_HOSPITALS_RESPONSE } from '#/app/api/model/response/paidServiceResponses.fixtures';
import { Conditions } from '#/app/model/Conditions';
import { Hospital } from '#/app/model/Hospital';
import { LatLng } from '#/app/model/LatLng';
import { Color } from '#/common/style/Color';
import { dataOf, wiredMappers } from './mappers.fixtures';

/**
 * `colorId` and `color` hold the same number here: 4283215696 is 0xff4caf50. Every field is
 * spelled out because the list test compares strictly, so a field added to the mapping must be
 * added here too.
 */
const clinic = new Hospital({
  id: 17,
  uid: 'lpu-17',
  name: 'Клиника «Здоровье»',
  address: 'ул. Ленина, 5',
  city: 'Москва',
  phones: ['+74950000001', '+74950000002'],
  email: 'info@zdorovie.example',
  site: 'https://zdorovie.example',
  info: 'Вход со двора',
  method: 2,
  latLng: new LatLng(55.7558, 37.6173),
  isMobile: true,
  isAutolg: false,
  remoteUrl: 'https://zdorovie.example/remote',
  filialNumber: 3,
  regPhone: '+74950000003',
  ranking: 4,
  globalRanking: 12,
  alterName: 'Здоровье',
  alterAddress: 'Ленина, 5',
  hasPaidServices: false,
  isFavorite: false,
  isOnlineRecordAvailable: true,
  colorId: 4283215696,
  color: new Color(0xff4caf50),
});

describe('HospitalMapperImpl.fromModel', () => {
  const { hospital } = wiredMappers();

  it('maps the clinic list; favourite and paid-service marks of the server are not taken', () => {
    const mapped = dataOf(LpuModelListResponse.fromJson(LPU_LIST_RESPONSE)).map((m) => hospital.fromModel(m));
    expect(mapped).toStrictEqual([
      clinic,
      // "lat" without "lng": no position; the lower-case "global_ranking" is no ranking.
      new Hospital({ id: 18, name: 'Филиал' }),
    ]);
  });

  // Numbers, flags and lists get usable defaults, so callers need no null checks on them.
  it('gives the defaults for a clinic without any key', () => {
    const empty = hospital.fromModel(LpuModel.fromJson({}));
    expect(empty).toStrictEqual(new Hospital({ id: 0, name: '' }));
    expect([empty.phones, empty.ranking, empty.isOnlineRecordAvailable, empty.regPhones]).toEqual([
      [],
      0,
      false,
      [],
    ]);
  });

  // -11751600 + 4294967296 (2 to the 32nd) = 4283215696, which is 0xff4caf50. Only the colour is
  // converted; `colorId` stays negative.
  it('reads a colour sent as a signed 32-bit number unsigned, keeping the id as sent', () => {
    const mapped = hospital.fromModel(LpuModel.fromJson({ ...LPU_CLINIC, color_id: -11751600 }));
    expect(mapped.color?.value).toBe(0xff4caf50);
    expect(mapped.colorId).toBe(-11751600);
  });
});

describe('HospitalMapperImpl.fromPaidServiceLpuItemModel', () => {
  it('maps the offering clinic with its conditions', () => {
    const { hospital } = wiredMappers();
    const [item] = dataOf(PaidServiceHospitalsResponse.fromJson(PAID_SERVICE_HOSPITALS_RESPONSE)).hospitals;
    const mapped = hospital.fromPaidServiceLpuItemModel(item!);
    expect(mapped.conditions).toStrictEqual(
      new Conditions({ discount: 10, lpuPrice: 3000, lpuDiscountingPrice: 2700 }),
    );
    // `equals` is used because `mapped` carries conditions and `clinic` does not, so a strict
    // comparison would fail.
    expect(mapped.equals(clinic)).toBe(true);
  });
});
