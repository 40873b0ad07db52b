/*
 * Builds the record of the demo account that signs in with DEMO_PARTNER_PHONE. Ids and names are
 * fixed, while the policy period is counted from the day passed in, so the policy is current on
 * that day. Each call returns a new object with its own nested policy.
 */
import type { WireObject } from '../WireJson';
import { DEMO_PARTNER_PHONE } from './demoUser';
import { wireDate } from './wireDate';

export const DEMO_PARTNER_USER_ID = 1101;
const PARTNER_POLICY_ID = 5101;

/** The partner's insured person, alone on one current policy, with the partner's colour scheme 2. */
export function demoPartnerUser(today: Date): WireObject {
  // A negative month rolls back into the previous year: 15 January 2026 gives 1 November 2025.
  const start = new Date(today.getFullYear(), today.getMonth() - 2, 1);
  // Day 0 is the last day of the month before, so a start of 1 November 2025 ends on 31 October
  // 2026, twelve full months.
  const end = new Date(start.getFullYear() + 1, start.getMonth(), 0);
  return {
    id: DEMO_PARTNER_USER_ID,
    uid: 'user-1101',
    login: DEMO_PARTNER_PHONE,
    firstname: 'Ирина',
    second_name: 'Павловна',
    surname: 'Крылова',
    birthday: '21.11.1990',
    phone: DEMO_PARTNER_PHONE,
    email: 'i.krylova@example.ru',
    source_type: 'mobile',
    is_main: '1',
    polis: [
      {
        id: PARTNER_POLICY_ID,
        uid: `polis-${PARTNER_POLICY_ID}`,
        polis_num: '177-26-000918-01',
        data_start: wireDate.date(start),
        data_fin: wireDate.date(end),
        insurance: 'СК «Зелёная линия»',
        insurance_uid: 'ins-green-line',
        strahovatel_name: 'АО «Луговое»',
        strahovatel_uid: 'holder-lugovoe',
        polisgroup_name: 'Сотрудники',
        polisgroup_uid: 'group-lugovoe',
        program_uid: [],
        is_certificate: 0,
        certificate_type: 0,
        is_main: 1,
        certificate_view: 1,
        agree_status: 11,
      },
    ],
    program: [],
    colorschema: 2,
    is_telemed_program_exists: false,
  };
}
