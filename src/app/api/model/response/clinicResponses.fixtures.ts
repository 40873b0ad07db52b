/*
 * Holds clinic answers in wire form beside the JSON expected once they are decoded and written
 * back. Where a record is already complete, one constant serves as both input and expectation;
 * sparse records need a separate expected twin. Profiles and services come from the service
 * fixtures, so a change there also alters these answers.
 */
import type { JsonObject } from '#/app/api/misc/Json';
import { PROFILE_SURGEON, PROFILE_THERAPIST, SERVICE_THERAPY } from './serviceResponses.fixtures';

// Wire JSON as the server sends it; a full, canonical record re-encodes to itself.

export const LPU_CLINIC: JsonObject = {
  id: 17,
  uid: 'lpu-17',
  name: 'Клиника «Здоровье»',
  address: 'ул. Ленина, 5',
  city: 'Москва',
  phones: ['+74950000001', '+74950000002'],
  email: 'info@zdorovie.example',
  site: 'https://zdorovie.example',
  add_info: 'Вход со двора',
  method: 2,
  lat: 55.7558,
  lng: 37.6173,
  mobile: false,
  is_mobile: true,
  is_autolg: false,
  remote_url: 'https://zdorovie.example/remote',
  filial_number: 3,
  reg_phone: '+74950000003',
  ranking: 4,
  GLOBAL_RANKING: 12,
  alter_name: 'Здоровье',
  alter_address: 'Ленина, 5',
  has_paid_services: true,
  is_favorite: true,
  color_id: 4283215696,
  is_online_record_available: true,
};

/**
 * Exercises lenient reading: the id 18.9 is cut to 18, and `global_ranking` is ignored because the
 * key is matched by case and the clinic's own is `GLOBAL_RANKING`.
 */
export const LPU_CLINIC_SPARSE_WIRE: JsonObject = {
  id: 18.9,
  name: 'Филиал',
  lat: 55,
  phones: [],
  global_ranking: 99,
};
/**
 * Keys missing from the wire come back as explicit nulls, but the empty `phones` list stays empty.
 * The order of keys matters, since the test also compares the JSON text.
 */
export const LPU_CLINIC_SPARSE: JsonObject = {
  id: 18,
  uid: null,
  name: 'Филиал',
  address: null,
  city: null,
  phones: [],
  email: null,
  site: null,
  add_info: null,
  method: null,
  lat: 55,
  lng: null,
  mobile: null,
  is_mobile: null,
  is_autolg: null,
  remote_url: null,
  filial_number: null,
  reg_phone: null,
  ranking: null,
  GLOBAL_RANKING: null,
  alter_name: null,
  alter_address: null,
  has_paid_services: null,
  is_favorite: null,
  color_id: null,
  is_online_record_available: null,
};

/**
 * The colour 4283215696 is above 2147483647, the largest signed 32-bit integer. It has to stay a
 * plain number: a bitwise operation such as `| 0` would turn it into -11751600.
 */
export const PALETTE_GREEN: JsonObject = {
  id: 1,
  id1c: 101,
  color: 4283215696,
  rating: 1,
  legend: 'Без ограничений',
};

/**
 * The second unit carries nothing but a partial colour. Its clinic and services are expected as
 * null, while the colour stays a record with its other fields null.
 */
export const UNITS_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: [
    { lpu: LPU_CLINIC, services: [SERVICE_THERAPY], color: PALETTE_GREEN },
    { color: { legend: 'По направлению' } },
  ],
};
// Units are decoded only; the codec still writes them back in table order.
export const UNITS_DATA: JsonObject[] = [
  { lpu: LPU_CLINIC, services: [SERVICE_THERAPY], color: PALETTE_GREEN },
  {
    lpu: null,
    services: null,
    color: { id: null, id1c: null, color: null, rating: null, legend: 'По направлению' },
  },
];

export const LPU_LIST_RESPONSE: JsonObject = {
  code: 0,
  data: [LPU_CLINIC, LPU_CLINIC_SPARSE_WIRE],
};
export const LPU_LIST_DATA: JsonObject[] = [LPU_CLINIC, LPU_CLINIC_SPARSE];

export const LPU_RESPONSE: JsonObject = { code: 0, message: 'Добавлено', data: LPU_CLINIC };

export const PALETTE_LIST_RESPONSE: JsonObject = {
  code: 0,
  data: [PALETTE_GREEN, { id: 2, id1c: 102, color: 4294951175, rating: 2, legend: 'С ограничениями' }],
};
export const PALETTE_LIST_DATA: JsonObject[] = [
  PALETTE_GREEN,
  { id: 2, id1c: 102, color: 4294951175, rating: 2, legend: 'С ограничениями' },
];

export const HOSPITAL_PROFILES_RESPONSE: JsonObject = {
  code: 0,
  data: [PROFILE_THERAPIST, PROFILE_SURGEON, { id: 15.2 }],
};
/**
 * The last profile arrives as `{ id: 15.2 }`: the id is cut to 15 and the absent name and uid
 * become null.
 */
export const HOSPITAL_PROFILES_DATA: JsonObject[] = [
  PROFILE_THERAPIST,
  PROFILE_SURGEON,
  { id: 15, name: null, uid: null },
];
