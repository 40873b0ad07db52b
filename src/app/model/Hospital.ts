import { makeObservable, observableRef } from 'mobx';
import type { Color } from '#/common/style/Color';
import type { Conditions } from './Conditions';
import { describeRecord } from './describeRecord';
import type { LatLng } from './LatLng';
import type { Service } from './Service';

export interface HospitalInit {
  id: number;
  uid?: string | null;
  name: string;
  address?: string | null;
  city?: string | null;
  phones?: readonly string[] | null;
  email?: string | null;
  site?: string | null;
  info?: string | null;
  method?: number | null;
  latLng?: LatLng | null;
  isMobile?: boolean | null;
  isAutolg?: boolean | null;
  remoteUrl?: string | null;
  filialNumber?: number | null;
  regPhone?: string | null;
  ranking?: number | null;
  globalRanking?: number | null;
  alterName?: string | null;
  alterAddress?: string | null;
  hasPaidServices?: boolean | null;
  isFavorite?: boolean | null;
  isOnlineRecordAvailable?: boolean | null;
  colorId?: number | null;
  conditions?: Conditions | null;
  color?: Color | null;
  services?: readonly Service[] | null;
}

/** The registry's phone text stripped to letters, digits and "+", split at every "," and ";" (empty pieces kept). */
function phonePieces(text: string): string[] {
  return text
    .replace(/[^A-Za-z0-9;,+]/g, '')
    .split(/[,;]/)
    .map((piece) => piece.trim());
}

/** A clinic. */
export class Hospital {
  /** 0 when the server gave none. */
  readonly id: number;
  readonly uid: string | undefined;
  readonly name: string;
  readonly address: string | undefined;
  readonly city: string | undefined;
  readonly phones: readonly string[];
  readonly email: string | undefined;
  readonly site: string | undefined;
  readonly info: string | undefined;
  /** The server's method code, carried unchanged. */
  readonly method: number | undefined;
  /** Present only when both coordinates are known. */
  readonly latLng: LatLng | undefined;
  readonly isMobile: boolean;
  readonly isAutolg: boolean;
  readonly remoteUrl: string | undefined;
  readonly filialNumber: number | undefined;
  /** The registry's phone text; may hold several numbers separated by "," or ";". */
  readonly regPhone: string | undefined;
  readonly ranking: number;
  readonly globalRanking: number;
  readonly alterName: string | undefined;
  readonly alterAddress: string | undefined;
  readonly hasPaidServices: boolean;
  /**
   * Marked by the clinic use cases; observable, so that every tile showing this
   * clinic follows a toggle on any one of them (write it inside an action).
   */
  isFavorite: boolean;
  readonly isOnlineRecordAvailable: boolean;
  /** The clinic's colour-palette entry for this user. */
  colorId: number | undefined;
  /** The price conditions of the paid service the clinic was listed for. */
  readonly conditions: Conditions | undefined;
  readonly color: Color | undefined;
  readonly services: readonly Service[] | undefined;

  private searchTexts: { name: string; address: string | undefined; phones: string[] } | undefined;

  constructor(init: HospitalInit) {
    this.id = init.id;
    this.uid = init.uid ?? undefined;
    this.name = init.name;
    this.address = init.address ?? undefined;
    this.city = init.city ?? undefined;
    this.phones = init.phones ?? [];
    this.email = init.email ?? undefined;
    this.site = init.site ?? undefined;
    this.info = init.info ?? undefined;
    this.method = init.method ?? undefined;
    this.latLng = init.latLng ?? undefined;
    this.isMobile = init.isMobile ?? false;
    this.isAutolg = init.isAutolg ?? false;
    this.remoteUrl = init.remoteUrl ?? undefined;
    this.filialNumber = init.filialNumber ?? undefined;
    this.regPhone = init.regPhone ?? undefined;
    this.ranking = init.ranking ?? 0;
    this.globalRanking = init.globalRanking ?? 0;
    this.alterName = init.alterName ?? undefined;
    this.alterAddress = init.alterAddress ?? undefined;
    this.hasPaidServices = init.hasPaidServices ?? false;
    this.isFavorite = init.isFavorite ?? false;
    this.isOnlineRecordAvailable = init.isOnlineRecordAvailable ?? false;
    this.colorId = init.colorId ?? undefined;
    this.conditions = init.conditions ?? undefined;
    this.color = init.color ?? undefined;
    this.services = init.services ?? undefined;
    makeObservable(this, { isFavorite: observableRef });
  }

