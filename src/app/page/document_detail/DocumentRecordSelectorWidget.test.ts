/*
 * Checks the two texts built for a linked record, the drop-down choice and the read-only line,
 * which differ only when the record has neither service nor speciality.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Profile } from '#/app/model/Profile';
import { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { Service } from '#/app/model/Service';
import { recordChoiceLabel, recordLineLabel } from './DocumentRecordSelectorWidget';

/**
 * Months count from zero, so 11 is December and the labels read 20.12.2026; the hour does not
 * appear in them.
 */
const DAY = new DateTimePeriod(new Date(2026, 11, 20, 19, 0));
const service = new Service({ id: 101, name: 'Приём врача' });
const profile = new Profile({ id: 301, name: 'Терапевт' });

describe('the labels of a linked record', () => {
  // The first row has both names and expects the service to win. With neither, the drop-down shows
  // a question mark while the line ends after the dash and its space.
  it.each([
    ['its service', { service, profile }, '20.12.2026 - Приём врача', '20.12.2026 - Приём врача'],
    ['only its speciality', { profile }, '20.12.2026 - Терапевт', '20.12.2026 - Терапевт'],
    ['neither', {}, '20.12.2026 - ?', '20.12.2026 - '],
  ])('of a record with %s: in the drop-down and as the line', (_case, names, choice, line) => {
    const record = new RecordItemSimple({ id: 9005, period: DAY, ...names });
    expect([recordChoiceLabel(record), recordLineLabel(record)]).toEqual([choice, line]);
  });

  // The separator stays even without a date, so the label begins with a space and a dash.
  it('leave the date out for a record without a period', () => {
    expect(recordChoiceLabel(new RecordItemSimple({ id: 1, service }))).toBe(' - Приём врача');
  });
});
