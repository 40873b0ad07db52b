/*
 * Checks which amounts turn the card red, how the amounts are written and that the button reaches
 * onFill. Each test mounts one card through show(), which also stores the unmount function for the
 * hook after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Balance } from '#/app/model/Balance';
import { IonicDom } from '#/test/IonicDom';
import { BalanceCard } from './BalanceCard';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * Throws when the card is missing, so the tests get a non-null element and fail with a clear
 * message.
 */
async function show(balance: Balance, onFill: () => void = () => {}): Promise<HTMLElement> {
  ({ unmount } = await IonicDom.mount(<BalanceCard balance={balance} onFill={onFill} />));
  const card = document.querySelector<HTMLElement>('.balance-card');
  if (!card) throw new Error('no balance card');
  return card;
}

const RED = 'rgb(249, 61, 46)';
const BLACK = 'rgb(8, 8, 8)';

describe('BalanceCard', () => {
  // 0 and -0.01 stand on both sides of the limit; the other rows show that neither a negative nor
  // a positive reserve changes the colour.
  it.each([
    { current: 0, reserved: 0, colour: BLACK },
    { current: -0.01, reserved: 0, colour: RED },
    { current: 100, reserved: -500, colour: BLACK },
    { current: 0, reserved: 2500, colour: BLACK },
    { current: -1200, reserved: 300, colour: RED },
  ])('current $current, reserved $reserved: the card is $colour', async ({ current, reserved, colour }) => {
    const card = await show(new Balance(current, reserved));
    expect(card.style.backgroundColor).toBe(colour);
  });

  it('shows both amounts as money and tops up on "Пополнить счет"', async () => {
    const taps: string[] = [];
    const card = await show(new Balance(1234.5, 300), () => taps.push('fill'));

    // Label and amount are neighbouring spans, so textContent joins them without a space.
    expect(card.textContent).toContain('На Вашем счету:1\u00a0234,5 ₽');
    expect(card.textContent).toContain('Зарезервировано:300 ₽');
    await IonicDom.run(() => IonicDom.byText('Пополнить счет', card)?.click());
    expect(taps).toEqual(['fill']);
  });
});
