import type { AppRoute } from '#/app/AppRoute';
import type { DialogTestKit } from './DialogTestKit';
import { IonicDom } from './IonicDom';

/** The ways a dialog is closed in a test: a button's text, the close cross, a tap beside it, the back key. */
export const closeBy = {
  text: (text: string) => () => IonicDom.byText(text)?.click(),
  cross: () => document.querySelector<HTMLElement>('ion-modal [aria-label="Закрыть"]')?.click(),
  backdrop: () => IonicDom.tapBackdrop(),
};

/**
 * Mounts the kit's navigator, opens the route with its arguments over the start page and
 * waits until `shown` is on screen; `answered` is what the route closes with.
 */
export async function openDialog(
  kit: DialogTestKit,
  route: AppRoute,
  shown: string,
  args?: unknown,
): Promise<{ answered: Promise<unknown> }> {
  await kit.mount();
  let answered: Promise<unknown> = Promise.resolve('not opened');
  await IonicDom.run(() => {
    answered = kit.navigation.navigateToRoute(route, { arguments: args });
  });
  await IonicDom.waitFor(() => IonicDom.byText(shown) !== undefined && IonicDom.openModals().length > 0);
  return { answered };
}
