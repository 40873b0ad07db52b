/*
 * Builds the entrance and exit animations for the backdrop and wrapper of a modal overlay. Each
 * builder sets easing and duration on a parent animation over the base element and adds one child
 * animation per part, which takes its timing from that parent. The dialog builders take a duration
 * and return the function that makes the animation, while the sheet builders are that function
 * themselves, with fixed timings.
 */
import { type Animation, createAnimation } from '@ionic/react';

/** The material "decelerate" curve, 1 - (1 - t)². */
const DECELERATE = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

/**
 * The shape that dialogEnter and dialogLeave return; sheetEnter and sheetLeave have it already, so
 * they are passed on without a call.
 */
type Builder = (baseEl: HTMLElement) => Animation;

/**
 * Looks inside the shadow root when the element has one, because a query on the host does not
 * reach into it; otherwise it searches the element's own children. Gives null when nothing
 * matches.
 */
function part(baseEl: HTMLElement, selector: string): Element | null {
  return (baseEl.shadowRoot ?? baseEl).querySelector(selector);
}

/**
 * Hands each part found to its callback as a fresh animation already bound to that element, so
 * callers describe only the keyframes. A part that is missing is left out, and the other one still
 * animates.
 */
function withParts(
  baseEl: HTMLElement,
  backdrop: (a: Animation) => Animation,
  wrapper: (a: Animation) => Animation,
): Animation[] {
  const parts: Animation[] = [];
  const backdropEl = part(baseEl, 'ion-backdrop');
  const wrapperEl = part(baseEl, '.modal-wrapper');
  if (backdropEl) parts.push(backdrop(createAnimation().addElement(backdropEl)));
  if (wrapperEl) parts.push(wrapper(createAnimation().addElement(wrapperEl)));
  return parts;
}

/** A dialog's entrance: it fades and grows into place with the decelerating curve. */
function dialogEnter(durationMs: number): Builder {
  return (baseEl) =>
    createAnimation()
      .addElement(baseEl)
      .easing(DECELERATE)
      .duration(durationMs)
      .addAnimation(
        withParts(
          baseEl,
          (a) => a.fromTo('opacity', '0.01', 'var(--backdrop-opacity)'),
          (a) =>
            a.keyframes([
              { offset: 0, opacity: '0', transform: 'scale(0.92)' },
              { offset: 1, opacity: '1', transform: 'scale(1)' },
            ]),
        ),
      );
}

/**
 * Fades both parts at an even pace; unlike the entrance, the wrapper keeps its scale, so the
 * dialog does not shrink as it goes.
 */
function dialogLeave(durationMs: number): Builder {
  return (baseEl) =>
    createAnimation()
      .addElement(baseEl)
      .easing('linear')
      .duration(durationMs)
      .addAnimation(
        withParts(
          baseEl,
          (a) => a.fromTo('opacity', 'var(--backdrop-opacity)', '0'),
          (a) => a.fromTo('opacity', '1', '0'),
        ),
      );
}

/** A bottom sheet of its content's height slides up from the lower edge. */
function sheetEnter(baseEl: HTMLElement): Animation {
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.215, 0.61, 0.355, 1)')
    .duration(250)
    .addAnimation(
      withParts(
        baseEl,
        (a) => a.fromTo('opacity', '0.01', 'var(--backdrop-opacity)'),
        // The md wrapper starts nearly transparent; the sheet slides in opaque.
        (a) => a.beforeStyles({ opacity: '1' }).fromTo('transform', 'translateY(100%)', 'translateY(0)'),
      ),
    );
}

/**
 * Mirrors the entrance: the sheet moves down by its own full height, so any content height clears
 * the edge. It speeds up as it leaves and takes 200 ms against 250 ms for the way in.
 */
function sheetLeave(baseEl: HTMLElement): Animation {
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.55, 0.055, 0.675, 0.19)')
    .duration(200)
    .addAnimation(
      withParts(
        baseEl,
        (a) => a.fromTo('opacity', 'var(--backdrop-opacity)', '0'),
        (a) => a.beforeStyles({ opacity: '1' }).fromTo('transform', 'translateY(0)', 'translateY(100%)'),
      ),
    );
}

/** The entrance and exit animations of the navigator's dialogs and sheets. */
export const OverlayAnimations = { dialogEnter, dialogLeave, sheetEnter, sheetLeave } as const;
