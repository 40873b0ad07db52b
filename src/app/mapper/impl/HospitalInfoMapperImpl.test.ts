/*
 * Parses an invoice's clinic from JSON and checks the short clinic object made from it. The second
 * case sends a null name and leaves the address out, so both fallbacks show: "?" and the empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { HospitalInfoModel } from '#/app/api/model/bean/InvoiceModel';
import { HospitalInfo } from '#/app/model/HospitalInfo';
import { HospitalInfoMapperImpl } from './HospitalInfoMapperImpl';

describe('HospitalInfoMapperImpl', () => {
  it.each<[JsonObject, HospitalInfo]>([
    [{ id: 17, name: 'Клиника', address: 'ул. Ленина, 5' }, new HospitalInfo('Клиника', 'ул. Ленина, 5')],
    [{ id: 17, name: null }, new HospitalInfo('?', '')],
  ])('maps %j', (json, expected) => {
    expect(new HospitalInfoMapperImpl().fromModel(HospitalInfoModel.fromJson(json))).toStrictEqual(expected);
  });
});
