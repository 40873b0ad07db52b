/*
 * Mounts the age line with a real controller whose clock is fixed, sets a birth date and compares
 * the text shown with the one expected for that age.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { testRegistry } from '#/test/usecase/testRegistry';
import { OVER_AGE_TEXT, RegisterAgeLine, UNDER_AGE_TEXT } from './RegisterAgeLine';
import { RegisterPageController } from './RegisterPageController';

testRegistry();

/**
 * Months count from zero, so this is 26 December 2026, and someone born on 27 December 2008 is
 * still 17.
 */
const TODAY = new Date(2026, 11, 26);
let unmount: (() => Promise<void>) | undefined;
let controller: RegisterPageController | undefined;

afterEach(async () => {
  await unmount?.();
  controller?.close();
});

describe('RegisterAgeLine', () => {
  it.each([
    ['no birth date', null, ''],
    ['17 years', new Date(2009, 0, 10), UNDER_AGE_TEXT],
    ['18 tomorrow', new Date(2008, 11, 27), UNDER_AGE_TEXT],
    ['30 years', new Date(1996, 5, 1), ''],
    ['90 years', new Date(1936, 0, 1), ''],
    ['95 years', new Date(1931, 0, 1), OVER_AGE_TEXT],
  ])('with %s shows "%s"', async (_case, birthday, text) => {
    controller = new RegisterPageController({ now: () => TODAY });
    controller.start();
    ({ unmount } = await IonicDom.mount(<RegisterAgeLine controller={controller} />));
    // Set after mounting, so the line has to follow a change of date.
    await act(async () => {
      if (controller) controller.birthday = birthday;
    });
    expect(document.querySelector('.register-age-line')?.textContent).toBe(text);
  });
});
