import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import { openUrl } from '#/common/utils/openUrl';
import { telLink } from '#/common/utils/telLink';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import './PhoneLink.css';

/** Dials the number as listed: the link keeps its "+" and digits, so the same digits are dialled. */
function dial(phone: string): void {
  openUrl(telLink(phone)).catch((error: unknown) => debugPrintError(`PhoneLink: ${String(error)}`));
}

/** A row 30 high of a clinic phone dialog: the number as a link that dials it, then the phone picture. */
export function PhoneLink({
  phone,
  underlined,
  indent,
}: {
  phone: string;
  underlined: boolean;
  indent: boolean;
}) {
  const style = underlined
    ? { ...AppStyles.s14.w400.black, textDecoration: 'underline' as const }
    : AppStyles.s14.w400.black;
  return (
    <div className={indent ? 'phone-link phone-link-indent' : 'phone-link'}>
      <AppHyperlink text={phone} style={style} onTap={() => dial(phone)} />
      <AppImage image={AppImages.phone} width={24} height={24} />
    </div>
  );
}
