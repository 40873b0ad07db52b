import { actionBound, makeObservable, observableRef } from 'mobx';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** The onboarding's pages: three about the service, the last one leads to registration or sign-in. */
export const GET_STARTED_PAGE_COUNT = 4;
export const GET_STARTED_LAST_PAGE = GET_STARTED_PAGE_COUNT - 1;

export interface GetStartedPageDeps {
  readonly navigation: Pick<NavigationService, 'showRegisterPage' | 'showAuthPage' | 'back'>;
  /**
   * Closes the onboarding's own route with the value; `back` when absent.
   * The page passes its route's close, so whatever lies on top is left alone.
   */
  readonly close?: (result: unknown) => void;
}

/** The onboarding: the page index its pager follows, and the way into the account. */
export class GetStartedPageController extends BasePageController {
  static override readonly typeName = 'GetStartedPageController';

  /** Always one of 0 to `GET_STARTED_LAST_PAGE`. */
  pageIndex = 0;

  private readonly routes: GetStartedPageDeps['navigation'];
  private readonly closeRoute: (result: unknown) => void;

  constructor(deps: GetStartedPageDeps = { navigation: getIt.get(NavigationService) }) {
    super({ tag: 'GetStartedPageController' });
    this.routes = deps.navigation;
    this.closeRoute = deps.close ?? ((result) => deps.navigation.back({ result }));
    makeObservable(this, { pageIndex: observableRef, setPageIndex: actionBound });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => undefined,
      () => {},
    );
  }

  /** Values outside the pages are brought to the nearest one. */
  setPageIndex(index: number): void {
    this.pageIndex = Math.min(GET_STARTED_LAST_PAGE, Math.max(0, Math.round(index)));
  }

  onSkipPressed(): void {
    this.logger.debug('> onSkipPressed()');
    this.setPageIndex(GET_STARTED_LAST_PAGE);
  }

  onCrossPressed(): void {
    this.logger.debug('> onCrossPressed()');
    this.setPageIndex(GET_STARTED_LAST_PAGE);
  }

  async onRegisterButtonPressed(): Promise<void> {
    this.logger.debug('> onRegisterButtonPressed()');
    if (await this.routes.showRegisterPage()) this.closeRoute(true);
  }

  async onAuthButtonPressed(): Promise<void> {
    this.logger.debug('> onAuthButtonPressed()');
    if (await this.routes.showAuthPage()) this.closeRoute(true);
  }
}
