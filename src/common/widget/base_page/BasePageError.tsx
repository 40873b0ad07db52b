import { observer } from 'mobx-react-lite';
import type { BasePageController } from './BasePageController';
import './BasePage.css';
import { SupportDialogContent } from './SupportDialogContent';

export interface BasePageErrorProps {
  readonly controller: Pick<BasePageController, 'errorText' | 'retryAfterError' | 'onRetryPressed'>;
}

/**
 * The error view: the last error's text ("?" without one) in the warning panel, without its
 * support button, and "Повторить" while the failed load can run again.
 */
export const BasePageError = observer(function BasePageError({ controller }: BasePageErrorProps) {
  return (
    <div className="base-page-error">
      <SupportDialogContent
        message={controller.errorText ?? '?'}
        showRequestButton={false}
        {...(controller.retryAfterError === null ? {} : { onRetry: () => controller.onRetryPressed() })}
      />
    </div>
  );
});
