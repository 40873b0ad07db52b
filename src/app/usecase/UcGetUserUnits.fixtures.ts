import type { JsonObject } from '#/app/api/misc/Json';
import {
  LpuModelListResponse,
  UnitsResponse,
  VocPolisColorPaletteListResponse,
} from '#/app/api/model/response/clinicResponses';
import type { FakeServerApi } from '#/test/usecase/FakeServerApi';

// The three answers the clinic list is joined from, as wire JSON written by hand.

export const PALETTE_FREE: JsonObject = { id: 1, color: 4283215696, rating: 30, legend: 'Без ограничений' };
export const PALETTE_HARD: JsonObject = {
  id: 3,
  color: 4294951175,
  rating: 20,
  legend: 'Запись может быть затруднена',
};
export const PALETTE_REFERRAL: JsonObject = {
  id: 5,
  color: 4293467747,
  rating: 10,
  legend: 'По направлению',
};

/** A clinic the way a unit and the favourites list carry it. */
export function clinicJson(id: number, name = `Клиника ${id}`): JsonObject {
  return { id, name, address: `ул. Садовая, ${id}`, is_online_record_available: true };
}

/** A unit of a clinic, its colour given by palette id (null: the unit has none). */
export function unitJson(clinicId: number, colorId: number | null, services?: JsonObject[]): JsonObject {
  return {
    lpu: clinicJson(clinicId),
    services: services ?? null,
    color: colorId === null ? null : { id: colorId },
  };
}

export function unitsReply(units: JsonObject[]) {
  return UnitsResponse.fromJson({ code: 0, message: null, data: units });
}

export function paletteReply(palettes: JsonObject[]) {
  return VocPolisColorPaletteListResponse.fromJson({ code: 0, message: null, data: palettes });
}

export function favoritesReply(ids: number[]) {
  return LpuModelListResponse.fromJson({ code: 0, message: null, data: ids.map((id) => clinicJson(id)) });
}

/** Scripts the three answers of the clinic list. */
export function scriptUnits(
  api: FakeServerApi,
  answers: { units: JsonObject[]; palettes?: JsonObject[]; favorites?: number[] },
): void {
  api.whenCalled('getUnits').reply(unitsReply(answers.units));
  api
    .whenCalled('getVocPolisColorPaletteList')
    .reply(paletteReply(answers.palettes ?? [PALETTE_FREE, PALETTE_HARD, PALETTE_REFERRAL]));
  api.whenCalled('getFavoriteHospitals').reply(favoritesReply(answers.favorites ?? []));
}
