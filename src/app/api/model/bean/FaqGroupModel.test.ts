/*
 * Checks the FAQ search at both levels: a group matches by its own title or by one of its
 * questions, ignoring case, and answer texts never count.
 */
import { describe, expect, it } from 'vitest';
import { FaqGroupModel, FaqItemModel } from './FaqGroupModel';

/**
 * "профиль" occurs only in the first answer, which makes it the probe for answers being ignored;
 * the second answer is null.
 */
const GROUP = FaqGroupModel.fromJson({
  title: 'Полис ДМС',
  items: [
    { id: 1, title: 'Где найти номер полиса?', text: 'Откройте профиль', sort_order: 1 },
    { id: 2, title: 'Что покрывает программа?', text: null, sort_order: 2 },
  ],
});

describe('FaqGroupModel.isInFilter', () => {
  it.each([
    ['the empty query', '', true],
    ['a word of the group title in capitals', 'ДМС', true],
    ['the group title in small letters', 'полис дмс', true],
    ['a word of a question in capitals', 'ПРОГРАММА', true],
    ['a word found only in an answer', 'профиль', false],
    ['a word found nowhere', 'стоматология', false],
  ])('matches %s: %s', (_case, query, expected) => {
    expect(FaqGroupModel.isInFilter(GROUP, query)).toBe(expected);
  });

  it('matches a group with no questions only by its title', () => {
    const empty = FaqGroupModel.fromJson({ title: 'Оплата', items: [] });
    expect(FaqGroupModel.isInFilter(empty, 'оплат')).toBe(true);
    expect(FaqGroupModel.isInFilter(empty, 'полис')).toBe(false);
  });
});

describe('FaqItemModel.isInFilter', () => {
  it.each([
    ['', true],
    ['НОМЕР', true],
    ['профиль', false],
  ])('matches the query %j: %s', (query, expected) => {
    const [item] = GROUP.items;
    // The guard satisfies the type of an indexed element. A missing item would give undefined,
    // which equals neither true nor false, so the case would still fail.
    expect(item && FaqItemModel.isInFilter(item, query)).toBe(expected);
  });
});
