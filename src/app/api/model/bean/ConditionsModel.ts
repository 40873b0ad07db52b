/*
 * Maps a service's price conditions. The prices and the discount may be null, but the profile list
 * and the colour flag have defaults, an empty list and false. ProfileModel is looked up through a
 * function, only when needed.
 */
import { defineRecord, nullable, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { bool, listOf, real, recordOf, text } from '#/app/api/misc/WireKind';
import { ProfileModel } from './ProfileModel';

/** The price conditions of a paid service at one clinic. */
export const ConditionsModel = defineRecord('ConditionsModel', [
  nullable('discount', 'discount', real),
  nullable('lpu_price', 'lpuPrice', real),
  nullable('lpu_discounting_price', 'lpuDiscountingPrice', real),
  nullable('lpu_integration_mode', 'lpuIntegrationMode', text),
  withDefault('profiles', 'profiles', listOf(recordOf(() => ProfileModel)), () => []),
  withDefault('use_service_color', 'useServiceColor', bool, () => false),
] as const);
export type ConditionsModel = WireRecord<typeof ConditionsModel>;
