/*
 * Draws the booking wizard: an app bar, the pager of steps, a coach mark and the bottom
 * navigation, all around one RecordCreatePageController. RecordCreatePage builds that controller
 * from the route's arguments, and WizardFrame lays out the parts. The observer components render
 * again when the controller's observables they read change, and they send taps back to its
 * methods. The current step, hospitalViewMode and locationsSelectionMode together decide what the
 * bar holds and whether the coach mark appears.
 */
import { observer } from 'mobx-react-lite';
import { builtInTowns } from '#/app/const/builtInTowns';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { useRoute } from '#/app/widget/RouteContext';
import { TownSelector } from '#/app/widget/town_selector/TownSelector';
import { useSystemBack } from '#/app/widget/useSystemBack';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ProgressLine } from '#/common/widget/base_page/ProgressLine';
import { CoachMark } from '#/common/widget/coach_mark/CoachMark';
import { AppImages } from '#/common/widget/image/AppImages';
import { HospitalViewMode } from './HospitalViewMode';
import { LocationsSelectionMode } from './LocationsSelectionMode';
import type { RecordCreatePageArgs } from './RecordCreatePageArgs';
import { RecordCreatePageController } from './RecordCreatePageController';
import { RecordCreatePager } from './RecordCreatePager';
import './RecordCreatePage.css';

/**
 * A label's position is the index passed to changeHospitalType and compared with hospitalTab, so
 * reordering the labels changes what each one selects.
 */
const HOSPITAL_TABS = ['Прямой доступ', 'По гарант.письмам'] as const;

const COACH_MARK_TEXT =
  'Чтобы использовать просмотр клиник в режиме списка нажмите кнопку в верхнем правом углу. Повторное нажатие вернёт Вас в режим карты.';

type Props = { controller: RecordCreatePageController };

/** The list/map switch; in map presentation it is what the coach mark points at. */
const ViewModeSwitch = observer(function ViewModeSwitch({ controller }: Props) {
  const map = controller.hospitalViewMode === HospitalViewMode.map;
  return (
    <button
      type="button"
      ref={(element) => {
        // React also calls this with null when the button unmounts, so the key never keeps a
        // removed element. The callback is a new function on each render, which makes React run it
        // again when the mode switches.
        controller.tutorialKey.current = map ? element : null;
      }}
      className="app-app-bar-icon-button record-create-view-mode"
      aria-label={map ? 'Списком' : 'На карте'}
      onClick={() => controller.onHospitalViewModeButtonPressed()}
    >
      <AppImage image={map ? AppImages.links : AppImages.pin} width={24} height={24} />
    </button>
  );
});

const HospitalTabs = observer(function HospitalTabs({ controller }: Props) {
  const accent = useAppColors().accent.toCss();
  return (
    <div className="record-create-hospital-tabs" role="tablist">
      {HOSPITAL_TABS.map((label, index) => {
        const selected = controller.hospitalTab === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="record-create-hospital-tab"
            style={{
              ...(selected ? AppStyles.s14.w600.black : AppStyles.s14.w400.grey60),
              borderBottomColor: selected ? accent : 'transparent',
            }}
            onClick={() => controller.changeHospitalType(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

const WizardAppBar = observer(function WizardAppBar({ controller }: Props) {
  // False while locationsSelectionMode is customMarker, which takes both the view switch and the
  // progress line off the bar.
  const userLocation = controller.locationsSelectionMode === LocationsSelectionMode.userLocation;
  // The tabs need all five conditions at once. A free booking on the clinic step loses them, for
  // example, as soon as the user switches to the list.
  const showTabs =
    !controller.isTownPicking &&
    controller.isHospitalPage &&
    controller.hospitalViewMode === HospitalViewMode.map &&
    !controller.session.isGuaranteeLetter &&
    controller.args.mode === RecordCreateSessionMode.free;
  // The bottom slot holds one thing at most: the town selector during town picking, otherwise the
  // tabs if showTabs allows them, otherwise nothing.
  return (
    <AppAppBar
      title={controller.isTownPicking ? 'Выберите город' : (controller.currentTab?.title ?? '')}
      showBackButton
      onBackButtonClick={() => controller.onAppBarBackPressed()}
      actions={
        controller.isHospitalPage && userLocation
          ? [<ViewModeSwitch key="mode" controller={controller} />]
          : null
      }
      subChild={
        userLocation ? (
          <ProgressLine position={controller.currentPage} count={controller.tabs.length} />
        ) : null
      }
      bottom={
        controller.isTownPicking ? (
          <TownSelector
            selectedCity={controller.city}
            cities={builtInTowns}
            onSelected={(city) => controller.onCitySelected(city)}
          />
        ) : showTabs ? (
          <HospitalTabs controller={controller} />
        ) : undefined
      }
    />
  );
});

const WizardCoachMark = observer(function WizardCoachMark({ controller }: Props) {
  // These conditions match the ones under which ViewModeSwitch is mounted and puts its button into
  // tutorialKey. Change them together, or the mark could appear with no element to point at.
  const targetShown =
    controller.isHospitalPage &&
    controller.locationsSelectionMode === LocationsSelectionMode.userLocation &&
    controller.hospitalViewMode === HospitalViewMode.map;
  if (controller.tutorialShown || !targetShown) return null;
  // updateTutorialMode stores the flag that wizards opened later read, and is not awaited.
  // setTutorialShown takes the mark off this wizard without waiting for that write.
  const finish = () => {
    void controller.updateTutorialMode();
    controller.setTutorialShown(true);
  };
  return (
    <CoachMark
      target={controller.tutorialKey}
      skipLabel="Пропустить"
      onFinish={finish}
      content={
        <>
          <div className="record-create-coach-images">
            <AppImage image={AppImages.maps} width={40} height={40} />
            <AppImage image={AppImages.arrowRight} width={24} height={24} />
            <AppImage image={AppImages.links} width={40} height={40} />
          </div>
          <div style={AppStyles.s16.w400.white}>{COACH_MARK_TEXT}</div>
        </>
      }
    />
  );
});

/**
 * onWillPop returns false when it has gone back a step itself and true when the wizard may close,
 * so the hook's callback returns the negated value. The frame reads no observable of its own; the
 * bar and the coach mark observe the controller themselves.
 */
function WizardFrame({ controller }: Props) {
  // The system back goes back a step; on the first step it closes the wizard.
  useSystemBack(() => !controller.onWillPop());
  return (
    <AppScaffold
      appBar={<WizardAppBar controller={controller} />}
      body={
        <BasePage
          controller={controller}
          builder={() => (
            <>
              <RecordCreatePager controller={controller} />
              <WizardCoachMark controller={controller} />
            </>
          )}
        />
      }
      bottomNavigationBar={<AppBottomNavigationBar selectedIndex={0} />}
    />
  );
}

/** The booking wizard, the page of routes `recordCreate` and `recordCreatePage`. */
export function RecordCreatePage() {
  const route = useRoute();
  // Gives the controller one collaborator, close. With a route it closes exactly that route's
  // entry; without one it falls back to a plain back. The result is passed on either way.
  const init = () => {
    const args = (route?.arguments ?? {}) as RecordCreatePageArgs;
    const navigation = getIt.get(NavigationService);
    // The wizard closes its own entry, so a snackbar still showing cannot take the close for itself.
    const close = (result: boolean) =>
      route ? navigation.closeEntry(route.entry, result) : navigation.back({ result });
    return new RecordCreatePageController(args, { close });
  };
  return <AppGetBuilder init={init} builder={(controller) => <WizardFrame controller={controller} />} />;
}
