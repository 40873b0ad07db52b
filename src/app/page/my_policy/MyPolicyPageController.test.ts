/*
 * Checks the my-policy controller without drawing it: which steps a set of policies gives, how
 * picking and going back move between them, and when the "not begun" snackbar appears. `openPage`
 * fixes the clock, stubs the user reply and loads the page, with snackbars recorded in an array.
 * Animation frames are advanced by hand, so a test can stop halfway through a move and look at the
 * step index.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { jumpFrames } from '#/test/jumpFrames';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { MyPolicyPageController, POLICY_NOT_STARTED_TEXT } from './MyPolicyPageController';

const kit = testRegistry();

const RUNNING = { id: 2, polis_num: 'П-2', data_start: '01.01.2024', data_fin: '31.12.2024' };
/**
 * The clock stands at 15 June 2024, so this period, starting on 1 July, has not begun, while the
 * two others have.
 */
const FUTURE = { id: 3, polis_num: 'П-3', data_start: '01.07.2024', data_fin: '30.06.2025' };
const RUNNING_TOO = { id: 4, polis_num: 'П-4', data_start: '01.03.2024', data_fin: '28.02.2025' };

/**
 * Kept outside the tests so that the page is closed after each one, even when an expectation
 * fails.
 */
let open: MyPolicyPageController | undefined;

afterEach(() => {
  open?.close();
  open = undefined;
  // This field is static, so a fake sheet left in it would reach the tests that follow.
  NavigationServiceImpl.chatSheetController = undefined;
});

async function openPage(polis: JsonObject[]) {
  kit.clock.set(new Date(2024, 5, 15, 12, 0));
  // The reply has to be in place before the load below asks for the user.
  kit.api.whenCalled('getUser').reply(sampleUser.reply({ polis }));
  const snackbars: { text: string; position: string | undefined }[] = [];
  const frames = jumpFrames();
  const page = new MyPolicyPageController({
    frames: frames.source,
    messages: {
      snackbars: {
        show: async (text, options) => {
          snackbars.push({ text, position: options?.position });
        },
      },
    },
  });
  open = page;
  page.start();
  await page.load();
  return { page, snackbars, frames };
}

const titles = (page: MyPolicyPageController) => page.tabs.map((tab) => tab.title);

describe('MyPolicyPageController', () => {
  it.each<[string, JsonObject[], string[], string[]]>([
    ['one running policy', [RUNNING], ['Мой полис'], []],
    ['one policy that has not begun', [FUTURE], ['Мой полис'], [POLICY_NOT_STARTED_TEXT]],
    ['several, the first running', [RUNNING, FUTURE], ['Мои полисы', 'Мой полис'], []],
    [
      'several, the first not begun',
      [FUTURE, RUNNING],
      ['Мои полисы', 'Мой полис'],
      [POLICY_NOT_STARTED_TEXT],
    ],
  ])('with %s: the steps, the first shown, and the snackbar at load', async (_case, polis, steps, shown) => {
    const { page, snackbars } = await openPage(polis);
    expect([page.viewState, titles(page), page.currentTab?.title, page.pageIndex]).toEqual([
      BasePageViewModelState.loaded,
      steps,
      steps[0],
      0,
    ]);
    // The load looks at the first policy alone: with a running one first, the future one behind it
    // causes no snackbar.
    expect(snackbars).toEqual(shown.map((text) => ({ text, position: 'bottom' })));
  });

  it('a pick moves to the policy step once the move has ended; back moves to the list as soon as it begins', async () => {
    const { page, snackbars, frames } = await openPage([RUNNING, FUTURE, RUNNING_TOO]);
    const future = page.policies[1];
    if (!future) throw new Error('no second policy');

    page.selectPolicy(future);
    expect(page.selectedPolicy).toBe(future);
    // The snackbar comes with the pick itself, before any frame has run. The load added none,
    // since the first policy is running.
    expect(snackbars.map((s) => s.text)).toEqual([POLICY_NOT_STARTED_TEXT]);
    frames.advance(0);
    // A move lasts 400 ms. At 300 the position lies between 0 and 1 and is cut to 0.
    frames.advance(300);
    // Still moving: the list step counts until the move has ended.
    expect([page.pageIndex, page.currentTab?.title]).toEqual([0, 'Мои полисы']);
    // 300 + 100 reaches the full 400 ms, so the position is 1 and the policy step counts.
    frames.advance(100);
    expect([page.pageIndex, page.currentTab?.title]).toEqual([1, 'Мой полис']);

    expect(page.onWillPop()).toBe(false);
    frames.advance(0);
    // After 50 ms the position is just under 1, which is cut to 0, so going back changes the step
    // at once.
    frames.advance(50);
    expect([page.pageIndex, page.currentTab?.title]).toEqual([0, 'Мои полисы']);
    frames.advance(400);
    expect(page.pageController.position).toBe(0);
    // On the list step there is nothing to go back to inside the page, so the route may close.
    expect(page.onWillPop()).toBe(true);
  });

  it('a pick of a running policy shows no snackbar', async () => {
    const { page, snackbars } = await openPage([RUNNING, FUTURE]);
    const running = page.policies[0];
    if (running) page.selectPolicy(running);
    expect(snackbars).toEqual([]);
  });

  it('closes an open chat sheet when the pager moves', async () => {
    const { page, frames } = await openPage([RUNNING, FUTURE]);
    let closed = 0;
    // The fake never reports itself closed, so each change of position calls `close` again; hence
    // the check for more than zero, not for one.
    NavigationServiceImpl.chatSheetController = { closed: false, close: () => closed++ };
    void page.gotoNextPage();
    frames.advance(0);
    frames.advance(100);
    expect(closed).toBeGreaterThan(0);
  });

  it('without a current policy shows the error text', async () => {
    // This policy ended in 2022, before the fixed clock, so the user has policies but no current
    // one.
    const { page } = await openPage([{ id: 1, data_start: '01.01.2022', data_fin: '31.12.2022' }]);
    expect([page.viewState, page.errorText]).toEqual([
      BasePageViewModelState.errors,
      'У пользователя нет полиса для отображения',
    ]);
  });
});
