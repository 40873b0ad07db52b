/*
 * Draws one clinic as a row of a list and handles the taps on it. The outer div owns the tap on
 * the row, and clicks on the controls nested in it are kept from bubbling up there, so one tap
 * runs one action. A press of the star goes through `toggleFavoriteHospital`, and the answer is
 * written back into the same `Hospital` object instead of being kept as state of the tile.
 * Dialling and opening the services are started without being awaited, and their failures end in
 * the debug log.
 */
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useRef } from 'react';
import { AppRoute } from '#/app/AppRoute';
import type { ClinicDialogParams } from '#/app/dialog/franchise_info/ClinicDialogParams';
import type { Hospital } from '#/app/model/Hospital';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { userAction } from '#/common/extensions/userAction';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { openUrl } from '#/common/utils/openUrl';
import { telLink } from '#/common/utils/telLink';
import { Utils } from '#/common/utils/Utils';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import { toggleFavoriteHospital } from './toggleFavoriteHospital';
import './HospitalTile.css';

export interface HospitalTileProps {
  /** Its favourite mark is written in place after a toggle. */
  readonly hospital: Hospital;
  /** Absent: the tile is not tappable. */
  readonly onTap?: () => void;
  /** No chevron at the right end. */
  readonly hideArrow?: boolean;
  /** The legend colour of "ФРАНШИЗА" and the amount chip; absent: 0xFF080808. */
  readonly color?: Color;
  /** The star is shown but cannot be tapped. */
  readonly favoriteLocked?: boolean;
  /** The "ПР"/"ГП" badge. */
  readonly showOptionBadge?: boolean;
  /** The franchise amount chip next to "ФРАНШИЗА". */
  readonly showFranchiseAmount?: boolean;
  /** The "Подробнее" link to the clinic's services. */
  readonly showDetailsLink?: boolean;
}

/**
 * Made once for the module, so a tile without a `color` gets the same object on every render.
 */
const DEFAULT_COLOR = new Color(0xff080808);
const ARROW_TINT = new Color(0xffcfd7e6);
/**
 * The `optionService` value shown as "ПР"; any other value, as well as a clinic without services,
 * is shown as "ГП".
 */
const DIRECT_ACCESS = 1;

/**
 * Ends the bubbling at the control. Without it a click on a phone number would dial and then reach
 * the outer div too, running `onTap` for the same tap.
 */
function stop(event: MouseEvent): void {
  event.stopPropagation();
}

/**
 * A clinic without a service list opens the dialog with an empty array, so the dialog's arguments
 * always hold one. The promise is not awaited because the caller is a tap handler; the `catch`
 * here is what keeps a failed navigation from becoming an unhandled rejection.
 */
function openServices(hospital: Hospital): void {
  const args: ClinicDialogParams = { services: hospital.services ?? [] };
  getIt
    .get(NavigationService)
    .navigateToRoute(AppRoute.clinicServiceDialog, { arguments: args })
    .catch((error: unknown) => debugPrintError(`HospitalTile: ${String(error)}`));
}

/**
 * Returns before the link has been opened, so a caller cannot learn whether the call was started;
 * a rejection is logged here.
 */
function dial(phone: string): void {
  openUrl(telLink(phone)).catch((error: unknown) => debugPrintError(`HospitalTile: ${String(error)}`));
}

/**
 * One registry phone as a real button inside the tile, so it takes the keyboard focus on its own.
 * The number is displayed exactly as listed, and the same string is handed to `telLink`.
 */
function PhoneLine({ phone }: { phone: string }) {
  return (
    <span className="hospital-tile-phone">
      <AppImage image={AppImages.callDark} width={16} height={16} className="hospital-tile-phone-icon" />
      <button
        type="button"
        className="hospital-tile-phone-text"
        style={{ ...AppStyles.s14.w400.feed1, textDecoration: 'underline' }}
        onClick={(event) => {
          stop(event);
          dial(phone);
        }}
      >
        {phone}
      </button>
    </span>
  );
}

/**
 * The row under the phones, made of three independent parts: the link, the franchise mark with its
 * optional chip, and the badge. It is not an observer itself, so MobX does not track what it reads
 * from `hospital`; it is drawn again when the tile around it is.
 */
function FranchiseLabel({
  hospital,
  color,
  showDetailsLink,
  showFranchiseAmount,
  showOptionBadge,
}: {
  hospital: Hospital;
  color: Color;
  showDetailsLink: boolean;
  showFranchiseAmount: boolean;
  showOptionBadge: boolean;
}) {
  const services = hospital.services ?? [];
  // Undefined for a clinic without services, which is why the chip and the badge read it with
  // `?.`.
  const first = services[0];
  // `some` gives false for an empty list, so a clinic without services gets no "ФРАНШИЗА" mark,
  // and no amount chip either, since the chip sits inside the mark.
  const hasFranchise = services.some((service) => service.franchise.enabled);
  return (
    <div className="hospital-tile-franchise">
      {showDetailsLink && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the link's tap from the tile
        // biome-ignore lint/a11y/useKeyWithClickEvents: the link inside is the control
        <span className="hospital-tile-details" onClick={stop}>
          <AppHyperlink
            text="Подробнее"
            style={AppStyles.s14.w400.greyBlue}
            onTap={() => openServices(hospital)}
          />
        </span>
      )}
      {hasFranchise && (
        <span className="hospital-tile-franchise-mark">
          <span style={AppStyles.s14.w400.withColor(color)}>ФРАНШИЗА</span>
          {showFranchiseAmount && (
            <span className="hospital-tile-amount" style={{ background: color.toCss() }}>
              <span style={AppStyles.s12.w700.white}>{first?.franchise.displayName ?? ''}</span>
            </span>
          )}
        </span>
      )}
      {showOptionBadge && (
        <span className="hospital-tile-badge" style={AppStyles.s12.w700.white}>
          {first?.franchise.optionService === DIRECT_ACCESS ? 'ПР' : 'ГП'}
        </span>
      )}
    </div>
  );
}

