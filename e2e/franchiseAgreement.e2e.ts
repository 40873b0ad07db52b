/*
 * Opens the franchise consent sheet over the signed-in app and checks its layout, the isolation of
 * its text and what each way of closing it answers and sends. showFranchiseAgreeView returns while
 * the sheet is still open; the result arrives later in an array on window, which answers() polls.
 * That array lives as long as the page and grows with each opening, so a test that opens the sheet
 * twice waits for two entries. patches() gives the other side, the consents that reached the
 * server.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, harnessSignIn } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

/** The spouse's policy in the demo data, whose franchise terms still wait for consent. */
const PENDING_POLICY_ID = 5003;
/**
 * Kept as a URL so that file names can be resolved against it; without the closing slash the last
 * segment would be replaced by the file name.
 */
const ARTIFACTS = new URL('./artifacts/', import.meta.url);

/**
 * Matches only while the sheet is presented, so waiting for "detached" means waiting for it to
 * close.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal[data-sheet="franchiseAgreeSheet"]');

/** Opens the app and signs in, once start-up has loaded the mobile resources that hold the consent. */
async function openSignedIn(page: Page, url: string): Promise<void> {
  // The wait is set up before the navigation, since the response could otherwise come before
  // anyone listens, and is awaited after it.
  const resourcesLoaded = page.waitForResponse((r) => r.url().endsWith('/mobileresources'));
  await page.goto(`${url}/`);
  await resourcesLoaded;
  await byTestId(page, 'harness').waitFor();
  await harnessSignIn(page);
}

/**
 * Opens the sheet as the policy screens do, through the app's navigation service,
 * which the test build hands to its route harness. The answer lands in
 * `window.franchiseAnswers` once the sheet has closed.
 */
async function showFranchiseAgreeView(page: Page, policyId: number): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the policy id is
  // handed over as an argument.
  await page.evaluate((id) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
    type Navigation = { showFranchiseAgreeView(policyId: number): Promise<number | undefined> };
    const host = document.querySelector('[data-testid="harness"]') as unknown as Record<string, unknown>;
    // React stores its internal node on the DOM element under a key with a random suffix, so only
    // the prefix can be searched for.
    const key = Object.keys(host).find((name) => name.startsWith('__reactFiber$'));
    let fiber = (key ? host[key] : null) as Fiber | null;
    // Climbs from the element through its parent components until one has a navigation prop. At
    // the root, return is null and the loop ends without a find.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    const navigation = fiber?.memoizedProps?.navigation as Navigation | undefined;
    // An error thrown here rejects the evaluate call, so the test fails with this message and not
    // with a timeout on the sheet.
    if (!navigation) throw new Error('the harness has no navigation service');
    const page = window as unknown as { franchiseAnswers?: unknown[] };
    // Keeps the answers of earlier openings in the same page.
    page.franchiseAnswers ??= [];
    const answers = page.franchiseAnswers;
    // Not awaited: the promise settles once the sheet closes, and the test still has to tap it.
    // Closing without an answer gives undefined, stored as 'none' so that it can be told from a
    // number.
    void navigation.showFranchiseAgreeView(id).then((answer) => answers.push(answer ?? 'none'));
  }, policyId);
  await sheet(page).getByText('Согласие на активацию', { exact: true }).waitFor();
}

async function answers(page: Page, count: number): Promise<unknown[]> {
  // Waits for at least n answers but returns them all, so a surplus one shows up in the caller's
  // comparison.
  await page.waitForFunction(
    (n) => ((window as unknown as { franchiseAnswers?: unknown[] }).franchiseAnswers ?? []).length >= n,
    count,
  );
  return page.evaluate(() => (window as unknown as { franchiseAnswers: unknown[] }).franchiseAnswers);
}

async function patches(control: StandInControl): Promise<unknown[]> {
  return (await control.log())
    .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/policies/'))
    .map((entry) => [entry.path, entry.body]);
}

/** Where the sheet's surface sits once it has come to rest. */
async function surface(page: Page) {
  return sheet(page).evaluate(async (modal) => {
    // Ionic keeps the moving surface in the modal's shadow root, where a query on the modal itself
    // does not reach.
    const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper') as HTMLElement;
    // The sheet keeps a paused drag animation, so its animations never all finish: wait for stillness.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // NaN equals nothing, so the first frame can never count as still.
    let top = Number.NaN;
    // Leaves after five frames in a row with an unchanged top; a movement sets the count back to
    // 0. Tops of 300 and then 200 six times give 0, 0, 1, 2, 3, 4, 5, so it ends on the seventh
    // frame.
    for (let still = 0; still < 5; ) {
      await frame();
      const now = wrapper.getBoundingClientRect().top;
      still = now === top ? still + 1 : 0;
      top = now;
    }
    const box = wrapper.getBoundingClientRect();
    const style = getComputedStyle(wrapper);
    // The buttons are ordinary children of the modal, outside its shadow root, so they are queried
    // on the modal.
    const buttons = [...modal.querySelectorAll('.franchise-agree-button')].map((b) =>
      b.getBoundingClientRect(),
    );
    return {
      top: box.top,
      left: box.left,
      width: box.width,
      viewport: { width: window.innerWidth, height: window.innerHeight },
      radius: [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ],
      background: style.backgroundColor,
      buttonsBottom: Math.max(...buttons.map((b) => b.bottom)),
      buttonWidths: buttons.map((b) => Math.round(b.width)),
    };
  });
}

