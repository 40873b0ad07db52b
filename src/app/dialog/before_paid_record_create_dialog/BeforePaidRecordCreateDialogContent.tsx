import { DialogCloseButton } from '#/app/dialog/DialogCloseButton';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { Bullet } from '#/common/widget/Bullet';
import '#/app/dialog/instructions/InstructionDialog.css';

// The booking is paid from the balance as soon as it is made, and the last step says so.
const STEPS = [
  'Выберите дату и удобный диапазон времени для записи',
  'Пополните личный кошелек на стоимость услуги в качестве депозита',
  'В ближайшее время с вами свяжется наш врач и согласует точное время записи',
  'Стоимость приема спишется с личного кошелька сразу после записи',
] as const;

/** How a paid appointment goes, in four steps joined by a line; "Продолжить" closes with true, the cross with nothing. */
export function BeforePaidRecordCreateDialogContent() {
  const route = useRoute();
  return (
    <div className="instruction-dialog">
      <div style={{ ...AppStyles.s18.w600.black, textAlign: 'center' }}>Инструкция</div>
      <ol className="paid-instruction-steps instructions">
        {STEPS.map((step, index) => (
          <li key={step} className="paid-instruction-step">
            <span className="paid-instruction-marker">
              <Bullet />
              {index < STEPS.length - 1 && <span className="paid-instruction-line" />}
            </span>
            <span className="paid-instruction-text" style={AppStyles.s14.w400.feed1}>
              {step}
            </span>
          </li>
        ))}
      </ol>
      <div className="instruction-dialog-button">
        <AppButton
          textStyle={AppStyles.s14.w500.white}
          textBuilder={() => 'Продолжить'}
          onPressed={() => route?.close(true)}
        />
      </div>
      <DialogCloseButton onClick={() => route?.close()} />
    </div>
  );
}
