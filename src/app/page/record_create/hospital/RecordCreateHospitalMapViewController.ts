import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { RecordCreateHospitalViewController } from './RecordCreateHospitalViewController';

/** The clinic step's map: it loads nothing and has no page state of its own. */
export class RecordCreateHospitalMapViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateHospitalMapViewController';

  constructor(readonly recordCreateHospitalViewController: RecordCreateHospitalViewController) {
    super({ tag: 'RecordCreateHospitalMapViewController' });
  }
}
