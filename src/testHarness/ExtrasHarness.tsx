import { useState } from 'react';
import { AppRoute } from '#/app/AppRoute';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import type { GuaranteeLetterArgs } from '#/app/page/request_guarantee_letter/GuaranteeLetterArgs';
import type { ServiceDetailsPageArgs } from '#/app/page/service/ServiceDetailsPageArgs';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import { UcGetUserUnits } from '#/app/usecase/UcGetUserUnits';
import { UcLoadRecordCreateUserView } from '#/app/usecase/UcLoadRecordCreateUserView';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { RecordOutcome } from './SessionHarness';

/** The paid service of that id as the paid step's services tab builds it, children included. */
async function paidService(id: number): Promise<Service> {
  const response = await getIt.get(ServerApi).getPaidservicesGrouped();
  if (response.data === null) throw new ServerMessageError('data = null');
  const mapper = getIt.get(ServiceMapper);
  const services = response.data.map((model) => mapper.fromLpuServiceModel(model));
  const found = services.flatMap((service) => [service, ...service.children]).find((s) => s.id === id);
  if (!found) throw new ServerMessageError(`no paid service ${id}`);
  return found;
}

/** The patient page opened for the last listed patient at clinic 202, as the clinic step opens the form. */
async function guaranteeLetterArgs(): Promise<GuaranteeLetterArgs> {
  const session = new RecordCreateSession({ mode: RecordCreateSessionMode.free });
  const { patients } = await new UcLoadRecordCreateUserView().userExecute({ session });
  const { hospitals } = await new UcGetUserUnits().userExecute({});
  return { user: patients.at(-1), hospital: hospitals.find((hospital) => hospital.id === 202) };
}

/**
 * Test builds only: the service details page over a paid service from the server, and
 * the guarantee-letter patient page opened with a patient and a clinic.
 */
export function ExtrasHarness({ navigator, record }: { navigator: AppNavigator; record: RecordOutcome }) {
  const [serviceId, setServiceId] = useState('7020');
  const open = async (): Promise<unknown> => {
    const args: ServiceDetailsPageArgs = { service: await paidService(Number(serviceId)) };
    const result = await navigator.push(AppRoute.serviceDetails, args)?.result;
    // A clinic comes back as a model; its name is what a test can compare.
    return typeof result === 'object' && result !== null && 'name' in result
      ? { clinic: result.name }
      : result;
  };
  return (
    <>
      <input
        data-testid="harness-service-id"
        placeholder="paid service id"
        value={serviceId}
        onChange={(event) => setServiceId(event.target.value)}
      />
      <button
        type="button"
        data-testid="harness-service-details"
        onClick={() => record('serviceDetails', open())}
      >
        Service details
      </button>
      <button
        type="button"
        data-testid="harness-guarantee-letter-patient"
        onClick={() =>
          record(
            'guaranteeLetterUsersList',
            guaranteeLetterArgs().then(
              (args) => navigator.push(AppRoute.guaranteeLetterUsersList, args)?.result,
            ),
          )
        }
      >
        Guarantee letter for a patient
      </button>
    </>
  );
}
