/*
 * Renders the second step of a top-up: the sum to be paid, a form for a new card and the pay
 * button. As on the balance page, whose stylesheet it shares, the page component builds the
 * controller from the route's arguments and a `close` callback, and the observer body draws from
 * it. The card form has a controller of its own, reached through `controller.cardForm`.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { BankCardAddView } from '#/app/view/bank_card_add/BankCardAddView';
import { BalanceFillAppTextField } from '#/app/widget/balance_fill/BalanceFillAppTextField';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import type { BalanceFillCardPageArgs } from './BalanceFillCardPageArgs';
import { BalanceFillCardPageController } from './BalanceFillCardPageController';
import '#/app/page/balance_fill/BalanceFillPage.css';

/**
 * The amount field is for display only: it is disabled, its setter does nothing and its getter
 * reads `total`, which the controller fills after loading. The button follows `nextEnabled`, which
 * the controller works out from the form and the total.
 */
const Body = observer(function Body({ controller }: { controller: BalanceFillCardPageController }) {
  return (
    <IonContent>
      <div className="balance-fill">
        <BalanceFillAppTextField
          amount={{ get: () => controller.total, set: () => {} }}
          label="Сумма платежа"
          hintText="Введите сумму для пополнения"
          disabled
        />
        <BankCardAddView controller={controller.cardForm} />
        <AppButton
          large
          centered
          disabled={!controller.nextEnabled}
          textBuilder={() => 'Оплатить'}
          onPressed={() => controller.onNextPressed()}
        />
      </div>
    </IonContent>
  );
});

/** The route `balanceFillCard`; closes with true once the card was charged. */
export const BalanceFillCardPage = observer(function BalanceFillCardPage() {
  const route = useRoute();
  const init = () => {
    // Missing arguments become an empty object, in which case the controller charges an amount of
    // 0.
    const args = (route?.arguments ?? {}) as BalanceFillCardPageArgs;
    // Closes through the route when there is one and through the navigation service otherwise. The
    // result is what the opening page waits for: true makes it close as well.
    const close = (result: boolean) =>
      route ? route.close(result) : getIt.get(NavigationService).back({ result });
    return new BalanceFillCardPageController(args, { close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Пополнение счета" showBackButton />}
          body={<BasePage controller={controller} builder={() => <Body controller={controller} />} />}
        />
      )}
    />
  );
});
