import { useEffect, useState } from 'react';
import { Clock } from '#/common/misc/Clock';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';
import { secondsLeftUntil } from './payCountdown';

const RED = new Color(0xffe53935);
const WHITE = new Color(0xffffffff);
const TICK_MS = 500;

export interface RecordHistoryItemTilePayButtonProps {
  readonly onPressed: () => void | Promise<void>;
  /** The record's deadline to pay (`RecordHistoryItem.payDeadline`): every button of a record counts down to it. */
  readonly until: Date;
  /** 28 when absent. */
  readonly height?: number;
}

/** The red pay button of a record waiting for payment, with the time left to pay. */
export function RecordHistoryItemTilePayButton({
  onPressed,
  until,
  height = 28,
}: RecordHistoryItemTilePayButtonProps) {
  const [secondsLeft, setSecondsLeft] = useState(() => secondsLeftUntil(until, Clock.now()));
  useEffect(() => {
    setSecondsLeft(secondsLeftUntil(until, Clock.now()));
    // An equal value leaves the state as it is, so React skips the render.
    const timer = setInterval(() => setSecondsLeft(secondsLeftUntil(until, Clock.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [until]);
  return (
    <AppButton
      className="record-pay-button"
      color={RED}
      textColor={WHITE}
      height={height}
      onPressed={onPressed}
      child={
        <span
          data-testid="record-pay-button"
          style={{
            ...AppStyles.s14.w400.white,
            whiteSpace: 'nowrap',
            lineHeight: '20px',
            display: 'block',
          }}
        >
          Оплатить заявку
          {secondsLeft > 0 ? (
            <b data-testid="record-pay-countdown"> {Utils.formatTimeFromSeconds(secondsLeft)}</b>
          ) : null}
        </span>
      }
    />
  );
}
