import { WarnDialogContent } from '#/app/dialog/warn/WarnDialogContent';
import { useRoute } from '#/app/widget/RouteContext';

/** Asks whether the new family member already holds a policy serviced by the company. */
export function BeforeFamilyAddDialogContent() {
  const route = useRoute();
  const onYesPressed = async () => route?.close(true);
  const onNoPressed = async () => route?.close(false);
  return (
    <WarnDialogContent
      title="Добавить члена семьи"
      text="У члена семьи уже есть полис ДМС, обслуживаемый в компании ООО “Норд-Кельвора?"
      yesLabel="Да"
      noLabel="Нет"
      onYes={onYesPressed}
      onNo={onNoPressed}
    />
  );
}
