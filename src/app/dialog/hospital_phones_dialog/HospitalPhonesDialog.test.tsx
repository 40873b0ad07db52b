/*
 * Opens the clinic phones dialog through its route and checks the listing and dialling of numbers,
 * the two ways of closing it, and an empty list. `args` builds a complete set of arguments, of
 * which each test overrides only what it is about. Effects outside the dialog, such as opened URLs
 * and the snackbar, are read back from the kit.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { closeBy, openDialog } from '#/test/openDialog';
import type { HospitalPhonesDialogArgs } from './HospitalPhonesDialogArgs';

const kit = dialogTestKit();

/**
 * The two numbers use different separators, and only the first has a plus, so both forms of the
 * dialled address are covered.
 */
const PHONES = ['+7 (495) 777-12-12', '8 495 640.40.40'];

/**
 * The overrides are spread last, so they win over the defaults.
 */
function args(overrides: Partial<HospitalPhonesDialogArgs> = {}): HospitalPhonesDialogArgs {
  return {
    phones: PHONES,
    text: 'Воспользуйтесь телефоном регистратуры для записи в клинику.',
    title: null,
    // Calls the close function it is given with true, which is the answer the button case expects.
    onButton: (close) => close(true),
    buttonLabel: 'Запросить гарантийное письмо',
    ...overrides,
  };
}

const phoneRows = () => [...document.querySelectorAll('.phone-link')].map((row) => row.textContent);

describe('HospitalPhonesDialog', () => {
  it('lists the phones as written and dials each by its "+" and digits', async () => {
    await openDialog(kit, AppRoute.hospitalPhonesDialog, 'Запросить гарантийное письмо', args());
    expect(phoneRows()).toEqual(PHONES);
    expect(document.querySelector('.phones-dialog-title')).toBeNull();
    // The second number is tapped first, so the expected order shows that each row dials its own
    // number.
    await IonicDom.run(closeBy.text(PHONES[1] ?? ''));
    await IonicDom.run(closeBy.text(PHONES[0] ?? ''));
    expect(kit.urls.opened).toEqual(['tel:84956404040', 'tel:+74957771212']);
  });

  it.each([
    ["the button runs the opener's action with the dialog's own close", 'button', true],
    ['the close icon closes it with no result', 'cross', undefined],
  ])('%s, also while a snackbar shows, which stays', async (_, way, result) => {
    const title = 'Вы выбрали ЛПУ, которое не поддерживает онлайн-запись';
    const { answered } = await openDialog(kit, AppRoute.hospitalPhonesDialog, title, args({ title }));
    // The snackbar's promise is dropped on purpose, and its 60 seconds keep it showing through the
    // checks that follow.
    void kit.snackbars.show('Вы не активировали франшизу.', { durationMs: 60_000 });
    await IonicDom.run(way === 'button' ? closeBy.text('Запросить гарантийное письмо') : closeBy.cross);
    await expect(answered).resolves.toBe(result);
    expect(kit.opened()).toEqual([]);
    expect(kit.snackbars.isShowing).toBe(true);
    // Closed by hand so that the snackbar does not outlast the test.
    kit.snackbars.closeCurrent();
  });

  it('with no phones shows no phone rows, the rest unchanged', async () => {
    await openDialog(
      kit,
      AppRoute.hospitalPhonesDialog,
      'Запросить гарантийное письмо',
      args({ phones: [] }),
    );
    expect(phoneRows()).toEqual([]);
    expect(IonicDom.byText('Воспользуйтесь телефоном регистратуры для записи в клинику.')).toBeDefined();
  });
});
