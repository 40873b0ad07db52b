/*
 * Checks what a tap on a category does to the wizard and its session. The cases press a category
 * on a controller built with a fake wizard and a recording navigation service, then read the
 * opened pages, the session and the wizard's log of moves.
 */
import { describe, expect, it } from 'vitest';
import { service } from '#/app/usecase/bookingSession.fixtures';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { RecordCreateCategoryViewController } from './RecordCreateCategoryViewController';

const kit = testRegistry();

/**
 * Page and test share one wizard, so the session and the done and inserted logs show what the tap
 * did.
 */
function step(isGuaranteeLetter = false) {
  const wizard = fakeWizard();
  wizard.session.isGuaranteeLetter = isGuaranteeLetter;
  return { wizard, page: new RecordCreateCategoryViewController(wizard, { navigation: kit.nav.service }) };
}

describe('RecordCreateCategoryViewController', () => {
  // The equal names give all rows the same expected message. Id 103 is not one of the listed ids,
  // so the third row reaches the form through its record type 36 alone.
  it.each([
    ['id 487', service(487, { name: 'Массаж' })],
    ['id 425', service(425, { name: 'Массаж' })],
    ['a record type', service(103, { name: 'Массаж', recordTypeId: 36 })],
  ])('a category with %s opens the request form and never enters the session', async (_case, category) => {
    const { wizard, page } = step();
    // A false answer means that no request was sent, so the wizard stays open and its log stays
    // empty.
    kit.nav.answer(false);
    await page.onCategoryPressed(category);

    expect(kit.nav.calls.map((call) => [call.method, call.args[0]])).toEqual([
      [
        'showPaidServiceRequestPage',
        {
          args: {
            title: 'Массаж',
            message: 'Здравствуйте, меня интересует получение услуги "Массаж". Прошу связаться со мной.',
          },
        },
      ],
    ]);
    expect(wizard.session.service).toBeUndefined();
    expect(wizard.done).toEqual([]);
  });

  it('a sent request closes the wizard with true', async () => {
    const { wizard, page } = step();
    kit.nav.answer(true);
    await page.onCategoryPressed(service(487));
    expect(wizard.done).toEqual(['close true']);
  });

  it.each([
    [false, []],
    [true, [{ title: 'Выберите специалиста', removeOnBack: true, view: { kind: 'profile' } }]],
  ])(
    'any other category enters the session; in guarantee-letter mode (%s) the specialist step comes next',
    async (letter, inserted) => {
      const { wizard, page } = step(letter);
      const category = service(101);
      await page.onCategoryPressed(category);
      expect(wizard.session.service).toBe(category);
      expect(wizard.inserted).toEqual(inserted);
      expect(wizard.done).toEqual(['next']);
    },
  );
});
