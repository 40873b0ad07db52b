/*
 * Opens the therapist dialog through the app's navigation and leaves it by each of its buttons and
 * by the cross. Every way out must resolve the dialog's own promise with undefined; they differ in
 * what is open afterwards, the chosen route or nothing.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';

const kit = dialogTestKit();

async function open(): Promise<{ answered: Promise<unknown> }> {
  await kit.mount();
  // The 1 is a start value that cannot pass for the expected undefined.
  let answered: Promise<unknown> = Promise.resolve(1);
  await IonicDom.run(() => {
    answered = kit.navigation.navigateToRoute(AppRoute.terapevtConsultationDialog);
  });
  await IonicDom.waitFor(() => IonicDom.byText('Видеозвонок') !== undefined);
  return { answered };
}

describe('TerapevtConsultantDialog', () => {
  it.each([
    ['Видеозвонок', AppRoute.videoCallConsultationDialog],
    ['Консультация врача в телефонном режиме', AppRoute.phoneCallConsultationDialog],
    ['Чат с врачом', AppRoute.chat],
  ])('"%s" takes the dialog\'s place with %s, so going back returns below it', async (label, next) => {
    const { answered } = await open();
    await IonicDom.run(() => IonicDom.byText(label)?.click());
    expect(kit.opened()).toEqual([next]);
    await expect(answered).resolves.toBeUndefined();
    // One step back empties the list only because the choice replaced the dialog; had it been
    // opened on top, the dialog would still be there.
    await IonicDom.run(() => kit.navigation.handleBackButton());
    expect(kit.opened()).toEqual([]);
  });

  it('the cross closes it with no value', async () => {
    const { answered } = await open();
    await IonicDom.run(() => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click());
    await expect(answered).resolves.toBeUndefined();
    expect(kit.opened()).toEqual([]);
  });
});
