/*
 * Checks the favourite toggle through its confirmation dialog. The dialog's answer is programmed
 * on the fake navigation and the requests are read from the fake API, so each case ties the mark
 * before and the user's answer to the request sent and the mark returned. Further cases cover an
 * add reply without data and a failing request.
 */
import { describe, expect, it } from 'vitest';
import { LpuResponse } from '#/app/api/model/response/clinicResponses';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { clinicJson } from './UcGetUserUnits.fixtures';
import { UcToggleFavoriteHospital } from './UcToggleFavoriteHospital';

const kit = testRegistry();

/**
 * Written out here and not taken from the use case, so a change of wording there fails the tests.
 */
const ADD = 'Вы действительно хотите добавить ЛПУ в список избранных?';
const REMOVE = 'Вы действительно хотите удалить ЛПУ из списка избранных?';

describe('UcToggleFavoriteHospital', () => {
  // Columns: case, mark before, the user's answer, dialog text, mark after, requests expected.
  // Declining gives back the mark before and sends nothing.
  it.each([
    ['adds a clinic on "Да"', false, true, ADD, true, ['postFavoriteHospitalCreate']],
    ['removes a favourite on "Да"', true, true, REMOVE, false, ['deleteFavoriteHospital']],
    ['keeps a clinic as it is on "Нет"', false, false, ADD, false, []],
    ['keeps a favourite as it is on "Нет"', true, false, REMOVE, true, []],
  ])('%s', async (_case, isFavorite, answer, text, after, requests) => {
    // Both requests are given answers in every row, so the recorded names alone tell which one the
    // use case chose.
    kit.api
      .whenCalled('postFavoriteHospitalCreate')
      .reply(LpuResponse.fromJson({ code: 0, data: clinicJson(17) }));
    kit.api.whenCalled('deleteFavoriteHospital').reply(undefined);
    kit.nav.answer(answer);

    const results = await new UcToggleFavoriteHospital().userExecute({ hospitalId: 17, isFavorite });

    expect(results).toEqual({ isFavorite: after });
    expect(kit.nav.warnDialogs()).toEqual([{ text, title: 'Избранные клиники' }]);
    expect(kit.api.callNames()).toEqual(requests);
    // When the user declined, the list is empty and the loop checks nothing. The cast is for the
    // type only: the row's names are plain strings.
    for (const name of requests) expect(kit.api.calls(name as 'deleteFavoriteHospital')).toEqual([[17]]);
  });

  it('does not read the answer of the add', async () => {
    // A reply without a clinic still counts as added, because the new mark follows from the user's
    // choice and not from the reply.
    kit.api.whenCalled('postFavoriteHospitalCreate').reply({ code: 0, message: null, data: null });
    kit.nav.answer(true);
    expect(await new UcToggleFavoriteHospital().execute({ hospitalId: 17, isFavorite: false })).toEqual({
      isFavorite: true,
    });
  });

  it('fails with a failing request', async () => {
    kit.api.whenCalled('deleteFavoriteHospital').fail(new ServerMessageError('Ошибка сервера'));
    kit.nav.answer(true);
    await expect(
      new UcToggleFavoriteHospital().execute({ hospitalId: 17, isFavorite: true }),
    ).rejects.toThrow(/^Ошибка сервера$/);
  });
});
