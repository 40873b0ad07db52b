import { afterEach } from 'vitest';
import type { BasePageController } from '#/common/widget/base_page/BasePageController';

/**
 * Opens a controller as its screen would (start, then the first load) and closes
 * it after the test. Call once in a test file, outside the tests.
 */
export function pageOpener(): <C extends BasePageController>(page: C) => Promise<C> {
  let open: BasePageController | undefined;
  afterEach(() => {
    open?.close();
    open = undefined;
  });
  return async (page) => {
    open = page;
    page.start();
    await page.load();
    return page;
  };
}
