import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { text } from '#/app/api/misc/WireKind';

/** The profile's changes: a member left null is not changed. */
export const UpdateUserRequest = defineRecord('UpdateUserRequest', [
  nullable('phone', 'phone', text),
  nullable('add_phone', 'addPhone', text),
  nullable('firstname', 'firstname', text),
  // The middle name, spelled without an underscore in this record.
  nullable('secondname', 'secondname', text),
  nullable('surname', 'surname', text),
  nullable('email', 'email', text),
  // With a time, unlike the date-only birthday of the user record.
  nullable('birthday', 'birthday', WireDates.dateTime),
] as const);
export type UpdateUserRequest = WireRecord<typeof UpdateUserRequest>;

export type UpdateUserChanges = Partial<Omit<UpdateUserRequest, 'addPhone'>>;

/** Only the changed members; the additional phone is never sent. */
export function makeUpdateUserRequest(changes: UpdateUserChanges): UpdateUserRequest {
  return {
    phone: changes.phone ?? null,
    addPhone: null,
    firstname: changes.firstname ?? null,
    secondname: changes.secondname ?? null,
    surname: changes.surname ?? null,
    email: changes.email ?? null,
    birthday: changes.birthday ?? null,
  };
}
