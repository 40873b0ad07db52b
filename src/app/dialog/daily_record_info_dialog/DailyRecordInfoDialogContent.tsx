/*
 * Renders a dialog body listing the ways to book a clinic visit at short notice: the clinic's
 * numbers from the route arguments, two tappable lines that lead to other routes, and the
 * contact-centre number from the build environment. The arguments arrive untyped, so they are
 * narrowed to a list of strings before rendering. The button closes the route with true and the
 * cross with no value, while the two tappable lines go through the navigation service and never
 * call close themselves.
 */
import { AppRoute } from '#/app/AppRoute';
import { DialogCloseButton } from '#/app/dialog/DialogCloseButton';
import { PhoneLink } from '#/app/dialog/PhoneLink';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { Bullet } from '#/common/widget/Bullet';
import type { DailyRecordInfoArgs } from './DailyRecordInfoArgs';
import './DailyRecordInfoDialog.css';

/**
 * Arguments of an unexpected shape give an empty list: null, a non-object and a missing `phones`
 * all end in `[]`. Elements that are not strings are dropped, so `{ phones: ['1', 2, '1'] }` gives
 * `['1', '1']`, with order and repeats kept.
 */
function phonesOf(value: unknown): readonly string[] {
  const phones = (typeof value === 'object' && value !== null ? (value as Partial<DailyRecordInfoArgs>) : {})
    .phones;
  return Array.isArray(phones) ? phones.filter((p): p is string => typeof p === 'string') : [];
}

/**
 * The navigation is started and not awaited, because a tap handler has no caller to hand an error
 * to. The catch logs a failed navigation instead of leaving an unhandled rejection.
 */
function navigate(route: AppRoute, replace: boolean): void {
  getIt
    .get(NavigationService)
    .navigateToRoute(route, { replace })
    .catch((error: unknown) => debugPrintError(`DailyRecordInfoDialog: ${String(error)}`));
}

const POINT = AppStyles.s14.w600.feed1;
/**
 * Spread into a new object so that the underline stays out of `POINT`, which the plain lines use.
 */
const LINK_POINT = { ...POINT, textDecoration: 'underline' as const };

function Point({ text }: { text: string }) {
  return (
    <div className="daily-record-point">
      <Bullet />
      <span style={POINT}>{text}</span>
    </div>
  );
}

function LinkPoint({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="daily-record-point daily-record-point-link" onClick={onTap}>
      <Bullet />
      <span style={LINK_POINT}>{text}</span>
    </button>
  );
}

/** The ways to an appointment for today or tomorrow: the clinic's registry, the chat, a call-back, the contact centre. */
export function DailyRecordInfoDialogContent() {
  // Every use of the route is optional: without one the clinic's list is empty and the close
  // handlers do nothing.
  const route = useRoute();
  const phones = phonesOf(route?.arguments);
  const contactCentre = BuildEnvironment.current.contactCentrePhone;
  return (
    <div className="phones-dialog">
      <div style={{ ...AppStyles.s14.w400.black, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {'Для оперативной записи на сегодня\nи завтра воспользуйтесь одним\nиз следующих способов:'}
      </div>
      <div className="daily-record-points">
        <Point text="Звонок в регистратуру клиники" />
        <div>
          {phones.map((phone, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a clinic may list one number twice
            <PhoneLink key={`${index}:${phone}`} phone={phone} underlined indent />
          ))}
        </div>
        <LinkPoint text="Чат с оператором" onTap={() => navigate(AppRoute.chat, true)} />
        <LinkPoint
          text="Заявка на обратный звонок"
          onTap={() => navigate(AppRoute.phoneCallConsultationDialog, false)}
        />
        <Point text="Звонок в контакт-центр" />
        <PhoneLink phone={contactCentre} underlined indent />
      </div>
      <div className="phones-dialog-button">
        <AppButton
          textStyle={AppStyles.s14.w500.white}
          textBuilder={() => 'Понятно'}
          onPressed={() => route?.close(true)}
        />
      </div>
      <DialogCloseButton onClick={() => route?.close()} />
    </div>
  );
}
