/*
 * Checks the service info mapper with a full and a sparse JSON object. The uid appears in both
 * inputs but in neither result, and a missing name comes out as '?'.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { ServiceInfoModel } from '#/app/api/model/bean/InvoiceModel';
import { ServiceInfo } from '#/app/model/ServiceInfo';
import { ServiceInfoMapperImpl } from './ServiceInfoMapperImpl';

describe('ServiceInfoMapperImpl', () => {
  it.each<[JsonObject, ServiceInfo]>([
    [{ id: 301, uid: 's301', name: 'Приём' }, new ServiceInfo({ id: 301, name: 'Приём' })],
    [{ uid: 's302' }, new ServiceInfo({ name: '?' })],
  ])('maps %j', (json, expected) => {
    expect(new ServiceInfoMapperImpl().fromModel(ServiceInfoModel.fromJson(json))).toStrictEqual(expected);
  });
});
