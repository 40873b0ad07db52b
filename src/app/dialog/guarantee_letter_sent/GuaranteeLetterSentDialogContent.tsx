/*
 * Renders a text and a single button that reports its press to the owner. It has no route and no
 * state of its own, so closing whatever surrounds it is left to `onUnderstood`.
 */
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import './GuaranteeLetterSentDialogContent.css';

/**
 * Created once at module level, so renders share one instance.
 */
const WHITE = new Color(0xffffffff);

/** The dark notice that a guarantee-letter request was sent; "Понятно" runs `onUnderstood`. */
export function GuaranteeLetterSentDialogContent({
  text,
  onUnderstood,
}: {
  text: string;
  onUnderstood: () => void;
}) {
  return (
    <div className="guarantee-letter-sent">
      <div className="guarantee-letter-sent-text" style={AppStyles.s14.w400.white}>
        {text}
      </div>
      <AppButton
        centered
        color={WHITE}
        textStyle={AppStyles.s14.w400.black}
        height={40}
        textBuilder={() => 'Понятно'}
        onPressed={onUnderstood}
      />
    </div>
  );
}
