import { failureText, isFailureText } from '#/common/exceptions/failureText';
import { InsufficientFundsException } from '#/common/exceptions/InsufficientFundsException';
import { isNetworkFailure } from '#/common/exceptions/isNetworkFailure';
import { debugPrintError } from '#/common/misc/debugConsole';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';

const INSUFFICIENT_FUNDS_TEXT = 'insufficient funds';

/** The use case that met it has offered a top-up already, so the user is told nothing more. */
function isInsufficientFunds(failure: unknown): boolean {
  return (
    failure instanceof InsufficientFundsException ||
    isFailureText(failure, InsufficientFundsException.text) ||
    isFailureText(failure, INSUFFICIENT_FUNDS_TEXT)
  );
}

function couldNotShow(failure: unknown, shown: unknown): void {
  debugPrintError(`userAction: could not show "${failureText(failure)}": ${failureText(shown)}`);
}

function report(failure: unknown, services: UserMessageServices | undefined): void {
  if (isNetworkFailure(failure)) {
    UserMessages.showNetworkErrorDialog(services).catch((shown: unknown) => couldNotShow(failure, shown));
    return;
  }
  if (isInsufficientFunds(failure)) return;
  UserMessages.showErrorSnackbar(failure, services);
}

/**
 * Runs the work of a button and shows its failure to the user: the network
 * dialog, nothing, or an error snackbar. True when the action finished; a
 * failure never reaches the caller other than as false.
 */
export async function userAction(
  action: () => Promise<unknown>,
  services?: UserMessageServices,
): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (failure) {
    try {
      report(failure, services);
    } catch (shown) {
      couldNotShow(failure, shown);
    }
    return false;
  }
}
