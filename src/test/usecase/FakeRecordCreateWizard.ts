import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordCreatePageTab } from '#/app/page/record_create/RecordCreatePageTab';
import type { RecordCreateWizard } from '#/app/page/record_create/RecordCreateWizard';

/** A wizard of plain steps: `pageIndex` moves on `gotoNextPage`, steps are inserted after it. */
export class FakeRecordCreateWizard implements RecordCreateWizard {
  doctorsAvailable = false;
  readonly steps: (RecordCreatePageTab | string)[];

  /** `steps` are the titles of the steps the wizard starts with. */
  constructor(
    readonly session: RecordCreateSession,
    public pageIndex = 0,
    steps: string[] = ['Пациент', 'Услуга', 'Категория', 'Специальность', 'Дата и время'],
  ) {
    this.steps = [...steps];
  }

  setDoctorsAvailable(value: boolean): void {
    this.doctorsAvailable = value;
  }

  insertStepAfterCurrentPage(tab: RecordCreatePageTab): void {
    this.steps.splice(this.pageIndex + 1, 0, tab);
  }

  async gotoNextPage(): Promise<void> {
    this.pageIndex += 1;
  }

  /** Each step's title. */
  titles(): string[] {
    return this.steps.map((step) => (typeof step === 'string' ? step : step.title));
  }
}
