/*
 * Tests the search, the loading and the support button of the help centre. The search cases call
 * faqFilter directly on fixed groups, while the others drive a controller that is given the kit's
 * navigation service, so the opened pages can be read back from the kit.
 */
import { describe, expect, it } from 'vitest';
import { FaqGroupModel } from '#/app/api/model/bean/FaqGroupModel';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FaqPageController, faqFilter } from './FaqPageController';

const kit = testRegistry();

/**
 * Each answer repeats its question after the word "Ответ", so a search that looked into answers
 * would find every group by that word. Question ids start at 0 again in each group.
 */
const group = (title: string, ...questions: string[]) =>
  FaqGroupModel.fromJson({
    title,
    items: questions.map((question, index) => ({
      id: index,
      title: question,
      text: `Ответ: ${question}`,
      sort_order: index,
    })),
  });

/**
 * The word "полис" stands in the first group's title but only in a question of the second, so one
 * search covers both ways to match.
 */
const GROUPS = [
  group('Полис и программа', 'Что входит в программу?'),
  group('Запись к врачу', 'Как отменить запись?', 'Нужен ли полис для записи?'),
  group('Оплата', 'Как пополнить счёт?'),
];

describe('FaqPageController', () => {
  it.each([
    ['ПОЛИС', ['Полис и программа', 'Запись к врачу']],
    ['отменить', ['Запись к врачу']],
    ['оплат', ['Оплата']],
    // Answers are not searched.
    ['Ответ', []],
  ])('the filter of %s keeps the groups %j in their order', (text, titles) => {
    expect(faqFilter(GROUPS, text).map((g) => g.title)).toEqual(titles);
  });

  it("the list's filter keeps the search text for the tiles; clearing the box empties it", () => {
    const controller = new FaqPageController(kit.nav.service);
    const before = controller.generation;
    controller.onFilter(GROUPS, 'полис');
    expect([controller.query, controller.generation]).toEqual(['полис', before + 1]);
    controller.onFilterCleared();
    expect([controller.query, controller.generation]).toEqual(['', before + 2]);
  });

  it('loads the groups as the server sends them', async () => {
    kit.api.whenCalled('getFaq').reply({ code: 0, message: null, data: GROUPS });
    const controller = new FaqPageController(kit.nav.service);
    await controller.load();
    expect([controller.viewState, controller.groups.map((g) => g.title)]).toEqual([
      BasePageViewModelState.loaded,
      ['Полис и программа', 'Запись к врачу', 'Оплата'],
    ]);
  });

  it('the support button opens the request form without arguments', async () => {
    kit.nav.answer(undefined);
    // The method returns nothing to await; the call is recorded before it returns, so the check
    // can follow at once.
    new FaqPageController(kit.nav.service).onSupportButtonPressed();
    expect(kit.nav.calls).toEqual([{ method: 'showPaidServiceRequestPage', args: [] }]);
  });
});
