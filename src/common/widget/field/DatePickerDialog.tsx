import { IonDatetime, IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { DatePickRequest } from './DatePickRequest';
import { LocalIso } from './LocalIso';
import './DatePickerDialog.css';
import { useIonModalDefined } from '#/common/widget/ionModalElement';

/**
 * The calendar of a date field, open while `request` is set. The modal stays mounted between
 * requests: removing an IonModal from inside its own dismissal breaks React.
 */
export const DatePickerDialog = observer(function DatePickerDialog({
  request,
}: {
  request: DatePickRequest | undefined;
}) {
  if (!useIonModalDefined()) return null;
  return (
    <IonModal
      className="app-date-picker-dialog"
      isOpen={request !== undefined}
      onDidDismiss={() => request?.settle(null)}
    >
      {request && (
        <IonDatetime
          mode="md"
          presentation="date"
          locale="ru-RU"
          firstDayOfWeek={1}
          showDefaultButtons
          cancelText="Отмена"
          doneText="ОК"
          min={LocalIso.date(request.firstDate)}
          max={LocalIso.date(request.lastDate)}
          value={LocalIso.date(request.initialDate)}
          onIonChange={(event) => {
            const value = event.detail.value;
            request.settle(LocalIso.parseDate(typeof value === 'string' ? value : null));
          }}
          onIonCancel={() => request.settle(null)}
        />
      )}
    </IonModal>
  );
});
