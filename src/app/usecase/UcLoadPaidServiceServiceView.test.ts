/*
 * Checks how the services tab of the paid step is built from scripted server replies. The replies
 * are parsed from JSON by the real response classes, so parsing, mapping and grouping are
 * exercised together, and the results are reduced to a compact shape for comparison. The cases
 * cover both sources, the paid-service kind and the chosen clinic, as well as the request sent to
 * each and a reply without data.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { HospitalPaidServicesResponse } from '#/app/api/model/response/paidServiceResponses';
import { LpuServiceListResponse } from '#/app/api/model/response/serviceResponses';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import type { Service } from '#/app/model/Service';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, clinic } from './bookingSession.fixtures';
import { clinicJson } from './UcGetUserUnits.fixtures';
import { UcLoadPaidServiceServiceView } from './UcLoadPaidServiceServiceView';

/**
 * One kit serves the whole suite, while the tests compare exact call lists, so recorded calls must
 * not carry over from one test to the next.
 */
const kit = testRegistry();

const single = (id: number, name: string): JsonObject => ({ id, name });
/**
 * The nesting key child_services in the JSON is what ends up as children on the mapped Service.
 */
const group = (id: number, name: string, children: JsonObject[]): JsonObject => ({
  id,
  name,
  child_services: children,
});

/**
 * Keeps the id, the name and the child names in order, so one comparison covers both the sequence
 * and the nesting. Fields left out here need their own expectations.
 */
function shape(services: readonly Service[]) {
  return services.map((service) => [service.id, service.name, service.children.map((child) => child.name)]);
}

const TYPE = new PaidServiceType({ id: 3, name: 'Диагностика' });

describe('UcLoadPaidServiceServiceView', () => {
  it('gathers the services without children, in order, under one "Другое" at the end', async () => {
    // Singles and groups alternate on purpose: 1, 2, 3, 4 shows that the singles are moved while
    // both kinds keep their relative order.
    kit.api.whenCalled('getPaidservicesGrouped').reply(
      LpuServiceListResponse.fromJson({
        code: 0,
        data: [
          single(1, 'ЭКГ'),
          group(2, 'УЗИ', [single(21, 'УЗИ сердца')]),
          single(3, 'МРТ'),
          group(4, 'Анализы', [single(41, 'Кровь')]),
        ],
      }),
    );
    const session = bookingSession(RecordCreateSessionMode.paid, { paidServiceType: TYPE });

    const { services } = await new UcLoadPaidServiceServiceView().userExecute({ session });

    // Groups 2 and 4 keep their places in the sequence; 1 and 3 have no children and become the
    // children of the added entry with id 0.
    expect(shape(services)).toEqual([
      [2, 'УЗИ', ['УЗИ сердца']],
      [4, 'Анализы', ['Кровь']],
      [0, 'Другое', ['ЭКГ', 'МРТ']],
    ]);
    // The added entry doesn't come from the server, so its neutral defaults are checked
    // separately; shape() doesn't show them.
    const other = services[2];
    expect(other?.profiles).toEqual([]);
    expect(other?.complex).toBe(false);
    expect(other?.priceLabelFrom).toBe(false);
    expect(other?.franchise).toMatchObject({
      enabled: false,
      type: FranschiseAmountType.absolute,
      amount: 0,
    });
    // The kind's id, 3 from TYPE, is the single argument of the request.
    expect(kit.api.calls('getPaidservicesGrouped')).toEqual([[3]]);
  });

  it('adds no "Другое" when every service has children', async () => {
    kit.api
      .whenCalled('getPaidservicesGrouped')
      .reply(
        LpuServiceListResponse.fromJson({ code: 0, data: [group(2, 'УЗИ', [single(21, 'УЗИ сердца')])] }),
      );
    const session = bookingSession(RecordCreateSessionMode.paid, { paidServiceType: TYPE });
    expect(shape((await new UcLoadPaidServiceServiceView().execute({ session })).services)).toEqual([
      [2, 'УЗИ', ['УЗИ сердца']],
    ]);
  });

  it("lists the chosen clinic's paid services instead, grouped the same way", async () => {
    kit.api.whenCalled('getHospitalPaidServices').reply(
      HospitalPaidServicesResponse.fromJson({
        code: 0,
        data: {
          hospital: clinicJson(17),
          services: [
            { service: single(1, 'ЭКГ'), conditions: {} },
            { service: group(2, 'УЗИ', [single(21, 'УЗИ сердца')]), conditions: {} },
          ],
        },
      }),
    );
    // Both a kind and a clinic are set, which shows that the clinic takes precedence.
    const session = bookingSession(RecordCreateSessionMode.paid, {
      paidServiceType: TYPE,
      hospital: clinic(17),
    });

    const { services } = await new UcLoadPaidServiceServiceView().execute({ session });

    expect(shape(services)).toEqual([
      [2, 'УЗИ', ['УЗИ сердца']],
      [0, 'Другое', ['ЭКГ']],
    ]);
    // The full list of call names proves that the request by kind was not made as well.
    expect(kit.api.callNames()).toEqual(['getHospitalPaidServices']);
    expect(kit.api.calls('getHospitalPaidServices')).toEqual([[17]]);
  });

  // The third column picks the source: undefined leaves the session without a clinic and leads to
  // the request by kind, clinic(17) leads to the clinic's own request. Both have to reject with
  // exactly this message, hence the anchored pattern.
  it.each([
    ['the kind', 'getPaidservicesGrouped' as const, undefined],
    ['the clinic', 'getHospitalPaidServices' as const, clinic(17)],
  ])('fails with "data = null" when the services of %s come without data', async (_case, name, hospital) => {
    kit.api.whenCalled(name).reply({ code: 0, message: null, data: null });
    const session = bookingSession(RecordCreateSessionMode.paid, { hospital });
    await expect(new UcLoadPaidServiceServiceView().execute({ session })).rejects.toThrow(/^data = null$/);
  });
});
