/*
 * Loads the news articles and maps them one by one, keeping the order of the answer. Null data
 * gives the same empty list as an answer with no articles, so a caller cannot tell the two apart.
 * Nothing is kept between runs.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ArticleMapper } from '#/app/mapper/intf/ArticleMapper';
import type { Article } from '#/app/model/Article';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcGetArticleListParams = UseCaseParams;

export interface UcGetArticleListResults extends UseCaseResults {
  articles: Article[];
}

/** The news feed, in the server's order. */
export class UcGetArticleList extends UseCase<UcGetArticleListParams, UcGetArticleListResults> {
  readonly useCaseName = 'UcGetArticleList';
  readonly resultsName = 'UcGetArticleListResults';

  private readonly serverApi: Pick<ServerApi, 'getArticleList'> = getIt.get(ServerApi);
  private readonly articleMapper: ArticleMapper = getIt.get(ArticleMapper);
  readonly logger: Logger = getIt.get(Logger, 'UcGetArticleList');

  async execute(_params: UcGetArticleListParams): Promise<UcGetArticleListResults> {
    // No catch surrounds the request, so a failed one rejects execute; the empty list below covers
    // null data, not errors.
    const response = await this.serverApi.getArticleList();
    // No news is an empty feed, not a failure.
    const articles = (response.data ?? []).map((model) => this.articleMapper.fromModel(model));
    return { articles };
  }
}
