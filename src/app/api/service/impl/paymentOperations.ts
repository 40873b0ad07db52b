/*
 * Turns account, card, charge and invoice calls into HTTP requests and decodes their replies. A
 * method gives `execute` a path, a verb, the authentication level and its own name, plus a body or
 * query where it has one, then passes the reply to ReplyReader with the codec of the expected
 * record. Request records go through recordBody, which defers encoding until the pipeline calls
 * `toJson`. The methods share nothing but the `execute` they were built with, and a rejection from
 * it reaches the caller because nothing here catches.
 */
import { AccountBasicChargeRequest } from '#/app/api/model/request/AccountBasicChargeRequest';
import { AccountCardCreateRequest } from '#/app/api/model/request/AccountCardCreateRequest';
import { AccountChargePost3dsRequest } from '#/app/api/model/request/AccountChargePost3dsRequest';
import { AccountCryptogramChargeRequest } from '#/app/api/model/request/AccountCryptogramChargeRequest';
import { InvoiceResponse, InvoicesResponse } from '#/app/api/model/response/invoiceResponses';
import {
  AccountBalanceResponse,
  AccountCardsResponse,
  AccountCommissionResponse,
  AccountCommissionSystemsResponse,
  ChargeQRInvoiceResponse,
  ChargeResultResponse,
} from '#/app/api/model/response/paymentResponses';
import { Authentication } from '#/app/api/service/intf/Authentication';
import { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { apiPath } from './apiPath';
import type { OperationContext } from './OperationContext';
import { Query } from './Query';
import { ReplyReader } from './ReplyReader';
import { recordBody } from './recordBody';

/**
 * `delete` is a reserved word and cannot be bound this way, so deleteAccountCard spells out
 * `HttpMethod.delete`.
 */
const { get, post } = HttpMethod;
const { required } = Authentication;

/** The personal account (balance, cards, charges, commission, SBP) and the invoices. */
export function paymentOperations({ execute }: OperationContext) {
  // The `satisfies` at the end gives the untyped parameters their types from ServerApi, while the
  // result keeps exactly the methods written here. A signature changed in ServerApi therefore
  // shows up here as a compile error.
  return {
    async getAccountBalance() {
      const reply = await execute('/account/balance', get, required, 'getAccountBalance');
      return ReplyReader.response(AccountBalanceResponse, reply);
    },

    async getAccountCards() {
      const reply = await execute('/account/cards', get, required, 'getAccountCards');
      return ReplyReader.response(AccountCardsResponse, reply);
    },

    async postAccountCard(request) {
      const reply = await execute('/account/cards', post, required, 'postAccountCard', {
        data: recordBody(AccountCardCreateRequest, request),
      });
      // No record codec is named here: the caller gets the bare envelope, which matches the
      // `BaseResponse` that ServerApi promises.
      return ReplyReader.envelope(reply);
    },

    // Answers with the same record as the charges, so one reading of ChargeResultResponse serves
    // both.
    async deleteAccountCard(cardId) {
      const reply = await execute(
        apiPath`/account/cards/${cardId}`,
        HttpMethod.delete,
        required,
        'deleteAccountCard',
      );
      return ReplyReader.response(ChargeResultResponse, reply);
    },

    async postAccountCharge(request) {
      const reply = await execute('/account/charge', post, required, 'postAccountCharge', {
        data: recordBody(AccountCryptogramChargeRequest, request),
      });
      return ReplyReader.response(ChargeResultResponse, reply);
    },

    // The document id travels in the path and the confirmation data in the body, so both must
    // belong to the same charge.
    async postAccountCharge3dsConfirm(accountDocumentId, request) {
      const path = apiPath`/account/charge/post3ds/${accountDocumentId}`;
      const reply = await execute(path, post, required, 'postAccountCharge3dsConfirm', {
        data: recordBody(AccountChargePost3dsRequest, request),
      });
      return ReplyReader.response(ChargeResultResponse, reply);
    },

    // The path picks the card. The body is the same AccountBasicChargeRequest that
    // postAccountQRChargeInvoice sends, so a change to that codec affects both calls.
    async postAccountCardCharge(cardId, request) {
      const reply = await execute(
        apiPath`/account/cards/${cardId}/charge`,
        post,
        required,
        'postAccountCardCharge',
        {
          data: recordBody(AccountBasicChargeRequest, request),
        },
      );
      return ReplyReader.response(ChargeResultResponse, reply);
    },

    async getAccountCommission(amount) {
      // `Query.always` makes one parameter and is wrapped in a list here, whereas `Query.given` in
      // getInvoices is passed as the list itself.
      const reply = await execute('/account/commission', get, required, 'getAccountCommission', {
        queryParameters: [Query.always('amount', amount)],
      });
      return ReplyReader.response(AccountCommissionResponse, reply);
    },

    async getAccountCommissionSystems() {
      const reply = await execute(
        '/account/commission/systems',
        get,
        required,
        'getAccountCommissionSystems',
      );
      return ReplyReader.response(AccountCommissionSystemsResponse, reply);
    },

    async postAccountQRChargeInvoice(request) {
      const reply = await execute('/account/qr/chargeInvoice', post, required, 'postAccountQRChargeInvoice', {
        data: recordBody(AccountBasicChargeRequest, request),
      });
      return ReplyReader.response(ChargeQRInvoiceResponse, reply);
    },

    async getAccountQRChargeInvoice(clientTransactionId) {
      const path = apiPath`/account/qr/chargeInvoice/${clientTransactionId}`;
      // The only GET that names a JSON content type; the server expects it here.
      const reply = await execute(path, get, required, 'getAccountQRChargeInvoice', {
        forceContentTypeJson: true,
      });
      return ReplyReader.response(ChargeQRInvoiceResponse, reply);
    },

    // The default lets the method be called with no argument: `options.isPaid` is then undefined
    // rather than a property read that throws. `{ isPaid: false }` hands over a real false, which
    // is a different request from leaving it out.
    async getInvoices(options = {}) {
      const reply = await execute('/invoices/list', get, required, 'getInvoices', {
        queryParameters: Query.given('is_paid', options.isPaid),
      });
      return ReplyReader.response(InvoicesResponse, reply);
    },

    async getInvoice(invoiceId) {
      const reply = await execute(apiPath`/invoices/${invoiceId}`, get, required, 'getInvoice');
      return ReplyReader.response(InvoiceResponse, reply);
    },
  } satisfies Partial<ServerApi>;
}
