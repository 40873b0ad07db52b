import { describe, expect, it } from 'vitest';
import { AppForm, type AppFormField } from './AppForm';

interface Log {
  readonly checked: string[];
  readonly focused: string[];
}

/** A field with a fixed outcome, placed at the end of the page, that records its check and focus. */
function field(page: HTMLElement, log: Log, name: string, message?: string): AppFormField {
  const element = document.createElement('div');
  page.append(element);
  return {
    element,
    validate: () => {
      log.checked.push(name);
      return message;
    },
    requestFocus: () => log.focused.push(name),
  };
}

describe('AppForm', () => {
  it('checks every field and focuses the first failing one in page order', () => {
    const page = document.createElement('div');
    const log: Log = { checked: [], focused: [] };
    const first = field(page, log, 'first');
    const second = field(page, log, 'second', 'Поле  обязательно для заполнения');
    const third = field(page, log, 'third', 'Invalid date');
    const form = new AppForm();
    // Registered out of page order, as fields that mount later are.
    for (const f of [third, first, second]) form.register(f);
    expect(form.validate()).toBe(false);
    // Checks run in registration order and go on after a failure, so each field gets to show its
    // own message.
    expect(log.checked).toEqual(['third', 'first', 'second']);
    // Third fails too and was registered earlier, but second stands before it in the page and
    // takes the focus.
    expect(log.focused).toEqual(['second']);
  });

  it('passes when every field passes, and forgets a removed field', () => {
    const page = document.createElement('div');
    const log: Log = { checked: [], focused: [] };
    const form = new AppForm();
    form.register(field(page, log, 'ok'));
    // This field would fail the form if it were still registered; after removal it is not even
    // checked, as the log shows.
    const remove = form.register(field(page, log, 'bad', 'Invalid email address'));
    remove();
    expect(form.validate()).toBe(true);
    expect(log.checked).toEqual(['ok']);
    expect(log.focused).toEqual([]);
  });
});
