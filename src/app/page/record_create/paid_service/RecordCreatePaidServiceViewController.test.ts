/*
 * Runs the paid step's controller against a fake wizard and checks the tab order, the reset of the
 * session on load, the title that follows the tab, and where each kind of choice leads. The step
 * helper builds a new wizard, session and step entry for each test, so changes to them do not
 * leak. Tests await load before acting, since it fills the tabs and clears the old choice. Moves
 * of the wizard are collected as strings in its done list, while request form calls are recorded
 * by the navigation kit.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Conditions } from '#/app/model/Conditions';
import { PaidServiceTypeTabType } from '#/app/model/enum/PaidServiceTypeTabType';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import type { Hospital } from '#/app/model/Hospital';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { PaidServiceTypeTab } from '#/app/model/PaidServiceTypeTab';
import type { RecordCreatePageTab } from '#/app/page/record_create/RecordCreatePageTab';
import { clinic, service, THERAPIST } from '#/app/usecase/bookingSession.fixtures';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { RecordCreatePaidServiceViewController } from './RecordCreatePaidServiceViewController';

const kit = testRegistry();

/**
 * Listed out of order on purpose of the sorting test: by order the clinics come first, then the
 * services, then the specialities.
 */
const TABS = [
  new PaidServiceTypeTab({ tab: PaidServiceTypeTabType.service, name: 'Услуги', order: 2 }),
  new PaidServiceTypeTab({ tab: PaidServiceTypeTabType.lpu, name: 'Клиники', order: 1 }),
  new PaidServiceTypeTab({ tab: PaidServiceTypeTabType.profile, name: 'Специалисты', order: 3 }),
];

/** The wizard at the paid step (page 2), that step shown, with a kind of the three tabs. */
function step(preset?: Hospital) {
  const base = fakeWizard(RecordCreateSessionMode.paid);
  // Created anew per call because setTabTitle below writes the title into this very object.
  const stepTab: RecordCreatePageTab = {
    title: 'Выберите специалиста',
    removeOnBack: false,
    view: { kind: 'paidService' },
  };
  // With deep conversion MobX would store an observable clone of the plain object, and the
  // controller's identity check against stepTab would never hold.
  const shown = observable.box<RecordCreatePageTab | undefined>(stepTab, { deep: false });
  const wizard = {
    ...base,
    args: { mode: RecordCreateSessionMode.paid, hospital: preset },
    currentPage: 2,
    // A getter, so each read goes through the box and is tracked by the controller's when; a plain
    // property would freeze the first value.
    get currentTab() {
      return shown.get();
    },
    isHospitalPage: false,
    setTabTitle: (tab: RecordCreatePageTab, title: string) => {
      tab.title = title;
    },
    // Relies on this, so it works only when called as a method of the wizard, which is how the
    // controller calls it.
    setHospitalPage(value: boolean) {
      this.isHospitalPage = value;
    },
    // Writes to the list the fake's own moves go to, so one comparison covers both the kind of
    // move and its target.
    animateToPage: (index: number) => {
      base.done.push(`page ${index}`);
    },
  };
  // Has to be set before load, which takes the tabs from the session's kind.
  wizard.session.paidServiceType = new PaidServiceType({ id: 21, name: 'Анализы', tabs: TABS });
  const page = new RecordCreatePaidServiceViewController(wizard, stepTab, { navigation: kit.nav.service });
  return { wizard, page, stepTab, shown };
}

