import type { JsonObject } from '#/app/api/misc/Json';
import { USER_FULL } from './userResponses.fixtures';

// Wire JSON as the server sends it, each paired with what its data re-encodes to.

export const LOGIN_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: { token: 'tok-5d41402abc4b2a76', user: USER_FULL, expires: 86400 },
};

export const LOGIN_DATA: JsonObject = { token: 'tok-5d41402abc4b2a76', user: USER_FULL };

// The keys of this answer are not part of the contract: none of them is kept.
export const USER_FORGOT_RESPONSE: JsonObject = {
  code: 0,
  message: 'Код отправлен',
  data: { sent: true, phone: '9990000000' },
};

export const REGISTER_RESPONSE: JsonObject = { code: 0, data: { id: 'reg-7f3a9c', status: 'new' } };

export const REGISTER_DATA: JsonObject = { id: 'reg-7f3a9c' };

// Carries the one-time code, which the app does not read.
export const REGISTER_SEND_CODE_RESPONSE: JsonObject = { code: 0, data: { code: '1234' } };

export const REGISTER_BY_TOKEN_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: {
    id: 'reg-qr-42',
    user: {
      id: 9001,
      lastName: 'Сидорова',
      firstName: 'Ольга',
      secondName: 'Викторовна',
      birthday: '21.02.1990',
      passport: '4510 654321',
      email: 'olga@example.com',
      phone: '9991112233',
      addPhone: null,
      address: 'г. Москва, ул. Тверская, 7',
      comment: '',
      active: true,
      externalId: 'ext-9001',
    },
    policies: [
      { policyNumber: '002-2024-000777', id: 7001 },
      { policyNumber: null, id: 7002 },
    ],
  },
};

export const REGISTER_BY_TOKEN_DATA: JsonObject = {
  id: 'reg-qr-42',
  user: {
    id: 9001,
    lastName: 'Сидорова',
    firstName: 'Ольга',
    secondName: 'Викторовна',
    birthday: '21.02.1990',
    passport: '4510 654321',
    email: 'olga@example.com',
    phone: '9991112233',
    addPhone: null,
    address: 'г. Москва, ул. Тверская, 7',
    comment: '',
    active: true,
    externalId: 'ext-9001',
  },
  policies: [
    { policyNumber: '002-2024-000777', id: 7001 },
    { policyNumber: null, id: 7002 },
  ],
};

// A QR answer without policies and with only the partner user's required key.
export const REGISTER_BY_TOKEN_SPARSE_RESPONSE: JsonObject = {
  code: 0,
  data: { id: 'reg-qr-43', user: { id: 9002, firstName: 'Олег' } },
};

export const REGISTER_BY_TOKEN_SPARSE_DATA: JsonObject = {
  id: 'reg-qr-43',
  user: {
    id: 9002,
    lastName: null,
    firstName: 'Олег',
    secondName: null,
    birthday: null,
    passport: null,
    email: null,
    phone: null,
    addPhone: null,
    address: null,
    comment: null,
    active: null,
    externalId: null,
  },
  policies: null,
};
