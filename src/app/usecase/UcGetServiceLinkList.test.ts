/*
 * Checks the service tiles: their full content and order, how the loaded resources choose the
 * route of the first tile, and that the first build is kept. loadResources fills the resource
 * cache through the real UcGetMobileResources, and tiles runs the use case under test, so the
 * order of these two calls decides the route. Each test counts on starting with no tiles built,
 * because a route fixed by an earlier test would otherwise remain.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetMobileResources } from './UcGetMobileResources';
import { UcGetServiceLinkList } from './UcGetServiceLinkList';

const kit = testRegistry();

/**
 * Scripts one reply and runs UcGetMobileResources, since the tiles read the resources from that
 * class's cache and make no request of their own. It affects the route only when it runs before
 * the first call of tiles.
 */
async function loadResources(pairs: [string, string][]): Promise<void> {
  kit.api.whenCalled('getMobileResources').replyOnce({
    code: 0,
    message: null,
    data: pairs.map(([key, value]) => ({ key, value })),
  });
  await new UcGetMobileResources().execute({});
}

async function tiles() {
  return (await new UcGetServiceLinkList().execute({})).serviceLinks;
}

describe('UcGetServiceLinkList', () => {
  it('builds the four tiles in order, with their texts, colours, pictures and routes', async () => {
    const shown = (await tiles()).map((tile) => ({
      title: tile.title,
      description: tile.description,
      colors: [tile.color, tile.textColor, tile.iconColor, tile.iconBackgroundColor].map((c) =>
        c.value.toString(16),
      ),
      image: tile.image.fileName,
      route: tile.route,
      routeArguments: tile.routeArguments,
    }));
    expect(shown).toEqual([
      {
        title: 'Телемед консультация',
        description: 'Осуществляется в рабочие часы: Пн-Пт с 9.00 до 18.00 МСК',
        colors: ['fff93d2e', 'ffffffff', 'fff93d2e', 'ffffffff'],
        image: 'Icon Tele.png',
        route: AppRoute.terapevtConsultationDialog,
        routeArguments: undefined,
      },
      {
        title: 'Заказ лекарств из-за\nграницы',
        description: 'Заказать импортные лекарства легально. ',
        colors: ['ffffffff', 'ff080808', 'ffffffff', 'fff93d2e'],
        image: 'Icon Drugs.png',
        route: AppRoute.abroadOrder,
        routeArguments: undefined,
      },
      {
        title: 'Платные услуги',
        description: 'Выберите и запишитесь на платные\nпроцедуры. Сверх ДМС.',
        colors: ['ffffffff', 'ff080808', 'ffffffff', 'ff080808'],
        image: 'Icon Give-money.png',
        route: AppRoute.recordCreate,
        routeArguments: { mode: RecordCreateSessionMode.paid },
      },
      {
        title: 'Заявка на звонок',
        description: 'Оставьте заявку на обратный звонок\nврача-специалиста.',
        colors: ['ffffffff', 'ff080808', 'ffffffff', 'fff93d2e'],
        image: 'Icon Phone.png',
        route: AppRoute.phoneCallConsultationDialog,
        routeArguments: undefined,
      },
    ]);
  });

  // Only the exact text "true" opens the telemedicine dialog; a missing key, "false" and "TRUE"
  // all keep the consultation dialog. The null row skips the load, so the resource cache is not
  // filled at all.
  it.each<[string, [string, string][] | null, AppRoute]>([
    ['the resources not loaded', null, AppRoute.terapevtConsultationDialog],
    [
      'no "is_telemed_available"',
      [['feedback_email', 'help@example.ru']],
      AppRoute.terapevtConsultationDialog,
    ],
    [
      '"is_telemed_available" "false"',
      [['is_telemed_available', 'false']],
      AppRoute.terapevtConsultationDialog,
    ],
    [
      '"is_telemed_available" "TRUE"',
      [['is_telemed_available', 'TRUE']],
      AppRoute.terapevtConsultationDialog,
    ],
    ['"is_telemed_available" "true"', [['is_telemed_available', 'true']], AppRoute.telemedDialog],
  ])('%s: the first tile opens %s', async (_case, resources, route) => {
    if (resources) await loadResources(resources);
    expect((await tiles())[0]?.route).toBe(route);
  });

  it('keeps the first build for the process: telemedicine turned on later changes nothing', async () => {
    const first = await tiles();
    // The load comes after the first build, so the new value reaches the resource cache but no
    // longer the tiles.
    await loadResources([['is_telemed_available', 'true']]);
    const second = await tiles();
    // toBe compares identity: the second call has to return the very same array, not an equal new
    // one.
    expect(second).toBe(first);
    expect(second[0]?.route).toBe(AppRoute.terapevtConsultationDialog);
    expect(UcGetServiceLinkList.cache).toBe(first);
  });
});
