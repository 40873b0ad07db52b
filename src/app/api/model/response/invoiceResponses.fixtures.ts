/*
 * Holds sample invoice answers and the JSON expected after decoding and encoding them again. One
 * invoice is nearly full and the other almost bare, so present, null and absent keys are all
 * covered. The response envelopes at the end wrap the same wire records, so a change to a wire
 * record reaches each envelope that uses it and must be matched in its twin.
 */
import type { JsonObject } from '#/app/api/misc/Json';

// Wire JSON as the server sends it; the *_DATA twins are the re-encoded form,
// with every key present and the line dates written back as local ISO-8601.

export const INVOICE_WIRE: JsonObject = {
  id: 901,
  number: 'СЧ-2024/0042',
  date: '2024-03-05',
  hospital: { id: 17, uid: 'b1c2', name: 'Клиника «Здоровье»', address: 'ул. Ленина, 5' },
  amount: 2500.5,
  is_paid: false,
  pay_until: '2024-03-20',
  operator: 'Петрова А. В.',
  items: [
    {
      service: { id: 301, uid: 's301', name: 'Приём терапевта' },
      // An instant in UTC; Moscow reads it as 17:30 local time.
      date: '2024-03-05T14:30:00Z',
      cod_article: 'A01.001',
      article: 'Приём',
      count: 2,
      cost: 1250.25,
      total: 2500.5,
      franchise_type: 1,
      summ_franshise: 250,
      summ_franshise_total: 500,
    },
    { article: 'Анализ', count: 1.9 },
  ],
  is_correction: false,
  clinic_comment: 'not part of the record',
};

/**
 * Key order counts, since the test also compares serialized text. In the second line, count 1.9 is
 * cut to 1 and absent keys become null; the unknown "clinic_comment" is dropped. The date 14:30Z
 * turns into 17:30 without a zone mark, which holds only where local time is UTC+3.
 */
export const INVOICE_DATA: JsonObject = {
  id: 901,
  number: 'СЧ-2024/0042',
  date: '2024-03-05',
  hospital: { id: 17, uid: 'b1c2', name: 'Клиника «Здоровье»', address: 'ул. Ленина, 5' },
  amount: 2500.5,
  is_paid: false,
  pay_until: '2024-03-20',
  operator: 'Петрова А. В.',
  items: [
    {
      service: { id: 301, uid: 's301', name: 'Приём терапевта' },
      date: '2024-03-05T17:30:00.000',
      cod_article: 'A01.001',
      article: 'Приём',
      count: 2,
      cost: 1250.25,
      total: 2500.5,
      franchise_type: 1,
      summ_franshise: 250,
      summ_franshise_total: 500,
    },
    {
      service: null,
      date: null,
      cod_article: null,
      article: 'Анализ',
      count: 1,
      cost: null,
      total: null,
      franchise_type: null,
      summ_franshise: null,
      summ_franshise_total: null,
    },
  ],
  is_correction: false,
};

export const INVOICE_BARE_WIRE: JsonObject = { id: 902, hospital: null };
/**
 * The explicit null of "hospital" and the keys left out of the wire form both end up as null.
 */
export const INVOICE_BARE_DATA: JsonObject = {
  id: 902,
  number: null,
  date: null,
  hospital: null,
  amount: null,
  is_paid: null,
  pay_until: null,
  operator: null,
  items: null,
  is_correction: null,
};

export const INVOICES_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: [INVOICE_WIRE, INVOICE_BARE_WIRE],
};
export const INVOICE_RESPONSE: JsonObject = { code: 0, message: 'OK', data: INVOICE_BARE_WIRE };
