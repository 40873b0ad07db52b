/*
 * Loads one article by its id and maps the server model to the app's Article. Null data is ruled
 * out before mapping, so a result always holds an article and a caller need not test for its
 * absence. Errors of the request itself pass through unchanged.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ArticleMapper } from '#/app/mapper/intf/ArticleMapper';
import type { Article } from '#/app/model/Article';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcGetArticleParams extends UseCaseParams {
  /** The article's id. */
  id: number;
}

export interface UcGetArticleResults extends UseCaseResults {
  article: Article;
}

/** One article of the news feed. */
export class UcGetArticle extends UseCase<UcGetArticleParams, UcGetArticleResults> {
  readonly useCaseName = 'UcGetArticle';
  readonly resultsName = 'UcGetArticleResults';

  private readonly serverApi: Pick<ServerApi, 'getArticle'> = getIt.get(ServerApi);
  private readonly articleMapper: ArticleMapper = getIt.get(ArticleMapper);
  readonly logger: Logger = getIt.get(Logger, 'UcGetArticle');

  async execute(params: UcGetArticleParams): Promise<UcGetArticleResults> {
    const response = await this.serverApi.getArticle(params.id);
    // Missing data is a failure here, whereas UcGetArticleList turns it into an empty list. The
    // check also narrows the type, which lets the mapper below take the data as it is.
    if (response.data === null) throw new ServerMessageError('data = null');
    return { article: this.articleMapper.fromModel(response.data) };
  }
}
