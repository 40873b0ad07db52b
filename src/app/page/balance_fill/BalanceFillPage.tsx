/*
 * Renders the top-up screen and wires it to its controller. The page component creates a
 * `BalanceFillPageController` from the route's arguments plus a `close` callback, and hands it
 * down to small observer components that draw the balance, the amount field, the SBP button and
 * the cards. Those components keep no state: they read the controller's observable fields and send
 * taps back to its methods, so a finished load or an edited amount shows up by itself. The page
 * also passes each return of the app to the foreground on to the controller through a ref.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { BalanceFillAppTextField } from '#/app/widget/balance_fill/BalanceFillAppTextField';
import { BankCardTile } from '#/app/widget/balance_fill/BankCardTile';
import { useRoute } from '#/app/widget/RouteContext';
import { closeEntryWithAbove } from '#/app/widget/route/closeEntryWithAbove';
import { AppLifecycle } from '#/common/platform/AppLifecycle';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { BalanceFillPageArgs } from './BalanceFillPageArgs';
import { BalanceFillPageController } from './BalanceFillPageController';
import './BalanceFillPage.css';

/**
 * The observer re-renders when a load replaces the `balance` reference. Until the first load has
 * finished `balance` is undefined, so `formatCurrency` gets undefined for both amounts.
 */
const BalanceRow = observer(function BalanceRow({ controller }: { controller: BalanceFillPageController }) {
  const balance = controller.balance;
  return (
    <div className="balance-fill-amounts">
      <div className="balance-fill-amount">
        <span style={AppStyles.s12.w400.grey60}>На Вашем счету</span>
        <span style={AppStyles.s18.w600.black}>{Utils.formatCurrency(balance?.current)}</span>
      </div>
      <div className="balance-fill-amount balance-fill-reserved">
        <span style={AppStyles.s12.w400.grey60}>Зарезервировано</span>
        <span style={AppStyles.s18.w600.black}>{Utils.formatCurrency(balance?.reserved)}</span>
      </div>
    </div>
  );
});

/**
 * Without an SBP system from the server the row renders nothing, the same condition under which
 * `onSbpPayPressed` returns at once.
 */
const SbpRow = observer(function SbpRow({ controller }: { controller: BalanceFillPageController }) {
  const system = controller.sbpSystem;
  if (system === undefined) return null;
  const percent = Utils.formatCurrency(system.amount ?? 0, { withoutRubleSign: true });
  return (
    <button type="button" className="balance-fill-sbp" onClick={() => void controller.onSbpPayPressed()}>
      <AppImage image={AppImages.sbp} width={40} height={40} />
      <span className="balance-fill-sbp-text">
        <span style={AppStyles.s16.w500.black}>{`Оплатить через ${system.displayName ?? ''}`}</span>
        <span style={AppStyles.s12.w400.grey60}>{`комиссия системы ${percent}%`}</span>
      </span>
    </button>
  );
});

/**
 * Both branches end in `onAddMorePressed`; only the caption of the button depends on whether a
 * card is stored.
 */
const Cards = observer(function Cards({ controller }: { controller: BalanceFillPageController }) {
  // The list is empty before the first load too, and again after the last stored card was
  // forgotten and the page reloaded.
  if (controller.cards.length === 0) {
    return (
      <AppButton
        large
        centered
        textBuilder={() => 'Оплатить картой'}
        onPressed={() => controller.onAddMorePressed()}
      />
    );
  }
  // The card id is the key, so after a reload with one card fewer the remaining tiles stay matched
  // to their own cards.
  return (
    <>
      {controller.cards.map((card) => (
        <BankCardTile
          key={card.id}
          card={card}
          onPay={() => void controller.onChargeCard(card)}
          onDelete={() => void controller.onDeleteCard(card)}
        />
      ))}
      <AppButton
        large
        centered
        textBuilder={() => 'Привязать новую карту'}
        onPressed={() => controller.onAddMorePressed()}
      />
    </>
  );
});

/**
 * The field gets a getter and setter pair instead of a value, so it reads the live
 * `controller.amount`, including a pre-fill written by a load, and its edits go through the
 * `setAmount` action.
 */
const Body = observer(function Body({ controller }: { controller: BalanceFillPageController }) {
  return (
    <IonContent>
      <div className="balance-fill">
        <BalanceRow controller={controller} />
        <div className="balance-fill-question">
          <span style={AppStyles.s16.w500.black}>Хотите пополнить счет?</span>
          <BalanceFillAppTextField
            amount={{ get: () => controller.amount, set: (value) => controller.setAmount(value) }}
            hintText="Введите сумму для пополнения"
          />
        </div>
        <SbpRow controller={controller} />
        <Cards controller={controller} />
      </div>
    </IonContent>
  );
});

/** The route `balanceFill`; closes with true once the account was topped up. */
export const BalanceFillPage = observer(function BalanceFillPage() {
  const route = useRoute();
  // Set on every build: a return to the foreground before the first one finds nothing to ask.
  const built = useRef<BalanceFillPageController | undefined>(undefined);

  // Subscribes once per mount, and what `observe` returns is handed to React as the effect's
  // cleanup. With an empty dependency list the callback is never renewed, so it reaches the
  // controller through the ref and not through a captured variable.
  useEffect(
    () =>
      getIt.get(AppLifecycle).observe((state) => {
        // The promise is deliberately not awaited. `onResume` does its own checks and returns
        // early when no SBP payment is pending or another action is being saved.
        if (state === 'resumed') void built.current?.onResume();
      }),
    [],
  );

  const init = () => {
    // Opened without arguments, the page works with an empty object: `requestedAmount` is then
    // undefined and no amount is pre-filled.
    const args = (route?.arguments ?? {}) as BalanceFillPageArgs;
    // The page closes its own entry, also when a page it opened still lies over it.
    const close = (result: boolean) =>
      route
        ? closeEntryWithAbove(getIt.get(AppNavigator.token), route.entry, result)
        : getIt.get(NavigationService).back({ result });
    return new BalanceFillPageController(args, { close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => {
        // Stored while building, so the lifecycle callback works with the same controller that the
        // body shows.
        built.current = controller;
        return (
          <AppScaffold
            appBar={<AppAppBar title="Баланс" showBackButton />}
            body={<BasePage controller={controller} builder={() => <Body controller={controller} />} />}
          />
        );
      }}
    />
  );
});
