/*
 * Renders one patient as a tappable tile, choosing the lines under the name from the booking mode
 * and the patient's policy.
 */
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { User } from '#/app/model/User';
import { RecordCreateStepTile } from '#/app/page/record_create/RecordCreateStepTile';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';

export interface RecordCreateUserTileProps {
  readonly user: User;
  readonly onTap: () => void;
  readonly mode: RecordCreateSessionMode;
}

/**
 * A missing date becomes an empty string, so the period line keeps its wording with a gap.
 */
const dateText = (date: Date | undefined) => (date ? Utils.formatDate(date) : '');

/** A patient: the name, then the birth date or the current policy with its period. */
export function RecordCreateUserTile({ user, onTap, mode }: RecordCreateUserTileProps) {
  const policy = user.policy;
  // An unpaid invoice only greys the name; the tile still reacts to taps.
  const nameStyle = user.haveUnpaidInvoice ? AppStyles.s16.w600.grey60 : AppStyles.s16.w600.black;
  let details = null;
  // Paid mode shows the birth date even when a policy exists. Without a birthday, details stays
  // null and the name stands alone.
  if (policy === undefined || mode === RecordCreateSessionMode.paid) {
    if (user.birthday) {
      details = (
        <span style={AppStyles.s14.w400.grey60}>{`Дата рождения: ${Utils.formatDate(user.birthday)}`}</span>
      );
    }
  } else {
    // The period may be absent: both dates are then blank and the line is grey, since only an
    // overdue period turns it red.
    const period = policy.period;
    details = (
      <>
        <span style={AppStyles.s14.w400.black}>
          {`${policy.polisNum ?? ''}  ${policy.insurance?.name ?? ''}`.trim()}
        </span>
        <span style={period?.overdue ? AppStyles.s14.w400.warmRed : AppStyles.s14.w400.grey60}>
          {`Действует: с ${dateText(period?.start)} по ${dateText(period?.end)}`}
        </span>
      </>
    );
  }
  return (
    <RecordCreateStepTile onTap={onTap}>
      <span style={nameStyle}>{user.displayName}</span>
      {details}
    </RecordCreateStepTile>
  );
}
