/*
 * Checks both directions of UserMapperImpl: a decoded server record turned into a User, and a User
 * turned into the reduced record that is kept in storage. Most tests push raw JSON through
 * UserModel.fromJson before mapping, so decoding and mapping are exercised together. The storage
 * tests continue from there through fromEntity, JSON text and fromModel again, and compare what
 * comes back. All but the last suite share one mapper built with explicit collaborators; the last
 * one fills the registry first and lets the constructor defaults resolve from it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { UserModel } from '#/app/api/model/bean/UserModel';
import { FamilyUsersResponse, PostFamilyUsersResponse } from '#/app/api/model/response/userResponses';
import {
  FAMILY_USERS_RESPONSE,
  POST_FAMILY_USERS_RESPONSE,
  USER_FULL,
} from '#/app/api/model/response/userResponses.fixtures';
import { PolicyMapper } from '#/app/mapper/intf/PolicyMapper';
import { ProgramMapper } from '#/app/mapper/intf/ProgramMapper';
import { AgreeInfo } from '#/app/model/AgreeInfo';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { ProgramType } from '#/app/model/enum/ProgramType';
import { Kurator } from '#/app/model/Kurator';
import { Policy } from '#/app/model/Policy';
import { Program } from '#/app/model/Program';
import { UidName } from '#/app/model/UidName';
import { User } from '#/app/model/User';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { PolicyMapperImpl } from './PolicyMapperImpl';
import { ProgramMapperImpl } from './ProgramMapperImpl';
import { UserMapperImpl } from './UserMapperImpl';

/**
 * Both collaborators are passed in, so the constructor defaults are not evaluated and nothing has
 * to be registered when this module loads.
 */
const mapper = new UserMapperImpl(new PolicyMapperImpl(), new ProgramMapperImpl());
const map = (json: JsonObject) => mapper.fromModel(UserModel.fromJson(json));

/** The domain user that USER_FULL describes, its policy pointing back to it. */
function expectedFullUser(): User {
  // The policy is built without its user because the two refer to each other; the link is set once
  // the user exists. Date months count from zero, so `new Date(2024, 11, 31)` is 31 December.
  const policy = new Policy({
    id: 300,
    polisNum: '001-2024-000123',
    period: new DateTimePeriod(new Date(2024, 0, 1), new Date(2024, 11, 31)),
    insurance: new UidName('СК «Надёжная защита»'),
    programUids: ['prog-1', 'prog-2'],
    agree: new AgreeInfo(11, new Date(2024, 0, 15, 10, 20, 30)),
    // "prog-2" names no program of the user, so only "prog-1" is there.
    programs: [new Program(ProgramType.description, 'Амбулаторно-поликлиническая помощь')],
    kurator: new Kurator('+74950000001'),
  });
  const user = new User({
    id: 10,
    uid: 'user-10',
    login: '9990000000',
    firstname: 'Иван',
    secondName: 'Петрович',
    surname: 'Иванов',
    birthday: new Date(1985, 10, 7),
    address: 'г. Москва, ул. Ленина, 1',
    phone: '+79990000000',
    addPhone: '+79990000009',
    email: 'ivanov@example.com',
    sourceType: 'mobile',
    tokenHash: 'h-0f1e2d',
    passport: '4500 123456',
    purseId: 'purse-77',
    chatToken: 'chat-abc',
    emailSpiski: 'да',
    isMain: '1',
    policies: [policy],
    programs: [new Program(ProgramType.description, 'Амбулаторно-поликлиническая помощь')],
    colorschema: 2,
    isTelemedProgramExists: true,
    haveUnpaidInvoice: true,
    balance: 1500.75,
  });
  // Closes the cycle the mapper also builds; without it the comparison would fail on the policy's
  // `user`.
  policy.user = user;
  return user;
}

