/*
 * Checks the chat offer in three settings: in the chat sheet, inline in a host component, and as a
 * route of its own. The sheet and the inline panel can be on screen together with the same labels,
 * so the helpers search inside one container given by a selector. The tests then compare the open
 * routes, the host's own record of closes and the sheet's static controller.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { ChatDialogContent } from './ChatDialogContent';

const kit = dialogTestKit();

const sheets = () => document.querySelectorAll('[data-sheet="chatSheet"]');
const within = (selector: string, text: string) => {
  const box = document.querySelector(selector);
  // A missing container gives undefined and not a search of the whole page, so the same label
  // elsewhere cannot match by mistake.
  return box ? IonicDom.byText(text, box) : undefined;
};
const crossIn = (selector: string) =>
  document.querySelector<HTMLElement>(`${selector} [aria-label="Закрыть"]`) ?? undefined;

/** A list's foot with the inline panel, hidden by the host's own flag. */
function InlineHost({ closes }: { closes: string[] }) {
  const [shown, setShown] = useState(true);
  return (
    <div className="inline-host">
      {shown && (
        <ChatDialogContent
          onClose={() => {
            // Recorded before the panel hides, so the array shows whether the host's own action
            // ran.
            closes.push('host');
            setShown(false);
          }}
        />
      )}
    </div>
  );
}

async function mountWithInline(closes: string[]) {
  await kit.mount(<InlineHost closes={closes} />);
}

async function showSheet() {
  await IonicDom.run(() => kit.navigation.showChatDialog());
  // Waits for the button and not just for the sheet element, so the caller can click it at once.
  await IonicDom.waitFor(() => within('[data-sheet="chatSheet"]', 'Перейти в чат') !== undefined);
}

describe('ChatDialogContent', () => {
  it('in the sheet: "Перейти в чат" closes the sheet, then the chat opens', async () => {
    await kit.mount();
    await showSheet();
    expect(within('[data-sheet="chatSheet"]', 'Пользуйтесь чатом')).toBeDefined();
    await IonicDom.run(() => within('[data-sheet="chatSheet"]', 'Перейти в чат')?.click());
    expect(kit.opened()).toEqual([AppRoute.chat]);
    // The content closes whatever this static field points to, so it must be cleared together with
    // the sheet.
    expect(NavigationServiceImpl.chatSheetController).toBeUndefined();
  });

  it('in the sheet: the cross closes it, and the next showChatDialog shows a new one', async () => {
    await kit.mount();
    await showSheet();
    await IonicDom.run(() => crossIn('[data-sheet="chatSheet"]')?.click());
    expect(kit.opened()).toEqual([]);
    expect(sheets()).toHaveLength(0);
    await showSheet();
    expect(sheets()).toHaveLength(1);
  });

  it("inline: the cross runs only the host's action; an open chat sheet stays", async () => {
    const closes: string[] = [];
    await mountWithInline(closes);
    await showSheet();
    await IonicDom.run(() => crossIn('.inline-host')?.click());
    expect(closes).toEqual(['host']);
    expect(document.querySelector('.inline-host')?.childElementCount).toBe(0);
    // The sheet is still listed, which shows that a given onClose replaces the default of closing
    // the sheet.
    expect(kit.opened()).toEqual(['chatSheet']);
  });

  it('inline: "Перейти в чат" also closes an open chat sheet before the chat opens', async () => {
    const closes: string[] = [];
    await mountWithInline(closes);
    await showSheet();
    await IonicDom.run(() => within('.inline-host', 'Перейти в чат')?.click());
    expect(kit.opened()).toEqual([AppRoute.chat]);
    // The chat button does not call onClose, so the host's record stays empty.
    expect(closes).toEqual([]);
  });

  it('as the route chatDialog: its cross closes the dialog with no value', async () => {
    await kit.mount();
    // Starts as a promise of 1, so the check for undefined at the end can pass only if the
    // navigation's own promise took its place.
    let closed: Promise<unknown> = Promise.resolve(1);
    await IonicDom.run(() => {
      closed = kit.navigation.navigateToRoute(AppRoute.chatDialog);
    });
    await IonicDom.waitFor(() => IonicDom.byText('Перейти в чат') !== undefined);
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-layer')).toBe(true);
    await IonicDom.run(() => crossIn('ion-modal')?.click());
    await expect(closed).resolves.toBeUndefined();
    expect(kit.opened()).toEqual([]);
  });
});