/**
 * A clinic in a list: name and favourite star, address, registry phones that dial,
 * the franchise row and the clinic's price. The star, the phones and "Подробнее"
 * act on their own; only a tap elsewhere runs `onTap`.
 */
export const HospitalTile = observer(function HospitalTile({
  hospital,
  onTap,
  hideArrow = false,
  color = DEFAULT_COLOR,
  favoriteLocked = false,
  showOptionBadge = false,
  showFranchiseAmount = false,
  showDetailsLink = false,
}: HospitalTileProps) {
  // Held in a ref, not in state: a ref changes at once, so a second tap that comes before the next
  // render already sees it, and changing it costs no render.
  const toggling = useRef(false);
  const isFavorite = hospital.isFavorite;

  // Runs one toggle at a time. The bubbling is stopped before the check, so a tap ignored because
  // a toggle is still running does not fall through to `onTap` either.
  const onStarPressed = (event: MouseEvent) => {
    stop(event);
    if (toggling.current) return;
    toggling.current = true;
    void userAction(async () => {
      // Reads the mark from the model at the time of the press, not the `isFavorite` captured by
      // the render. The answer alone decides the new mark: nothing is flipped ahead of it, so a
      // toggle that throws leaves the star as it was.
      const after = await toggleFavoriteHospital(hospital.id, hospital.isFavorite);
      // Code after an `await` no longer belongs to the MobX action that started it, so the write
      // needs an action of its own.
      runInAction(() => {
        hospital.isFavorite = after;
      });
    }).finally(() => {
      // In `finally`, so a failed toggle frees the star as well; otherwise it would ignore taps
      // until the tile is mounted again.
      toggling.current = false;
    });
  };

  // The clinic's price for the service: the figure the booking shows, sends and is charged.
  const price = hospital.conditions?.lpuPrice;
  // Shared by the locked and the tappable star. It is hidden from screen readers because the box
  // around it carries the label.
  const starIcon = (
    <IonIcon
      icon={isFavorite ? star : starOutline}
      className={isFavorite ? 'hospital-tile-star hospital-tile-star-on' : 'hospital-tile-star'}
      aria-hidden="true"
    />
  );
  const starLabel = isFavorite ? 'В избранном' : 'Не в избранном';
  const content = (
    <>
      <div className="hospital-tile-content">
        <div className="hospital-tile-head">
          <span className="hospital-tile-name" style={AppStyles.s14.w400.black}>
            {hospital.name}
          </span>
          {favoriteLocked ? (
            <span className="hospital-tile-star-box" role="img" aria-label={starLabel}>
              {starIcon}
            </span>
          ) : (
            <button
              type="button"
              className="hospital-tile-star-box hospital-tile-star-button"
              aria-label={starLabel}
              aria-pressed={isFavorite}
              onClick={onStarPressed}
            >
              {starIcon}
            </button>
          )}
        </div>
        <div className="hospital-tile-address" style={AppStyles.s14.w400.grey60}>
          {hospital.address ?? ''}
        </div>
        {hospital.regPhones.length > 0 && (
          <div className="hospital-tile-phones">
            {hospital.regPhones.map((phone, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same number may be listed twice
              <PhoneLine key={`${index}:${phone}`} phone={phone} />
            ))}
          </div>
        )}
        <FranchiseLabel
          hospital={hospital}
          color={color}
          showDetailsLink={showDetailsLink}
          showFranchiseAmount={showFranchiseAmount}
          showOptionBadge={showOptionBadge}
        />
        {price !== undefined && (
          <div className="hospital-tile-price-row">
            <span className="hospital-tile-price" style={AppStyles.s12.w700.white}>
              {Utils.formatCurrency(price)}
            </span>
          </div>
        )}
      </div>
      {!hideArrow && (
        <AppImage
          image={AppImages.arrowRight}
          width={24}
          height={24}
          color={ARROW_TINT}
          className="hospital-tile-arrow"
        />
      )}
    </>
  );
  // Without `onTap` the tile has no role and no tab stop, so only its inner controls can be
  // reached by keyboard.
  if (!onTap) return <div className="hospital-tile">{content}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds buttons of its own, which a button may not
    <div
      className="hospital-tile hospital-tile-tappable ion-activatable"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // Key presses bubble up from the inner buttons too. Comparing `target` with
        // `currentTarget` lets Enter or Space act only while the tile itself has the focus;
        // without it, Enter on a phone number would dial and run `onTap` as well.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
    >
      {content}
    </div>
  );
});
