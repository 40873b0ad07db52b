import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** One entry of the clinics' colour legend. */
export const LpuColorPaletteModel = defineRecord('LpuColorPaletteModel', [
  nullable('id', 'id', integer),
  nullable('id1c', 'id1c', integer),
  // A 32-bit ARGB value.
  nullable('color', 'color', integer),
  nullable('rating', 'rating', integer),
  nullable('legend', 'legend', text),
] as const);
export type LpuColorPaletteModel = WireRecord<typeof LpuColorPaletteModel>;
