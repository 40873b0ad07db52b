/*
 * Pins down the two texts the review step derives from a session, the create button's label and
 * the policy line. Both come from plain functions, so each case only builds a session and compares
 * a string; no controller or view is created.
 */
import { describe, expect, it } from 'vitest';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { Policy } from '#/app/model/Policy';
import { User } from '#/app/model/User';
import { bookingSession, clinic, THERAPIST } from '#/app/usecase/bookingSession.fixtures';
import { createButtonLabel, policyLine } from './RecordCreateReviewViewController';

const { free, paid, covid19 } = RecordCreateSessionMode;
const online = clinic(17, { isOnlineRecordAvailable: true });
const byRequest = clinic(18, { isOnlineRecordAvailable: false });

describe('the review step', () => {
  // The order of the checks shows in the rows. Any mode but free is settled first, whatever the
  // clinic. A missing speciality comes next, so the by-request clinic reads "Записаться" without
  // one and "Создать заявку" with THERAPIST.
  it.each([
    ['free, online clinic', free, online, THERAPIST, 'Записаться'],
    ['free, clinic booked by request', free, byRequest, THERAPIST, 'Создать заявку'],
    ['free without a specialist', free, byRequest, undefined, 'Записаться'],
    ['paid', paid, online, THERAPIST, 'Записаться и оплатить'],
    ['covid19 without a specialist', covid19, byRequest, undefined, 'Записаться и оплатить'],
  ])('%s: the button reads %s', (_case, mode, hospital, profile, label) => {
    expect(createButtonLabel(bookingSession(mode, { hospital, profile }))).toBe(label);
  });

  // With both numbers present the policy's own wins and W-77 is ignored. In the second row
  // polisNum is undefined, so W-77 appears under the same "Номер полиса" label.
  it.each([
    ['the policy number', 'A-2024', 'W-77', 'Номер полиса: A-2024'],
    ['the purse id without a policy number', undefined, 'W-77', 'Номер полиса: W-77'],
    ['nothing without either', undefined, undefined, undefined],
  ])('the policy line shows %s', (_case, polisNum, purseId, line) => {
    const session = bookingSession(free, { policy: new Policy({ polisNum }), user: new User({ purseId }) });
    expect(policyLine(session)).toBe(line);
  });
});
