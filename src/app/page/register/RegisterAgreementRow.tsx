/*
 * Pairs the agreement tick box with a link that opens the agreements. Both act on the one
 * controller: the box reads and sets its flag, the link calls it. The flag is passed as a
 * function, so the observing checkbox reads it itself and the row need not re-render.
 */
import { AppStyles } from '#/common/style/AppStyles';
import type { AppTextStyle } from '#/common/style/AppTextStyle';
import { Color } from '#/common/style/Color';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { RegisterCheckbox } from './RegisterCheckbox';
import type { RegisterPageController } from './RegisterPageController';

/**
 * Built on the first render and then shared by later ones; freezing keeps one render from changing
 * it for the next.
 */
let linkStyle: AppTextStyle | undefined;

function makeLinkStyle(): AppTextStyle {
  return Object.freeze({
    ...AppStyles.s12.w300.black,
    color: new Color(0xff26355f).toCss(),
    textDecoration: 'underline' as const,
  });
}

/** The tick that accepts the agreements, with the link that opens them. */
export function RegisterAgreementRow({ controller }: { controller: RegisterPageController }) {
  linkStyle ??= makeLinkStyle();
  return (
    <div className="register-check-row">
      <RegisterCheckbox
        label="Принимаю условия Соглашений"
        checked={() => controller.agreementAccepted}
        onChanged={(checked) => controller.setAgreementAccepted(checked)}
      />
      <div className="register-check-text" style={AppStyles.s12.w300.black}>
        {'Нажимая на кнопку Вы принимаете '}
        <AppHyperlink
          text="условия Соглашений"
          style={linkStyle}
          onTap={() => void controller.onUserAgreementPressed()}
        />
      </div>
    </div>
  );
}
