import type { Locator } from 'playwright-core';

/** Taps the field and types as a keyboard does, key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().keyboard.type(text);
}

/** Empties the field, then types into it as a keyboard does. */
export async function retype(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await typeInto(field, text);
}

/** Taps the field and deletes all it holds, as a user does. */
export async function clearField(field: Locator): Promise<void> {
  await field.tap();
  await field.press('Control+A');
  await field.press('Backspace');
}
