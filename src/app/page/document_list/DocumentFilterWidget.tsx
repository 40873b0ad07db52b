/*
 * Renders the controls that narrow the document list and passes the user's choices to the
 * controller's filter. The search text goes straight to the filter, the panel's criteria go there
 * together on apply, and the chips work on the filter's own group selection. Local state holds
 * just two flags for the button and its panel; the criteria themselves live in the filter.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { SearchField } from '#/app/widget/search/SearchField';
import { SelectorWidget } from '#/app/widget/selector/SelectorWidget';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { DocumentListPageController } from './DocumentListPageController';
import type { PortalFlowerFilterValues } from './FileFilter';
import { PortalFlowerFilterWidget } from './PortalFlowerFilterWidget';
import './DocumentFilterWidget.css';

/**
 * The two flags are independent: 'hasHiddenFilters' outlasts the open panel, so the button can
 * still show that criteria apply after the panel closes.
 */
type DocumentFilterWidgetState = 'filterWindowOpened' | 'hasHiddenFilters';

const groupName = (group: StorageGroupItem) => group.name ?? '';

/** The search field, the filter button with its panel and, for several groups, the group chips. */
export const DocumentFilterWidget = observer(function DocumentFilterWidget({
  controller,
}: {
  /**
   * Supplies the groups, records and upload days on offer, and owns the filter that this widget
   * changes.
   */
  controller: DocumentListPageController;
}) {
  const [states, setStates] = useState<ReadonlySet<DocumentFilterWidgetState>>(new Set());
  const filter = controller.filter;
  const change = (state: DocumentFilterWidgetState, on: boolean) =>
    setStates((current) => {
      // React compares state by identity, so the set is copied; changing the current one in place
      // would not cause a render.
      const next = new Set(current);
      if (on) next.add(state);
      else next.delete(state);
      return next;
    });
  const onApply = (values: PortalFlowerFilterValues) => {
    // Search text and groups are left out because they stay visible outside the panel. Choosing
    // only a type is enough to mark the button; clearing all three unmarks it.
    const none = values.record === undefined && values.type === undefined && values.date === undefined;
    // Closes the panel and sets the mark in one update, starting from the latest flags.
    setStates((current) => {
      const next = new Set(current);
      next.delete('filterWindowOpened');
      if (none) next.delete('hasHiddenFilters');
      else next.add('hasHiddenFilters');
      return next;
    });
    // Called even when all three values are undefined, since that is how a reset reaches the
    // filter.
    filter.setPanelCriteria(values);
  };
  const hasHiddenFilters = states.has('hasHiddenFilters');
  // The panel is mounted only while open, so each opening is handed the criteria the filter holds
  // at that moment. Closing without applying leaves the filter and the button's mark untouched.
  return (
    <div className="document-filter">
      <div className="document-filter-row">
        <div className="document-filter-search">
          <SearchField
            hint="Введите название документа, хэштег, дату"
            onChanged={(text) => filter.setSearchText(text)}
          />
        </div>
        <button
          type="button"
          className="document-filter-button"
          aria-label="Фильтр"
          aria-expanded={states.has('filterWindowOpened')}
          data-applied={hasHiddenFilters}
          style={{ background: hasHiddenFilters ? '#F93D2E' : '#98A5B7' }}
          onClick={() => change('filterWindowOpened', !states.has('filterWindowOpened'))}
        >
          <AppImage image={AppImages.documentListFilter} width={20} height={20} />
        </button>
        {states.has('filterWindowOpened') && (
          <PortalFlowerFilterWidget
            uploadDays={controller.uploadDays}
            records={controller.records}
            initial={{ record: filter.record, type: filter.type, date: filter.uploadDay }}
            onApply={onApply}
            onClose={() => change('filterWindowOpened', false)}
          />
        )}
      </div>
      {controller.groups.length > 1 && (
        <SelectorWidget
          multiple
          selected={filter.selectedGroups}
          items={controller.groups}
          label={groupName}
          leadingGap={16}
        />
      )}
    </div>
  );
});
