/*
 * Drives clinic tiles through the DOM and checks both what they show and what they set off. One
 * shared kit scripts the server's replies and records calls, open dialogs, snackbars and opened
 * URLs. The star tests follow one path: press, confirmation dialog, server call, then the new mark
 * on the clinic and its tiles. The content tests derive badge, amount, price and phone lines from
 * the clinic's data and check where taps lead.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { Conditions } from '#/app/model/Conditions';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { Hospital, type HospitalInit } from '#/app/model/Hospital';
import { Service } from '#/app/model/Service';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { HospitalTile, type HospitalTileProps } from './HospitalTile';

/**
 * The tests compare whole call and URL lists, so they count on the kit starting each test with
 * empty records.
 */
const kit = dialogTestKit();

/**
 * The fixed id 17 is what the star tests expect as the argument of the server calls.
 */
function clinic(init: Partial<HospitalInit> = {}): Hospital {
  return new Hospital({ id: 17, name: 'Клиника «Медицина Плюс»', address: 'ул. Тверская, д. 12', ...init });
}

/**
 * Only the franchise varies, as the badge and amount tests need nothing else from a service.
 */
function service(franchise: FranchiseAmount): Service {
  return new Service({ id: 1, name: 'Приём врача', franchise });
}

const ADD_QUESTION = 'Вы действительно хотите добавить ЛПУ в список избранных?';
const REMOVE_QUESTION = 'Вы действительно хотите удалить ЛПУ из списка избранных?';

/**
 * Numbers the tiles by position, since one clinic may be mounted twice and its id could not tell
 * the tiles apart.
 */
async function mountTiles(...tiles: HospitalTileProps[]): Promise<void> {
  await kit.mount(
    <div>
      {tiles.map((props, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of a test
        <div key={index} data-tile={index}>
          <HospitalTile {...props} />
        </div>
      ))}
    </div>,
  );
}

/**
 * One flag per star in document order, true for a filled one. Stars on locked tiles are included.
 */
const stars = () =>
  [...document.querySelectorAll('.hospital-tile-star')].map((s) =>
    s.classList.contains('hospital-tile-star-on'),
  );
/**
 * Reads the first tile only, so tests that use it mount a single tile.
 */
const tileText = () => document.querySelector('.hospital-tile')?.textContent ?? '';
/**
 * Undefined while no question is open, which lets the tests poll for its appearance.
 */
const question = () => document.querySelector('ion-modal .warn-dialog-text')?.textContent;

/**
 * `index` counts star buttons, not tiles: a locked tile has a star but no button. An index without
 * a button presses nothing.
 */
async function pressStar(index = 0): Promise<void> {
  await IonicDom.run(() =>
    document.querySelectorAll<HTMLElement>('.hospital-tile-star-button')[index]?.click(),
  );
}

describe('HospitalTile favourite star', () => {
  it.each([
    [
      '"Да" adds the clinic on the server and fills the star on every tile of it',
      'Да',
      true,
      ['postFavoriteHospitalCreate'],
    ],
    ['"Нет" keeps the outlined star and asks the server nothing', 'Нет', false, []],
  ])('%s', async (_, answer, favourite, calls) => {
    // Scripted for both answers; with "Нет" the empty call list proves that the reply was not
    // used.
    kit.api.whenCalled('postFavoriteHospitalCreate').reply({ code: 0, message: null, data: null });
    const hospital = clinic();
    let taps = 0;
    // Both tiles share one `Hospital` object, and only the first is pressed. The second must
    // follow without a tap of its own.
    await mountTiles({ hospital, onTap: () => taps++ }, { hospital, hideArrow: true });
    expect(stars()).toEqual([false, false]);
    await pressStar();
    await IonicDom.waitFor(() => question() !== undefined);
    expect(question()).toBe(ADD_QUESTION);
    expect(IonicDom.byText('Избранные клиники')).toBeDefined();
    await IonicDom.run(() => IonicDom.byText(answer)?.click());
    await IonicDom.waitFor(() => kit.opened().length === 0);
    // With "Нет" nothing on the tile changes, so there is no state to wait for; settling gives a
    // wrong call or redraw time to happen before the checks.
    await IonicDom.settle();
    expect(stars()).toEqual([favourite, favourite]);
    expect(hospital.isFavorite).toBe(favourite);
    expect(kit.api.callNames()).toEqual(calls);
    // The outer array lists the calls and the inner one the arguments: a single call, with the
    // clinic's id.
    if (calls.length > 0) expect(kit.api.calls('postFavoriteHospitalCreate')).toEqual([[17]]);
    // The star acts on its own: the tile's tap did not run.
    expect(taps).toBe(0);
  });

  it('removes a favourite after "Да" to the removal question', async () => {
    kit.api.whenCalled('deleteFavoriteHospital').reply(undefined);
    await mountTiles({ hospital: clinic({ isFavorite: true }) });
    await pressStar();
    // Waits for the exact text, so the wrong question for a favourite clinic would make the wait
    // fail.
    await IonicDom.waitFor(() => question() === REMOVE_QUESTION);
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    await IonicDom.waitFor(() => stars()[0] === false);
    expect(kit.api.calls('deleteFavoriteHospital')).toEqual([[17]]);
  });

  it('keeps the mark when the server refuses, and says why', async () => {
    kit.api.whenCalled('postFavoriteHospitalCreate').fail(new ServerMessageError('Клиника недоступна'));
    const hospital = clinic();
    await mountTiles({ hospital });
    await pressStar();
    await IonicDom.waitFor(() => question() !== undefined);
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    // The star is expected to stay as it was, so the snackbar is the only visible sign that the
    // refusal has arrived.
    await IonicDom.waitFor(() => kit.snackbars.current !== undefined);
    expect(kit.snackbars.current?.text).toBe('Клиника недоступна');
    // Checks the model and the drawn star together: neither may change before the server has
    // agreed.
    expect([hospital.isFavorite, stars()]).toEqual([false, [false]]);
  });

  it('on a locked tile the star cannot be tapped, and no chevron shows with hideArrow', async () => {
    await mountTiles({ hospital: clinic({ isFavorite: true }), favoriteLocked: true, hideArrow: true });
    expect(document.querySelector('.hospital-tile-star-button')).toBeNull();
    // The star is still drawn and filled; locking takes away only the button around it.
    expect(stars()).toEqual([true]);
    expect(document.querySelector('.hospital-tile-arrow')).toBeNull();
  });
});

