/*
 * Shows one medical service with its price, a link to suitable clinics and, for a complex service,
 * a request button. The service comes in through the route arguments, and an outcome leaves
 * through the shared close helper as the page's result. Both handlers open a further page, wait
 * for its answer and close this page only if there was one.
 */
import type { ReactNode } from 'react';
import { AppRoute } from '#/app/AppRoute';
import type { Service } from '#/app/model/Service';
import type { HospitalsPageArgs } from '#/app/page/hospitals/HospitalsPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import type { ServiceDetailsPageArgs } from './ServiceDetailsPageArgs';
import './ServiceDetailsPage.css';

/** "от " before a lower-bound price; a service without a price shows 0. */
export function servicePriceText(service: Service): string {
  // A range is represented by its lower end alone: a min of 2800 gives "2 800 ₽", and "от 2 800 ₽"
  // with priceLabelFrom set. The first fallback covers a service without a price, the second keeps
  // an absent formatting result from being printed as a word.
  const price = Utils.formatCurrency(service.price?.min ?? 0) ?? '';
  return service.priceLabelFrom ? `от ${price}` : price;
}

/** One titled section: the title in upper case with its icon at the right end, then the content. */
function buildPart(title: string, icon: AppImageData, content: ReactNode) {
  // The icon has a fixed 16 by 16 size, and titles may be passed in either case: "Цена" and
  // "СПИСОК КЛИНИК" both end up in capitals.
  return (
    <section className="service-details-part">
      <div className="service-details-part-header">
        <span style={AppStyles.s12.w700.grey60}>{title.toUpperCase()}</span>
        <AppImage image={icon} width={16} height={16} />
      </div>
      {content}
    </section>
  );
}

/**
 * The page of route `serviceDetails`. It closes with the clinic picked for the
 * service, with true once a request for a complex service was sent, or with nothing.
 */
export function ServiceDetailsPage() {
  const route = useRoute();
  // The cast checks nothing at run time. Whoever opens the route must pass a service, because
  // rendering reads service.name straight away; hospital may be left out.
  const { service, hospital } = (route?.arguments ?? {}) as ServiceDetailsPageArgs;
  // Looked up at each use, so rendering this component does not itself ask the registry for the
  // service.
  const navigation = () => getIt.get(NavigationService);
  // With a route, the page's own entry is named as the one to close; without one, a plain back
  // carries the result instead.
  const close = (result: unknown) =>
    route ? navigation().closeEntry(route.entry, result) : navigation().back({ result });

  const onShowHospitals = async () => {
    const args: HospitalsPageArgs = { paidServiceId: service.id, selectMode: true };
    const picked = await navigation().navigateToRoute(AppRoute.hospitals, { arguments: args });
    // Leaving the clinic list without a choice gives undefined or null, and this page then stays
    // open. Any other value is handed on unchanged as this page's own result.
    if (picked !== undefined && picked !== null) close(picked);
  };

  const onSendRequest = async () => {
    const sent = await navigation().showPaidServiceRequestPage({
      args: { complexRecordType: service.complexRecordType, service, hospital },
    });
    // The result is a literal true, not the value the request page returned, so the opener can
    // tell a sent request from a picked clinic. A falsy answer keeps the page open.
    if (sent) close(true);
  };

  // The price and clinic sections are always drawn. The notice with the request button needs
  // service.complex, and the description section is skipped for both undefined and an empty
  // string, so that no title stands above nothing.
  return (
    <AppScaffold
      appBar={<AppAppBar title="Об услуге" showBackButton />}
      body={
        <div className="service-details-scroll">
          <header className="service-details-header">
            <div style={AppStyles.s18.w700.black}>{service.name}</div>
            {service.parentProfile && (
              <div style={AppStyles.s14.w400.grey60}>{service.parentProfile.name}</div>
            )}
          </header>
          <div className="service-details-block">
            {buildPart(
              'Цена',
              AppImages.iconRuble,
              <div data-testid="service-details-price" style={AppStyles.s16.w600.black}>
                {servicePriceText(service)}
              </div>,
            )}
            {buildPart(
              'СПИСОК КЛИНИК',
              AppImages.pin,
              <AppHyperlink
                text="Показать подходящие клиники"
                style={AppStyles.s14.w400.greyBlue}
                onTap={() => void onShowHospitals()}
              />,
            )}
            {service.complex && (
              <div className="service-details-complex">
                <div className="service-details-notice">
                  <div style={AppStyles.s14.w600.black}>Составная услуга</div>
                  <div style={AppStyles.s14.w400.grey80}>
                    Эта услуга является составной и включает в себя несколько услуг. Для пояснения вы можете
                    связаться с оператором.
                  </div>
                </div>
                <AppButton centered textBuilder={() => 'Отправить заявку'} onPressed={onSendRequest} />
              </div>
            )}
            {service.description !== undefined &&
              service.description !== '' &&
              buildPart(
                'Описание услуги',
                AppImages.iconInfo,
                <div className="service-details-description" style={AppStyles.s14.w400.black}>
                  {service.description}
                </div>,
              )}
          </div>
        </div>
      }
    />
  );
}

// buildPart is not exported by name; code that has the page component can reach it through this
// property.
ServiceDetailsPage.buildPart = buildPart;
