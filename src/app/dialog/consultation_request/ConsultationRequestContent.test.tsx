/*
 * Takes the five call-back questions and their notices through navigation, with the server call,
 * the connectivity and the snackbars supplied by the test kit. The helper open mounts a start
 * page, opens a route and hands back the promise that the route closes with, while sent lists what
 * reached postCallback. heldReply keeps a reply pending, so that a test can act while the request
 * is still running.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { SupportCallRequestArgs } from '#/app/dialog/support_call_request/SupportCallRequestArgs';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';

const kit = dialogTestKit();

const DOCTOR_NOTICE = 'Врач свяжется с вами\nв ближайшее время.';
const PHONE_NOTICE =
  'Все прошло успешно!\nЗаявка сформирована. Оставайтесь на\nсвязи, врач перезвонит Вам \nв ближайшее время\n\n\n';

/**
 * The added type is there because HTMLElement declares no disabled property, which the tests read
 * from the ion-button elements.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')];
const cross = () => document.querySelector<HTMLElement>('[aria-label="Закрыть"]');
/**
 * Each recorded call is a list of arguments whose first item is the request, so a phone request
 * becomes the pair 3 and "Заказ звонка".
 */
const sent = () => kit.api.calls('postCallback').map(([request]) => [request.recordTypeId, request.comment]);

/** Opens the route over the start page; `answered` is what it closes with. */
async function open(route: AppRoute, args?: unknown): Promise<{ answered: Promise<unknown> }> {
  await kit.mount();
  let answered: Promise<unknown> = Promise.resolve();
  // The promise is stored and not awaited, since it settles only when the route closes and the
  // tests still have to press something in it.
  await IonicDom.run(() => {
    answered = kit.navigation.navigateToRoute(route, { arguments: args });
  });
  await IonicDom.waitFor(() => IonicDom.byText('Не сейчас') !== undefined);
  // A tap beside it reaches the backdrop only once the overlay is presented.
  await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
  // Wrapped in an object because an async function adopts a promise it returns: returned bare, it
  // would make open itself wait until the route closes.
  return { answered };
}

