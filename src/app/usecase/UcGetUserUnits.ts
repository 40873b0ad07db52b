import type { FullLpuInfoModel } from '#/app/api/model/bean/FullLpuInfoModel';
import type { LpuModel } from '#/app/api/model/bean/LpuModel';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ColorPaletteMapper } from '#/app/mapper/intf/ColorPaletteMapper';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { ColorPalette } from '#/app/model/ColorPalette';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { joinAll } from '#/common/utils/joinAll';

export interface UcGetUserUnitsParams extends UseCaseParams {
  /** The family member whose clinics are wanted; absent for the signed-in user. */
  familyUserId?: number;
  polisId?: number;
  isShowFranchise?: boolean;
  /** Only clinics that accept a guarantee letter. */
  isGuaranteeLetter?: boolean;
  serviceId?: number;
  lat?: number;
  lng?: number;
  filterByProfile?: boolean;
}

export interface UcGetUserUnitsResults extends UseCaseResults {
  /** Every clinic once, in the server's order. */
  hospitals: Hospital[];
  /** The same clinic objects by legend colour, the highest rating first. */
  colorGroups: HospitalColorGroup[];
}

const DEFAULT_PALETTE_ID = 3;
const DEFAULT_PALETTE_RATING = 20;
const DEFAULT_PALETTE_LEGEND = 'Запись может быть затруднена';

/** A clinic of a unit, which has one. */
type ClinicUnit = FullLpuInfoModel & { lpu: LpuModel };

function dataOf<T>(response: { data: T | null }): T {
  if (response.data === null) throw new ServerMessageError('data = null');
  return response.data;
}

/** The legend entry that stands for clinics without a colour of their own. */
function defaultPalette(palettes: readonly ColorPalette[]): ColorPalette {
  return (
    palettes.find(
      (palette) =>
        palette.id === DEFAULT_PALETTE_ID ||
        palette.rating === DEFAULT_PALETTE_RATING ||
        palette.legend === DEFAULT_PALETTE_LEGEND,
    ) ?? ColorPalette.none
  );
}

/** The first unit of every clinic id, in order of first appearance; units without a clinic are dropped. */
function firstUnitPerClinic(units: readonly FullLpuInfoModel[]): ClinicUnit[] {
  const kept = new Map<number, ClinicUnit>();
  for (const unit of units) {
    if (unit.lpu === null) continue;
    const id = unit.lpu.id ?? 0;
    if (!kept.has(id)) kept.set(id, { ...unit, lpu: unit.lpu });
  }
  return [...kept.values()];
}

/**
 * The clinics open to the user, joined with the colour legend and the
 * favourites: a flat list and the colour groups, sharing the same objects.
 */
export class UcGetUserUnits extends UseCase<UcGetUserUnitsParams, UcGetUserUnitsResults> {
  readonly useCaseName = 'UcGetUserUnits';
  readonly resultsName = 'UcGetUserUnitsResults';

  private readonly serverApi: Pick<
    ServerApi,
    'getUnits' | 'getVocPolisColorPaletteList' | 'getFavoriteHospitals'
  > = getIt.get(ServerApi);
  private readonly hospitalMapper: Pick<HospitalMapper, 'fromModel'> = getIt.get(HospitalMapper);
  private readonly serviceMapper: Pick<ServiceMapper, 'fromLpuServiceModel'> = getIt.get(ServiceMapper);
  private readonly colorPaletteMapper: ColorPaletteMapper = getIt.get(ColorPaletteMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetUserUnits');

  async execute(params: UcGetUserUnitsParams): Promise<UcGetUserUnitsResults> {
    AnalyticsService.instance;
    const [unitsReply, paletteReply, favoritesReply] = await joinAll([
      this.serverApi.getUnits({
        familyUserId: params.familyUserId,
        polisId: params.polisId,
        isShowFranchise: params.isShowFranchise,
        isGuaranteeLetter: params.isGuaranteeLetter,
        serviceId: params.serviceId,
        lat: params.lat,
        lng: params.lng,
        filterByProfile: params.filterByProfile,
      }),
      this.serverApi.getVocPolisColorPaletteList(),
      this.serverApi.getFavoriteHospitals(),
    ]);

    const palettes = dataOf(paletteReply).map((model) => this.colorPaletteMapper.fromModel(model));
    const fallback = defaultPalette(palettes);

    const units = firstUnitPerClinic(dataOf(unitsReply));
    const byId = new Map<number, Hospital>();
    const hospitals = units.map((unit) => {
      const services = unit.services?.map((service) => this.serviceMapper.fromLpuServiceModel(service));
      const hospital = this.hospitalMapper.fromModel(unit.lpu).setServices(services);
      byId.set(hospital.id, hospital);
      return hospital;
    });

    for (const favorite of dataOf(favoritesReply)) {
      const hospital = byId.get(favorite.id ?? 0);
      if (hospital) hospital.isFavorite = true;
    }

    // Units by colour id in order of first appearance; `null` holds the units without one.
    const unitsByColor = new Map<number | null, ClinicUnit[]>();
    for (const unit of units) {
      const key = unit.color?.id ?? null;
      const group = unitsByColor.get(key);
      if (group) group.push(unit);
      else unitsByColor.set(key, [unit]);
    }

    const colorGroups = [...unitsByColor].map(([key, members]) => {
      // A colour the legend lacks is shown as the clinics without a colour are.
      const palette = key === null ? fallback : (palettes.find((entry) => entry.id === key) ?? fallback);
      const clinics = members.map((unit) => byId.get(unit.lpu.id ?? 0)).filter((h) => h !== undefined);
      for (const hospital of clinics) hospital.colorId = palette.id;
      clinics.sort((a, b) => Number(!a.isFavorite) - Number(!b.isFavorite));
      return new HospitalColorGroup(palette, clinics);
    });
    colorGroups.sort((a, b) => b.palette.rating - a.palette.rating);

    return { hospitals, colorGroups };
  }
}
