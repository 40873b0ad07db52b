import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { AppRoute } from '#/app/AppRoute';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import './ChatDialogContent.css';

export interface ChatDialogContentProps {
  /** Run by the cross; without it the cross closes the open chat sheet. */
  readonly onClose?: () => void;
}

/** The offer to ask the doctors in the chat: in the chat sheet, at the foot of a list, or as a dialog. */
export function ChatDialogContent({ onClose }: ChatDialogContentProps) {
  const accent = useAccentColor();

  const onChatPressed = () => {
    NavigationServiceImpl.chatSheetController?.close();
    void getIt.get(NavigationService).navigateToRoute(AppRoute.chat);
  };

  const onClosePressed = () => {
    if (onClose) onClose();
    else NavigationServiceImpl.chatSheetController?.close();
  };

  return (
    <div className="chat-dialog-content">
      <div className="chat-dialog-panel">
        <div className="chat-dialog-title" style={AppStyles.s18.w600.white}>
          Пользуйтесь чатом
        </div>
        <div className="chat-dialog-text" style={AppStyles.s12.w400.white}>
          Если Вы не можете найти нужную Вам услугу, просто запросите ее в чате у врача.
        </div>
        <AppButton color={accent} textBuilder={() => 'Перейти в чат'} onPressed={onChatPressed} />
        <button type="button" className="chat-dialog-close" aria-label="Закрыть" onClick={onClosePressed}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
