/*
 * Builds the wizard that the step tests hand to their controllers. The session is a real
 * RecordCreateSession, so what a controller writes can be read back from it, while the navigation
 * and tab calls only append to arrays or set fields.
 */
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordCreatePageTab } from './RecordCreatePageTab';

/** What a step's controller sees of the wizard, recording what it was asked to do. */
export function fakeWizard(mode: RecordCreateSessionMode = RecordCreateSessionMode.free) {
  const done: string[] = [];
  const inserted: RecordCreatePageTab[] = [];
  return {
    session: new RecordCreateSession({ mode }),
    done,
    inserted,
    hospitalTab: 0,
    doctorsAvailable: false,
    gotoNextPage: async () => {
      done.push('next');
    },
    // Written as a method, not an arrow function, because it changes a field through this; it has
    // to be called on the wizard object. The arrow functions here use the enclosing arrays and
    // need no receiver.
    changeHospitalType(index: number) {
      this.hospitalTab = index;
    },
    insertStepAfterCurrentPage: (tab: RecordCreatePageTab) => {
      inserted.push(tab);
    },
    setDoctorsAvailable(value: boolean) {
      this.doctorsAvailable = value;
    },
    closeWizard: (result: boolean) => {
      done.push(`close ${result}`);
    },
  };
}
