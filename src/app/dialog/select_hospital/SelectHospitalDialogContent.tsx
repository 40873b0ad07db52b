import { WarnDialogContent } from '#/app/dialog/warn/WarnDialogContent';
import { useRoute } from '#/app/widget/RouteContext';
import { readSelectHospitalDialogArgs } from './SelectHospitalDialogArgs';

/** Whether to go on with the chosen clinic; the opener's actions decide how it closes. */
export function SelectHospitalDialogContent() {
  const args = readSelectHospitalDialogArgs(useRoute()?.arguments);
  return (
    <WarnDialogContent
      title={args.title}
      text={args.text}
      yesLabel="Да"
      noLabel="Нет"
      onYes={args.onYes}
      onNo={args.onNo}
    />
  );
}
