/*
 * Shows the document's name as plain text when inactive, otherwise as a text field that edits the
 * bound value directly.
 */
import { observer } from 'mobx-react-lite';
import { AppTextField } from '#/common/widget/field/AppTextField';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import './DocumentFields.css';

export interface DocumentNameWidgetProps {
  readonly inactive: boolean;
  readonly name: BoundValue<string>;
}

/** The document's name: a text, or a field bound to it. */
export const DocumentNameWidget = observer(function DocumentNameWidget({
  inactive,
  name,
}: DocumentNameWidgetProps) {
  // The field is not marked as required; an empty name is caught on saving by the controller's
  // validate(), which lists it in the error dialog.
  return (
    <div className="document-field">
      <span className="document-field-label">Название документа</span>
      {inactive ? (
        <span className="document-field-text">{name.get()}</span>
      ) : (
        <AppTextField value={name} required={false} />
      )}
    </div>
  );
});
