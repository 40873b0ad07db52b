import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { LpuColorPaletteModel } from './LpuColorPaletteModel';
import { LpuModel } from './LpuModel';
import { LpuServiceModel } from './LpuServiceModel';

/** A unit: one clinic open to the user, with its services and its colour mark. */
export const FullLpuInfoModel = defineRecord('FullLpuInfoModel', [
  nullable(
    'lpu',
    'lpu',
    recordOf(() => LpuModel),
  ),
  // No default: a missing list stays null, unlike the lists inside a service.
  nullable('services', 'services', listOf(recordOf(() => LpuServiceModel))),
  nullable(
    'color',
    'color',
    recordOf(() => LpuColorPaletteModel),
  ),
] as const);
export type FullLpuInfoModel = WireRecord<typeof FullLpuInfoModel>;
