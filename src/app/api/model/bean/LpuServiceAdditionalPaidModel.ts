/*
 * Describes an additional paid service whose id, prices and discount fall back to 0, while the
 * other keys fall back to null.
 */
import { defineRecord, nullable, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer, real, text } from '#/app/api/misc/WireKind';

/**
 * Shared by the five rows that have a default. After decoding, an absent price can no longer be
 * told from a price of 0, and several entries without an id all carry the id 0.
 */
const zero = () => 0;

/** A paid service a clinic offers on top of a booking. Every key is still type-checked, read or not. */
export const LpuServiceAdditionalPaidModel = defineRecord('LpuServiceAdditionalPaidModel', [
  withDefault('id', 'id', integer, zero),
  nullable('service_id', 'serviceId', integer),
  nullable('uid', 'uid', text),
  nullable('name', 'name', text),
  nullable('is_paid', 'isPaid', bool),
  nullable('description', 'description', text),
  nullable('image', 'image', text),
  nullable('paid_is_promo', 'paidIsPromo', bool),
  withDefault('paid_price', 'paidPrice', real, zero),
  nullable('date_created', 'dateCreated', WireDates.dateIso),
  nullable('date_finish', 'dateFinish', WireDates.dateIso),
  withDefault('lpu_discount', 'lpuDiscount', real, zero),
  withDefault('lpu_price', 'lpuPrice', real, zero),
  withDefault('lpu_discounting_price', 'lpuDiscountingPrice', real, zero),
] as const);
export type LpuServiceAdditionalPaidModel = WireRecord<typeof LpuServiceAdditionalPaidModel>;
