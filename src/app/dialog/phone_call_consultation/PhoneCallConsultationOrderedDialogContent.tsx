import { DoneDialogContent } from '#/app/dialog/done/DoneDialogContent';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import './PhoneCallConsultationOrderedDialogContent.css';

// The blank lines at the end keep room for the button laid over the notice's foot.
const TEXT =
  'Все прошло успешно!\nЗаявка сформирована. Оставайтесь на\nсвязи, врач перезвонит Вам \nв ближайшее время\n\n\n';

const WHITE = new Color(0xffffffff);

/** The call-back notice: no title, and "Понятно" over its foot, which closes it with no value. */
export function PhoneCallConsultationOrderedDialogContent() {
  const route = useRoute();
  return (
    <div className="phone-call-ordered">
      <DoneDialogContent title="" text={TEXT} />
      <div className="phone-call-ordered-button">
        <div className="phone-call-ordered-button-box">
          <AppButton
            centered
            color={WHITE}
            textStyle={AppStyles.s14.w400.black}
            height={40}
            textBuilder={() => 'Понятно'}
            onPressed={() => route?.close()}
          />
        </div>
      </div>
    </div>
  );
}
