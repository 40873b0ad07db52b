/*
 * Checks that removing a favourite makes one delete request with the clinic's id and resolves to
 * an empty result, and that a server refusal reaches the caller with its text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcRemoveFavoriteHospital } from './UcRemoveFavoriteHospital';

const kit = testRegistry();

describe('UcRemoveFavoriteHospital', () => {
  it('removes the clinic', async () => {
    kit.api.whenCalled('deleteFavoriteHospital').reply(undefined);
    expect(await new UcRemoveFavoriteHospital().userExecute({ hospitalId: 17 })).toEqual({});
    // One inner array per call, holding its arguments: a single request with 17 and nothing else.
    expect(kit.api.calls('deleteFavoriteHospital')).toEqual([[17]]);
  });

  it("fails with the server's text", async () => {
    kit.api.whenCalled('deleteFavoriteHospital').fail(new ServerMessageError('Клиника не найдена'));
    await expect(new UcRemoveFavoriteHospital().execute({ hospitalId: 17 })).rejects.toThrow(
      /^Клиника не найдена$/,
    );
  });
});
