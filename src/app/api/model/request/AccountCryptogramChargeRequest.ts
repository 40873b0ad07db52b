import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { real, recordOf, text } from '#/app/api/misc/WireKind';
import { requireCardCryptogram } from './requireCardCryptogram';

/** The new card of a charge: the gateway's cryptogram and the holder's name. */
export const AccountCryptogramChargeRequestCard = defineRecord('AccountCryptogramChargeRequestCard', [
  required('cryptogram', 'cryptogram', text),
  required('cardholder', 'cardholder', text),
] as const);
export type AccountCryptogramChargeRequestCard = WireRecord<typeof AccountCryptogramChargeRequestCard>;

/** The body of charging a new card: rubles without commission. */
export const AccountCryptogramChargeRequest = defineRecord('AccountCryptogramChargeRequest', [
  required('amount', 'amount', real),
  required(
    'card',
    'card',
    recordOf(() => AccountCryptogramChargeRequestCard),
  ),
] as const);
export type AccountCryptogramChargeRequest = WireRecord<typeof AccountCryptogramChargeRequest>;

export interface AccountCryptogramChargeParams {
  amount: number;
  /** The card gateway's cryptogram; throws `CardCryptogramMissingError` when it is missing. */
  cryptogram: string | null | undefined;
  cardholder: string;
}

export function makeAccountCryptogramChargeRequest(
  params: AccountCryptogramChargeParams,
): AccountCryptogramChargeRequest {
  const cryptogram = requireCardCryptogram(params.cryptogram);
  return { amount: params.amount, card: { cryptogram, cardholder: params.cardholder } };
}
