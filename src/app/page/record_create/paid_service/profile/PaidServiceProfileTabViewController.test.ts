/*
 * Tests the searching and choosing of the specialities tab, without loading or drawing. The search
 * tests pass groups straight to onFilter and look at what comes back and at filterActive. The
 * choice tests press a service and look at what reaches the paid step's select, which a recorder
 * stands in for. RecordCreateSession.current is static and shared, so it is cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { Hospital } from '#/app/model/Hospital';
import { Profile } from '#/app/model/Profile';
import { ProfileServices } from '#/app/model/ProfileServices';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import { clinic, service } from '#/app/usecase/bookingSession.fixtures';
import type { PaidServiceChoice } from '../RecordCreatePaidServiceViewController';
import { PaidServiceProfileTabViewController } from './PaidServiceProfileTabViewController';

const CARDIO = new Profile({ id: 302, name: 'Кардиолог' });
const NEURO = new Profile({ id: 304, name: 'Невролог' });

/**
 * Service ids count from 1 within a group, so both groups have a service 1. The parentProfile must
 * be set, as the controller takes the chosen speciality from it.
 */
function group(profile: Profile, ...names: string[]): ProfileServices {
  return new ProfileServices(
    profile,
    names.map((name, index) => service(index + 1, { name, parentProfile: profile })),
  );
}

function tab() {
  // Collects the arguments of select as pairs, in call order.
  const selected: [Hospital | undefined, PaidServiceChoice][] = [];
  // This session has no clinic, so a clinic seen in a choice can't have come from the wizard's own
  // session.
  const session = new RecordCreateSession({ mode: RecordCreateSessionMode.paid });
  const page = new PaidServiceProfileTabViewController({
    recordCreatePageController: { session } as never,
    select: async (hospital, choice = {}) => {
      selected.push([hospital, choice]);
    },
  });
  return { page, selected };
}

afterEach(() => {
  RecordCreateSession.current = undefined;
});

describe('PaidServiceProfileTabViewController', () => {
  // Both groups have a service containing "Консультация", while "ЭКГ" appears in the cardiology
  // group alone; the search cases depend on this.
  const profiles = [group(CARDIO, 'ЭКГ', 'Консультация кардиолога'), group(NEURO, 'Консультация невролога')];

  it.each([
    ['a speciality name', 'НЕВРО', ['Невролог']],
    ["one of a speciality's services", 'экг', ['Кардиолог']],
    ['both, in order', 'консультация', ['Кардиолог', 'Невролог']],
    ['nothing', 'МРТ', []],
  ])('a search matching %s keeps those specialities whole, and opens them', (_case, text, names) => {
    const { page } = tab();
    const shown = page.onFilter(profiles, text);
    expect(shown.map((item) => item.profile.name)).toEqual(names);
    // The same groups, with all their services.
    expect(shown.every((item) => profiles.includes(item))).toBe(true);
    expect(page.filterActive).toBe(true);
  });

  it('a cleared search closes them again', () => {
    const { page } = tab();
    page.onFilter(profiles, 'экг');
    page.onFilterCleared();
    expect(page.filterActive).toBe(false);
  });

  // The first case sets both clinics, and 202 must win over 201; the second falls back to 201.
  // With neither, select is still called, with an undefined clinic.
  it.each([
    ['the clinic picked on its details page', clinic(202), clinic(201), 202],
    ["the booking's clinic", undefined, clinic(201), 201],
    ['no clinic', undefined, undefined, undefined],
  ])('a service is chosen with its speciality at %s', async (_case, picked, sessionClinic, clinicId) => {
    const { page, selected } = tab();
    // The fallback clinic is read from this static session at the moment of the press, so it is
    // set beforehand.
    RecordCreateSession.current = new RecordCreateSession({
      mode: RecordCreateSessionMode.paid,
      hospital: sessionClinic,
    });
    const chosen = profiles[0]?.services[0] as Service;
    await page.onServicePressed(chosen, picked);
    expect(selected.map(([hospital, choice]) => [hospital?.id, choice])).toEqual([
      [clinicId, { profile: CARDIO, service: chosen }],
    ]);
  });
});
