/*
 * Draws one slot of the feedback form as a button and passes a tap, with the slot's number, to the
 * controller. The chosen picture comes back through the controller's observable fields, so the
 * component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { userAction } from '#/common/extensions/userAction';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { FeedbackPageController, ScreenshotSlot } from './FeedbackPageController';

/** One screenshot slot: a plus when empty, the chosen picture when filled; a tap picks anew. */
export const FeedbackPageScreenshot = observer(function FeedbackPageScreenshot({
  controller,
  slot,
}: {
  controller: FeedbackPageController;
  slot: ScreenshotSlot;
}) {
  // `screenshot` reads all four fields to pick one, so a change in any slot redraws each slot.
  const picture = controller.screenshot(slot);
  return (
    <button
      type="button"
      className="feedback-screenshot"
      aria-label={`Скриншот ${slot + 1}`}
      onClick={() => void userAction(() => controller.onScreenshotPressed(slot))}
    >
      {picture ? (
        <img className="feedback-screenshot-image" src={picture.displayUrl} alt={picture.name} />
      ) : (
        <span className="feedback-screenshot-plus">
          <AppImage image={AppImages.plusIcon} width={16} height={16} />
        </span>
      )}
    </button>
  );
});
