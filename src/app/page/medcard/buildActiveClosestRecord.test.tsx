/*
 * Renders the nearest-appointment card to HTML and checks the text it shows, line by line. Each
 * row of the table pairs the fields of a record with the expected strings, and `lines` turns the
 * record into such a list through a detached element. Classes, tags and styles are not compared,
 * so only wording, order and the number of lines matter.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Hospital } from '#/app/model/Hospital';
import { Profile } from '#/app/model/Profile';
import { RecordHistoryItem, type RecordHistoryItemInit } from '#/app/model/RecordHistoryItem';
import { Service } from '#/app/model/Service';
import { User } from '#/app/model/User';
import { buildActiveClosestRecord } from './buildActiveClosestRecord';

/** The card's lines, top to bottom. */
function lines(init: RecordHistoryItemInit): string[] {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(<div>{buildActiveClosestRecord(new RecordHistoryItem(init))}</div>);
  // The first child of the host is the wrapping div, and its first child is the card. The clinic
  // and its address sit in a fragment, which adds no element, so they count as two separate lines.
  return [...(host.firstElementChild?.firstElementChild?.children ?? [])].map(
    (line) => line.textContent ?? '',
  );
}

/**
 * Months count from zero, so 2 is March, as in "05 марта 2024".
 */
const MORNING = new DateTimePeriod(new Date(2024, 2, 5, 10, 0), new Date(2024, 2, 5, 10, 30));

describe('buildActiveClosestRecord', () => {
  // The rows walk the fallback of the description: the speciality wins over the service in the
  // first, the service stands in for it in the second, and the fixed text appears in the third.
  it.each<[string, RecordHistoryItemInit, string[]]>([
    [
      'a booked visit: its period, the speciality, the clinic and its address',
      {
        period: MORNING,
        profile: new Profile({ name: 'Терапевт' }),
        service: new Service({ id: 1, name: 'Приём' }),
        hospital: new Hospital({ id: 1, name: 'Клиника', address: 'ул. Ленина, 1' }),
      },
      ['Ближайший прием к врачу', '05 марта 2024 - 10:00 по 10:30', 'Терапевт', 'Клиника', 'ул. Ленина, 1'],
    ],
    [
      'under a guarantee letter, for a family member: no date, the service, "?" for no address',
      {
        type: 11,
        period: MORNING,
        familyUser: new User({ id: 2, surname: 'Иванова', firstname: 'Анна' }),
        service: new Service({ id: 1, name: 'Приём' }),
        hospital: new Hospital({ id: 1, name: 'Клиника' }),
      },
      ['Ближайший прием к врачу', 'Согласно гарантийного письма', 'Иванова Анна', 'Приём', 'Клиника', '?'],
    ],
    [
      'neither speciality nor service, no clinic',
      { period: MORNING },
      ['Ближайший прием к врачу', '05 марта 2024 - 10:00 по 10:30', 'Нет описания записи'],
    ],
  ])('%s', (_name, init, expected) => {
    expect(lines(init)).toEqual(expected);
  });
});
