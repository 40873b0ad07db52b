import { IonRippleEffect } from '@ionic/react';
import { type MouseEvent, useRef } from 'react';
import { AppRoute } from '#/app/AppRoute';
import { Hospital } from '#/app/model/Hospital';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import type { ServiceDetailsPageArgs } from '#/app/page/service/ServiceDetailsPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { type RouteHandle, useRoute } from '#/app/widget/RouteContext';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import { PaidServiceGroup } from './PaidServiceGroup';
import './PaidServiceServiceTile.css';

export interface PaidServiceServiceTileProps {
  readonly service: Service;
  /** The service chosen, at the clinic picked on its details page or at none. */
  readonly onPressed: (service: Service, hospital: Hospital | undefined) => void;
}

const NEUTRAL_CHIP = new Color(0xff8e96a6);
const ARROW_TINT = new Color(0xffcfd7e6);

/** "от " before a lower-bound price; no text for a service without a price. */
function priceChipText(service: Service): string | undefined {
  const price = Utils.formatCurrency(service.price?.min);
  if (price === null) return undefined;
  return service.priceLabelFrom ? `от ${price}` : price;
}

/**
 * The details page closes with true once a request was sent, which ends the
 * booking; with a clinic, the service is chosen there; with nothing, nothing happens.
 */
async function openDetails(
  service: Service,
  onPressed: PaidServiceServiceTileProps['onPressed'],
  route: RouteHandle | undefined,
): Promise<void> {
  const navigation = getIt.get(NavigationService);
  const args: ServiceDetailsPageArgs = { service, hospital: RecordCreateSession.current?.hospital };
  const result = await navigation.navigateToRoute(AppRoute.serviceDetails, { arguments: args });
  if (result === true) {
    if (route) route.close(true);
    else navigation.back({ result: true });
  } else if (result instanceof Hospital) {
    onPressed(service, result);
  }
}

function ServiceLeaf({ service, onPressed }: PaidServiceServiceTileProps) {
  const route = useRoute();
  const opening = useRef(false);
  const chip = priceChipText(service);
  const onAboutPressed = (event: MouseEvent) => {
    // The link is the tile's own control: its tap does not choose the service.
    event.stopPropagation();
    if (opening.current) return;
    opening.current = true;
    openDetails(service, onPressed, route)
      .catch((error: unknown) => debugPrintError(`PaidServiceServiceTile: ${String(error)}`))
      .finally(() => {
        opening.current = false;
      });
  };
  const choose = () => onPressed(service, undefined);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds a link button of its own, which a button may not
    <div
      className="paid-service-tile ion-activatable"
      role="button"
      tabIndex={0}
      onClick={choose}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) choose();
      }}
    >
      <div className="paid-service-tile-content">
        <span className="paid-service-tile-name" style={AppStyles.s14.w400.black}>
          {service.name}
        </span>
        <div className="paid-service-tile-line">
          <button type="button" className="paid-service-tile-about" onClick={onAboutPressed}>
            <AppImage image={AppImages.iconInfo} width={16} height={16} />
            <span style={{ ...AppStyles.s14.w400.greyBlue, textDecoration: 'underline' }}>Об услуге</span>
          </button>
          {chip !== undefined && (
            <span
              className="paid-service-tile-price"
              data-testid="paid-service-price"
              style={{ ...AppStyles.s12.w700.white, background: (service.color ?? NEUTRAL_CHIP).toCss() }}
            >
              {chip}
            </span>
          )}
        </div>
      </div>
      <AppImage image={AppImages.arrowRight} width={24} height={24} color={ARROW_TINT} />
      <IonRippleEffect />
    </div>
  );
}

/**
 * One paid service with its price and the way to its details page; a service
 * with child services is a group of their tiles that only opens and closes.
 */
export function PaidServiceServiceTile({ service, onPressed }: PaidServiceServiceTileProps) {
  if (service.children.length === 0) return <ServiceLeaf service={service} onPressed={onPressed} />;
  return (
    <PaidServiceGroup title={service.name}>
      {service.children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group may list the same service twice
        <PaidServiceServiceTile key={`${index}:${child.id}`} service={child} onPressed={onPressed} />
      ))}
    </PaidServiceGroup>
  );
}
