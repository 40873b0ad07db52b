import type { StoreAddresses } from '#/common/platform/StorePage';
import { BuildFlavor } from './BuildFlavor';

const API_BASE_PATH = '/ZVK/api/v1';
const DEFAULT_CHAT_TOUCH_POINT = '000000:00000000-0000-0000-0000-000000000000';
const DEFAULT_PAYMENT_PUBLIC_ID = `pk_${'0'.repeat(29)}`;
const DEFAULT_GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=ru.dms.client';
// AppGallery names an app by the id the store assigns at publication; this one is a stand-in.
const DEFAULT_APPGALLERY_URL = 'https://appgallery.huawei.com/app/C000000000';
const DEFAULT_PULT_PHONE = '+7 (495) 000-00-00';
const DEFAULT_APPROVALS_EMAIL = 'approval@nord-kelvora.example';
const DEFAULT_SUPPORT_EMAIL = 'support@nord-kelvora.example';
const DEFAULT_SUPPORT_PHONE = '8 (800) 000-00-00';
const DEFAULT_CONTACT_CENTRE_PHONE = '8 (800) 000-00-01';
const DEFAULT_HOTLINE_PHONE = '8 (800) 000-00-02';
// The stand-in's page that hands the bank's 3-D Secure answer to the browser's frame.
const THREE_DS_TERM_PATH = '/3ds/term';

export interface BuildSettings {
  /** Origin of the back end; without it the app talks to the origin that served it (the stand-in). */
  serverOrigin?: string | undefined;
  chatTouchPoint?: string | undefined;
  paymentPublicId?: string | undefined;
  /** Origin of the maker's site with the agreements page; without it, the server's origin. */
  agreementsOrigin?: string | undefined;
  /** The app's page in Google Play. */
  googlePlayUrl?: string | undefined;
  /** The app's page in Huawei AppGallery. */
  appGalleryUrl?: string | undefined;
  /** The medical desk's phone, shown when the server names none. */
  pultPhone?: string | undefined;
  /** Where approval letters are mailed. */
  approvalsEmail?: string | undefined;
  /** The support address (the drawer's contact, feedback when the server names none). */
  supportEmail?: string | undefined;
  /** The support line shown when the user has no curator phone. */
  supportPhone?: string | undefined;
  /** The contact centre's line of the quick-booking dialog, shown and dialled as written. */
  contactCentrePhone?: string | undefined;
  /** The free hotline on extra services a clinic asks to pay for, shown and dialled as written. */
  hotlinePhone?: string | undefined;
  /** Where the issuer posts its 3-D Secure answer in a browser build. */
  threeDsTermUrl?: string | undefined;
  /** The map's tile address template ("https://tiles.example/{z}/{x}/{y}.png"); without it the map draws no tiles. */
  mapTileUrl?: string | undefined;
  /** The credit line the tile source asks for. */
  mapTileAttribution?: string | undefined;
}

function settingsFromViteEnv(): BuildSettings {
  const env = import.meta.env;
  return {
    serverOrigin: env.VITE_SERVER_ORIGIN,
    chatTouchPoint: env.VITE_CHAT_TOUCH_POINT,
    paymentPublicId: env.VITE_PAYMENT_PUBLIC_ID,
    agreementsOrigin: env.VITE_AGREEMENTS_ORIGIN,
    googlePlayUrl: env.VITE_GOOGLE_PLAY_URL,
    appGalleryUrl: env.VITE_APPGALLERY_URL,
    pultPhone: env.VITE_PULT_PHONE,
    approvalsEmail: env.VITE_APPROVALS_EMAIL,
    supportEmail: env.VITE_SUPPORT_EMAIL,
    supportPhone: env.VITE_SUPPORT_PHONE,
    contactCentrePhone: env.VITE_CONTACT_CENTRE_PHONE,
    hotlinePhone: env.VITE_HOTLINE_PHONE,
    threeDsTermUrl: env.VITE_THREE_DS_TERM_URL,
    mapTileUrl: env.VITE_MAP_TILE_URL,
    mapTileAttribution: env.VITE_MAP_TILE_ATTRIBUTION,
  };
}

function defaultOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost:38443' : location.origin;
}

export class BuildEnvironment {
  private static instance: BuildEnvironment | undefined;

  readonly flavor = BuildFlavor.production;
  readonly baseUrl: string;
  readonly chatTouchPoint: string;
  readonly paymentPublicId: string;
  /** No trailing slash; the agreements page's path is appended to it. */
  readonly agreementsOrigin: string;
  readonly storeAddresses: StoreAddresses;
  /** The medical desk's phone as it is shown. */
  readonly pultPhone: string;
  readonly approvalsEmail: string;
  readonly supportEmail: string;
  readonly supportPhone: string;
  readonly contactCentrePhone: string;
  /** "8 (800) ddd-dd-dd", the after-record info's free line. */
  readonly hotlinePhone: string;
  /** The browser's 3-D Secure term page; the frame's answer is taken from its origin only. */
  readonly threeDsTermUrl: string;
  /** The map's tile source; absent: the map has no tile layer and loads nothing. */
  readonly mapTiles: { readonly url: string; readonly attribution: string } | undefined;

  private constructor(settings: BuildSettings) {
    const origin = (settings.serverOrigin || defaultOrigin()).replace(/\/+$/, '');
    this.baseUrl = origin + API_BASE_PATH;
    this.chatTouchPoint = settings.chatTouchPoint || DEFAULT_CHAT_TOUCH_POINT;
    this.paymentPublicId = settings.paymentPublicId || DEFAULT_PAYMENT_PUBLIC_ID;
    this.agreementsOrigin = (settings.agreementsOrigin || origin).replace(/\/+$/, '');
    this.storeAddresses = Object.freeze({
      googlePlay: settings.googlePlayUrl || DEFAULT_GOOGLE_PLAY_URL,
      appGallery: settings.appGalleryUrl || DEFAULT_APPGALLERY_URL,
    });
    this.pultPhone = settings.pultPhone || DEFAULT_PULT_PHONE;
    this.approvalsEmail = settings.approvalsEmail || DEFAULT_APPROVALS_EMAIL;
    this.supportEmail = settings.supportEmail || DEFAULT_SUPPORT_EMAIL;
    this.supportPhone = settings.supportPhone || DEFAULT_SUPPORT_PHONE;
    this.contactCentrePhone = settings.contactCentrePhone || DEFAULT_CONTACT_CENTRE_PHONE;
    this.hotlinePhone = settings.hotlinePhone || DEFAULT_HOTLINE_PHONE;
    this.threeDsTermUrl = settings.threeDsTermUrl || origin + THREE_DS_TERM_PATH;
    this.mapTiles = settings.mapTileUrl
      ? Object.freeze({ url: settings.mapTileUrl, attribution: settings.mapTileAttribution ?? '' })
      : undefined;
  }

  /** The one environment of the process; later calls return the first one. */
  static init(settings: BuildSettings = settingsFromViteEnv()): BuildEnvironment {
    BuildEnvironment.instance ??= new BuildEnvironment(settings);
    return BuildEnvironment.instance;
  }

  static get current(): BuildEnvironment {
    return BuildEnvironment.init();
  }
}
