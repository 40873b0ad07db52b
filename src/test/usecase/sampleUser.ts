import type { JsonObject } from '#/app/api/misc/Json';
import { UserModel } from '#/app/api/model/bean/UserModel';
import type { UserResponse } from '#/app/api/model/response/userResponses';

// A signed-in user as the server sends it, written by hand.
const USER_JSON: JsonObject = {
  id: 1042,
  uid: 'b7f1c2d4',
  login: '9161234567',
  firstname: 'Анна',
  second_name: 'Сергеевна',
  surname: 'Петрова',
  phone: '9161234567',
  email: 'anna@example.ru',
  is_main: '1',
  polis: [],
  program: [],
  colorschema: 0,
  balance: 1250.5,
  have_unpaid_invoice: false,
};

/** A sample signed-in user: its wire JSON, the decoded record, and a `getUser` reply. */
export const sampleUser = {
  json(overrides: JsonObject = {}): JsonObject {
    return { ...USER_JSON, ...overrides };
  },
  model(overrides: JsonObject = {}): UserModel {
    return UserModel.fromJson(sampleUser.json(overrides));
  },
  reply(overrides: JsonObject = {}): UserResponse {
    return { code: 0, message: null, data: sampleUser.model(overrides) };
  },
} as const;