describe('RecordCreatePaidServiceViewController', () => {
  it.each([
    ['no preset clinic', undefined, ['Клиники', 'Услуги', 'Специалисты']],
    ['a preset clinic', clinic(201), ['Услуги', 'Специалисты']],
  ])("with %s shows the kind's tabs by order, on a copy", async (_case, preset, names) => {
    const { wizard, page } = step(preset);
    await page.load();
    expect(page.tabs.map((tab) => tab.name)).toEqual(names);
    // The kind's own list still has its original order, which would fail if the controller sorted
    // that array in place.
    expect(wizard.session.paidServiceType?.tabs.map((tab) => tab.name)).toEqual([
      'Услуги',
      'Клиники',
      'Специалисты',
    ]);
  });

  it.each([
    ['without a preset clinic, the clinic too', undefined],
    ['keeping a preset clinic', clinic(201)],
  ])('the load starts the choice afresh %s', async (_case, preset) => {
    const { wizard, page } = step(preset);
    // Fills every field the load is meant to reset, with a clinic other than the preset one, so a
    // value left behind cannot pass for the right result.
    Object.assign(wizard.session, {
      hospital: clinic(305),
      service: service(7001),
      profile: THERAPIST,
      price: 650,
      paidSelected: RecordCreateSessionPaidSelected.service,
    });
    await page.load();
    const { hospital, service: chosen, profile, price, paidSelected } = wizard.session;
    expect({ hospital, chosen, profile, price, paidSelected }).toEqual({
      hospital: preset,
      chosen: undefined,
      profile: undefined,
      price: undefined,
      paidSelected: RecordCreateSessionPaidSelected.none,
    });
  });

  it('the title and the clinic controls follow the shown tab', async () => {
    const { wizard, page, stepTab } = step();
    await page.load();
    // The fake wizard already shows the step, so the pending when fires during load and handles
    // tab 0, the clinics.
    expect([stepTab.title, wizard.isHospitalPage]).toEqual(['Выберите клинику', true]);
    page.onTabPressed(1);
    expect([stepTab.title, wizard.isHospitalPage]).toEqual(['Выберите специалиста', false]);
    page.onTabPressed(0);
    expect([stepTab.title, wizard.isHospitalPage]).toEqual(['Выберите клинику', true]);
  });

  it('the first tab waits until the wizard has arrived at the step', async () => {
    const { wizard, page, stepTab, shown } = step();
    // With no current tab the condition of the controller's when is false, so load fills the tabs
    // but leaves title and clinic flag alone.
    runInAction(() => shown.set(undefined));
    await page.load();
    expect([stepTab.title, wizard.isHospitalPage]).toEqual(['Выберите специалиста', false]);
    // MobX runs the waiting reaction as the action ends, so the next line can check the result
    // without awaiting anything.
    runInAction(() => shown.set(stepTab));
    expect([stepTab.title, wizard.isHospitalPage]).toEqual(['Выберите клинику', true]);
  });

  describe('select', () => {
    // The two prices differ so that the expected 720 shows which one is booked: lpuPrice, not the
    // discounted 648.
    const at = clinic(201, { conditions: new Conditions({ lpuPrice: 720, lpuDiscountingPrice: 648 }) });
    const plain = service(7001);

    // Columns are the case name, clinic, service, expected paidSelected, price and moves. A single
    // pick sets paidSelected and takes one step. With both, paidSelected stays none and the wizard
    // jumps two pages, from 2 to 4. The price comes from the clinic's conditions if it has them,
    // else from the service's, so 720 wins over 650.
    it.each([
      ['a clinic alone', at, undefined, RecordCreateSessionPaidSelected.hospital, undefined, ['next']],
      ['a service alone', undefined, plain, RecordCreateSessionPaidSelected.service, undefined, ['next']],
      [
        'a clinic with its price and a service',
        at,
        plain,
        RecordCreateSessionPaidSelected.none,
        720,
        ['page 4'],
      ],
      [
        'a clinic without price and a service',
        clinic(202),
        plain,
        RecordCreateSessionPaidSelected.none,
        undefined,
        ['page 4'],
      ],
      [
        "a clinic without price and a service with that clinic's price",
        clinic(202),
        service(7001, { conditions: new Conditions({ lpuPrice: 650 }) }),
        RecordCreateSessionPaidSelected.none,
        650,
        ['page 4'],
      ],
      [
        "a clinic's price before the service's",
        at,
        service(7001, { conditions: new Conditions({ lpuPrice: 650 }) }),
        RecordCreateSessionPaidSelected.none,
        720,
        ['page 4'],
      ],
    ])('%s', async (_case, hospital, chosen, paidSelected, price, moves) => {
      const { wizard, page } = step();
      // The load leaves paidSelected at none, and select depends on that to recognise a choice of
      // both clinic and service.
      await page.load();
      // The profile is passed in every row to show that it is stored but has no say in which step
      // comes next.
      await page.select(hospital, { service: chosen, profile: THERAPIST });
      expect(wizard.session.hospital).toBe(hospital);
      expect(wizard.session.service).toBe(chosen);
      expect(wizard.session.profile).toBe(THERAPIST);
      expect(wizard.session.paidSelected).toBe(paidSelected);
      expect(wizard.session.price).toBe(price);
      expect(wizard.done).toEqual(moves);
    });

    // The form's answer decides: true closes the wizard with true, false leaves the step open
    // without any move.
    it.each([
      [true, ['close true']],
      [false, []],
    ])('a complex service opens the request form; sent %s', async (sent, done) => {
      const { wizard, page } = step();
      await page.load();
      const complex = service(7021, { complex: true, complexRecordType: 38 });
      kit.nav.answer(sent);
      await page.select(at, { service: complex });
      expect(kit.nav.calls.map((call) => [call.method, call.args[0]])).toEqual([
        [
          'showPaidServiceRequestPage',
          {
            args: {
              title: 'Обращение по платной услуге',
              complexRecordType: 38,
              service: complex,
              hospital: at,
            },
          },
        ],
      ]);
      expect(wizard.done).toEqual(done);
      // The choice stays in the session while the step is left open.
      expect([wizard.session.hospital, wizard.session.service]).toEqual([at, complex]);
      // The branch for complex services returns before paidSelected or the price is touched.
      expect(wizard.session.paidSelected).toBe(RecordCreateSessionPaidSelected.none);
    });

    it('a second choice while the request form is open does nothing', async () => {
      const { wizard, page } = step();
      await page.load();
      let close: (sent: boolean) => void = () => {};
      kit.nav.answer(new Promise<boolean>((resolve) => (close = resolve)));
      const complex = service(7021, { complex: true, complexRecordType: 38 });
      // Not awaited: select runs synchronously up to the form call, so its guard is already set
      // when the second select starts.
      const first = page.select(at, { service: complex });
      await page.select(at);
      close(false);
      await first;
      expect(kit.nav.callNames()).toEqual(['showPaidServiceRequestPage']);
      expect(wizard.done).toEqual([]);
      // Had the second call gone through, it would have left the value for a clinic alone here and
      // a next move in the done list.
      expect(wizard.session.paidSelected).toBe(RecordCreateSessionPaidSelected.none);
    });
  });
});
