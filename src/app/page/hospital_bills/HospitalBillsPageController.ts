/*
 * Takes a page without data through its view states. `onReady` starts `load`, which sets loading
 * and then loaded with nothing awaited in between, so no request can hold up the body.
 */
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** The clinic bills page; it has nothing to fetch. */
export class HospitalBillsPageController extends BasePageController {
  static override readonly typeName = 'HospitalBillsPageController';

  constructor() {
    super({ tag: 'HospitalBillsPageController' });
  }

  override onReady(): void {
    void this.load();
  }

  override async load(): Promise<void> {
    this.setViewState(BasePageViewModelState.loading);
    this.setViewState(BasePageViewModelState.loaded);
  }
}
