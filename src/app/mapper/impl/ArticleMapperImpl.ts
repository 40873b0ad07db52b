import type { ArticleModel } from '#/app/api/model/bean/ArticleModel';
import type { ArticleMapper } from '#/app/mapper/intf/ArticleMapper';
import { Article } from '#/app/model/Article';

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
