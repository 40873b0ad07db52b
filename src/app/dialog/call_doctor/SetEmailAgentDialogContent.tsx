import { AppStyles } from '#/common/style/AppStyles';
import './CallDoctorDialog.css';

/** Shown when the device has no mail program; only dismissing it closes it. */
export function SetEmailAgentDialogContent() {
  return (
    <div className="set-email-agent-content">
      <div className="set-email-agent-text" style={AppStyles.s14.w400.white}>
        {'Установите почтовую программу\nдля отправки сообщений для Ваших\nсогласований по почте'}
      </div>
    </div>
  );
}
