/*
 * Holds the data of one service as an object that is filled once from a loose initialiser and then
 * read. The constructor turns null and missing values into undefined, an empty list, false or the
 * disabled franchise terms, so readers never meet null. Services nest through their children,
 * which have this same type. A name filter serves searching, and the text form hands the members
 * to `describeRecord`.
 */
import type { Color } from '#/common/style/Color';
import type { Conditions } from './Conditions';
import { describeRecord } from './describeRecord';
import { FranchiseAmount } from './FranchiseAmount';
import type { PriceRange } from './PriceRange';
import type { Profile } from './Profile';

/**
 * Only the id and the name are required. The other members may be left out or null, and both mean
 * the same to the constructor.
 */
export interface ServiceInit {
  id: number;
  uid?: string | null;
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  profiles?: readonly Profile[] | null;
  isPaid?: boolean | null;
  isPromoPaid?: boolean | null;
  paidPrice?: number | null;
  hasImage?: boolean | null;
  dateCreated?: Date | null;
  dateFinish?: Date | null;
  paidServiceType?: number | null;
  discount?: PriceRange | null;
  price?: PriceRange | null;
  discountedPrice?: PriceRange | null;
  children?: readonly Service[] | null;
  complex?: boolean | null;
  priceLabelFrom?: boolean | null;
  complexRecordType?: number | null;
  color?: Color | null;
  useServiceColor?: boolean | null;
  recordTypeId?: number | null;
  conditions?: Conditions | null;
  /** Disabled terms when left out. */
  franchise?: FranchiseAmount | null;
  /**
   * Only a starting value: the field it fills is the one member of the class that can be
   * reassigned after construction.
   */
  parentProfile?: Profile | null;
}

/** A medical service, a service category of the booking wizard or a paid service. */
export class Service {
  readonly id: number;
  readonly uid: string | undefined;
  readonly name: string;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  /**
   * Empty when none were given, so it can be looped over without a check.
   */
  readonly profiles: readonly Profile[];
  /**
   * Three states: undefined means not stated and differs from false. `complex` and
   * `priceLabelFrom` instead fold a missing value into false.
   */
  readonly isPaid: boolean | undefined;
  readonly isPromoPaid: boolean | undefined;
  /** The paid price of an additional paid service. */
  readonly paidPrice: number | undefined;
  readonly hasImage: boolean | undefined;
  readonly dateCreated: Date | undefined;
  readonly dateFinish: Date | undefined;
  readonly paidServiceType: number | undefined;
  readonly discount: PriceRange | undefined;
  /** The clinic price; the only price the screens show. */
  readonly price: PriceRange | undefined;
  readonly discountedPrice: PriceRange | undefined;
  /**
   * Nested services, each with children of its own; a leaf has an empty list.
   */
  readonly children: readonly Service[];
  /** Booked through a request form instead of a schedule. */
  readonly complex: boolean;
  /** The price is a lower bound ("от " before it). */
  readonly priceLabelFrom: boolean;
  readonly complexRecordType: number | undefined;
  readonly color: Color | undefined;
  readonly useServiceColor: boolean | undefined;
  /** A category with one is booked through a request form. */
  readonly recordTypeId: number | undefined;
  readonly conditions: Conditions | undefined;
  /**
   * Has a value even when the initialiser had none, so callers need no check for undefined.
   */
  readonly franchise: FranchiseAmount;
  /** The speciality under which the service was listed. */
  parentProfile: Profile | undefined;

  /**
   * `??` replaces only null and undefined, so real values that are falsy survive: a `paidPrice` of
   * 0 stays 0 and an `isPaid` of false stays false. Using `||` here would lose them. Lists are
   * kept by reference, not copied, so a later change to the caller's array would show in the
   * service.
   */
  constructor(init: ServiceInit) {
    this.id = init.id;
    this.uid = init.uid ?? undefined;
    this.name = init.name;
    this.description = init.description ?? undefined;
    this.imageUrl = init.imageUrl ?? undefined;
    this.profiles = init.profiles ?? [];
    this.isPaid = init.isPaid ?? undefined;
    this.isPromoPaid = init.isPromoPaid ?? undefined;
    this.paidPrice = init.paidPrice ?? undefined;
    this.hasImage = init.hasImage ?? undefined;
    this.dateCreated = init.dateCreated ?? undefined;
    this.dateFinish = init.dateFinish ?? undefined;
    this.paidServiceType = init.paidServiceType ?? undefined;
    this.discount = init.discount ?? undefined;
    this.price = init.price ?? undefined;
    this.discountedPrice = init.discountedPrice ?? undefined;
    this.children = init.children ?? [];
    this.complex = init.complex ?? false;
    this.priceLabelFrom = init.priceLabelFrom ?? false;
    this.complexRecordType = init.complexRecordType ?? undefined;
    this.color = init.color ?? undefined;
    this.useServiceColor = init.useServiceColor ?? undefined;
    this.recordTypeId = init.recordTypeId ?? undefined;
    this.conditions = init.conditions ?? undefined;
    // Services without terms of their own share this one object.
    this.franchise = init.franchise ?? FranchiseAmount.none;
    this.parentProfile = init.parentProfile ?? undefined;
  }

  /**
   * Looks for the query anywhere in the name, ignoring case: "узи" finds "УЗИ сердца". The query
   * is not trimmed, so a space at its end must occur in the name too. An empty query lets each
   * service through, and the description, profiles and children are not searched.
   */
  isInFilter(query: string): boolean {
    return query === '' || this.name.toLowerCase().includes(query.toLowerCase());
  }

  /**
   * Undefined members print as "null", and lists print element by element. Children are services,
   * so each prints in full through this same method; the nesting must therefore stay free of
   * cycles, or the call would never end.
   */
  toString(): string {
    return describeRecord('Service', [
      ['id', this.id],
      ['uid', this.uid],
      ['name', this.name],
      ['description', this.description],
      ['imageUrl', this.imageUrl],
      ['profiles', this.profiles],
      ['isPaid', this.isPaid],
      ['isPromoPaid', this.isPromoPaid],
      ['paidPrice', this.paidPrice],
      ['hasImage', this.hasImage],
      ['dateCreated', this.dateCreated],
      ['dateFinish', this.dateFinish],
      ['paidServiceType', this.paidServiceType],
      ['discount', this.discount],
      ['price', this.price],
      ['discountedPrice', this.discountedPrice],
      ['children', this.children],
      ['complex', this.complex],
      ['priceLabelFrom', this.priceLabelFrom],
      ['complexRecordType', this.complexRecordType],
      ['color', this.color],
      ['useServiceColor', this.useServiceColor],
      ['recordTypeId', this.recordTypeId],
      ['conditions', this.conditions],
      ['parentProfile', this.parentProfile],
    ]);
  }
}
