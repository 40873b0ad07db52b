/*
 * Opens the franchise and clinic-service dialogs through their routes, then checks what they
 * render or what the opener's promise resolves to. The first table covers the choice of text, the
 * second crosses three routes with two ways of closing, and the last two tests look at the
 * services table, filled and empty. All of them share one kit.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { Service } from '#/app/model/Service';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { closeBy, openDialog } from '#/test/openDialog';
import { POST_VISIT_FRANCHISE_TEXT, PREPAID_FRANCHISE_TEXT } from './FranchiseInfoDialogContent';

const kit = dialogTestKit();

/**
 * Gives undefined when the element is absent, so a dialog without its text fails the comparison
 * with a string.
 */
const text = () => document.querySelector('.franchise-info-text')?.textContent;

describe('the franchise dialogs', () => {
  it.each([
    [
      'the prepaid text for an absolute franchise',
      AppRoute.franchiseInfoDialog,
      FranschiseAmountType.absolute,
      PREPAID_FRANCHISE_TEXT,
    ],
    [
      'the post-visit text for a relative franchise',
      AppRoute.franchiseInfoDialog,
      FranschiseAmountType.relative,
      POST_VISIT_FRANCHISE_TEXT,
    ],
    [
      'the post-visit text before a free booking',
      AppRoute.franchiseRecordCreateDialog,
      undefined,
      POST_VISIT_FRANCHISE_TEXT,
    ],
  ])('show %s', async (_, route, amountType, expected) => {
    // The free-booking row has no amount type, so its route is opened without arguments and must
    // still show its fixed text.
    await openDialog(kit, route, 'Подробнее о франшизе', amountType ? { amountType } : undefined);
    expect(text()).toBe(expected);
    // These dialogs offer no cross, which leaves the button and a tap beside them as the ways out
    // tested below.
    expect(document.querySelector('ion-modal [aria-label="Закрыть"]')).toBeNull();
  });

  // Each of the three routes is expanded into two rows, six cases in all: the button answers true,
  // the tap beside answers undefined.
  it.each(
    [
      AppRoute.franchiseInfoDialog,
      AppRoute.franchiseRecordCreateDialog,
      AppRoute.clinicServiceDialog,
    ].flatMap((route) => [
      [route, '"Понятно"', true, closeBy.text('Понятно')],
      [route, 'a tap beside it', undefined, closeBy.backdrop],
    ]),
  )('%s, closed by %s, answers %s', async (route, _, result, close) => {
    // The free-booking route is handed an amount type here as well, and its dialog does not read
    // it.
    const args =
      route === AppRoute.clinicServiceDialog
        ? { services: [] }
        : { amountType: FranschiseAmountType.relative };
    // `answered` settles only when the dialog closes, so it is kept here and awaited after the
    // closing step.
    const { answered } = await openDialog(kit, route, 'Понятно', args);
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(result);
  });

  it('the clinic-service dialog lists the services with their attachment type and franchise', async () => {
    const services = [
      new Service({
        id: 1,
        name: 'Приём врача',
        franchise: new FranchiseAmount({
          enabled: true,
          type: FranschiseAmountType.relative,
          amount: 0.1,
          optionService: 1,
        }),
      }),
    ];
    await openDialog(kit, AppRoute.clinicServiceDialog, 'Подробнее об обслуживании в клинике', { services });
    const cells = [...document.querySelectorAll('.types-table tbody td')].map((cell) => cell.textContent);
    // One row of three cells: the name, the attachment type, and the relative amount 0.1 shown as
    // a percentage, 10%.
    expect(cells).toEqual(['Приём врача', 'ПР', '10%']);
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-inset16')).toBe(true);
  });

  it('the clinic-service dialog of a clinic without services shows an empty table, the legend and the button', async () => {
    await openDialog(kit, AppRoute.clinicServiceDialog, 'Подробнее об обслуживании в клинике', {
      services: [],
    });
    // Only body rows are counted, so a header does not affect the result.
    expect(document.querySelectorAll('.types-table tbody tr')).toHaveLength(0);
    expect(IonicDom.byText('ГП - по гарантийным песьмам')).toBeDefined();
    expect(IonicDom.byText('Понятно')).toBeDefined();
  });
});
