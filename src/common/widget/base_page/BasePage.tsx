import { IonProgressBar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BasePageController } from './BasePageController';
import { BasePageError } from './BasePageError';
import { BasePageLoading } from './BasePageLoading';
import { BasePageViewModelState } from './BasePageViewModelState';
import './BasePage.css';

export interface BasePageProps {
  /** The controller whose `viewState` the page shows. */
  readonly controller: BasePageController;
  /**
   * The body, shown while `loaded`, `refreshing` and `saving`. It fills the
   * room it is given and scrolls in its own elements (an `IonContent`, a list).
   */
  readonly builder: () => ReactNode;
  /** Replaces `BasePageLoading` while `none` and `loading`. */
  readonly loadingBuilder?: () => ReactNode;
}

/**
 * The page state made visible: the loading view, the error view, or the body,
 * which stays mounted under a white veil with a progress bar while saving.
 */
export const BasePage = observer(function BasePage({ controller, builder, loadingBuilder }: BasePageProps) {
  const state = controller.viewState;
  if (state === BasePageViewModelState.none || state === BasePageViewModelState.loading) {
    return <div className="base-page">{loadingBuilder ? loadingBuilder() : <BasePageLoading />}</div>;
  }
  if (state === BasePageViewModelState.errors) {
    return (
      <div className="base-page">
        <BasePageError controller={controller} />
      </div>
    );
  }
  return (
    <div className="base-page">
      <div className="base-page-body">{builder()}</div>
      {state === BasePageViewModelState.saving && (
        <div className="base-page-veil">
          <IonProgressBar type="indeterminate" className="base-page-veil-progress" />
        </div>
      )}
    </div>
  );
});
