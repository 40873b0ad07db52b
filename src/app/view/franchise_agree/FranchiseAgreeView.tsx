/*
 * Draws the franchise agreement sheet: a header with a cross, the consent text and two buttons. A
 * controller made for `policyId` loads the text and handles the answer, while the current route
 * serves as the handle that closes the sheet. The buttons go through `onButtonPressed`, which
 * closes with 11 or 12. The cross closes the route directly and without a value, so the opener
 * receives undefined.
 */
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { AppImages } from '#/common/widget/image/AppImages';
import { FranchiseAgreeTextView } from './FranchiseAgreeTextView';
import { type FranchiseAgreeSheetHandle, FranchiseAgreeViewController } from './FranchiseAgreeViewController';
import './FranchiseAgreeView.css';

export interface FranchiseAgreeViewProps {
  /**
   * The policy the consent is sent for; it reaches the controller when that is created.
   */
  readonly policyId: number;
}

/**
 * Fills the agreeing button, and colours the text and border of the declining one.
 */
const BLACK = new Color(0xff080808);
const WHITE = new Color(0xffffffff);
const CLOSE_TINT = new Color(0xffbfc9d5);

/**
 * Used when there is no route, so that the cross and the buttons always have a handle to call;
 * closing it does nothing.
 */
const NOWHERE: FranchiseAgreeSheetHandle = { close: () => {} };

/** The franchise agreement sheet's content: the consent text and the two answers. */
export function FranchiseAgreeView({ policyId }: FranchiseAgreeViewProps) {
  const route = useRoute();
  // The same handle goes to the cross and to both buttons, so whichever acts closes the entry this
  // content was opened in.
  const sheet: FranchiseAgreeSheetHandle = route ?? NOWHERE;
  // The text and the buttons share one `BasePage` builder, so when loading fails neither is drawn
  // and no consent can be given from the error state. The buttons do not check for a send in
  // progress, as the controller ignores a second press itself. The cross bypasses the controller,
  // so it has to look at `viewState` before closing; otherwise the opener could get undefined
  // although the consent still goes through.
  return (
    <AppGetBuilder
      init={() => new FranchiseAgreeViewController(policyId)}
      builder={(controller) => (
        <div className="franchise-agree-view">
          {/* Outside the page states, so the cross closes the sheet even when the text could not load. */}
          <div className="franchise-agree-header">
            <span className="franchise-agree-title" style={AppStyles.s20.w600.black}>
              Согласие на активацию
            </span>
            <button
              type="button"
              className="franchise-agree-close"
              aria-label="Закрыть"
              onClick={() => {
                // While the answer is being sent, only its outcome closes the sheet.
                if (controller.viewState !== BasePageViewModelState.saving) sheet.close();
              }}
            >
              <AppImage image={AppImages.buttonClose} width={16} color={CLOSE_TINT} />
            </button>
          </div>
          <div className="franchise-agree-rule" />
          <div className="franchise-agree-page">
            <BasePage
              controller={controller}
              builder={() => (
                <div className="franchise-agree-body">
                  <div className="franchise-agree-text-box">
                    <FranchiseAgreeTextView html={controller.agreementText} />
                  </div>
                  <div className="franchise-agree-buttons">
                    <AppButton
                      className="franchise-agree-button"
                      centered
                      height={36}
                      color={WHITE}
                      textColor={BLACK}
                      elevation={0}
                      shape={{ borderRadius: 4, side: { color: BLACK, width: 1 } }}
                      textStyle={AppStyles.s16.w500.black}
                      textBuilder={() => 'Не сейчас'}
                      onPressed={() => controller.onButtonPressed(sheet, false)}
                    />
                    <AppButton
                      className="franchise-agree-button"
                      centered
                      height={36}
                      color={BLACK}
                      textStyle={AppStyles.s16.w700.white}
                      textBuilder={() => 'Согласен'}
                      onPressed={() => controller.onButtonPressed(sheet, true)}
                    />
                  </div>
                </div>
              )}
            />
          </div>
        </div>
      )}
    />
  );
}
