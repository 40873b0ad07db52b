/*
 * Wires the card form and the bind button to the one controller that `AppGetBuilder` gets from
 * `init`. The form's input lands in `controller.cardForm`, the controller turns it into `enabled`,
 * and the button follows that flag. A press goes to `onNextPressed`, and the result leaves through
 * the `close` callback built here.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { BankCardAddView } from '#/app/view/bank_card_add/BankCardAddView';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { BankCardAddPageController } from './BankCardAddPageController';
import '#/app/page/balance_fill/BalanceFillPage.css';

/**
 * Has to be an observer: `enabled` flips in a MobX reaction, outside React, and a plain component
 * would leave the button in its first, disabled state.
 */
const Body = observer(function Body({ controller }: { controller: BankCardAddPageController }) {
  return (
    <IonContent>
      <div className="balance-fill">
        <BankCardAddView controller={controller.cardForm} />
        <AppButton
          large
          centered
          disabled={!controller.enabled}
          textBuilder={() => 'Привязать карту'}
          onPressed={() => controller.onNextPressed()}
        />
      </div>
    </IonContent>
  );
});

/** The route `bankCardAdd`; closes with true once the card is bound. */
export function BankCardAddPage() {
  const route = useRoute();
  const init = () => {
    // The page's own route entry takes the result first; the global `back` is used just when there
    // is no route context.
    const close = (result: boolean) =>
      route ? route.close(result) : getIt.get(NavigationService).back({ result });
    return new BankCardAddPageController({ close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Карта" showBackButton />}
          body={<BasePage controller={controller} builder={() => <Body controller={controller} />} />}
        />
      )}
    />
  );
}
