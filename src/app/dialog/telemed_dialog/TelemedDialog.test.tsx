import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { RouteHandle } from '#/app/widget/RouteContext';
import { RouteContext } from '#/app/widget/RouteContext';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { TelemedDialogContent, type TelemedWebView } from './TelemedDialogContent';

const kit = dialogTestKit();

const THERAPIST = 'Телемедицинская консультация дежурного терапевта';

/** The content on its own, with a route handle that records how it was closed. */
async function mountContent(telemedWebView?: TelemedWebView) {
  const closes: unknown[] = [];
  const handle: RouteHandle = {
    entry: {} as never,
    arguments: undefined,
    close: (value) => closes.push(value),
  };
  await kit.mount(
    <RouteContext.Provider value={handle}>
      <TelemedDialogContent telemedWebView={telemedWebView} />
    </RouteContext.Provider>,
  );
  return closes;
}

describe('TelemedDialog', () => {
  it('the psychologist takes its place: closing the request returns to the screen below', async () => {
    await kit.mount();
    let answered: Promise<unknown> = Promise.resolve(1);
    await IonicDom.run(() => {
      answered = kit.navigation.navigateToRoute(AppRoute.telemedDialog);
    });
    await IonicDom.waitFor(() => IonicDom.byText('Консультация психолога') !== undefined);
    await IonicDom.run(() => IonicDom.byText('Консультация психолога')?.click());
    expect(kit.opened()).toEqual([AppRoute.psychologistConsultationDialog]);
    await expect(answered).resolves.toBeUndefined();

    await IonicDom.waitFor(() => IonicDom.byText('Не сейчас') !== undefined);
    await IonicDom.run(() => IonicDom.byText('Не сейчас')?.click());
    expect(kit.opened()).toEqual([]);
  });

  it('without a signed-in user the therapist does nothing and "isWeb" is not written', async () => {
    let shown = 0;
    const closes = await mountContent(async () => {
      shown += 1;
    });
    await IonicDom.run(() => IonicDom.byText(THERAPIST)?.click());
    expect([shown, closes, await kit.prefs.getBool('isWeb')]).toEqual([0, [], null]);
  });

  it('signed in: "isWeb" is true while the web consultation is open, then false, and the dialog closes', async () => {
    await kit.signIn();
    const whileOpen: (boolean | null)[] = [];
    const closes = await mountContent(async () => {
      whileOpen.push(await kit.prefs.getBool('isWeb'));
    });
    await IonicDom.run(() => IonicDom.byText(THERAPIST)?.click());
    await IonicDom.waitFor(() => closes.length === 1);
    expect([whileOpen, closes, await kit.prefs.getBool('isWeb')]).toEqual([[true], [undefined], false]);
  });

  it('signed in, in a build without the web consultation: "isWeb" is not written and the dialog closes', async () => {
    await kit.signIn();
    const closes = await mountContent();
    await IonicDom.run(() => IonicDom.byText(THERAPIST)?.click());
    await IonicDom.waitFor(() => closes.length === 1);
    expect(await kit.prefs.getBool('isWeb')).toBeNull();
  });

  it('a failing web consultation is told in a snackbar and the dialog stays', async () => {
    await kit.signIn();
    const closes = await mountContent(async () => {
      throw new Error('Нет адреса консультации');
    });
    await IonicDom.run(() => IonicDom.byText(THERAPIST)?.click());
    await IonicDom.waitFor(() => kit.snackbars.current !== undefined);
    expect([kit.snackbars.current?.text, closes]).toEqual(['Нет адреса консультации', []]);
  });
});
