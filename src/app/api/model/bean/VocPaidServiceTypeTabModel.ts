/*
 * Reads and writes one tab, turning its "tab" text into an enum member and back. A field table
 * does the general work, and the exported codec wraps it to give an absent or null "tab" its own
 * error text. Decoding from the top goes through the same check as decoding at a nested path, and
 * writing is the table's own.
 */
import { DecodeError } from '#/app/api/misc/DecodeError';
import { isJsonObject } from '#/app/api/misc/Json';
import {
  defineRecord,
  nullable,
  type RecordCodec,
  required,
  type WireRecord,
  withDefault,
} from '#/app/api/misc/RecordCodec';
import { bool, integer, text, type WireKind } from '#/app/api/misc/WireKind';
import { PaidServiceTypeTabType } from '#/app/model/enum/PaidServiceTypeTabType';

// Member order decides: the first member whose wire name equals the text is taken.
const TAB_WIRE_NAMES: readonly (readonly [PaidServiceTypeTabType, string])[] = [
  [PaidServiceTypeTabType.lpu, 'lpu'],
  [PaidServiceTypeTabType.service, 'service'],
  [PaidServiceTypeTabType.profile, 'profile'],
];
/**
 * Gives "lpu, service, profile" in table order; both error texts end with it.
 */
const SUPPORTED = TAB_WIRE_NAMES.map(([, wire]) => wire).join(', ');
const MISSING_TAB = `A value must be provided. Supported values: ${SUPPORTED}`;

const tabKind: WireKind<PaidServiceTypeTabType> = {
  label: 'PaidServiceTypeTabType',
  // Strict equality means 'LPU' and the number 1 both reach the throw. A text is shown as it is
  // and other values as JSON.
  decode(value, path) {
    const found = TAB_WIRE_NAMES.find(([, wire]) => wire === value);
    if (found) return found[0];
    const shown = typeof value === 'string' ? value : JSON.stringify(value);
    throw new DecodeError(path, `\`${shown}\` is not one of the supported values: ${SUPPORTED}`, {
      exactText: true,
    });
  },
  // A member without an entry in the table is written as its own value.
  encode: (member) => TAB_WIRE_NAMES.find(([m]) => m === member)?.[1] ?? member,
};

const table = defineRecord('VocPaidServiceTypeTabModel', [
  required('tab', 'tab', tabKind),
  required('name', 'name', text),
  nullable('description', 'description', text),
  // "default" is a reserved word, hence the member's name.
  withDefault('default', 'isDefault', bool, () => false),
  nullable('order', 'order', integer),
] as const);
export type VocPaidServiceTypeTabModel = WireRecord<typeof table>;

/** One tab of a paid-service type. A missing "tab" fails with the dictionary's own text. */
export const VocPaidServiceTypeTabModel: RecordCodec<VocPaidServiceTypeTabModel> = {
  ...table,
  fromJson(json) {
    if (!isJsonObject(json)) throw new DecodeError(table.recordName, 'expected an object');
    return VocPaidServiceTypeTabModel.decodeAt(json, table.recordName);
  },
  // Runs before the table's decoding, so when "tab" and "name" are both missing the error names
  // "tab". The caller's path is extended: "VocPaidServiceTypeModel.tabs[0]" becomes
  // "VocPaidServiceTypeModel.tabs[0].tab".
  decodeAt(json, path) {
    const tab = Object.hasOwn(json, 'tab') ? json.tab : undefined;
    if (tab === undefined || tab === null) {
      throw new DecodeError(`${path}.tab`, MISSING_TAB, { exactText: true });
    }
    return table.decodeAt(json, path);
  },
};
