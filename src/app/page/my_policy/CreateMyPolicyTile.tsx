/*
 * Draws a policy as one large button, with missing texts left blank, and reports a press through
 * the callback without knowing what the press leads to.
 */
import type { Policy } from '#/app/model/Policy';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';

const ARROW_COLOR = new Color(0xffcfd7e6);

/**
 * A missing date gives an empty string, so a period without an end still shows its line, with
 * nothing after "по".
 */
const dateText = (date: Date | undefined) => (date ? Utils.formatDate(date) : '');

export interface CreateMyPolicyTileProps {
  readonly policy: Policy;
  readonly onPressed: () => void;
}

/** One policy of the list: insurer, number and period, with an arrow. */
export function CreateMyPolicyTile({ policy, onPressed }: CreateMyPolicyTileProps) {
  // Without a period the validity line is left out. With one, its colour tells the state: orange
  // while the period has not begun, grey in the other cases.
  const period = policy.period;
  return (
    <button type="button" className="my-policy-tile" onClick={onPressed}>
      <div className="my-policy-tile-title">
        <span style={AppStyles.s16.w500.black}>{policy.insurance?.name ?? ''}</span>
        <span style={AppStyles.s14.w400.black}>{policy.polisNum ?? ''}</span>
        {period !== undefined && (
          <span
            className="my-policy-tile-period"
            style={period.notArrived ? AppStyles.s14.w400.warmOrange : AppStyles.s14.w400.grey60}
          >
            {`Действует: с ${dateText(period.start)} по ${dateText(period.end)}`}
          </span>
        )}
      </div>
      <AppImage image={AppImages.arrowRight} width={20} height={20} color={ARROW_COLOR} />
    </button>
  );
}
