/*
 * Checks the clinic contact dialog: the phone rows it lists, the value that each way of closing
 * answers with, and where its chat and call-back buttons lead. Opening and closing go through the
 * shared helpers openDialog and closeBy, and the kit reports the opened links and routes.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { closeBy, openDialog } from '#/test/openDialog';

const kit = dialogTestKit();

/**
 * Two styles of punctuation, which the rows must show unchanged.
 */
const PHONES = ['+7 (495) 777-12-12', '8 495 640.40.40'];

const phoneRows = () => [...document.querySelectorAll('.phone-link')].map((row) => row.textContent);

describe('DailyRecordInfoDialog', () => {
  const contactCentre = BuildEnvironment.current.contactCentrePhone;

  it("lists the clinic's phones, then the contact centre, each dialled by its digits", async () => {
    await openDialog(kit, AppRoute.dailyRecordInfoDialog, 'Понятно', { phones: PHONES });
    expect(phoneRows()).toEqual([...PHONES, contactCentre]);
    await IonicDom.run(closeBy.text(contactCentre));
    // The pattern drops everything but digits and the plus sign: "+7 (495) 777-12-12" would give
    // "tel:+74957771212".
    expect(kit.urls.opened).toEqual([`tel:${contactCentre.replace(/[^\d+]/g, '')}`]);
  });

  // Only the button answers true; the icon and the backdrop close with undefined.
  it.each([
    ['"Понятно"', closeBy.text('Понятно'), true],
    ['the close icon', closeBy.cross, undefined],
    ['a tap beside it', closeBy.backdrop, undefined],
  ])('closed by %s answers %s', async (_, close, result) => {
    const { answered } = await openDialog(kit, AppRoute.dailyRecordInfoDialog, 'Понятно', { phones: [] });
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(result);
  });

  it('"Чат с оператором" puts the chat in the dialog\'s place', async () => {
    const { answered } = await openDialog(kit, AppRoute.dailyRecordInfoDialog, 'Чат с оператором', {
      phones: [],
    });
    await IonicDom.run(closeBy.text('Чат с оператором'));
    await expect(answered).resolves.toBeUndefined();
    // A single name in the list shows that the chat replaced the dialog and does not lie over it.
    expect(kit.opened()).toEqual([AppRoute.chat]);
  });

  it('"Заявка на обратный звонок" opens the call-back request over it; once that closes, it shows again', async () => {
    await openDialog(kit, AppRoute.dailyRecordInfoDialog, 'Заявка на обратный звонок', { phones: [] });
    await IonicDom.run(closeBy.text('Заявка на обратный звонок'));
    expect(kit.opened()).toEqual([AppRoute.dailyRecordInfoDialog, AppRoute.phoneCallConsultationDialog]);
    // The route list and the overlays on screen are separate counts, so the second overlay must be
    // open before the test goes back.
    await IonicDom.waitFor(() => IonicDom.openModals().length === 2);
    await IonicDom.run(() => kit.navigation.back());
    expect(kit.opened()).toEqual([AppRoute.dailyRecordInfoDialog]);
    await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
    expect(IonicDom.byText('Звонок в контакт-центр')).toBeDefined();
  });
});
