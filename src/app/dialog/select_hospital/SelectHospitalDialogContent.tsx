import { WarnDialogContent } from '#/app/dialog/warn/WarnDialogContent';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { readSelectHospitalDialogArgs } from './SelectHospitalDialogArgs';

/** Whether to go on with the chosen clinic; the opener's actions decide how it closes, through its own close. */
export function SelectHospitalDialogContent() {
  const route = useRoute();
  const args = readSelectHospitalDialogArgs(route?.arguments);
  const close = routeCloser<unknown>(route);
  return (
    <WarnDialogContent
      title={args.title}
      text={args.text}
      yesLabel="Да"
      noLabel="Нет"
      onYes={() => args.onYes(close)}
      onNo={() => args.onNo(close)}
    />
  );
}
