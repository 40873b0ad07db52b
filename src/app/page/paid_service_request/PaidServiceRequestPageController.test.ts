/*
 * Runs the request controller against a scripted API and checks the topic it starts on, the text
 * it fills in, the body it sends and its behaviour when loading or sending fails. The openPage
 * helper builds the controller with recording messages and a recording close function, so a test
 * can compare snackbars, dialogs and close results with the API calls. Sign-in and the replies
 * needed for loading have to be arranged before the page opens, because loading starts with it.
 * Sending starts later, with onNextPressed.
 */
import { describe, expect, it } from 'vitest';
import { VocRecordTypeTypeModel } from '#/app/api/model/bean/VocRecordTypeTypeModel';
import { PaidServiceRequest } from '#/app/api/model/request/PaidServiceRequest';
import { Hospital } from '#/app/model/Hospital';
import { Service } from '#/app/model/Service';
import { UNEXPECTED_FAILURE_TEXT } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import type { PaidServiceRequestPageArgs } from './PaidServiceRequestPageArgs';
import { PaidServiceRequestPageController, SENT_TEXT } from './PaidServiceRequestPageController';

const kit = testRegistry();

/**
 * What the user would notice. Each close call adds its result to closed, so an empty array means
 * that the page stayed open.
 */
interface Shown {
  readonly snackbars: string[];
  readonly dialogs: string[];
  readonly closed: boolean[];
}

const openController = pageOpener();

/**
 * Waits for the opener, so the page that comes back has finished loading, either into the loaded
 * state or into the error state.
 */
async function openPage(
  args: PaidServiceRequestPageArgs = {},
): Promise<{ page: PaidServiceRequestPageController; shown: Shown }> {
  const { messages, snackbars, dialogs } = recordingMessages();
  const shown: Shown = { snackbars, dialogs, closed: [] };
  const page = await openController(
    new PaidServiceRequestPageController(args, { close: (result) => shown.closed.push(result), messages }),
  );
  return { page, shown };
}

/**
 * Compares requests in the form toJson gives them, which also checks JSON names such as service_id
 * and record_type_id.
 */
const sent = () =>
  kit.api.calls('postPaidServiceRequest').map(([request]) => PaidServiceRequest.toJson(request));

