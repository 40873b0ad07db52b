/*
 * Drives the controller without any page: scripted loads, a network-error dialog held open by the
 * test, and captured console lines. A load takes its next answer from a list, passes through
 * `loadWith`, and on failure reaches `setError`, which either waits for the dialog and retries or
 * stores the error text. Many checks depend on timing, so tests stop between steps with `flush` or
 * read the state from inside a running action. Dialog and console capture are created anew before
 * each test.
 */
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '#/app/api/misc/DecodeError';
import { UNEXPECTED_FAILURE_TEXT, UNREADABLE_REPLY_TEXT } from '#/common/exceptions/failureText';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { type CapturedConsole, captureConsole } from '#/test/usecase/captureConsole';
import { BasePageController, type LoadOptions } from './BasePageController';
import { BasePageViewModelState as S } from './BasePageViewModelState';

/** A network-error dialog that stays open until the test closes it. */
class HeldDialog {
  opened = 0;
  /**
   * Does nothing until a dialog opens; each opening then puts its own resolver here, so `close`
   * ends the latest dialog only.
   */
  private closeIt: () => void = () => {};
  /**
   * Has just the one method the controller's `navigation` option asks for. The arrow function
   * keeps `this` on the `HeldDialog` when the controller calls it.
   */
  readonly navigation = {
    showNetworkErrorDialog: () => {
      this.opened++;
      return new Promise<void>((resolve) => {
        this.closeIt = resolve;
      });
    },
  };

  close(): void {
    this.closeIt();
  }
}

/** A loading screen: each load takes the next scripted answer (a list, or a failure to throw). */
class ListPageController extends BasePageController {
  static override readonly typeName = 'ListPageController';
  items: readonly string[] = [];
  loads = 0;

  /**
   * The list is used up: each load removes its first entry, so the order of the answers is the
   * order of the loads.
   */
  constructor(
    private readonly answers: (readonly string[] | Error | string)[],
    navigation: HeldDialog['navigation'],
  ) {
    super({ tag: ListPageController.typeName, navigation });
    // The base constructor annotates only its own fields, so the subclass makes `items` observable
    // itself, after `super` and once the field has its initial value.
    makeObservable(this, { items: observableRef });
  }

  override load(options?: LoadOptions): Promise<void> {
    this.loads++;
    // Taken before `loadWith` runs, so a retry gets the following answer. With the script used up
    // the load succeeds with an empty list, which is why `new ListPageController([])` can still
    // reach `loaded`.
    const answer = this.answers.shift() ?? [];
    return this.loadWith(
      async () => {
        // Strings are thrown as they are, to cover failures that are not `Error` objects. Throwing
        // inside the async function rejects its promise, which `loadWith` catches.
        if (typeof answer === 'string' || answer instanceof Error) throw answer;
        return answer;
      },
      (items) => {
        this.items = items;
      },
      options,
    );
  }
}

