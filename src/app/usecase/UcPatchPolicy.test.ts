/*
 * Checks that the user's yes or no becomes the right status in the patch request for the given
 * policy.
 */
import { describe, expect, it } from 'vitest';
import { PolicyPatchRequest } from '#/app/api/model/request/PolicyPatchRequest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcPatchPolicy } from './UcPatchPolicy';

const kit = testRegistry();

describe('UcPatchPolicy', () => {
  it.each([
    ['agreed', true, 11],
    ['declined', false, 12],
  ])('sends a franchise agreement %s with status %s', async (_case, agreed, status) => {
    kit.api.whenCalled('patchPolicy').reply({ code: 0, message: null, data: null });

    await expect(new UcPatchPolicy().userExecute({ policyId: 5, agreed })).resolves.toEqual({});

    // The request is compared in its JSON form, so the field names the server receives are checked
    // too. For policy 5, true gives status 11 and false gives 12, while is_main goes out as null.
    expect(
      kit.api.calls('patchPolicy').map(([id, request]) => [id, PolicyPatchRequest.toJson(request)]),
    ).toEqual([[5, { is_main: null, agree_status: status, agree_device_info: 'android' }]]);
  });
});
