import { DialogCloseButton } from '#/app/dialog/DialogCloseButton';
import { parseInstructions } from '#/app/dialog/instructions/InstructionLine';
import { Instructions } from '#/app/dialog/instructions/Instructions';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import '#/app/dialog/instructions/InstructionDialog.css';

const RESOURCE_KEY = 'FranchiseType0Instruction1_New';

/** Used when the server's resources hold no instruction; written as the resource is: a heading item, then title & text. */
export const BUILT_IN_INSTRUCTION =
  'Для записи к врачу воспользуйтесь следующими функциями: ;' +
  'Гарантийное письмо&Выберите специалиста и услугу. Оформите заявку. Мы отправим гарантийное письмо в клинику и Вам в приложение;' +
  'Заявка на звонок&Если у Вас возникли сложности \nс записью - оставьте заявку. Мы свяжемся\nс Вами и поможем;' +
  'Записаться к специалисту&Выберите специалиста, клинику и желаемую дату посещения.';

/** The resource's value from the loaded resources (never fetched), else the built-in text. */
export function instructionText(): string {
  const value = UcGetMobileResources.cache?.find((resource) => resource.key === RESOURCE_KEY)?.value;
  return value ?? BUILT_IN_INSTRUCTION;
}

/** The ways to get an appointment, from the server's text; "Продолжить" closes with true, the cross with nothing. */
export function BeforeRecordCreateDialogContent() {
  const route = useRoute();
  return (
    <div className="instruction-dialog">
      <div style={AppStyles.s18.w600.black}>Для записи к врачу воспользуйтесь следующими функциями: </div>
      <Instructions lines={parseInstructions(instructionText())} />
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
