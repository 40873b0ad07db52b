/*
 * Shows a Balance as two rows of money and a top-up button, over a background picked by the sign
 * of the current amount. It keeps no state and does not know what a top-up involves: a press goes
 * straight to the caller's onFill.
 */
import type { Balance } from '#/app/model/Balance';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';
import { materialShadow } from '#/common/widget/base_page/materialShadow';

export interface BalanceCardProps {
  readonly balance: Balance;
  readonly onFill: () => void;
}

/**
 * Colours are written as alpha, red, green, blue: 0xfff93d2e is opaque with 249, 61, 46.
 */
const OVERDRAWN = new Color(0xfff93d2e);
const NORMAL = new Color(0xff080808);
const WHITE = new Color(0xffffffff);

function buildAmount(label: string, value: number) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
      <span style={AppStyles.s14.w400.white}>{label}</span>
      <span style={{ ...AppStyles.s14.w700.white, whiteSpace: 'nowrap' }}>{Utils.formatCurrency(value)}</span>
    </div>
  );
}

/**
 * White with dark text on both backgrounds, so the button looks the same on a red card.
 */
function buildFillButton(onFill: () => void) {
  return (
    <AppButton
      color={WHITE}
      textColor={NORMAL}
      textStyle={AppStyles.s14.w500.black}
      elevation={0}
      textBuilder={() => 'Пополнить счет'}
      onPressed={onFill}
    />
  );
}

/** The personal account: what is on it and what is held, red while it is overdrawn. */
export function BalanceCard({ balance, onFill }: BalanceCardProps) {
  // Only the available amount decides: a reserve never makes the card red.
  const color = balance.current < 0 ? OVERDRAWN : NORMAL;
  // The data attribute repeats the colour's condition, so the two must change together. Zero is
  // not overdrawn: 0 gives "false" and black, -0.01 gives "true" and red.
  return (
    <div
      className="balance-card"
      data-overdrawn={balance.current < 0 ? 'true' : 'false'}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: 4,
        backgroundColor: color.toCss(),
        color: WHITE.toCss(),
        boxShadow: materialShadow(1),
      }}
    >
      {buildAmount('На Вашем счету:', balance.current)}
      {buildAmount('Зарезервировано:', balance.reserved)}
      <div style={{ marginTop: 8 }}>{buildFillButton(onFill)}</div>
    </div>
  );
}
