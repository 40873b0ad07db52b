/*
 * Mounts the bank chooser in a DOM with Ionic and checks what it lists and which link a tap opens.
 * The registry made by testRegistry supplies the bank app service, so an opened link is recorded
 * in kit.sbp instead of leaving the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SbpBank } from '#/common/platform/SbpBank';
import { IonicDom } from '#/test/IonicDom';
import { testRegistry } from '#/test/usecase/testRegistry';
import { SbpModalBottomView } from './SbpModalBottomView';

const kit = testRegistry();

const BANKS: SbpBank[] = [
  {
    name: 'Сбербанк',
    logoAsset: '',
    logoUrl: '',
    scheme: 'bank100000000111',
    packageName: 'ru.sberbankmobile',
  },
  {
    name: 'Т-Банк',
    logoAsset: '',
    logoUrl: 'https://logos.example/t.png',
    scheme: 'bank100000000004',
    packageName: 'com.idamob.tinkoff.android',
  },
];

/**
 * Starts as a no-op so that the cleanup also works when a mount fails before handing over its own
 * unmount.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

async function show(banks: readonly SbpBank[]): Promise<HTMLElement> {
  // The outer parentheses are needed: without them the opening brace would start a block, not a
  // destructuring assignment to the outer variable.
  ({ unmount } = await IonicDom.mount(<SbpModalBottomView qrlink="https://qr.nspk.ru/A1" banks={banks} />));
  const sheet = document.querySelector<HTMLElement>('.sbp-sheet');
  if (!sheet) throw new Error('no sheet');
  return sheet;
}

describe('SbpModalBottomView', () => {
  it('without banks shows the header and the notice only', async () => {
    const sheet = await show([]);
    // textContent joins the header and the notice with nothing between them, hence "СБПУ".
    expect(sheet.textContent).toBe('Выберите банк для оплаты по СБПУ вас нет банков для оплаты по СБП');
    expect(sheet.querySelectorAll('.sbp-bank-row')).toHaveLength(0);
  });

  it('lists the banks in order, with the web logo where there is one, and opens the link in the tapped one', async () => {
    const sheet = await show(BANKS);
    const rows = [...sheet.querySelectorAll<HTMLButtonElement>('.sbp-bank-row')];
    // The first bank has no logo, so its initial "С" comes before the name. The second shows an
    // image, which adds no text.
    expect(rows.map((row) => row.textContent)).toEqual(['ССбербанк', 'Т-Банк']);
    expect(rows[1]?.querySelector('img')?.getAttribute('src')).toBe('https://logos.example/t.png');
    await IonicDom.run(() => rows[1]?.click());
    // The tap starts an async call that the click handler does not wait for, so the test polls for
    // the recorded opening.
    await IonicDom.waitFor(() => kit.sbp.opened.length === 1);
    expect(kit.sbp.opened.map((o) => o.link)).toEqual(['bank100000000004://qr.nspk.ru/A1']);
  });
});