describe('UserMappperImpl.fromModel', () => {
  it('maps the full user of the server, each policy with its own programs and pointing back', () => {
    const user = map(USER_FULL);
    expect(user).toEqual(expectedFullUser());
    // toEqual would accept an equal copy, so identity is checked separately: the policy must point
    // to this very object.
    expect(user.policies[0]?.user).toBe(user);
  });

  it('maps a sparse family member with the defaults for what the server left out', () => {
    const member = FamilyUsersResponse.fromJson(FAMILY_USERS_RESPONSE).data?.[1];
    // Narrows the type for the compiler and stops with a clear message if the fixture loses its
    // second entry.
    if (!member) throw new Error('fixture has no second member');

    const user = mapper.fromModel(member);

    const policy = new Policy({
      id: 301,
      polisNum: '001-2024-000124',
      period: new DateTimePeriod(new Date(2024, 0, 1)),
      programUids: [],
    });
    // The program without a known type stays in the list as ProgramType.unknown instead of being
    // dropped.
    const expected = new User({
      id: 11,
      firstname: 'Мария',
      surname: 'Иванова',
      birthday: new Date(2012, 3, 3),
      isMain: '0',
      policies: [policy],
      programs: [new Program(ProgramType.unknown)],
      balance: 150,
    });
    policy.user = expected;
    expect(user).toEqual(expected);
    // The expected user leaves this field to the User constructor, so the comparison above would
    // follow a changed default; here the value itself is pinned.
    expect(user.haveUnpaidInvoice).toBe(false);
  });

  it('gives empty lists, id 0, balance 0 and no unpaid invoices when the server sent none of them', () => {
    const user = map({ firstname: 'Пётр' });
    expect(user).toEqual(new User({ firstname: 'Пётр' }));
    // Spells out the defaults as literals, since the line above only shows that mapper and
    // constructor agree.
    expect({ id: user.id, balance: user.balance, unpaid: user.haveUnpaidInvoice }).toEqual({
      id: 0,
      balance: 0,
      unpaid: false,
    });
  });

  it('maps the member just added, sent without policies and programs', () => {
    const data = PostFamilyUsersResponse.fromJson(POST_FAMILY_USERS_RESPONSE).data;
    if (!data) throw new Error('fixture has no data');
    const user = mapper.fromModel(data);
    // fromModel calls `map` on both lists without a null check, so this also shows that decoding
    // supplies arrays when the keys are absent.
    expect(user.policies).toEqual([]);
    expect(user.programs).toEqual([]);
    expect(user.displayName).toBe('Иванов Пётр');
  });

  it('gives each policy the programs its uids name, in uid order, once per policy', () => {
    // The uid "p-desc" occurs twice and "missing" matches no program. For policy 1 the lookup
    // yields p-order, then nothing, then the first p-desc, "первая"; the later "дубль" is not
    // reached.
    const user = map({
      polis: [
        { id: 1, program_uid: ['p-order', 'missing', 'p-desc'] },
        { id: 2, program_uid: ['p-desc'] },
        { id: 3 },
      ],
      program: [
        { uid: 'p-desc', type: 0, program_description: 'первая' },
        { uid: 'p-order', type: 2 },
        { uid: 'p-desc', type: 1, program_description: 'дубль' },
      ],
    });

    const [first, second, third] = user.policies;
    expect(first?.programs).toEqual([
      new Program(ProgramType.order),
      new Program(ProgramType.description, 'первая'),
    ]);
    expect(second?.programs).toEqual([new Program(ProgramType.description, 'первая')]);
    // Each match is mapped anew, so two policies naming the same uid get equal but separate
    // Program objects.
    expect(second?.programs[0]).not.toBe(first?.programs[1]);
    expect(third?.programs).toEqual([]);
    // The user's own list is not matched by uid: it keeps the server's order and the duplicate, so
    // types 0, 2, 1 come out as description, order, exclusions.
    expect(user.programs.map((p) => p.type)).toEqual([
      ProgramType.description,
      ProgramType.order,
      ProgramType.exclusions,
    ]);
    expect(user.policies.every((p) => p.user === user)).toBe(true);
  });
});

describe('UserMappperImpl.fromEntity', () => {
  // What the session does: store the JSON text of fromEntity, read it back with fromModel.
  const storeAndRestore = (user: User) => {
    // Going through real text shows what survives serialisation, which passing the model object
    // straight back would hide.
    const text = JSON.stringify(UserModel.toJson(mapper.fromEntity(user)));
    return { text, restored: mapper.fromModel(UserModel.fromJson(JSON.parse(text))) };
  };

  it('round-trips names, contacts, colour scheme and telemedicine mark, and drops lists and balance', () => {
    // The source user has a policy, a program, a balance of 1500.75 and an unpaid invoice, so the
    // defaults asserted below can only come from dropping them.
    const { restored } = storeAndRestore(map(USER_FULL));

    expect(restored).toEqual(
      new User({
        id: 10,
        uid: 'user-10',
        login: '9990000000',
        firstname: 'Иван',
        secondName: 'Петрович',
        surname: 'Иванов',
        birthday: new Date(1985, 10, 7),
        address: 'г. Москва, ул. Ленина, 1',
        phone: '+79990000000',
        addPhone: '+79990000009',
        email: 'ivanov@example.com',
        sourceType: 'mobile',
        purseId: 'purse-77',
        emailSpiski: 'да',
        isMain: '1',
        colorschema: 2,
        isTelemedProgramExists: true,
      }),
    );
    expect(restored.balance).toBe(0);
    expect(restored.haveUnpaidInvoice).toBe(false);
    expect(restored.policies).toEqual([]);
  });

  it('keeps the token hash, the chat token and the passport out of the stored copy', () => {
    const { text, restored } = storeAndRestore(map(USER_FULL));

    // Searches the whole text, so a value leaking under another key is caught too.
    for (const secret of ['h-0f1e2d', 'chat-abc', '4500 123456']) expect(text).not.toContain(secret);
    // The keys stay in the record with null, and reading them back gives undefined.
    expect(JSON.parse(text)).toMatchObject({ token_hash: null, chat_token: null, passport: null });
    expect([restored.tokenHash, restored.chatToken, restored.passport]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes every key of the user record, lists empty', () => {
    const json = UserModel.toJson(mapper.fromEntity(new User({ id: 5 })));
    // Compares the key arrays, so the order of the keys has to match the server record as well as
    // their names.
    expect(Object.keys(json)).toEqual(Object.keys(USER_FULL));
    expect(json).toMatchObject({ id: 5, polis: [], program: [], birthday: null });
  });
});

describe('UserMappperImpl defaults', () => {
  it('takes its policy and program mappers from the registry', () => {
    // The JSON below says type 0, which maps to description, so a program of type order can only
    // come from the registered mapper.
    const marked = new Program(ProgramType.order, 'из реестра');
    // Registration has to precede `new UserMapperImpl()`, because the default parameters call
    // getIt.get at construction.
    getIt.registerLazySingleton(PolicyMapper, () => new PolicyMapperImpl());
    getIt.registerLazySingleton(ProgramMapper, () => ({ fromModel: () => marked }));

    const user = new UserMapperImpl().fromModel(
      UserModel.fromJson({ polis: [{ id: 1, program_uid: ['a'] }], program: [{ uid: 'a', type: 0 }] }),
    );

    expect(user.policies[0]?.id).toBe(1);
    expect(user.policies[0]?.programs).toEqual([marked]);
    expect(user.programs).toEqual([marked]);
  });
});
