/*
 * Drives the telemedicine dialog through the app's navigation over fake services and checks three
 * things together: which routes are open, what the route answers, and what is stored under
 * "isWeb". The stored value has three readings here: null means it was never written, true that a
 * consultation is open, false that an attempt has ended. The last case mounts the content by hand,
 * because only there can the web view be left out.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { RouteHandle } from '#/app/widget/RouteContext';
import { RouteContext } from '#/app/widget/RouteContext';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Permissions } from '#/common/platform/Permissions';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { NO_CAMERA_TEXT } from '#/common/utils/telemedWebView';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import type { FakePermissions } from '#/test/platform/FakePermissions';
import { TelemedDialogContent } from './TelemedDialogContent';

const kit = dialogTestKit();

const THERAPIST = 'Телемедицинская консультация дежурного терапевта';
const ADDRESS = 'https://telemed.example.ru/room/7';

/**
 * The cast gives access to the fake's log and settable statuses, which the real type does not
 * promise.
 */
const permissions = () => getIt.get(Permissions) as FakePermissions;

/** The route itself, with the app's own consultation over the fakes; `answered` is what it closes with. */
async function openTelemedDialog(): Promise<{ answered: Promise<unknown> }> {
  await kit.mount();
  // The compiler cannot see the assignment inside the callback, so a start value is needed; this
  // text would fail the later checks for undefined if the route were never opened.
  let answered: Promise<unknown> = Promise.resolve('not opened');
  await IonicDom.run(() => {
    // Kept rather than awaited, since the promise settles only when the route closes and the test
    // still has to press something.
    answered = kit.navigation.navigateToRoute(AppRoute.telemedDialog);
  });
  await IonicDom.waitFor(() => IonicDom.byText(THERAPIST) !== undefined);
  // Wrapped in an object because an async function returning the promise itself would wait for the
  // dialog to close.
  return { answered };
}

const pressTherapist = () => IonicDom.run(() => IonicDom.byText(THERAPIST)?.click());

describe('TelemedDialog', () => {
  it('the psychologist takes its place: closing the request returns to the screen below', async () => {
    const { answered } = await openTelemedDialog();
    await IonicDom.run(() => IonicDom.byText('Консультация психолога')?.click());
    // The navigation uses replace, so the telemedicine dialog is already gone from the list and
    // its promise has resolved with no value.
    expect(kit.opened()).toEqual([AppRoute.psychologistConsultationDialog]);
    await expect(answered).resolves.toBeUndefined();

    await IonicDom.waitFor(() => IonicDom.byText('Не сейчас') !== undefined);
    await IonicDom.run(() => IonicDom.byText('Не сейчас')?.click());
    expect(kit.opened()).toEqual([]);
  });

  it('without a signed-in user the therapist does nothing and "isWeb" is not written', async () => {
    await openTelemedDialog();
    await pressTherapist();
    // Nothing is expected to happen, so there is no condition to wait for; settling gives a wrong
    // reaction time to appear before the checks.
    await IonicDom.settle();
    expect([
      kit.opened(),
      permissions().log,
      kit.api.calls('getTelemedUrl'),
      await kit.prefs.getBool('isWeb'),
    ]).toEqual([[AppRoute.telemedDialog], [], [], null]);
  });

  it('signed in: the consultation opens over it with "isWeb" true; once it closes, "isWeb" is false and the dialog goes', async () => {
    await kit.signIn();
    // Must be set before the press, which is what leads to the address request.
    kit.api.whenCalled('getTelemedUrl').reply(ADDRESS);
    const { answered } = await openTelemedDialog();
    await pressTherapist();
    // The array joins with a comma, so this one string checks both routes and their order, with
    // the consultation on top.
    await IonicDom.waitFor(() => kit.opened().join() === `${AppRoute.telemedDialog},telemedWebView`);
    expect(await kit.prefs.getBool('isWeb')).toBe(true);

    // A single step back is enough to empty the list: it closes the consultation, and the dialog
    // then closes itself because the web view reported that it was shown.
    await IonicDom.run(() => kit.navigation.back());
    await expect(answered).resolves.toBeUndefined();
    expect([kit.opened(), await kit.prefs.getBool('isWeb')]).toEqual([[], false]);
  });

  // The last column is the number of address requests: 0 when the camera is refused, since the
  // check stops the flow earlier, and 1 when the request itself fails.
  it.each([
    ['the camera is refused', 'permanentlyDenied' as const, null, NO_CAMERA_TEXT, 0],
    [
      'the address request fails',
      'granted' as const,
      new ServerMessageError('Сервис недоступен'),
      'Сервис недоступен',
      1,
    ],
  ])(
    'when %s, nothing opens, the reason is told and the dialog stays',
    async (_, camera, failure, told, asked) => {
      await kit.signIn();
      permissions().statuses.set('camera', camera);
      // The refused camera row has null here and needs no prepared failure, as its request is
      // never made.
      if (failure) kit.api.whenCalled('getTelemedUrl').failOnce(failure);
      await openTelemedDialog();
      await pressTherapist();
      await IonicDom.waitFor(() => kit.snackbars.current !== undefined);
      await IonicDom.settle();
      // "isWeb" is false and not null: it was set to true before the attempt and reset after it,
      // on the failing paths too.
      expect([
        kit.snackbars.current?.text,
        kit.opened(),
        kit.api.calls('getTelemedUrl').length,
        await kit.prefs.getBool('isWeb'),
      ]).toEqual([told, [AppRoute.telemedDialog], asked, false]);
    },
  );

  it('signed in, in a build without the web consultation: "isWeb" is not written and the dialog closes', async () => {
    await kit.signIn();
    const closes: unknown[] = [];
    // A hand-made route that only records its closes, so the content stays mounted and the values
    // can be counted.
    const handle: RouteHandle = {
      entry: {} as never,
      arguments: undefined,
      close: (value) => closes.push(value),
    };
    // The telemedWebView property is left out on purpose; that is what selects the branch for a
    // build without the consultation.
    await kit.mount(
      <RouteContext.Provider value={handle}>
        <TelemedDialogContent />
      </RouteContext.Provider>,
    );
    await pressTherapist();
    await IonicDom.waitFor(() => closes.length === 1);
    expect(await kit.prefs.getBool('isWeb')).toBeNull();
  });
});
