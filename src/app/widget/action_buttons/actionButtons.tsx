/*
 * Fills the shared AppActionButton with a colour, a label, an icon and a press action for each
 * shortcut. A press fetches the navigation service and hands its result back to AppActionButton,
 * which logs a rejected promise. Only the paid-services button acts on that result, and only the
 * doctor-call button gets its colour from outside.
 */
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { Color } from '#/common/style/Color';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import { AppActionButton } from './AppActionButton';

// The eight shortcuts of the home screen's strip; they differ only in what they show and open.

const FEED1 = new Color(0xff283045);
/**
 * This grey and the two colours below each paint two buttons, so changing one recolours both.
 */
const GREY80 = new Color(0xff5b6578);
const GREY60 = new Color(0xff98a5b7);
const GREY_BLUE = new Color(0xff528cac);

/**
 * A function, not a constant: the service is looked up at each press, so this module can load
 * before the service is registered.
 */
const navigation = (): NavigationService => getIt.get(NavigationService);

/**
 * Only the width is given, 24 or 32 pixels; the type refuses other sizes.
 */
const icon = (image: AppImageData, width: 24 | 32) => <AppImage image={image} width={width} />;

/**
 * The arrow returns what the navigation returns; dropping it would keep a rejection from reaching
 * AppActionButton's log.
 */
export function MyPolicyActionButton() {
  return (
    <AppActionButton
      color={FEED1}
      textBuilder={() => 'Мой полис'}
      icon={icon(AppImages.iconInsurence, 24)}
      smallText={false}
      onPressed={() => navigation().showMyPolicyPage()}
    />
  );
}

/** `color`: the theme's accent when the panel was made; a later theme does not reach it. */
export function ConnectDoctorActionButton({ color }: { color: Color }) {
  return (
    <AppActionButton
      color={color}
      textBuilder={() => 'Связаться с врачом'}
      icon={icon(AppImages.iconDoctor, 24)}
      smallText={false}
      onPressed={() => navigation().navigateToRoute(AppRoute.callDoctorDialog)}
    />
  );
}

/**
 * Waits until the booking page gives its result and calls back only if that is truthy. If the
 * navigation rejects, the callback is skipped and the rejection goes on to AppActionButton, as the
 * handler returns its promise.
 */
export function PaidServicesActionButton({ onPaidRecordCreated }: { onPaidRecordCreated: () => void }) {
  const onPressed = async () => {
    const args: RecordCreatePageArgs = { mode: RecordCreateSessionMode.paid };
    if (await navigation().showRecordCreatePage(args)) onPaidRecordCreated();
  };
  return (
    <AppActionButton
      color={GREY80}
      textBuilder={() => 'Платные\nуслуги'}
      icon={icon(AppImages.iconGiveMoney, 32)}
      smallText={false}
      onPressed={onPressed}
    />
  );
}

/**
 * The one shortcut with the 10-pixel label; its text is the longest of the strip.
 */
export function GuaranteeLetterButton() {
  return (
    <AppActionButton
      color={GREY60}
      textBuilder={() => 'Запросить гарантийное письмо'}
      icon={icon(AppImages.guaranteeLetter, 32)}
      smallText
      onPressed={() => navigation().showUsersListView()}
    />
  );
}

export function MedicalCardActionButton() {
  return (
    <AppActionButton
      color={GREY_BLUE}
      textBuilder={() => 'Медицинская карта'}
      icon={icon(AppImages.iconMedcard, 24)}
      smallText={false}
      onPressed={() => navigation().toMedcardPage()}
    />
  );
}

/**
 * A press opens the about route; no rating is started here.
 */
export function RateAppActionButton() {
  return (
    <AppActionButton
      color={GREY60}
      textBuilder={() => 'Оценить приложение'}
      icon={icon(AppImages.profileApp, 24)}
      smallText={false}
      onPressed={() => navigation().navigateToRoute(AppRoute.about)}
    />
  );
}

/**
 * Goes to the chat route, unlike ConnectDoctorActionButton, which opens the doctor-call dialog.
 */
export function DoctorChatActionButton() {
  return (
    <AppActionButton
      color={GREY80}
      textBuilder={() => 'Чат с врачом'}
      icon={icon(AppImages.iconChatSingle, 24)}
      smallText={false}
      onPressed={() => navigation().navigateToRoute(AppRoute.chat)}
    />
  );
}

export function FAQActionButton() {
  return (
    <AppActionButton
      color={GREY_BLUE}
      textBuilder={() => 'Вопрос - Ответ'}
      icon={icon(AppImages.profileFAQ, 24)}
      smallText={false}
      onPressed={() => navigation().navigateToRoute(AppRoute.faq)}
    />
  );
}
