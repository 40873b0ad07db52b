import { wireDate } from '../demo/wireDate';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { Route, RouteContext } from '../Route';
import { Session } from '../Session';
import { nextId, type StandInState } from '../state';
import { THREE_DS_ACS_PATH, threeDsAnswer } from '../threeDsPages';
import { isWireObject, type WireObject } from '../WireJson';
import { settleInvoices } from './settleInvoices';
import { UserRecords } from './UserRecords';

/**
 * Accepts "1234 **** **** 5678" with single spaces; sixteen plain digits fail, so a full card
 * number is refused and not stored.
 */
const MASKED_CARD = /^\d{4} \*{4} \*{4} \d{4}$/;

/**
 * Rounds to two decimals after each calculation, so binary fractions do not pile up in the
 * balance: 0.1 + 0.2 becomes 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;
const BAD_AMOUNT = () => Reply.error(-1, 'Некорректная сумма');

/**
 * Zero and negative amounts give null just like a missing one, so callers need a single null test
 * before they touch any money.
 */
function positiveAmount(body: WireObject): number | null {
  const amount = read.number(body, 'amount');
  return amount !== null && amount > 0 ? amount : null;
}

/** Puts money on a user's account, which then pays the invoices it covers. */
function credit(state: StandInState, userId: number, amount: number): void {
  // The new balance must be written before settling, since settleInvoices decides by what the
  // balance now covers. A missing balance counts as 0, and a user without invoices passes an empty
  // list.
  state.balance.current = money(Number(state.balance.current ?? 0) + amount);
  settleInvoices(state.balance, state.invoices.get(userId) ?? []);
}

/** Credits the account and answers the charge as the gateway confirmed it. */
function charged(ctx: RouteContext, user: WireObject, amount: number, cardholder: string | null): Reply {
  credit(ctx.state, Number(user.id), amount);
  const now = wireDate.dateTime(new Date());
  // Both ids are drawn anew, so after 3-D Secure the final answer carries different ids from the
  // confirm3ds answer that came before it.
  return Reply.ok({
    transaction_id: nextId(ctx.state),
    result: 'success',
    account_doc_id: nextId(ctx.state),
    account_id: 'acc-1001',
    amount,
    auth_code: 'A1B2C3',
    card_type: 'Visa',
    currency: 'RUB',
    description: 'Пополнение личного счёта',
    name: cardholder,
    reason: 'Approved',
    status: 'Completed',
    auth_date: now,
    confirm_date: now,
    create_date: now,
  });
}

