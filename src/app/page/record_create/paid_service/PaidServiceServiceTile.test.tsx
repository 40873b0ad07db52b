/*
 * Mounts the paid service tile and checks what it draws and what a tap on it does: the price chip,
 * the choice reported to the caller, the folding group and the trip to the details page. Each test
 * gets from mountTile a list that fills as the tile reports choices, so it taps first and compares
 * the list afterwards. The details tests give the shared navigation kit its answer before the tap,
 * because that answer stands for what the closed page returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { Hospital } from '#/app/model/Hospital';
import { PriceRange } from '#/app/model/PriceRange';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import { clinic, service } from '#/app/usecase/bookingSession.fixtures';
import { Color } from '#/common/style/Color';
import { IonicDom } from '#/test/IonicDom';
import { testRegistry } from '#/test/usecase/testRegistry';
import { PaidServiceServiceTile } from './PaidServiceServiceTile';

const kit = testRegistry();

/**
 * Starts as a no-op so that the hook below has something to await even if no mount has replaced it
 * yet.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
  // The current session is static and outlives a mount; left in place, its clinic would turn up in
  // the later test that expects no clinic.
  RecordCreateSession.current = undefined;
});

type Choice = [string, Hospital | undefined];

/**
 * Returns the same array the callback pushes into, so choices made after this call still show up
 * in the caller's reference.
 */
async function mountTile(shown: Service): Promise<Choice[]> {
  const chosen: Choice[] = [];
  ({ unmount } = await IonicDom.mount(
    <PaidServiceServiceTile service={shown} onPressed={(s, hospital) => chosen.push([s.name, hospital])} />,
  ));
  return chosen;
}

/**
 * Queries the document on each call, so a test sees the DOM as it is at that moment rather than as
 * it was mounted.
 */
const summary = () => document.querySelector('summary');
const prices = () => [...document.querySelectorAll<HTMLElement>('[data-testid="paid-service-price"]')];

describe('PaidServiceServiceTile', () => {
  // The chip text is compared exactly: 2800 groups its thousands with a non-breaking space, 650.5
  // takes a decimal comma, and priceLabelFrom puts "от " in front. Without a price the formatter
  // gives null and no chip element is rendered, hence the empty list.
  it.each([
    ['a lower bound', { price: PriceRange.fixed(2800), priceLabelFrom: true }, ['от 2\u00a0800 ₽']],
    ['an exact price', { price: PriceRange.fixed(650.5) }, ['650,5 ₽']],
    ['no price', {}, []],
  ])('a service with %s shows its chip accordingly', async (_case, extra, chips) => {
    await mountTile(service(7001, { name: 'Анализ', ...extra }));
    expect(prices().map((chip) => chip.textContent)).toEqual(chips);
  });

  it("draws the chip in the service's colour, grey without one", async () => {
    await mountTile(
      service(1, {
        name: 'Группа',
        children: [
          service(2, { name: 'Цветная', price: PriceRange.fixed(1), color: new Color(0xff26355f) }),
          service(3, { name: 'Серая', price: PriceRange.fixed(1) }),
        ],
      }),
    );
    // The colour 0xff26355f reads as alpha ff, then 26, 35 and 5f, which are 38, 53 and 95; the
    // second value is the tile's neutral fallback 0xff8e96a6.
    expect(prices().map((chip) => chip.style.backgroundColor)).toEqual([
      'rgb(38, 53, 95)',
      'rgb(142, 150, 166)',
    ]);
  });

  it('a tap on a single service chooses it at no clinic', async () => {
    const chosen = await mountTile(service(7001, { name: 'Общий анализ крови' }));
    await IonicDom.run(() => IonicDom.byText('Общий анализ крови')?.click());
    expect(chosen).toEqual([['Общий анализ крови', undefined]]);
  });

  it('a group only opens and closes; its children are chosen', async () => {
    const chosen = await mountTile(
      service(7020, { name: 'Check-up', children: [service(7001, { name: 'Анализ крови' })] }),
    );
    const group = document.querySelector('details');
    // The native details element does the toggling, so the title needs no handler that could
    // report a choice.
    await IonicDom.run(() => summary()?.click());
    expect(group?.open).toBe(true);
    expect(chosen).toEqual([]);
    await IonicDom.run(() => IonicDom.byText('Анализ крови')?.click());
    expect(chosen).toEqual([['Анализ крови', undefined]]);
  });

  describe('"Об услуге"', () => {
    const sessionClinic = clinic(201);
    const picked = clinic(202);

    // Columns are the case name, the value the details page closes with, the expected choices and
    // the expected arguments of back.
    it.each([
      ['a clinic', picked, [['Анализ', picked]], []],
      ['true', true, [], [{ result: true }]],
      ['nothing', undefined, [], []],
    ])(
      'opens the details at the session clinic; a page closed with %s is handled',
      async (_case, closedWith, choices, backs) => {
        RecordCreateSession.current = new RecordCreateSession({
          mode: RecordCreateSessionMode.paid,
          hospital: sessionClinic,
        });
        const shown = service(7001, { name: 'Анализ' });
        const chosen = await mountTile(shown);
        kit.nav.answer(closedWith);
        await IonicDom.run(() => IonicDom.byText('Об услуге')?.click());
        await IonicDom.waitFor(() => kit.nav.pending === 0);
        await IonicDom.settle();

        expect(kit.nav.routes()).toEqual([
          {
            route: AppRoute.serviceDetails,
            options: { arguments: { service: shown, hospital: sessionClinic } },
          },
        ]);
        // An empty list also proves that the link stops its click from bubbling; otherwise the
        // tile would add a choice with no clinic.
        expect(chosen).toEqual(choices);
        expect(kit.nav.calls.filter((call) => call.method === 'back').map((call) => call.args[0])).toEqual(
          backs,
        );
      },
    );

    it('a second tap while the details page is open opens no second one', async () => {
      await mountTile(service(7001, { name: 'Анализ' }));
      let close: (result: unknown) => void = () => {};
      // The promise executor runs at once, so close already holds the resolver when the taps come,
      // and the page counts as open until it is called.
      kit.nav.answer(new Promise((resolve) => (close = resolve)));
      await IonicDom.run(() => IonicDom.byText('Об услуге')?.click());
      await IonicDom.run(() => IonicDom.byText('Об услуге')?.click());
      close(undefined);
      await IonicDom.settle();
      expect(kit.nav.routes()).toHaveLength(1);
    });

    it('without a booking session opens the details at no clinic', async () => {
      const shown = service(7001, { name: 'Анализ' });
      await mountTile(shown);
      kit.nav.answer(undefined);
      await IonicDom.run(() => IonicDom.byText('Об услуге')?.click());
      expect(kit.nav.routes()).toEqual([
        { route: AppRoute.serviceDetails, options: { arguments: { service: shown, hospital: undefined } } },
      ]);
    });
  });
});
