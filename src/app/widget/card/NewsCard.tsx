import type { Article } from '#/app/model/Article';
import { AppStyles } from '#/common/style/AppStyles';
import { materialShadow } from '#/common/widget/base_page/materialShadow';
import { NetworkImage } from '#/common/widget/NetworkImage';
import './NewsCard.css';

const PICTURE_HEIGHT = 114;

export interface NewsCardProps {
  readonly article: Article;
  readonly onTap: () => void;
}

/** An article in a horizontal list: its picture on top (or the same empty space), its title under it. */
export function NewsCard({ article, onTap }: NewsCardProps) {
  return (
    <button
      type="button"
      className="news-card"
      style={{ width: 140, height: 200, boxShadow: materialShadow(1) }}
      onClick={onTap}
    >
      {/* The box keeps its height without a picture, so the titles of neighbouring cards line up. */}
      <div className="news-card-picture" style={{ height: PICTURE_HEIGHT }}>
        {article.imageUrl !== undefined && (
          <NetworkImage src={article.imageUrl} loading="lazy" decoding="async" referrerPolicy="no-referrer" />
        )}
      </div>
      <div className="news-card-title" style={AppStyles.s14.w500.grey80}>
        {article.title}
      </div>
    </button>
  );
}
