/*
 * Mounts the splash page in a DOM and renders it repeatedly to prove that its look follows the
 * theme and that the start-up behind it runs a single time.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { testRegistry } from '#/test/usecase/testRegistry';
import { SplashPage } from './SplashPage';

const kit = testRegistry();

const RESOURCES: MobileResourcesResponse = { code: 0, message: null, data: [] };

/**
 * Does nothing until a mount has succeeded, so the clean-up can run even when a test fails before
 * that.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * A new build number changes the tree handed to React. In development, StrictMode also runs mount
 * effects twice, which adds further start-up calls for the controller to ignore.
 */
function splash(theme: AppTheme, build: number) {
  return (
    <StrictMode>
      <AppThemeProvider theme={theme}>
        <div data-build={build}>
          <SplashPage />
        </div>
      </AppThemeProvider>
    </StrictMode>
  );
}

describe('SplashPage', () => {
  it('draws the theme accent stripe and runs the start-up once, however often it is built', async () => {
    kit.api.whenCalled('getMobileResources').reply(RESOURCES);
    const theme = AppTheme.lightThemeZeph;
    ({ unmount } = await IonicDom.mount(splash(theme, 1)));
    // Built again before and after the start-up's wait.
    await IonicDom.mount(splash(theme, 2));
    expect(kit.api.callNames()).toEqual([]);

    const stripe = document.querySelector<HTMLElement>('.splash-page-stripe');
    expect(stripe?.style.background).toBe('rgb(54, 125, 43)');
    expect(document.querySelector('[data-image="Main.png"]')).not.toBeNull();

    await IonicDom.waitFor(() => kit.nav.callNames().includes('toHomePage'));
    await IonicDom.mount(splash(theme, 3));
    // Longer than the 500 ms splash wait, so a timer set by the third build has time to fire
    // before the calls are counted.
    await IonicDom.settle(600);
    expect(kit.api.calls('getMobileResources')).toHaveLength(1);
    expect(kit.nav.callNames()).toEqual(['showGetStartedPage', 'toHomePage']);
  });
});
