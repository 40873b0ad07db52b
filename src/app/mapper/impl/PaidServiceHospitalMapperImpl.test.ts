/*
 * Checks the two sources of a paid offer: the offer model, which has a service and conditions of
 * its own, and the extra paid model, which holds everything in one object. The expected service
 * comes from the same service mapper, so these tests cover the delegation and the conditions, not
 * the service's fields.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceHospitalListResponse } from '#/app/api/model/response/paidServiceResponses';
import { PAID_SERVICE_HOSPITAL_LIST_RESPONSE } from '#/app/api/model/response/paidServiceResponses.fixtures';
import { LpuServiceAdditionalPaidListResponse } from '#/app/api/model/response/serviceResponses';
import { ADDITIONAL_PAID_RESPONSE } from '#/app/api/model/response/serviceResponses.fixtures';
import { Conditions } from '#/app/model/Conditions';
import { dataOf, wiredMappers } from './mappers.fixtures';

describe('PaidServiceHospitalMapperImpl', () => {
  it('maps an offer to its service and conditions', () => {
    const { paidServiceHospital, service } = wiredMappers();
    const models = dataOf(PaidServiceHospitalListResponse.fromJson(PAID_SERVICE_HOSPITAL_LIST_RESPONSE));
    const [offer] = models.map((m) => paidServiceHospital.fromModel(m));
    expect(offer?.service).toStrictEqual(service.fromLpuServiceModel(models[0]!.service));
    // Comparing with the mapper's own output would also pass if both went wrong together, so the
    // id is pinned to a literal.
    expect(offer?.service.id).toBe(302);
    expect(offer?.conditions).toStrictEqual(
      new Conditions({ discount: 10, lpuPrice: 3000, lpuDiscountingPrice: 2700 }),
    );
  });

  it("maps an extra paid offer, its conditions from the offer's prices (0 when absent)", () => {
    const { paidServiceHospital, service } = wiredMappers();
    const models = dataOf(LpuServiceAdditionalPaidListResponse.fromJson(ADDITIONAL_PAID_RESPONSE));
    const [full, sparse] = models.map((m) => paidServiceHospital.fromLpuServiceAdditionalPaidModel(m));
    expect(full?.service).toStrictEqual(service.fromLpuServiceAdditionalPaidModel(models[0]!));
    expect(full?.conditions).toStrictEqual(
      new Conditions({ discount: 10, lpuPrice: 1700, lpuDiscountingPrice: 1530 }),
    );
    // The sparse offer still gets a `Conditions` object, filled with zeros, instead of undefined.
    expect(sparse?.conditions).toStrictEqual(
      new Conditions({ discount: 0, lpuPrice: 0, lpuDiscountingPrice: 0 }),
    );
  });
});