describe('HospitalTile content', () => {
  it('a clinic without services shows "ГП", neither "ФРАНШИЗА" nor an amount, and "Подробнее" opens an empty services dialog', async () => {
    await mountTiles({
      hospital: clinic(),
      showOptionBadge: true,
      showFranchiseAmount: true,
      showDetailsLink: true,
    });
    expect(document.querySelector('.hospital-tile-badge')?.textContent).toBe('ГП');
    expect(tileText()).not.toContain('ФРАНШИЗА');
    expect(document.querySelector('.hospital-tile-amount')).toBeNull();
    await IonicDom.run(() => IonicDom.byText('Подробнее')?.click());
    expect(kit.opened()).toEqual([AppRoute.clinicServiceDialog]);
    // The dialog receives an empty array rather than undefined, and so draws a table without rows.
    expect(kit.navigator.top?.arguments).toEqual({ services: [] });
    await IonicDom.waitFor(() => IonicDom.byText('Подробнее об обслуживании в клинике') !== undefined);
    expect(document.querySelectorAll('.types-table tbody tr')).toHaveLength(0);
  });

  // `optionService` decides the badge: 1 gives "ПР" and 2 gives "ГП". The franchise is enabled in
  // both cases, so its caption and amount show either way.
  it.each([
    ['direct access with an enabled franchise', 1, 'ПР'],
    ['any other attachment', 2, 'ГП'],
  ])('%s shows "ФРАНШИЗА", the first service\'s amount and "%s"', async (_, optionService, badge) => {
    // A relative amount is a fraction: 0.15 is shown as "15%".
    const franchise = new FranchiseAmount({
      enabled: true,
      type: FranschiseAmountType.relative,
      amount: 0.15,
      optionService,
    });
    await mountTiles({
      hospital: clinic({ services: [service(franchise)] }),
      showOptionBadge: true,
      showFranchiseAmount: true,
    });
    expect(tileText()).toContain('ФРАНШИЗА');
    expect(document.querySelector('.hospital-tile-amount')?.textContent).toBe('15%');
    expect(document.querySelector('.hospital-tile-badge')?.textContent).toBe(badge);
  });

  it.each([
    // The clinic's price, the one a booking sends and is charged, not the discounted one.
    ['a discounted price', new Conditions({ lpuPrice: 3200, lpuDiscountingPrice: 2880 }), '3\u00a0200 ₽'],
    ['a fractional price', new Conditions({ lpuPrice: 617.5 }), '617,5 ₽'],
    ['price conditions without a clinic price', new Conditions({ lpuDiscountingPrice: 2880 }), undefined],
    ['no price conditions', undefined, undefined],
  ])('with %s shows the price label %s', async (_, conditions, label) => {
    await mountTiles({ hospital: clinic({ conditions }) });
    // With no price the element itself must be missing, since an empty label would give an empty
    // string instead of undefined. The expected texts also fix the format: a no-break space
    // between thousands and a decimal comma, as in 617.5 shown as "617,5 ₽".
    expect(document.querySelector('.hospital-tile-price')?.textContent).toBe(label);
  });

  it('dials a registry phone by its digits; a clinic without one shows no phone lines', async () => {
    await mountTiles(
      { hospital: clinic({ regPhone: '+7 (495) 777-12-12, 8 (812) 300-00-00' }) },
      { hospital: clinic({ id: 18, regPhone: undefined }) },
    );
    const lines = (tile: number) =>
      [...document.querySelectorAll(`[data-tile="${tile}"] .hospital-tile-phone-text`)].map(
        (l) => l.textContent,
      );
    // The registry string is split at the comma into two numbers. Blanks, brackets and dashes go,
    // while a leading plus stays: "+7 (495) 777-12-12" becomes "+74957771212".
    expect(lines(0)).toEqual(['+74957771212', '88123000000']);
    expect(lines(1)).toEqual([]);
    await IonicDom.run(() => IonicDom.byText('88123000000')?.click());
    // The complete list of opened URLs: only the tapped number is dialled, not the first one of
    // the clinic.
    expect(kit.urls.opened).toEqual(['tel:88123000000']);
  });

  it('a tap on the tile runs onTap; a tile without onTap is not a button', async () => {
    let taps = 0;
    await mountTiles({ hospital: clinic(), onTap: () => taps++ }, { hospital: clinic({ id: 18 }) });
    // The first click lands on the address inside the tile and has to bubble up to it; the next
    // one hits the tile itself. Each counts once, which makes two taps.
    await IonicDom.run(() =>
      document.querySelector<HTMLElement>('[data-tile="0"] .hospital-tile-address')?.click(),
    );
    await IonicDom.run(() => document.querySelector<HTMLElement>('[data-tile="0"] .hospital-tile')?.click());
    expect(taps).toBe(2);
    // Without `onTap` the tile carries no `role`, so assistive technology does not announce it as
    // a button.
    expect(document.querySelector('[data-tile="1"] .hospital-tile')?.getAttribute('role')).toBeNull();
  });
});
