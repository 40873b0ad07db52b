/*
 * Draws the screen that adds a family member, by scanning a QR code or by filling in a form. The
 * page component reads the route's arguments, builds the controller with a way to close the route
 * and to show the new card, and puts the loaded body under an app bar. The controller's two mode
 * flags choose what is seen: the form, the live scanner or the QR button. The fields are bound to
 * controller properties, so data filled in by a scan appears in the same form that is used for
 * typing.
 */
import { observer } from 'mobx-react-lite';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppFormScope } from '#/common/widget/field/AppFormScope';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { TextCapitalization, TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { DateAppTextField } from '#/common/widget/field/DateAppTextField';
import { AppImages } from '#/common/widget/image/AppImages';
import { FamilyAddMobileScanner } from './FamilyAddMobileScanner';
import type { FamilyAddPageArgs } from './FamilyAddPageArgs';
import { FamilyAddPageController } from './FamilyAddPageController';
import './FamilyAddPage.css';

const BLACK = new Color(0xff080808);
const EXIT_BUTTON_COLOR = new Color(0xff5b6578);
const MAX_LENGTH = 200;

type Controller = { controller: FamilyAddPageController };

function Label({ text }: { text: string }) {
  return (
    <div className="family-add-label" style={AppStyles.s16.w400.grey80}>
      {text}
    </div>
  );
}

/**
 * Takes handlers that return nothing as well as ones that return a promise, such as
 * onManualPressed and onNextButtonPressed.
 */
function blackButton(text: string, onPressed: () => unknown) {
  return (
    <AppButton
      color={BLACK}
      height={40}
      centered
      textBuilder={() => text}
      onPressed={async () => {
        // Awaiting here keeps the button's own promise pending until the action ends, and drops
        // the action's boolean result.
        await onPressed();
      }}
    />
  );
}

function buildQRButton(controller: FamilyAddPageController) {
  return (
    <div className="family-add-qr-panel family-add-fade" data-testid="qrButton">
      <div className="family-add-centred" style={AppStyles.s14.w400.grey80}>
        Нажмите, на кнопку, чтобы отсканировать QR код на полисе ДМС
      </div>
      <button
        type="button"
        className="family-add-qr-button"
        aria-label="Сканировать QR-код"
        onClick={() => controller.onQRPressed()}
      >
        <AppImage image={AppImages.iconQR} width={96} height={96} />
      </button>
    </div>
  );
}

/**
 * The scanner is mounted just while scan mode is on. Leaving the mode unmounts it, and the next
 * entry mounts a new one, so a code read before can be passed on again.
 */
const QRCodeScan = observer(function QRCodeScan({ controller }: Controller) {
  // Read during the observer's render, so a change of the flag redraws this part. The same value
  // decides on the camera and on the exit button, which therefore come and go together.
  const scanning = controller.isQrScanMode;
  return (
    <div className="family-add-qr family-add-fade">
      <h2 className="family-add-centred family-add-qr-title" style={AppStyles.s16.w600.black}>
        Добавьте члена семьи с помощью QR-кода
      </h2>
      <div className="family-add-qr-middle">
        {scanning ? (
          <div className="family-add-scanner family-add-fade" key="mobileScanner">
            <FamilyAddMobileScanner controller={controller} />
          </div>
        ) : (
          buildQRButton(controller)
        )}
      </div>
      <div className="family-add-qr-bottom">
        {scanning && (
          <AppButton
            textBuilder={() => 'Выйти из режима сканирования'}
            color={EXIT_BUTTON_COLOR}
            textStyle={AppStyles.s14.w400.white}
            centered
            onPressed={() => controller.onQRScanExitPressed()}
          />
        )}
        {blackButton('Ввести вручную', () => controller.onManualPressed())}
      </div>
    </div>
  );
});

/**
 * The key is both the controller property to bind and the choice of keyboard action: surname and
 * firstName offer "next", secondName offers "done".
 */
function nameField(
  controller: FamilyAddPageController,
  key: 'surname' | 'firstName' | 'secondName',
  hint: string,
) {
  return (
    <AppTextField
      value={boundProperty(controller, key)}
      hintText={hint}
      required
      maxLength={MAX_LENGTH}
      textCapitalization={TextCapitalization.words}
      textInputAction={key === 'secondName' ? TextInputAction.done : TextInputAction.next}
    />
  );
}

/**
 * A plain function called while LoadedBody renders, so what it reads is tracked there. The form
 * scope ties the fields to controller.formKey, the form that onNextButtonPressed validates before
 * it sends anything. The policy number is required but is mounted only with hasPolicy, so without
 * a policy its empty value cannot block adding. Native submission is cancelled, as the browser
 * would otherwise reload the page on Enter; the button is the way to send.
 */
function buildManual(controller: FamilyAddPageController) {
  return (
    <AppFormScope form={controller.formKey}>
      <form
        className="family-add-form family-add-fade"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        {controller.args.hasPolicy && (
          <>
            <Label text="Номер договора страхования" />
            <AppTextField
              value={boundProperty(controller, 'policyNumber')}
              hintText="Введите Номер договора"
              required
              maxLength={MAX_LENGTH}
              textCapitalization={TextCapitalization.none}
              textInputAction={TextInputAction.next}
            />
          </>
        )}
        <Label text="Фамилия, имя, отчество члена семьи" />
        {nameField(controller, 'surname', 'Введите Фамилию')}
        {nameField(controller, 'firstName', 'Введите Имя')}
        {nameField(controller, 'secondName', 'Введите Отчество')}
        <Label text="Дата рождения" />
        <DateAppTextField
          date={boundProperty(controller, 'birthday')}
          hintText="Выберите дату"
          maxLength={MAX_LENGTH}
          textInputAction={TextInputAction.done}
        />
        <div className="family-add-next">
          {blackButton('Добавить', () => controller.onNextButtonPressed())}
        </div>
      </form>
    </AppFormScope>
  );
}

/**
 * Manual mode is tested first and wins over scan mode. Pressing "Ввести вручную" during a scan
 * leaves isQrScanMode true, yet the form is shown and the camera unmounted. The controller has no
 * step that turns manual mode off, so the form stays until the screen closes.
 */
const LoadedBody = observer(function LoadedBody({ controller }: Controller) {
  return controller.isManualMode ? buildManual(controller) : <QRCodeScan controller={controller} />;
});

/** The route `familyAdd`; closes with true once a member has been added and its card closed. */
export function FamilyAddPage() {
  const route = useRoute();
  // Opened without arguments, the screen acts as for a member without a policy: it loads straight
  // into the form, with no policy number field.
  const args = (route?.arguments as FamilyAddPageArgs | undefined) ?? { hasPolicy: false };
  // Services are looked up when the controller is created, not on each render of the page.
  const init = () => {
    const navigation = getIt.get(NavigationService);
    const close = routeCloser<boolean>(route);
    return new FamilyAddPageController(args, {
      close,
      // The arrow function keeps the call bound to the navigation service. The controller awaits
      // the returned promise, so the screen closes only after the card has.
      showFamilyMember: (user) => navigation.showFamilyMember(user),
    });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title={args.hasPolicy ? 'Добавить договор' : 'Добавить члена семьи'}
              showBackButton
              showLogo={false}
            />
          }
          body={<BasePage controller={controller} builder={() => <LoadedBody controller={controller} />} />}
        />
      )}
    />
  );
}
