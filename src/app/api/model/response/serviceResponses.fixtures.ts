/*
 * Holds wire answers for the service, doctor, schedule and extra-service codecs, together with the
 * JSON expected after decoding and encoding again. Small records are built first and reused inside
 * larger ones, so an edit to a shared constant changes both the input and the expectation that
 * contain it. Where the wire form is sparse or loosely written, a separate *_DATA constant spells
 * out the normalised result, and its key order counts because the tests compare the serialised
 * text.
 */
import type { JsonObject } from '#/app/api/misc/Json';

// Wire JSON as the server sends it. A record whose every key is present and
// canonical re-encodes to itself, key for key and in the same order.

export const PROFILE_THERAPIST: JsonObject = { id: 12, name: 'Терапевт', uid: 'prof-12' };
/**
 * Second of the two profiles in SERVICE_THERAPY, so that a list of more than one element is
 * checked for order.
 */
export const PROFILE_SURGEON: JsonObject = { id: 14, name: 'Хирург', uid: 'prof-14' };

/**
 * Nested inside SERVICE_THERAPY to exercise a service within a service. Its own child_services is
 * empty, which ends the recursion after one level, and its null franchise covers the counterpart
 * of the filled one in the parent.
 */
export const SERVICE_CHILD: JsonObject = {
  id: 302,
  uid: 'srv-302',
  name: 'Повторный приём терапевта',
  description: 'В течение 14 дней',
  is_paid: true,
  paid_is_promo: true,
  paid_price: 1800,
  has_image: false,
  date_created: '2024-01-10',
  date_finish: '2024-12-31',
  paid_service_type: 3,
  paid_service_type_name: 'Консультации',
  max_discount: 0,
  min_discount: 0,
  max_lpu_price: 1800,
  min_lpu_price: 1800,
  max_lpu_discounting_price: 1800,
  min_lpu_discounting_price: 1800,
  child_services: [],
  profiles: [],
  complex: false,
  price_label_from: false,
  complex_record_type_id: 0,
  color: 4278190080,
  use_service_color: false,
  record_type_id: 2,
  franchise: null,
};

/**
 * Serves as both input and expectation, so every value must already be in the form the encoder
 * writes. Fractions such as 2500.5 and 15.5 must survive, and color 4294198070 lies above the
 * signed 32-bit maximum of 2147483647, so it would change if it were forced into a signed 32-bit
 * integer.
 */
export const SERVICE_THERAPY: JsonObject = {
  id: 301,
  uid: 'srv-301',
  name: 'Приём терапевта',
  description: 'Первичный приём',
  is_paid: true,
  paid_is_promo: false,
  paid_price: 2500.5,
  has_image: true,
  date_created: '2024-03-05',
  date_finish: '2025-02-28',
  paid_service_type: 3,
  paid_service_type_name: 'Консультации',
  max_discount: 15.5,
  min_discount: 5,
  max_lpu_price: 3200,
  min_lpu_price: 2100,
  max_lpu_discounting_price: 2720,
  min_lpu_discounting_price: 1995,
  child_services: [SERVICE_CHILD],
  profiles: [PROFILE_THERAPIST, PROFILE_SURGEON],
  complex: true,
  price_label_from: true,
  complex_record_type_id: 7,
  color: 4294198070,
  use_service_color: true,
  record_type_id: 2,
  franchise: { enabled: true, type: 2, amount_type: 'relative', amount: 0.15, option_service: 4 },
};

export const LPU_SERVICE_LIST_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: [SERVICE_THERAPY],
};

/**
 * The second category is sparse and carries "icon", a key that does not come back in
 * SERVICES_DATA. Writing 2.0 makes no difference in JavaScript, where it is the same number as 2.
 */
export const SERVICES_RESPONSE: JsonObject = {
  code: 0,
  data: [
    {
      id: 1,
      name: 'Врач',
      description: 'Запись к врачу',
      profiles: [PROFILE_THERAPIST],
      record_type_id: 1,
      franchise: { enabled: true, type: 1, rate: 0.1, fixed: null },
    },
    { id: 2.0, name: 'Анализы', icon: 'lab.png' },
  ],
};
/**
 * Shows the defaults for the sparse category: a missing "profiles" becomes an empty list, while a
 * missing description, record_type_id or franchise becomes null.
 */
