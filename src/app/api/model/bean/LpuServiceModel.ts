/*
 * Defines the codec of a service that can contain further services. The table of fields drives
 * both reading and writing, and the children's kind leads back to the finished codec, so each
 * level of the tree is handled by the same rules. The order of the declarations matters, because
 * the table is built while the module loads and the codec is made from it last. The hand-written
 * interface must match the table, which a type check enforces.
 */
import {
  defineRecord,
  nullable,
  type RecordCodec,
  type RecordOfFields,
  withDefault,
} from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import {
  bool,
  integer,
  listOf,
  type RecordLike,
  real,
  recordOf,
  text,
  type WireKind,
} from '#/app/api/misc/WireKind';
import { FranchiseAmountModel } from './FranchiseAmountModel';
import { ProfileModel } from './ProfileModel';

/**
 * A medical service of a clinic. It nests its own kind ("child_services", to
 * any depth), so its type is written out and checked against the table below.
 */
export interface LpuServiceModel {
  id: number | null;
  uid: string | null;
  name: string | null;
  description: string | null;
  isPaid: boolean | null;
  paidIsPromo: boolean | null;
  paidPrice: number | null;
  hasImage: boolean | null;
  /**
   * Local midnight of the day in the JSON; the wire form carries no time.
   */
  dateCreated: Date | null;
  dateFinish: Date | null;
  paidServiceType: number | null;
  paidServiceTypeName: string | null;
  maxDiscount: number | null;
  minDiscount: number | null;
  maxLpuPrice: number | null;
  minLpuPrice: number | null;
  maxLpuDiscountingPrice: number | null;
  minLpuDiscountingPrice: number | null;
  /**
   * Empty, not null, when the key is absent, so code that walks the tree can loop without a check
   * and stops at the leaves. The same holds for the profiles.
   */
  childServices: LpuServiceModel[];
  profiles: ProfileModel[];
  complex: boolean | null;
  priceLabelFrom: boolean | null;
  complexRecordTypeId: number | null;
  color: number | null;
  useServiceColor: boolean | null;
  recordTypeId: number | null;
  franchise: FranchiseAmountModel | null;
}

// `listOf` reads its element's label while this module is still loading, before
// the codec below exists, so the children's kind carries a fixed label.
const childRecord = recordOf((): RecordLike<LpuServiceModel> => LpuServiceModel);
/**
 * The label repeats the name given to defineRecord at the end, so rename both together.
 */
const child: WireKind<LpuServiceModel> = {
  label: 'LpuServiceModel',
  // The codec is looked up only when a child is decoded or encoded, by which time the module has
  // finished loading.
  decode: (value, path) => childRecord.decode(value, path),
  encode: (value) => childRecord.encode(value),
};

/**
 * The order of the rows is the order of the written keys. The list defaults are functions that
 * build a new array per call, so services without children need not share one array that a change
 * could spread through.
 */
const fields = [
  nullable('id', 'id', integer),
  nullable('uid', 'uid', text),
  nullable('name', 'name', text),
  nullable('description', 'description', text),
  nullable('is_paid', 'isPaid', bool),
  nullable('paid_is_promo', 'paidIsPromo', bool),
  nullable('paid_price', 'paidPrice', real),
  nullable('has_image', 'hasImage', bool),
  nullable('date_created', 'dateCreated', WireDates.dateIso),
  nullable('date_finish', 'dateFinish', WireDates.dateIso),
  nullable('paid_service_type', 'paidServiceType', integer),
  nullable('paid_service_type_name', 'paidServiceTypeName', text),
  nullable('max_discount', 'maxDiscount', real),
  nullable('min_discount', 'minDiscount', real),
  nullable('max_lpu_price', 'maxLpuPrice', real),
  nullable('min_lpu_price', 'minLpuPrice', real),
  nullable('max_lpu_discounting_price', 'maxLpuDiscountingPrice', real),
  nullable('min_lpu_discounting_price', 'minLpuDiscountingPrice', real),
  withDefault('child_services', 'childServices', listOf(child), () => []),
  withDefault('profiles', 'profiles', listOf(recordOf(() => ProfileModel)), () => []),
  nullable('complex', 'complex', bool),
  nullable('price_label_from', 'priceLabelFrom', bool),
  nullable('complex_record_type_id', 'complexRecordTypeId', integer),
  // A 32-bit ARGB value.
  nullable('color', 'color', integer),
  nullable('use_service_color', 'useServiceColor', bool),
  nullable('record_type_id', 'recordTypeId', integer),
  nullable(
    'franchise',
    'franchise',
    recordOf(() => FranchiseAmountModel),
  ),
] as const;

/**
 * Checks that each type is assignable to the other. The brackets keep a union from being split and
 * compared part by part. If the interface made paidPrice a plain number while the table still
 * allowed null, the result would be false and the check below would not compile.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// Fails to compile when the interface and the table part ways.
true satisfies Same<RecordOfFields<typeof fields>, LpuServiceModel>;

/**
 * The written-out type makes fromJson return the interface above, not a type derived from the
 * table as in the other records.
 */
export const LpuServiceModel: RecordCodec<LpuServiceModel> = defineRecord('LpuServiceModel', fields);
