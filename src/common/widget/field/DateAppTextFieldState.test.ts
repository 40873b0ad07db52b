/*
 * Checks the date field's state without a screen: the message for a typed text, the bound date
 * during typing, and the request made for the calendar. Typing and checking differ on purpose in
 * these cases: a text that rolls over still sets the date, while `validate` refuses it. The
 * calendar tests play the dialog themselves by calling `settle` on the pending request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingValue, replaceText, typeInto } from './AppTextFieldState.fixtures';
import { DateAppTextFieldState, readCalendarDate } from './DateAppTextFieldState';

/**
 * The validator without a message leaves the field with the required check and the date check of
 * its state.
 */
function dateField(initial: Date | null = null) {
  const date = recordingValue<Date | null>(initial);
  const state = new DateAppTextFieldState({ required: true, validator: () => undefined }, date);
  state.initState();
  state.mount();
  return { state, date };
}

/** 21 December 2026, 17:13 local time. */
const NOW = new Date(2026, 11, 21, 17, 13);

afterEach(() => vi.useRealTimers());

describe('the date check', () => {
  // Covers both ends of day, month and year, leap years (29.02 passes in 2024 but not in 2023) and
  // unfinished texts. An empty text gets the required message, not the date one.
  it.each([
    ['39.01.2000', 'Invalid date'],
    ['01.19.2000', 'Invalid date'],
    ['01.01.1099', 'Invalid date'],
    ['01.01.2999', 'Invalid date'],
    ['29.02.2023', 'Invalid date'],
    ['31.04.2024', 'Invalid date'],
    ['00.01.2000', 'Invalid date'],
    ['01.00.2000', 'Invalid date'],
    ['29.02.2024', undefined],
    ['01.01.1900', undefined],
    ['31.12.2099', undefined],
    ['12.05.200', 'Invalid date'],
    ['12.05', 'Invalid date'],
    ['', 'Поле  обязательно для заполнения'],
  ])('%j gives %j', (text, message) => {
    const { state } = dateField();
    // Only digits are typed; the field puts in the dots. "1205" gives "12.05", so the second dot
    // waits for the first digit of the year.
    typeInto(state, text.replaceAll('.', ''));
    expect(state.text).toBe(text);
    expect(state.validate()).toBe(message);
  });

  // Strict means two digits for day and month, no extra characters and no rolling over.
  it.each([
    ['29.02.2024', new Date(2024, 1, 29)],
    ['39.01.2000', null],
    ['1.1.2000', null],
    ['01.01.2000 ', null],
  ])('reads %j strictly as %s', (text, expected) => {
    expect(readCalendarDate(text)).toEqual(expected);
  });
});

describe('the bound date while typing', () => {
  // "12.05" is no date yet and writes nothing, but "12.05.2" already reads as the year 2. The
  // bound date can therefore hold a very early year until typing is finished.
  it('follows every text that reads as a date', () => {
    const { state, date } = dateField();
    typeInto(state, '1205');
    expect(date.writes).toEqual([]);
    typeInto(state, '2');
    expect(date.get()?.getFullYear()).toBe(2);
    typeInto(state, '000');
    expect(date.get()).toEqual(new Date(2000, 4, 12));
  });

  it('still follows a rolled-over text, which the check then refuses', () => {
    const { state, date } = dateField();
    typeInto(state, '39012000');
    // January has 31 days, so the 39th becomes 39 - 31 = 8 February.
    expect(date.get()).toEqual(new Date(2000, 1, 8));
    expect(state.validate()).toBe('Invalid date');
  });

  // Clearing does not write null. The bound date alone therefore does not tell that the field is
  // empty; the check does.
  it('is left as it is when the field is cleared', () => {
    const { state, date } = dateField(new Date(1990, 2, 5));
    expect(state.text).toBe('05.03.1990');
    replaceText(state, '');
    expect(date.get()).toEqual(new Date(1990, 2, 5));
    expect(state.validate()).toBe('Поле  обязательно для заполнения');
  });
});

describe('the calendar button', () => {
  it('opens at today on an empty field, from 1900 to a year ahead', () => {
    vi.setSystemTime(NOW);
    const { state } = dateField();
    // The promise stays pending because nothing settles the request, and the request can be read
    // straight after the call.
    state.onButtonClick().catch(() => {});
    expect(state.pickRequest?.initialDate).toEqual(NOW);
    expect(state.pickRequest?.firstDate).toEqual(new Date(1900, 0, 1));
    expect(state.pickRequest?.lastDate).toEqual(new Date(2027, 11, 21, 17, 13));
  });

  // A year ahead would end on 21.12.2027, before the field's own date, so the last date moves out
  // to 1 June 2028.
  it('offers dates up to a typed date beyond a year ahead', () => {
    vi.setSystemTime(NOW);
    const { state } = dateField(new Date(2028, 5, 1));
    state.onButtonClick().catch(() => {});
    expect(state.pickRequest?.initialDate).toEqual(new Date(2028, 5, 1));
    expect(state.pickRequest?.lastDate).toEqual(new Date(2028, 5, 1));
  });

  it('opens at a partly typed early year and offers dates from it on', () => {
    vi.setSystemTime(NOW);
    const { state } = dateField();
    typeInto(state, '120519');
    state.onButtonClick().catch(() => {});
    // The Date constructor takes the years 0 to 99 as 1900 to 1999, so the year 19 has to be set
    // afterwards.
    const expected = new Date(2000, 4, 12);
    expected.setFullYear(19);
    expect(state.pickRequest?.initialDate).toEqual(expected);
    expect(state.pickRequest?.firstDate).toEqual(expected);
  });

  it('a picked date replaces the text and the date, and typing goes on from it', async () => {
    const { state, date } = dateField();
    const opened = state.onButtonClick();
    // The request must be settled before the await, since the click's promise waits for the
    // answer.
    state.pickRequest?.settle(new Date(1985, 6, 9));
    await opened;
    expect(state.pickRequest).toBeUndefined();
    expect(state.text).toBe('09.07.1985');
    expect(date.get()).toEqual(new Date(1985, 6, 9));
    // Deletes the last digit. The result shows that the field goes on from the picked text and not
    // from the one before it.
    state.onUserEdit({ text: '09.07.198', cursor: 9 });
    expect(state.text).toBe('09.07.198');
  });

  it('cancelling changes nothing', async () => {
    const { state, date } = dateField(new Date(1990, 2, 5));
    const opened = state.onButtonClick();
    // Settling with null is the cancel answer: the request is cleared, and neither text nor date
    // is written.
    state.pickRequest?.settle(null);
    await opened;
    expect(state.pickRequest).toBeUndefined();
    expect(state.text).toBe('05.03.1990');
    expect(date.writes).toEqual([]);
  });
});
