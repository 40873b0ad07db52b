/*
 * Draws the wallet tab: the balance card, a menu of three links and the bottom navigation bar. The
 * page creates the controller, whose load fills in the balance, and the observing body redraws
 * when that value arrives. Taps go back to the controller, which navigates. The red dot takes
 * another path: it depends on an app-wide flag and not on this controller.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { BalanceCard } from '#/app/widget/card/BalanceCard';
import { LinkListTile } from '#/app/widget/LinkListTile';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import { BalancePageController } from './BalancePageController';
import './BalancePage.css';

/** "Мои счета и оплаты" with the red dot while there are unpaid invoices; follows the flag by itself. */
const BillsTitle = observer(function BillsTitle() {
  // The flag is read inside this small observer, so a change of it redraws the title and not the
  // whole body.
  return (
    <span className="balance-page-bills-title">
      Мои счета и оплаты
      {unpaidInvoicesFlag.get() && <span className="balance-page-badge" data-testid="balance-page-badge" />}
    </span>
  );
});

const Body = observer(function Body({ controller }: { controller: BalancePageController }) {
  // The balance is undefined until the first successful load. The card is left out then, while the
  // menu does not depend on it.
  const balance = controller.balance;
  return (
    <IonContent>
      <div className="balance-page">
        {balance !== undefined && (
          <BalanceCard balance={balance} onFill={() => void controller.onMenuItemFillPressed()} />
        )}
        <div className="balance-page-menu">
          <LinkListTile
            image={AppImages.medcartWallet}
            title="Пополнить кошелек"
            onTap={() => void controller.onMenuItemFillPressed()}
          />
          <LinkListTile
            image={AppImages.medcartBankCard}
            title="Мои банковские карты"
            onTap={() => void controller.onMenuItemCardsPressed()}
          />
          <LinkListTile
            image={AppImages.medcartCoin}
            title={<BillsTitle />}
            onTap={() => void controller.onMenuItemBillsPressed()}
          />
        </div>
      </div>
    </IonContent>
  );
});

/** The route `balance`: the wallet tab. */
export function BalancePage() {
  // One controller instance serves both the base page and the body, so a reload started from a tap
  // shows in both.
  return (
    <AppGetBuilder
      init={() => new BalancePageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Кошелек" showLogo={false} />}
          body={<BasePage controller={controller} builder={() => <Body controller={controller} />} />}
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={3} />}
        />
      )}
    />
  );
}
