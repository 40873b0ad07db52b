import { useEffect, useState } from 'react';
import { Clock } from '#/common/misc/Clock';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';
import { AppButton, type AppButtonAction } from '#/common/widget/AppButton';

const TICK_MS = 500;
const RED = new Color(0xfff93d2e);

export interface InvoiceTilePayButtonProps {
  readonly onPressed: AppButtonAction;
  readonly payUntil: Date | undefined;
}

/** Whole seconds from now until `until`; 0 once it has passed. */
function secondsUntil(until: number): number {
  const left = until - Clock.now().getTime();
  return left > 0 ? Math.trunc(left / 1000) : 0;
}

/**
 * "Оплатить счет" with the time left until the invoice's pay-until, counted down
 * every half second (shown anew once per whole second); without a pay-until in
 * the future, only the text. The button works whether or not time is left.
 */
export function InvoiceTilePayButton({ onPressed, payUntil }: InvoiceTilePayButtonProps) {
  const [until] = useState(() => {
    const time = payUntil?.getTime();
    return time !== undefined && time > Clock.now().getTime() ? time : undefined;
  });
  const [secondsLeft, setSecondsLeft] = useState(() => (until === undefined ? 0 : secondsUntil(until)));
  const [counting, setCounting] = useState(until !== undefined);

  useEffect(() => {
    if (until === undefined) return;
    const timer = setInterval(() => {
      const left = secondsUntil(until);
      setSecondsLeft(left);
      if (left === 0) {
        clearInterval(timer);
        setCounting(false);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [until]);

  return (
    <AppButton
      color={RED}
      onPressed={onPressed}
      elevation={0}
      height={32}
      child={
        <span className="invoice-pay-label">
          Оплатить счет
          {counting && <span className="invoice-pay-time">{Utils.formatTimeFromSeconds(secondsLeft)}</span>}
        </span>
      }
    />
  );
}
