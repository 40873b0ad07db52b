/*
 * Draws the feedback form and joins it to its controller. `FeedbackPage` creates the controller
 * through `AppGetBuilder`, hands it to `BasePage` and `FeedbackBody`, and gives it a way to close
 * the route. Typed text goes into the controller's `text`, a reaction there turns `sendEnabled` on
 * or off, and the send button follows it. The small observer components read the observable
 * fields, so the body itself needs no tracking.
 */
import { observer } from 'mobx-react-lite';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { KeyboardType, TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { FeedbackPageController, SCREENSHOT_SLOTS } from './FeedbackPageController';
import { FeedbackPageScreenshot } from './FeedbackPageScreenshot';
import './FeedbackPage.css';

const BLACK = new Color(0xff080808);
const WHITE = new Color(0xffffffff);
const DISABLED = new Color(0xffbfc9d5);
const LINK = new Color(0xff98a5b7);
const TEXT_STYLE = { ...AppStyles.s14.w400.grey80, lineHeight: 1.4 };

/**
 * Reads `sendEnabled` inside its own observer render, so it is drawn again when the text becomes
 * empty or stops being empty. Screenshots alone leave it disabled.
 */
const SendButton = observer(function SendButton({ controller }: { controller: FeedbackPageController }) {
  return (
    <AppButton
      centered
      height={40}
      color={BLACK}
      textColor={WHITE}
      disabledColor={DISABLED}
      textStyle={AppStyles.s16.w600.white}
      disabled={!controller.sendEnabled}
      textBuilder={() => 'Отправить отзыв'}
      onPressed={() => controller.onSendPressed()}
    />
  );
});

/**
 * `attachesScreenshots` starts as true and changes only when the composer answers, so the note is
 * absent at first and stays absent if that question fails.
 */
const NoAttachmentsNote = observer(function NoAttachmentsNote({
  controller,
}: {
  controller: FeedbackPageController;
}) {
  if (controller.attachesScreenshots) return null;
  return (
    <p className="feedback-text" style={TEXT_STYLE} role="note">
      В браузере скриншоты нельзя приложить к письму
    </p>
  );
});

/**
 * A plain component, not an observer: an observable value read directly here would not by itself
 * redraw the body. Such reads belong in observer children such as `SendButton`.
 */
function FeedbackBody({ controller }: { controller: FeedbackPageController }) {
  return (
    <div className="feedback-body">
      <p className="feedback-text" style={TEXT_STYLE}>
        {
          'Мы стараемся сделать приложение максимально удобным для вас.\nМы не сможем ответить вам лично, но непременно учтем ваши пожелания.'
        }
      </p>
      <AppTextField
        value={boundProperty(controller, 'text')}
        hintText="Опишите свою проблему или предложение"
        keyboardType={KeyboardType.multiline}
        textInputAction={TextInputAction.newline}
        maxLines={8}
      />
      <div className="feedback-screenshots">
        {SCREENSHOT_SLOTS.map((slot) => (
          <FeedbackPageScreenshot key={slot} controller={controller} slot={slot} />
        ))}
      </div>
      <p className="feedback-text" style={TEXT_STYLE}>
        Добавьте скриншоты, если есть возможность, так нам будет проще понять и устранить проблему
      </p>
      <NoAttachmentsNote controller={controller} />
      <SendButton controller={controller} />
      <AppHyperlink
        text="Не сейчас"
        style={{ ...AppStyles.s16.w600.black, color: LINK.toCss() }}
        showArrow={false}
        onTap={() => controller.onNotNowPressed()}
      />
    </div>
  );
}

/** The route `feedbackPage`: a message and screenshots for the service, sent from the mail program. */
export function FeedbackPage() {
  const route = useRoute();
  // Only `close` is passed; the controller takes the mail composer, picture picker and permissions
  // from the registry.
  const init = () =>
    new FeedbackPageController({
      close: (result) => {
        // Looked up when the page closes, not when the controller is made.
        const navigation = getIt.get(NavigationService);
        // With a route, exactly this page's entry is closed, even if another lies above it;
        // without one, the navigation goes back. "Не сейчас" passes false either way.
        if (route) navigation.closeEntry(route.entry, result);
        else navigation.back({ result });
      },
    });
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Обратная связь" showLogo={false} showBackButton />}
          body={<BasePage controller={controller} builder={() => <FeedbackBody controller={controller} />} />}
        />
      )}
    />
  );
}
