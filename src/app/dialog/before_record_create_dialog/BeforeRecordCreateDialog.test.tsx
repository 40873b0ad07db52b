/*
 * Tests the two booking instruction dialogs: how they close, and which text the unpaid one shows.
 * That text comes from the static cache of UcGetMobileResources, which cacheResources fills before
 * a dialog opens; the dialog itself must never call the server. shownLines then reads the rendered
 * result back as title and text pairs.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { closeBy, openDialog } from '#/test/openDialog';

const kit = dialogTestKit();

/**
 * Runs the real use case against a scripted reply, so the cache is filled by the use case and not
 * set by hand.
 */
async function cacheResources(data: { key: string; value: string }[]): Promise<void> {
  const reply: MobileResourcesResponse = { code: 0, message: null, data };
  kit.api.whenCalled('getMobileResources').reply(reply);
  await new UcGetMobileResources().execute({});
  // Drops the record of this fetch, so that an empty callNames() later speaks of the dialog alone.
  kit.api.reset();
}

/** Each shown line as its title and text, in order. */
function shownLines(): string[][] {
  // Takes only the divs directly inside the line's own child divs; deeper ones add no entries.
  return [...document.querySelectorAll('.instructions-line')].map((line) =>
    [...line.querySelectorAll(':scope > div > div')].map((part) => part.textContent ?? ''),
  );
}

const ROUTES = [
  [AppRoute.beforeRecordCreateDialog, 'Для записи к врачу воспользуйтесь следующими функциями:'],
  [AppRoute.beforePaidRecordCreateDialog, 'Инструкция'],
] as const;

describe('the booking instruction dialogs', () => {
  // Crosses the two routes with three ways out, which makes six cases. Only the button answers
  // with a value.
  it.each(
    ROUTES.flatMap(([route, heading]) => [
      [route, '"Продолжить"', true, heading, closeBy.text('Продолжить')],
      [route, 'the close icon', undefined, heading, closeBy.cross],
      [route, 'a tap beside it', undefined, heading, closeBy.backdrop],
    ]),
  )('%s, closed by %s, answers %s', async (route, _, result, heading, close) => {
    const { answered } = await openDialog(kit, route, heading);
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-white')).toBe(true);
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(result);
    expect(kit.opened()).toEqual([]);
  });

  it('lays out the server text: the heading item dropped, then each title over its text', async () => {
    // Split at ";" this gives the heading item, "A&a" and "B&b&c". The first is dropped, and of
    // the last only the part between the two "&" becomes the text, so "c" is not shown.
    await cacheResources([{ key: 'FranchiseType0Instruction1_New', value: 'Заголовок;A&a;B&b&c' }]);
    await openDialog(kit, AppRoute.beforeRecordCreateDialog, 'Продолжить');
    expect(shownLines()).toEqual([
      ['A', 'a\n'],
      ['B', 'b\n'],
    ]);
    // Every line but the last keeps a space under its bullet.
    expect(
      [...document.querySelectorAll('.instructions-marker')].map((m) =>
        m.classList.contains('instructions-marker-spaced'),
      ),
    ).toEqual([true, false]);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('with a resource value without ";" shows only its heading and the button', async () => {
    // Without ";" the whole value is the heading item, which is dropped, so no line is left. The
    // value still counts as found, so the built-in text doesn't step in.
    await cacheResources([{ key: 'FranchiseType0Instruction1_New', value: 'Один пункт' }]);
    await openDialog(kit, AppRoute.beforeRecordCreateDialog, 'Продолжить');
    expect(shownLines()).toEqual([]);
    expect(IonicDom.byText('Один пункт')).toBeUndefined();
  });

  it.each([
    ['no resources are loaded', null],
    ['the resources lack the key', [{ key: 'other', value: 'x;y&z' }]],
  ])('shows the built-in ways when %s, and never fetches them', async (_, data) => {
    // With null nothing is cached here. With the other row the cache exists, but the lookup by key
    // finds nothing, and the dialog falls back to the built-in text in the same way.
    if (data) await cacheResources(data);
    await openDialog(kit, AppRoute.beforeRecordCreateDialog, 'Продолжить');
    // Compares the titles only, so the built-in texts under them may be reworded without breaking
    // this test.
    expect(shownLines().map(([title]) => title)).toEqual([
      'Гарантийное письмо',
      'Заявка на звонок',
      'Записаться к специалисту',
    ]);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('the paid instruction shows its four steps, the first three joined to the next by a line', async () => {
    await openDialog(kit, AppRoute.beforePaidRecordCreateDialog, 'Инструкция');
    const steps = [...document.querySelectorAll('.paid-instruction-step')];
    expect(steps.map((step) => step.querySelector('.paid-instruction-text')?.textContent)).toEqual([
      'Выберите дату и удобный диапазон времени для записи',
      'Пополните личный кошелек на стоимость услуги в качестве депозита',
      'В ближайшее время с вами свяжется наш врач и согласует точное время записи',
      'Стоимость приема спишется с личного кошелька сразу после записи',
    ]);
    // A step draws its line while its index is below 3, the last index of the four, as the last
    // step has nothing to lead to.
    expect(steps.map((step) => step.querySelector('.paid-instruction-line') !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
