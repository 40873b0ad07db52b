import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { RecordCreateHospitalViewController } from './RecordCreateHospitalViewController';

/** The clinic step's list: it loads nothing, so it is loaded from the start. */
export class RecordCreateHospitalListViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateHospitalListViewController';

  constructor(readonly recordCreateHospitalViewController: RecordCreateHospitalViewController) {
    super({ tag: 'RecordCreateHospitalListViewController' });
    this.setViewState(BasePageViewModelState.loaded);
  }
}
