import { IonSpinner } from '@ionic/react';
import './BasePage.css';

/** The loading view: a spinner at the top centre. */
export function BasePageLoading() {
  return (
    <div className="base-page-loading">
      <IonSpinner name="circular" color="primary" aria-label="Загрузка" />
    </div>
  );
}
