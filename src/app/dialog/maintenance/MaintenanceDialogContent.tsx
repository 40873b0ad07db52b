/*
 * Draws a fixed picture, heading and text. It takes no props, reads no route and keeps no state,
 * so nothing in it can close the dialog.
 */
import maintenance from '#/assets/images/Maintenance.svg';
import { AppStyles } from '#/common/style/AppStyles';
import './MaintenanceDialogContent.css';

const TEXT = 'В данный момент выполняется\nтехническое обслуживание.\nПожалуйста, вернитесь позже.';

/** The maintenance notice. It has no button: only the app's maintenance check closes it. */
export function MaintenanceDialogContent() {
  // The empty `alt` marks the picture as decoration, so screen readers pass over it.
  return (
    <div className="maintenance-dialog-content">
      <img className="maintenance-dialog-image" src={maintenance} alt="" width={300} height={300} />
      <div className="maintenance-dialog-title" style={AppStyles.s18.w600.black}>
        Техническое обслуживание
      </div>
      <div className="maintenance-dialog-text" style={AppStyles.s14.w400.black}>
        {TEXT}
      </div>
    </div>
  );
}
