/*
 * Mounts the policy screen in a DOM with a signed-in test user and checks it from outside: the
 * texts of its rows and links, the arguments its links pass to navigation, and the state of the
 * franchise switch. The first group replaces the page-opening methods with spies. The second lets
 * the real agreement sheet open through the test navigator and answers it by clicking, with the
 * API replies prepared beforehand. The mounted tree is shared through one unmount function, which
 * runs after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PolicyPatchRequest } from '#/app/api/model/request/PolicyPatchRequest';
import { AgreeInfo } from '#/app/model/AgreeInfo';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { ProgramType } from '#/app/model/enum/ProgramType';
import { Policy, type PolicyInit } from '#/app/model/Policy';
import { Program } from '#/app/model/Program';
import { UidName } from '#/app/model/UidName';
import { User } from '#/app/model/User';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { NavigatorHost } from '#/app/widget/NavigatorHost';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { PolicyView } from './PolicyView';

const kit = dialogTestKit();
/**
 * Must match the id of the user that kit.signIn() signs in: the own-policy case expects a null
 * family id, and any other id here would be passed on as a family member's.
 */
const SIGNED_IN_ID = 1042;

const member = (init: { id: number; birthday?: Date }) =>
  new User({
    id: init.id,
    surname: 'Петрова',
    firstname: 'Анна',
    secondName: 'Сергеевна',
    birthday: init.birthday,
  });

/**
 * The given fields are spread last, so they replace the defaults, and an explicit null removes
 * one. Months count from 0: month 11, day 31 is 31 December. The exclusions program has an empty
 * description on purpose, so by default only two of the three programs become links.
 */
function makePolicy(init: PolicyInit = {}): Policy {
  return new Policy({
    id: 31,
    polisNum: 'ДМС-001/24',
    period: new DateTimePeriod(new Date(2024, 0, 1), new Date(2024, 11, 31)),
    insurance: new UidName('Страховая компания «Надёжная»'),
    user: member({ id: SIGNED_IN_ID, birthday: new Date(1990, 4, 7) }),
    agree: new AgreeInfo(10),
    programs: [
      new Program(ProgramType.description, '<p>Программа</p>'),
      new Program(ProgramType.exclusions, ''),
      new Program(ProgramType.order, '<p>Порядок</p>'),
    ],
    ...init,
  });
}

/**
 * Does nothing until a test mounts something, and is reset after each test so that a tree is not
 * unmounted twice.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
  unmount = async () => {};
});

async function show(policy: Policy): Promise<void> {
  await kit.signIn();
  // Into the file's one root: a second call rebuilds the same elements with the new policy.
  ({ unmount } = await IonicDom.mount(
    <AppThemeProvider theme={AppTheme.lightThemeDefault}>
      <NavigatorHost navigator={kit.navigator} />
      <div style={{ position: 'relative', height: 800 }}>
        <PolicyView policy={policy} />
      </div>
    </AppThemeProvider>,
  ));
  // On a second call in the same test the toggle is already there, so this wait ends at once.
  await IonicDom.waitFor(() => toggle() !== null);
}

/**
 * These helpers are functions because the DOM changes during a test; each call reads the current
 * elements.
 */
const toggle = () => document.querySelector<HTMLIonToggleElement>('ion-toggle.policy-agree-switch');
/**
 * With no toggle on the page this gives on undefined and enabled false, so a missing switch cannot
 * pass for an enabled one.
 */
const switchState = () => ({ on: toggle()?.checked, enabled: toggle()?.disabled === false });
const labels = () => [...document.querySelectorAll('.policy-view-label')].map((el) => el.textContent);
const values = () => [...document.querySelectorAll('.policy-view-value')].map((el) => el.textContent);
const links = () => [...document.querySelectorAll('.policy-view-links li')].map((el) => el.textContent);

