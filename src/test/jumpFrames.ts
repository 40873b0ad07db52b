import type { FrameSource } from '#/common/widget/wizard_pager/WizardPagerController';

/** Frames that come only when the test advances the clock: one jump of `ms` runs every frame then due, once. */
export function jumpFrames() {
  let now = 0;
  let waiting: (() => void)[] = [];
  const source: FrameSource = {
    now: () => now,
    request: (callback) => {
      waiting.push(callback);
      return callback;
    },
    cancel: (handle) => {
      waiting = waiting.filter((callback) => callback !== handle);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    const due = waiting;
    waiting = [];
    for (const callback of due) callback();
  };
  return { source, advance };
}
