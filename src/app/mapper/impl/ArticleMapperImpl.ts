import type { ArticleModel } from '../../api/model/bean/ArticleModel';
import { Article } from '../../model/Article';
import type { ArticleMapper } from '../intf/ArticleMapper';

/** The feed picture is the one shown; "author" and "mainImageUrl" are not carried. */
export class ArticleMapperImpl implements ArticleMapper {
  fromModel(model: ArticleModel): Article {
    return new Article({
      id: model.id,
      date: model.date,
      title: model.title,
      imageUrl: model.feedImageUrl,
      html: model.html,
    });
  }
}
