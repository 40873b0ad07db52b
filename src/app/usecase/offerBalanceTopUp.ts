import type { NavigationService } from '#/app/service/intf/NavigationService';

/**
 * The offer to top up the balance when it does not cover a booking: true
 * only when the user said yes and the top-up page then closed with success.
 */
export async function offerBalanceTopUp(
  navigation: Pick<NavigationService, 'showWarnDialog' | 'showBalanceFillPage'>,
  requestedAmount: number | undefined,
): Promise<boolean> {
  const yes = await navigation.showWarnDialog(
    'На Вашем счету недостаточно средств. Хотите пополнить счет?',
    'Недостаточно средств',
  );
  if (!yes) return false;
  return navigation.showBalanceFillPage(requestedAmount === undefined ? {} : { requestedAmount });
}