/** Lets every settled promise's callbacks run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let dialog: HeldDialog;
let log: CapturedConsole;
beforeEach(() => {
  dialog = new HeldDialog();
  log = captureConsole();
});

describe('BasePageController load', () => {
  it('goes from none through loading to loaded with the results stored', async () => {
    const controller = new ListPageController([['a', 'b']], dialog.navigation);
    expect(controller.viewState).toBe(S.none);
    // Not awaited yet: `load` runs synchronously up to its first await, so `loading` can be seen
    // right after the call.
    const loading = controller.load();
    expect(controller.viewState).toBe(S.loading);
    await loading;
    expect([controller.viewState, controller.items]).toEqual([S.loaded, ['a', 'b']]);
  });

  it('keeps the page state and the old values visible while refreshing', async () => {
    const controller = new ListPageController([['a'], ['b']], dialog.navigation);
    await controller.load();
    const states: S[] = [];
    // A reaction's effect skips the value present when it is created and runs only on changes, so
    // an empty `states` proves that the refresh never moved the page state.
    reaction(
      () => controller.viewState,
      (state) => states.push(state),
    );
    await controller.load({ refresh: true });
    expect([controller.viewState, controller.items, states]).toEqual([S.loaded, ['b'], []]);
  });

  it.each([
    ['NoConnectionException', new NoConnectionException()],
    ['ServerUnavailableException', new ServerUnavailableException()],
    ['NetworkException', new NetworkException()],
  ])(
    'after a %s shows the network-error dialog over the loading view, then loads again',
    async (_, failure) => {
      const controller = new ListPageController([failure, ['a']], dialog.navigation);
      const first = controller.load();
      // Awaiting `first` here would hang, because `setError` waits for the dialog and the dialog
      // waits for `close`.
      await flush();
      expect([dialog.opened, controller.viewState, controller.errorText]).toEqual([1, S.loading, null]);
      dialog.close();
      await first;
      // The retry has started but `first` does not wait for its result. The count is therefore 2
      // already, while the state and items need one more flush.
      expect(controller.loads).toBe(2);
      await flush();
      expect([controller.viewState, controller.items]).toEqual([S.loaded, ['a']]);
    },
  );

  // Load 1 fails and opens dialog 1; closing it starts load 2, which fails and opens dialog 2;
  // closing that starts load 3, which gets the list. Each retry is a full `load`, so it can fail
  // and ask again in the same way.
  it('repeats the load as often as the network keeps failing', async () => {
    const controller = new ListPageController(
      [new NoConnectionException(), new NetworkException(), ['a']],
      dialog.navigation,
    );
    void controller.load();
    for (let round = 1; round <= 2; round++) {
      await flush();
      expect(dialog.opened).toBe(round);
      dialog.close();
    }
    await flush();
    expect([controller.loads, controller.viewState]).toEqual([3, S.loaded]);
  });

  it('does not load again when the page was closed while the dialog was open', async () => {
    const controller = new ListPageController([new NoConnectionException(), ['a']], dialog.navigation);
    const first = controller.load();
    await flush();
    // Closes the controller between the two `closed` checks in `setError`. The second check, after
    // the dialog, stops the retry, so the scripted list is never taken and the state stays at
    // `loading`.
    controller.close();
    dialog.close();
    await first;
    await flush();
    expect([controller.loads, controller.viewState]).toEqual([1, S.loading]);
  });

  // The columns are the case's name, the failure, the text on the page and the line in the
  // console. The last two differ on purpose: a decoding failure shows the general unreadable-reply
  // text, while the log keeps the key path needed to find the field.
  it.each([
    [
      'a failure that is its text',
      new ServerMessageError('Запись недоступна'),
      'Запись недоступна',
      'Запись недоступна',
    ],
    ['any other error', new TypeError('x is undefined'), UNEXPECTED_FAILURE_TEXT, 'x is undefined'],
    ['a reply without data', new ServerMessageError('data = null'), UNREADABLE_REPLY_TEXT, 'data = null'],
    ['a thrown "data = null"', 'data = null', UNREADABLE_REPLY_TEXT, 'data = null'],
    [
      'a reply that does not fit its record',
      new DecodeError('InvoicesResponse.data', 'expected list of InvoiceModel, got object'),
      UNREADABLE_REPLY_TEXT,
      'Decoding failed at InvoicesResponse.data: expected list of InvoiceModel, got object',
    ],
    [
      'a reply with a text of its record',
      new DecodeError('ChatEventListResponse.data[0].type', 'Invalid ChatEvent Type', { exactText: true }),
      UNREADABLE_REPLY_TEXT,
      'Decoding failed at ChatEventListResponse.data[0].type: Invalid ChatEvent Type',
    ],
  ])(
    'shows the error view for %s and writes its text with the key path',
    async (_, failure, shown, logged) => {
      const controller = new ListPageController([failure], dialog.navigation);
      await controller.load();
      // No dialog may open here, since these failures are not network failures and go straight to
      // the error view.
      expect([controller.viewState, controller.errorText, dialog.opened]).toEqual([S.errors, shown, 0]);
      expect(log.lines).toContain(logged);
    },
  );

  it('shows no error view for "Not auth", whose forced logout takes the user off the page', async () => {
    const controller = new ListPageController([new ServerMessageError('Not auth')], dialog.navigation);
    await controller.load();
    // `setError` writes the log line before it tests for "Not auth", so the failure is logged
    // although the page stays in `loading` with no text.
    expect([controller.viewState, controller.errorText, dialog.opened]).toEqual([S.loading, null, 0]);
    expect(log.lines).toContain('Not auth');
  });

  it('loads again from the error view', async () => {
    const controller = new ListPageController(['data = null', ['a']], dialog.navigation);
    await controller.load();
    const reloading = controller.load();
    // `loadWith` sets `loading` before it calls `fetch`, so the error view gives way at once and
    // not when the answer arrives.
    expect(controller.viewState).toBe(S.loading);
    await reloading;
    expect(controller.viewState).toBe(S.loaded);
  });

  it('ignores every error once closed', async () => {
    const controller = new ListPageController([], dialog.navigation);
    await controller.load();
    controller.close();
    const retry = vi.fn();
    // Calls `setError` directly with both kinds of failure, since each takes its own path. The
    // `closed` check comes before either, so there is no dialog, no error text and no call of
    // `retry`.
    await controller.setError(new NoConnectionException(), retry);
    await controller.setError(new ServerMessageError('late'), retry);
    expect([dialog.opened, controller.viewState, controller.errorText, retry.mock.calls.length]).toEqual([
      0,
      S.loaded,
      null,
      0,
    ]);
  });
});

describe('BasePageController actions', () => {
  // Leaves the page in `loaded`, which differs from the initial `none`, so a restored state can be
  // told from one that was merely reset.
  async function loadedController(): Promise<ListPageController> {
    const controller = new ListPageController([['a']], dialog.navigation);
    await controller.load();
    return controller;
  }

  it('withState saves during the action and restores the earlier state afterwards', async () => {
    const controller = await loadedController();
    let during: S | undefined;
    await controller.withState(async () => {
      // Read inside the action, because by the time the await returns the earlier state is back.
      during = controller.viewState;
    });
    expect([during, controller.viewState]).toEqual([S.saving, S.loaded]);
  });

  it('withState restores the earlier state first, then rethrows the same error', async () => {
    const controller = await loadedController();
    const failure = new ServerMessageError('Не удалось сохранить');
    let seenAtFailure: S | undefined;
    await controller
      .withState(() => Promise.reject(failure))
      .catch((error: unknown) => {
        // This handler runs after the `finally` in `withState`, so it sees the restored state. If
        // nothing were thrown, `seenAtFailure` would stay undefined and the last check would fail.
        seenAtFailure = controller.viewState;
        expect(error).toBe(failure);
      });
    expect(seenAtFailure).toBe(S.loaded);
  });

  it('withState restores what it remembered even when a load ended meanwhile', async () => {
    const controller = new ListPageController([['a']], dialog.navigation);
    // `withState` remembers `none` and sets `saving`; the inner load then moves the state to
    // `loading` and `loaded`; at the end `none` is written back over it. An action that loads the
    // page therefore loses its `loaded` state here.
    await controller.withState(() => controller.load());
    expect(controller.viewState).toBe(S.none);
  });

  /** The policy's messages, each with the page state at the moment it was shown. */
  function recordingServices(controller: BasePageController) {
    const shown: [string, S][] = [];
    const services: UserMessageServices = {
      snackbars: {
        show: async (text: string) => {
          // The state is read when the message is shown, not when the test ends, so the pairs
          // prove the order of restoring and showing.
          shown.push([text, controller.viewState]);
        },
      },
      navigator: { openDialog: () => ({ result: Promise.resolve(undefined) }) as never },
    };
    return { shown, services };
  }

  it('userActionWithState saves, then returns to the earlier state and drops the result', async () => {
    const controller = await loadedController();
    const { shown, services } = recordingServices(controller);
    let during: S | undefined;
    // The 42 is there to be dropped: the method awaits the action and returns nothing, so callers
    // cannot rely on a result.
    const result = await controller.userActionWithState(async () => {
      during = controller.viewState;
      return 42;
    }, services);
    expect([during, controller.viewState, result, shown]).toEqual([S.saving, S.loaded, undefined, []]);
  });

  it('userActionWithState shows a failure only after the page is back in its earlier state', async () => {
    const controller = await loadedController();
    const { shown, services } = recordingServices(controller);
    // The failure first passes the `finally` of `withState`, which puts `loaded` back, and only
    // then reaches the error policy outside it. A message shown any earlier would be recorded with
    // `saving`.
    await controller.userActionWithState(() => Promise.reject(new ServerMessageError('Ошибка')), services);
    expect(shown).toEqual([['Ошибка', S.loaded]]);
  });

  it.each([
    ['succeeds', () => Promise.resolve('ok'), true, []],
    ['fails', () => Promise.reject(new ServerMessageError('Ошибка')), false, [['Ошибка', S.loaded]]],
  ])('the saving pattern ends in loaded when the action %s', async (_, action, answer, messages) => {
    const controller = new ListPageController([], dialog.navigation);
    // Starts from `errors` so that ending in `loaded` cannot be a restored state. This is the
    // difference from `withState`, which would go back to `errors`.
    controller.setViewState(S.errors);
    const { shown, services } = recordingServices(controller);
    let during: S | undefined;
    const done = await controller.userActionWithSaving(() => {
      during = controller.viewState;
      return action();
    }, services);
    expect([during, controller.viewState, done, shown]).toEqual([S.saving, S.loaded, answer, messages]);
  });
});

