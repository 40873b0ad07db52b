/*
 * Checks what a new booking session holds before the user has chosen anything, and that the
 * current session is simply the one assigned last. The two tests share no session.
 */
import { describe, expect, it } from 'vitest';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import { Hospital } from './Hospital';
import { RecordCreateSession } from './RecordCreateSession';

describe('RecordCreateSession', () => {
  it('starts from its mode and preset clinic, with nothing else chosen', () => {
    const hospital = new Hospital({ id: 17, name: 'Клиника' });
    // Neither `isGuaranteeLetter` nor `paidSelected` is passed, so the false and `none` expected
    // below come from the constructor's defaults.
    const session = new RecordCreateSession({ mode: RecordCreateSessionMode.paid, hospital });
    expect(session.hospital).toBe(hospital);
    expect(session.isGuaranteeLetter).toBe(false);
    expect(session.paidSelected).toBe(RecordCreateSessionPaidSelected.none);
    expect([session.user, session.policy, session.service, session.profile, session.slot]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('the session stored last is the current one', () => {
    const first = new RecordCreateSession({ mode: RecordCreateSessionMode.free });
    // Constructing a session does not make it current; the static field changes only by
    // assignment, and it keeps its value after this test.
    RecordCreateSession.current = first;
    const second = new RecordCreateSession({ mode: RecordCreateSessionMode.covid19 });
    RecordCreateSession.current = second;
    expect(RecordCreateSession.current).toBe(second);
  });
});
