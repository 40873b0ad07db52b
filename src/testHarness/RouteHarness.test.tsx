/*
 * Checks the route harness through its own fields and buttons: opening by name with JSON
 * arguments, a name that opens nothing, malformed JSON, and the warn dialog's answer. Each test
 * mounts the harness in a dialog shell, types and clicks in the document, then reads the numbered
 * result or the error text. The unmount function is kept at module level so that the shared
 * cleanup can reach it.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';
import { RouteHarness } from './RouteHarness';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

const byTestId = <T extends HTMLElement>(id: string) => document.querySelector<T>(`[data-testid="${id}"]`);

/** Types into a React-controlled field the way a user does. */
function type(id: string, value: string) {
  const field = byTestId<HTMLInputElement | HTMLTextAreaElement>(id);
  if (!field) throw new Error(`no ${id}`);
  // React puts its own `value` setter on the element to track changes; assigning through it would
  // make the event below look like no change. The prototype's setter avoids that, and taking it
  // from the field serves inputs and textareas alike.
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;
  setter?.call(field, value);
  // It has to bubble, since React listens at the root and not on the field.
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

async function harness() {
  const shell = await DialogShell.mount((parts) => <RouteHarness {...parts} />);
  ({ unmount } = shell);
  return shell;
}

describe('RouteHarness', () => {
  it('opens a route by name with JSON arguments and lists what it closed with', async () => {
    const shell = await harness();
    // Lets the typed values reach the component's state before the click reads them.
    await act(async () => {
      type('harness-route', 'warnDialog');
      type('harness-args', '{"title":"Вопрос","text":"Да или нет?"}');
    });
    await IonicDom.run(() => byTestId('harness-open')?.click());
    expect(shell.navigator.top?.arguments).toEqual({ title: 'Вопрос', text: 'Да или нет?' });
    await IonicDom.waitFor(() => IonicDom.byText('Да') !== undefined);
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    expect(byTestId('harness-result-1')?.textContent).toBe('warnDialog → true');
  });

  it('shows a name that opens nothing as closed with undefined, and refuses bad JSON', async () => {
    const shell = await harness();
    // Differs from the real route name only in its capital letter, so names are matched by case.
    await act(async () => type('harness-route', 'WarnDialog'));
    await IonicDom.run(() => byTestId('harness-open')?.click());
    expect(byTestId('harness-result-1')?.textContent).toBe('WarnDialog → undefined');
    await act(async () => {
      type('harness-route', 'warnDialog');
      type('harness-args', '{title');
    });
    await IonicDom.run(() => byTestId('harness-open')?.click());
    expect(byTestId('harness-error')?.textContent).toBe('invalid JSON');
    // A single entry is left, so the refused arguments opened no dialog.
    expect(shell.navigator.entries).toHaveLength(1);
  });

  it('opens the warn dialog and reports its yes/no answer', async () => {
    await harness();
    await IonicDom.run(() => byTestId('harness-warn')?.click());
    await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
    // Dismissing by the backdrop counts as "no": the result is false, not undefined.
    await IonicDom.run(() => IonicDom.tapBackdrop());
    expect(byTestId('harness-result-1')?.textContent).toBe('showWarnDialog → false');
  });
});
