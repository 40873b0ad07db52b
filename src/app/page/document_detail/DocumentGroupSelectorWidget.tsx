/*
 * Shows the document's group under a label, either as a fixed chip or as a single choice that
 * writes straight back through the bound value.
 */
import { observer } from 'mobx-react-lite';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { SelectorItemWidget } from '#/app/widget/selector/SelectorItemWidget';
import { SelectorWidget } from '#/app/widget/selector/SelectorWidget';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import './DocumentFields.css';

export interface DocumentGroupSelectorWidgetProps {
  readonly inactive: boolean;
  readonly groups: readonly StorageGroupItem[];
  /**
   * Read and write access to the owner's property; the widget keeps no selection of its own.
   */
  readonly group: BoundValue<StorageGroupItem | undefined>;
}

/**
 * A group without a name gets an empty label.
 */
const groupName = (group: StorageGroupItem) => group.name ?? '';

/** The document's group: its chip, or a single choice over the groups. */
export const DocumentGroupSelectorWidget = observer(function DocumentGroupSelectorWidget({
  inactive,
  groups,
  group,
}: DocumentGroupSelectorWidgetProps) {
  // Read during render so that the observer can follow the bound property and redraw when the
  // group changes.
  const chosen = group.get();
  // SelectorWidget works with lists, so the single group is wrapped on the way in and the first
  // entry taken on the way out. An empty selection therefore sets undefined, and the controller
  // refuses to save without a group.
  return (
    <div className="document-field">
      <span className="document-field-label">Группа документа</span>
      {inactive ? (
        chosen !== undefined && (
          <div className="selector-widget">
            <SelectorItemWidget selected value={chosen} label={groupName} />
          </div>
        )
      ) : (
        <SelectorWidget
          multiple={false}
          selected={chosen === undefined ? [] : [chosen]}
          items={[...groups]}
          label={groupName}
          onChanged={(selected) => group.set(selected[0])}
        />
      )}
    </div>
  );
});