  /** The numbers of `regPhone`, split at "," and ";"; empty pieces stay, "null" pieces go. */
  get regPhones(): string[] {
    if (this.regPhone === undefined) return [];
    return phonePieces(this.regPhone).filter((piece) => piece !== 'null');
  }

  /** `phones`, or without them the numbers of `regPhone`. */
  get allPhones(): readonly string[] {
    if (this.phones.length > 0) return this.phones;
    if (this.regPhone === undefined) return [];
    return phonePieces(this.regPhone);
  }

  /** A copy with the given services (kept when none are given), no longer favourite or with paid services. */
  setServices(services?: readonly Service[]): Hospital {
    return new Hospital({
      ...this.init(),
      services: services ?? this.services,
      hasPaidServices: false,
      isFavorite: false,
    });
  }

  isInFilter(query: string): boolean {
    if (query === '') return true;
    // A search asks every clinic at each keystroke: the texts it compares are lowered once.
    this.searchTexts ??= {
      name: this.name.toLowerCase(),
      address: this.address?.toLowerCase(),
      phones: this.regPhones.map((phone) => phone.toLowerCase()),
    };
    const { name, address, phones } = this.searchTexts;
    const lowered = query.toLowerCase();
    return (
      name.includes(lowered) ||
      address?.includes(lowered) === true ||
      phones.some((phone) => phone.includes(lowered))
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Hospital &&
      other.id === this.id &&
      other.uid === this.uid &&
      other.name === this.name &&
      other.address === this.address
    );
  }

  toString(): string {
    return describeRecord('Hospital', [
      ['id', this.id],
      ['uid', this.uid],
      ['name', this.name],
      ['address', this.address],
      ['city', this.city],
      ['phones', this.phones],
      ['email', this.email],
      ['site', this.site],
      ['info', this.info],
      ['method', this.method],
      ['latLng', this.latLng],
      ['isMobile', this.isMobile],
      ['isAutolg', this.isAutolg],
      ['remoteUrl', this.remoteUrl],
      ['filialNumber', this.filialNumber],
      ['regPhone', this.regPhone],
      ['ranking', this.ranking],
      ['globalRanking', this.globalRanking],
      ['alterName', this.alterName],
      ['alterAddress', this.alterAddress],
      ['hasPaidServices', this.hasPaidServices],
      ['isFavorite', this.isFavorite],
      ['isOnlineRecordAvailable', this.isOnlineRecordAvailable],
      ['colorId', this.colorId],
      ['conditions', this.conditions],
      ['color', this.color],
    ]);
  }

  private init(): HospitalInit {
    return {
      id: this.id,
      uid: this.uid,
      name: this.name,
      address: this.address,
      city: this.city,
      phones: this.phones,
      email: this.email,
      site: this.site,
      info: this.info,
      method: this.method,
      latLng: this.latLng,
      isMobile: this.isMobile,
      isAutolg: this.isAutolg,
      remoteUrl: this.remoteUrl,
      filialNumber: this.filialNumber,
      regPhone: this.regPhone,
      ranking: this.ranking,
      globalRanking: this.globalRanking,
      alterName: this.alterName,
      alterAddress: this.alterAddress,
      hasPaidServices: this.hasPaidServices,
      isFavorite: this.isFavorite,
      isOnlineRecordAvailable: this.isOnlineRecordAvailable,
      colorId: this.colorId,
      conditions: this.conditions,
      color: this.color,
      services: this.services,
    };
  }
}
