/*
 * Supplies wire answers and expected re-encoded JSON for the user, family, policy, logo,
 * telemedicine and guarantee-letter codecs. Full policy and program records are nested in a full
 * user, which is then reused in the single-user and family answers. Expectations for sparse users
 * start from a template with every key set to null, derived from the full record, and override
 * what was sent or has another default. This makes the full records the source of the key order
 * too, so reordering them changes several expectations at once.
 */
import type { JsonObject } from '#/app/api/misc/Json';

// Wire JSON as the server sends it. A full record lists every key in the order it is
// written, so it re-encodes to itself; a sparse one is paired with what it re-encodes to.

export const POLICY_FULL: JsonObject = {
  id: 300,
  uid: 'a1f3-policy-300',
  polis_num: '001-2024-000123',
  data_start: '01.01.2024',
  data_fin: '31.12.2024',
  insurance: 'СК «Надёжная защита»',
  insurance_uid: 'ins-7',
  strahovatel_name: 'ООО «Ромашка»',
  strahovatel_uid: 'holder-12',
  polisgroup_name: 'Сотрудники',
  polisgroup_uid: 'group-3',
  program_uid: ['prog-1', 'prog-2'],
  is_certificate: 0,
  certificate_type: 2,
  is_main: 1,
  certificate_view: 1,
  agree_status: 11,
  agree_date: '15.01.2024',
  agree_date_time: '15.01.2024 10:20:30',
  agree_device_info: 'android',
  kurator: 'Петрова Анна',
  tel_kuratora: '+74950000001',
};

/**
 * Values stay exactly as sent: price is a formatted text and not a number, and the upper-case key
 * keeps its spelling when written back.
 */
export const PROGRAM_FULL: JsonObject = {
  id: 41,
  uid: 'prog-1',
  uid_program: 'P-2024-1',
  type: 0,
  program_description: 'Амбулаторно-поликлиническая помощь',
  price: '12 500,00',
  name: 'Поликлиника',
  id_telemed_program: 'tm-5',
  name_telemed_program: 'Телемедицина 24/7',
  franchise: 10,
  franchise_type: 1,
  NOT_PAY_ACQUIRING: 1,
};

/**
 * Its key list also feeds NULL_USER_KEYS, so a key added here is expected as null in the sparse
 * users unless they override it.
 */
export const USER_FULL: JsonObject = {
  id: 10,
  uid: 'user-10',
  login: '9990000000',
  firstname: 'Иван',
  second_name: 'Петрович',
  surname: 'Иванов',
  birthday: '07.11.1985',
  address: 'г. Москва, ул. Ленина, 1',
  phone: '+79990000000',
  add_phone: '+79990000009',
  email: 'ivanov@example.com',
  source_type: 'mobile',
  token_hash: 'h-0f1e2d',
  passport: '4500 123456',
  purse_id: 'purse-77',
  chat_token: 'chat-abc',
  email_spiski: 'да',
  is_main: '1',
  polis: [POLICY_FULL],
  program: [PROGRAM_FULL],
  colorschema: 2,
  is_telemed_program_exists: true,
  balance: 1500.75,
  have_unpaid_invoice: true,
};

export const USER_RESPONSE: JsonObject = { code: 0, message: 'OK', data: USER_FULL };

// A family member as the server sends one: most keys missing, "balance" an integer,
// an extra key the app does not know, a program without "name" and a policy with an empty
// "program_uid".
export const FAMILY_USERS_RESPONSE: JsonObject = {
  code: 0,
  data: [
    USER_FULL,
    {
      id: 11,
      firstname: 'Мария',
      surname: 'Иванова',
      birthday: '3.4.2012',
      is_main: '0',
      polis: [{ id: 301, polis_num: '001-2024-000124', data_start: '01.01.2024', program_uid: [] }],
      program: [{ id: 42, uid: 'prog-9', NOT_PAY_ACQUIRING: null }],
      balance: 150,
      relation: 'дочь',
    },
  ],
};

/**
 * Maps each policy key to null in the order of POLICY_FULL. Spread it before the overrides: a
 * later property replaces the value but keeps the key's first position, whereas a spread placed
 * last would reset the overrides to null.
 */
const NULL_POLICY_KEYS: JsonObject = Object.fromEntries(Object.keys(POLICY_FULL).map((k) => [k, null]));
const NULL_USER_KEYS: JsonObject = Object.fromEntries(Object.keys(USER_FULL).map((k) => [k, null]));

/**
 * The second member shows the normalisation: birthday 3.4.2012 gains its zeros, the unknown
 * "relation" disappears, and a missing have_unpaid_invoice becomes false. In the program,
 * NOT_PAY_ACQUIRING turns from null into 0 and the missing franchise_type becomes 0, while the
 * missing franchise stays null.
 */
export const FAMILY_USERS_DATA: JsonObject[] = [
  USER_FULL,
  {
    ...NULL_USER_KEYS,
    id: 11,
    firstname: 'Мария',
    surname: 'Иванова',
    birthday: '03.04.2012',
    is_main: '0',
    polis: [
      {
        ...NULL_POLICY_KEYS,
        id: 301,
        polis_num: '001-2024-000124',
        data_start: '01.01.2024',
        program_uid: [],
      },
    ],
    program: [
      {
        id: 42,
        uid: 'prog-9',
        uid_program: null,
        type: null,
        program_description: null,
        price: null,
        name: '',
        id_telemed_program: null,
        name_telemed_program: null,
        franchise: null,
        franchise_type: 0,
        NOT_PAY_ACQUIRING: 0,
      },
    ],
    balance: 150,
    have_unpaid_invoice: false,
  },
];

// The member just added: no policies or programs sent at all.
export const POST_FAMILY_USERS_RESPONSE: JsonObject = {
  code: 0,
  message: 'Член семьи добавлен',
  data: { id: 12, firstname: 'Пётр', surname: 'Иванов', second_name: null, birthday: '01.06.2015' },
};

/**
 * Keys that do not default to null need an override: the absent polis and program become empty
 * lists, balance becomes 0 and the invoice flag false. The null second_name is already covered by
 * the template.
 */
export const POST_FAMILY_USERS_DATA: JsonObject = {
  ...NULL_USER_KEYS,
  id: 12,
  firstname: 'Пётр',
  surname: 'Иванов',
  birthday: '01.06.2015',
  polis: [],
  program: [],
  balance: 0,
  have_unpaid_invoice: false,
};

export const PARTNER_POLICY_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: { id: 300.0, policyNumber: '001-2024-000123', agreeStatus: 11 },
};

/**
 * Differs from the wire form in two ways: agreeStatus is dropped, and policyNumber now precedes
 * id, because the model's own order decides the output.
 */
export const PARTNER_POLICY_DATA: JsonObject = { policyNumber: '001-2024-000123', id: 300 };

export const INSURANCE_LOGO_RESPONSE: JsonObject = {
  code: 0,
  data: {
    logo: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  },
};

export const INSURANCE_LOGO_DATA: JsonObject = {
  logo: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
};

/**
 * The payload is a bare text, not an object, so no model takes part in decoding it.
 */
export const TELEMED_URL_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: 'https://telemed.example.com/room/5f2c?lang=ru',
};

/**
 * Uses false on purpose, as that is the value a truthiness check would confuse with an absent
 * answer.
 */
export const GUARANTEE_LETTER_AVAILABLE_RESPONSE: JsonObject = { code: 0, data: false };
