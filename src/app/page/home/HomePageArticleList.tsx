/*
 * Draws the home screen's article section: a header with a link to the full list, and a row of
 * cards below it. The articles appear in the order given, with no sorting or filtering here, so
 * the choice of which ones to show belongs to the caller. An empty array still leaves the header
 * and its link in place.
 */
import type { Article } from '#/app/model/Article';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { NewsCard } from '#/app/widget/card/NewsCard';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppColors } from '#/common/style/AppColors';
import { AppStyles } from '#/common/style/AppStyles';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { HorizontalExpand } from '#/common/widget/HorizontalExpand';

export interface HomePageArticleListProps {
  readonly articles: readonly Article[];
}

/** The newest articles of the home screen. */
export function HomePageArticleList({ articles }: HomePageArticleListProps) {
  // A function rather than a value, so the service is looked up at the moment of a tap and not
  // during rendering.
  const navigation = () => getIt.get(NavigationService);
  return (
    <div
      className="home-articles"
      data-testid="home-articles"
      style={{ background: AppColors.background.toCss() }}
    >
      <HorizontalExpand
        child={
          <div className="home-section-header">
            <span style={AppStyles.s18.w600.black}>Полезные статьи</span>
            <AppHyperlink
              text="смотреть все"
              style={AppStyles.s14.w400.grey60}
              showArrow
              backgroundColor={AppColors.background}
              onTap={() => void navigation().showArticleListPage()}
            />
          </div>
        }
      />
      <div className="home-hlist home-hlist-195 home-articles-list">
        {articles.map((article, index) => (
          <NewsCard
            key={article.id ?? index}
            article={article}
            onTap={() => {
              // Compared with undefined and null explicitly, so an id of 0 would still open its
              // page. An article without an id keeps its card, keyed by its index, but a tap on it
              // does nothing.
              if (article.id !== undefined && article.id !== null)
                void navigation().showArticlePage(article.id);
            }}
          />
        ))}
      </div>
    </div>
  );
}
