import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppButton } from '#/common/widget/AppButton';
import './SupportDialogContent.css';

export interface SupportDialogContentProps {
  readonly message: string;
  /** Adds "Создать заявку в поддержку", which opens a paid-service request to technical support. */
  readonly showRequestButton: boolean;
  /** Adds "Повторить", which runs it. */
  readonly onRetry?: () => void;
}

async function requestSupport(): Promise<void> {
  await getIt.get(NavigationService).showPaidServiceRequestPage({ args: { title: 'Техническая поддержка' } });
}

/** The "Внимание!" warning panel (a panel, not a dialog): the error view of every page. */
export function SupportDialogContent({ message, showRequestButton, onRetry }: SupportDialogContentProps) {
  const colors = useAppColors();
  return (
    <div className="support-dialog-content">
      <div className="support-dialog-content-title" style={AppStyles.s18.w600.black}>
        Внимание!
      </div>
      <div className="support-dialog-content-message" style={AppStyles.s14.w400.black}>
        {message}
      </div>
      {onRetry && (
        <div className="support-dialog-content-button">
          <AppButton textBuilder={() => 'Повторить'} color={colors.accent} onPressed={onRetry} />
        </div>
      )}
      {showRequestButton && (
        <div className="support-dialog-content-button">
          <AppButton
            textBuilder={() => 'Создать заявку в поддержку'}
            color={colors.accent}
            onPressed={requestSupport}
          />
        </div>
      )}
    </div>
  );
}
