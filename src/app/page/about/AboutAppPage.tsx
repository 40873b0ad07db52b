/*
 * Draws the about screen as two halves, each with an illustration, a text and a button: one to
 * rate the app, one to write to support. The buttons only call the page's controller, which does
 * the navigation. The version under the second button is fetched separately when the body mounts
 * and kept in local state, so the page is drawn without waiting for it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import { AboutAppPageController } from './AboutAppPageController';
import './AboutAppPage.css';

const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff080808);

/**
 * Returns an empty string until the lookup resolves, then the version, which causes one more
 * render. A failed lookup is only logged, so the text stays empty and the rest of the page is
 * unaffected.
 */
function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The lookup has no cancellation here, so this flag makes an answer that arrives after
    // unmounting be dropped.
    let live = true;
    getIt
      .get(DeviceInfo)
      .getAppVersion()
      .then((value) => {
        if (live) setVersion(value);
      })
      .catch((error: unknown) => debugPrintError(`AboutAppPage: ${failureText(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * The layout both halves share. Children follow the text, which lets the second half add the
 * version line below its button.
 */
function Half({
  image,
  text,
  children,
  white,
}: {
  image: AppImageData;
  text: string;
  children: ReactNode;
  /**
   * Adds a second class to the base one; when absent, the base class stands alone.
   */
  white?: boolean;
}) {
  return (
    <div className={white ? 'about-half about-half-white' : 'about-half'}>
      <div className="about-illustration">
        <AppImage image={image} height={180} />
      </div>
      <p className="about-text" style={AppStyles.s14.w400.grey80}>
        {text}
      </p>
      {children}
    </div>
  );
}

function AboutBody({ controller }: { controller: AboutAppPageController }) {
  const accent = useAccentColor();
  // Read here and not in AboutAppPage, so the arriving version re-renders this body without
  // re-rendering the scaffold's parent.
  const version = useAppVersion();
  return (
    <div className="about-body">
      <Half
        image={AppImages.illustrationRate1}
        text="Если Вы остались довольны нашей работой, пожалуйста, оцените ее"
      >
        <AppButton
          centered
          color={accent}
          textColor={WHITE}
          textStyle={AppStyles.s14.w400.white}
          textBuilder={() => 'Оставить отзыв'}
          onPressed={() => controller.onRateButtonPressed()}
        />
      </Half>
      <Half
        white
        image={AppImages.illustrationRate2}
        text={'Мы сделали что-то не так?\nДайте знать и помогите нам стать лучше'}
      >
        <AppButton
          centered
          color={BLACK}
          textColor={WHITE}
          textStyle={AppStyles.s14.w400.white}
          textBuilder={() => 'Написать в поддержку'}
          onPressed={() => controller.onSupportButtonPressed()}
        />
        <p className="about-text about-version" style={AppStyles.s14.w400.grey80}>
          {`Версия${version}`}
        </p>
      </Half>
    </div>
  );
}

/** The route `about`: rate the app, write to support, the app's version. */
export function AboutAppPage() {
  return (
    <AppGetBuilder
      init={() => new AboutAppPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Наше приложение" showLogo={false} showBackButton />}
          body={<AboutBody controller={controller} />}
        />
      )}
    />
  );
}
