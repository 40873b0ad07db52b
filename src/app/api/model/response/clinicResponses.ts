import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { FullLpuInfoModel } from '#/app/api/model/bean/FullLpuInfoModel';
import { LpuColorPaletteModel } from '#/app/api/model/bean/LpuColorPaletteModel';
import { LpuModel } from '#/app/api/model/bean/LpuModel';
import { ProfileModel } from '#/app/api/model/bean/ProfileModel';

/** The clinics open to the user ("/units/user"). */
export const UnitsResponse = defineResponse('UnitsResponse', listOf(recordOf(() => FullLpuInfoModel)));
export type UnitsResponse = BaseResponseWithData<FullLpuInfoModel[]>;

/** The favourite clinics, or the clinics of a paid-service type. */
export const LpuModelListResponse = defineResponse('LpuModelListResponse', listOf(recordOf(() => LpuModel)));
export type LpuModelListResponse = BaseResponseWithData<LpuModel[]>;

/** The clinic just added to the favourites. */
export const LpuResponse = defineResponse(
  'LpuResponse',
  recordOf(() => LpuModel),
);
export type LpuResponse = BaseResponseWithData<LpuModel>;

/** The colour legend of clinics. */
export const VocPolisColorPaletteListResponse = defineResponse(
  'VocPolisColorPaletteListResponse',
  listOf(recordOf(() => LpuColorPaletteModel)),
);
export type VocPolisColorPaletteListResponse = BaseResponseWithData<LpuColorPaletteModel[]>;

/** The profiles (specialities) of one clinic. */
export const HospitalProfilesResponse = defineResponse(
  'HospitalProfilesResponse',
  listOf(recordOf(() => ProfileModel)),
);
export type HospitalProfilesResponse = BaseResponseWithData<ProfileModel[]>;
