import type { ReactNode } from 'react';
import { AppRoute } from '#/app/AppRoute';
import { AppRoutes } from '#/app/AppRoutes';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { NavigatorHost } from '#/app/widget/NavigatorHost';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { IonicDom } from './IonicDom';

/** A start page that shows nothing, so that dialog tests need none of the screens. */
const START = 'start';

/** The real route table and navigation service over a blank start page, rendered with Ionic under jsdom. */
export const DialogShell = {
  /** `beside` renders more next to the navigator (a test panel, say). */
  async mount(beside?: (parts: { navigator: AppNavigator; navigation: NavigationServiceImpl }) => ReactNode) {
    const navigator = new AppNavigator((name) =>
      name === START
        ? { route: AppRoute.splash, data: { load: async () => () => null, isDialog: false } }
        : AppRoutes.lookup(name),
    );
    navigator.push(START);
    const snackbars = new SnackbarQueue();
    const navigation = new NavigationServiceImpl(navigator, snackbars, 'https://agreements.example');
    const { unmount } = await IonicDom.mount(
      <>
        <NavigatorHost navigator={navigator} />
        {beside?.({ navigator, navigation })}
      </>,
    );
    return { navigator, navigation, snackbars, unmount };
  },
};
