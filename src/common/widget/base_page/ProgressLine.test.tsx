/*
 * Mounts the step dots under the light theme and reads the result back from the DOM as nested
 * arrays: rows, then dots, then state and connector colour. The table checks a row at rest, the
 * last test a change of position, when two rows are on screen until the fade ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { ProgressLine } from './ProgressLine';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * Inline colours are read back in rgb() form, so the grey #CFD7E6 of the component is compared as
 * 207, 215, 230.
 */
const ACCENT = 'rgb(249, 61, 46)';
const GREY = 'rgb(207, 215, 230)';

async function mount(position: number, count: number): Promise<void> {
  ({ unmount } = await IonicDom.mount(
    <AppThemeProvider theme={AppTheme.lightThemeDefault}>
      <ProgressLine position={position} count={count} />
    </AppThemeProvider>,
  ));
}

/** The rows on screen: each dot's state and the colour of the connector before it. */
function rows() {
  return [...document.querySelectorAll('.progress-line-row')].map((row) =>
    [...row.querySelectorAll<HTMLElement>('.progress-line-dot-row')].map((dot) => [
      dot.dataset.state,
      dot.querySelector<HTMLElement>('.progress-line-connector')?.style.background ?? null,
    ]),
  );
}

describe('ProgressLine', () => {
  it.each([
    [
      0,
      [
        ['current', null],
        ['pending', ACCENT],
        ['pending', GREY],
        ['pending', GREY],
      ],
    ],
    [
      2,
      [
        ['passed', null],
        ['passed', ACCENT],
        ['current', ACCENT],
        ['pending', GREY],
      ],
    ],
  ])('at position %i of 4 draws %j', async (position, dots) => {
    await mount(position, 4);
    expect(rows()).toEqual([dots]);
  });

  it('cross-fades from the old row to the new one when the position changes', async () => {
    await mount(1, 3);
    expect(rows()).toHaveLength(1);
    // The file's one root renders the same element again, now at the next step.
    await mount(2, 3);
    // The leaving row comes first in the DOM: it still draws position 1, while the entering row
    // already draws position 2.
    expect(rows().map((row) => row.map(([state]) => state))).toEqual([
      ['passed', 'current', 'pending'],
      ['passed', 'passed', 'current'],
    ]);
    expect(document.querySelector('.progress-line-leaving')).not.toBeNull();
    // Waits longer than the 250 ms fade, so the timer that drops the leaving row has fired.
    await IonicDom.settle(300);
    expect(rows()).toHaveLength(1);
  });
});
