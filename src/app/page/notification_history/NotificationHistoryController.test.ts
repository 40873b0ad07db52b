/*
 * Checks the notification history controller against a stubbed API and fake push and badge
 * services. The first group covers loading, the unread count and the badge; the second covers
 * reloads caused by pushes in the foreground; the last covers the posting of read marks. API calls
 * are recorded by the test registry, so the tests count requests and compare their bodies as JSON.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import { NotificationStatusReadRequest } from '#/app/api/model/request/NotificationStatusReadRequest';
import { NotificationResponse } from '#/app/api/model/response/contentResponses';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeLocalNotifications } from '#/test/platform/FakeLocalNotifications';
import { FakePushMessaging } from '#/test/platform/FakePushMessaging';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { NotificationHistoryController } from './NotificationHistoryController';

const kit = testRegistry();

/**
 * Wraps the entries in a reply with code 0 and no message, read through the same `fromJson` as a
 * server reply.
 */
function history(data: Json) {
  return NotificationResponse.fromJson({ code: 0, message: null, data });
}

const entry = (id: number, read: boolean) => ({
  id,
  message: `Уведомление ${id}`,
  date: '14-06-2024 10:15:30 250',
  status_read: read,
});

/**
 * The fakes are returned beside the controller so that a test can send pushes and read the badge
 * clears and snackbars.
 */
function makeController() {
  const push = new FakePushMessaging();
  const badge = new FakeLocalNotifications();
  const { messages, snackbars } = recordingMessages({ dialogsCloseAtOnce: true });
  const controller = new NotificationHistoryController({
    push,
    notifications: badge,
    messages,
  });
  return { controller, push, badge, snackbars };
}

/**
 * The bodies come in the order of the calls and carry the JSON names, such as `status_read` for
 * `statusRead`.
 */
const postedBodies = () =>
  kit.api
    .calls('postNotificationStatusRead')
    .map(([request]) => NotificationStatusReadRequest.toJson(request));

describe('NotificationHistoryController.load', () => {
  // In the first row entries 1 and 3 are unread, which gives 2 and leaves the badge alone. An
  // empty history also counts 0 unread, so it clears the badge just as a fully read one does.
  it.each([
    { name: 'two unread', data: [entry(1, false), entry(2, true), entry(3, false)], unread: 2, clears: 0 },
    { name: 'all read', data: [entry(1, true), entry(2, true)], unread: 0, clears: 1 },
    { name: 'an empty history', data: [], unread: 0, clears: 1 },
  ])(
    '$name: counts the unread and clears the badge only when none is left',
    async ({ data, unread, clears }) => {
      kit.api.whenCalled('getNotification').reply(history(data));
      const { controller, badge } = makeController();
      await controller.load();
      expect(controller.notifications.map((n) => n.id)).toEqual(data.map((d) => d.id));
      expect(controller.unreadCount).toBe(unread);
      expect(badge.badgeClears).toBe(clears);
      expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    },
  );

  it('shows the error panel when the history cannot be read', async () => {
    kit.api.whenCalled('getNotification').fail(new ServerMessageError('Сервис недоступен'));
    const { controller, badge } = makeController();
    await controller.load();
    expect(controller.viewState).toBe(BasePageViewModelState.errors);
    expect(controller.errorText).toBe('Сервис недоступен');
    // The request fails before anything is counted. The count is still its initial 0 here, yet
    // that must not clear the badge.
    expect(badge.badgeClears).toBe(0);
  });
});

describe('NotificationHistoryController foreground pushes', () => {
  it('reloads without the spinner on a push with a notification, ignores data-only ones, and subscribes once', async () => {
    kit.api.whenCalled('getNotification').replyOnce(history([entry(1, false)]));
    kit.api.whenCalled('getNotification').replyOnce(history([entry(1, false)]));
    // The first two replies serve the two loads below; this one serves the reload and is the first
    // in which entry 1 is read.
    kit.api.whenCalled('getNotification').reply(history([entry(1, true)]));
    const { controller, push, badge } = makeController();
    await controller.load();
    await controller.load();
    const states: BasePageViewModelState[] = [];
    // A reaction does not run for the value present at the start, so `states` collects only
    // changes made after the two loads.
    const stopWatching = reaction(
      () => controller.viewState,
      (state) => states.push(state),
    );

    await push.deliverForegroundMessage({ messageId: 'd', data: { kind: 'silent' } });
    // Still the two loads from before: a message without a notification part starts no request.
    expect(kit.api.calls('getNotification')).toHaveLength(2);

    await push.deliverForegroundMessage({ messageId: 'n', notification: { title: 'Новое' }, data: {} });
    await vi.waitFor(() => expect(controller.notifications[0]?.statusRead).toBe(true));
    // One subscription: one reload per message, though load ran twice before.
    expect(kit.api.calls('getNotification')).toHaveLength(3);
    // A refresh leaves the view state alone, so neither loading nor loaded was set again.
    expect(states).toEqual([]);
    // The first two loads found one unread entry and cleared nothing; the reload found none and
    // cleared once.
    expect(badge.badgeClears).toBe(1);
    stopWatching();
  });

  it('stops reloading once the page has closed', async () => {
    kit.api.whenCalled('getNotification').reply(history([entry(1, false)]));
    const { controller, push } = makeController();
    await controller.load();
    controller.close();
    await push.deliverForegroundMessage({ messageId: 'n', notification: { title: 'Новое' }, data: {} });
    // The single call is the load made before closing; the push after it reaches no handler of
    // this page.
    expect(kit.api.calls('getNotification')).toHaveLength(1);
  });
});

describe('NotificationHistoryController.markNotificationAsRead', () => {
  it('posts every mark made so far, the same id again when seen again', async () => {
    kit.api.whenCalled('postNotificationStatusRead').reply(undefined);
    const { controller } = makeController();
    await controller.markNotificationAsRead(1);
    await controller.markNotificationAsRead(2);
    await controller.markNotificationAsRead(1);
    const mark = (id: number) => ({ id, status_read: true });
    // Three marks give three posts of one, two and three items. Id 1 appears twice in the last, as
    // marks are appended without a check for duplicates.
    expect(postedBodies()).toEqual([
      { notification: [mark(1)] },
      { notification: [mark(1), mark(2)] },
      { notification: [mark(1), mark(2), mark(1)] },
    ]);
    // No load has run in this test; the loaded state comes from the marking itself.
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('keeps a mark whose post failed, shows the failure and sends the mark with the next post', async () => {
    kit.api.whenCalled('postNotificationStatusRead').failOnce(new ServerMessageError('Ошибка сервера'));
    kit.api.whenCalled('postNotificationStatusRead').reply(undefined);
    const { controller, snackbars } = makeController();
    // The failure does not reject: the caller gets false, and the message goes to the snackbars.
    expect(await controller.markNotificationAsRead(7)).toBe(false);
    expect(snackbars).toEqual(['Ошибка сервера']);
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    await controller.markNotificationAsRead(8);
    // Mark 7 was recorded before its post failed and was not taken back, so the post for 8 carries
    // both, oldest first.
    expect(postedBodies().at(-1)).toEqual({
      notification: [
        { id: 7, status_read: true },
        { id: 8, status_read: true },
      ],
    });
  });
});
