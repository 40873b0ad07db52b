/*
 * Drives the drop-down through the real Ionic select: it mounts the element with a recording
 * value, opens the menu with the arrow and picks an entry. The checks look at both ends of the
 * binding, the label on screen and the items written to the value. Opening and choosing finish
 * asynchronously, so the steps after a click wait for their effect.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { AppDropdownButton } from './AppDropdownButton';
import { recordingValue } from './AppTextFieldState.fixtures';

interface Doctor {
  readonly id: number;
  readonly name: string;
}

const therapist: Doctor = { id: 1, name: 'Терапевт' };
const surgeon: Doctor = { id: 2, name: 'Хирург' };
const oculist: Doctor = { id: 3, name: 'Окулист' };

let unmount: (() => Promise<void>) | undefined;

beforeAll(() => {
  IonicDom.setUp();
  // jsdom lays nothing out; the open menu scrolls its selected entry into view.
  Element.prototype.scrollIntoView ??= () => {};
});

afterEach(async () => {
  // The optional call covers a test that failed before mounting, and the reset below keeps an old
  // unmount from running twice.
  await unmount?.();
  unmount = undefined;
  // The tests search the whole document for menu entries, so a popover left over from one test
  // would be found by the next.
  for (const stray of document.querySelectorAll('ion-popover')) stray.remove();
});

/**
 * The chosen label is rendered inside the select's shadow root, which a query on the document does
 * not reach. An empty result means no label is shown, or no select is there.
 */
function shownText(): string {
  return document.querySelector('ion-select')?.shadowRoot?.querySelector('.select-text')?.textContent ?? '';
}

describe('AppDropdownButton', () => {
  it('shows the label of the current value and writes the chosen entry into it', async () => {
    const value = recordingValue(surgeon);
    unmount = (
      await IonicDom.mount(
        <AppDropdownButton items={[therapist, surgeon, oculist]} value={value} itemLabel={(d) => d.name} />,
      )
    ).unmount;
    expect(shownText()).toBe('Хирург');

    // The click passes the box's capture handler first, which sets the menu options, and then
    // reaches the arrow, which opens the select.
    await IonicDom.run(() => document.querySelector<HTMLElement>('.app-dropdown-button-arrow')?.click());
    await IonicDom.waitFor(() => document.querySelector('ion-select-popover ion-radio') !== null);
    const entries = [...document.querySelectorAll('ion-select-popover ion-radio')].map((r) => r.textContent);
    expect(entries).toEqual(['Терапевт', 'Хирург', 'Окулист']);
    const oculistEntry = [...document.querySelectorAll<HTMLElement>('ion-select-popover ion-radio')].find(
      (r) => r.textContent === 'Окулист',
    );
    await IonicDom.run(() => oculistEntry?.click());
    await IonicDom.waitFor(() => value.writes.length > 0);
    // The select itself deals in list places, so choosing Окулист reports 2 and the element writes
    // items[2], the object itself, exactly once.
    expect(value.writes).toEqual([oculist]);
    await IonicDom.waitFor(() => shownText() === 'Окулист');
  });

  // The surgeon is not found in the list, so the index is -1 and the select is given no value
  // instead of a wrong entry.
  it('shows nothing for a value that is not among the items', async () => {
    unmount = (
      await IonicDom.mount(
        <AppDropdownButton items={[therapist]} value={recordingValue(surgeon)} itemLabel={(d) => d.name} />,
      )
    ).unmount;
    expect(shownText()).toBe('');
  });
});