/** A reply that comes only when the test lets it. */
function heldReply() {
  // Does nothing until postCallback is called; only then does the new promise put its resolve
  // function here.
  let release: () => void = () => {};
  kit.api.whenCalled('postCallback').answer(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  // The wrapper reads the variable at the time of the call. Returning release directly would hand
  // out the initial empty function, and the reply would stay pending for good.
  return () => release();
}

/**
 * The expected comment appends these values to the fixed beginning in the order date, specialist,
 * lpu.
 */
const support: SupportCallRequestArgs = {
  date: '20.06.2024 10:00',
  specialist: 'Терапевт',
  lpu: 'Клиника на Невском',
};

describe('the call-back request dialogs', () => {
  // A row holds the route, its arguments, the title, the text, the type id, the comment, the
  // notice's route, and the notice's title and text. The id is a number here although the request
  // table keeps it as text, so "35" has to arrive as 35.
  it.each<[AppRoute, unknown, string, string, number, string, AppRoute, string, string]>([
    [
      AppRoute.chatConsultationDialog,
      undefined,
      'Заявка на звонок',
      'Хотите отправить заявку на звонок с врачом-специалистом?',
      35,
      'Тех.поддержка',
      AppRoute.chatConsultationOrderedDialog,
      'Заявка принята',
      DOCTOR_NOTICE,
    ],
    [
      AppRoute.phoneCallConsultationDialog,
      undefined,
      'Заявка на звонок',
      'Хотите отправить заявку на звонок с врачом-специалистом?',
      3,
      'Заказ звонка',
      AppRoute.phoneCallConsultationOrderedDialog,
      '',
      PHONE_NOTICE,
    ],
    [
      AppRoute.psychologistConsultationDialog,
      undefined,
      'Обращение к психологу',
      'Вы уверены, что хотите отправить заявку на консультацию с психологом?',
      33,
      'Консультация психолога',
      AppRoute.psychologistConsultationOrderedDialog,
      'Заявка принята',
      'Психолог свяжется с вами\nв ближайшее время.',
    ],
    [
      AppRoute.videoCallConsultationDialog,
      undefined,
      'Заявка на видеозвонок',
      'Хотите отправить заявку\nна видеозвонок с врачом?',
      32,
      'Заказ видеозвонка',
      AppRoute.videoCallConsultationOrderedDialog,
      'Заявка принята',
      DOCTOR_NOTICE,
    ],
    [
      AppRoute.supportCallRequestDialog,
      support,
      'Написать в поддержку',
      'Хотите отправить заявку, чтобы начать переписку с врачом?',
      31,
      'Обратная связь по записи 20.06.2024 10:00 Терапевт Клиника на Невском',
      AppRoute.supportCallRequestOrderedDialog,
      'Заявка принята',
      DOCTOR_NOTICE,
    ],
  ])(
    '%s: "Да" sends type and comment, and its notice takes the question\'s place',
    async (route, args, title, text, typeId, comment, notice, noticeTitle, noticeText) => {
      kit.api.whenCalled('postCallback').reply(undefined);
      const { answered } = await open(route, args);
      expect(IonicDom.byText(title)).toBeDefined();
      expect(document.querySelector('.warn-dialog-text')?.textContent).toBe(text);

      await IonicDom.run(() => IonicDom.byText('Да')?.click());
      // The joined list equals the notice's name only when the notice is the one open route. With
      // the question still beneath it, the string would hold two names and a comma.
      await IonicDom.waitFor(() => kit.opened().join() === notice);

      expect(sent()).toEqual([[typeId, comment]]);
      // Being replaced gives no answer: the question's promise resolves to undefined, unlike the
      // false that "Не сейчас" gives.
      await expect(answered).resolves.toBeUndefined();
      await IonicDom.waitFor(() => document.querySelector('.done-dialog-text') !== null);
      expect(document.querySelector('.done-dialog-text')?.textContent).toBe(noticeText);
      // A notice without a title has no such element, so the fallback turns the missing one into
      // the empty string of its row.
      expect(document.querySelector('.done-dialog-title')?.textContent ?? '').toBe(noticeTitle);
    },
  );

  // The parts are joined by single spaces even if one is empty: with no clinic, the space after
  // "Кардиолог" remains at the end of the comment.
  it.each<[string, SupportCallRequestArgs, string]>([
    [
      'without a clinic ends in a blank',
      { date: '01.07.2024', specialist: 'Кардиолог', lpu: '' },
      'Обратная связь по записи 01.07.2024 Кардиолог ',
    ],
    [
      'without profile and service names no specialist',
      { date: '01.07.2024', specialist: 'Нет описания записи', lpu: 'Клиника' },
      'Обратная связь по записи 01.07.2024 Нет описания записи Клиника',
    ],
  ])('the support comment of an appointment %s', async (_, args, comment) => {
    kit.api.whenCalled('postCallback').reply(undefined);
    await open(AppRoute.supportCallRequestDialog, args);
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    // Waiting for the call is enough here, as the comment is already fixed when the request goes
    // out.
    await IonicDom.waitFor(() => sent().length === 1);
    expect(sent()).toEqual([[31, comment]]);
  });

  it('sends once when "Да" is pressed twice quickly, with both buttons disabled meanwhile', async () => {
    // Set up before the press, so the request is still running when the buttons are examined.
    const release = heldReply();
    await open(AppRoute.phoneCallConsultationDialog);
    // Two clicks in one callback, with no wait between them, stand for the quick double press. The
    // third click comes after this step has finished, while the reply is still held back.
    await IonicDom.run(() => {
      IonicDom.byText('Да')?.click();
      IonicDom.byText('Да')?.click();
    });
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    expect(buttons().map((b) => b.disabled)).toEqual([true, true]);
    await IonicDom.run(release);
    await IonicDom.waitFor(() => kit.opened().join() === AppRoute.phoneCallConsultationOrderedDialog);
    // Three presses in all must have led to a single request.
    expect(sent()).toHaveLength(1);
  });

  it('keeps the question with its buttons enabled after a failure, so "Да" sends again', async () => {
    // The first call fails and the next one succeeds, so the same open dialog goes through both
    // outcomes.
    kit.api.whenCalled('postCallback').failOnce(new ServerMessageError('Сервис недоступен')).reply(undefined);
    await open(AppRoute.videoCallConsultationDialog);
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    await IonicDom.waitFor(() => kit.snackbars.current !== undefined);

    expect(kit.snackbars.current?.text).toBe('Сервис недоступен');
    expect(kit.opened()).toEqual([AppRoute.videoCallConsultationDialog]);
    // The lock that holds during a request has to be lifted after a failure, or the second press
    // below could not send anything.
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);

    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    await IonicDom.waitFor(() => kit.opened().join() === AppRoute.videoCallConsultationOrderedDialog);
    // The failed attempt counts too, since the list records calls and not successes.
    expect(sent()).toHaveLength(2);
  });

  it('without a network opens the network notice over the question, sends nothing, and the question stays', async () => {
    kit.connectivity.goOffline();
    await open(AppRoute.psychologistConsultationDialog);
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    await IonicDom.waitFor(() => kit.opened().length === 2);
    // The question comes first in the list and the notice second, so the question was covered and
    // not replaced.
    expect(kit.opened()).toEqual([AppRoute.psychologistConsultationDialog, 'utilsNetworkErrorDialog']);
    expect(sent()).toEqual([]);
  });

  // Only the refusal button closes with false; the cross and the backdrop give undefined, so an
  // opener can tell a refusal from a mere dismissal.
  it.each([
    ['"Не сейчас"', false, () => IonicDom.byText('Не сейчас')?.click()],
    ['the cross', undefined, () => cross()?.click()],
    ['a tap beside it', undefined, () => IonicDom.tapBackdrop()],
  ])('closed by %s, it answers %j and sends nothing', async (_, answer, close) => {
    const { answered } = await open(AppRoute.chatConsultationDialog);
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(answer);
    expect(kit.opened()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('closed by the cross while the request runs, it opens no notice over the screen below', async () => {
    const release = heldReply();
    await open(AppRoute.phoneCallConsultationDialog);
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    await IonicDom.run(() => cross()?.click());
    // The reply arrives after the cross has closed the route. The sending code then finds the
    // route's entry closed and returns before it navigates.
    await IonicDom.run(release);
    // Nothing is expected to appear, so there is no element to wait for; the pending work gets
    // time to finish before the checks.
    await IonicDom.settle();
    expect(kit.opened()).toEqual([]);
    // The one entry left is the start page. A replacing navigation at this point would have hit
    // that page, not the question.
    expect(kit.navigator.entries).toHaveLength(1);
    // Closing the question does not take back a request that has already been sent.
    expect(sent()).toHaveLength(1);
  });
});

describe('the notices', () => {
  it('the call-back notice has no title, and "Понятно" closes it with no value', async () => {
    await kit.mount();
    // The starting value 1 would fail the check for undefined, so the test cannot pass without the
    // navigation's own promise.
    let closed: Promise<unknown> = Promise.resolve(1);
    await IonicDom.run(() => {
      closed = kit.navigation.navigateToRoute(AppRoute.phoneCallConsultationOrderedDialog);
    });
    await IonicDom.waitFor(() => IonicDom.byText('Понятно') !== undefined);
    // The element must be absent altogether, not merely empty.
    expect(document.querySelector('.done-dialog-title')).toBeNull();
    await IonicDom.run(() => IonicDom.byText('Понятно')?.click());
    await expect(closed).resolves.toBeUndefined();
    expect(kit.opened()).toEqual([]);
  });

  it.each([
    AppRoute.chatConsultationOrderedDialog,
    AppRoute.psychologistConsultationOrderedDialog,
    AppRoute.videoCallConsultationOrderedDialog,
    AppRoute.supportCallRequestOrderedDialog,
  ])('%s closes by its cross with no value', async (route) => {
    await kit.mount();
    let closed: Promise<unknown> = Promise.resolve(1);
    await IonicDom.run(() => {
      closed = kit.navigation.navigateToRoute(route);
    });
    await IonicDom.waitFor(() => cross() !== null);
    await IonicDom.run(() => cross()?.click());
    await expect(closed).resolves.toBeUndefined();
  });
});