describe('BasePageController life cycle', () => {
  it('runs onInit at once and onReady after the next frame, each only once', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and run by hand. `push` returns the new length, which serves as the
    // numeric handle that `requestAnimationFrame` must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const calls: string[] = [];
    class FormPageController extends BasePageController {
      static override readonly typeName = 'FormPageController';
      override onInit(): void {
        calls.push('onInit');
        // The base step schedules `onReady`; without this call the hook would never run.
        super.onInit();
      }
      override onReady(): void {
        calls.push('onReady');
      }
    }
    const controller = new FormPageController();
    controller.start();
    controller.start();
    expect(calls).toEqual(['onInit']);
    // Runs each collected callback twice to show that `readied` lets `onReady` through once. The
    // loop also reaches callbacks added while it is running.
    for (const frame of frames) frame(0);
    for (const frame of frames) frame(0);
    expect(calls).toEqual(['onInit', 'onReady']);
  });

  it('skips onReady when closed before the first frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const controller = new ListPageController([], dialog.navigation);
    // The scheduled callback looks up `this.onReady` when it runs, so a spy set before `start` is
    // the function it would call.
    const onReady = vi.spyOn(controller, 'onReady');
    controller.start();
    controller.close();
    for (const frame of frames) frame(0);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('closes once: the line with its class name, closed, and every subscription cancelled', () => {
    const controller = new ListPageController([], dialog.navigation);
    const phone = observable.box('');
    const heard: string[] = [];
    const cancelled: string[] = [];
    // Three kinds of subscription: a real MobX disposer, a plain function that records its call,
    // and one whose promise rejects. The rejection is caught and logged by `cancel`, so it neither
    // stops the closing nor escapes as an unhandled rejection.
    controller.subscriptions.push(
      reaction(
        () => phone.get(),
        (value) => heard.push(value),
      ),
      () => cancelled.push('second'),
      () => Promise.reject(new Error('already gone')),
    );
    runInAction(() => phone.set('+7 900'));
    controller.close();
    controller.close();
    // Changed after closing; if the reaction were still alive, `heard` would also hold this second
    // number.
    runInAction(() => phone.set('+7 901'));

    // Only close lines are kept, as the console may hold others. One entry after two `close` calls
    // shows that the second did nothing, and the name in it comes from the subclass's `typeName`.
    expect(log.lines.filter((line) => line.endsWith('- onClose'))).toEqual([
      'BasePageController [ListPageController] - onClose',
    ]);
    expect([controller.closed, controller.subscriptions.length, heard, cancelled]).toEqual([
      true,
      0,
      ['+7 900'],
      ['second'],
    ]);
  });

  it('tags its logger with the tag it is given, "BasePageController" when none', () => {
    // The two values have different sources: the logger's tag comes from the constructor options,
    // while `typeName` is read from the class of the object.
    expect([new BasePageController().logger.tag, new BasePageController().typeName]).toEqual([
      'BasePageController',
      'BasePageController',
    ]);
    expect(new ListPageController([], dialog.navigation).logger.tag).toBe('ListPageController');
  });
});
