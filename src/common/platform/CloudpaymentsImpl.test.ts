/*
 * Checks the two layers between the app and the card gateway's SDK. The first suite runs
 * CloudpaymentsImpl over a fake channel that is scripted by method and records its calls, so the
 * tests see both the argument maps sent down and the answers made from raw replies. The second
 * runs CapacitorCloudpaymentsChannel over a hand-made bridge and checks what plugin values and
 * exceptions become. The layers meet in CloudpaymentsPlatformError: the channel raises it, and
 * show3ds turns it into an unsuccessful response.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { FakeCloudpaymentsChannel } from '#/test/platform/FakeCloudpaymentsChannel';
import {
  CapacitorCloudpaymentsChannel,
  type CloudpaymentsPluginBridge,
} from './CapacitorCloudpaymentsChannel';
import { CloudpaymentsPlatformError } from './CloudpaymentsChannel';
import { CloudpaymentsImpl, CloudpaymentsReplyError } from './CloudpaymentsImpl';

/**
 * Builds a new fake and gateway at each call, so scripted replies and recorded calls do not carry
 * over between tests.
 */
function gateway() {
  const channel = new FakeCloudpaymentsChannel();
  return { channel, cloudpayments: new CloudpaymentsImpl(channel, 'pk_0123456789abcdef0123456789abc') };
}

describe('CloudpaymentsImpl', () => {
  // The row "1/2/" shows that every slash goes: removing only the first would send "12/".
  it.each([
    ['09/26', '0926'],
    ['0926', '0926'],
    ['1/2/', '12'],
  ])('sends the expiry %s as %s', async (expiry, sent) => {
    // No reply is scripted here, so the fake's default answers must have the right shape; a wrong
    // one would throw before the expiries are compared.
    const { channel, cloudpayments } = gateway();
    await cloudpayments.isValidExpiryDate(expiry);
    await cloudpayments.cardCryptogram('123', expiry, '4242 4242 4242 4242');
    // The expiry travels as expiryDate in the first call and as cardDate in the second, so the
    // fallback takes whichever key the call has.
    expect(channel.calls.map((call) => call.args.expiryDate ?? call.args.cardDate)).toEqual([sent, sent]);
  });

  it('sends the public id with the card, and reads the cryptogram and the error', async () => {
    const { channel, cloudpayments } = gateway();
    // The reply has no cryptogram key at all; a missing text has to come out as null, not as
    // undefined or a failure.
    channel.reply('cardCryptogram', { error: 'Неверный CVV' });
    expect(await cloudpayments.cardCryptogram('123', '09/26', '4242 4242 4242 4242')).toEqual({
      cryptogram: null,
      error: 'Неверный CVV',
    });
    expect(channel.calls[0]?.args).toEqual({
      cardNumber: '4242 4242 4242 4242',
      cardDate: '0926',
      cardCVC: '123',
      publicId: 'pk_0123456789abcdef0123456789abc',
    });
  });

  // Null is wrong for isValidNumber, although show3ds accepts it as an answer. The show3ds row
  // fails on md alone: its paRes is a valid text, and md is checked even though its value is not
  // used.
  it.each([
    ['isValidNumber', null],
    ['isValidExpiryDate', 'yes'],
    ['cardCryptogram', { cryptogram: 42 }],
    ['show3ds', { paRes: 'x', md: 7 }],
  ] as const)('fails %s on a reply of the wrong shape', async (method, reply) => {
    const { channel, cloudpayments } = gateway();
    channel.reply(method, reply);
    // The calls are wrapped in functions so that only the method of the row runs; calling all four
    // here would start three more requests whose results nobody awaits.
    const calls = {
      isValidNumber: () => cloudpayments.isValidNumber('1'),
      isValidExpiryDate: () => cloudpayments.isValidExpiryDate('09/26'),
      cardCryptogram: () => cloudpayments.cardCryptogram('1', '09/26', '1'),
      show3ds: () => cloudpayments.show3ds('https://acs', 'req', '1'),
    };
    await expect(calls[method]()).rejects.toThrow(CloudpaymentsReplyError);
  });

  it.each([
    ['no reply: the user left the page', { kind: 'reply', value: null }, null],
    [
      'a reply map',
      { kind: 'reply', value: { md: '1', paRes: 'PARES' } },
      { paRes: 'PARES', success: true, error: null },
    ],
    [
      'a refusal of the SDK',
      { kind: 'fail', value: new CloudpaymentsPlatformError('Отказ') },
      { paRes: null, success: false, error: 'Отказ' },
    ],
  ] as const)('show3ds turns %s into its answer', async (_case, reply, answer) => {
    const { channel, cloudpayments } = gateway();
    if (reply.kind === 'reply') channel.reply('show3ds', reply.value);
    else channel.fail('show3ds', reply.value);
    expect(await cloudpayments.show3ds('https://acs.bank/3ds', 'PAREQ', '905')).toEqual(answer);
    // Holds in all three cases, since the fake records the arguments of a call that fails as well.
    expect(channel.calls[0]?.args).toEqual({
      acsUrl: 'https://acs.bank/3ds',
      transactionId: '905',
      paReq: 'PAREQ',
    });
  });

  it('show3ds lets any other failure through', async () => {
    const { channel, cloudpayments } = gateway();
    // A TypeError is not a CloudpaymentsPlatformError, so show3ds rethrows it instead of answering
    // with success: false.
    channel.fail('show3ds', new TypeError('bridge broken'));
    await expect(cloudpayments.show3ds('https://acs', 'r', '1')).rejects.toThrow(TypeError);
  });
});

