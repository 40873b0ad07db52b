import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { bool, integer, real, text } from '#/app/api/misc/WireKind';

/** The franchise (co-payment) terms of a service. */
export const FranchiseAmountModel = defineRecord('FranchiseAmountModel', [
  nullable('enabled', 'enabled', bool),
  nullable('type', 'type', integer),
  // Kept as the server's text; `ApiConverter.convertFranchiseAmountType` reads it.
  nullable('amount_type', 'amountType', text),
  nullable('amount', 'amount', real),
  nullable('option_service', 'optionService', integer),
] as const);
export type FranchiseAmountModel = WireRecord<typeof FranchiseAmountModel>;