describe('PaidServiceRequestPageController', () => {
  // Each row holds a case name, the title argument, the expected topic and whether the
  // working-hours notice shows. Titles are compared exactly, so the lower-case "обращение по
  // платной услуге" matches no topic and falls back to "Обращение по ДМС", just as a service's
  // name does.
  it.each<[string, string | undefined, string, boolean]>([
    ['no title', undefined, 'Обращение по ДМС', false],
    ['the support title', 'Техническая поддержка', 'Техническая поддержка', true],
    ['the paid-service title', 'Обращение по платной услуге', 'Обращение по платной услуге', false],
    ["a service's name", 'МРТ сердца', 'Обращение по ДМС', false],
    ['the policy title in lower case', 'обращение по платной услуге', 'Обращение по ДМС', false],
  ])('opened with %s, starts on its topic', async (_case, title, topic, supportHours) => {
    await kit.signIn(sampleUser.model({ phone: '9161234567' }));
    const { page } = await openPage({ title, message: 'Здравствуйте' });
    expect([page.viewState, page.topic, page.showsSupportHours]).toEqual([
      BasePageViewModelState.loaded,
      topic,
      supportHours,
    ]);
    // The stored digits 9161234567 reach the field with the phone mask applied. The message
    // argument is used as it stands because no complexRecordType was given.
    expect([page.phone, page.message]).toEqual(['+7 (916) 123-45-67', 'Здравствуйте']);
  });

  it('sends the topic, the masked phone, the edited message and the service of its arguments, then closes with true', async () => {
    await kit.signIn();
    // The dictionary has to contain id 38, the complexRecordType passed below; without that entry
    // the load would end in the error state.
    kit.api.whenCalled('getVocRecordTypeList').reply({
      code: 0,
      message: null,
      data: [
        VocRecordTypeTypeModel.fromJson({ id: 38, name: 'Платная', type: 1, commentSubject: 'Платная' }),
      ],
    });
    kit.api.whenCalled('postPaidServiceRequest').reply(undefined);
    const { page, shown } = await openPage({
      title: 'Обращение по платной услуге',
      complexRecordType: 38,
      service: new Service({ id: 301, name: 'МРТ' }),
      hospital: new Hospital({ id: 201, name: 'Клиника', address: 'ул. Тверская, 12' }),
    });
    // The quoted part is built from the arguments: the service name "МРТ", then the hospital's
    // name and its address.
    expect(page.message).toBe(
      'Здравствуйте, меня интересует получение услуги "МРТ в Клиника, ул. Тверская, 12". Прошу связаться со мной.',
    );
    // Replaces the built text, to show that the send takes the current value of the field and not
    // the loaded one.
    page.message = 'Когда можно прийти?';

    expect(await page.onNextPressed()).toBe(true);

    // The comment is the topic and the edited message joined by a space, a line break and a space.
    // The phone is sent with its mask, and service_id is the id of the service argument.
    expect(sent()).toEqual([
      {
        service_id: 301,
        phone: '+7 (916) 123-45-67',
        subject: 'Обращение по платной услуге',
        comment: 'Обращение по платной услуге \n Когда можно прийти?',
        record_type_id: 38,
      },
    ]);
    expect(shown.closed).toEqual([true]);
    expect(shown.snackbars).toEqual([SENT_TEXT]);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a topic changed to the policy hides the working hours and is sent with type 31', async () => {
    await kit.signIn();
    kit.api.whenCalled('postPaidServiceRequest').reply(undefined);
    const { page } = await openPage({ title: 'Техническая поддержка' });
    // Assigned after openPage, because loading sets topic, phone and message and would overwrite
    // earlier values.
    page.topic = 'Обращение по ДМС';
    page.message = 'Вопрос';
    expect(page.showsSupportHours).toBe(false);

    await page.onNextPressed();

    // No service was passed in the arguments, yet the body carries a service_id, 55 for this
    // topic.
    expect(sent().map((body) => [body.service_id, body.record_type_id, body.subject])).toEqual([
      [55, 31, 'Обращение по ДМС'],
    ]);
  });

  it('a refused send shows the server text, stays open and keeps what was typed', async () => {
    await kit.signIn();
    kit.api.whenCalled('postPaidServiceRequest').fail(new ServerMessageError('Сервис недоступен'));
    const { page, shown } = await openPage({ title: 'Техническая поддержка' });
    page.message = 'Не открывается счёт';

    expect(await page.onNextPressed()).toBe(false);

    // The page closes only after the request has resolved, so a refused one leaves closed empty.
    expect(shown).toEqual({ snackbars: ['Сервис недоступен'], dialogs: [], closed: [] });
    // The state has to return from saving to loaded, since onNextPressed does nothing while the
    // page is saving.
    expect([page.viewState, page.topic, page.phone, page.message]).toEqual([
      BasePageViewModelState.loaded,
      'Техническая поддержка',
      '+7 (916) 123-45-67',
      'Не открывается счёт',
    ]);
  });

  it('without network shows the network dialog and sends nothing', async () => {
    await kit.signIn();
    const { page, shown } = await openPage();
    page.message = 'Вопрос';
    // The connection is cut after loading, so the failure belongs to the send alone.
    kit.connectivity.setConnections([]);

    expect(await page.onNextPressed()).toBe(false);

    expect(kit.api.callNames()).toEqual([]);
    expect(shown).toEqual({ snackbars: [], dialogs: ['utilsNetworkErrorDialog'], closed: [] });
    expect(page.message).toBe('Вопрос');
  });

  it('a second press while sending sends nothing more', async () => {
    await kit.signIn();
    // The delay keeps the first send pending while the second press arrives.
    kit.api.whenCalled('postPaidServiceRequest').delay(20).reply(undefined);
    const { page, shown } = await openPage();
    page.message = 'Вопрос';

    const results = await Promise.all([page.onNextPressed(), page.onNextPressed()]);

    // The second call finds the page already saving and returns false, so there is one request,
    // one close and one snackbar.
    expect(results).toEqual([true, false]);
    expect(sent()).toHaveLength(1);
    expect(shown.closed).toEqual([true]);
    expect(shown.snackbars).toEqual([SENT_TEXT]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['without a signed-in user', async () => {}, UNEXPECTED_FAILURE_TEXT],
    [
      'with a record type the dictionary lacks',
      async () => {
        // Signs in first, so that the absent record type is the one reason for the load to fail.
        await kit.signIn();
        kit.api.whenCalled('getVocRecordTypeList').reply({ code: 0, message: null, data: [] });
      },
      'Не удалось найти тему обращения. Попробуйте ещё раз позже.',
    ],
  ])('%s, shows the load error', async (_case, arrange, text) => {
    // Has to run before the page opens. In the first case it does nothing, which leaves no user
    // signed in.
    await arrange();
    const { page } = await openPage({ complexRecordType: 38 });
    expect([page.viewState, page.errorText]).toEqual([BasePageViewModelState.errors, text]);
  });
});
