/*
 * Assembles the document list screen from the route's arguments. The groups passed to the route go
 * into a new controller, which then feeds the title, the add button, the filter and the list.
 * Adding a document opens the detail sheet with the controller's groups and a callback that
 * refreshes the list.
 */
import { observer } from 'mobx-react-lite';
import { DocumentDetailPage } from '#/app/page/document_detail/DocumentDetailPage';
import type { DocumentListPageArgs } from '#/app/page/document_list/DocumentListPageArgs';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { useRoute } from '#/app/widget/RouteContext';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import { DocumentFilterWidget } from './DocumentFilterWidget';
import { DocumentListPageController } from './DocumentListPageController';
import { StorageFileItemListWidget } from './StorageFileItemListWidget';
import './DocumentListPage.css';

/**
 * Both children receive the same controller and know nothing of each other: a criterion set in the
 * filter widget reaches the list through the controller's `shownDocuments`.
 */
const Body = observer(function Body({ controller }: { controller: DocumentListPageController }) {
  return (
    <div className="document-list-body">
      <DocumentFilterWidget controller={controller} />
      <div className="document-list-files">
        <StorageFileItemListWidget controller={controller} />
      </div>
    </div>
  );
});

/** The route `documenListPage`: the document store of the groups it was opened for. */
export function DocumentListPage() {
  // The cast is not checked at run time, so whoever opens this route must pass an object of this
  // shape.
  const args = useRoute()?.arguments as DocumentListPageArgs | undefined;
  // Without arguments the page still works but stays empty: the title is '', no chips appear, and
  // no document passes, because the controller keeps only those whose group id is among its
  // groups.
  const groups = args?.groups ?? [];
  // The groups are read when `init` builds the controller, and the controller keeps them for its
  // lifetime. The sheet's callback is `refresh` rather than `load`: it fetches the documents again
  // under the current criteria but does not ask for the appointment history a second time.
  return (
    <AppGetBuilder
      init={() => new DocumentListPageController(groups)}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title={controller.pageTitle}
              showBackButton
              actions={[
                <button
                  key="add"
                  type="button"
                  className="app-app-bar-icon-button"
                  aria-label="Добавить документ"
                  onClick={() =>
                    DocumentDetailPage.showAddDetailPage(controller.groups, () => controller.refresh())
                  }
                >
                  <AppImage image={AppImages.plusIcon} width={20} height={20} />
                </button>,
              ]}
            />
          }
          body={
            <div className="document-list-overlay-host">
              <BasePage controller={controller} builder={() => <Body controller={controller} />} />
            </div>
          }
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={1} />}
        />
      )}
    />
  );
}
