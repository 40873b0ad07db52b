/*
 * Tests the franchise agreement sheet through the app's navigation, with faked server replies,
 * from opening to the answer its opener receives. Most tests first load the resources, then open
 * the sheet, act on it and compare the answer with the `patchPolicy` calls that were made. The
 * order matters, since the controller reads the resources when the sheet loads. One test skips the
 * drawn sheet and drives the controller alone, to hold a send open for as long as it needs.
 */
import { describe, expect, it } from 'vitest';
import { PolicyPatchRequest } from '#/app/api/model/request/PolicyPatchRequest';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { FranchiseAgreeViewController } from './FranchiseAgreeViewController';

const kit = dialogTestKit();

/**
 * The script is there so that a test can show it does not end up in the app's own document.
 */
const CONSENT =
  '<p id="consent">Я согласен с <b>условиями франшизы</b>.</p><script>parent.hacked = 1</script>';
const PATCHED = { code: 0, message: null, data: { id: 7, policyNumber: 'AB-1', agreeStatus: 11 } };

/**
 * Runs the real use case, whose cache the controller reads, so it must come before `openSheet`. An
 * empty list still counts as loaded; only skipping this call leaves the cache null.
 */
async function loadResources(data: { key: string; value: string }[]): Promise<void> {
  kit.api.whenCalled('getMobileResources').reply({ code: 0, message: null, data });
  await new UcGetMobileResources().execute({});
}

/** Opens the sheet for policy 7 and waits for `shown`; `answered` is what the shortcut gives back. */
async function openSheet(shown: () => boolean): Promise<{ answered: Promise<number | undefined> }> {
  await kit.mount();
  // -1 is none of the possible outcomes (11, 12 or undefined), so a test fails if the sheet was
  // never asked for.
  let answered: Promise<number | undefined> = Promise.resolve(-1);
  await IonicDom.run(() => {
    answered = kit.navigation.showFranchiseAgreeView(7);
  });
  await IonicDom.waitFor(shown);
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and `openSheet` would not finish until the sheet was closed.
  return { answered };
}

const frame = () => document.querySelector<HTMLIFrameElement>('iframe.franchise-agree-text');
const textShown = () => frame() !== null;
const tap = (label: string) => IonicDom.run(() => IonicDom.byText(label)?.click());
/**
 * Requests are turned into their JSON form, so the tests compare the field names and values that
 * are sent.
 */
const patches = () =>
  kit.api.calls('patchPolicy').map(([id, request]) => [id, PolicyPatchRequest.toJson(request)]);
const sheetOpen = () => kit.opened().includes('franchiseAgreeSheet');

