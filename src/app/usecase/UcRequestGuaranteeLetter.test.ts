/*
 * Checks the guarantee-letter request by its JSON form. The successful cases program the faked
 * API, run the use case and read the recorded request back, covering the fixed ids, the values
 * passed through and the joining of subject and text. The last case checks that a refusal keeps
 * its message.
 */
import { describe, expect, it } from 'vitest';
import { RequestGuaranteeLetterDto } from '#/app/api/model/request/RequestGuaranteeLetterDto';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcRequestGuaranteeLetter } from './UcRequestGuaranteeLetter';

const kit = testRegistry();

/**
 * Every recorded request goes through toJson, so the expectations below also cover the JSON field
 * names, such as lpu_id for the clinic.
 */
function sent() {
  return kit.api
    .calls('requestGuaranteeLetter')
    .map(([request]) => RequestGuaranteeLetterDto.toJson(request));
}

describe('UcRequestGuaranteeLetter', () => {
  it('sends the typed text with an empty subject, the clinic, the patient and the specialist', async () => {
    kit.api.whenCalled('requestGuaranteeLetter').reply(undefined);

    const results = await new UcRequestGuaranteeLetter().userExecute({
      subject: '',
      phone: '+7 (916) 123-45-67',
      text: 'Нужна консультация кардиолога',
      hospitalId: -1,
      specialist: 'Кардиолог',
      userId: 7,
    });

    expect(results).toEqual({ isSent: true });
    // With an empty subject the separator still leads the comment. The clinic id -1, meaning none
    // chosen, is sent as it is, and profile_id, which the use case does not set, comes out as
    // null.
    expect(sent()).toEqual([
      {
        service_id: 55,
        phone: '+7 (916) 123-45-67',
        subject: '',
        comment: ' \n Нужна консультация кардиолога',
        record_type_id: 41,
        lpu_id: -1,
        user_id: 7,
        profile_id: null,
        specialist: 'Кардиолог',
      },
    ]);
  });

  it('puts a given subject before the text in the comment, never in the subject', async () => {
    kit.api.whenCalled('requestGuaranteeLetter').reply(undefined);
    await new UcRequestGuaranteeLetter().execute({
      subject: 'Тема',
      phone: '',
      text: 'Текст',
      hospitalId: 17,
      specialist: '',
      userId: 7,
    });
    expect(sent()[0]).toMatchObject({ subject: '', comment: 'Тема \n Текст', lpu_id: 17 });
  });

  it("fails with the server's refusal", async () => {
    kit.api.whenCalled('requestGuaranteeLetter').fail(new ServerMessageError('Ошибка'));
    await expect(
      new UcRequestGuaranteeLetter().execute({
        subject: '',
        phone: '',
        text: '',
        hospitalId: 17,
        specialist: '',
        userId: 7,
      }),
    ).rejects.toThrow(/^Ошибка$/);
  });
});
