/*
 * Tests the service step from load to navigation: which tiles appear, when the franchise warning
 * is shown, what each choice does to the wizard, and which hint text a tile opens. Most tests
 * start from loadedStep, which stubs the availability call and waits for the load. They then press
 * through the controller and read the fake wizard, the routes recorded by the kit or the collected
 * warnings.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { HintArgs } from '#/app/dialog/hint/HintArgs';
import { AgreeInfo } from '#/app/model/AgreeInfo';
import { MobileResource } from '#/app/model/MobileResource';
import { Policy } from '#/app/model/Policy';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import {
  DEFAULT_HINT,
  FRANCHISE_NOT_ACTIVATED,
  hintText,
  RecordCreateServiceViewController,
} from './RecordCreateServiceViewController';

const kit = testRegistry();

/**
 * The policy and the API answer are put in place before load(), which uses both. Leaving out
 * agreementStatus gives a policy whose agree is null, not one with an undefined status. Since
 * load() is awaited, the tiles and any warning are there when this returns.
 */
async function loadedStep(options: { available: boolean; agreementStatus?: number }) {
  const wizard = fakeWizard();
  wizard.session.policy = new Policy({
    id: 501,
    agree: options.agreementStatus === undefined ? null : new AgreeInfo(options.agreementStatus),
  });
  kit.api.whenCalled('getGuaranteeLetterAvailable').reply(options.available);
  const shown: string[] = [];
  const page = new RecordCreateServiceViewController(wizard, {
    navigation: kit.nav.service,
    showInfo: (text) => shown.push(text),
  });
  await page.load();
  return { wizard, page, shown };
}

describe('RecordCreateServiceViewController', () => {
  // Only the guarantee letter depends on the answer, and it leads the list when present. The
  // expected calls [[501]] mean one request, made with the policy's id.
  it.each([
    [true, ['Гарантийное письмо', 'Заявка на звонок', 'Записаться к врачу']],
    [false, ['Заявка на звонок', 'Записаться к врачу']],
  ])('with guarantee letters available: %s, shows %j', async (available, names) => {
    const { page } = await loadedStep({ available });
    expect(page.tiles.map((tile) => tile.service.name)).toEqual(names);
    expect(kit.api.calls('getGuaranteeLetterAvailable')).toEqual([[501]]);
  });

  // Of these cases only status 10 warns; status 11 and a policy without an agreement stay silent.
  it.each([
    [10, [FRANCHISE_NOT_ACTIVATED]],
    [11, []],
    [undefined, []],
  ])('a policy with agreement status %s warns %j', async (agreementStatus, shown) => {
    expect((await loadedStep({ available: false, agreementStatus })).shown).toEqual(shown);
  });

  it('the franchise warning reads as the server’s users know it', () => {
    // The text is compared exactly, including the two spaces before "Для".
    expect(FRANCHISE_NOT_ACTIVATED).toBe(
      'Вы не активировали франшизу. Из-за этого список клиник может быть не полным.  Для активации перейдите в меню "Мой полис"',
    );
  });

  // The letter is pressed first because the fake wizard already starts at hospital tab 0 with no
  // letter set. Only after the tab has gone to -1 does the return to 0 prove that the visit resets
  // it.
  it('a guarantee letter sets its mode and every clinic; a visit after it clears both', async () => {
    const { page, wizard } = await loadedStep({ available: true });
    page.onServicePressed('guaranteeLetter');
    expect([wizard.session.isGuaranteeLetter, wizard.hospitalTab]).toEqual([true, -1]);
    page.onServicePressed('bookDoctor');
    expect([wizard.session.isGuaranteeLetter, wizard.hospitalTab]).toEqual([false, 0]);
    expect(wizard.done).toEqual(['next', 'next']);
  });

  it('a call-back puts its dialog in the wizard’s place', async () => {
    const { page, wizard } = await loadedStep({ available: false });
    // Sets the result of the coming dialog before the press that opens it.
    kit.nav.answer(undefined);
    page.onServicePressed('callback');
    expect(kit.nav.routes()).toEqual([
      { route: AppRoute.phoneCallConsultationDialog, options: { replace: true } },
    ]);
    // The choice replaces the wizard's route, so the wizard is asked neither to go on nor to
    // close.
    expect(wizard.done).toEqual([]);
  });

  it('a tile’s hint is its mobile resource, else the one built-in text', async () => {
    // The list holds one key, which covers three cases: a key that is found, a key that is absent,
    // and no list at all.
    const resources = [new MobileResource('info_callback_serv', '<b>Перезвоним</b>')];
    expect(hintText('info_callback_serv', resources)).toBe('<b>Перезвоним</b>');
    expect(hintText('info_gp_serv', resources)).toBe(DEFAULT_HINT);
    expect(hintText('info_record_serv', null)).toBe(DEFAULT_HINT);
    // Six parts mean exactly five semicolons in the text. The line breaks in the next check are
    // part of the expected wording.
    expect(DEFAULT_HINT.split(';')).toHaveLength(6);
    expect(DEFAULT_HINT).toContain(
      'Если у Вас возникли сложности \nс записью - оставьте заявку. Мы свяжемся\nс Вами и поможем',
    );

    const { page } = await loadedStep({ available: true });
    kit.nav.answer(undefined);
    // With letters available the first tile is "Гарантийное письмо", the name expected below. The
    // fallback covers an empty list: expect.fail throws, so the handler never receives undefined.
    page.onHintPressed(page.tiles[0] ?? expect.fail('no tile'));
    const args = kit.nav.routes()[0]?.options?.arguments as HintArgs;
    expect(kit.nav.routes()[0]?.route).toBe(AppRoute.hint);
    expect([args.service.name, args.hint]).toEqual(['Гарантийное письмо', DEFAULT_HINT]);
  });
});