describe('the franchise agreement sheet in a phone browser', () => {
  const session = useStandInSession();

  it('shows the consent in a sandboxed frame on a sheet 85 % of the screen high, and "Согласен" sends it once', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await showFranchiseAgreeView(page, PENDING_POLICY_ID);
    const frame = sheet(page).locator('iframe.franchise-agree-text');
    await frame.waitFor();

    const seen = await surface(page);
    assert.equal(seen.left, 0);
    assert.equal(seen.width, seen.viewport.width);
    // Viewport height minus top is the visible height of the sheet, allowed to differ from 85 % by
    // 10 px. On a screen 800 px high that is 680, so top may lie from 110 to 130.
    assert.ok(
      Math.abs(seen.viewport.height - seen.top - 0.85 * seen.viewport.height) <= 10,
      `top ${seen.top}`,
    );
    assert.deepEqual(seen.radius, ['16px', '16px', '16px', '16px']);
    assert.equal(seen.background, 'rgb(255, 255, 255)');
    // The answers are on the screen, not under its lower edge.
    assert.ok(seen.buttonsBottom <= seen.viewport.height, `buttons end at ${seen.buttonsBottom}`);
    // Widths were rounded to whole pixels, so a fraction of a pixel between the two buttons does
    // not matter.
    assert.equal(seen.buttonWidths[0], seen.buttonWidths[1]);

    // Scripts and the app's origin stay out of the consent's frame.
    assert.equal(await frame.getAttribute('sandbox'), '');
    const consent = page
      .frameLocator('iframe.franchise-agree-text')
      .getByText('Я согласен с условиями франшизы', {
        exact: false,
      });
    await consent.waitFor();
    // A frame with an opaque origin reports the string 'null'. If no such frame were found the
    // result would be undefined, and the strict comparison would fail as well.
    const frameOrigin = await page
      .frames()
      .find((f) => f.url() === 'about:srcdoc')
      ?.evaluate(() => self.origin);
    assert.equal(frameOrigin, 'null');

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: new URL('franchise-agree-sheet.png', ARTIFACTS).pathname });

    await sheet(page).getByText('Согласен', { exact: true }).click();
    // 11 is the answer to the caller and also the agree_status sent to the server below.
    assert.deepEqual(await answers(page, 1), [11]);
    await sheet(page).waitFor({ state: 'detached' });
    assert.deepEqual(await patches(control), [
      [`/policies/${PENDING_POLICY_ID}`, { is_main: null, agree_status: 11, agree_device_info: 'android' }],
    ]);
  });

  it('a double tap on "Согласен" sends the consent once and answers once', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await showFranchiseAgreeView(page, PENDING_POLICY_ID);
    // Holds the PATCH open for 400 ms so that the second tap arrives while the first consent is
    // still on its way.
    await control.script({ method: 'PATCH', path: '/policies/:policyId', delayMs: 400 });
    await sheet(page).getByText('Согласен', { exact: true }).dblclick();
    assert.deepEqual(await answers(page, 1), [11]);
    await sheet(page).waitFor({ state: 'detached' });
    // Gives a late second request time to reach the log before it is counted.
    await page.waitForTimeout(300);
    assert.equal((await patches(control)).length, 1);
    // Read again after the pause: a second answer would make this [11, 11].
    assert.deepEqual(await answers(page, 1), [11]);
  });

  it('"Не сейчас" closes with 12 and a tap beside the sheet with nothing, neither sending anything', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);

    await showFranchiseAgreeView(page, PENDING_POLICY_ID);
    await sheet(page).getByText('Не сейчас', { exact: true }).click();
    assert.deepEqual(await answers(page, 1), [12]);
    await sheet(page).waitFor({ state: 'detached' });

    await showFranchiseAgreeView(page, PENDING_POLICY_ID);
    // Called only for its wait; the sheet must be at rest before the tap is aimed beside it.
    await surface(page);
    // The sheet leaves the top 15 % of the screen free, about 120 px of 800, so a tap at 40 falls
    // above it.
    await page.mouse.click(200, 40);
    // The first answer is still in the array, so the second opening is checked as its second
    // entry.
    assert.deepEqual(await answers(page, 2), [12, 'none']);
    assert.deepEqual(await patches(control), []);
  });
});
