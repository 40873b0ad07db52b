/*
 * Draws a fixed, bordered card that warns the user that the personal data entered affects the
 * medical card.
 */
import { Card2 } from '#/app/widget/card/Card2';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';

/**
 * Kept outside the component, so renders pass the same object.
 */
const BORDER = { color: new Color(0xfff09b3f), width: 1 };

/** "Важно!": why the personal data must be right. */
export function RegisterNoticeCard() {
  return (
    <Card2
      border={BORDER}
      title={<span style={AppStyles.s16.w600.black}>Важно!</span>}
      text={
        <span style={AppStyles.s14.w400.black}>
          Веденные персональные данные влияют на корректное оформление вашей медицинской карты
        </span>
      }
    />
  );
}
