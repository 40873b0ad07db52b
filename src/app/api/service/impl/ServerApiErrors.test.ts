/*
 * Checks the lookup of known server errors by code, message and operation tag, and pins the rows
 * and order of the table it searches.
 */
import { describe, expect, it } from 'vitest';
import { ServerApiErrors } from './ServerApiErrors';

describe('ServerApiErrors.find', () => {
  it.each([
    [-62, 'any text', 'postRegister', 'Пользователь уже зарегистрирован в системе'],
    [-3, null, 'postLogin', 'Неверный номер телефона или пароль'],
    [-1, 'Insufficient funds', 'putRecord', 'Недостаточно средств на счете для оплаты франшизы'],
  ])('matches code %i with message %s for %s', (code, message, tag, text) => {
    // With `?.` a lookup that finds no row fails as a plain text mismatch instead of a TypeError.
    expect(ServerApiErrors.find(code, message, tag)?.text).toBe(text);
  });

  // Each case departs from a matching row in one part; the added full stop shows that the message
  // is compared whole, not by prefix.
  it.each([
    ['another operation', -3, 'x', 'postRegister'],
    ['another code', -4, 'x', 'postLogin'],
    ['a message that differs in case', -1, 'insufficient funds', 'putRecord'],
    ['a longer message', -1, 'Insufficient funds.', 'putRecord'],
    ['no message where one must match', -1, null, 'putRecord'],
  ])('finds nothing for %s', (_case, code, message, tag) => {
    expect(ServerApiErrors.find(code, message, tag)).toBeUndefined();
  });

  it('holds the three rows in their order', () => {
    expect(ServerApiErrors.errors.map((row) => [row.tag, row.code, row.message])).toEqual([
      ['postRegister', -62, null],
      ['postLogin', -3, null],
      ['putRecord', -1, 'Insufficient funds'],
    ]);
  });
});
