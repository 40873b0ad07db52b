/*
 * Renders a family member as one large button, filling gaps in the policy data with placeholders
 * instead of hiding the lines.
 */
import type { User } from '#/app/model/User';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';

/**
 * A missing date becomes an empty text, so a period without an end reads with nothing after "по".
 */
const dateText = (date: Date | undefined) => (date ? Utils.formatDate(date) : '');

export interface FamilyMemberTileProps {
  readonly user: User;
  readonly onPressed: () => void;
}

/** A member: the name and, with a current policy, its number and period (red once it is over). */
export function FamilyMemberTile({ user, onPressed }: FamilyMemberTileProps) {
  const policy = user.policy;
  // A policy without a period still gets its period line: both dates come out empty, and `overdue`
  // is undefined, not true, so the text stays grey.
  const period = policy?.period;
  return (
    <button type="button" className="family-member-tile" onClick={onPressed}>
      <div className="family-member-tile-title">
        <span style={AppStyles.s16.w500.black}>{user.displayName}</span>
        {policy !== undefined && (
          <>
            <span style={AppStyles.s14.w400.black}>{policy.polisNum ?? '?'}</span>
            <span
              className="family-member-tile-period"
              style={period?.overdue === true ? AppStyles.s14.w400.warmRed : AppStyles.s14.w400.grey60}
            >
              {`Действует: с ${dateText(period?.start)} по ${dateText(period?.end)}`}
            </span>
          </>
        )}
      </div>
      <AppImage image={AppImages.arrowRight} width={20} height={20} />
    </button>
  );
}
