/*
 * Shows the stored cards as tiles with a button below for binding another. The tiles and the
 * button only pass presses to the controller, which navigates and reloads; the list redraws when
 * the controller puts a new array into `cards`. An empty list leaves just the button.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BankCardTile } from '#/app/widget/balance_fill/BankCardTile';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { BankCardsPageController } from './BankCardsPageController';
import '#/app/page/balance_fill/BalanceFillPage.css';

/**
 * Reads `cards` inside an observer, so a reload after a deleted or added card redraws the tiles.
 * They are keyed by card id, which keeps each tile with its card when another one disappears.
 */
const Body = observer(function Body({ controller }: { controller: BankCardsPageController }) {
  return (
    <IonContent>
      <div className="balance-fill">
        {controller.cards.map((card) => (
          <BankCardTile
            key={card.id}
            card={card}
            onPay={() => controller.onPayPressed()}
            onDelete={() => void controller.onDeleteCard(card)}
          />
        ))}
        <AppButton
          large
          centered
          textBuilder={() => 'Привязать новую карту'}
          onPressed={() => controller.onAddMorePressed()}
        />
      </div>
    </IonContent>
  );
});

/** The route `bankCards`. */
export function BankCardsPage() {
  return (
    <AppGetBuilder
      init={() => new BankCardsPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Мои банковские карты" showBackButton />}
          body={<BasePage controller={controller} builder={() => <Body controller={controller} />} />}
        />
      )}
    />
  );
}
