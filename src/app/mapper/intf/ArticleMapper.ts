/*
 * Contract for turning an ArticleModel into an Article, together with the registry token that
 * stands for it.
 */
import type { ArticleModel } from '#/app/api/model/bean/ArticleModel';
import type { Article } from '#/app/model/Article';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ArticleMapper extends FromModelMapper<ArticleModel, Article> {}

export const ArticleMapper = new Token<ArticleMapper>('ArticleMapper');
