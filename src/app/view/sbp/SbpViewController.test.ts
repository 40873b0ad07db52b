/*
 * Covers the rewriting of a payment link to a bank's scheme and the hand-over of the result to the
 * bank apps. The first group calls bankLink directly; the last test goes through the controller
 * with a fake that records each opening.
 */
import { describe, expect, it } from 'vitest';
import type { SbpBank } from '#/common/platform/SbpBank';
import { FakeSbpBankApps } from '#/test/platform/FakeSbpBankApps';
import { bankLink, SbpViewController } from './SbpViewController';

const BANK: SbpBank = {
  name: 'Сбербанк',
  logoAsset: '',
  logoUrl: '',
  scheme: 'bank100000000111',
  packageName: 'ru.sberbankmobile',
};

describe('the SBP bank chooser', () => {
  // Only a link that starts with "https" changes: those five characters give way to the bank's
  // scheme and "://" stays. A link already in another bank's scheme, or a plain "http" one, comes
  // back as it was.
  it.each([
    ['https://qr.nspk.ru/AD1?type=02', 'bank100000000111://qr.nspk.ru/AD1?type=02'],
    // Only the leading scheme is the bank's business: an address inside the link stays as it is.
    [
      'https://qr.nspk.ru/AD1?back=https://shop.example',
      'bank100000000111://qr.nspk.ru/AD1?back=https://shop.example',
    ],
    ['bank100000000004://qr.nspk.ru/AD1?back=https://x', 'bank100000000004://qr.nspk.ru/AD1?back=https://x'],
    ['http://qr.nspk.ru/AD1', 'http://qr.nspk.ru/AD1'],
  ])('opens %s as %s', (qrlink, link) => {
    expect(bankLink(qrlink, BANK)).toBe(link);
  });

  it('opens the link in each bank tapped, one after the other', async () => {
    const apps = new FakeSbpBankApps();
    // With the fake passed in, the controller does not ask the registry for SbpBankApps, so no
    // registry is set up here.
    const controller = new SbpViewController(apps);
    const other = { ...BANK, name: 'Т-Банк', scheme: 'bank100000000004' };
    await controller.openBank('https://qr.nspk.ru/AD1', BANK);
    await controller.openBank('https://qr.nspk.ru/AD1', other);
    expect(apps.opened.map((o) => [o.bank.name, o.link])).toEqual([
      ['Сбербанк', 'bank100000000111://qr.nspk.ru/AD1'],
      ['Т-Банк', 'bank100000000004://qr.nspk.ru/AD1'],
    ]);
  });
});
