/*
 * Draws a picture sized from the screen width, a title and an optional text, purely from its
 * props.
 */
import { AppStyles } from '#/common/style/AppStyles';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { useScreenWidth } from '#/common/widget/useScreenWidth';

export interface GetStartedPanelProps {
  readonly image: AppImageData;
  readonly title: string;
  /**
   * Null and undefined both drop the text block; an empty string would still render it.
   */
  readonly text?: string | null;
}

/** One page of the onboarding: its picture, title and text, scrolling when they do not fit. */
export function GetStartedPanel({ image, title, text }: GetStartedPanelProps) {
  // The picture takes 60% of this width: a 390 pixel screen gives 234.
  const screenWidth = useScreenWidth();
  return (
    <div className="get-started-panel">
      <div className="get-started-panel-image">
        <AppImage image={image} width={screenWidth * 0.6} />
      </div>
      <div className="get-started-panel-title" style={AppStyles.title1.feed1}>
        {title}
      </div>
      {text != null && (
        <div className="get-started-panel-text" style={AppStyles.s14.w400.feed1}>
          {text}
        </div>
      )}
    </div>
  );
}
