import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { bool, text } from '#/app/api/misc/WireKind';
import type { MonthAndYear } from '#/app/model/MonthAndYear';
import { requireCardCryptogram } from './requireCardCryptogram';

/** The body of storing a card: the gateway's cryptogram with the masked number. */
export const AccountCardCreateRequest = defineRecord('AccountCardCreateRequest', [
  required('num', 'num', text),
  required('name', 'name', text),
  required('cardholder', 'cardholder', text),
  // Month and year go out as text, although the card list reads them back as numbers.
  required('date_end_month', 'dateEndMonth', text),
  required('date_end_year', 'dateEndYear', text),
  required('primary', 'primary', bool),
  required('disabled', 'disabled', bool),
  required('cryptogram', 'cryptogram', text),
] as const);
export type AccountCardCreateRequest = WireRecord<typeof AccountCardCreateRequest>;

export interface AccountCardCreateParams {
  /** The number as masked for display: the first four digits, " **** **** ", the last four. */
  maskedNumber: string;
  holderName: string;
  /** The month and the two-digit year. */
  expiry: Pick<MonthAndYear, 'month' | 'year'>;
  /** The card gateway's cryptogram; throws `CardCryptogramMissingError` when it is missing. */
  cryptogram: string | null | undefined;
}

/** A new card, neither primary nor disabled, with the holder's name under both name keys. */
export function makeAccountCardCreateRequest(params: AccountCardCreateParams): AccountCardCreateRequest {
  const cryptogram = requireCardCryptogram(params.cryptogram);
  return {
    num: params.maskedNumber,
    name: params.holderName,
    cardholder: params.holderName,
    dateEndMonth: String(params.expiry.month),
    dateEndYear: String(params.expiry.year),
    primary: false,
    disabled: false,
    cryptogram,
  };
}
