/*
 * Draws a page of fixed text around a hotline number that can be tapped to call. The number comes
 * from the build environment, and one string serves both the label and the dialling. There is no
 * controller and no request, so the page has no loading or error state of its own, and a tap is
 * the only action in its body.
 */
import { IonContent } from '@ionic/react';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { AppImages } from '#/common/widget/image/AppImages';
import './InfoAfterRecordPage.css';

/** Dialled exactly as it is shown. */
function callHotline(phone: string): void {
  // The promise is not awaited by the click handler, so a rejection has to be caught here or it
  // would go unhandled. The user gets no message when dialling fails; the reason goes to the debug
  // output.
  Utils.openUrl(`tel:${phone}`).catch((error: unknown) =>
    debugPrintError(`InfoAfterRecordPage: ${failureText(error)}`),
  );
}

/** The route `infoAfterRecord`, "Важно знать": what to do when a clinic asks to pay for extra services. */
export function InfoAfterRecordPage() {
  // Read during render rather than at import, so loading this module does not require the
  // environment to be set up already.
  const hotline = BuildEnvironment.current.hotlinePhone;
  return (
    <AppScaffold
      appBar={<AppAppBar title="Важно знать" showBackButton showLogo={false} />}
      body={
        <IonContent className="info-after-record">
          <div className="info-after-record-column">
            <p style={AppStyles.s16.w400.black}>
              Если на приеме Вам назначили дополнительные услуги и попросили оплатить в кассе лечебного
              учреждения:
            </p>
            <button type="button" className="info-after-record-hotline" onClick={() => callHotline(hotline)}>
              <AppImage image={AppImages.illustrationPhone} height={120} />
              <span style={AppStyles.s20.w700.black}>{hotline}</span>
            </button>
            <p style={AppStyles.s16.w400.black}>
              Позвоните по бесплатному номеру и уточните входит ли данная услуга в Вашу программу медицинского
              обслуживания.
            </p>
            <AppImage image={AppImages.illustrationBonusCard} height={120} />
            <p style={AppStyles.s18.w700.black}>Получайте скидки!</p>
            <p style={AppStyles.s16.w400.black}>
              {'Оплачивайте дополнительные услугисо скидками через наше мобильное приложение. '}
            </p>
            <div className="info-after-record-team">
              <p style={AppStyles.s18.w700.black}>Наша команда</p>
              <p className="info-after-record-pre-line" style={AppStyles.s16.w400.black}>
                {
                  'Мы внимательно следим за качеством и объемом получения оплаченных услуг.\nОперативно проводим медицинскую экспертизу в случае Вашей жалобы на качество предоставленных услуг лечебным учреждением.'
                }
              </p>
            </div>
          </div>
        </IonContent>
      }
    />
  );
}
