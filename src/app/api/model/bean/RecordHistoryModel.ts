/*
 * Decodes an appointment into 38 members and writes it back in table order, with null for a key
 * that was absent or null. A present value of the wrong kind fails the whole record, so optional
 * does not mean unchecked. Start, end and payment deadline carry a time; the policy period is
 * date-only and loses any time on writing. "family_user" and "franchise" are decoded by their own
 * codecs, so an empty object there gives a record, with the user's defaults filled in, and not
 * null.
 */
import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer, real, recordOf, text } from '#/app/api/misc/WireKind';
import { RecordFranchiseModel } from './RecordFranchiseModel';
import { UserModel } from './UserModel';

/** One appointment of the records list. Every key is optional. */
export const RecordHistoryModel = defineRecord('RecordHistoryModel', [
  nullable('id', 'id', integer),
  nullable('lpu_id', 'lpuId', integer),
  nullable('profile_name', 'profileName', text),
  nullable('lpu_name', 'lpuName', text),
  nullable('profile_id', 'profileId', integer),
  nullable('date_start', 'dateStart', WireDates.dateTime),
  nullable('date_end', 'dateEnd', WireDates.dateTime),
  // 0 to 13, read by `recordStatusFromCode`.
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
  nullable('service_is_paid', 'serviceIsPaid', bool),
  nullable('paid_account_id', 'paidAccountId', integer),
  nullable('paid_amount', 'paidAmount', real),
  nullable('is_active', 'isActive', bool),
  nullable('is_paid', 'isPaid', bool),
  nullable('is_tmp_record', 'isTmpRecord', bool),
  nullable('type', 'type', integer),
  nullable('pay_until', 'payUntil', WireDates.dateTime),
  nullable('pay_until_seconds_left', 'payUntilSecondsLeft', integer),
  nullable('discount', 'discount', real),
  nullable('lpu_integration_mode', 'lpuIntegrationMode', text),
  nullable('family_user_id', 'familyUserId', integer),
  nullable(
    'family_user',
    'familyUser',
    recordOf(() => UserModel),
  ),
  nullable('policy_id', 'policyId', integer),
  nullable('policy_number', 'policyNumber', text),
  nullable('policy_date_start', 'policyDateStart', WireDates.date),
  nullable('policy_date_end', 'policyDateEnd', WireDates.date),
  nullable('policy_type', 'policyType', integer),
  nullable(
    'franchise',
    'franchise',
    recordOf(() => RecordFranchiseModel),
  ),
  nullable('consultation_record_url', 'consultationRecordUrl', text),
  nullable('consultation_pdf_url', 'consultationPdfUrl', text),
] as const);
/**
 * Derived from the table, so changing a row's member name or kind changes this type too. The first
 * 17 keys of RecordItemSimpleModel must keep the same members here for the shared tests to
 * compile.
 */
export type RecordHistoryModel = WireRecord<typeof RecordHistoryModel>;
