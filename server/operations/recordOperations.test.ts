// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PutRecordPaidRequestOperation } from '#/app/model/enum/PutRecordPaidRequestOperation';
import { InsufficientFundsException } from '#/common/exceptions/InsufficientFundsException';
import { withAppClient } from '../testSupport/withAppClient';

const harness = withAppClient({ signedIn: true });

describe('booking', () => {
  it('takes the slot: the record is in the history and the slot is gone from the schedule', async () => {
    const { api } = harness;
    // The ids match the booking below: doctor 601, clinic 201, profile 301 and service 101. Taking
    // the first free slot avoids tying the test to a fixed date.
    const [slot] = (await api.getSchedule(601, 201, 301, 101)).data ?? [];
    if (!slot) throw new Error('no free slot');
    // Kept as a function so that exactly the same booking can be sent twice; the second attempt
    // has to be refused.
    const book = () =>
      api.putRecord({
        userId: 1001,
        polisId: 5001,
        lpuId: 201,
        profileId: 301,
        doctorId: 601,
        dateStart: slot.dateStart,
        dateEnd: slot.dateEnd,
        comment: null,
        schedId: slot.schedId,
        isOnlineScenario: true,
        serviceId: 101,
        familyUserId: null,
      });
    const id = (await book()).data?.id;
    const record = (await api.getRecordHistory()).data?.find((r) => r.id === id);
    expect(record).toMatchObject({
      lpuId: 201,
      doctorName: 'Кузнецова Елена Викторовна',
      policyId: 5001,
      isActive: true,
    });
    expect(record?.dateStart).toEqual(slot.dateStart);
    const after = (await api.getSchedule(601, 201, 301, 101)).data ?? [];
    // Two Date objects are never equal by identity, so the times are compared as numbers.
    expect(after.some((s) => s.dateStart.getTime() === slot.dateStart.getTime())).toBe(false);
    await expect(book()).rejects.toThrow('Это время уже занято, выберите другое');

    // Cancelling has to come after the refused second booking, since only active records block a
    // start time.
    await api.deleteRecord(id ?? 0);
    const cancelled = (await api.getRecordHistory({ isActive: false })).data?.find((r) => r.id === id);
    expect(cancelled).toMatchObject({ status: 5, isActive: false });
  });

  it('pays a paid record from the balance, and refuses one the balance cannot cover', async () => {
    const { api } = harness;
    const pay = (recordId: number) =>
      api.putRecordPaid(recordId, { operation: PutRecordPaidRequestOperation.pay });
    // Record 9003 is a paid-service record still waiting for its money, and paying for it leaves
    // 1370.5.
    await pay(9003);
    expect((await api.getAccountBalance()).data?.current).toBe(1370.5);
    expect((await api.getRecordHistory()).data?.find((r) => r.id === 9003)).toMatchObject({ isPaid: true });

    const [slot] = (await api.getSchedule(null, 201, 302, null)).data ?? [];
    if (!slot) throw new Error('no free slot');
    // The slot was read for profile 302 while the booking names 304. That works because the server
    // checks the start against the clinic's records and not against a profile's schedule. The
    // price of 5865 is above the 1370.5 left.
    const { data } = await api.postRecordPaid({
      serviceId: 7003,
      amount: 5865,
      lpuId: 201,
      profileId: 304,
      dateStart: slot.dateStart,
      dateEnd: slot.dateEnd,
      comment: null,
      familyUserId: null,
      polisId: null,
    });
    // The server's failed reply must reach the caller as this particular exception type, not just
    // as some error.
    await expect(pay(data?.id ?? 0)).rejects.toBeInstanceOf(InsufficientFundsException);
    // A refused payment must leave the balance exactly as the first payment left it.
    expect((await api.getAccountBalance()).data?.current).toBe(1370.5);
  });

  it('returns a paid record’s money to the balance when it is cancelled, and nothing for an unpaid one', async () => {
    const { api } = harness;
    const balance = async () => (await api.getAccountBalance()).data?.current;
    const start = await balance();
    await api.putRecordPaid(9003, { operation: PutRecordPaidRequestOperation.pay });
    expect(await balance()).toBe(1370.5);

    await api.deleteRecord(9003);

    // Compared with the balance read at the start, so the refund must equal what was paid, to the
    // last decimal.
    expect(await balance()).toBe(start);
    const cancelled = (await api.getRecordHistory({ isActive: false })).data?.find((r) => r.id === 9003);
    expect(cancelled).toMatchObject({ isActive: false, isPaid: false, payUntilSecondsLeft: null });
    // A second cancellation is refused before any refund, and the last check proves that the money
    // came back only once.
    await expect(api.deleteRecord(9003)).rejects.toThrow('Запись уже не активна');
    expect(await balance()).toBe(start);
  });
});
