import { when } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import { Service } from '#/app/model/Service';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import { UcLoadPaidServiceHospitalView } from '#/app/usecase/UcLoadPaidServiceHospitalView';
import { UcLoadRecordCreatePaidServiceTypeView } from '#/app/usecase/UcLoadRecordCreatePaidServiceTypeView';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { ControllerRegistry } from '#/common/widget/base_page/ControllerRegistry';
import type { RecordOutcome } from './SessionHarness';

/** "Консультации специалистов" of the stand-in, with its clinic 201 and its service 7011. */
const TYPE_ID = 22;
const CLINIC_ID = 201;
const SERVICE = new Service({ id: 7011, name: 'Консультация невролога' });

/** The wizard's controller once its page has registered it and loaded; the registry is not observable, so it is polled. */
async function shownWizard(): Promise<RecordCreatePageController> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const wizard = ControllerRegistry.instance.find(RecordCreatePageController);
    if (wizard) {
      await when(() => wizard.viewState === BasePageViewModelState.loaded, { timeout: 20_000 });
      return wizard;
    }
    if (Date.now() > deadline) throw new ServerMessageError('no wizard');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The paid wizard as the paid service step leaves it when the user has chosen
 * clinic 201 or service 7011: its second step follows the patient step.
 */
async function prepare(wizard: RecordCreatePageController, selected: RecordCreateSessionPaidSelected) {
  const session = wizard.session;
  const { paidServiceTypes } = await new UcLoadRecordCreatePaidServiceTypeView().userExecute({});
  session.paidServiceType = paidServiceTypes.find((type) => type.id === TYPE_ID);
  session.paidSelected = selected;
  if (selected === RecordCreateSessionPaidSelected.hospital) {
    const { hospitals } = await new UcLoadPaidServiceHospitalView().userExecute({ session });
    session.hospital = hospitals.find((hospital) => hospital.id === CLINIC_ID);
  } else {
    session.service = SERVICE;
  }
  wizard.insertStepAfterCurrentPage({
    title: 'Выберите дату и время',
    removeOnBack: true,
    view: { kind: 'time' },
  });
  wizard.insertStepAfterCurrentPage({
    title: 'Выберите клинику',
    removeOnBack: true,
    view: { kind: 'paidSecond' },
    onSelected: () => wizard.setHospitalPage(selected === RecordCreateSessionPaidSelected.service),
  });
  await wizard.gotoNextPage();
}

/** Test builds only: the paid wizard opened on its second step, for a chosen clinic or a chosen service. */
export function PaidBookingHarness({
  navigator,
  record,
}: {
  navigator: AppNavigator;
  record: RecordOutcome;
}) {
  const open = async (selected: RecordCreateSessionPaidSelected): Promise<unknown> => {
    const args: RecordCreatePageArgs = { mode: RecordCreateSessionMode.paid };
    const opened = navigator.push(AppRoute.recordCreate, args);
    await prepare(await shownWizard(), selected);
    return opened?.result;
  };
  return (
    <>
      <button
        type="button"
        data-testid="harness-paid-second-clinic"
        onClick={() => record('paidSecond', open(RecordCreateSessionPaidSelected.hospital))}
      >
        Paid second step: a clinic's services
      </button>
      <button
        type="button"
        data-testid="harness-paid-second-service"
        onClick={() => record('paidSecond', open(RecordCreateSessionPaidSelected.service))}
      >
        Paid second step: a service's clinics
      </button>
    </>
  );
}
