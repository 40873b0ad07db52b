/*
 * Tests the feedback controller and the storage permission flow without drawing a page.
 * `makeController` builds a started controller on fakes for mail, pictures and permissions and
 * records each closing result. The tests queue picks, press slots and then read the controller's
 * fields or the mails the fake recorded. The address of the recipient and the error snackbar come
 * through the shared test registry, so the API reply is scripted there and the snackbars are
 * cleared after each test.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakePermissions } from '#/test/platform/FakePermissions';
import { FakePicturePicker } from '#/test/platform/FakePicturePicker';
import { RecordingMailComposer } from '#/test/platform/RecordingMailComposer';
import { testRegistry } from '#/test/usecase/testRegistry';
import { askForStoragePermission } from './askForStoragePermission';
import { FeedbackPageController } from './FeedbackPageController';

const kit = testRegistry();
/**
 * Looked up on each call, so a test reads the queue the registry holds at that moment.
 */
const snackbars = () => getIt.get(SnackbarQueue.token);

const RESOURCES: MobileResourcesResponse = {
  code: 0,
  message: null,
  data: [{ key: 'feedback_email', value: 'feedback@insurer.example' }],
};

/**
 * Returns the fakes with the controller so that a test can script them after the start. Tests that
 * fill slots without setting a permission rely on the status the fake starts with.
 */
function makeController() {
  const mail = new RecordingMailComposer();
  const pictures = new FakePicturePicker();
  const permissions = new FakePermissions();
  const closes: boolean[] = [];
  const controller = new FeedbackPageController({
    mail,
    pictures,
    permissions,
    close: (result) => closes.push(result),
  });
  // The reaction that keeps `sendEnabled` in step with the text is set up in `onInit`; without the
  // start, typing would not enable sending.
  controller.start();
  return { controller, mail, pictures, permissions, closes };
}

afterEach(() => {
  // Loops because closing one snackbar can bring up the next in the queue, and one left over would
  // be `current` in a later test.
  while (snackbars().isShowing) snackbars().closeCurrent();
});

