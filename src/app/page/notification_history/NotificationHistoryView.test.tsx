/*
 * Checks when rows of the history list are marked as read, and what the view renders for unread,
 * read and no notifications. A fake observer replaces the browser's one before each test, and a
 * test calls report on an instance to play a change of visibility. The mount helper renders the
 * view over a minimal controller and returns the array that collects the marked ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotification } from '#/app/model/PushNotification';
import { IonicDom } from '#/test/IonicDom';
import type { NotificationHistoryController } from './NotificationHistoryController';
import { NotificationHistoryView } from './NotificationHistoryView';

/** Stands in for the browser's observer; the test says how much of a row is visible. */
class FakeIntersectionObserver {
  /**
   * Instances in order of construction. Each row makes one observer, so index 0 belongs to the
   * first row.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
  /**
   * Gives the callback one entry per observed element; a ratio of 0 also makes isIntersecting
   * false.
   */
  report(ratio: number) {
    const entries = this.targets.map(
      (target) =>
        ({ target, isIntersecting: ratio > 0, intersectionRatio: ratio }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/**
 * Starts as a no-op so that the cleanup can run even if a test fails before mounting.
 */
let unmount: () => Promise<void> = async () => {};
beforeEach(() => {
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(async () => {
  await unmount();
  vi.unstubAllGlobals();
});

const note = (id: number, statusRead: boolean) =>
  new PushNotification({ id, message: `Уведомление ${id}`, date: new Date(2024, 5, 14, 10, 15), statusRead });

async function mount(notifications: PushNotification[]) {
  const marked: number[] = [];
  const controller = {
    notifications,
    // Leaves statusRead as it was, so an unread row stays unread and can be marked again.
    markNotificationAsRead: async (id: number) => {
      marked.push(id);
      return true;
    },
  } as unknown as NotificationHistoryController;
  ({ unmount } = await IonicDom.mount(<NotificationHistoryView controller={controller} />));
  return marked;
}

describe('NotificationHistoryView', () => {
  it('watches every row for full visibility and marks an unread row each time it is seen whole', async () => {
    const marked = await mount([note(1, false), note(2, true), note(3, false)]);
    const [first, second, third] = FakeIntersectionObserver.all;
    expect(FakeIntersectionObserver.all.map((o) => o.options?.threshold)).toEqual([1, 1, 1]);

    first?.report(0.99);
    expect(marked).toEqual([]);
    first?.report(1);
    second?.report(1);
    third?.report(1);
    third?.report(0.4);
    third?.report(1);
    // Row 2 was read already. Row 3 went 1, 0.4, 1, so it was marked twice.
    expect(marked).toEqual([1, 3, 3]);
  });

  it('shows the unread mark and the date, and says so when there is nothing', async () => {
    await mount([note(1, false), note(2, true)]);
    const rows = [...document.querySelectorAll('.notification-history-row')];
    expect(
      rows.map((row) => row.querySelector('.notification-history-item-new')?.textContent ?? null),
    ).toEqual(['New', null]);
    expect(rows[0]?.querySelector('.notification-history-item-date')?.textContent).toMatch(
      /^14 .+ 2024 \| 10:15$/,
    );
    // The next mount overwrites the unmount function, so the first tree has to go before it.
    await unmount();
    await mount([]);
    expect(document.body.textContent).toContain('Уведомлений нет');
  });
});
