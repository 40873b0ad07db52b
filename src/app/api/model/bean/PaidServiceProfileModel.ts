import {
  defineRecord,
  nullable,
  type RecordCodec,
  required,
  type WireRecord,
} from '#/app/api/misc/RecordCodec';
import { integer, listOf, recordOf, text } from '#/app/api/misc/WireKind';
import { LpuServiceModel } from './LpuServiceModel';
import { ProfileModel } from './ProfileModel';

const table = defineRecord('PaidServiceProfileModel', [
  required('id', 'id', integer),
  required('name', 'name', text),
  nullable('uid', 'uid', text),
  required('services', 'services', listOf(recordOf(() => LpuServiceModel))),
] as const);
export type PaidServiceProfileModel = WireRecord<typeof table>;

/**
 * A profile with its paid services. Read by its own table (id and name
 * required); written as the profile it extends: "id", "name" and "uid" only.
 */
export const PaidServiceProfileModel: RecordCodec<PaidServiceProfileModel> = {
  ...table,
  toJson: (value) => ProfileModel.toJson(value),
};
