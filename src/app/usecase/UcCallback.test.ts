/*
 * Runs the callback use case against the scripted server of the test registry, once per dialog,
 * and compares the JSON that would be sent. The clock is fixed first, because the request's start
 * date is read from it during the run.
 */
import { describe, expect, it } from 'vitest';
import { CallbackRequest } from '#/app/api/model/request/CallbackRequest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcCallback } from './UcCallback';

const kit = testRegistry();

describe('UcCallback', () => {
  // The dialogs that ask for a call back, with what each sends.
  it.each<[string, number, string]>([
    ['chat consultation', 35, 'Тех.поддержка'],
    ['phone call consultation', 3, 'Заказ звонка'],
    ['psychologist consultation', 33, 'Консультация психолога'],
    ['video call consultation', 32, 'Заказ видеозвонка'],
    ['support request for a record', 31, 'Обратная связь по записи 20.06.2024 Терапевт Клиника на Невском'],
  ])(
    '%s: sends type %i, its comment and now, without user and policy',
    async (_case, recordTypeId, comment) => {
      // Months count from zero in Date, so 5 is June and the expected text reads 15.06.2024. The
      // one-digit hour, minute and second show the zero padding: 9, 5, 7 become 09:05:07.
      kit.clock.set(new Date(2024, 5, 15, 9, 5, 7));
      kit.api.whenCalled('postCallback').reply(undefined);
      await new UcCallback().execute({ comment, recordTypeId });
      const sent = kit.api.calls('postCallback').map(([request]) => CallbackRequest.toJson(request));
      expect(sent).toEqual([
        {
          user_id: null,
          polis_id: null,
          date_start: '15.06.2024 09:05:07',
          comment,
          record_type_id: recordTypeId,
        },
      ]);
    },
  );
});
