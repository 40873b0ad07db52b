import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordCreateStepView } from './RecordCreatePageTab';

/** What a step's selection may change on the wizard. */
export interface StepSelectionTarget {
  readonly session: RecordCreateSession;
  setHospitalPage(value: boolean): void;
}

/** One row of a mode's step table. */
export interface StepRow {
  readonly title: string;
  readonly view: RecordCreateStepView;
  /** Runs each time the step becomes the shown one. */
  readonly onSelected?: (wizard: StepSelectionTarget) => void;
  /** The step is part of the wizard only when this holds for the session as the wizard starts. */
  readonly when?: (session: RecordCreateSession) => boolean;
}

const notHospitalPage = (wizard: StepSelectionTarget) => wizard.setHospitalPage(false);

const FREE_STEPS: readonly StepRow[] = [
  { title: 'Укажите пациента', view: { kind: 'user' } },
  { title: 'Выберите услугу', view: { kind: 'service' }, onSelected: notHospitalPage },
  { title: 'Выберите категорию', view: { kind: 'category' }, onSelected: notHospitalPage },
  {
    title: 'Выберите клинику',
    view: { kind: 'hospital' },
    onSelected: (wizard) => wizard.setHospitalPage(true),
    // A preset clinic leaves the clinic step out.
    when: (session) => session.hospital === undefined,
  },
  { title: 'Выберите специалиста', view: { kind: 'profile' }, onSelected: notHospitalPage },
  { title: 'Выберите дату и время', view: { kind: 'time' }, onSelected: notHospitalPage },
];

const PAID_STEPS: readonly StepRow[] = [
  { title: 'Укажите пациента', view: { kind: 'user' } },
  {
    title: 'Выберите категорию',
    view: { kind: 'paidServiceType' },
    onSelected: notHospitalPage,
    // The COVID-19 booking has its kind of paid service preset by the load.
    when: (session) => session.mode === RecordCreateSessionMode.paid,
  },
  { title: 'Выберите специалиста', view: { kind: 'paidService' }, onSelected: notHospitalPage },
  {
    title: 'Выберите клинику',
    view: { kind: 'paidSecond' },
    onSelected: (wizard) =>
      wizard.setHospitalPage(wizard.session.paidSelected === RecordCreateSessionPaidSelected.service),
  },
  { title: 'Выберите дату и время', view: { kind: 'time' }, onSelected: notHospitalPage },
];

/** The steps a wizard starts with for the session's mode, in order. */
export function stepRowsFor(session: RecordCreateSession): StepRow[] {
  const table = session.mode === RecordCreateSessionMode.free ? FREE_STEPS : PAID_STEPS;
  return table.filter((row) => row.when?.(session) ?? true);
}
