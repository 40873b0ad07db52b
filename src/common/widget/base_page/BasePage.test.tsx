/*
 * Mounts the page view and its message widgets in a DOM and checks what the user sees in each page
 * state. One scripted navigation service is registered for the whole file and reset before each
 * test. `mount` wraps a node in the light theme and keeps the function that `afterEach` awaits to
 * take it down. Tests either put a controller straight into a state or let it fail through a real
 * `load`, then read the DOM again after each change made inside `IonicDom.run`.
 */
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { BasePage } from './BasePage';
import { BasePageController } from './BasePageController';
import { BasePageViewModelState as S } from './BasePageViewModelState';
import { ErrorMessageWidget } from './ErrorMessageWidget';
import { SupportDialogContent } from './SupportDialogContent';

const nav = new ScriptedNavigation();
getIt.registerLazySingleton(NavigationService, () => nav.service);

/**
 * Does nothing until the first `mount` replaces it, so `afterEach` can await it even if a test
 * fails before mounting.
 */
let unmount: () => Promise<void> = async () => {};
beforeEach(() => {
  nav.reset();
  captureConsole();
});
afterEach(async () => {
  await unmount();
});

/**
 * Holds only the latest mount's `unmount`, so a test mounts once. The parentheses are needed
 * because a statement that begins with a brace would be read as a block.
 */
async function mount(node: ReactNode): Promise<void> {
  ({ unmount } = await IonicDom.mount(
    <AppThemeProvider theme={AppTheme.lightThemeDefault}>{node}</AppThemeProvider>,
  ));
}

/**
 * Writes the fields directly instead of running a load, so `retryAfterError` stays null. That is
 * the condition under which the error view is expected to have no button.
 */
function controllerIn(state: S, errorText: string | null = null): BasePageController {
  const controller = new BasePageController();
  runInAction(() => {
    controller.viewState = state;
    controller.errorText = errorText;
  });
  return controller;
}

/**
 * Finds the element that a test's builder marks with `data-body`; null while the page shows
 * something else.
 */
const body = () => document.querySelector('.base-page [data-body]');
/**
 * Reads the DOM anew on each call, so it has to be called again after a state change.
 */
const what = () => ({
  spinner: document.querySelector('.base-page ion-spinner') !== null,
  body: body() !== null,
  veil: document.querySelector('.base-page-veil ion-progress-bar') !== null,
  panel: document.querySelector('.support-dialog-content') !== null,
});

describe('BasePage', () => {
  // Each row names all four parts, so a part that should be absent fails the test too. `saving` is
  // the one row with two parts: the body stays and the veil is added.
  it.each([
    [S.none, { spinner: true, body: false, veil: false, panel: false }],
    [S.loading, { spinner: true, body: false, veil: false, panel: false }],
    [S.loaded, { spinner: false, body: true, veil: false, panel: false }],
    [S.refreshing, { spinner: false, body: true, veil: false, panel: false }],
    [S.saving, { spinner: false, body: true, veil: true, panel: false }],
    [S.errors, { spinner: false, body: false, veil: false, panel: true }],
  ])('in %s shows %j', async (state, expected) => {
    await mount(<BasePage controller={controllerIn(state)} builder={() => <p data-body>Список</p>} />);
    expect(what()).toEqual(expected);
  });

  it('shows the loading builder in place of the spinner', async () => {
    await mount(
      <BasePage
        controller={controllerIn(S.none)}
        builder={() => <p data-body />}
        loadingBuilder={() => <p className="skeleton" />}
      />,
    );
    expect([document.querySelector('.skeleton') !== null, what().spinner]).toEqual([true, false]);
  });

  it('keeps the same body under the veil while saving, and follows the state', async () => {
    const controller = controllerIn(S.loaded);
    await mount(<BasePage controller={controller} builder={() => <input data-body defaultValue="" />} />);
    // Keeping the node lets the later checks compare identity. The input is uncontrolled, so the
    // typed text survives only if React keeps this very element; a remount would bring back an
    // empty one.
    const input = body() as HTMLInputElement;
    input.value = 'Иванов';
    await IonicDom.run(() => controller.setViewState(S.saving));
    expect([body() === input, what().veil]).toEqual([true, true]);
    await IonicDom.run(() => controller.setViewState(S.loaded));
    expect([body() === input, input.value, what().veil]).toEqual([true, 'Иванов', false]);
  });

  it.each([
    ['its text', 'data = null', 'data = null'],
    ['"?" without one', null, '?'],
  ])('in errors shows the warning panel with %s and no button', async (_, errorText, shown) => {
    await mount(<BasePage controller={controllerIn(S.errors, errorText)} builder={() => null} />);
    expect(IonicDom.byText('Внимание!')).toBeDefined();
    expect(document.querySelector('.support-dialog-content-message')?.textContent).toBe(shown);
    expect(document.querySelector('.support-dialog-content button')).toBeNull();
  });
});

