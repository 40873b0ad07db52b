import { createElement } from 'react';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/**
 * The platform's calendar between `firstDate` and `lastDate`, starting at
 * `initialDate`: the date the user picked, or null when the calendar was
 * cancelled or closed.
 */
export async function showDatePickerDialog(
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  navigator: Pick<AppNavigator, 'openDialog'> = getIt.get(AppNavigator.token),
): Promise<Date | null> {
  const entry = navigator.openDialog({
    name: 'datePickerDialog',
    frame: { background: 'white' },
    load: async () => {
      const { DatePickerDialogContent } = await import('#/common/widget/field/DatePickerDialogContent');
      return () => createElement(DatePickerDialogContent, { initialDate, firstDate, lastDate });
    },
  });
  const picked = await entry.result;
  return picked instanceof Date ? picked : null;
}
