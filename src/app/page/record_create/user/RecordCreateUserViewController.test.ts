/*
 * Checks what a tap on a patient does to the wizard and how the debt message is worded. The fake
 * wizard holds a session and notes its moves in done, and the showDebt option takes the place of
 * the dialog, so no navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import { User } from '#/app/model/User';
import { personWithPolicy } from '#/app/usecase/bookingSession.fixtures';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { debtMessage, RecordCreateUserViewController } from './RecordCreateUserViewController';

const kit = testRegistry();

describe('RecordCreateUserViewController', () => {
  it('a patient becomes the session’s, with the current policy, and the wizard moves on', () => {
    // Months count from zero, so this is noon on 15 June 2024. The clock is set before the tap
    // reads the patient's policy.
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    const wizard = fakeWizard();
    const page = new RecordCreateUserViewController(wizard, { showDebt: () => {} });
    const patient = personWithPolicy(7, 501);

    page.onUserPressed(patient);

    expect(wizard.session.user).toBe(patient);
    expect(wizard.session.policy?.id).toBe(501);
    expect(wizard.done).toEqual(['next']);
  });

  it('a patient with unpaid invoices is told the debt and the wizard stays', () => {
    const wizard = fakeWizard();
    const shown: string[] = [];
    const page = new RecordCreateUserViewController(wizard, { showDebt: (text) => shown.push(text) });

    page.onUserPressed(new User({ id: 7, haveUnpaidInvoice: true, balance: 1500 }));

    expect(shown).toEqual([
      'Запись через основной аккаунт невозможна, требуется погасить задолженность члена семьи 1500.0 руб (баланс члена семьи).',
    ]);
    // The debt branch returns before it touches the session, so neither the patient nor the step
    // changes.
    expect(wizard.session.user).toBeUndefined();
    expect(wizard.done).toEqual([]);
  });

  it.each([
    [1500, '1500.0'],
    [-320.5, '-320.5'],
    [0, '0.0'],
  ])('the debt of %s reads %s', (balance, text) => {
    // The blanks around the amount make the match whole: without the leading one, "0.0" would also
    // be found inside "1500.0".
    expect(debtMessage(new User({ balance }))).toContain(` ${text} руб `);
  });
});
