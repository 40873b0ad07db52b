/*
 * Decodes the entries of StorageFileItemModel's "records" into seventeen members, null where a key
 * is absent. Names and kinds match those in RecordHistoryModel, and the shared tests rely on that,
 * but the written order differs: "profile_name" comes after "profile_id" here. One entry with a
 * wrong kind fails the document that holds it.
 */
import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { integer, real, text } from '#/app/api/misc/WireKind';

/** The short form of an appointment that a stored document links to. */
export const RecordItemSimpleModel = defineRecord('RecordItemSimpleModel', [
  nullable('id', 'id', integer),
  nullable('lpu_id', 'lpuId', integer),
  nullable('lpu_name', 'lpuName', text),
  nullable('profile_id', 'profileId', integer),
  nullable('profile_name', 'profileName', text),
  nullable('date_start', 'dateStart', WireDates.dateTime),
  nullable('date_end', 'dateEnd', WireDates.dateTime),
  nullable('status', 'status', integer),
  nullable('status_name', 'statusName', text),
  nullable('address', 'address', text),
  nullable('lpu_lat', 'lpuLat', real),
  nullable('lpu_lng', 'lpuLng', real),
  nullable('doctor_id', 'doctorId', integer),
  nullable('doctor_name', 'doctorName', text),
  nullable('reg_phone', 'regPhone', text),
  nullable('service_id', 'serviceId', integer),
  nullable('service_name', 'serviceName', text),
] as const);
export type RecordItemSimpleModel = WireRecord<typeof RecordItemSimpleModel>;
