/*
 * Tests the payment codecs from the wire JSON to the models and back. A table of round trips feeds
 * each codec its fixture through reencode and compares the outcome with the expected record, first
 * by value and then as text. Further tests look at the decoded objects themselves, for dates, the
 * charge result and the lookup of a payment system, which the round trip does not show directly.
 * The last group passes malformed answers and expects the decode to throw, naming the path of the
 * first bad key.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { AccountBalanceModel } from '#/app/api/model/bean/AccountBalanceModel';
import { AccountCardModel } from '#/app/api/model/bean/AccountCardModel';
import { AccountCommissionModel } from '#/app/api/model/bean/AccountCommissionModel';
import { AccountCommissionSystemModel } from '#/app/api/model/bean/AccountCommissionSystemModel';
import { ChargeQRInvoiceModel } from '#/app/api/model/bean/ChargeQRInvoiceModel';
import { ChargeResultModel } from '#/app/api/model/bean/ChargeResultModel';
import { ResultType } from '#/app/model/enum/ResultType';
import {
  AccountBalanceResponse,
  AccountCardsResponse,
  AccountCommissionResponse,
  AccountCommissionSystemsResponse,
  ChargeQRInvoiceResponse,
  ChargeResultResponse,
} from './paymentResponses';
import {
  ACCOUNT_BALANCE_DATA,
  ACCOUNT_BALANCE_RESPONSE,
  ACCOUNT_CARDS_DATA,
  ACCOUNT_CARDS_RESPONSE,
  ACCOUNT_COMMISSION_DATA,
  ACCOUNT_COMMISSION_RESPONSE,
  ACCOUNT_COMMISSION_SYSTEMS_DATA,
  ACCOUNT_COMMISSION_SYSTEMS_RESPONSE,
  CHARGE_QR_INVOICE,
  CHARGE_QR_INVOICE_RESPONSE,
  CHARGE_RESULT_CONFIRM_3DS,
  CHARGE_RESULT_RESPONSE,
} from './paymentResponses.fixtures';

/**
 * Takes an envelope apart, encodes its data and puts the parts together again, so that code,
 * message and data can be compared in one go. The encoder is called only for data that is not
 * null; a null is passed through as it is.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

/**
 * The decode sits in a run function, so a broken fixture fails one test and not the loading of the
 * table. A "message" absent from the wire is expected as null.
 */
const responses = [
  {
    name: 'AccountBalanceResponse',
    run: () =>
      reencode(AccountBalanceResponse, (d) => AccountBalanceModel.toJson(d), ACCOUNT_BALANCE_RESPONSE),
    expected: { code: 0, message: null, data: ACCOUNT_BALANCE_DATA },
  },
  {
    name: 'AccountCardsResponse',
    run: () =>
      reencode(AccountCardsResponse, (d) => d.map((c) => AccountCardModel.toJson(c)), ACCOUNT_CARDS_RESPONSE),
    expected: { code: 0, message: null, data: ACCOUNT_CARDS_DATA },
  },
  {
    name: 'AccountCommissionResponse',
    run: () =>
      reencode(
        AccountCommissionResponse,
        (d) => AccountCommissionModel.toJson(d),
        ACCOUNT_COMMISSION_RESPONSE,
      ),
    expected: { code: 0, message: 'OK', data: ACCOUNT_COMMISSION_DATA },
  },
  {
    name: 'AccountCommissionSystemsResponse',
    run: () =>
      reencode(
        AccountCommissionSystemsResponse,
        (d) => d.map((s) => AccountCommissionSystemModel.toJson(s)),
        ACCOUNT_COMMISSION_SYSTEMS_RESPONSE,
      ),
    expected: { code: 0, message: null, data: ACCOUNT_COMMISSION_SYSTEMS_DATA },
  },
  {
    name: 'ChargeResultResponse',
    run: () => reencode(ChargeResultResponse, (d) => ChargeResultModel.toJson(d), CHARGE_RESULT_RESPONSE),
    expected: { code: 0, message: null, data: CHARGE_RESULT_CONFIRM_3DS },
  },
  {
    name: 'ChargeQRInvoiceResponse',
    run: () =>
      reencode(ChargeQRInvoiceResponse, (d) => ChargeQRInvoiceModel.toJson(d), CHARGE_QR_INVOICE_RESPONSE),
    expected: { code: 0, message: null, data: CHARGE_QR_INVOICE },
  },
];

/**
 * The codecs carry different data types; widening them to unknown lets one table hold them all,
 * which is enough here because the test only asks whether data is null.
 */
const codecs: ResponseCodec<unknown>[] = [
  AccountBalanceResponse,
  AccountCardsResponse,
  AccountCommissionResponse,
  AccountCommissionSystemsResponse,
  ChargeResultResponse,
  ChargeQRInvoiceResponse,
];

