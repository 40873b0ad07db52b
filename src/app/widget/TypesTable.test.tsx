/*
 * Checks the rows TypesTable draws from the services in its route's arguments. Each test builds
 * services with a chosen franchise, mounts the table under a hand-made route handle and compares
 * the text of whole rows, header included unless it is sliced off. That way a value in the wrong
 * column fails as surely as a wrong value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { Service } from '#/app/model/Service';
import { IonicDom } from '#/test/IonicDom';
import { RouteContext, type RouteHandle } from './RouteContext';
import { TypesTable } from './TypesTable';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * The option defaults to 1, so these rows show "ПР" in the middle column unless a test says
 * otherwise.
 */
const relative = (amount: number, optionService: number | null = 1) =>
  new FranchiseAmount({ enabled: true, type: FranschiseAmountType.relative, amount, optionService });

/**
 * The id is the length of the name, so services in one table need names of different lengths to
 * get distinct ids; the four used together below have 11, 12, 13 and 14 characters.
 */
function service(name: string, franchise?: FranchiseAmount): Service {
  return new Service({ id: name.length, name, franchise });
}

/** The table inside the clinic-service dialog, opened with these services; its rows as cell texts. */
async function rows(services: readonly Service[]): Promise<string[][]> {
  // Only the arguments matter to these tests; the cast allows an empty entry and a close that does
  // nothing.
  const route = { entry: {}, arguments: { services }, close: () => {} } as unknown as RouteHandle;
  ({ unmount } = await IonicDom.mount(
    <RouteContext.Provider value={route}>
      <TypesTable />
    </RouteContext.Provider>,
  ));
  return [...document.querySelectorAll('.types-table tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent ?? ''),
  );
}

/**
 * Whole cell texts are compared, so the digits that end the last two titles are part of the
 * expected header.
 */
const HEADER = ['Вид помощи', 'Тип прикрепления1', 'Франшиза2'];

describe('TypesTable', () => {
  it('for a clinic without services shows the header row alone', async () => {
    expect(await rows([])).toEqual([HEADER]);
  });

  it('shows the attachment type: "ПР" for option 1, "ГП" for any other, nothing without one', async () => {
    // The franchise is disabled so that the last column stays empty and only the option varies.
    // Option 0 must read "ГП": it is falsy, yet it is a value, unlike null.
    const option = (optionService: number | null) => new FranchiseAmount({ enabled: false, optionService });
    expect(
      (
        await rows([
          service('Поликлиника', option(1)),
          service('Стоматология', option(2)),
          service('Скорая помощь', option(0)),
          service('Госпитализация', option(null)),
        ])
      ).slice(1),
    ).toEqual([
      ['Поликлиника', 'ПР', ''],
      ['Стоматология', 'ГП', ''],
      ['Скорая помощь', 'ГП', ''],
      ['Госпитализация', '', ''],
    ]);
  });

  // 0.29 × 100 is 28.999999999999996 and 0.57 × 100 is 56.99999999999999 in binary:
  // cut to an integer as they stand they would read 28 % and 56 %.
  it.each([
    [0.29, '29%'],
    [0.57, '57%'],
    [0.58, '58%'],
    [0.1, '10%'],
    [0.155, '15%'],
  ])('a relative franchise of %s reads %s', async (amount, text) => {
    // Index 1 is the first service, after the header. The case 0.155 gives 15.5 and reads 15%, so
    // the fraction is cut off, not rounded to 16.
    expect((await rows([service('Поликлиника', relative(amount))]))[1]).toEqual(['Поликлиника', 'ПР', text]);
  });

  it('an absolute franchise reads as money; a disabled one is empty', async () => {
    // No option is given here, hence the empty middle cell in the expected row.
    const absolute = new FranchiseAmount({
      enabled: true,
      type: FranschiseAmountType.absolute,
      amount: 1500,
    });
    // It carries an amount that would read 20% if enabled, so the empty cell comes from the flag
    // and not from a missing amount.
    const disabled = new FranchiseAmount({
      enabled: false,
      type: FranschiseAmountType.relative,
      amount: 0.2,
    });
    expect(
      (await rows([service('Поликлиника', absolute), service('Стоматология', disabled)])).slice(1),
    ).toEqual([
      ['Поликлиника', '', '1\u00a0500 ₽'],
      ['Стоматология', '', ''],
    ]);
  });
});
