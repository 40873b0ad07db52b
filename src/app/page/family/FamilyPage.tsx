/*
 * Builds the family screen: two booking buttons, a link to favourite clinics, a card for adding a
 * relative and the list of members. The page has one controller made and passes it to the blocks,
 * which send their presses back to it; opening the booking wizard instead goes straight to the
 * navigation service. The booking buttons and the member list read controller state and are MobX
 * observers, while the link and the card are plain functions that only attach handlers.
 */
import { observer } from 'mobx-react-lite';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { LinkListTile } from '#/app/widget/LinkListTile';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import { FamilyMemberTile } from './FamilyMemberTile';
import { FamilyPageController } from './FamilyPageController';
import './FamilyPage.css';

/**
 * Background of a disabled booking button; buildRecordButton fades the icon by the same 0.4.
 */
const DISABLED_COLOR = new Color(0xfff93d2e).withOpacity(0.4);
const PAID_COLOR = new Color(0xff5b6578);
const CARD_COLOR = new Color(0xff283045);
const WHITE = new Color(0xffffffff);

/**
 * The promise is not awaited, so the catch is needed: without it a failed call would end as an
 * unhandled rejection. The failure is only written to the debug output.
 */
function openWizard(mode: RecordCreateSessionMode): void {
  // Not waited for: the family screen does not reload after a booking.
  getIt
    .get(NavigationService)
    .showRecordCreatePage({ mode })
    .catch((error: unknown) => debugPrint(failureText(error)));
}

interface RecordButtonProps {
  readonly color: Color;
  readonly image: AppImageData;
  readonly first: string;
  readonly second: string;
  readonly disabled?: boolean;
  readonly onPressed: () => void;
  /**
   * Handed to AppButton for presses made while the button is disabled, so that it can explain
   * itself instead of staying silent.
   */
  readonly onDisabledPressed?: () => Promise<void>;
}

/**
 * Uses no hooks and keeps no state, so it can be called as a plain function during the render of
 * RecordButtons. `color` serves both the button and the icon in its circle. When disabled, the
 * icon is faded here, while the background is left to AppButton through `disabledColor`.
 */
function buildRecordButton({
  color,
  image,
  first,
  second,
  disabled = false,
  onPressed,
  onDisabledPressed,
}: RecordButtonProps) {
  return (
    <AppButton
      className="family-record-button"
      color={color}
      disabledColor={DISABLED_COLOR}
      disabled={disabled}
      height={120}
      onPressed={onPressed}
      onDisabledPressed={onDisabledPressed}
      child={
        <span className="family-record-button-content">
          <span className="family-record-button-circle">
            <span style={{ opacity: disabled ? 0.4 : 1, display: 'flex' }}>
              <AppImage image={image} width={24} height={24} color={color} />
            </span>
          </span>
          <span style={AppStyles.s14.w600.white}>{first}</span>
          <span style={AppStyles.s12.w400.white}>{second}</span>
        </span>
      }
    />
  );
}

/**
 * Unpaid invoices close only the insurance booking: its button is disabled and given the invoice
 * dialog as its handler. The paid button gets no `disabled`, so it stays open either way.
 */
const RecordButtons = observer(function RecordButtons({ controller }: { controller: FamilyPageController }) {
  const colors = useAppColors();
  return (
    <section className="family-block">
      <h2 className="family-caption" style={AppStyles.s16.w600.black}>
        Мой полис
      </h2>
      <div className="family-record-buttons" data-testid="family-record-buttons">
        {buildRecordButton({
          color: colors.accent,
          image: AppImages.iconMedicine,
          first: 'Записаться',
          second: 'по ДМС',
          disabled: controller.hasUnpaidInvoices,
          onPressed: () => openWizard(RecordCreateSessionMode.free),
          onDisabledPressed: () => controller.showInvoicesUnpaidDialog(),
        })}
        {buildRecordButton({
          color: PAID_COLOR,
          image: AppImages.iconGiveMoney,
          first: 'Записаться сверх ДМС',
          second: 'Платные услуги',
          onPressed: () => openWizard(RecordCreateSessionMode.paid),
        })}
      </div>
    </section>
  );
});

function buildLinks(controller: FamilyPageController) {
  return (
    <section className="family-block">
      <LinkListTile
        image={AppImages.medcartStar}
        title="Избранные клиники"
        onTap={() => controller.onFavoriteHospitalsPressed()}
      />
    </section>
  );
}

/**
 * Drawn whether or not there are members, so a relative can be added from an empty family too.
 */
function buildAddFamily(controller: FamilyPageController) {
  return (
    <section className="family-block">
      <h2 className="family-caption" style={AppStyles.s16.w600.black}>
        Моя семья
      </h2>
      <div className="family-add-card" style={{ background: CARD_COLOR.toCss() }} data-testid="family-add">
        <div className="family-add-texts">
          <span style={AppStyles.s16.w600.white}>Добавляйте членов семьи</span>
          <span className="family-add-text" style={AppStyles.s14.w400.white}>
            {'Записывайте близких на прием к\nспециалистам и выбирайте ЛПУ.'}
          </span>
          <AppButton
            color={WHITE}
            textColor={new Color(0xff080808)}
            textBuilder={() => 'Добавить'}
            centered
            onPressed={() => controller.onAddButtonPressed()}
          />
        </div>
        <div className="family-add-picture">
          <AppImage image={AppImages.familyAddTile} width={120} height={120} />
        </div>
      </div>
    </section>
  );
}

/**
 * An empty list leaves out the whole section, caption included. The user's id is the React key, so
 * it must be unique among the members. `void` marks the handler's result as deliberately not
 * awaited.
 */
const Members = observer(function Members({ controller }: { controller: FamilyPageController }) {
  if (controller.members.length === 0) return null;
  return (
    <section className="family-block" data-testid="family-members">
      <h2 className="family-caption" style={AppStyles.s16.w600.black}>
        Ваша семья
      </h2>
      <ul className="family-members">
        {controller.members.map((user) => (
          <li key={user.id}>
            <FamilyMemberTile user={user} onPressed={() => void controller.onFamilyMemberPressed(user)} />
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Runs as the builder of BasePage, which thus decides when the body is drawn. RecordButtons and
 * Members are mounted as components because MobX tracks reads per observer component; the other
 * two blocks are called directly.
 */
function buildLoadedBody(controller: FamilyPageController) {
  return (
    <div className="family-scroll">
      <RecordButtons controller={controller} />
      {buildLinks(controller)}
      {buildAddFamily(controller)}
      <Members controller={controller} />
    </div>
  );
}

/** The route `family`, the third tab of the bottom bar. */
export function FamilyPage() {
  // Creation of the controller is left to AppGetBuilder through `init`; made directly in the
  // function body, a new one would appear on every render. `selectedIndex` counts from zero, so 2
  // marks the third tab.
  return (
    <AppGetBuilder
      init={() => new FamilyPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Моя семья" showLogo={false} />}
          body={<BasePage controller={controller} builder={() => buildLoadedBody(controller)} />}
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={2} />}
        />
      )}
    />
  );
}