describe('CapacitorCloudpaymentsChannel', () => {
  // One answer function serves all four bridge methods. Each method notes its own name and
  // arguments before it answers, so asked shows which plugin method the channel chose.
  function channelAnswering(answer: () => Promise<{ value?: unknown } | undefined>) {
    const asked: [string, Record<string, string>][] = [];
    const bridge = Object.fromEntries(
      (['isValidNumber', 'isValidExpiryDate', 'cardCryptogram', 'show3ds'] as const).map((method) => [
        method,
        (args: Record<string, string>) => {
          asked.push([method, args]);
          return answer();
        },
      ]),
    ) as CloudpaymentsPluginBridge;
    return { asked, channel: new CapacitorCloudpaymentsChannel(() => bridge) };
  }

  it('hands the arguments to the plugin method and gives back its value', async () => {
    const { asked, channel } = channelAnswering(async () => ({ value: true }));
    await expect(channel.invokeMethod('isValidNumber', { cardNumber: '1' })).resolves.toBe(true);
    expect(asked).toEqual([['isValidNumber', { cardNumber: '1' }]]);
    // A plugin call that resolves with nothing has to become null, which show3ds reads as the user
    // having left the page.
    const empty = channelAnswering(async () => undefined).channel;
    await expect(empty.invokeMethod('show3ds', {})).resolves.toBeNull();
  });

  it('reports the SDK refusals as platform errors, a missing native side as it is', async () => {
    const refused = channelAnswering(async () => Promise.reject(new CapacitorException('Declined'))).channel;
    await expect(refused.invokeMethod('show3ds', {})).rejects.toThrow(CloudpaymentsPlatformError);
    // The exception class is the same as in the refusal above; only the Unimplemented code
    // differs. It must stay a CapacitorException, because show3ds would otherwise report a missing
    // native side as a declined payment.
    const missing = channelAnswering(async () =>
      Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented)),
    ).channel;
    // The rejection is caught as a value so that two checks can be made on the same error. Had the
    // call resolved, its result would land here and fail the first check.
    const error = await missing.invokeMethod('show3ds', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CapacitorException);
    expect(error).not.toBeInstanceOf(CloudpaymentsPlatformError);
  });
});
