import { actionBound, makeObservable, observableRef } from 'mobx';
import { Clock } from '#/common/misc/Clock';
import { nextQuarterHour } from './nextQuarterHour';

/** The open chooser: where its wheel starts and the earliest moment it offers. */
export interface DateTimeChooser {
  readonly start: Date;
  readonly minimum: Date;
}

export interface DateTimeFieldPickerSettings {
  /** The earliest moment that may be chosen, before the step to the next quarter hour. */
  readonly minimumDateTime: Date;
  /** Told of every confirmed choice. */
  readonly onChanged: (dateTime: Date) => void;
}

/**
 * The date-time picker's state: the last confirmed choice, and while the chooser is open its
 * pending choice, which only "Выбрать" confirms.
 */
export class DateTimeFieldPickerState {
  settings: DateTimeFieldPickerSettings;
  selectedDateTime: Date | undefined = undefined;
  chooser: DateTimeChooser | undefined = undefined;
  /** The wheel's moment since it last moved; none until it moves. */
  pending: Date | undefined = undefined;

  constructor(settings: DateTimeFieldPickerSettings) {
    this.settings = settings;
    makeObservable(this, {
      selectedDateTime: observableRef,
      chooser: observableRef,
      pending: observableRef,
      openChooser: actionBound,
      onWheelChanged: actionBound,
      onChoosePressed: actionBound,
      closeChooser: actionBound,
    });
  }

  openChooser(): void {
    this.chooser = {
      start: nextQuarterHour(this.selectedDateTime ?? Clock.now()),
      minimum: nextQuarterHour(this.settings.minimumDateTime),
    };
    this.pending = undefined;
  }

  onWheelChanged(moment: Date): void {
    if (this.chooser) this.pending = moment;
  }

  /** "Выбрать": confirms the pending choice, when there is one, and closes the chooser. */
  onChoosePressed(): void {
    const chosen = this.pending;
    this.closeChooser();
    if (chosen === undefined) return;
    this.selectedDateTime = chosen;
    this.settings.onChanged(chosen);
  }

  /** Any other way out of the chooser changes nothing. */
  closeChooser(): void {
    this.chooser = undefined;
    this.pending = undefined;
  }
}
