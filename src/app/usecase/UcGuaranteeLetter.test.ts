/*
 * Runs the guarantee letter use case against a scripted server call, once answered and once
 * refused, and checks the request sent and the error passed on.
 */
import { describe, expect, it } from 'vitest';
import { GuaranteeLetterRequest } from '#/app/api/model/request/GuaranteeLetterRequest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGuaranteeLetter } from './UcGuaranteeLetter';

const kit = testRegistry();

/**
 * Five different numbers, so a value that lands under another field's key changes the expected
 * JSON.
 */
const PARAMS = { userId: 7, hospitalId: 17, profileId: 12, serviceId: 301, polisId: 501 };

describe('UcGuaranteeLetter', () => {
  it('sends the letter request with each value under its key', async () => {
    kit.api.whenCalled('postGuaranteeLetter').reply(undefined);

    expect(await new UcGuaranteeLetter().userExecute(PARAMS)).toEqual({});

    // The comparison is made after toJson, so it covers the snake_case keys as well as the values.
    const sent = kit.api
      .calls('postGuaranteeLetter')
      .map(([request]) => GuaranteeLetterRequest.toJson(request));
    expect(sent).toEqual([{ user_id: 7, hospital_id: 17, profile_id: 12, service_id: 301, polis_id: 501 }]);
  });

  it("fails with the server's refusal", async () => {
    kit.api.whenCalled('postGuaranteeLetter').fail(new ServerMessageError('Письмо уже запрошено'));
    await expect(new UcGuaranteeLetter().execute(PARAMS)).rejects.toThrow(/^Письмо уже запрошено$/);
  });
});
