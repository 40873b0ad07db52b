/*
 * Checks the texts that pre-fill the request form, with and without a record type, then the
 * caching of the record type dictionary and the failures. The cases sign a user in first, except
 * the one that tests a missing user, since the phone is read from the session. Where a record type
 * is given, the reply for the dictionary has to be set before `load` runs.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { VocRecordTypeTypeModel } from '#/app/api/model/bean/VocRecordTypeTypeModel';
import { Hospital } from '#/app/model/Hospital';
import { Profile } from '#/app/model/Profile';
import { Service } from '#/app/model/Service';
import type { PaidServiceRequestPageArgs } from '#/app/page/paid_service_request/PaidServiceRequestPageArgs';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadPaidServiceRequestPage } from './UcLoadPaidServiceRequestPage';

const kit = testRegistry();

// The dictionary as the server sends it, written by hand.
const RECORD_TYPE_JSON: JsonObject[] = [
  { id: 31, name: 'Обращение по ДМС', type: 1, commentSubject: 'Обращение по ДМС' },
  { id: 38, name: 'Обращение по платной услуге', type: 1, numOrder: 7, commentSubject: 'Платная услуга' },
  { id: 40, name: 'Без темы', type: 1 },
];
/**
 * Parsed from JSON, so that a field the server leaves out, such as `commentSubject` of 40, reaches
 * the use case the way the model reports it.
 */
const RECORD_TYPES = RECORD_TYPE_JSON.map((json) => VocRecordTypeTypeModel.fromJson(json));

/**
 * A function rather than a reply set once at the top, so each case decides if and when the
 * dictionary can be fetched.
 */
const answerDictionary = () =>
  kit.api.whenCalled('getVocRecordTypeList').reply({ code: 0, message: null, data: RECORD_TYPES });

const cardiology = new Profile({ id: 7, name: 'Кардиология' });
const mri = new Service({ id: 301, name: 'МРТ сердца', parentProfile: cardiology });
const clinic = new Hospital({ id: 201, name: 'Клиника «Медицина Плюс»', address: 'ул. Тверская, 12' });

/**
 * Builds a new use case for every call, so whatever is remembered between two loads must live
 * outside the instance.
 */
const load = (args: PaidServiceRequestPageArgs) => new UcLoadPaidServiceRequestPage().execute({ args });

describe('UcLoadPaidServiceRequestPage', () => {
  it('without a record type: the topic title and the message as given, the phone in its mask', async () => {
    await kit.signIn(sampleUser.model({ phone: '9161234567' }));
    expect(await load({ title: 'Техническая поддержка', message: 'Добрый день' })).toEqual({
      subject: 'Техническая поддержка',
      phone: '+7 (916) 123-45-67',
      message: 'Добрый день',
    });
    // The dictionary is needed only for a record type, so a plain request form opens without a
    // call to the server.
    expect(kit.api.callNames()).toEqual([]);
  });

  it('without anything: the support subject, an empty message, and no phone for a user without one', async () => {
    // The null phone of the model must end as an empty string in the form, not as a formatted
    // blank.
    await kit.signIn(sampleUser.model({ phone: null }));
    expect(await load({})).toEqual({ subject: 'Обращение в поддержку', phone: '', message: '' });
  });

  // The columns are the case, the page arguments, the subject and the name quoted in the greeting.
  // The two texts part at the end: the subject is built first, and only then is the service's
  // parent profile added for the greeting. In the second row the profile "Диагностика" replaces
  // "МРТ сердца", yet the greeting still ends in "Кардиология", because the parent is taken from
  // the service. A clinic without an address leaves its comma and space behind, hence "Клиника,
  // .".
  it.each<[string, PaidServiceRequestPageArgs, string, string]>([
    [
      'a service with a parent profile and a clinic',
      { service: mri, hospital: clinic },
      'Платная услуга. МРТ сердца в Клиника «Медицина Плюс», ул. Тверская, 12.',
      'МРТ сердца в Клиника «Медицина Плюс», ул. Тверская, 12 Кардиология',
    ],
    [
      'a profile, which takes the place of the service name',
      { service: mri, profile: new Profile({ id: 9, name: 'Диагностика' }), hospital: clinic },
      'Платная услуга. Диагностика в Клиника «Медицина Плюс», ул. Тверская, 12.',
      'Диагностика в Клиника «Медицина Плюс», ул. Тверская, 12 Кардиология',
    ],
    [
      'a service without a parent and a clinic without an address',
      {
        service: new Service({ id: 302, name: 'Чекап' }),
        hospital: new Hospital({ id: 5, name: 'Клиника' }),
      },
      'Платная услуга. Чекап в Клиника, .',
      'Чекап в Клиника, ',
    ],
    ['no service at all', {}, 'Платная услуга. .', ''],
  ])(
    'with a record type and %s: the subject and the greeting name it',
    async (_case, args, subject, name) => {
      await kit.signIn();
      answerDictionary();
      // The title is passed as well, to show that a record type overrides it: the subject starts
      // with the `commentSubject` of 38, "Платная услуга".
      const results = await load({ title: 'Обращение по платной услуге', complexRecordType: 38, ...args });
      expect(results.subject).toBe(subject);
      expect(results.message).toBe(
        `Здравствуйте, меня интересует получение услуги "${name}". Прошу связаться со мной.`,
      );
    },
  );

  it('a record type without a comment subject starts the subject with the full stop', async () => {
    await kit.signIn();
    answerDictionary();
    // The missing comment subject counts as an empty string, which leaves ". " + "МРТ сердца" +
    // ".".
    expect((await load({ complexRecordType: 40, service: mri })).subject).toBe('. МРТ сердца.');
  });

  it('fetches the dictionary once per process, but again after a failed fetch', async () => {
    await kit.signIn();
    // The first load uses up the failure, and the reply set after it serves later calls.
    kit.api.whenCalled('getVocRecordTypeList').failOnce(new Error('Server not available'));
    answerDictionary();
    await expect(load({ complexRecordType: 38 })).rejects.toThrow('Server not available');
    await load({ complexRecordType: 38 });
    await load({ complexRecordType: 31 });
    // Three loads make two calls: the first fails and stores nothing, the second fetches and fills
    // the cache, and the third finds type 31 in it.
    expect(kit.api.callNames()).toEqual(['getVocRecordTypeList', 'getVocRecordTypeList']);
  });

  // The second column sets up the server's answer. The row without data also depends on an empty
  // cache: with a dictionary kept from an earlier case, type 99 would give the other message.
  it.each<[string, () => void, string]>([
    [
      'a record type the dictionary lacks',
      answerDictionary,
      'Не удалось найти тему обращения. Попробуйте ещё раз позже.',
    ],
    [
      'a dictionary without data',
      () => kit.api.whenCalled('getVocRecordTypeList').reply({ code: 0, message: null, data: null }),
      'data = null',
    ],
  ])('fails on %s', async (_case, answer, text) => {
    await kit.signIn();
    answer();
    await expect(load({ complexRecordType: 99 })).rejects.toThrow(text);
  });

  it('fails without a signed-in user, before any request', async () => {
    // No user is signed in, and the user is read before the dictionary, so the load stops with the
    // session manager's error and the call list stays empty.
    await expect(load({ complexRecordType: 38 })).rejects.toThrow(
      'SessionManager: Attempted to get user info when not authorized',
    );
    expect(kit.api.callNames()).toEqual([]);
  });
});
