/*
 * Checks that tapping a service link card opens its route and reports how that route closed, and
 * that the card takes its colours and width from its props. The test registry's navigator supplies
 * the closing value and records the routes opened, so no real screen is involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { ServiceLink } from '#/app/model/ServiceLink';
import { Color } from '#/common/style/Color';
import { AppImages } from '#/common/widget/image/AppImages';
import { IonicDom } from '#/test/IonicDom';
import { testRegistry } from '#/test/usecase/testRegistry';
import { ServiceLinkItem } from './ServiceLinkItem';

const kit = testRegistry();

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * Shared by all the tests here; its four colours differ where it matters, so the card colour
 * cannot be mistaken for the icon's circle.
 */
const PAID_SERVICES = new ServiceLink({
  title: 'Платные услуги',
  color: new Color(0xff26355f),
  textColor: new Color(0xffffffff),
  iconColor: new Color(0xffffffff),
  iconBackgroundColor: new Color(0xfff93d2e),
  description: 'Со скидкой по полису',
  image: AppImages.iconRuble,
  route: AppRoute.recordCreate,
  routeArguments: { mode: RecordCreateSessionMode.paid },
});

/** Taps the item whose route closes with `closedWith`; gives what `onResult` was told. */
async function tapClosingWith(closedWith: unknown): Promise<boolean[]> {
  const told: boolean[] = [];
  // Set before the tap, so that the closing value is ready when the card navigates.
  kit.nav.answer(closedWith);
  ({ unmount } = await IonicDom.mount(
    <ServiceLinkItem link={PAID_SERVICES} width={220} onResult={(result) => told.push(result)} />,
  ));
  await IonicDom.run(() => IonicDom.byText('Платные услуги')?.click());
  // The card reports only after awaiting the navigation. Waiting on the length, not the value,
  // lets a reported false end the wait too.
  await IonicDom.waitFor(() => told.length > 0);
  return told;
}

describe('ServiceLinkItem', () => {
  it("opens the link's route with its arguments, pushed", async () => {
    await tapClosingWith(true);
    expect(kit.nav.routes()).toEqual([
      { route: AppRoute.recordCreate, options: { arguments: { mode: RecordCreateSessionMode.paid } } },
    ]);
  });

  // Only the boolean true counts: the string 'true' is truthy but fails the strict comparison, and
  // so does undefined.
  it.each([
    ['true', true, true],
    ['no value', undefined, false],
    ['a value other than true', 'true', false],
  ])('a route closed with %s gives %s', async (_, closedWith, told) => {
    expect(await tapClosingWith(closedWith)).toEqual([told]);
  });

  it('draws the card in the link colours, at the given width', async () => {
    ({ unmount } = await IonicDom.mount(<ServiceLinkItem link={PAID_SERVICES} width={220} />));
    const card = document.querySelector<HTMLElement>('.card1');
    // 0xff26355f split into bytes: alpha ff is opaque, then 26, 35 and 5f in hex are 38, 53 and
    // 95.
    expect(card?.style.backgroundColor).toBe('rgb(38, 53, 95)');
    expect(document.querySelector<HTMLElement>('.card1-content')?.style.width).toBe('220px');
    // No alignment is passed, so this covers the default of 'start'.
    expect(document.querySelector<HTMLElement>('.card1-title-row')?.style.alignItems).toBe('flex-start');
  });
});
