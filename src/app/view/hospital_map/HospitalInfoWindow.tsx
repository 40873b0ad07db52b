/*
 * Renders the content of a clinic's bubble and turns its address and phones into links that are
 * passed to openUrl. The address line goes through geoLink and a phone line through dialLink, and
 * both then use one local helper that logs failures. The component keeps no state: closing is left
 * to the caller through onClose, and a line without data is left out.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, close, locationOutline } from 'ionicons/icons';
import type { Hospital } from '#/app/model/Hospital';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import { openUrl } from '#/common/utils/openUrl';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';

/** The map link of a clinic: its point, and its address encoded as the query. */
export function geoLink(hospital: Hospital): string {
  // A clinic without a point still gets a valid link, "geo:0,0?q=" with the address after it, and
  // an absent address leaves the query empty.
  const point = hospital.latLng;
  return `geo:${point?.latitude ?? 0},${point?.longitude ?? 0}?q=${encodeURIComponent(hospital.address ?? '')}`;
}

/** The dialled form of a registry phone: without blanks, "(", ")", "." and "-". */
export function dialLink(phone: string): string {
  // The leading plus is kept, so "+7 (495) 777-12-12" becomes "tel:+74957771212". The button goes
  // on showing the phone as it was given.
  return `tel:${phone.replace(/[\s().-]/g, '')}`;
}

/**
 * Click handlers cannot await the result, so the rejection is handled here and ends in the debug
 * log.
 */
function open(url: string): void {
  openUrl(url).catch((error: unknown) => debugPrintError(`HospitalInfoWindow: ${String(error)}`));
}

/** The clinic's bubble over the map: name, address, registry phones and its franchise. */
export function HospitalInfoWindow({ hospital, onClose }: { hospital: Hospital; onClose: () => void }) {
  // The franchise is read from the first service alone; a clinic with no services gives undefined,
  // and the franchise line is then left out.
  const franchise = hospital.services?.[0]?.franchise;
  return (
    <div className="hospital-info-window" role="dialog" aria-label={hospital.name}>
      <div className="hospital-info-window-body">
        <button type="button" className="hospital-info-window-close" aria-label="Закрыть" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <div style={AppStyles.s16.w600.black} className="hospital-info-window-name">
          {hospital.name}
        </div>
        {hospital.address ? (
          <button type="button" className="hospital-info-window-line" onClick={() => open(geoLink(hospital))}>
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <span style={AppStyles.s14.w400.black}>{hospital.address}</span>
          </button>
        ) : null}
        {hospital.regPhones.map((phone, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the phones of one clinic keep their places
            key={index}
            type="button"
            className="hospital-info-window-line"
            onClick={() => open(dialLink(phone))}
          >
            <IonIcon icon={callOutline} aria-hidden="true" />
            <span style={AppStyles.s14.w400.black}>{phone}</span>
          </button>
        ))}
        {franchise?.enabled ? (
          <div className="hospital-info-window-line">
            <AppImage image={AppImages.iconFranshese} width={16} height={16} />
            <span style={AppStyles.s14.w400.black}>Оплата франшизы</span>
            <span style={AppStyles.s14.w600.black}>{franchise.displayName}</span>
          </div>
        ) : null}
      </div>
      <div className="hospital-info-window-tail" />
    </div>
  );
}
