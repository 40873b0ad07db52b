import { AppStyles } from '#/common/style/AppStyles';

/** The grey caption above a field of the wizard. */
export function RegisterLabel({ text }: { text: string }) {
  return (
    <div className="register-label" style={AppStyles.s16.w400.grey80}>
      {text}
    </div>
  );
}
