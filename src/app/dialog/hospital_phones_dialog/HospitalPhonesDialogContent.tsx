/*
 * Renders an optional heading, a text, the phone rows and one button whose label and action come
 * from the opener. `readArgs` fills in a complete set of arguments, so the markup has only the
 * null title to consider. The button does not close the dialog by itself but hands `onButton` a
 * close function, whereas the cross closes directly. The stylesheet is shared with the
 * daily-record dialog, so a change to it affects both.
 */
import { DialogCloseButton } from '#/app/dialog/DialogCloseButton';
import { PhoneLink } from '#/app/dialog/PhoneLink';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import type { HospitalPhonesDialogArgs } from './HospitalPhonesDialogArgs';
import '#/app/dialog/daily_record_info_dialog/DailyRecordInfoDialog.css';

/**
 * Every field has its own fallback, down to an action that does nothing. An empty title is still a
 * string and renders an empty heading, while a missing one becomes null and renders none. Phones
 * that are not strings are dropped and repeats stay, so `['1', null, '1']` gives `['1', '1']`.
 */
function readArgs(value: unknown): HospitalPhonesDialogArgs {
  const args = (typeof value === 'object' && value !== null ? value : {}) as Partial<Record<string, unknown>>;
  const phones = Array.isArray(args.phones)
    ? args.phones.filter((p): p is string => typeof p === 'string')
    : [];
  return {
    phones,
    text: typeof args.text === 'string' ? args.text : '',
    title: typeof args.title === 'string' ? args.title : null,
    onButton:
      typeof args.onButton === 'function'
        ? (args.onButton as HospitalPhonesDialogArgs['onButton'])
        : () => {},
    buttonLabel: typeof args.buttonLabel === 'string' ? args.buttonLabel : '',
  };
}

/** A clinic's phones behind an optional heading and a text; the button runs the opener's action. */
export function HospitalPhonesDialogContent() {
  const route = useRoute();
  const args = readArgs(route?.arguments);
  // Takes no parameters, so nothing the cross may pass to its handler can become the dialog's
  // result.
  const onClosePressed = () => route?.close();
  return (
    <div className="phones-dialog">
      {args.title !== null && (
        <div className="phones-dialog-title" style={{ ...AppStyles.s16.w400.black, lineHeight: 1.5 }}>
          {args.title}
        </div>
      )}
      <div className="phones-dialog-text" style={{ ...AppStyles.s14.w400.black, lineHeight: 1.5 }}>
        {args.text}
      </div>
      <div>
        {args.phones.map((phone, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a clinic may list one number twice
          <PhoneLink key={`${index}:${phone}`} phone={phone} underlined={false} indent={false} />
        ))}
      </div>
      <div className="phones-dialog-button">
        <AppButton
          textStyle={AppStyles.s12.w400.white}
          textBuilder={() => args.buttonLabel}
          onPressed={() => args.onButton((value) => route?.close(value))}
        />
      </div>
      <DialogCloseButton onClick={onClosePressed} />
    </div>
  );
}
