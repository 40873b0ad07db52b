/*
 * Draws a box with the confirmed date and time and a button that opens a wheel in a bottom popup.
 * All decisions lie in a MobX state object: the button creates a chooser there, the wheel reports
 * moments to it, and "Выбрать" confirms the last one and closes. The rendering follows the chooser
 * and the confirmed date but never reads the pending moment, so turning the wheel does not reset
 * its value.
 */
import { IonButton, IonDatetime, IonIcon, IonModal } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef, useState } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { type DateTimeChooser, DateTimeFieldPickerState } from './DateTimeFieldPickerState';
import { FieldColors } from './FieldColors';
import { LocalIso } from './LocalIso';
import './DateTimeFieldPicker.css';
import { useIonModalDefined } from '#/common/widget/ionModalElement';

export interface DateTimeFieldPickerProps {
  /** The earliest moment that may be chosen, before the step to the next quarter hour. */
  readonly minimumDateTime: Date;
  /** Shown while nothing is chosen. */
  readonly hint: string;
  /** Told of every confirmed choice. */
  readonly onChanged: (dateTime: Date) => void;
}

/** A box showing the chosen date and time, with a wheel on a quarter-hour grid in a bottom popup. */
export const DateTimeFieldPicker = observer(function DateTimeFieldPicker(props: DateTimeFieldPickerProps) {
  // The initializer form makes one state per mounted picker; a new one on each render would lose
  // the choice and the open chooser.
  const [state] = useState(() => new DateTimeFieldPickerState(props));
  // Refreshed on every render, because the state outlives the props it was made with: a later
  // opening or confirmation must use the current minimum and callback.
  state.settings = props;
  // The popup keeps its content while it slides away after closing.
  const lastChooser = useRef<DateTimeChooser | undefined>(undefined);
  if (state.chooser) lastChooser.current = state.chooser;
  // After closing, the state's chooser is undefined and closes the modal, while this remembered
  // one still feeds the wheel during the animation. Before the first opening both are undefined
  // and the popup has no content.
  const chooser = state.chooser ?? lastChooser.current;
  const selected = state.selectedDateTime;
  // Given to the box and to the popup separately, since Ionic presents a modal outside its parent
  // element, where the variable would not be inherited.
  const colours = { '--app-picker-border': FieldColors.border.toCss() } as CSSProperties;
  const modalDefined = useIonModalDefined();

  return (
    <>
      <div className="app-date-time-picker" style={colours}>
        <div
          className="app-date-time-picker-text"
          style={selected ? AppStyles.s14.w400.black : AppStyles.s14.w400.grey60}
        >
          {selected ? Utils.formatDateTimeWithMinutes(selected) : props.hint}
        </div>
        <button
          type="button"
          className="app-date-time-picker-button"
          aria-label={props.hint}
          style={{ background: FieldColors.icon.toCss() }}
          onClick={state.openChooser}
        >
          <IonIcon icon={calendar} aria-hidden="true" style={{ color: '#ffffff', fontSize: 18 }} />
        </button>
      </div>
      {modalDefined && (
        <IonModal
          className="app-date-time-chooser"
          isOpen={state.chooser !== undefined}
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          handle={false}
          onDidDismiss={state.closeChooser}
          style={colours}
        >
          {chooser && (
            <div className="app-date-time-chooser-body">
              <div className="app-date-time-chooser-bar">
                <IonButton mode="md" fill="clear" onClick={state.onChoosePressed}>
                  <span style={{ ...AppStyles.s16.w600.black, textTransform: 'none' }}>Выбрать</span>
                </IonButton>
              </div>
              <IonDatetime
                mode="md"
                presentation="date-time"
                preferWheel
                hourCycle="h23"
                locale="ru-RU"
                minuteValues="0,15,30,45"
                min={LocalIso.dateTime(chooser.minimum)}
                value={LocalIso.dateTime(chooser.start)}
                onIonChange={(event) => {
                  const value = event.detail.value;
                  const moment = LocalIso.parseDateTime(typeof value === 'string' ? value : null);
                  // An unreadable or multiple value is dropped and leaves the earlier pending
                  // moment in place. A readable one is only stored; the box changes after
                  // "Выбрать".
                  if (moment) state.onWheelChanged(moment);
                }}
              />
            </div>
          )}
        </IonModal>
      )}
    </>
  );
});
