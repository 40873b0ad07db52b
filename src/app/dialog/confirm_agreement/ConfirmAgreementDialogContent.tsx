/*
 * Shows a fixed title and text with a single button that closes the dialog. Nothing is stored here
 * and the close carries no value, so the opener learns nothing about the agreements from this
 * button.
 */
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import './ConfirmAgreementDialogContent.css';

const WHITE = new Color(0xffffffff);
/**
 * The line breaks are part of the text; HTML folds them into spaces unless the style of the
 * surrounding element preserves them.
 */
const TITLE = 'Вы не приняли условия\nсоглашений, вход в приложение\nне возможен.';
const TEXT =
  'Согласитесь с условиями поставив галочку ниже, чтобы полнофункционально использовать приложение. После принятия условий выбор будет сохранен.';

/** Sign-in refused until the agreements are accepted; the tick itself stays on the sign-in form. */
export function ConfirmAgreementDialogContent() {
  const route = useRoute();
  return (
    <div className="confirm-agreement-content">
      <div className="confirm-agreement-text" style={AppStyles.s18.w400.white}>
        {TITLE}
      </div>
      <div className="confirm-agreement-text" style={AppStyles.s14.w400.white}>
        {TEXT}
      </div>
      <AppButton
        centered
        color={WHITE}
        textStyle={AppStyles.s14.w500.black}
        textBuilder={() => 'Понятно'}
        onPressed={() => route?.close()}
      />
    </div>
  );
}
