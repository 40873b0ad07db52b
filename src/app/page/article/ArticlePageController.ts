/*
 * Loads one article by its id and derives the app bar title from it. onReady starts the load,
 * loadWith runs the use case, and the result lands in the observable article, which title reads on
 * each access.
 */
import { makeObservable, observableRef } from 'mobx';
import type { Article } from '#/app/model/Article';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetArticle } from '#/app/usecase/UcGetArticle';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** One article of the news feed. */
export class ArticlePageController extends BasePageController {
  static override readonly typeName: string = 'ArticlePageController';

  readonly articleId: number;
  article: Article | null = null;

  constructor(
    articleId: number,
    options: { readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'> } = {},
  ) {
    super({ tag: 'ArticlePageController', navigation: options.navigation });
    this.articleId = articleId;
    // Only the reference is observed: assigning a new article updates the views, changing a field
    // inside the current one does not.
    makeObservable(this, { article: observableRef });
  }

  /** The app bar's title: "..." until an article with a title is there. */
  get title(): string {
    // Optional chaining turns a null article into undefined, so one check covers it.
    const title = this.article?.title;
    return title === undefined || title === '' ? '...' : title;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcGetArticle().userExecute({ id: this.articleId }),
      (results) => {
        this.article = results.article;
      },
    );
  }
}
