/*
 * Checks the shortcut strip through the DOM it renders. A scripted navigation service stands in
 * the registry and records what the buttons ask of it, so a test mounts the panel, taps a button
 * by its label and compares the recorded calls or the count of reloads. The indicator tests give
 * the scrolling area made-up sizes, send a scroll event and read the dots' inline styles. The
 * unmount function and the counter are shared by the tests and put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { ActionButtonsPanel } from './ActionButtonsPanel';

const nav = new ScriptedNavigation();
// One registration serves the whole run, as the buttons ask the registry for the service when they
// are pressed.
getIt.registerLazySingleton(NavigationService, () => nav.service);

let unmount: (() => Promise<void>) | undefined;
let paidRecordsCreated = 0;

// The recorded calls are compared as a whole list, so calls left from an earlier test would fail
// the next one.
beforeEach(() => {
  nav.reset();
  captureConsole();
});

// Buttons and dots are looked up in the whole document, so a panel left mounted would be found by
// the next test. The optional call covers a test that failed before mounting.
afterEach(async () => {
  await unmount?.();
  unmount = undefined;
  paidRecordsCreated = 0;
});

async function showPanel(): Promise<void> {
  unmount = (
    await IonicDom.mount(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <ActionButtonsPanel onPaidRecordCreated={() => paidRecordsCreated++} />
      </AppThemeProvider>,
    )
  ).unmount;
}

/**
 * The label must match exactly, including the line break in "Платные\nуслуги"; undefined when no
 * button has it.
 */
const buttonOf = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.app-action-button')].find(
    (b) => b.querySelector('.app-action-button-label')?.textContent === label,
  );

async function tap(label: string): Promise<void> {
  const button = buttonOf(label);
  if (!button) throw new Error(`no button "${label}"`);
  await IonicDom.run(() => button.click());
}

describe('ActionButtonsPanel buttons', () => {
  it('stands in four columns of two, in order', async () => {
    await showPanel();
    const columns = [...document.querySelectorAll('.action-buttons-column')].map((column) =>
      [...column.querySelectorAll('.app-action-button-label')].map((label) => label.textContent),
    );
    expect(columns).toEqual([
      ['Мой полис', 'Связаться с врачом'],
      ['Платные\nуслуги', 'Запросить гарантийное письмо'],
      ['Медицинская карта', 'Оценить приложение'],
      ['Чат с врачом', 'Вопрос - Ответ'],
    ]);
  });

  // A row holds the label, the navigation method and its arguments. Comparing the full call list
  // also proves that a tap navigates just once.
  it.each([
    ['Мой полис', 'showMyPolicyPage', []],
    ['Связаться с врачом', 'navigateToRoute', [AppRoute.callDoctorDialog]],
    ['Платные\nуслуги', 'showRecordCreatePage', [{ mode: RecordCreateSessionMode.paid }]],
    ['Запросить гарантийное письмо', 'showUsersListView', []],
    // Replaces the home screen instead of being pushed over it.
    ['Медицинская карта', 'toMedcardPage', []],
    ['Оценить приложение', 'navigateToRoute', [AppRoute.about]],
    ['Чат с врачом', 'navigateToRoute', [AppRoute.chat]],
    ['Вопрос - Ответ', 'navigateToRoute', [AppRoute.faq]],
  ])('%j calls %s', async (label, method, args) => {
    // The paid-services button awaits this answer; undefined counts as no booking, so nothing
    // follows its navigation call.
    nav.answer(undefined);
    await showPanel();
    await tap(label);
    expect(nav.calls).toEqual([{ method, args }]);
  });

  // Only a true result counts as a booking; false and a missing result must both leave the home
  // screen without a reload.
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['no result', undefined, 0],
  ])('a paid-services booking that ends with %s runs the reload %i time(s)', async (_, result, runs) => {
    nav.answer(result);
    await showPanel();
    await tap('Платные\nуслуги');
    expect(paidRecordsCreated).toBe(runs);
  });

  it('draws the long guarantee-letter label in the 10-pixel style, the others in 12', async () => {
    await showPanel();
    const size = (label: string) =>
      buttonOf(label)?.querySelector<HTMLElement>('.app-action-button-label')?.style.fontSize;
    expect([size('Запросить гарантийное письмо'), size('Мой полис'), size('Вопрос - Ответ')]).toEqual([
      '10px',
      '12px',
      '12px',
    ]);
  });
});

describe('ActionButtonsPanel indicator', () => {
  /** Scrolls the strip to `scrollLeft` of a content `scrollWidth` wide shown in 393 pixels. */
  async function scrollTo(scrollLeft: number, scrollWidth: number): Promise<void> {
    const area = document.querySelector<HTMLElement>('.action-buttons-scroll');
    if (!area) throw new Error('no scrolling area');
    // Own properties hide the element's layout getters, so the panel's handler reads exactly these
    // numbers. They are configurable so that they can be defined again on the same element.
    Object.defineProperties(area, {
      scrollLeft: { configurable: true, value: scrollLeft },
      scrollWidth: { configurable: true, value: scrollWidth },
      clientWidth: { configurable: true, value: 393 },
    });
    // The panel reads the sizes only in its scroll handler; without the event the dots would stay
    // at position 0.
    await IonicDom.run(() => area.dispatchEvent(new Event('scroll')));
  }

  const dots = () =>
    [...document.querySelectorAll<HTMLElement>('.expanding-dot')].map((dot) => [
      dot.style.width,
      dot.style.background,
    ]);
  const [on, off] = ['rgb(8, 8, 8)', 'rgb(191, 201, 213)'];

  // The largest offset is 624 - 393 = 231. Half-way, 115.5 / 231 * 3 gives position 1.5, so the
  // second and third dots share the expansion: 24 - 8 and 8 + 8 are both 16 pixels, and both
  // colours are the midpoint of dark and grey. With a content of 393 the largest offset is 0, and
  // the panel answers 0 instead of dividing by it.
  it.each([
    [
      'at the left end',
      0,
      624,
      [
        ['24px', on],
        ['8px', off],
        ['8px', off],
        ['8px', off],
      ],
    ],
    [
      'at the right end',
      231,
      624,
      [
        ['8px', off],
        ['8px', off],
        ['8px', off],
        ['24px', on],
      ],
    ],
    [
      'half-way',
      115.5,
      624,
      [
        ['8px', off],
        ['16px', 'rgb(100, 105, 111)'],
        ['16px', 'rgb(100, 105, 111)'],
        ['8px', off],
      ],
    ],
    [
      'when nothing can scroll',
      0,
      393,
      [
        ['24px', on],
        ['8px', off],
        ['8px', off],
        ['8px', off],
      ],
    ],
  ])('%s', async (_, scrollLeft, scrollWidth, expected) => {
    await showPanel();
    // The panel must be mounted first, since the scrolling area is looked up in the document.
    await scrollTo(scrollLeft, scrollWidth);
    expect(dots()).toEqual(expected);
  });
});
