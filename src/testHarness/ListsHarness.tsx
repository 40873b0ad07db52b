/*
 * Opens the signed-in user's clinics, fetched from the server, on a page-high sheet, and opens
 * three clinic dialogs by route with ready arguments. The component and the sheet's page meet only
 * in two module variables: an opening fills them first and opens the sheet after, and the page
 * reads them as it renders. Each button passes `record` a label and the promise of what it opened.
 */
import { AppRoute } from '#/app/AppRoute';
import type { HospitalPhonesDialogArgs } from '#/app/dialog/hospital_phones_dialog/HospitalPhonesDialogArgs';
import type { SelectHospitalDialogArgs } from '#/app/dialog/select_hospital/SelectHospitalDialogArgs';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { SheetDefinition } from '#/app/service/impl/SheetDefinition';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetUserUnits } from '#/app/usecase/UcGetUserUnits';
import { HospitalColorGroupListView } from '#/app/widget/hospital_tile/HospitalColorGroupListView';
import { HospitalListView } from '#/app/widget/hospital_tile/HospitalListView';
import type { RecordOutcome } from './SessionHarness';

// What the sheet shows; a sheet's content takes no arguments, so it reads these when opened.
let shown: { hospitals: readonly Hospital[]; groups: readonly HospitalColorGroup[]; grouped: boolean } = {
  hospitals: [],
  groups: [],
  grouped: false,
};
/**
 * Does nothing until the first opening replaces it. The page stands outside the component and has
 * no `record` of its own, so taps reach it through this variable.
 */
let recordTap: (hospital: Hospital) => void = () => {};

/**
 * `shown` is a plain variable, not React state, so a change to it does not redraw an open page; it
 * has to be set before the sheet opens. The tap handlers look `recordTap` up at the tap, not at
 * the render.
 */
function ClinicListPage() {
  return (
    <div data-testid="harness-clinics" style={{ height: '100vh', background: '#ffffff' }}>
      {shown.grouped ? (
        <HospitalColorGroupListView
          groups={shown.groups}
          onTap={(hospital) => recordTap(hospital)}
          showChatOffer
          showOptionBadge
          showFranchiseAmount
        />
      ) : (
        <HospitalListView
          hospitals={shown.hospitals}
          onTap={(hospital) => recordTap(hospital)}
          showDetailsLink
        />
      )}
    </div>
  );
}

// A page-high persistent sheet: an entry of the navigator, so the dialogs open over it.
const CLINIC_LIST: SheetDefinition = {
  name: 'harnessClinics',
  // Resolves to the component itself, not to a rendered element, so `shown` is read at render time
  // and not when this constant is built.
  load: async () => ClinicListPage,
  modal: false,
  cornerRadius: 0,
  dismissible: true,
};

/**
 * Test builds only: the signed-in user's clinics from the server in the plain or the
 * grouped clinic list, and the clinic dialogs whose arguments carry actions.
 */
export function ListsHarness({
  navigator,
  navigation,
  record,
}: {
  navigator: AppNavigator;
  navigation: NavigationService;
  record: RecordOutcome;
}) {
  // A failed request rejects here before anything is assigned, so no sheet opens and the earlier
  // list stays in `shown`.
  const openClinics = async (grouped: boolean): Promise<unknown> => {
    // One flag does two jobs: `openClinics(true)` asks for the franchise data and then picks the
    // grouped list, which shows the franchise amounts; `openClinics(false)` does neither.
    const units = await new UcGetUserUnits().userExecute({ isShowFranchise: grouped });
    shown = { hospitals: units.hospitals, groups: units.colorGroups, grouped };
    // `record` takes a promise, so the tapped clinic's name is wrapped in one that is already
    // resolved. A tap only records; it does not close the sheet.
    recordTap = (hospital) => record('clinicTap', Promise.resolve(hospital.name));
    return navigator.openSheet(CLINIC_LIST).result;
  };

  // The actions close the dialog the way the booking wizard does: "Да" with true, "Нет" with false.
  const clinicArgs: SelectHospitalDialogArgs = {
    yesLabel: 'Да',
    noLabel: 'Нет',
    title: 'Клиника «Медицина Плюс»',
    text: 'Записаться в выбранную клинику?',
    // The same arguments serve both the clinic choice and the existing-letter dialog, so a change
    // here shows in both.
    onYes: async (close) => close(true),
    onNo: async (close) => close(false),
  };
  const phonesArgs: HospitalPhonesDialogArgs = {
    phones: ['+7 (495) 777-12-12', '+7 (495) 777-12-13'],
    text: 'Воспользуйтесь телефоном регистратуры для записи в клинику. После записи не забудьте запросить гарантийное письмо.',
    title: null,
    onButton: (close) => close(true),
    buttonLabel: 'Запросить гарантийное письмо',
  };

  return (
    <>
      <button
        type="button"
        data-testid="harness-clinics-open"
        onClick={() => record('clinics', openClinics(false))}
      >
        Clinic list
      </button>
      <button
        type="button"
        data-testid="harness-clinic-groups-open"
        onClick={() => record('clinicGroups', openClinics(true))}
      >
        Clinic groups
      </button>
      <button
        type="button"
        data-testid="harness-select-hospital"
        onClick={() =>
          record(
            AppRoute.selectHospitalDialog,
            navigation.navigateToRoute(AppRoute.selectHospitalDialog, { arguments: clinicArgs }),
          )
        }
      >
        Select clinic
      </button>
      <button
        type="button"
        data-testid="harness-letter-exists"
        onClick={() =>
          record(
            AppRoute.guaranteeLetterExistDialog,
            navigation.navigateToRoute(AppRoute.guaranteeLetterExistDialog, { arguments: clinicArgs }),
          )
        }
      >
        Letter exists
      </button>
      <button
        type="button"
        data-testid="harness-hospital-phones"
        onClick={() =>
          record(
            AppRoute.hospitalPhonesDialog,
            navigation.navigateToRoute(AppRoute.hospitalPhonesDialog, { arguments: phonesArgs }),
          )
        }
      >
        Clinic phones
      </button>
    </>
  );
}
