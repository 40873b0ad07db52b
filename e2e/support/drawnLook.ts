import type { Locator } from 'playwright-core';

/**
 * The texts under `scope`, shown on screen, whose font is not one of the app's (Roboto, IBM Plex
 * Sans), each with the font it has: a control that does not take the page's font shows here.
 */
export function textsOutsideAppFonts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!field && !ownText) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      if (/^"?(Roboto|IBM Plex Sans)"?/.test(style.fontFamily)) continue;
      const text = field ? element.placeholder || element.value : (element.textContent ?? '');
      found.push(`${text.trim().slice(0, 40)}: ${style.fontFamily}`);
    }
    return found;
  });
}

/** The line above each row of a list, as "<width> <colour>" ("0px" for none). */
export function rowTopLines(list: Locator): Promise<string[]> {
  return list.evaluate((element) =>
    [...element.children].map((row) => {
      const style = getComputedStyle(row);
      return style.borderTopStyle === 'none' || style.borderTopWidth === '0px'
        ? '0px'
        : `${style.borderTopWidth} ${style.borderTopColor}`;
    }),
  );
}

/** Whether every picture under `scope` has loaded (none broken, none still loading). */
export function picturesLoaded(scope: Locator): Promise<boolean> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0),
  );
}
