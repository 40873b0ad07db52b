/*
 * Draws a stored card's tile and passes its two button presses on to the caller. It keeps no state
 * and neither deletes nor charges anything itself.
 */
import type { AccountCard } from '#/app/model/AccountCard';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import './BankCardTile.css';

export interface BankCardTileProps {
  /**
   * A card without a number still gets its tile and both buttons; only the number row is left out.
   */
  readonly card: AccountCard;
  /**
   * Runs straight from the press: the tile asks for no confirmation, so any question to the user
   * is up to the caller.
   */
  readonly onDelete: () => void;
  /**
   * Gets no argument, so the caller has to tie it to this card.
   */
  readonly onPay: () => void;
}

/**
 * White with a thin border sets the delete button apart; the pay button names no colour and takes
 * AppButton's default.
 */
const WHITE = new Color(0xffffffff);
const BORDER = new Color(0xffcfd7e6);

/** A stored card: its masked number with "Удалить карту" and "Оплатить картой". */
export function BankCardTile({ card, onDelete, onPay }: BankCardTileProps) {
  return (
    <div className="bank-card-tile" data-testid="bank-card-tile">
      <div className="bank-card-tile-caption">
        <span style={{ ...AppStyles.s12.w500.grey60, textTransform: 'uppercase' }}>
          Привязанная банковская карта
        </span>
        <AppImage image={AppImages.bankCard} width={24} height={24} />
      </div>
      {card.num !== undefined && (
        <div className="bank-card-tile-number" style={AppStyles.s16.w500.black}>
          {card.num}
        </div>
      )}
      <div className="bank-card-tile-buttons">
        <AppButton
          color={WHITE}
          height={32}
          centered
          elevation={0}
          shape={{ borderRadius: 4, side: { color: BORDER, width: 1 } }}
          textStyle={AppStyles.s12.w500.black}
          textBuilder={() => 'Удалить карту'}
          onPressed={onDelete}
        />
        <AppButton
          height={32}
          centered
          elevation={0}
          textStyle={AppStyles.s12.w500.white}
          textBuilder={() => 'Оплатить картой'}
          onPressed={onPay}
        />
      </div>
    </div>
  );
}