describe('BasePage after a failed load', () => {
  /** A controller whose load fails while `failures` lasts, then shows its body. */
  class Flaky extends BasePageController {
    loads = 0;
    constructor(private failures: number) {
      super();
    }
    /**
     * The count rises inside `fetch`, and `loadWith` stores `this.load` as the retry, so each
     * retry comes back through here and is counted.
     */
    override load(): Promise<void> {
      return this.loadWith(
        async () => {
          this.loads += 1;
          if (this.failures > 0) {
            this.failures -= 1;
            throw new TypeError('Failed to fetch');
          }
        },
        () => {},
      );
    }
  }

  it('tells the failure in the user\'s words, and "Повторить" loads once more, once per failure', async () => {
    const controller = new Flaky(2);
    // `loadWith` catches the failure, so this await does not throw and the page mounts already in
    // `errors`, with one failure left.
    await controller.load();
    await mount(<BasePage controller={controller} builder={() => <div data-body />} />);
    expect(document.querySelector('.support-dialog-content-message')?.textContent).toBe(
      'Что-то пошло не так. Попробуйте ещё раз позже.',
    );
    // `onRetryPressed` clears `retryAfterError` before it starts the load, so two presses in a row
    // give one load: `loads` goes from 1 to 2, not 3.
    await IonicDom.run(() => {
      IonicDom.byText('Повторить')?.click();
      IonicDom.byText('Повторить')?.click();
    });
    // Both conditions are needed: `loads` is already 2 while the state is still `loading`, and the
    // next press needs the error view back.
    await IonicDom.waitFor(() => controller.loads === 2 && controller.viewState === S.errors);
    await IonicDom.run(() => IonicDom.byText('Повторить')?.click());
    await IonicDom.waitFor(() => body() !== null);
    expect([controller.loads, what().panel]).toEqual([3, false]);
  });
});

describe('SupportDialogContent', () => {
  it('opens a technical-support request with its button', async () => {
    nav.answer(false);
    await mount(<SupportDialogContent message="Сервис недоступен" showRequestButton />);
    await IonicDom.run(() => IonicDom.byText('Создать заявку в поддержку')?.click());
    expect(nav.calls).toEqual([
      { method: 'showPaidServiceRequestPage', args: [{ args: { title: 'Техническая поддержка' } }] },
    ]);
  });
});

describe('ErrorMessageWidget', () => {
  it('shows the message with its icon only while the flag is set', async () => {
    const showError = observable.box(false);
    const message = 'Вы использовали недопустимые символы, проверьте правильность ввода';
    await mount(<ErrorMessageWidget showError={showError} message={message} />);
    const widget = () => document.querySelector('.error-message-widget');
    // The container is there even while the flag is off. Without it these values would be
    // undefined, not an empty text and null.
    expect([widget()?.textContent, widget()?.querySelector('ion-icon')]).toEqual(['', null]);
    await IonicDom.run(() => runInAction(() => showError.set(true)));
    expect(widget()?.textContent).toBe(message);
    // An undefined value would also pass this check; the text compared just above has already
    // proved that the widget exists.
    expect(widget()?.querySelector('ion-icon')).not.toBeNull();
  });
});
