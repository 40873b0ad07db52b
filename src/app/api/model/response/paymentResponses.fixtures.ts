/*
 * Gives sample answers for the balance, stored cards, commissions, charges and QR invoices of an
 * account. Envelopes contain the wire records, and the tests compare the re-encoded data with the
 * canonical form. Records used on both sides, such as CARD_FULL, must list each known key in the
 * encoder's order, with nulls written out.
 */
import type { JsonObject } from '#/app/api/misc/Json';

// Wire JSON as the server sends it. A full, canonical record re-encodes to
// itself; a sparse one re-encodes to its *_DATA twin, every key present.

export const ACCOUNT_BALANCE_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: { current: 1520.75, reserved: 200 },
};
export const ACCOUNT_BALANCE_DATA: JsonObject = { current: 1520.75, reserved: 200 };

/**
 * Serves as input and as expected output, so its id is whole and its date already has two-digit
 * day and month.
 */
export const CARD_FULL: JsonObject = {
  num: '4276 **** **** 1234',
  name: 'IVAN PETROV',
  cardholder: 'IVAN PETROV',
  date_end_month: 3,
  date_end_year: 27,
  disabled: false,
  primary: true,
  id: 11,
  date_added: '05.03.2024',
  seq_num: 1,
};

export const ACCOUNT_CARDS_RESPONSE: JsonObject = {
  code: 0,
  data: [
    CARD_FULL,
    // Lenient date, a fractional id and a key the app does not know.
    { num: '5536 **** **** 0007', id: 12.9, date_added: '1.2.2024', bank: 'Т-Банк' },
  ],
};
/**
 * The second card shows the clean-up: id 12.9 is cut to 12, '1.2.2024' is written back as
 * '01.02.2024', the unknown "bank" is dropped and absent keys become null.
 */
export const ACCOUNT_CARDS_DATA = [
  CARD_FULL,
  {
    num: '5536 **** **** 0007',
    name: null,
    cardholder: null,
    date_end_month: null,
    date_end_year: null,
    disabled: null,
    primary: null,
    id: 12,
    date_added: '01.02.2024',
    seq_num: null,
  },
];

export const ACCOUNT_COMMISSION_RESPONSE: JsonObject = {
  code: 0,
  message: 'OK',
  data: { commission_abs: 12.5 },
};
/**
 * The key left out of the answer comes back as null, not as 0.
 */
export const ACCOUNT_COMMISSION_DATA: JsonObject = { commission_abs: 12.5, commission_rel: null };

export const ACCOUNT_COMMISSION_SYSTEMS_RESPONSE: JsonObject = {
  code: 0,
  data: [
    { displayName: 'Банковская карта', sysName: 'card', amount: 0 },
    { displayName: 'СБП', sysName: 'sbp', amount: 1.5 },
    { sysName: 'other' },
  ],
};
/**
 * An amount of 0 is kept as 0; only the absent one becomes null.
 */
export const ACCOUNT_COMMISSION_SYSTEMS_DATA = [
  { displayName: 'Банковская карта', sysName: 'card', amount: 0 },
  { displayName: 'СБП', sysName: 'sbp', amount: 1.5 },
  { displayName: null, sysName: 'other', amount: null },
];

/**
 * "json_data" is a text that happens to contain JSON, and it has to come back as the same text.
 * "create_date" has a time part, unlike the card's "date_added".
 */
export const CHARGE_RESULT_CONFIRM_3DS: JsonObject = {
  transaction_id: 904512,
  result: 'confirm3ds',
  account_doc_id: 3321,
  account_id: 'ACC-0001',
  amount: 500,
  auth_code: null,
  cardholder_message: null,
  card_type: 'Visa',
  currency: 'RUB',
  description: 'Пополнение счета',
  issuer: 'Сбербанк',
  json_data: '{"a":1}',
  name: 'IVAN PETROV',
  pareq: 'eJxVUttygjAQ',
  acsurl: 'https://acs.example.ru/3ds',
  reason: null,
  status: 'AwaitingAuthentication',
  auth_date: null,
  confirm_date: null,
  create_date: '05.03.2024 14:30:00',
};
export const CHARGE_RESULT_RESPONSE: JsonObject = { code: 0, message: null, data: CHARGE_RESULT_CONFIRM_3DS };

export const CHARGE_QR_INVOICE: JsonObject = {
  account_doc_id: 3322,
  account_id: 'ACC-0001',
  result: 'success',
  client_transaction_id: 77001,
  payer: 8,
  payee: 1,
  description: 'Пополнение счета через СБП',
  amount: 1000,
  transaction_id: 904513,
  type_id: 2,
  source_alias: null,
  is_paid: false,
  target_alias: null,
  qrpayload: 'https://qr.nspk.ru/AS10003P3RH0LJ2A9ROO038L6NT5RU1M',
  qrlink: 'https://qr.nspk.ru/AS10003P3RH0LJ2A9ROO038L6NT5RU1M?type=02',
  category: 'C2B',
  external_transaction: null,
};
export const CHARGE_QR_INVOICE_RESPONSE: JsonObject = { code: 0, data: CHARGE_QR_INVOICE };
