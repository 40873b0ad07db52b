// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudpaymentsPlatformError } from './CloudpaymentsChannel';
import { isExpiryValid, isLuhnValid } from './cardChecks';
import { NewCardUnavailableError } from './NewCardUnavailableError';
import { WebCloudpaymentsChannel } from './WebCloudpaymentsChannel';
import { showThreeDsFrame, THREE_DS_MESSAGE_TYPE } from './WebThreeDsFrame';

const TERM_URL = 'https://dms.example.ru:38443/3ds/term';

// Some tests leave a frame open or the clock set, so the timers, the page and the submit spy are
// all put back before the next one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the browser card checks', () => {
  // In 4242 4242 4242 4242 every second digit from the right is doubled: the eight 4s become 8s,
  // and with the eight 2s they give 80, a multiple of 10. Ending in 1 it gives 79 and fails. The
  // eleven zeros sum to 0, which the check digit alone would accept, so their refusal needs a
  // further rule.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242424242424242', true],
    ['5555 5555 5555 4444', true],
    ['4242 4242 4242 4241', false],
    ['4242 4242 4242 424a', false],
    ['0000 0000 000', false],
    ['', false],
  ])('Luhn: %s is %s', (number, valid) => {
    expect(isLuhnValid(number)).toBe(valid);
  });

  // The text is month then year, and a card stays valid through its printed month: on 15 June
  // 2024, 0624 passes and 0524 does not. Months 13 and 00 are refused.
  it.each([
    ['0624', true],
    ['0524', false],
    ['1299', true],
    ['1324', false],
    ['0024', false],
    ['06/24', false],
  ])('in June 2024 the expiry %s is %s', (expiry, valid) => {
    // Months count from 0 in the Date constructor, so 5 is June.
    expect(isExpiryValid(expiry, new Date(2024, 5, 15))).toBe(valid);
  });
});

describe('WebCloudpaymentsChannel', () => {
  it('answers the checks from the card itself', async () => {
    // The channel takes today's date from its clock, not from the arguments, so the time is fixed
    // to make 0524 a past month.
    vi.setSystemTime(new Date(2024, 5, 15));
    const channel = new WebCloudpaymentsChannel({ testTokens: false, threeDsTermUrl: TERM_URL });
    await expect(channel.invokeMethod('isValidNumber', { cardNumber: '4242 4242 4242 4242' })).resolves.toBe(
      true,
    );
    await expect(channel.invokeMethod('isValidExpiryDate', { expiryDate: '0524' })).resolves.toBe(false);
  });

  it('refuses to make a cryptogram outside a test build', async () => {
    const channel = new WebCloudpaymentsChannel({ testTokens: false, threeDsTermUrl: TERM_URL });
    await expect(
      channel.invokeMethod('cardCryptogram', {
        cardNumber: '4242 4242 4242 4242',
        cardCVC: '737',
        cardDate: '0327',
      }),
    ).rejects.toBeInstanceOf(NewCardUnavailableError);
  });

  it('gives a test build a fresh random token for every request, made from nothing of the card', async () => {
    const channel = new WebCloudpaymentsChannel({ testTokens: true, threeDsTermUrl: TERM_URL });
    const args = { cardNumber: '4242 4242 4242 4242', cardCVC: '737', cardDate: '0327', publicId: 'pk' };
    const first = (await channel.invokeMethod('cardCryptogram', args)) as { cryptogram: string };
    const second = (await channel.invokeMethod('cardCryptogram', args)) as { cryptogram: string };
    // The 32 hex digits are 16 random bytes, each padded to two digits.
    expect(first.cryptogram).toMatch(/^test-cryptogram-[0-9a-f]{32}$/);
    expect(second.cryptogram).not.toBe(first.cryptogram);
    for (const part of ['4242', '737', '0327'])
      expect(first.cryptogram.replace(/^test-cryptogram-/, '')).not.toBe(part);
  });

  it('reports a frame that cannot open as a refusal', async () => {
    const channel = new WebCloudpaymentsChannel({
      testTokens: true,
      threeDsTermUrl: TERM_URL,
      // Takes the place of the real frame; the channel catches its error and throws a
      // CloudpaymentsPlatformError with the same message.
      showFrame: () => Promise.reject(new Error('no window')),
    });
    await expect(
      channel.invokeMethod('show3ds', { acsUrl: 'x', paReq: 'y', transactionId: '1' }),
    ).rejects.toThrow(CloudpaymentsPlatformError);
  });
});

describe('showThreeDsFrame', () => {
  function open(transactionId = '905') {
    const submitted: HTMLFormElement[] = [];
    // jsdom does not implement form submission, so the spy records the form instead. It is a plain
    // function because an arrow function would not receive the form as this.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    const answer = showThreeDsFrame({
      acsUrl: 'https://acs.bank.example/3ds',
      paReq: 'PAREQ',
      transactionId,
      termUrl: TERM_URL,
    });
    // Looked up without awaiting anything, so the frame must be in the page by the time
    // showThreeDsFrame returns its promise.
    const frame = document.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    return { answer, frame, submitted };
  }

  function post(source: Window | null, origin: string, data: unknown) {
    // Dispatching the event by hand lets a test choose source and origin, which a real postMessage
    // would fill in itself.
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  }

  it('posts the bank form into a sandboxed frame that never gets this origin', () => {
    const { frame, submitted } = open();
    // Without allow-same-origin the framed page gets an opaque origin, and its scripts cannot
    // reach this page's document or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    const [form] = submitted;
    expect(form?.action).toBe('https://acs.bank.example/3ds');
    expect(form?.method).toBe('post');
    // The matching name loads the bank's page inside the frame; without it the form would replace
    // the app's own page.
    expect(form?.target).toBe(frame.name);
    expect(Object.fromEntries(new FormData(form))).toEqual({ PaReq: 'PAREQ', MD: '905', TermUrl: TERM_URL });
  });

  it('takes the answer only from its frame, from the term origin, for its transaction', async () => {
    const { answer, frame } = open();
    const message = { type: THREE_DS_MESSAGE_TYPE, transactionId: '905', paRes: 'PARES', md: '905' };
    // Three messages that must be ignored, each wrong in one respect: the source window, then the
    // origin, then the transaction.
    post(window, 'https://dms.example.ru:38443', message);
    post(frame.contentWindow, 'https://evil.example', message);
    post(frame.contentWindow, 'https://dms.example.ru:38443', { ...message, transactionId: '906' });
    // A sandboxed page with an opaque origin posts with the origin "null", so that text is
    // accepted from the frame itself. The different paRes proves that this message, and none
    // before it, settled the answer.
    post(frame.contentWindow, 'null', { ...message, paRes: 'PARES-2' });
    await expect(answer).resolves.toEqual({ paRes: 'PARES-2', md: '905' });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('gives nothing when the user closes it', async () => {
    const { answer } = open();
    const close = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Закрыть');
    close?.click();
    // Closing is an ordinary outcome, told by null and not by a rejection.
    await expect(answer).resolves.toBeNull();
    expect(document.body.children).toHaveLength(0);
  });

  it('refuses a bank address that is not a web address', async () => {
    await expect(
      showThreeDsFrame({ acsUrl: 'javascript:alert(1)', paReq: 'r', transactionId: '1', termUrl: TERM_URL }),
    ).rejects.toThrow('not a web address');
    // The address is refused before any frame is put in the page.
    expect(document.querySelector('iframe')).toBeNull();
  });
});
