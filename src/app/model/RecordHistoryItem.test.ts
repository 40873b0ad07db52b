/*
 * Checks what a history record derives from its fields: the text of its period, the colour of its
 * status and the text a search looks in. It then checks equality between the full and the simple
 * form of a record, and the state of a record made with no arguments. Each case passes only the
 * fields its getter reads.
 */
import { describe, expect, it } from 'vitest';
import { RecordStatus } from '#/app/model/enum/RecordStatus';
import { Color } from '#/common/style/Color';
import { DateTimePeriod } from './DateTimePeriod';
import { Profile } from './Profile';
import { RecordHistoryItem } from './RecordHistoryItem';
import { RecordItemSimple } from './RecordItemSimple';
import { Service } from './Service';

/**
 * Months count from 0, so 2 is March; the parts are local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);
const withPeriod = (start?: Date, end?: Date) =>
  new RecordHistoryItem({ period: new DateTimePeriod(start, end) });

describe('RecordHistoryItem.periodDisplayName', () => {
  it.each([
    ['10:00 to 10:30 on one day', at(5, 10), at(5, 10, 30), '05 марта 2024 - 10:00 по 10:30'],
    ['no end', at(5, 10), undefined, '05 марта 2024 - 10:00'],
    ['an end equal to the start', at(5, 10), at(5, 10), '05 марта 2024 - 10:00'],
    ['a span across midnight', at(5, 23, 30), at(6, 0, 30), '05.03.2024 23:30 по 06.03.2024 00:30'],
    ['a span of several days', at(5, 9), at(8, 18), '05.03.2024 09:00 по 08.03.2024 18:00'],
  ])('of %s', (_case, start, end, expected) => {
    // An end that is missing is replaced by the start, which leaves a single time. From 23:30 on
    // the 5th to 00:30 on the 6th is only an hour, but the dates differ, so both ends are written
    // with their date.
    expect(withPeriod(start, end).periodDisplayName).toBe(expected);
  });

  it('is empty without a period or without its start', () => {
    expect(new RecordHistoryItem().periodDisplayName).toBe('');
    // An end alone gives no text, since the start is looked at first.
    expect(withPeriod(undefined, at(5, 10)).periodDisplayName).toBe('');
  });
});

describe('RecordHistoryItem.statusColor', () => {
  const red = new Color(0xfff93d2e);
  const greyBlue = new Color(0xff5b6578);
  it.each([
    [RecordStatus.cancel, red],
    [RecordStatus.canceling, red],
    [RecordStatus.cancelOperator, red],
    [RecordStatus.remoteCancel, red],
    [RecordStatus.reject, greyBlue],
    [RecordStatus.newRecord, greyBlue],
    [RecordStatus.unknown, greyBlue],
  ])('of %s', (status, expected) => {
    // The expected colours are separate objects from the ones the getter returns, so their values
    // are compared, not the objects.
    expect(new RecordHistoryItem({ status }).statusColor.value).toBe(expected.value);
  });
});

describe('RecordHistoryItem.isInFilter', () => {
  // This name contains "терапевт", so the case expecting false proves that a speciality hides the
  // service from the search.
  const service = new Service({ id: 301, name: 'Приём терапевта' });
  it.each([
    ['the speciality first', { profile: new Profile({ id: 12, name: 'Хирург' }), service }, 'ХИРУРГ', true],
    [
      'not the service when there is a speciality',
      { profile: new Profile({ name: 'Хирург' }), service },
      'терапевт',
      false,
    ],
    ['the service without a speciality', { service }, 'Терапевт', true],
    ['the stand-in text without either', {}, 'записи', true],
    ['the empty query', {}, '', true],
  ])('searches %s', (_case, init, query, expected) => {
    expect(new RecordHistoryItem(init).isInFilter(query)).toBe(expected);
  });
});

describe('record equality', () => {
  it('is by id, across both forms and whatever the status', () => {
    const a = new RecordHistoryItem({ id: 5, status: RecordStatus.cancel });
    expect(a.equals(new RecordHistoryItem({ id: 5, status: RecordStatus.newRecord }))).toBe(true);
    expect(new RecordItemSimple({ id: 5 }).equals(a)).toBe(true);
    expect(a.equals(new RecordItemSimple({ id: 5 }))).toBe(true);
    expect(a.equals(new RecordHistoryItem({ id: 6 }))).toBe(false);
    // Two records without id count as equal, so a placeholder equals any other record that has no
    // id.
    expect(new RecordHistoryItem().equals(new RecordItemSimple())).toBe(true);
    // A matching id is not enough: a plain object is not a record.
    expect(a.equals({ id: 5 })).toBe(false);
  });

  it('the placeholder has status unknown, flags false and nothing else', () => {
    const placeholder = new RecordHistoryItem();
    expect(placeholder.status).toBe(RecordStatus.unknown);
    expect([placeholder.serviceIsPaid, placeholder.isActive, placeholder.isPaid, placeholder.isTmp]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([placeholder.id, placeholder.period, placeholder.franchise, placeholder.policy]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
