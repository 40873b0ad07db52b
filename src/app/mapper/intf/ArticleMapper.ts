import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { ArticleModel } from '../../api/model/bean/ArticleModel';
import type { Article } from '../../model/Article';
import type { FromModelMapper } from './FromModelMapper';

export interface ArticleMapper extends FromModelMapper<ArticleModel, Article> {}

export const ArticleMapper = new Token<ArticleMapper>('ArticleMapper');
