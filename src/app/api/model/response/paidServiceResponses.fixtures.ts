/*
 * Supplies sample answers about paid services, seen from the clinic, the service, the profile and
 * the dictionary of types. Each *_RESPONSE is the input of a decode, and its *_DATA partner is
 * what the models must write back. Clinic, service and profile records are shared with other
 * fixtures and stand on both sides of a pair, so they have to be in canonical form already: a key
 * missing there would come back as null and break the comparison.
 */
import type { JsonObject } from '#/app/api/misc/Json';
import { LPU_CLINIC } from './clinicResponses.fixtures';
import { PROFILE_THERAPIST, SERVICE_CHILD, SERVICE_THERAPY } from './serviceResponses.fixtures';

// Wire JSON as the server sends it; a full, canonical record re-encodes to itself.

export const CONDITIONS_FULL: JsonObject = {
  discount: 10,
  lpu_price: 3000,
  lpu_discounting_price: 2700,
  lpu_integration_mode: 'offline',
  profiles: [PROFILE_THERAPIST],
  use_service_color: true,
};
/**
 * What an empty "conditions" object becomes: the prices, the discount and the mode turn into null,
 * but "profiles" turns into an empty list and the colour flag into false.
 */
export const CONDITIONS_EMPTY: JsonObject = {
  discount: null,
  lpu_price: null,
  lpu_discounting_price: null,
  lpu_integration_mode: null,
  profiles: [],
  use_service_color: false,
};

/**
 * Without a "message" key the decoded message is null. The second service has empty conditions on
 * purpose, to bring out the defaults.
 */
export const HOSPITAL_PAID_SERVICES_RESPONSE: JsonObject = {
  code: 0,
  data: {
    hospital: LPU_CLINIC,
    services: [
      { service: SERVICE_THERAPY, conditions: CONDITIONS_FULL },
      { service: SERVICE_CHILD, conditions: {} },
    ],
  },
};
/**
 * Only the second service differs from the wire form, with {} replaced by the filled-in
 * CONDITIONS_EMPTY.
 */
export const HOSPITAL_PAID_SERVICES_DATA: JsonObject = {
  hospital: LPU_CLINIC,
  services: [
    { service: SERVICE_THERAPY, conditions: CONDITIONS_FULL },
    { service: SERVICE_CHILD, conditions: CONDITIONS_EMPTY },
  ],
};

export const PAID_SERVICE_HOSPITALS_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: {
    service: SERVICE_THERAPY,
    hospitals: [{ hospital: LPU_CLINIC, conditions: CONDITIONS_FULL }],
  },
};
export const PAID_SERVICE_HOSPITALS_DATA: JsonObject = {
  service: SERVICE_THERAPY,
  hospitals: [{ hospital: LPU_CLINIC, conditions: CONDITIONS_FULL }],
};

export const PAID_SERVICE_HOSPITAL_LIST_RESPONSE: JsonObject = {
  code: 0,
  data: [{ service: SERVICE_CHILD, hospital: LPU_CLINIC, conditions: CONDITIONS_FULL }],
};
export const PAID_SERVICE_HOSPITAL_LIST_DATA: JsonObject[] = [
  { service: SERVICE_CHILD, hospital: LPU_CLINIC, conditions: CONDITIONS_FULL },
];

/**
 * The second profile has a fractional id, which is cut from 14.5 to 14, and no "uid", which
 * becomes null. Its "services" list is empty but present, as a profile without that key fails to
 * decode.
 */
export const PAID_SERVICE_PROFILES_RESPONSE: JsonObject = {
  code: 0,
  data: [
    { id: 12, name: 'Терапевт', uid: 'prof-12', services: [SERVICE_THERAPY] },
    { id: 14.5, name: 'Хирург', services: [] },
  ],
};
// Written as the profile it extends: the services stay behind.
export const PAID_SERVICE_PROFILES_DATA: JsonObject[] = [
  PROFILE_THERAPIST,
  { id: 14, name: 'Хирург', uid: null },
];

/**
 * The three tabs give "default" as true, absent and null; the last two both read as false. An
 * absent "order" stays null rather than becoming 0. The second type has just an id and a name, to
 * show the remaining defaults.
 */
export const PAID_SERVICE_TYPES_RESPONSE: JsonObject = {
  code: 0,
  data: [
    {
      id: 3,
      name: 'Консультации',
      description: 'Приём специалистов',
      has_image: true,
      image_url: 'https://cdn.example/types/3.png',
      source: 'crm',
      code: 'CONSULT',
      tabs: [
        { tab: 'lpu', name: 'Клиники', description: 'Где принимают', default: true, order: 1 },
        { tab: 'service', name: 'Услуги', order: 2.0 },
        { tab: 'profile', name: 'Специальности', default: null },
      ],
    },
    { id: 4, name: 'Анализы' },
  ],
};
/**
 * Absent texts become null, an absent "has_image" becomes false and absent "tabs" an empty list.
 * Keys must stay in the order in which the encoder writes them.
 */
export const PAID_SERVICE_TYPES_DATA: JsonObject[] = [
  {
    id: 3,
    name: 'Консультации',
    description: 'Приём специалистов',
    has_image: true,
    image_url: 'https://cdn.example/types/3.png',
    source: 'crm',
    code: 'CONSULT',
    tabs: [
      { tab: 'lpu', name: 'Клиники', description: 'Где принимают', default: true, order: 1 },
      { tab: 'service', name: 'Услуги', description: null, default: false, order: 2 },
      { tab: 'profile', name: 'Специальности', description: null, default: false, order: null },
    ],
  },
  {
    id: 4,
    name: 'Анализы',
    description: null,
    has_image: false,
    image_url: null,
    source: null,
    code: null,
    tabs: [],
  },
];
