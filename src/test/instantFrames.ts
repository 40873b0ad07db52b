import type { FrameSource } from '#/common/widget/wizard_pager/WizardPagerController';

/** Frames that come at once, each a whole move's length after the one before. */
export function instantFrames(): FrameSource {
  let now = 0;
  return {
    now: () => {
      now += 1000;
      return now;
    },
    request: (callback) => queueMicrotask(callback),
    cancel: () => {},
  };
}
