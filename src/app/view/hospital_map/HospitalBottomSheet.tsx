/*
 * Shows the clinic picked on a map in a panel with a price, a second text line, the franchise and
 * a button that hands control back to the caller. Nothing is kept in state here: a new clinic or
 * session simply renders again. The session decides whether the profile or the clinic is the
 * title, and it supplies the price when the clinic has no conditions of its own. The franchise
 * link opens a dialog through the navigation service, apart from the caller's own callback.
 */
import { AppRoute } from '#/app/AppRoute';
import type { FranchiseInfoDialogArgs } from '#/app/dialog/franchise_info/FranchiseInfoDialogArgs';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';

export interface HospitalBottomSheetProps {
  readonly session?: RecordCreateSession;
  readonly hospital: Hospital;
  readonly onPressed: () => void;
}

/** The price shown: the clinic's own when it has conditions, else the session's. */
function priceOf(hospital: Hospital, session: RecordCreateSession | undefined): number | undefined {
  // The presence of conditions decides, not the presence of a price in them: conditions with an
  // undefined lpuPrice give undefined even when the session's price is 1500, and the sheet then
  // shows no price.
  return hospital.conditions ? hospital.conditions.lpuPrice : session?.price;
}

/** The sheet under a tapped clinic on the wizard's maps, with "Далее". */
export function HospitalBottomSheet({ session, hospital, onPressed }: HospitalBottomSheetProps) {
  // With a profile the title is the profile's name and the clinic's name moves to the line below;
  // without one the clinic's name is the title and its address goes below.
  const profile = session?.profile;
  const price = priceOf(hospital, session);
  const franchise = hospital.services?.[0]?.franchise;
  const openFranchise = () => {
    const type = franchise?.type;
    // Comparing with undefined instead of testing for truth lets a type whose value is 0 through.
    if (type === undefined) return;
    const args: FranchiseInfoDialogArgs = { amountType: type };
    // The click handler does not wait for the navigation, so a rejection is caught and logged here
    // instead of being left unhandled.
    getIt
      .get(NavigationService)
      .navigateToRoute(AppRoute.franchiseInfoDialog, { arguments: args })
      .catch((error: unknown) => debugPrintError(`HospitalBottomSheet: ${String(error)}`));
  };
  return (
    <section className="hospital-bottom-sheet" aria-label="Выбранная клиника">
      <div className="hospital-bottom-sheet-row">
        <span style={AppStyles.s16.w600.black}>{profile ? profile.name : hospital.name}</span>
        {price !== undefined ? (
          <span style={AppStyles.s16.w600.black}>{Utils.formatCurrency(price)}</span>
        ) : null}
      </div>
      <div style={AppStyles.s14.w400.grey60}>{profile ? hospital.name : (hospital.address ?? '')}</div>
      {franchise?.enabled ? (
        <div className="hospital-bottom-sheet-row hospital-bottom-sheet-franchise">
          <span style={AppStyles.s14.w400.black}>Франшиза</span>
          <span style={AppStyles.s14.w600.black}>{franchise.displayName}</span>
          <button type="button" className="hospital-bottom-sheet-link" onClick={openFranchise}>
            подробнее
          </button>
        </div>
      ) : null}
      <AppButton centered large textBuilder={() => 'Далее'} onPressed={onPressed} />
    </section>
  );
}
