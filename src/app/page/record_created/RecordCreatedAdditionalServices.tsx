/*
 * Draws the recommended paid services as tappable tiles under a heading. Each tile shows the
 * service name and, where they apply, a discount label and a price; a tap hands the whole offer
 * back through onPressed. The components keep no state of their own.
 */
import { IonRippleEffect } from '@ionic/react';
import type { PaidServiceHospital } from '#/app/model/PaidServiceHospital';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';

export interface RecordCreatedAdditionalServicesProps {
  readonly offers: readonly PaidServiceHospital[];
  readonly onPressed: (offer: PaidServiceHospital) => void;
}

function OfferTile({ offer, onTap }: { offer: PaidServiceHospital; onTap: () => void }) {
  // A missing discount counts as 0, so only a positive one turns on the label and the red price.
  const discounted = (offer.conditions.discount ?? 0) > 0;
  // formatCurrency may give null, and the price is then left out. With neither a price nor a
  // discount the second line of the tile is not drawn at all, while a discount without a price
  // still shows its label.
  const price = Utils.formatCurrency(offer.conditions.lpuPrice);
  return (
    <button type="button" className="record-created-offer ion-activatable" onClick={onTap}>
      <span className="record-created-offer-text">
        <span style={AppStyles.s16.w500.black}>{offer.service.name}</span>
        {(discounted || price !== null) && (
          <span className="record-created-offer-line">
            {discounted && <span style={AppStyles.s12.w400.warmRed}>Скидка только в приложении</span>}
            {price !== null && (
              <span style={discounted ? AppStyles.s14.w600.warmRed : AppStyles.s14.w600.black}>{price}</span>
            )}
          </span>
        )}
      </span>
      <AppImage image={AppImages.arrowRight} width={20} height={20} />
      <IonRippleEffect />
    </button>
  );
}

/** The paid services the clinic recommends after the booking. */
export function RecordCreatedAdditionalServices({ offers, onPressed }: RecordCreatedAdditionalServicesProps) {
  // The heading is drawn even for an empty list, so the caller has to leave the component out when
  // there are no offers.
  return (
    <div className="record-created-offers">
      <div style={AppStyles.s18.w600.black}>Наши врачи рекомендуют</div>
      {offers.map((offer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
        <OfferTile key={index} offer={offer} onTap={() => onPressed(offer)} />
      ))}
    </div>
  );
}