/** The issuer's page of the stand-in, on the origin the app called. */
function acsUrl(ctx: RouteContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}${THREE_DS_ACS_PATH}`;
}

/** A charge the issuer wants confirmed: kept until the 3-D Secure answer arrives. */
function asksFor3ds(ctx: RouteContext, amount: number, cardholder: string | null): Reply {
  const transactionId = nextId(ctx.state);
  const accountDocId = nextId(ctx.state);
  // The amount and cardholder are kept here because the confirming request brings only ids and the
  // issuer's answer. The transaction id is the key, and accountDocId is stored to be compared with
  // the id in that request's path.
  ctx.state.pending3ds.set(transactionId, { amount, accountDocId, cardholder });
  return Reply.ok({
    transaction_id: transactionId,
    result: 'confirm3ds',
    account_doc_id: accountDocId,
    amount,
    currency: 'RUB',
    pareq: `pareq-${transactionId}`,
    acsurl: acsUrl(ctx),
  });
}

/**
 * The switch is read when the charge is made, so a charge already waiting for its answer still has
 * to be confirmed after the switch is turned off.
 */
function charge(ctx: RouteContext, user: WireObject, amount: number, cardholder: string | null): Reply {
  return ctx.state.chargesAskFor3ds
    ? asksFor3ds(ctx, amount, cardholder)
    : charged(ctx, user, amount, cardholder);
}

function findCard(ctx: RouteContext): WireObject | undefined {
  const id = read.idParam(ctx, 'cardId');
  // The null test keeps an unreadable id from matching a card whose own id is null.
  return ctx.state.cards.find((card) => id !== null && card.id === id);
}

/** Marks an SBP invoice paid and credits its amount to the account that asked for it, once. */
export function payQrInvoice(state: StandInState, entry: { invoice: WireObject; userId: number }): void {
  // Status polling and the control can both reach the same entry, so a paid invoice must return
  // here. For an invoice of 1000, a second call leaves the balance as it was.
  if (entry.invoice.is_paid === true) return;
  entry.invoice.is_paid = true;
  credit(state, entry.userId, Number(entry.invoice.amount));
}

/** The personal account (balance, cards, top-ups, commission, SBP) and the clinics' invoices. */
export const paymentOperations: readonly Route[] = [
  {
    method: 'GET',
    path: '/account/balance',
    handler: Session.required((ctx) => Reply.ok(ctx.state.balance)),
  },
  { method: 'GET', path: '/account/cards', handler: Session.required((ctx) => Reply.ok(ctx.state.cards)) },
  {
    method: 'POST',
    path: '/account/cards',
    handler: Session.required((ctx) => {
      const body = read.body(ctx);
      const num = read.text(body, 'num');
      // A missing month turns into 0 and text that is not a number into NaN. Both fail the range
      // test below, which is written as a negated condition so that NaN is caught too.
      const month = Number(read.text(body, 'date_end_month'));
      const year = Number(read.text(body, 'date_end_year'));
      // Only a masked number is ever kept; the cryptogram is the gateway's business and is dropped.
      if (num === null || !MASKED_CARD.test(num) || !(month >= 1 && month <= 12) || !Number.isInteger(year))
        return Reply.error(-1, 'Некорректные данные карты');
      // Both primary and seq_num are worked out before the card is added: the first card sees a
      // length of 0, becomes primary and gets number 1.
      const card: WireObject = {
        num,
        name: read.text(body, 'name'),
        cardholder: read.text(body, 'cardholder'),
        date_end_month: month,
        date_end_year: year,
        disabled: false,
        primary: ctx.state.cards.length === 0,
        id: nextId(ctx.state),
        date_added: wireDate.date(new Date()),
        seq_num: ctx.state.cards.length + 1,
      };
      ctx.state.cards.push(card);
      return Reply.ok(card);
    }),
  },
  {
    method: 'DELETE',
    path: '/account/cards/:cardId',
    handler: Session.required((ctx) => {
      const card = findCard(ctx);
      if (card === undefined) return Reply.error(-1, 'Карта не найдена');
      // Compares object identity, so exactly the card found above is dropped, and a new array
      // replaces the old one in the state.
      ctx.state.cards = ctx.state.cards.filter((c) => c !== card);
      return Reply.ok({ result: 'success', description: 'Карта удалена' });
    }),
  },
  {
    method: 'POST',
    path: '/account/charge',
    handler: Session.required((ctx, user) => {
      const body = read.body(ctx);
      const amount = positiveAmount(body);
      const card = isWireObject(body.card) ? body.card : null;
      if (amount === null) return BAD_AMOUNT();
      // An empty cryptogram is refused like a missing one. Its content is neither examined nor
      // stored; only the cardholder's name goes on to the charge.
      if (card === null || !read.text(card, 'cryptogram')) return Reply.error(-1, 'Не переданы данные карты');
      return charge(ctx, user, amount, read.text(card, 'cardholder'));
    }),
  },
  {
    method: 'POST',
    path: '/account/charge/post3ds/:accountDocumentId',
    handler: Session.required((ctx, user) => {
      const docId = read.idParam(ctx, 'accountDocumentId');
      const body = read.body(ctx);
      const transactionId = read.number(body, 'TransactionId');
      // The transaction id in the body finds the waiting charge, and the document id in the path
      // must then belong to that same charge, or nothing is confirmed.
      const pending = transactionId === null ? undefined : ctx.state.pending3ds.get(transactionId);
      if (docId === null || pending === undefined || pending.accountDocId !== docId)
        return Reply.error(-1, 'Платёж не найден');
      // Removed before the answer is examined, so a confirmation and a decline both use the charge
      // up and a repeat finds nothing. The cast holds because pending is only defined when the id
      // was not null.
      ctx.state.pending3ds.delete(transactionId as number);
      // Any text other than the expected answer for this transaction counts as a decline. It goes
      // out as a successful reply with result "error", and the balance stays untouched.
      if (read.text(body, 'PaRes') !== threeDsAnswer(transactionId as number)) {
        return Reply.ok({
          transaction_id: transactionId,
          result: 'error',
          account_doc_id: docId,
          cardholder_message: 'Платёж отклонён банком',
        });
      }
      // The amount comes from the stored charge, so the confirming request cannot change what is
      // credited.
      return charged(ctx, user, pending.amount, pending.cardholder);
    }),
  },
  {
    method: 'POST',
    path: '/account/cards/:cardId/charge',
    handler: Session.required((ctx, user) => {
      const card = findCard(ctx);
      if (card === undefined) return Reply.error(-1, 'Карта не найдена');
      const amount = positiveAmount(read.body(ctx));
      return amount === null ? BAD_AMOUNT() : charge(ctx, user, amount, read.text(card, 'cardholder'));
    }),
  },
  {
    method: 'GET',
    path: '/account/commission',
    handler: Session.required((ctx) => {
      const amount = read.queryNumber(ctx, 'amount');
      // Zero is allowed here, unlike in a top-up, and gives a commission of 0.
      if (amount === null || amount < 0) return BAD_AMOUNT();
      const percent = ctx.state.cardCommissionPercent;
      // With 3 percent, an amount of 250 gives commission_abs 7.5 and commission_rel 3.
      return Reply.ok({ commission_abs: money((amount * percent) / 100), commission_rel: percent });
    }),
  },
  {
    method: 'GET',
    path: '/account/commission/systems',
    handler: Session.required((ctx) => Reply.ok(ctx.state.commissionSystems)),
  },
  {
    method: 'POST',
    path: '/account/qr/chargeInvoice',
    handler: Session.required((ctx, user) => {
      const amount = positiveAmount(read.body(ctx));
      if (amount === null) return BAD_AMOUNT();
      const id = nextId(ctx.state);
      // The link states the sum in hundredths as a whole number. Rounding is needed because 19.99
      // * 100 comes out slightly below 1999.
      const link = `https://qr.nspk.ru/AD10006M8KH1DEMO${id}?type=02&sum=${Math.round(amount * 100)}&cur=RUB`;
      const invoice: WireObject = {
        account_doc_id: nextId(ctx.state),
        account_id: 'acc-1001',
        result: 'success',
        client_transaction_id: id,
        description: 'Пополнение личного счёта через СБП',
        amount,
        type_id: 1,
        source_alias: 'sbp',
        is_paid: false,
        qrpayload: link,
        qrlink: link,
        category: 'topup',
      };
      // The map keeps the same invoice object that is sent now, so setting is_paid on it later
      // shows up in the next status query. The user id decides who may query it and whose invoices
      // the money settles.
      ctx.state.qrInvoices.set(id, { invoice, userId: Number(user.id), polls: 0 });
      return Reply.ok(invoice);
    }),
  },
  {
    method: 'GET',
    path: '/account/qr/chargeInvoice/:clientTransactionId',
    handler: Session.required((ctx, user) => {
      // NaN takes the place of an unreadable id: it keeps the key a number and matches no id
      // handed out by nextId.
      const entry = ctx.state.qrInvoices.get(read.idParam(ctx, 'clientTransactionId') ?? Number.NaN);
      if (entry === undefined || entry.userId !== Number(user.id)) return Reply.error(-1, 'Счёт не найден');
      // In the demo the payment "arrives" between the first status query and the second.
      entry.polls += 1;
      // The payment is made before the reply is built, so the second query itself already answers
      // is_paid true. Further queries call payQrInvoice again, which then does nothing.
      if (ctx.state.qrInvoicesPayThemselves && entry.polls > 1) payQrInvoice(ctx.state, entry);
      return Reply.ok(entry.invoice);
    }),
  },
  {
    method: 'GET',
    path: '/invoices/list',
    handler: Session.required((ctx, user) => {
      const paid = read.queryBool(ctx, 'is_paid');
      // Without the filter everything is listed. An invoice whose is_paid is missing counts as
      // unpaid, because only an exact true counts as paid.
      return Reply.ok(
        UserRecords.invoices(ctx.state, user).filter((i) => paid === null || (i.is_paid === true) === paid),
      );
    }),
  },
  {
    method: 'GET',
    path: '/invoices/:invoiceId',
    handler: Session.required((ctx, user) => {
      const id = read.idParam(ctx, 'invoiceId');
      // Searches the user's own invoices only, so another account's invoice gets the same answer
      // as an id that does not exist.
      const invoice = UserRecords.invoices(ctx.state, user).find((i) => id !== null && i.id === id);
      return invoice ? Reply.ok(invoice) : Reply.error(-1, 'Счёт не найден');
    }),
  },
];
