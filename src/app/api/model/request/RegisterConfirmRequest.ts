import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, text } from '#/app/api/misc/WireKind';

/**
 * The registration's SMS code: first only checked, then sent again with the
 * person's data to complete the registration.
 */
export const RegisterConfirmRequest = defineRecord('RegisterConfirmRequest', [
  required('only_check_code', 'onlyCheckCode', bool),
  // The phone in the server's form.
  required('phone', 'phone', text),
  required('code', 'code', text),
  nullable('email', 'email', text),
  nullable('firstname', 'firstname', text),
  nullable('surname', 'surname', text),
  // The middle name, spelled without an underscore in this record.
  nullable('secondname', 'secondname', text),
  nullable('birthday', 'birthday', WireDates.date),
  nullable('password', 'password', text),
  required('os', 'os', text),
] as const);
export type RegisterConfirmRequest = WireRecord<typeof RegisterConfirmRequest>;

/** Only the code is checked; the person's keys go as null. `os` is the app's system in the server's words. */
export function makeRegisterCheckCodeRequest(
  phone: string,
  code: string,
  os: string,
): RegisterConfirmRequest {
  return {
    onlyCheckCode: true,
    phone,
    code,
    email: null,
    firstname: null,
    surname: null,
    secondname: null,
    birthday: null,
    password: null,
    os,
  };
}

export type RegisterConfirmPerson = Omit<RegisterConfirmRequest, 'onlyCheckCode'>;

/** Completes the registration with the person's data. */
export function makeRegisterConfirmRequest(person: RegisterConfirmPerson): RegisterConfirmRequest {
  return { ...person, onlyCheckCode: false };
}