export const SERVICES_DATA: JsonObject[] = [
  {
    id: 1,
    name: 'Врач',
    description: 'Запись к врачу',
    profiles: [PROFILE_THERAPIST],
    record_type_id: 1,
    franchise: { enabled: true, type: 1, rate: 0.1, fixed: null },
  },
  { id: 2, name: 'Анализы', description: null, profiles: [], record_type_id: null, franchise: null },
];

export const DOCTORS_RESPONSE: JsonObject = {
  code: 0,
  message: 'OK',
  data: [
    { id: 55, name: 'Иванова Мария Петровна', profile_id: 12, profile_uid: 'prof-12' },
    { id: 56.9, name: 'Петров Олег Ильич' },
  ],
};
/**
 * The id 56.9 comes back as 56: the fraction is dropped, where rounding would give 57. Both
 * missing profile keys are written as null.
 */
export const DOCTORS_DATA: JsonObject[] = [
  { id: 55, name: 'Иванова Мария Петровна', profile_id: 12, profile_uid: 'prof-12' },
  { id: 56, name: 'Петров Олег Ильич', profile_id: null, profile_uid: null },
];

/**
 * The second slot mixes a date without leading zeros, an end time with a trailing offset, an
 * explicit null and two missing keys.
 */
export const SCHEDULE_RESPONSE: JsonObject = {
  code: 0,
  data: [
    {
      date_start: '05.03.2024 14:30:00',
      date_end: '05.03.2024 15:00:00',
      status: 1,
      is_expand: true,
      sched_id: 900,
    },
    { date_start: '5.3.2024 15:00:00', date_end: '05.03.2024 15:30:00 +03', sched_id: null },
  ],
};
/**
 * The date 5.3.2024 is padded to 05.03.2024, and the +03 is discarded without shifting the hour,
 * so 15:30 stays 15:30. A missing status becomes 0 and a missing is_expand becomes false, but a
 * null sched_id stays null.
 */
export const SCHEDULE_DATA: JsonObject[] = [
  {
    date_start: '05.03.2024 14:30:00',
    date_end: '05.03.2024 15:00:00',
    status: 1,
    is_expand: true,
    sched_id: 900,
  },
  {
    date_start: '05.03.2024 15:00:00',
    date_end: '05.03.2024 15:30:00',
    status: 0,
    is_expand: false,
    sched_id: null,
  },
];

export const ADDITIONAL_PAID_RESPONSE: JsonObject = {
  code: 0,
  data: [
    {
      id: 41,
      service_id: 301,
      uid: 'add-41',
      name: 'ЭКГ',
      is_paid: true,
      description: 'Электрокардиограмма',
      image: 'ecg.png',
      paid_is_promo: false,
      paid_price: 1500.5,
      date_created: '2024-02-01',
      date_finish: '2024-11-30',
      lpu_discount: 10,
      lpu_price: 1700,
      lpu_discounting_price: 1530,
    },
    { name: 'Анализ крови', paid_price: null },
  ],
};
/**
 * The second entry separates two kinds of default. The id, prices and discount fall back to 0,
 * whether the key is missing or, like paid_price, null; the texts, flags, dates and service_id
 * fall back to null.
 */
export const ADDITIONAL_PAID_DATA: JsonObject[] = [
  {
    id: 41,
    service_id: 301,
    uid: 'add-41',
    name: 'ЭКГ',
    is_paid: true,
    description: 'Электрокардиограмма',
    image: 'ecg.png',
    paid_is_promo: false,
    paid_price: 1500.5,
    date_created: '2024-02-01',
    date_finish: '2024-11-30',
    lpu_discount: 10,
    lpu_price: 1700,
    lpu_discounting_price: 1530,
  },
  {
    id: 0,
    service_id: null,
    uid: null,
    name: 'Анализ крови',
    is_paid: null,
    description: null,
    image: null,
    paid_is_promo: null,
    paid_price: 0,
    date_created: null,
    date_finish: null,
    lpu_discount: 0,
    lpu_price: 0,
    lpu_discounting_price: 0,
  },
];
