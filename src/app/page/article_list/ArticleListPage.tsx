/*
 * Shows the useful articles as a grid of cards. The controller loads the list and the grid
 * observes it; a tap on a card passes that article's id back to the controller, which opens the
 * article page.
 */
import { observer } from 'mobx-react-lite';
import { NewsCard } from '#/app/widget/card/NewsCard';
import { AppColors } from '#/common/style/AppColors';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ArticleListPageController } from './ArticleListPageController';
import './ArticleListPage.css';

/**
 * Has to be an observer because it reads controller.articles, which load replaces later. The
 * article id serves as the React key, so ids must be unique within the list.
 */
const ArticleGrid = observer(function ArticleGrid({ controller }: { controller: ArticleListPageController }) {
  return (
    <div className="article-list" style={{ background: AppColors.background.toCss() }}>
      <div className="article-list-grid">
        {controller.articles.map((article) => (
          <div key={article.id} className="article-list-tile">
            <NewsCard article={article} onTap={() => controller.onArticlePressed(article.id)} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The route `articleList`: "Полезные статьи". */
export function ArticleListPage() {
  // init is a factory, so rendering this component does not itself construct a controller.
  return (
    <AppGetBuilder
      init={() => new ArticleListPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Полезные статьи" elevation={4} showBackButton />}
          body={<BasePage controller={controller} builder={() => <ArticleGrid controller={controller} />} />}
        />
      )}
    />
  );
}