describe('FeedbackPageController', () => {
  it('is loaded at once; sending is enabled by any text, whatever the screenshots', async () => {
    const { controller, pictures } = makeController();
    // Read with no await in between: the page must be loaded as soon as `start` returns.
    expect([controller.viewState, controller.sendEnabled]).toEqual([BasePageViewModelState.loaded, false]);
    pictures.queue('a.png');
    await controller.onScreenshotPressed(0);
    expect(controller.sendEnabled).toBe(false);
    // `setText` is an action, so the reaction has already run when it returns and the next line
    // can read `sendEnabled`.
    controller.setText('x');
    expect(controller.sendEnabled).toBe(true);
    controller.setText('');
    expect(controller.sendEnabled).toBe(false);
  });

  it('sends the screenshots of slots 2 and 4 in slot order, and the page keeps its contents', async () => {
    kit.api.whenCalled('getMobileResources').reply(RESOURCES);
    const { controller, mail, pictures } = makeController();
    // The last slot is filled before the second on purpose. The mail must follow slot order, not
    // picking order: slots 0 to 3 hold null, two, null, four, and dropping the nulls leaves two,
    // four.
    pictures.queue('four.png');
    await controller.onScreenshotPressed(3);
    pictures.queue('two.png');
    await controller.onScreenshotPressed(1);
    controller.setText('Не открывается карта');
    const states: BasePageViewModelState[] = [];
    // A reaction does not fire for the value it starts with, so the earlier `loaded` is not
    // recorded and the list holds just the changes made by sending.
    const stop = reaction(
      () => controller.viewState,
      (state) => states.push(state),
    );
    await controller.onSendPressed();
    stop();
    expect(mail.mails).toEqual([
      {
        subject: 'Обратная связь',
        recipients: ['feedback@insurer.example'],
        cc: [],
        bcc: [],
        body: 'Не открывается карта',
        isHtml: false,
        attachmentPaths: ['/pictures/two.png', '/pictures/four.png'],
      },
    ]);
    expect(states).toEqual([BasePageViewModelState.saving, BasePageViewModelState.loaded]);
    // Sending does not clear the form, so the user can send it again.
    expect([controller.text, controller.screenshot(1)?.name, controller.screenshot(3)?.name]).toEqual([
      'Не открывается карта',
      'two.png',
      'four.png',
    ]);
  });

  it('a failing send is told in the error snackbar, and the page is usable again', async () => {
    kit.api.whenCalled('getMobileResources').reply(RESOURCES);
    const { controller, mail } = makeController();
    // Makes the composer fail after the address has been fetched, so the error comes from the mail
    // step.
    mail.failure = new Error('Нет почтовой программы');
    controller.setText('Текст');
    // The promise still resolves: the failure is shown to the user and does not reach the caller.
    await expect(controller.onSendPressed()).resolves.toBeUndefined();
    expect([snackbars().current?.text, controller.viewState]).toEqual([
      'Нет почтовой программы',
      BasePageViewModelState.loaded,
    ]);
  });

  it('picking for a filled slot replaces it; a cancelled pick empties it', async () => {
    const { controller, pictures } = makeController();
    pictures.queue('first.png');
    await controller.onScreenshotPressed(2);
    pictures.queue('second.png');
    await controller.onScreenshotPressed(2);
    expect(controller.screenshot(2)?.name).toBe('second.png');
    // A null pick stands for a cancelled one. The controller stores whatever the picker returns,
    // so null overwrites `second.png`.
    pictures.queue(null);
    await controller.onScreenshotPressed(2);
    expect(controller.screenshot(2)).toBeNull();
  });

  it('with the storage permission permanently refused, opens the settings; still refused, picks nothing', async () => {
    const { controller, pictures, permissions } = makeController();
    permissions.statuses.set('storage', 'permanentlyDenied');
    pictures.queue('a.png');
    await controller.onScreenshotPressed(0);
    // `request` is reached only for the status `denied`, so the log holds the settings visit
    // alone. The empty `sources` show that the picker was not opened.
    expect([permissions.log, pictures.sources, controller.screenshot(0)]).toEqual([['settings'], [], null]);
  });

  it('"Не сейчас" closes the page with false', () => {
    const { controller, closes } = makeController();
    controller.onNotNowPressed();
    expect(closes).toEqual([false]);
  });

  it('learns from the mail composer whether screenshots reach the mail', async () => {
    const mail = new RecordingMailComposer();
    mail.attachesFiles = false;
    const controller = new FeedbackPageController({ mail, close: () => {} });
    controller.start();
    // `start` does not wait for the composer's answer and offers no promise for it, so a timer
    // turn lets the pending callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.attachesScreenshots).toBe(false);
  });
});

describe('askForStoragePermission', () => {
  // `status` is the permission at the start, `settings` whether the settings can open, `after` the
  // status following that visit, and `answer` the reply to a request. For 'settings left at
  // "ask"', `permanentlyDenied` opens the settings, the status is then `denied`, a request follows
  // and is granted: two log entries and true. Where the settings cannot open, the result is false
  // although `after` says granted, because the status is not read again.
  it.each([
    {
      name: 'granted',
      status: 'granted',
      settings: true,
      after: 'granted',
      answer: 'granted',
      log: [],
      ok: true,
    },
    {
      name: 'asked and given',
      status: 'denied',
      settings: true,
      after: 'granted',
      answer: 'granted',
      log: ['request storage'],
      ok: true,
    },
    {
      name: 'asked and refused',
      status: 'denied',
      settings: true,
      after: 'granted',
      answer: 'denied',
      log: ['request storage'],
      ok: false,
    },
    {
      name: 'given in the settings',
      status: 'permanentlyDenied',
      settings: true,
      after: 'granted',
      answer: 'granted',
      log: ['settings'],
      ok: true,
    },
    {
      name: 'settings left at "ask"',
      status: 'permanentlyDenied',
      settings: true,
      after: 'denied',
      answer: 'granted',
      log: ['settings', 'request storage'],
      ok: true,
    },
    {
      name: 'settings that cannot open',
      status: 'permanentlyDenied',
      settings: false,
      after: 'granted',
      answer: 'granted',
      log: ['settings'],
      ok: false,
    },
  ] as const)('$name', async ({ status, settings, after, answer, log, ok }) => {
    const permissions = new FakePermissions();
    permissions.statuses.set('storage', status);
    permissions.settingsOpen = settings;
    permissions.afterSettings.set('storage', after);
    permissions.answers.set('storage', answer);
    expect(await askForStoragePermission(permissions)).toBe(ok);
    // The log also proves what was not asked: a permission already granted leaves it empty.
    expect(permissions.log).toEqual(log);
  });
});
