import { Color } from '#/common/style/Color';
import { AppImages } from '#/common/widget/image/AppImages';
import { AppImage } from './AppImage';

const TINT = new Color(0xff98a5b7);

/** The tick in front of each point of a bullet list. */
export function Bullet() {
  return <AppImage image={AppImages.tick1} width={12} height={12} color={TINT} />;
}