describe('PolicyView', () => {
  it('shows the policy, the insured person, the period, the insurer and the links', async () => {
    await show(makePolicy());

    expect(document.querySelector('.policy-view-header')?.textContent).toBe('Полис №:ДМС-001/24');
    expect(labels()).toEqual([
      'Застрахованный:',
      'Дата рождения:',
      'Срок действия с:',
      'по:',
      'Вас обслуживает:',
      'Франшиза',
    ]);
    // There are six labels but only five values are compared: the sixth row holds the switch, not
    // a text.
    expect(values().slice(0, 5)).toEqual([
      'Петрова Анна Сергеевна',
      '07.05.1990',
      '01.01.2024',
      '31.12.2024',
      'Страховая компания «Надёжная»',
    ]);
    expect(links()).toEqual(['Программа страхования', 'Порядок обслуживания', 'Список ЛПУ']);
  });

  // Covers both ways for a program to have nothing to show: an empty description and none at all.
  // The clinic list link stays, as it does not depend on the programs.
  it('leaves out the rows it has nothing for, and programs without a description', async () => {
    await show(
      makePolicy({
        polisNum: null,
        insurance: null,
        user: member({ id: SIGNED_IN_ID }),
        programs: [new Program(ProgramType.description, ''), new Program(ProgramType.order)],
      }),
    );

    expect(document.querySelector('.policy-view-number')?.textContent).toBe('?');
    // The birthday and insurer rows disappear, while the policy number keeps its place with a
    // question mark.
    expect(labels()).toEqual(['Застрахованный:', 'Срок действия с:', 'по:', 'Франшиза']);
    expect(links()).toEqual(['Список ЛПУ']);
  });

  it.each([
    ["the signed-in user's own policy", member({ id: SIGNED_IN_ID }), null],
    ["a family member's policy", member({ id: 77 }), 77],
    ['a policy without a user', null, null],
  ])('%s opens the clinic list with the right family user id', async (_, user, familyUserId) => {
    // The spy takes the place of the real method, so the tap is recorded and no clinic page opens.
    const opened = vi.spyOn(kit.navigation, 'showHospitalsPage').mockResolvedValue();
    await show(makePolicy({ user }));

    await IonicDom.run(() => IonicDom.byText('Список ЛПУ')?.click());

    // Comparing the whole list of calls also proves that one tap made exactly one call.
    expect(opened.mock.calls).toEqual([[{ policyId: 31, familyUserId, selectMode: false }]]);
  });

  it('opens a program document with its program', async () => {
    const opened = vi.spyOn(kit.navigation, 'showProgramDescriptionPage').mockResolvedValue();
    const policy = makePolicy();
    await show(policy);

    await IonicDom.run(() => IonicDom.byText('Порядок обслуживания')?.click());

    // Index 2 in the policy, though second among the links: the exclusions program between them is
    // filtered out.
    expect(opened.mock.calls).toEqual([[policy.programs[2]]]);
  });
});

describe('PolicyView franchise switch', () => {
  // Loads the agreement text through the use case, with a prepared reply. The tests that open the
  // sheet run this before they show the screen.
  const consent = async () => {
    kit.api.whenCalled('getMobileResources').reply({
      code: 0,
      message: null,
      data: [{ key: 'PolicyAgreement1', value: '<p>Согласие</p>' }],
    });
    await new UcGetMobileResources().execute({});
  };
  // Clicks the switch and returns once the sheet's agree button can be found, so the sheet is
  // still open when the caller goes on.
  const flip = async () => {
    await IonicDom.run(() => toggle()?.click());
    await IonicDom.waitFor(() => IonicDom.byText('Согласен') !== undefined);
  };
  const sheetClosed = () => !kit.opened().includes('franchiseAgreeSheet');

  // The same statuses as in the controller's own test, read here from the rendered toggle, which
  // proves that the flags reach its checked and disabled properties.
  it.each([
    [10, { on: false, enabled: true }],
    [11, { on: true, enabled: false }],
    [12, { on: false, enabled: false }],
    [undefined, { on: false, enabled: false }],
  ])('with status %s shows %o', async (status, state) => {
    await show(makePolicy({ agree: status === undefined ? null : new AgreeInfo(status) }));
    expect(switchState()).toEqual(state);
  });

  // Both calls render into one root, so React keeps the switch's state. If the switch did not
  // compare policies, it would still hold the controller of policy 31 and show on and disabled.
  it('follows the policy it is given when the screen shows another one in its place', async () => {
    await show(makePolicy({ id: 31, agree: new AgreeInfo(11) }));
    await show(makePolicy({ id: 32, agree: new AgreeInfo(10) }));
    expect(switchState()).toEqual({ on: false, enabled: true });
  });

  it('agreeing sends one PATCH and leaves the switch on and disabled, without a reload', async () => {
    await consent();
    kit.api.whenCalled('patchPolicy').reply({ code: 0, message: null, data: null });
    const policy = makePolicy();
    await show(policy);

    await flip();
    // The switch shows the agreement, not the tap, while the sheet is open.
    expect(switchState()).toEqual({ on: false, enabled: true });
    await IonicDom.run(() => IonicDom.byText('Согласен')?.click());
    await IonicDom.waitFor(sheetClosed);

    // One pair in the list means one request; it carries the policy id 31 and the agreed status
    // 11.
    expect(
      kit.api
        .calls('patchPolicy')
        .map(([id, request]) => [id, PolicyPatchRequest.toJson(request)?.agree_status]),
    ).toEqual([[31, 11]]);
    expect(switchState()).toEqual({ on: true, enabled: false });
    // Checked on the very object given to the screen, since the agreement is written into it and
    // nothing is fetched again.
    expect(policy.agree?.status).toBe(11);
  });

  // The answers are functions because the sheet's buttons do not exist yet when this table is
  // built.
  it.each([
    ['"Не сейчас"', () => IonicDom.byText('Не сейчас')?.click()],
    ['the cross', () => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click()],
  ])('after %s nothing is sent and the switch stays off and enabled', async (_, answer) => {
    await consent();
    await show(makePolicy());

    await flip();
    await IonicDom.run(answer);
    await IonicDom.waitFor(sheetClosed);

    expect(kit.api.calls('patchPolicy')).toEqual([]);
    expect(switchState()).toEqual({ on: false, enabled: true });
  });
});
