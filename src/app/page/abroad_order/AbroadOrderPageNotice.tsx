/*
 * Shows a short explanation of ordering from abroad that folds and unfolds on a tap. The whole box
 * is one button, so a tap on the text works as well as one on the title. Folding does not remove
 * the text from the document; it only switches data-expanded, aria-expanded and the chevron.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { AppStyles } from '#/common/style/AppStyles';

/** How ordering from abroad works: a box that a tap folds to its title row and opens again. */
export function AbroadOrderPageNotice() {
  // Starts open, and the state is local, so a newly mounted notice is open again.
  const [expanded, setExpanded] = useState(true);
  return (
    <button
      type="button"
      className="abroad-order-notice"
      aria-expanded={expanded}
      onClick={() => setExpanded((open) => !open)}
    >
      <span className="abroad-order-notice-title">
        <span style={AppStyles.s16.w500.black}>Как это работает?</span>
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
      </span>
      <span className="abroad-order-notice-body" data-expanded={expanded}>
        <span className="abroad-order-notice-clip">
          <span className="abroad-order-notice-text" style={AppStyles.s14.w400.black}>
            <span>
              Мы предлагаем доставку лекарств из-за границы стоимостью от 100 евро. Заполните форму ниже, наш
              врач посчитает стоимость лекарства, доставку и перезвонит вам. Для заказа вам сформируют заявку
              на оплату.
            </span>
            <span>После оплаты мы доставим вам лекарство в согласованные сроки.</span>
          </span>
        </span>
      </span>
    </button>
  );
}
