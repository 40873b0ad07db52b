import { observer } from 'mobx-react-lite';
import type { BasePageController } from './BasePageController';
import './BasePage.css';
import { SupportDialogContent } from './SupportDialogContent';

export interface BasePageErrorProps {
  readonly controller: Pick<BasePageController, 'errorText'>;
}

/** The error view: the last error's text ("?" without one) in the warning panel, without its button. */
export const BasePageError = observer(function BasePageError({ controller }: BasePageErrorProps) {
  return (
    <div className="base-page-error">
      <SupportDialogContent message={controller.errorText ?? '?'} showRequestButton={false} />
    </div>
  );
});
