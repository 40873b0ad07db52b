/*
 * Shows the forget-card question and wires its two buttons to a controller that does the work. The
 * route's untyped arguments become a card in readArgs when the controller is created, and the
 * controller acts on the route through just two callbacks, one closing it and one holding off
 * dismissal. Its view state drives the rendering: while it is saving, the progress bar shows and
 * both buttons are disabled.
 */
import { IonProgressBar } from '@ionic/react';
import { AccountCard } from '#/app/model/AccountCard';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import type { BankCardDeleteDialogArgs } from './BankCardDeleteDialogArgs';
import { BankCardDeleteDialogController } from './BankCardDeleteDialogController';
import './BankCardDeleteDialog.css';

/**
 * The disabled look of each button is its own colour at half opacity.
 */
const WHITE = new Color(0xffffffff);
const RED = new Color(0xfff93d2e);

/** The route's card; a plain record of its number and id (as a test opener passes) is read alike. */
function readArgs(value: unknown): BankCardDeleteDialogArgs {
  // Anything but a non-null object counts as an empty record, so reading `card` can't throw when
  // the route has no arguments. The null test is needed because typeof null is 'object'.
  const card: unknown = (
    typeof value === 'object' && value !== null ? (value as Partial<Record<string, unknown>>) : {}
  ).card;
  // An AccountCard goes through as the same instance; anything else is rebuilt field by field.
  if (card instanceof AccountCard) return { card };
  // A field is kept only if it has the expected type: { num: '4242', id: '7' } gives num '4242'
  // and id 0, and a missing card gives an undefined num and id 0.
  const plain = (typeof card === 'object' && card !== null ? card : {}) as Partial<Record<string, unknown>>;
  return {
    card: new AccountCard({
      num: typeof plain.num === 'string' ? plain.num : undefined,
      id: typeof plain.id === 'number' ? plain.id : 0,
    }),
  };
}

/** "Забыть банковскую карту": the card's masked number as the server gave it, "Не сейчас" and "Да". */
export function BankCardDeleteDialogContent() {
  const route = useRoute();
  return (
    <AppGetBuilder
      init={() =>
        new BankCardDeleteDialogController(readArgs(route?.arguments), {
          close: (value) => route?.close(value),
          // The controller calls the release in a finally block, so it needs a function even when
          // there is no route to hold.
          holdDismiss: () => route?.entry.holdDismiss() ?? (() => {}),
        })
      }
      builder={(controller) => {
        const saving = controller.saving;
        return (
          <div className="bank-card-delete">
            <div style={{ ...AppStyles.s18.w600.white, textAlign: 'center' }}>Забыть банковскую карту</div>
            <div
              className="bank-card-delete-question"
              style={{ ...AppStyles.s14.w400.white, lineHeight: 1.8 }}
            >
              {'Вы действительно хотите удалить\nкарту '}
              <span style={{ fontWeight: 600 }}>{controller.args.card.num ?? ''}</span>
              {'\nиз истории приложения?'}
            </div>
            <div className="bank-card-delete-progress">
              {saving && <IonProgressBar type="indeterminate" className="bank-card-delete-bar" />}
            </div>
            <div className="bank-card-delete-buttons">
              <AppButton
                color={WHITE}
                disabledColor={WHITE.withOpacity(0.5)}
                height={40}
                centered
                disabled={saving}
                textStyle={AppStyles.s14.w500.black}
                textBuilder={() => 'Не сейчас'}
                onPressed={() => controller.onNotNowPressed()}
              />
              <AppButton
                color={RED}
                disabledColor={RED.withOpacity(0.5)}
                height={40}
                centered
                disabled={saving}
                textStyle={AppStyles.s14.w500.white}
                textBuilder={() => 'Да'}
                onPressed={() => controller.onYesPressed()}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
