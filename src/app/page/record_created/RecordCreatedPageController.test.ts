/*
 * Pins the texts of the record-created page and the way its controller navigates and pays. The
 * text cases call confirmationText, recordCreatedTitle and paymentNotice directly, while the
 * others drive a controller whose navigation is the kit's recording fake. Payments run through the
 * real use case against scripted API replies. The record, clinics and doctor at the top are shared
 * by the cases, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Doctor } from '#/app/model/Doctor';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { bookingSession, clinic, THERAPIST } from '#/app/usecase/bookingSession.fixtures';
import { historyReply, recordJson } from '#/app/usecase/records.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import type { RecordCreatedPayment } from './RecordCreatedPageArgs';
import {
  confirmationText,
  RecordCreatedPageController,
  recordCreatedTitle,
} from './RecordCreatedPageController';
import { paymentNotice } from './recordCreatedPayment';

const kit = testRegistry();

const { free, paid } = RecordCreateSessionMode;
/**
 * The two clinics differ in the flag that selects the wording: true gives a confirmed booking,
 * false a request.
 */
const online = clinic(17, { isOnlineRecordAvailable: true });
const byRequest = clinic(18, { isOnlineRecordAvailable: false });
/**
 * Month 6 is July, so the visit runs from 10:00 to 10:30 on 1 July 2024.
 */
const record = new RecordHistoryItem({
  id: 900,
  period: new DateTimePeriod(new Date(2024, 6, 1, 10, 0), new Date(2024, 6, 1, 10, 30)),
});
/**
 * Taken from the model and not typed out, so the cases check where the period stands in the
 * sentence, not how it is formatted.
 */
const PERIOD = record.periodDisplayName;
const DOCTOR = new Doctor(601, 'Кузнецова Елена Викторовна');
/**
 * In a request this tail comes right after the speciality, and the doctor's name is added behind
 * it.
 */
const REQUEST_TAIL =
  '.\n\nМы уточняем в ЛПУ доступное время записи и в ближайшее время свяжемся с вами. Оставайтесь на связи.';

describe('the record-created page', () => {
  // The parts are joined with fixed blanks, and toBe compares them exactly. The online sentence
  // has two blanks after the period. A missing doctor leaves one blank at the end, and a missing
  // speciality as well leaves two.
  it.each([
    [
      'online, with a doctor',
      { mode: free, hospital: online, profile: THERAPIST, doctor: DOCTOR },
      `Всё прошло успешно. Вы записались на ${PERIOD}  к специалисту Терапевт Кузнецова Елена Викторовна`,
    ],
    [
      'online, without a doctor: a single trailing blank',
      { mode: free, hospital: online, profile: THERAPIST },
      `Всё прошло успешно. Вы записались на ${PERIOD}  к специалисту Терапевт `,
    ],
    [
      'online, paid without a speciality',
      { mode: paid, hospital: online },
      `Всё прошло успешно. Вы записались на ${PERIOD}  к специалисту  `,
    ],
    [
      'a request, the doctor after the paragraph',
      { mode: free, hospital: byRequest, profile: THERAPIST, doctor: DOCTOR },
      `Все прошло успешно. Вы создали заявку на запись ${PERIOD} к специалисту Терапевт${REQUEST_TAIL} Кузнецова Елена Викторовна`,
    ],
    [
      'a request without a speciality',
      { mode: paid, hospital: byRequest },
      `Все прошло успешно. Вы создали заявку на запись ${PERIOD} к специалисту ${REQUEST_TAIL} `,
    ],
  ])('%s', (_case, { mode, ...members }, text) => {
    // No payment is passed, which counts as settled, so even the cases in paid mode open with the
    // words of success.
    expect(confirmationText(bookingSession(mode, members), record)).toBe(text);
  });

  it.each([
    [online, 'Запись сформирована'],
    [byRequest, 'Заявка принята'],
  ])('is titled after the clinic', (hospital, title) => {
    expect(recordCreatedTitle(bookingSession(free, { hospital }))).toBe(title);
  });

  it('a recommendation closes the page with true and starts a new paid booking from its first step', async () => {
    const page = new RecordCreatedPageController(
      { session: bookingSession(free, { hospital: online }), record },
      { navigation: kit.nav.service },
    );
    // The answer is set before the press because the handler awaits showRecordCreatePage.
    kit.nav.answer(false);
    // The handler does not read the offer, so undefined is enough here.
    await page.onServicePressed(undefined as never);
    // The order is part of the check: this page closes with true first, and then the wizard opens.
    // The new booking is paid although the finished one was free.
    expect(kit.nav.calls.map((call) => [call.method, call.args[0]])).toEqual([
      ['back', { result: true }],
      ['showRecordCreatePage', { mode: paid }],
    ]);
  });

  it.each([
    ['Главная', 'onNoPressed', AppRoute.home],
    ['В медкарту', 'onYesPressed', AppRoute.medcard],
  ] as const)('"%s" opens its route in place of the page', async (_label, method, route) => {
    const page = new RecordCreatedPageController(
      { session: bookingSession(free, { hospital: online }), record },
      { navigation: kit.nav.service },
    );
    kit.nav.answer(undefined);
    expect(await page[method]()).toBe(true);
    // With replace set, the new route takes this page's place, so going back does not return to
    // the confirmation.
    expect(kit.nav.routes()).toEqual([{ route, options: { replace: true } }]);
  });
});

