/*
 * Checks how the user reply and the optional logo reply combine into one result. Whether a policy
 * is current depends on the date, so each test first sets the clock to 15 June 2024. The recorded
 * API calls show whether a logo was asked for at all. The cases separate what fails the whole
 * call, null data or a failed request, from what only drops the logo, empty or unusable text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import type { InsuranceLogoResponse } from '#/app/api/model/response/userResponses';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetUser } from './UcGetUser';

const kit = testRegistry();

/**
 * The start of a PNG, twelve bytes and not a full picture. The logo test expects it to be taken as
 * image/png, so the image need not be complete to be accepted.
 */
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]).toString(
  'base64',
);

/**
 * Wire form of a policy, with its dates as day.month.year text. The number may be null, which one
 * test uses.
 */
const policy = (num: string | null, start: string, end: string): JsonObject => ({
  id: 5,
  polis_num: num,
  data_start: start,
  data_fin: end,
});
/**
 * Covers all of 2024, so it is current on the clock's 15 June 2024, while the policy below ended
 * in 2020.
 */
const WITH_CURRENT_POLICY = { polis: [policy('ПОЛ-001', '01.01.2024', '31.12.2024')] };
const WITH_OLD_POLICY = { polis: [policy('ПОЛ-000', '01.01.2020', '31.12.2020')] };

function logoReply(logo: string | null): InsuranceLogoResponse {
  return { code: 0, message: null, data: { logo } };
}

describe('UcGetUser', () => {
  it('maps the user and asks for no logo unless told to', async () => {
    // Date counts months from zero, so 5 is June.
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply(WITH_CURRENT_POLICY));

    const results = await new UcGetUser().userExecute({ withLogo: false });

    expect(results.user.id).toBe(1042);
    // The policy has to point back at the very same user object, not at an equal copy.
    expect(results.user.policies[0]?.user).toBe(results.user);
    expect(results.logo).toBeUndefined();
    expect(kit.api.callNames()).toEqual(['getUser']);
  });

  // withLogo is true in both rows, so it is the lack of a current policy that stops the second
  // request.
  it.each([
    ['without policies', {}],
    ['whose only policy has ended', WITH_OLD_POLICY],
  ])('asks for no logo for a user %s', async (_case, overrides) => {
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply(overrides));
    const results = await new UcGetUser().execute({ withLogo: true });
    expect(results.logo).toBeUndefined();
    expect(kit.api.callNames()).toEqual(['getUser']);
  });

  it("fetches the current policy's logo as an in-memory image", async () => {
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply(WITH_CURRENT_POLICY));
    kit.api.whenCalled('getInsuranceLogo').reply(logoReply(PNG_BASE64));

    const { logo } = await new UcGetUser().execute({ withLogo: true });

    expect(kit.api.calls('getInsuranceLogo')).toEqual([['ПОЛ-001']]);
    expect(logo?.mimeType).toBe('image/png');
    // The data URL carries the Base64 text of the reply unchanged.
    expect(logo?.dataUrl).toBe(`data:image/png;base64,${PNG_BASE64}`);
  });

  it('asks with an empty number for a current policy without one', async () => {
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api
      .whenCalled('getUser')
      .reply(sampleUser.reply({ polis: [policy(null, '01.01.2024', '31.12.2024')] }));
    kit.api.whenCalled('getInsuranceLogo').reply(logoReply(null));
    await new UcGetUser().execute({ withLogo: true });
    // A null number does not skip the request; it is sent as an empty string. Only a missing
    // current policy, or withLogo being false, avoids the call.
    expect(kit.api.calls('getInsuranceLogo')).toEqual([['']]);
  });

  // The SVG row is valid Base64 but not an accepted image type. The last row is the good PNG text
  // with a line break after its eighth character, which a lenient decoder would skip; here it has
  // to be refused too.
  it.each([
    ['no logo', null],
    ['an empty logo', ''],
    ['a logo that is not Base64', 'not base64 at all!'],
    ['a logo that is an SVG', Buffer.from('<svg onload="alert(1)"/>').toString('base64')],
    ['a logo in lenient Base64 only', `${PNG_BASE64.slice(0, 8)}\n${PNG_BASE64.slice(8)}`],
  ])('gives the user without a logo for %s, and does not fail', async (_case, text) => {
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply(WITH_CURRENT_POLICY));
    kit.api.whenCalled('getInsuranceLogo').reply(logoReply(text));

    const results = await new UcGetUser().userExecute({ withLogo: true });

    expect(results.user.id).toBe(1042);
    expect(results.logo).toBeUndefined();
  });

  it.each([
    [
      'the user reply has no data',
      () => kit.api.whenCalled('getUser').reply({ code: 0, message: null, data: null }),
    ],
    [
      'the logo reply has no data',
      () => kit.api.whenCalled('getInsuranceLogo').reply({ code: 0, message: null, data: null }),
    ],
  ])('fails with "data = null" when %s', async (_case, arrange) => {
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply(WITH_CURRENT_POLICY));
    // Runs last so that its reply replaces the good user reply in the first row. In the second row
    // the user reply stays, and the call gets as far as the logo request.
    arrange();
    await expect(new UcGetUser().execute({ withLogo: true })).rejects.toThrow(/^data = null$/);
  });

  it('fails with the error of a failing logo request', async () => {
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply(WITH_CURRENT_POLICY));
    // Unlike unusable logo text, a failed logo request loses the user as well: the call rejects
    // with the message of that error.
    kit.api.whenCalled('getInsuranceLogo').fail(new ServerMessageError('Полис не найден'));
    await expect(new UcGetUser().execute({ withLogo: true })).rejects.toThrow(/^Полис не найден$/);
  });
});
