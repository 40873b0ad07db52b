/*
 * Opens the family-member question by its route and checks what the opener receives for four ways
 * out: true, false, or undefined for a tap beside it and for the cross.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';

const kit = dialogTestKit();

describe('BeforeFamilyAddDialog', () => {
  it.each([
    ['"Да"', true, () => IonicDom.byText('Да')?.click()],
    ['"Нет"', false, () => IonicDom.byText('Нет')?.click()],
    ['a tap beside it', undefined, () => IonicDom.tapBackdrop()],
    ['the cross', undefined, () => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click()],
  ])('closed by %s answers %j', async (_, answer, close) => {
    await kit.mount();
    // Resolves to 1, which no case expects, so a navigation that never started can't pass for a
    // close with undefined.
    let answered: Promise<unknown> = Promise.resolve(1);
    await IonicDom.run(() => {
      // Stored and not returned, since this promise settles only when the dialog closes.
      answered = kit.navigation.navigateToRoute(AppRoute.beforeFamilyAddDialog);
    });
    await IonicDom.waitFor(() => IonicDom.byText('Добавить члена семьи') !== undefined);
    // A tap beside it reaches the backdrop only once the overlay is presented.
    await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
    expect(document.querySelector('.warn-dialog-text')?.textContent).toBe(
      'У члена семьи уже есть полис ДМС, обслуживаемый в компании ООО “Норд-Кельвора?',
    );
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(answer);
    expect(kit.opened()).toEqual([]);
  });
});