describe('FranchiseAgreeView', () => {
  it('shows the consent text in a sandboxed frame, never in the app document', async () => {
    await loadResources([{ key: 'PolicyAgreement1', value: CONSENT }]);
    await openSheet(textShown);

    expect(IonicDom.byText('Согласие на активацию')).toBeDefined();
    const iframe = frame();
    // An empty sandbox: no scripts and an opaque origin, so the text cannot reach the app's storage.
    expect(iframe?.getAttribute('sandbox')).toBe('');
    expect(iframe?.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(iframe?.getAttribute('srcdoc')).toBe(
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
        CONSENT,
    );
    // The frame's text forms a document of its own, so searching the app's document must find
    // neither the paragraph nor an inline script.
    expect(document.getElementById('consent')).toBeNull();
    expect(document.querySelector('script:not([src])')).toBeNull();
  });

  it.each([
    ['no such resource', [{ key: 'Support_Phone_Pult', value: '1' }]],
    ['no resources at all', []],
  ])('with %s shows "Нет текста согласования"', async (_, data) => {
    await loadResources(data);
    await openSheet(textShown);
    expect(frame()?.getAttribute('srcdoc')).toMatch(/<\/head>Нет текста согласования$/);
  });

  it('"Согласен" sends one agreement for the policy and closes with 11', async () => {
    await loadResources([{ key: 'PolicyAgreement1', value: CONSENT }]);
    kit.api.whenCalled('patchPolicy').reply(PATCHED);
    const { answered } = await openSheet(textShown);

    // A second tap while the first is being sent sends nothing more.
    await IonicDom.run(() => {
      // Both clicks happen in one run. The first sets the controller's `answering` flag, and the
      // second returns at once because of it.
      IonicDom.byText('Согласен')?.click();
      IonicDom.byText('Согласен')?.click();
    });

    await expect(answered).resolves.toBe(11);
    expect(patches()).toEqual([[7, { is_main: null, agree_status: 11, agree_device_info: 'android' }]]);
    expect(sheetOpen()).toBe(false);
  });

  it('"Не сейчас" closes with 12 and sends nothing', async () => {
    await loadResources([{ key: 'PolicyAgreement1', value: CONSENT }]);
    const { answered } = await openSheet(textShown);

    await tap('Не сейчас');

    await expect(answered).resolves.toBe(12);
    expect(kit.api.calls('patchPolicy')).toEqual([]);
  });

  // None of these ways passes a value to the opener, so undefined tells a dismissed sheet from a
  // refusal, which gives 12.
  it.each([
    ['the cross', () => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click()],
    ['a tap beside it', () => IonicDom.tapBackdrop()],
    ['the back action', () => expect(kit.navigation.handleBackButton()).toBe(true)],
  ])('closed by %s gives no result and sends nothing', async (_, close) => {
    await loadResources([{ key: 'PolicyAgreement1', value: CONSENT }]);
    const { answered } = await openSheet(textShown);

    await IonicDom.run(close);

    await expect(answered).resolves.toBeUndefined();
    expect(kit.api.calls('patchPolicy')).toEqual([]);
  });

  it.each([
    {
      failure: new ServerMessageError('Полис не найден'),
      told: () => kit.snackbars.isShowing,
      // The snackbar leaves the sheet usable, so nothing has to be dismissed before the second
      // tap, unlike the network dialog below.
      dismiss: () => {},
    },
    {
      failure: new NoConnectionException(),
      told: () => kit.opened().includes('utilsNetworkErrorDialog'),
      dismiss: () => kit.navigation.back(),
    },
  ])('after $failure.name stays open with its buttons working again', async ({ failure, told, dismiss }) => {
    await loadResources([{ key: 'PolicyAgreement1', value: CONSENT }]);
    // The first send fails and the next succeeds, so one test covers the failure and the retry.
    kit.api.whenCalled('patchPolicy').failOnce(failure).reply(PATCHED);
    const { answered } = await openSheet(textShown);
    // A dismissed sheet answers undefined, so "not answered yet" needs a marker of its own.
    let result: number | undefined | 'open' = 'open';
    void answered.then((value) => {
      result = value;
    });

    await tap('Согласен');
    await IonicDom.waitFor(told);

    expect(sheetOpen()).toBe(true);
    expect(document.querySelector('.base-page-veil')).toBeNull();
    expect(result).toBe('open');

    await IonicDom.run(dismiss);
    await tap('Согласен');
    await expect(answered).resolves.toBe(11);
    // One failed send and one repeated: the second gets through because the controller resets
    // `answering` in `finally`, after a failure too.
    expect(patches()).toHaveLength(2);
  });

  it('answers once while the consent is on its way, whatever the drawn buttons let through', async () => {
    const sent: unknown[] = [];
    // Replaced when `patchPolicy` is called; calling it then lets the pending send complete.
    let finish: () => void = () => {};
    const controller = new FranchiseAgreeViewController(7, {
      resources: () => [],
      patchPolicy: (params) => {
        sent.push(params);
        return new Promise<void>((done) => {
          finish = done;
        });
      },
      navigation: { showNetworkErrorDialog: async () => {} },
    });
    const closed: unknown[] = [];
    const sheet = { close: (value?: unknown) => closed.push(value) };
    // Not awaited here, since it ends only after `finish` is called. The next two calls can be
    // awaited because the `answering` flag makes them return at once.
    const first = controller.onButtonPressed(sheet, true);
    await controller.onButtonPressed(sheet, true);
    await controller.onButtonPressed(sheet, false);
    finish();
    await first;
    // The refusal pressed meanwhile leaves no trace: one consent was sent, and the sheet closed
    // once, with 11.
    expect([sent, closed]).toEqual([[{ policyId: 7, agreed: true }], [11]]);
  });

  it('shows the error state when the resources were never loaded, and the cross still closes it', async () => {
    // Without `loadResources` the cache is null and loading throws, whereas an empty list would
    // show the fallback text.
    const { answered } = await openSheet(() => document.querySelector('.base-page-error') !== null);
    expect(frame()).toBeNull();

    await IonicDom.run(() => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click());

    await expect(answered).resolves.toBeUndefined();
  });
});
