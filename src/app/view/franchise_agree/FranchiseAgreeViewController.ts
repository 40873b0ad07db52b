import { makeObservable, observableRef } from 'mobx';
import type { MobileResource } from '#/app/model/MobileResource';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { UcPatchPolicy, type UcPatchPolicyParams } from '#/app/usecase/UcPatchPolicy';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

const AGREEMENT_KEY = 'PolicyAgreement1';
const NO_TEXT = 'Нет текста согласования';

/** The sheet's answers to its opener. */
const AGREED = 11;
const NOT_NOW = 12;

export interface FranchiseAgreeViewDeps {
  /** The resources loaded at start-up; null when they were never loaded in this run. */
  readonly resources: () => readonly MobileResource[] | null;
  readonly patchPolicy: (params: UcPatchPolicyParams) => Promise<unknown>;
  /** The app's navigation service when absent. */
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

const depsFromRegistry = (): FranchiseAgreeViewDeps => ({
  resources: () => UcGetMobileResources.cache,
  patchPolicy: (params) => new UcPatchPolicy().userExecute(params),
});

/** What the answer closes: the sheet's own entry. */
export interface FranchiseAgreeSheetHandle {
  close(value?: unknown): void;
}

class MobileResourcesNotLoadedError extends Error {
  override readonly name = 'MobileResourcesNotLoadedError';

  constructor() {
    super('Mobile resources are not loaded');
  }
}

/** The franchise agreement sheet: the consent text from the server's resources, and the user's answer. */
export class FranchiseAgreeViewController extends BasePageController {
  static override readonly typeName = 'FranchiseAgreeViewController';

  /** The consent as server HTML. */
  agreementText = '';
  private answering = false;

  constructor(
    readonly policyId: number,
    private readonly deps: FranchiseAgreeViewDeps = depsFromRegistry(),
  ) {
    super({ tag: 'FranchiseAgreeViewController', navigation: deps.navigation });
    makeObservable(this, { agreementText: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const resources = this.deps.resources();
        if (resources === null) throw new MobileResourcesNotLoadedError();
        return resources.find((resource) => resource.key === AGREEMENT_KEY)?.value ?? NO_TEXT;
      },
      (text) => {
        this.agreementText = text;
      },
    );
  }

  /**
   * "Согласен" sends the consent, then closes the sheet with 11; "Не сейчас" closes
   * it with 12 and sends nothing. A failed send leaves the sheet open.
   */
  async onButtonPressed(sheet: FranchiseAgreeSheetHandle, agreed: boolean): Promise<void> {
    // A tap while the consent is on its way answers nothing more.
    if (this.answering) return;
    this.answering = true;
    try {
      await this.userActionWithSaving(async () => {
        if (agreed) await this.deps.patchPolicy({ policyId: this.policyId, agreed: true });
        sheet.close(agreed ? AGREED : NOT_NOW);
      });
    } finally {
      this.answering = false;
    }
  }
}
