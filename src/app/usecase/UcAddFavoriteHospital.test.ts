/*
 * Checks that the clinic id is the sole argument of the server call, that success gives an empty
 * result, and that an answer without a clinic is a failure.
 */
import { describe, expect, it } from 'vitest';
import { LpuResponse } from '#/app/api/model/response/clinicResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcAddFavoriteHospital } from './UcAddFavoriteHospital';
import { clinicJson } from './UcGetUserUnits.fixtures';

const kit = testRegistry();

describe('UcAddFavoriteHospital', () => {
  it('adds the clinic', async () => {
    kit.api
      .whenCalled('postFavoriteHospitalCreate')
      .reply(LpuResponse.fromJson({ code: 0, data: clinicJson(17) }));
    expect(await new UcAddFavoriteHospital().userExecute({ hospitalId: 17 })).toEqual({});
    expect(kit.api.calls('postFavoriteHospitalCreate')).toEqual([[17]]);
  });

  it('fails with "data = null" when the answer has no clinic', async () => {
    // Code 0 with null data: the missing clinic alone has to make the run fail.
    kit.api.whenCalled('postFavoriteHospitalCreate').reply({ code: 0, message: null, data: null });
    await expect(new UcAddFavoriteHospital().execute({ hospitalId: 17 })).rejects.toThrow(/^data = null$/);
  });
});
