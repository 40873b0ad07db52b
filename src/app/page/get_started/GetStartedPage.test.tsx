/*
 * Mounts the onboarding on a real `AppNavigator` and checks its contents and the ways it can end.
 * `mountOnboarding` pushes the route and supplies a handle that both records the closing value and
 * removes the entry. Calls to the sign-in page go instead to the scripted navigation of the test
 * registry, so a test sets its answers in advance and then reads what was called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { RouteContext, type RouteHandle } from '#/app/widget/RouteContext';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { testRegistry } from '#/test/usecase/testRegistry';
import { GetStartedPage } from './GetStartedPage';

const kit = testRegistry();

/**
 * Starts as a function that does nothing, so the cleanup also works if a mount fails before
 * replacing it.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

async function mountOnboarding() {
  const navigator = new AppNavigator();
  // Puts an entry beneath the onboarding, so there is something to go back to when the back action
  // is tried.
  navigator.push(AppRoute.splash);
  const entry = navigator.push(AppRoute.getStarted);
  if (!entry) throw new Error('getStarted has no route row');
  const closed: unknown[] = [];
  const handle: RouteHandle = {
    entry,
    arguments: undefined,
    // Records the value for the assertions and removes the entry from the navigator, which settles
    // `entry.result`.
    close: (value) => {
      closed.push(value);
      navigator.remove(entry, value);
    },
  };
  ({ unmount } = await IonicDom.mount(
    <AppThemeProvider theme={AppTheme.lightThemeDefault}>
      <RouteContext.Provider value={handle}>
        <GetStartedPage />
      </RouteContext.Provider>
    </AppThemeProvider>,
  ));
  return { navigator, entry, closed };
}

const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent);

describe('GetStartedPage', () => {
  it('shows the four pages with their pictures, the dots and the answers of the last page', async () => {
    await mountOnboarding();
    expect(texts('.get-started-panel-title')).toEqual([
      'Медицинские услуги 24/7',
      'ДМС с комфортом',
      'Расширение возможностей',
      'Вы регистрировались\nв приложении ранее?',
    ]);
    // Three texts for four titles: the last page asks its question in the title and has answers
    // instead of a text.
    expect(texts('.get-started-panel-text')).toEqual([
      'Записывайтесь в клиники и получайте консультации врачей медицинского пульта круглосуточно',
      'Вся информация и все возможности Вашего полиса в одном приложении',
      'Получайте услуги сверх ДМС со скидкой и организуйте медицинское сопровождение для близких',
    ]);
    const pictures = [...document.querySelectorAll('.get-started-panel-image [data-image]')];
    expect(pictures.map((p) => p.getAttribute('data-image'))).toEqual([
      'get_started_1.png',
      'get_started_2.png',
      'get_started_3.png',
      'get_started_4.png',
    ]);
    // Four dots and the active one over them.
    expect(document.querySelectorAll('[data-testid="page-indicator"] > span')).toHaveLength(5);
    expect(IonicDom.byText('О приложении')).toBeDefined();
    // Page indexes start at 0, so 3 is the last page.
    const answers = [...document.querySelectorAll('.get-started-page[data-page="3"] button')];
    expect(answers.map((b) => b.textContent)).toEqual([
      'Нет, я - новый пользователь',
      'Да, у меня уже есть аккаунт',
    ]);
  });

  it('leaves the onboarding open on the back action, and closes it after a sign-in that ended with true', async () => {
    const { navigator, entry, closed } = await mountOnboarding();

    // The route itself refuses the back action, and the entry must still be on top afterwards.
    expect(navigator.backFromUser()).toBe('refused');
    expect(navigator.top).toBe(entry);

    // One answer for each press, in order: the first sign-in ends with false and leaves the
    // onboarding open, the second ends with true and closes it.
    kit.nav.answer(false, true);
    await IonicDom.run(() => IonicDom.byText('Да, у меня уже есть аккаунт')?.click());
    expect(closed).toEqual([]);
    await IonicDom.run(() => IonicDom.byText('Да, у меня уже есть аккаунт')?.click());
    expect(closed).toEqual([true]);
    expect(kit.nav.callNames()).toEqual(['showAuthPage', 'showAuthPage']);
    // The same value must also reach whoever waits for the result of the route.
    expect(await entry.result).toBe(true);
  });
});
