import { makeObservable, observableShallow } from 'mobx';
import type { PaidServiceType } from '#/app/model/PaidServiceType';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { UcLoadRecordCreatePaidServiceTypeView } from '#/app/usecase/UcLoadRecordCreatePaidServiceTypeView';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type TypeStepWizard = Pick<RecordCreatePageController, 'session' | 'gotoNextPage'>;

/** The step "Выберите категорию" of a paid booking: the kinds of paid services, in the server's order. */
export class RecordCreatePaidServiceTypeViewController extends BasePageController {
  static override readonly typeName = 'RecordCreatePaidServiceTypeViewController';

  types: PaidServiceType[] = [];

  constructor(readonly recordCreatePageController: TypeStepWizard) {
    super({ tag: 'RecordCreatePaidServiceTypeViewController' });
    makeObservable(this, { types: observableShallow });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadRecordCreatePaidServiceTypeView().userExecute({}),
      (results) => {
        this.types = results.paidServiceTypes;
      },
    );
  }

  /** The chosen kind decides the next step's tabs; choosing the same kind again moves on all the same. */
  onPaidServiceTypePressed(type: PaidServiceType): void {
    const wizard = this.recordCreatePageController;
    wizard.session.paidServiceType = type;
    void wizard.gotoNextPage();
  }
}
