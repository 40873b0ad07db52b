import type { AccountCard } from '#/app/model/AccountCard';
import { UcBankCardDelete } from '#/app/usecase/UcBankCardDelete';
import { userAction } from '#/common/extensions/userAction';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { BankCardDeleteDialogArgs } from './BankCardDeleteDialogArgs';

export interface BankCardDeleteDialogDeps {
  /** Closes this dialog's own entry with the value. */
  readonly close: (value: boolean) => void;
  /** Refuses the back action and taps beside the dialog until the release is called. */
  readonly holdDismiss: () => () => void;
  /** Removes the card on the server; the use case when absent. */
  readonly deleteCard?: (card: AccountCard) => Promise<void>;
  readonly messages?: UserMessageServices;
}

async function deleteWithUseCase(card: AccountCard): Promise<void> {
  await new UcBankCardDelete().userExecute({ card });
}

/**
 * The forget-card question. The removal runs in `saving`; meanwhile the dialog
 * cannot be dismissed, so its opener always learns whether the card went.
 */
export class BankCardDeleteDialogController extends BasePageController {
  static override readonly typeName = 'BankCardDeleteDialogController';

  constructor(
    readonly args: BankCardDeleteDialogArgs,
    private readonly deps: BankCardDeleteDialogDeps,
  ) {
    super({ tag: 'BankCardDeleteDialogController' });
  }

  get saving(): boolean {
    return this.viewState === BasePageViewModelState.saving;
  }

  /** "Да": removes the card and closes with true; a failure is shown and the dialog stays, in `loaded`. */
  async onYesPressed(): Promise<void> {
    if (this.saving) return;
    const release = this.deps.holdDismiss();
    try {
      await userAction(async () => {
        await this.withSaving(() => (this.deps.deleteCard ?? deleteWithUseCase)(this.args.card));
        this.deps.close(true);
      }, this.deps.messages);
    } finally {
      release();
    }
  }

  /** "Не сейчас": closes with false, unless the removal runs. */
  onNotNowPressed(): void {
    if (this.saving) return;
    this.deps.close(false);
  }
}
