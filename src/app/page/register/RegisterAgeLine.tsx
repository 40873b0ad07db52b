/*
 * Turns the controller's age checks into a one-line warning, or an empty box, and re-renders as
 * those checks change.
 */
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppStyles } from '#/common/style/AppStyles';
import type { RegisterPageController } from './RegisterPageController';

export const UNDER_AGE_TEXT =
  'Вы указали возраст менее 18 лет. Попросите взрослых членов семьи пройти регистрацию и добавить вас в члены семьи';
export const OVER_AGE_TEXT = 'Вы указали возраст более 90 лет. Проверьте правильность указания возраста';

/** Why the birth date does not do: under 18, or over 90; empty otherwise. */
export const RegisterAgeLine = observer(function RegisterAgeLine({
  controller,
}: {
  controller: RegisterPageController;
}) {
  const { adult, tooOld, birthday } = controller;
  // With no birth date the controller reports both `adult` and `tooOld` as true, so the null check
  // keeps the line empty. At 95 both are true again but the date is set, and the over-age text
  // appears.
  const shown = !adult || (tooOld && birthday !== null);
  return (
    <div className="register-age-line" style={AppStyles.s12.w500.warmRed} role={shown ? 'alert' : undefined}>
      {shown && (
        <>
          <IonIcon icon={alertCircle} aria-hidden="true" className="register-age-icon" />
          <span>{tooOld ? OVER_AGE_TEXT : UNDER_AGE_TEXT}</span>
        </>
      )}
    </div>
  );
});
