/*
 * Tests the dialog for contacting a doctor and the letter hint that can follow it, from the tap to
 * the route, phone or mail address it opens. Server replies, the URL opener and the snackbars are
 * read or scripted through the kit. The shared open helper mounts the app, navigates and waits for
 * a given text, so in some tests that wait is itself the check. The resources may come from the
 * cache, from a scripted reply, or fail, and each of these leads to a different view or call
 * count.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';

const kit = dialogTestKit();

function resources(data: { key: string; value: string }[]): MobileResourcesResponse {
  return { code: 0, message: null, data };
}

/**
 * Written with spaces, brackets and hyphens on purpose for the dialling tests, which expect them
 * gone from the address.
 */
const PULT = '+7 (495) 123-45-67';
const WITH_PULT = resources([
  { key: 'is_telemed_available', value: 'true' },
  { key: 'Support_Phone_Pult', value: PULT },
]);

/** Opens the route over the start page; `answered` is what it closes with. */
async function open(route: AppRoute, shown: string): Promise<{ answered: Promise<unknown> }> {
  await kit.mount();
  // Resolves to 1 until the navigation replaces it, so the tests that expect undefined can't pass
  // by accident.
  let answered: Promise<unknown> = Promise.resolve(1);
  await IonicDom.run(() => {
    answered = kit.navigation.navigateToRoute(route);
  });
  await IonicDom.waitFor(() => IonicDom.byText(shown) !== undefined);
  // Wrapped in an object because an async function that returned the bare promise would itself
  // wait until the dialog closes.
  return { answered };
}

describe('CallDoctorDialog', () => {
  it('with the resources cached, shows the medical desk without asking the server', async () => {
    kit.api.whenCalled('getMobileResources').reply(WITH_PULT);
    await new UcGetMobileResources().execute({});
    // Clears the call made to fill the cache, so the empty list checked below covers only the
    // dialog.
    kit.api.reset();

    await open(AppRoute.callDoctorDialog, PULT);
    expect(IonicDom.byText('Связаться с врачом')).toBeDefined();
    expect(IonicDom.byText('Пульт')).toBeDefined();
    expect(kit.api.callNames()).toEqual([]);
  });

  it('without the "Support_Phone_Pult" resource shows the built-in number', async () => {
    kit.api.whenCalled('getMobileResources').reply(resources([{ key: 'other', value: '1' }]));
    // The wait inside open is the assertion: it ends only when the built-in number is on screen.
    await open(AppRoute.callDoctorDialog, BuildEnvironment.current.pultPhone);
  });

  it.each<[string, AppRoute]>([
    ['Начать', AppRoute.chat],
    ['Письмо / Согласование', AppRoute.sendEmailDialog],
  ])('"%s" closes the dialog and opens %s over the screen that opened it', async (label, next) => {
    kit.api.whenCalled('getMobileResources').reply(WITH_PULT);
    const { answered } = await open(AppRoute.callDoctorDialog, label);
    await IonicDom.run(() => IonicDom.byText(label)?.click());
    await expect(answered).resolves.toBeUndefined();
    // The new route stands alone in the list; had it been opened over a dialog still on the stack,
    // both would be there.
    expect(kit.opened()).toEqual([next]);
  });

  it('dials the medical desk by the digits of its number', async () => {
    kit.api.whenCalled('getMobileResources').reply(WITH_PULT);
    await open(AppRoute.callDoctorDialog, PULT);
    await IonicDom.run(() => IonicDom.byText(PULT)?.click());
    // "+7 (495) 123-45-67" keeps its plus and digits and loses the rest, giving "+74951234567".
    expect(kit.urls.opened).toEqual(['tel:+74951234567']);
  });

  it('tells the user when nothing can dial', async () => {
    // Makes the opener treat "tel:" addresses as having no program to handle them.
    kit.urls.unhandledSchemes.add('tel:');
    kit.api.whenCalled('getMobileResources').reply(WITH_PULT);
    await open(AppRoute.callDoctorDialog, PULT);
    await IonicDom.run(() => IonicDom.byText(PULT)?.click());
    expect(kit.snackbars.current?.text).toBe("Can't open url (tel:+74951234567)");
    expect(kit.urls.opened).toEqual([]);
  });

  it('shows the error view when the resources fail to load', async () => {
    kit.api.whenCalled('getMobileResources').fail(new ServerMessageError('Ресурсы недоступны'));
    await open(AppRoute.callDoctorDialog, 'Ресурсы недоступны');
    expect(IonicDom.byText('Пульт')).toBeUndefined();
  });

  it('after a network failure shows the network notice, and loads again once it is closed', async () => {
    // The first request fails and the second gets the resources, so the number can appear only
    // after a repeated load.
    kit.api.whenCalled('getMobileResources').failOnce(new NoConnectionException()).reply(WITH_PULT);
    await kit.mount();
    await IonicDom.run(() => {
      // The answer is ignored, as the dialog is still open when the test ends.
      void kit.navigation.navigateToRoute(AppRoute.callDoctorDialog);
    });
    await IonicDom.waitFor(() => kit.opened().includes(AppRoute.networkErrorDialog));
    await IonicDom.waitFor(() => IonicDom.byText('Переподключиться') !== undefined);
    await IonicDom.run(() => IonicDom.byText('Переподключиться')?.click());
    await IonicDom.waitFor(() => IonicDom.byText(PULT) !== undefined);
    // Two requests: the one that failed and the one made after the notice closed.
    expect(kit.api.callNames()).toEqual(['getMobileResources', 'getMobileResources']);
    expect(kit.opened()).toEqual([AppRoute.callDoctorDialog]);
  });
});

describe('SendEmailDialog', () => {
  // Taken from the build environment, so the test follows whatever address is configured there.
  const mail = `mailto:${BuildEnvironment.current.approvalsEmail}`;

  it('"Продолжить" closes the hint and opens the approvals letter in the mail program', async () => {
    const { answered } = await open(AppRoute.sendEmailDialog, 'Продолжить');
    await IonicDom.run(() => IonicDom.byText('Продолжить')?.click());
    await expect(answered).resolves.toBeUndefined();
    expect(kit.urls.opened).toEqual([mail]);
    expect(kit.opened()).toEqual([]);
  });

  it('without a mail program, "Продолжить" puts the mail-program notice in the hint\'s place', async () => {
    kit.urls.unhandledSchemes.add('mailto:');
    await open(AppRoute.sendEmailDialog, 'Продолжить');
    await IonicDom.run(() => IonicDom.byText('Продолжить')?.click());
    // The notice is the only open route, which shows that the hint was replaced and not covered.
    expect(kit.opened()).toEqual([AppRoute.setEmailAgent]);
    expect(kit.urls.opened).toEqual([]);
    await IonicDom.waitFor(() => document.querySelector('.set-email-agent-text') !== null);
    expect(document.querySelector('.set-email-agent-text')?.textContent).toBe(
      'Установите почтовую программу\nдля отправки сообщений для Ваших\nсогласований по почте',
    );
  });

  it('"Отмена" closes the hint and opens nothing', async () => {
    const { answered } = await open(AppRoute.sendEmailDialog, 'Отмена');
    await IonicDom.run(() => IonicDom.byText('Отмена')?.click());
    await expect(answered).resolves.toBeUndefined();
    // Compared as a pair: no route is left open and no address was passed on.
    expect([kit.opened(), kit.urls.opened]).toEqual([[], []]);
  });
});
