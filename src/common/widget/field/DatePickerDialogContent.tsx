/*
 * Shows an Ionic calendar and hands its answer to the enclosing route. The dates go in as local
 * ISO texts, and the confirmed text is read back into a Date; both the confirm and the cancel
 * button end by closing that route.
 */
import { IonDatetime } from '@ionic/react';
import { useRoute } from '#/app/widget/RouteContext';
import { LocalIso } from './LocalIso';

export interface DatePickerDialogContentProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The calendar of `showDatePickerDialog`: closes its dialog with the picked date, or null on cancel. */
export function DatePickerDialogContent({ initialDate, firstDate, lastDate }: DatePickerDialogContentProps) {
  const route = useRoute();
  return (
    <IonDatetime
      mode="md"
      presentation="date"
      locale="ru-RU"
      firstDayOfWeek={1}
      showDefaultButtons
      cancelText="Отмена"
      doneText="ОК"
      min={LocalIso.date(firstDate)}
      max={LocalIso.date(lastDate)}
      value={LocalIso.date(initialDate)}
      onIonChange={(event) => {
        const value = event.detail.value;
        // A value that is no single string, such as an array, becomes null and closes the route
        // just as a cancel does.
        route?.close(LocalIso.parseDate(typeof value === 'string' ? value : null));
      }}
      onIonCancel={() => route?.close(null)}
    />
  );
}
