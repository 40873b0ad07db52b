/*
 * Checks both rules of redact, values that follow a secret key and long digit runs, and that
 * ordinary trace lines pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redact } from './redact';

describe('redact', () => {
  // 4711 is hidden by its key alone, as a digit run needs at least six characters. The card and
  // phone lines have no colon or equals sign, so there only the digit rule applies.
  it.each([
    ['> postLogin(password: Qwerty123!)', 'Qwerty123!'],
    ['{"login":"9001234567","password":"p@ss word"}', 'p@ss word'],
    ['{"login":"9001234567","password":"p@ss word"}', '9001234567'],
    ['X-Auth-Token=abc.def.ghi', 'abc.def.ghi'],
    ['< SessionManagerImpl.saveKeys(token: eyJhbGciOi, user: 1)', 'eyJhbGciOi'],
    ['checkCode(codeOtp: 4711)', '4711'],
    ['charge(cardCryptogramPacket: "AbCd==")', 'AbCd=='],
    ['card 4111 1111 1111 1111 declined', '4111 1111 1111 1111'],
    ['phone +7 (900) 123-45-67', '123-45-67'],
  ])('hides the secret in %s', (line, secret) => {
    const out = redact(line);
    expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
  });

  it.each([
    'UseCase_START: UseCase<UseCaseParams, UseCaseResults>',
    'USECASE_FINISH: UcLogin, results = UcLoginResults',
    'model.code = -3',
    'PushTokenService: ERROR: Failed to register Push token',
    'GET /ZVK/api/v1/user 200',
  ])('leaves an ordinary line alone: %s', (line) => {
    expect(redact(line)).toBe(line);
  });
});
