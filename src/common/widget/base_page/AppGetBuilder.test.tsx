/*
 * Checks how a screen keeps its controller through mounting, unmounting, StrictMode's remount and
 * a second screen of the same class. Animation frames are collected instead of run, so `nextFrame`
 * decides when `onReady` comes. `made` and each controller's `calls` tell which instances exist
 * and which hooks ran, while the captured console tells how often a close was logged. Each test
 * has its own registry, container and root.
 */
import { act, type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CapturedConsole, captureConsole } from '#/test/usecase/captureConsole';
import { AppGetBuilder } from './AppGetBuilder';
import { BasePageController } from './BasePageController';
import { BasePageViewModelState } from './BasePageViewModelState';
import { ControllerRegistry } from './ControllerRegistry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Every controller made, with the hooks it ran. */
const made: SignInPageController[] = [];

class SignInPageController extends BasePageController {
  static override readonly typeName = 'SignInPageController';
  readonly calls: string[] = [];

  constructor(readonly label: string) {
    super({ tag: SignInPageController.typeName });
    made.push(this);
  }

  override onInit(): void {
    this.calls.push('onInit');
    super.onInit();
  }

  override onReady(): void {
    this.calls.push('onReady');
    // The builder reads this state, so the change shows on the page: `none` until the first frame,
    // `loaded` after it.
    this.setViewState(BasePageViewModelState.loaded);
  }

  override onClose(): void {
    this.calls.push('onClose');
    super.onClose();
  }
}

let frames: FrameRequestCallback[];
let log: CapturedConsole;
let registry: ControllerRegistry;
let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  made.length = 0;
  frames = [];
  // `push` returns the new length, which serves as the numeric handle the real function would
  // return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  log = captureConsole();
  registry = new ControllerRegistry();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

async function render(node: ReactNode): Promise<void> {
  // An unmount deletes its controller in a queued microtask; awaiting the async `act` lets that
  // run before the test looks at the registry.
  await act(async () => root.render(node));
}

async function nextFrame(): Promise<void> {
  // `splice` empties the list before the callbacks run, so a frame that one of them requests waits
  // for the next call.
  const due = frames.splice(0);
  await act(async () => {
    for (const frame of due) frame(0);
  });
}

/**
 * The key keeps each page's state apart, so `first` can leave while `second` stays mounted. `init`
 * is a new function at each render, yet the controller made at the mount is kept.
 */
function page(label: string) {
  return (
    <AppGetBuilder
      key={label}
      registry={registry}
      init={() => new SignInPageController(label)}
      builder={(controller) => (
        <p data-page={label}>
          {controller.label}: {controller.viewState}
        </p>
      )}
    />
  );
}

const shown = (label: string) => container.querySelector(`[data-page="${label}"]`)?.textContent;
const onCloseLines = () => log.lines.filter((line) => line.endsWith('- onClose'));

describe('AppGetBuilder', () => {
  it('makes one controller when mounted, starts it, runs onReady after the first frame and rebuilds', async () => {
    await render(page('a'));
    expect(made).toHaveLength(1);
    const [controller] = made;
    expect(controller?.calls).toEqual(['onInit']);
    expect(registry.find(SignInPageController)).toBe(controller);
    expect(shown('a')).toBe('a: none');

    await nextFrame();
    expect(controller?.calls).toEqual(['onInit', 'onReady']);
    expect(shown('a')).toBe('a: loaded');
  });

  it('closes and unregisters its controller when unmounted', async () => {
    await render(page('a'));
    await render(null);
    expect(made[0]?.closed).toBe(true);
    expect(registry.find(SignInPageController)).toBeUndefined();
    expect(onCloseLines()).toEqual(['BasePageController [SignInPageController] - onClose']);
  });

  it('keeps one started controller through StrictMode’s second mount', async () => {
    await render(<StrictMode>{page('a')}</StrictMode>);
    await nextFrame();
    // StrictMode calls the state initialiser twice, so `made` can hold a spare controller that is
    // never registered and runs no hook.
    const started = made.filter((c) => c.calls.length > 0);
    expect(started).toHaveLength(1);
    expect(started[0]?.calls).toEqual(['onInit', 'onReady']);
    expect(registry.find(SignInPageController)).toBe(started[0]);
    expect(onCloseLines()).toEqual([]);

    await render(null);
    expect(started[0]?.calls).toEqual(['onInit', 'onReady', 'onClose']);
    expect(onCloseLines()).toHaveLength(1);
  });

  it('lets a newer screen of the same class take over, and keeps it when the older one goes', async () => {
    await render([page('first')]);
    // The second page's effect finds the first page's controller under the same type, deletes it,
    // which closes it, and then registers its own.
    await render([page('first'), page('second')]);
    const [first, second] = made;
    expect(log.lines).toContain('deleting controller in ctor');
    expect(first?.closed).toBe(true);
    expect(registry.find(SignInPageController)).toBe(second);
    // The older screen still shows what its closed controller holds.
    expect(shown('first')).toBe('first: none');

    await render([page('second')]);
    expect(registry.find(SignInPageController)).toBe(second);
    expect(second?.closed).toBe(false);
    // The one line comes from the takeover. The older page's own deletion finds `second` in the
    // registry and leaves it alone.
    expect(onCloseLines()).toHaveLength(1);
  });
});
