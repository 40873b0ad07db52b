import { RecordStatus } from '#/app/model/enum/RecordStatus';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import { RecordHistoryItemTilePayButton } from './RecordHistoryItemTilePayButton';
import { recordName } from './recordName';
import './RecordHistoryItemTile.css';

/** The record type of an appointment made under a guarantee letter. */
export const GUARANTEE_LETTER_RECORD_TYPE = 11;

const ARROW_TINT = new Color(0xffcfd7e6);

export interface RecordHistoryItemTileProps {
  readonly record: RecordHistoryItem;
  readonly onPay: () => void | Promise<void>;
  readonly onTap: () => void;
}

/** What a row shows besides its name, in order; empty strings stand for lines left out. */
export function recordTileLines(record: RecordHistoryItem): { when: string; status: string; policy: string } {
  let when = '';
  if (record.type === GUARANTEE_LETTER_RECORD_TYPE) when = 'Согласно гарантийного письма';
  else if (record.period) when = record.periodDisplayName;
  const cancelled = record.status === RecordStatus.cancel || record.status === RecordStatus.cancelOperator;
  return {
    when,
    status: cancelled ? (record.statusName ?? '') : '',
    policy: record.policy?.polisNum ?? '',
  };
}

/** A row of the records list: name, date, status and policy, the pay button while payment is due. */
export function RecordHistoryItemTile({ record, onPay, onTap }: RecordHistoryItemTileProps) {
  const lines = recordTileLines(record);
  const payUntil = record.isActive ? record.payDeadline : undefined;
  return (
    // A div, not a button: the pay button sits inside the row.
    // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the pay button
    <div
      role="button"
      tabIndex={0}
      className="record-tile"
      data-testid="record-tile"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="record-tile-body">
        <div className="record-tile-name" style={AppStyles.s16.w600.black}>
          <span>{recordName(record)}</span>
          {record.familyUser ? <AppImage image={AppImages.iconFamily} width={18} height={18} /> : null}
        </div>
        {lines.when ? <div style={AppStyles.s14.w400.grey60}>{lines.when}</div> : null}
        {lines.status || lines.policy ? (
          <div className="record-tile-status">
            {lines.status ? (
              <span style={AppStyles.s14.w400.withColor(record.statusColor)}>{lines.status}</span>
            ) : null}
            {lines.policy ? <span style={AppStyles.s14.w400.grey60}>{lines.policy}</span> : null}
          </div>
        ) : null}
        {payUntil ? (
          // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the tap off the row
          // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the tap off the row
          <div className="record-tile-pay" onClick={(event) => event.stopPropagation()}>
            <RecordHistoryItemTilePayButton onPressed={onPay} until={payUntil} />
          </div>
        ) : null}
      </div>
      <AppImage image={AppImages.arrowRight} width={20} height={20} color={ARROW_TINT} />
    </div>
  );
}
