/*
 * Checks how flat policy JSON becomes a `Policy` with nested period, insurer, agreement and
 * curator. Most of the risk lies in when a nested object exists at all, so each has a table of
 * present, absent and partial inputs. The cases go through `PolicyModel.fromJson`, so the server's
 * key names are tested too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { PolicyModel } from '#/app/api/model/bean/PolicyModel';
import { POLICY_FULL } from '#/app/api/model/response/userResponses.fixtures';
import { AgreeInfo } from '#/app/model/AgreeInfo';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Kurator } from '#/app/model/Kurator';
import { Policy } from '#/app/model/Policy';
import { UidName } from '#/app/model/UidName';
import { PolicyMapperImpl } from './PolicyMapperImpl';

const mapper = new PolicyMapperImpl();
const map = (json: JsonObject) => mapper.fromModel(PolicyModel.fromJson(json));

describe('PolicyMapperImpl.fromModel', () => {
  it('maps a full policy, leaving its user and programs to the user mapper', () => {
    expect(map(POLICY_FULL)).toEqual(
      new Policy({
        id: 300,
        polisNum: '001-2024-000123',
        period: new DateTimePeriod(new Date(2024, 0, 1), new Date(2024, 11, 31)),
        insurance: new UidName('СК «Надёжная защита»'),
        programUids: ['prog-1', 'prog-2'],
        agree: new AgreeInfo(11, new Date(2024, 0, 15, 10, 20, 30)),
        kurator: new Kurator('+74950000001'),
      }),
    );
  });

  // `toEqual` ignores undefined properties and classes, so the period's class and the absent user
  // are checked on their own.
  it('always builds the period and leaves everything else absent for an empty policy', () => {
    const policy = map({});
    expect(policy).toEqual(new Policy({ period: new DateTimePeriod() }));
    expect(policy.period).toBeInstanceOf(DateTimePeriod);
    expect(policy.programs).toEqual([]);
    expect(policy.user).toBeUndefined();
  });

  // Either key is enough for an insurer to exist, but only the name is carried; the value "ins-7"
  // appears nowhere in the result.
  it.each([
    ['"insurance_uid" without "insurance": a nameless insurer', { insurance_uid: 'ins-7' }, new UidName()],
    ['"insurance" alone', { insurance: 'СК' }, new UidName('СК')],
    ['neither', {}, undefined],
  ])('insurer from %s', (_case, json, insurance) => {
    expect(map(json).insurance).toEqual(insurance);
  });

  // Empty texts count as absent here, unlike in the insurer's rule. A name is enough to create the
  // curator but is not kept: "Петрова Анна" without a phone gives a curator with an empty phone.
  it.each([
    ['both empty texts: no curator', { kurator: '', tel_kuratora: '' }, undefined],
    ['a name only: a curator without phone', { kurator: 'Петрова Анна' }, new Kurator('')],
    ['a name and an empty phone', { kurator: 'Петрова Анна', tel_kuratora: '' }, new Kurator('')],
    ['a phone only', { tel_kuratora: '+74950000001' }, new Kurator('+74950000001')],
    ['neither key', {}, undefined],
  ])('curator from %s', (_case, json, kurator) => {
    expect(map(json).kurator).toEqual(kurator);
  });

  // The status decides whether there is an agreement; a time without one is dropped.
  it.each([
    ['a status alone', { agree_status: 10 }, new AgreeInfo(10)],
    ['a time without a status: no agreement', { agree_date_time: '15.01.2024 10:20:30' }, undefined],
    [
      '"agree_date" is not the time that is carried',
      { agree_status: 12, agree_date: '15.01.2024' },
      new AgreeInfo(12),
    ],
  ])('agreement from %s', (_case, json, agree) => {
    expect(map(json).agree).toEqual(agree);
  });

  // Order and duplicates must survive, and an absent list must stay distinct from an empty one.
  it.each([
    ['absent', {}, undefined],
    ['empty', { program_uid: [] }, []],
    ['listed', { program_uid: ['b', 'a', 'b'] }, ['b', 'a', 'b']],
  ])('keeps "program_uid" unchanged when %s', (_case, json, uids) => {
    expect(map(json).programUids).toEqual(uids);
  });
});