describe('payment responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // Equal objects may still differ in key order, which shows up only in the serialized text.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it.each(codecs)('$recordName reads a null or missing "data" as none', (codec) => {
    // An explicit null and an absent key are tried separately, as JSON tells them apart while the
    // codec must not.
    expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
    expect(codec.fromJson({ code: 0 }).data).toBeNull();
  });

  it('reads the card and the charge dates in their own patterns', () => {
    const [card] = AccountCardsResponse.fromJson(ACCOUNT_CARDS_RESPONSE).data ?? [];
    // '05.03.2024' is read day first, giving 5 March: the month argument 2 counts from 0. Read
    // month first, it would be 3 May.
    expect(card?.dateAdded).toStrictEqual(new Date(2024, 2, 5));
    const charge = ChargeResultResponse.fromJson(CHARGE_RESULT_RESPONSE).data;
    // '05.03.2024 14:30:00' is taken as local time, since the text has no zone; the omitted
    // seconds argument stands for 0.
    expect(charge?.createDate).toStrictEqual(new Date(2024, 2, 5, 14, 30));
  });

  it.each([
    ['a null "date_added"', { id: 1, date_added: null }],
    ['no "date_added"', { id: 1 }],
  ])('reads a card with %s as having no date', (_case, card) => {
    // Null and absence both mean no date, but an empty text does not: a card with '' as its date
    // fails to decode, as a later case shows.
    expect(AccountCardModel.fromJson(card).dateAdded).toBeNull();
  });

  // The names must match a ResultType exactly; 'Success' or 'pending' is refused in the failure
  // cases below. Null and undefined rows both expect null.
  it.each([
    ['confirm3ds', ResultType.confirm3ds],
    ['success', ResultType.success],
    ['error', ResultType.error],
    [null, null],
    [undefined, null],
  ])('reads a charge "result" of %j as %s', (result, expected) => {
    // JSON has no undefined, so that row is turned into an object without the key instead of one
    // holding undefined.
    const json: JsonObject = result === undefined ? {} : { result };
    expect(ChargeResultModel.fromJson(json).result).toBe(expected);
    // Both charge models have a "result" and must read it in the same way, so each row is run
    // against the two of them.
    expect(ChargeQRInvoiceModel.fromJson(json).result).toBe(expected);
  });

  it('finds the SBP system and its commission in percent', () => {
    const systems = AccountCommissionSystemsResponse.fromJson(ACCOUNT_COMMISSION_SYSTEMS_RESPONSE).data ?? [];
    // If no system had this name, find would give undefined and the check would fail rather than
    // throw.
    expect(systems.find((s) => s.sysName === 'sbp')?.amount).toBe(1.5);
  });

  // Each row is a description, a decode and the path expected in its error. In the first, data[0]
  // is a valid card and data[1] lacks its "id", so the index shows that decoding got past the good
  // one. Texts are not converted: '3' is no month, 'true' no boolean and '10.5' no balance. A list
  // codec given an object stops at "data" itself.
  it.each([
    [
      'a card without "id"',
      () => AccountCardsResponse.fromJson({ code: 0, data: [{ id: 1 }, { num: '4276 **** **** 1234' }] }),
      'AccountCardsResponse.data[1].id',
    ],
    [
      'a card whose "id" is null',
      () => AccountCardsResponse.fromJson({ code: 0, data: [{ id: null }] }),
      'AccountCardsResponse.data[0].id',
    ],
    [
      'a card whose month is a text',
      () => AccountCardsResponse.fromJson({ code: 0, data: [{ id: 1, date_end_month: '3' }] }),
      'AccountCardsResponse.data[0].date_end_month',
    ],
    [
      'a card whose "date_added" is empty',
      () => AccountCardsResponse.fromJson({ code: 0, data: [{ id: 1, date_added: '' }] }),
      'AccountCardsResponse.data[0].date_added',
    ],
    [
      'a charge whose "result" is not a ResultType',
      () => ChargeResultResponse.fromJson({ code: 0, data: { result: 'pending' } }),
      'ChargeResultResponse.data.result',
    ],
    [
      'a charge whose "result" differs in letter case',
      () => ChargeResultResponse.fromJson({ code: 0, data: { result: 'Success' } }),
      'ChargeResultResponse.data.result',
    ],
    [
      'an SBP invoice whose "is_paid" is a text',
      () => ChargeQRInvoiceResponse.fromJson({ code: 0, data: { is_paid: 'true' } }),
      'ChargeQRInvoiceResponse.data.is_paid',
    ],
    [
      'a balance whose "current" is a text',
      () => AccountBalanceResponse.fromJson({ code: 0, data: { current: '10.5' } }),
      'AccountBalanceResponse.data.current',
    ],
    [
      'a system list that is an object',
      () => AccountCommissionSystemsResponse.fromJson({ code: 0, data: { sysName: 'sbp' } }),
      'AccountCommissionSystemsResponse.data',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, decode, path) => {
    // toThrow receives the function and calls it itself; calling decode beforehand would let the
    // error escape. The colon closes the path, so a longer path with the same beginning does not
    // match.
    expect(decode).toThrow(`Decoding failed at ${path}:`);
  });
});
