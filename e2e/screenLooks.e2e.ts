/*
 * Drives the app in a browser and checks what it really lays out and paints: a snackbar over the
 * app bar, a dropdown menu under its field, and the line breaks of a card's text. Each test signs
 * in, opens a route, and hides the harness panel before it reads boxes and computed styles out of
 * the page. Where something moves into place, the test waits for the animation to end, because a
 * box read in motion would vary. The screenshot comes last, so it is saved only once the
 * assertions before it have held.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';

const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

describe('what the screens draw, in a phone browser', () => {
  const session = useStandInSession();

  it('shows an information snackbar at the top, over the app bar, without letting the title show through', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'passwordNotificationsSettings');
    await hideHarness(page);
    const settings = routeLayer(page, 'passwordNotificationsSettings');
    const title = settings.locator('.app-app-bar-title-text');
    await title.waitFor();
    await typeInto(settings.locator('ion-input input'), 'q');
    await settings.locator('.password-settings-form').getByRole('button', { name: 'Сохранить пароль' }).tap();
    const shown = snackbar(page, 'Пароль успешно изменён!');
    await shown.waitFor();
    // Visible does not mean at rest, and the box is read next. This waits for every animation on
    // the page, so an endless one, such as a spinner, would hold it until the timeout.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

    const box = await shown.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport);
    // Flush with the top and the left edge and as wide as the viewport; the height is left open.
    assert.deepEqual([box.x, box.y, box.width], [0, 0, viewport.width]);
    // The title lies beneath it, hidden by a surface that lets nothing through.
    const covered = await title.evaluate((element) => {
      // Hit-tests the centre of the title: the topmost element there must be the snackbar or lie
      // inside it. The 'not covered' answer tells a misplaced snackbar from one with the wrong
      // colour.
      const rect = element.getBoundingClientRect();
      const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      const bar = top?.closest<HTMLElement>('[data-testid="snackbar"]');
      return bar ? getComputedStyle(bar).backgroundColor : 'not covered';
    });
    // A computed colour reads rgb() only when it is fully opaque, and rgba() otherwise, so this
    // string proves the opacity as well as the white.
    assert.equal(covered, 'rgb(255, 255, 255)');
    // The tint is itself translucent (0.8) and is painted as an image over that white; without the
    // white beneath, the title would show through.
    assert.match(
      await shown.evaluate((element) => getComputedStyle(element).backgroundImage),
      /rgba\(82, 140, 172, 0\.8\)/,
    );
    await saveScreenshot(page, 'screenLooks-top-snackbar');
  });

  it('opens the record list of the document filter under its field, as wide, with every entry whole and named', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'medcard');
    await hideHarness(page);
    await routeLayer(page, 'medcard').getByText('Документы', { exact: true }).click();
    const list = routeLayer(page, 'documenListPage');
    await list.getByText('Общий анализ крови').waitFor();
    await list.getByRole('button', { name: 'Фильтр' }).click();
    const panel = list.getByTestId('document-filter-panel');
    // The record field is found by position, as the panel's last dropdown, so a dropdown added
    // after it would be picked instead.
    const field = panel.locator('.app-dropdown-button').last();
    await field.locator('ion-select').tap();
    // Looked up from the page, not from the panel, because Ionic presents a popover outside the
    // element that opens it.
    const menu = page.locator('ion-popover.app-dropdown-menu');
    await menu.locator('ion-radio').first().waitFor();
    // The menu grows into place: measured once it has.
    await menu
      .locator('.popover-content')
      .evaluate((content) => Promise.all(content.getAnimations().map((animation) => animation.finished)));

    const fieldBox = await field.boundingBox();
    const menuBox = await menu.locator('.popover-content').evaluate((content) => {
      const rect = (content as HTMLElement).getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width };
    });
    assert.ok(fieldBox);
    // One pixel of slack, here and for the width, absorbs fractional layout positions.
    assert.ok(Math.abs(menuBox.x - fieldBox.x) <= 1, `menu at ${menuBox.x}, field at ${fieldBox.x}`);
    assert.ok(
      Math.abs(menuBox.width - fieldBox.width) <= 1,
      `menu ${menuBox.width} wide, field ${fieldBox.width}`,
    );
    // The menu's top may lie from 1 above the field's bottom edge to 8 below it: for a field at
    // 200 that is 48 high, from 247 to 256.
    assert.ok(menuBox.y >= fieldBox.y + fieldBox.height - 1 && menuBox.y <= fieldBox.y + fieldBox.height + 8);

    const entries = await menu.locator('ion-radio').evaluateAll((radios) =>
      radios.map((radio) => {
        // The label wrapper sits in the radio's shadow root. Text wider than its box counts as
        // cut, and so does a missing wrapper, so a changed structure fails the test instead of
        // passing unnoticed.
        const label = radio.shadowRoot?.querySelector<HTMLElement>('.label-text-wrapper');
        return {
          text: radio.textContent?.trim() ?? '',
          cut: label ? label.scrollWidth > label.clientWidth : true,
        };
      }),
    );
    // An empty menu would pass the next check without testing anything.
    assert.ok(entries.length > 1);
    // Comparing the offenders with an empty list makes a failure print the entries that are cut or
    // end in ' - ?'.
    assert.deepEqual(
      entries.filter((entry) => entry.cut || entry.text.endsWith(' - ?')),
      [],
    );
    // The telemedicine consultation names no service: its speciality names it.
    assert.ok(entries.some((entry) => /^\d\d\.\d\d\.\d{4} - Терапевт$/.test(entry.text)));
    await saveScreenshot(page, 'screenLooks-document-filter-records');
  });

  it("breaks the family card's text only where its lines end, all of it in sight", async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'family');
    await hideHarness(page);
    const card = routeLayer(page, 'family').getByTestId('family-add');
    const text = card.locator('.family-add-text');
    await text.waitFor();
    const lines = await text.evaluate((element) => {
      // One rectangle per line the text is laid out in; each line's last word.
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Map<number, string>();
      // Only the first child is read, so the text must be one plain text node; otherwise the list
      // comes back empty or short and the comparison fails.
      const node = element.firstChild;
      if (!node?.textContent) return [];
      for (let i = 0; i < node.textContent.length; i++) {
        const char = node.textContent[i] ?? '';
        if (char === '\n') continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // Characters on one line share a rounded top, which serves as the key. The map keeps
        // insertion order, so the lines come out in reading order.
        const top = Math.round(range.getBoundingClientRect().top);
        tops.set(top, (tops.get(top) ?? '') + char);
      }
      // Trimming drops the space left at a wrap.
      return [...tops.values()].map((line) => line.trim());
    });
    assert.deepEqual(lines, ['Записывайте близких на прием к', 'специалистам и выбирайте ЛПУ.']);
    // The text must lie between the card's left and right edges; a missing text element counts as
    // outside.
    const inside = await card.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const words = element.querySelector('.family-add-text')?.getBoundingClientRect();
      return words !== undefined && words.left >= box.left && words.right <= box.right;
    });
    assert.equal(inside, true);
    await saveScreenshot(page, 'screenLooks-family-card');
  });
});
