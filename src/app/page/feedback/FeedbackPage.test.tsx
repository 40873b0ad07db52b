/*
 * Mounts the real feedback page in a DOM and checks that the note about screenshots follows what
 * the mail composer can do. The composer comes from the test registry, the page's controller finds
 * the same one there, and the case sets its answer before the page is mounted. After each case the
 * page is unmounted.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MailComposer } from '#/common/platform/MailComposer';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { RecordingMailComposer } from '#/test/platform/RecordingMailComposer';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FeedbackPage } from './FeedbackPage';

testRegistry();

const NOTE = 'В браузере скриншоты нельзя приложить к письму';
let unmount: (() => Promise<void>) | undefined;

beforeAll(() => IonicDom.setUp());

afterEach(async () => {
  await unmount?.();
  unmount = undefined;
});

function mail(): RecordingMailComposer {
  const composer = getIt.get(MailComposer);
  // Narrows the type so the cases can set `attachesFiles`, and stops at once if the registry holds
  // another composer.
  if (!(composer instanceof RecordingMailComposer)) throw new Error('not the recording composer');
  return composer;
}

describe('FeedbackPage', () => {
  it.each([
    { name: 'a mail program that takes attachments', attaches: true, noteShown: false },
    { name: 'a browser, whose mail link carries none', attaches: false, noteShown: true },
  ])('$name: the note on screenshots shown is $noteShown', async ({ attaches, noteShown }) => {
    // Set before mounting, because the controller asks the composer only once, in `onInit`.
    mail().attachesFiles = attaches;
    unmount = (
      await IonicDom.mount(
        <AppThemeProvider theme={AppTheme.lightThemeDefault}>
          <FeedbackPage />
        </AppThemeProvider>,
      )
    ).unmount;
    await IonicDom.waitFor(() => IonicDom.byText('Отправить отзыв') !== undefined);
    // The note appears only after the composer's promise has answered, which can be later than the
    // button.
    await IonicDom.settle();
    expect(IonicDom.byText(NOTE) !== undefined).toBe(noteShown);
    expect(document.querySelectorAll('.feedback-screenshot')).toHaveLength(4);
  });
});
