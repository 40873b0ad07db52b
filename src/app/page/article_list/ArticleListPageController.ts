/*
 * Loads the article list when the page is ready and opens an article when its card is tapped. The
 * views observe the list, and navigation comes from the options or, failing that, from the
 * registry.
 */
import { makeObservable, observableRef } from 'mobx';
import type { Article } from '#/app/model/Article';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetArticleList } from '#/app/usecase/UcGetArticleList';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type ArticleListNavigation = Pick<NavigationService, 'showNetworkErrorDialog' | 'showArticlePage'>;

/** The news feed as a grid of cards. */
export class ArticleListPageController extends BasePageController {
  static override readonly typeName: string = 'ArticleListPageController';

  /**
   * Replace the array to change it, as load does: only the reference is observed, so a push would
   * go unnoticed.
   */
  articles: Article[] = [];

  private readonly articleNavigation: ArticleListNavigation | undefined;

  constructor(options: { readonly navigation?: ArticleListNavigation } = {}) {
    super({ tag: 'ArticleListPageController', navigation: options.navigation });
    this.articleNavigation = options.navigation;
    makeObservable(this, { articles: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcGetArticleList().userExecute({}),
      (results) => {
        this.articles = results.articles;
      },
    );
  }

  onArticlePressed(id: number): void {
    // The registry is asked at the moment of the tap, and only if no navigation was passed in.
    void (this.articleNavigation ?? getIt.get(NavigationService)).showArticlePage(id);
  }
}
