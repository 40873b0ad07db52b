/*
 * Checks that deferred children stay out of the first frame and that unmounting before that frame
 * leaves no trace. Requested frame callbacks are collected in a shared list instead of being run,
 * so each test decides when a frame comes by calling the helper that drains it.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactDom } from '#/test/reactDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { DeferredContent } from './DeferredContent';

const dom = reactDom();
let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => vi.restoreAllMocks());

function nextFrame(): void {
  // Emptying the list before running it leaves a callback requested during this frame waiting for
  // the next one.
  const due = frames.splice(0);
  act(() => {
    for (const frame of due) frame(0);
  });
}

const screen = (rest: string) => (
  <>
    <p>first</p>
    <DeferredContent>
      <p>{rest}</p>
    </DeferredContent>
  </>
);

describe('DeferredContent', () => {
  it('leaves its children out of the first frame, renders them once it has come, and keeps them', () => {
    const container = dom.render(screen('later'));
    expect(container.textContent).toBe('first');

    nextFrame();
    expect(container.textContent).toBe('firstlater');

    dom.render(screen('updated'));
    expect(container.textContent).toBe('firstupdated');
    // An empty list shows that the update asked for no second frame.
    expect(frames).toEqual([]);
  });

  it('renders nothing, and no error, when it has gone before the frame', () => {
    const log = captureConsole();
    const container = dom.render(screen('later'));
    dom.unmount();
    nextFrame();
    expect(container.textContent).toBe('');
    expect(log.errors).toEqual([]);
  });
});