describe('the record-created page of a paid booking', () => {
  const WHERE = 'Оплатите её здесь или в деталях записи (Медкарта → Записи).';
  const unpaid: RecordCreatedPayment = { state: 'unpaid' };

  // The cases differ in the opening alone: while a payment is owed, the words of success are
  // dropped and the sentence starts at "Вы записались".
  it.each<[string, RecordCreatedPayment | undefined, string]>([
    ['paid', { state: 'paid' }, 'Всё прошло успешно. Вы записались'],
    ['not paid: the top-up was declined', unpaid, 'Вы записались'],
    [
      'not paid: the payment failed',
      { state: 'failed', failure: new ServerUnavailableException() },
      'Вы записались',
    ],
  ])('%s opens its confirmation with "%s"', (_case, payment, opening) => {
    const text = confirmationText(bookingSession(paid, { hospital: online }), record, payment);
    // startsWith anchors the check at the first character, so an owed payment fails the case if
    // the words of success stand in front of the same sentence.
    expect(text.startsWith(`${opening} на ${PERIOD}`)).toBe(true);
  });

  // The amount reaches the text only in the paid case, where a no-break space separates 3 from
  // 200; an ordinary space there would not match. A server's own message is quoted as it is, while
  // a 502 is told with a general phrase.
  it.each<[string, RecordCreatedPayment | undefined, number | undefined, string]>([
    ['a free booking', undefined, undefined, ''],
    ['paid', { state: 'paid' }, 3200, 'Оплачено с личного кошелька: 3\u00a0200 ₽.'],
    ['declined', unpaid, 3200, `Запись не оплачена: на оплату отведено ограниченное время. ${WHERE}`],
    [
      'refused by the server',
      { state: 'failed', failure: new ServerMessageError('Платёж отклонён') },
      3200,
      `Оплата не прошла: Платёж отклонён. Запись сохранена, но не оплачена. ${WHERE}`,
    ],
    [
      'failed on the way (502)',
      { state: 'failed', failure: new ServerUnavailableException() },
      3200,
      `Оплата не прошла: сервер не ответил. Запись сохранена, но не оплачена. ${WHERE}`,
    ],
  ])('tells a payment %s', (_case, payment, amount, notice) => {
    expect(paymentNotice(payment, amount)).toBe(notice);
  });

  // The default argument is evaluated on each call, so one test's recorded messages do not reach
  // another.
  function unpaidPage(messages = recordingMessages().messages) {
    return new RecordCreatedPageController(
      { session: bookingSession(paid, { hospital: online }), record, payment: unpaid },
      { navigation: kit.nav.service, messages },
    );
  }

  it('pays the record once however often "Оплатить заявку" is pressed, and then tells it paid', async () => {
    // The history reply holds record 900 with an amount of 3200, and putRecordPaid succeeds
    // without a value.
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(900, { paid_amount: 3200 })]));
    kit.api.whenCalled('putRecordPaid').reply(undefined);
    const page = unpaidPage();

    // The first call sets paying before its first await, so the second, made in the same turn,
    // finds the flag set and returns without paying.
    await Promise.all([page.onPayPressed(), page.onPayPressed()]);

    expect(kit.api.calls('putRecordPaid').map((call) => call[0])).toEqual([900]);
    expect(page.payment).toEqual({ state: 'paid' });
    // The flag is cleared in a finally block, so the page accepts another press after a success or
    // a failure.
    expect(page.paying).toBe(false);
  });

  it('keeps the record unpaid and shows why when the payment fails again', async () => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(900, { paid_amount: 3200 })]));
    kit.api.whenCalled('putRecordPaid').fail(new ServerMessageError('Платёж отклонён'));
    const shown = recordingMessages();
    const page = unpaidPage(shown.messages);

    // The server's error does not reject this promise: userAction turns it into a message, which
    // is checked below.
    await page.onPayPressed();

    // onPayPressed assigns payment only on success, so the page keeps the state it opened with and
    // does not turn to "failed".
    expect(page.payment).toEqual(unpaid);
    expect(shown.snackbars).toEqual(['Платёж отклонён']);
  });
});
