/*
 * Opens the hint dialog through its route and checks what it shows and how it closes. The hint is
 * verified by the frame's attributes, not by the document rendered inside the frame.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { closeBy, openDialog } from '#/test/openDialog';

const kit = dialogTestKit();

/**
 * The hint contains a link and nested tags, so the comparison below would notice markup being
 * escaped or altered.
 */
const ARGS = {
  service: { name: 'Приём терапевта' },
  hint: '<p>Возьмите <a href="https://a.example">полис</a></p>',
};

describe('Hint', () => {
  it('shows the service name over its hint in a sandboxed frame of the server HTML', async () => {
    await openDialog(kit, AppRoute.hint, 'Приём терапевта', ARGS);
    const frame = document.querySelector<HTMLIFrameElement>('ion-modal iframe.hint-text');
    // An empty attribute applies all sandbox restrictions. A frame without the attribute would
    // give null here and fail.
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.getAttribute('srcdoc')).toBe(
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
        ARGS.hint,
    );
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-white')).toBe(true);
  });

  it.each([
    ['"Понятно"', closeBy.text('Понятно')],
    ['the cross', closeBy.cross],
    ['a tap beside it', closeBy.backdrop],
  ])('%s closes it with no result and leaves the screen below alone', async (_, close) => {
    const { answered } = await openDialog(kit, AppRoute.hint, 'Понятно', ARGS);
    await IonicDom.run(close);
    await expect(answered).resolves.toBeUndefined();
    // One entry remains, so closing took away the dialog and not the screen under it.
    expect(kit.navigator.entries).toHaveLength(1);
  });
});
