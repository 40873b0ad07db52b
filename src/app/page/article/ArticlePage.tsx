/*
 * Shows one article: the route's id goes to the controller, which loads the article, and the title
 * and body are drawn from it. Title and body are separate observers, so both follow the loaded
 * article without the page itself re-rendering.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '#/app/widget/RouteContext';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ArticleHtmlFrame } from './ArticleHtmlFrame';
import type { ArticlePageArgs } from './ArticlePageArgs';
import { ArticlePageController } from './ArticlePageController';
import './ArticlePage.css';

const ArticleTitle = observer(function ArticleTitle({ controller }: { controller: ArticlePageController }) {
  return <AppAppBar title={controller.title} showBackButton />;
});

const ArticleBody = observer(function ArticleBody({ controller }: { controller: ArticlePageController }) {
  // Undefined while the article is null, so no frame is mounted before loading ends. An empty
  // string still mounts one.
  const html = controller.article?.html;
  return (
    <div className="article-page-body">
      {html !== undefined && <ArticleHtmlFrame html={html} title={controller.title} />}
    </div>
  );
});

/** The route `article`: one article's HTML body. */
export function ArticlePage() {
  const args = useRoute()?.arguments as ArticlePageArgs | undefined;
  // A route opened without arguments gives id 0, which is passed on like any other id.
  const id = args?.id ?? 0;
  return (
    <AppGetBuilder
      init={() => new ArticlePageController(id)}
      builder={(controller) => (
        <AppScaffold
          appBar={<ArticleTitle controller={controller} />}
          body={<BasePage controller={controller} builder={() => <ArticleBody controller={controller} />} />}
        />
      )}
    />
  );
}
