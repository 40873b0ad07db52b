/*
 * Draws the clinic, service and speciality tabs of the paid booking step and the page of the
 * selected one. The outer view creates the controller from the wizard and the step's entry, and
 * hands both controller and wizard to the strip and the page. These two are separate observers
 * that share the controller's tab index: a press on the strip changes it, and the page swaps its
 * content in response. Clinic and service picks from the page go to the controller's select, which
 * writes the session and moves the wizard on.
 */
import { observer } from 'mobx-react-lite';
import { PaidServiceTypeTabType } from '#/app/model/enum/PaidServiceTypeTabType';
import type { Hospital } from '#/app/model/Hospital';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import type { RecordCreatePageTab } from '#/app/page/record_create/RecordCreatePageTab';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { PaidServiceHospitalTabView } from './hospital/PaidServiceHospitalTabView';
import { PaidServiceProfileTabView } from './profile/PaidServiceProfileTabView';
import { RecordCreatePaidServiceViewController } from './RecordCreatePaidServiceViewController';
import { PaidServiceServiceTabView } from './service/PaidServiceServiceTabView';
import './RecordCreatePaidServiceView.css';

type Props = { wizard: RecordCreatePageController; controller: RecordCreatePaidServiceViewController };

/**
 * Ends the promise chains started from event handlers, which nobody awaits; without it a failed
 * select would surface as an unhandled rejection.
 */
function report(error: unknown): void {
  debugPrintError(`RecordCreatePaidServiceView: ${String(error)}`);
}

const TabStrip = observer(function TabStrip({ wizard, controller }: Props) {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const accent = useAppColors().accent.toCss();
  // Picking a town on the clinic map takes the whole step.
  if (wizard.locationsSelectionMode === LocationsSelectionMode.customMarker) return null;
  return (
    <div className="paid-service-tabs" role="tablist">
      {controller.tabs.map((tab, index) => {
        // Reading the index during render subscribes the strip to it, so a press restyles the
        // buttons without any local state.
        const selected = controller.tabIndex === index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed for the step's life
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className="paid-service-tab-button"
            style={{
              ...(selected ? AppStyles.s14.w600.black : AppStyles.s14.w400.grey60),
              borderBottomColor: selected ? accent : 'transparent',
            }}
            onClick={() => controller.onTabPressed(index)}
          >
            {tab.name}
          </button>
        );
      })}
    </div>
  );
});

const TabPage = observer(function TabPage({ wizard, controller }: Props) {
  const tab = controller.tabs[controller.tabIndex];
  // The tab list is empty until the controller's load has filled it, and it stays empty if the
  // kind has no tabs; indexing then gives undefined.
  if (tab === undefined) return null;
  // A plain tap on a tile names no clinic, so the session's clinic fills in. With a preset clinic
  // the tap therefore counts as clinic plus service and leads to the date step; with neither,
  // select records a service alone and goes one step on.
  const onServicePressed = (service: Service, hospital: Hospital | undefined) =>
    controller.select(hospital ?? RecordCreateSession.current?.hospital, { service }).catch(report);
  // Each page is keyed by the tab's index, not its type, so moving between two tabs of the same
  // type still mounts a fresh page instead of carrying over the old one's state.
  switch (tab.tab) {
    case PaidServiceTypeTabType.profile:
      return <PaidServiceProfileTabView key={controller.tabIndex} paidServiceViewController={controller} />;
    case PaidServiceTypeTabType.service:
      return (
        <PaidServiceServiceTabView
          key={controller.tabIndex}
          recordCreatePageController={wizard}
          onServicePressed={onServicePressed}
        />
      );
    // Only the clinic is passed on, so select clears any service and profile in the session and
    // marks the choice as a clinic alone.
    case PaidServiceTypeTabType.lpu:
      return (
        <PaidServiceHospitalTabView
          key={controller.tabIndex}
          recordCreatePageController={wizard}
          onHospitalPressed={(hospital) => controller.select(hospital).catch(report)}
        />
      );
  }
});

/** The step "Выберите специалиста" of a paid booking: the kind's tabs of clinics, services and specialities. */
export function RecordCreatePaidServiceView({
  recordCreatePageController,
  tab,
}: {
  recordCreatePageController: RecordCreatePageController;
  /** The wizard's entry of this step. */
  tab: RecordCreatePageTab;
}) {
  // This component is not an observer itself; the strip and the page read the observables in their
  // own renders and update independently of it.
  return (
    <AppGetBuilder
      init={() => new RecordCreatePaidServiceViewController(recordCreatePageController, tab)}
      builder={(controller) => (
        <BasePage
          controller={controller}
          builder={() => (
            <div className="paid-service-step">
              <TabStrip wizard={recordCreatePageController} controller={controller} />
              <div className="paid-service-step-page">
                <TabPage wizard={recordCreatePageController} controller={controller} />
              </div>
            </div>
          )}
        />
      )}
    />
  );
}
