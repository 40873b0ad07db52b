import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { integer, listOf, text } from '#/app/api/misc/WireKind';

/** One insurance policy of a user. */
export const PolicyModel = defineRecord('PolicyModel', [
  nullable('id', 'id', integer),
  nullable('uid', 'uid', text),
  nullable('polis_num', 'polisNum', text),
  nullable('data_start', 'dataStart', WireDates.date),
  nullable('data_fin', 'dataFin', WireDates.date),
  nullable('insurance', 'insurance', text),
  nullable('insurance_uid', 'insuranceUid', text),
  nullable('strahovatel_name', 'strahovatelName', text),
  nullable('strahovatel_uid', 'strahovatelUid', text),
  nullable('polisgroup_name', 'polisgroupName', text),
  nullable('polisgroup_uid', 'polisgroupUid', text),
  // The "uid"s of the user's programs that belong to this policy; absent stays null.
  nullable('program_uid', 'programUid', listOf(text)),
  nullable('is_certificate', 'isCertificate', integer),
  nullable('certificate_type', 'certificateType', integer),
  // An integer here, unlike the user's text "is_main".
  nullable('is_main', 'isMain', integer),
  nullable('certificate_view', 'certificateView', integer),
  // The franchise agreement: 10 pending, 11 agreed, 12 declined.
  nullable('agree_status', 'agreeStatus', integer),
  nullable('agree_date', 'agreeDate', WireDates.date),
  nullable('agree_date_time', 'agreeDateTime', WireDates.dateTime),
  nullable('agree_device_info', 'agreeDeviceInfo', text),
  nullable('kurator', 'kurator', text),
  nullable('tel_kuratora', 'telKuratora', text),
] as const);
export type PolicyModel = WireRecord<typeof PolicyModel>;
