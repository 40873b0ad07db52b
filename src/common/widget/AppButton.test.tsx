/*
 * Mounts AppButton into a real React root on the test document and checks which action a tap runs,
 * how a pending promise blocks further taps, and how height, shadow and label style follow from
 * the props. Each test goes through `render`, which returns the button element, and mostly through
 * `tap`, which clicks it inside `act`. The root and the containers are shared by the whole module,
 * so the cleanup after each test has to reset them.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton, type AppButtonProps } from './AppButton';

let root: Root | undefined;
const containers: HTMLElement[] = [];

beforeAll(() => {
  // React reads this global flag to learn that `act` is in use; without it, updates wrapped in
  // `act` log warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  // Unmounting comes before the containers are removed, and inside `act`, so that effect cleanups
  // have run by the time the DOM goes away.
  act(() => root?.unmount());
  root = undefined;
  // `splice(0)` empties the shared list while handing back its elements, so the next test starts
  // with none.
  for (const c of containers.splice(0)) c.remove();
});

function render(node: ReactNode): HTMLButtonElement {
  // A second call within one test replaces the first button; the old container stays in the
  // document until the cleanup.
  act(() => root?.unmount());
  const container = document.createElement('div');
  containers.push(container);
  document.body.append(container);
  root = createRoot(container);
  act(() => root?.render(node));
  const button = container.querySelector('button');
  if (!button) throw new Error('no button rendered');
  return button;
}

async function tap(button: HTMLElement): Promise<void> {
  // The async form of `act` also flushes promise callbacks, so an action that settles at once has
  // already released the button when this returns.
  await act(async () => button.click());
}

const GREY = new Color(0xffbfc9d5);
const RED = new Color(0xfff93d2e);

describe('AppButton taps', () => {
  // The fill follows tappability as well as `disabled`: the last row is not disabled but has no
  // action, so it is grey too. The second row stays tappable, yet is grey and marked with
  // aria-disabled.
  it.each([
    {
      state: 'enabled',
      disabled: false,
      pressable: true,
      runs: ['pressed'],
      ariaDisabled: null,
      fill: 'rgb(249, 61, 46)',
    },
    {
      state: 'disabled with onDisabledPressed',
      disabled: true,
      pressable: true,
      disabledPressable: true,
      runs: ['disabledPressed'],
      ariaDisabled: 'true',
      fill: 'rgb(191, 201, 213)',
    },
    {
      state: 'disabled without onDisabledPressed',
      disabled: true,
      pressable: true,
      runs: [],
      ariaDisabled: 'true',
      fill: 'rgb(191, 201, 213)',
    },
    {
      state: 'enabled without onPressed',
      disabled: false,
      pressable: false,
      runs: [],
      ariaDisabled: 'true',
      fill: 'rgb(191, 201, 213)',
    },
  ])(
    '$state: a tap runs $runs',
    async ({ disabled, pressable, disabledPressable, runs, ariaDisabled, fill }) => {
      const calls: string[] = [];
      const button = render(
        <AppButton
          textBuilder={() => 'Далее'}
          color={RED}
          disabledColor={GREY}
          disabled={disabled}
          onPressed={pressable ? () => void calls.push('pressed') : null}
          onDisabledPressed={disabledPressable ? () => void calls.push('disabledPressed') : null}
        />,
      );
      await tap(button);
      expect(calls).toEqual(runs);
      expect(button.getAttribute('aria-disabled')).toBe(ariaDisabled);
      // The browser form of the colour: 0xfff93d2e has f9, 3d and 2e as its channels, hence
      // rgb(249, 61, 46).
      expect(button.style.background).toBe(fill);
    },
  );

  it('while its async action runs, further taps are ignored, also taps in the same tick', async () => {
    let finish: () => void = () => {};
    const onPressed = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver of the latest call, so the test decides when the action ends.
          finish = resolve;
        }),
    );
    const button = render(<AppButton textBuilder={() => 'Отправить'} onPressed={onPressed} />);
    // Both clicks happen before React can re-render, so the busy state is still false at the
    // second one; only the ref stops it.
    await act(async () => {
      button.click();
      button.click();
    });
    // This tap comes after the re-render. The button is not natively disabled while busy, so the
    // click still reaches the handler and is dropped there.
    await tap(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');

    // Resolving lets the button clear both its ref and its busy state; aria-busy is then removed
    // rather than set to false.
    await act(async () => finish());
    expect(button.getAttribute('aria-busy')).toBeNull();
    await tap(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after its action failed', async () => {
    // The failure is expected to be logged, so the spy both keeps the output quiet and records the
    // message.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onPressed = vi.fn(() => Promise.reject(new Error('Сервер недоступен')));
    const button = render(<AppButton textBuilder={() => 'Отправить'} onPressed={onPressed} />);
    await tap(button);
    await tap(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('AppButton: Error: Сервер недоступен');
  });
});

describe('AppButton look', () => {
  // An explicit height beats `large`. `onDisabledPressed` lowers the default elevation from 4 to
  // 0, an explicit 2 restores the shadow, and without a tap action even 8 gives none.
  it.each<[string, Partial<AppButtonProps>, string, boolean]>([
    ['default', {}, '36px', true],
    ['large', { large: true }, '40px', true],
    ['given height', { height: 100, large: true }, '100px', true],
    ['with onDisabledPressed', { onDisabledPressed: () => {} }, '36px', false],
    ['with onDisabledPressed and an elevation', { onDisabledPressed: () => {}, elevation: 2 }, '36px', true],
    ['without a tap action', { onPressed: null, elevation: 8 }, '36px', false],
  ])('%s: height %s, shadow %s', (_, props, height, shadowed) => {
    // The row's props are spread last, so `onPressed: null` overrides the default handler.
    const button = render(<AppButton textBuilder={() => 'OK'} onPressed={() => {}} {...props} />);
    expect(button.style.height).toBe(height);
    expect(button.style.boxShadow !== 'none').toBe(shadowed);
  });

  it('labels in textStyle colour over textColor, else in textColor at the size of large or normal', () => {
    const styled = render(
      <AppButton
        textBuilder={() => 'A'}
        textStyle={AppStyles.s12.w500.green}
        textColor={RED}
        onPressed={() => {}}
      />,
    ).querySelector('span');
    expect([styled?.style.color, styled?.style.fontSize]).toEqual(['rgb(46, 174, 94)', '12px']);
    // `large` picks the 16px title style, coloured by `textColor`; nowrap comes from the layout
    // rules that are merged in after the text style.
    const large = render(
      <AppButton textBuilder={() => 'B'} textColor={RED} large onPressed={() => {}} />,
    ).querySelector('span');
    expect([large?.style.color, large?.style.fontSize, large?.style.whiteSpace]).toEqual([
      'rgb(249, 61, 46)',
      '16px',
      'nowrap',
    ]);
  });
});
