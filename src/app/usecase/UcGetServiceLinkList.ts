/*
 * Builds a fixed list of service tiles and keeps it in UseCaseCaches. The only part that varies is
 * the route of the first tile, which depends on the resources cached by UcGetMobileResources.
 * Nothing here loads those resources, so UcGetMobileResources has to finish before the first
 * execute if the telemedicine route is to be chosen. Later calls return the same array object.
 */
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { ServiceLink } from '#/app/model/ServiceLink';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Color } from '#/common/style/Color';
import { UcGetMobileResources } from './UcGetMobileResources';
import { UseCaseCaches } from './UseCaseCaches';

export type UcGetServiceLinkListParams = UseCaseParams;

export interface UcGetServiceLinkListResults extends UseCaseResults {
  serviceLinks: readonly ServiceLink[];
}

const RED = new Color(0xfff93d2e);
const BLACK = new Color(0xff080808);
const WHITE = new Color(0xffffffff);

/**
 * Looks only in the cache and makes no request. A cache that is still null, a missing key and a
 * value other than the exact text "true" all give false, so "TRUE" counts as off. If a key is
 * repeated, the first entry decides.
 */
function telemedAvailable(): boolean {
  const resources = UcGetMobileResources.cache ?? [];
  return resources.find((resource) => resource.key === 'is_telemed_available')?.value === 'true';
}

/**
 * The flag touches only the route of the first tile. Line breaks and the trailing space in the
 * texts belong to the strings, and the test compares them exactly, as it does the order of the
 * tiles.
 */
function buildTiles(telemed: boolean): readonly ServiceLink[] {
  return [
    new ServiceLink({
      title: 'Телемед консультация',
      description: 'Осуществляется в рабочие часы: Пн-Пт с 9.00 до 18.00 МСК',
      color: RED,
      textColor: WHITE,
      iconColor: RED,
      iconBackgroundColor: WHITE,
      image: { fileName: 'Icon Tele.png' },
      route: telemed ? AppRoute.telemedDialog : AppRoute.terapevtConsultationDialog,
    }),
    new ServiceLink({
      title: 'Заказ лекарств из-за\nграницы',
      description: 'Заказать импортные лекарства легально. ',
      color: WHITE,
      textColor: BLACK,
      iconColor: WHITE,
      iconBackgroundColor: RED,
      image: { fileName: 'Icon Drugs.png' },
      route: AppRoute.abroadOrder,
    }),
    new ServiceLink({
      title: 'Платные услуги',
      description: 'Выберите и запишитесь на платные\nпроцедуры. Сверх ДМС.',
      color: WHITE,
      textColor: BLACK,
      iconColor: WHITE,
      iconBackgroundColor: BLACK,
      image: { fileName: 'Icon Give-money.png' },
      route: AppRoute.recordCreate,
      routeArguments: { mode: RecordCreateSessionMode.paid },
    }),
    new ServiceLink({
      title: 'Заявка на звонок',
      description: 'Оставьте заявку на обратный звонок\nврача-специалиста.',
      color: WHITE,
      textColor: BLACK,
      iconColor: WHITE,
      iconBackgroundColor: RED,
      image: { fileName: 'Icon Phone.png' },
      route: AppRoute.phoneCallConsultationDialog,
    }),
  ];
}

/** The four service tiles of the home and service-links screens, built once per process. */
export class UcGetServiceLinkList extends UseCase<UcGetServiceLinkListParams, UcGetServiceLinkListResults> {
  readonly useCaseName = 'UcGetServiceLinkList';
  readonly resultsName = 'UcGetServiceLinkListResults';

  readonly logger: Logger = getIt.get(Logger, 'UcGetServiceLinkList');

  /** The tiles; null until the first call has built them. */
  static get cache(): readonly ServiceLink[] | null {
    // Looked up at each access, so the getter follows whichever caches object is current.
    return UseCaseCaches.current.serviceLinks;
  }

  async execute(_params: UcGetServiceLinkListParams): Promise<UcGetServiceLinkListResults> {
    const telemed = telemedAvailable();
    // The first build fixes the telemedicine route for the rest of the process.
    const caches = UseCaseCaches.current;
    // Builds only while the stored value is null or undefined. On later calls the flag read above
    // is simply not used. All callers share this one array, and its readonly type keeps them from
    // changing it for each other.
    caches.serviceLinks ??= buildTiles(telemed);
    return { serviceLinks: caches.serviceLinks };
  }
}
