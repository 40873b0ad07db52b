/*
 * Tests the onboarding controller with a scripted navigation in place of the real one. Each answer
 * queued there is used up by one call to the registration or sign-in page, and the controller
 * closes only on a true one. The tests then read the page index, the recorded calls and the
 * closing values.
 */
import { describe, expect, it } from 'vitest';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { GET_STARTED_LAST_PAGE, GetStartedPageController } from './GetStartedPageController';

function onboarding() {
  const nav = new ScriptedNavigation();
  const closed: unknown[] = [];
  const controller = new GetStartedPageController({
    navigation: nav.service,
    close: (result) => closed.push(result),
  });
  return { nav, closed, controller };
}

describe('GetStartedPageController', () => {
  it('is loaded on its first page without asking anything', async () => {
    const { nav, controller } = onboarding();
    controller.onReady();
    // `onReady` starts the load without returning its promise, so pending callbacks get a turn
    // here.
    await Promise.resolve();
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect(controller.pageIndex).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  it.each([
    ['skip', (c: GetStartedPageController) => c.onSkipPressed()],
    ['the cross', (c: GetStartedPageController) => c.onCrossPressed()],
  ])('jumps to the last page with %s, and stays there when pressed again', (_way, press) => {
    const { controller } = onboarding();
    press(controller);
    expect(controller.pageIndex).toBe(GET_STARTED_LAST_PAGE);
    press(controller);
    expect(controller.pageIndex).toBe(GET_STARTED_LAST_PAGE);
  });

  // Rounding comes first, then the limits: 1.4 becomes 1 and 2.6 becomes 3, while -1 is raised to
  // 0 and 7 lowered to 3.
  it.each([
    [-1, 0],
    [1.4, 1],
    [2.6, 3],
    [7, 3],
  ])('keeps the page index %s on a page: %s', (index, page) => {
    const { controller } = onboarding();
    controller.setPageIndex(index);
    expect(controller.pageIndex).toBe(page);
  });

  it.each([
    ['registration', 'showRegisterPage', (c: GetStartedPageController) => c.onRegisterButtonPressed()],
    ['sign-in', 'showAuthPage', (c: GetStartedPageController) => c.onAuthButtonPressed()],
  ] as const)(
    'closes with true after %s that ended with true, and stays otherwise',
    async (_r, method, press) => {
      const { nav, closed, controller } = onboarding();
      controller.onSkipPressed();

      // An undefined answer, as from a page left without a result, must count like false.
      nav.answer(undefined);
      await press(controller);
      nav.answer(false);
      await press(controller);
      expect(closed).toEqual([]);
      expect(controller.pageIndex).toBe(GET_STARTED_LAST_PAGE);

      nav.answer(true);
      await press(controller);
      expect(closed).toEqual([true]);
      // Three presses, three calls: an unsuccessful return does not block another try.
      expect(nav.callNames()).toEqual([method, method, method]);
    },
  );

  it('closes the top route through the navigation when it was given no close of its own', async () => {
    const nav = new ScriptedNavigation();
    const controller = new GetStartedPageController({ navigation: nav.service });
    nav.answer(true);
    await controller.onAuthButtonPressed();
    // The last call is checked because the sign-in page was called before it.
    expect(nav.calls.at(-1)).toEqual({ method: 'back', args: [{ result: true }] });
  });
});
