/*
 * Defines the codecs for account and payment answers. Balance, commission, charge result and QR
 * invoice are single records, whereas cards and payment systems arrive as lists. In either case
 * "data" may be null or absent, which decodes to null, so callers have to handle that before using
 * the model.
 */
import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { AccountBalanceModel } from '#/app/api/model/bean/AccountBalanceModel';
import { AccountCardModel } from '#/app/api/model/bean/AccountCardModel';
import { AccountCommissionModel } from '#/app/api/model/bean/AccountCommissionModel';
import { AccountCommissionSystemModel } from '#/app/api/model/bean/AccountCommissionSystemModel';
import { ChargeQRInvoiceModel } from '#/app/api/model/bean/ChargeQRInvoiceModel';
import { ChargeResultModel } from '#/app/api/model/bean/ChargeResultModel';

/** The account's balance. */
export const AccountBalanceResponse = defineResponse(
  'AccountBalanceResponse',
  recordOf(() => AccountBalanceModel),
);
export type AccountBalanceResponse = BaseResponseWithData<AccountBalanceModel>;

/** The stored bank cards. */
export const AccountCardsResponse = defineResponse(
  'AccountCardsResponse',
  listOf(recordOf(() => AccountCardModel)),
);
/**
 * A card must have an "id"; its other keys may be absent. One card without an id makes the whole
 * list fail.
 */
export type AccountCardsResponse = BaseResponseWithData<AccountCardModel[]>;

/** The commission of a top-up. */
export const AccountCommissionResponse = defineResponse(
  'AccountCommissionResponse',
  recordOf(() => AccountCommissionModel),
);
export type AccountCommissionResponse = BaseResponseWithData<AccountCommissionModel>;

/** The payment systems offered for top-ups. */
export const AccountCommissionSystemsResponse = defineResponse(
  'AccountCommissionSystemsResponse',
  listOf(recordOf(() => AccountCommissionSystemModel)),
);
/**
 * Entries can lack a display name or an amount, both then null, so a system is best looked up by
 * sysName.
 */
export type AccountCommissionSystemsResponse = BaseResponseWithData<AccountCommissionSystemModel[]>;

/** The result of a charge, of its 3-D Secure confirmation, or of forgetting a card. */
export const ChargeResultResponse = defineResponse(
  'ChargeResultResponse',
  recordOf(() => ChargeResultModel),
);
/**
 * "result" may be null, but an unknown word fails the decode instead of being read as null.
 */
export type ChargeResultResponse = BaseResponseWithData<ChargeResultModel>;

/** An SBP top-up invoice. */
export const ChargeQRInvoiceResponse = defineResponse(
  'ChargeQRInvoiceResponse',
  recordOf(() => ChargeQRInvoiceModel),
);
export type ChargeQRInvoiceResponse = BaseResponseWithData<ChargeQRInvoiceModel>;
