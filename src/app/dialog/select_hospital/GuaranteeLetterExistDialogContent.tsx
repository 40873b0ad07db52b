import { WarnDialogContent } from '#/app/dialog/warn/WarnDialogContent';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { readSelectHospitalDialogArgs } from './SelectHospitalDialogArgs';

const RESOURCE_KEY = 'ExistingGuaranteeLetterWarning';

export const BUILT_IN_WARNING =
  'У Вас есть действующее гарантийное письмо к выбранному специалисту, если требуется письмо на повторный прием нажмите “Да”, продолжить?';

/** The warning from the loaded resources (never fetched), else the built-in text. */
export function existingLetterWarning(): string {
  return (
    UcGetMobileResources.cache?.find((resource) => resource.key === RESOURCE_KEY)?.value ?? BUILT_IN_WARNING
  );
}

/** The user holds a valid letter already: "Да" runs the opener's `onYes`, "Нет" closes with false. */
export function GuaranteeLetterExistDialogContent() {
  const route = useRoute();
  const { onYes } = readSelectHospitalDialogArgs(route?.arguments);
  return (
    <WarnDialogContent
      title=""
      text={existingLetterWarning()}
      yesLabel="Да"
      noLabel="Нет"
      onYes={() => onYes(routeCloser<unknown>(route))}
      onNo={async () => route?.close(false)}
    />
  );
}
