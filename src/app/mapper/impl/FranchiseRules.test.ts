/*
 * Checks how two differently shaped sets of franchise terms become the same kind of amount. Each
 * row gives the JSON, or null for no terms, and the expected amount; the JSON is decoded first, so
 * unknown values are met as the decoder leaves them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { FranchiseAmountModel } from '#/app/api/model/bean/FranchiseAmountModel';
import { RecordFranchiseModel } from '#/app/api/model/bean/RecordFranchiseModel';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { FranchiseRules } from './FranchiseRules';

const { absolute, relative } = FranschiseAmountType;
/**
 * Arguments left out stay undefined, so franchise(false) stands for an amount with neither type
 * nor figure.
 */
const franchise = (enabled: boolean, type?: FranschiseAmountType, amount?: number, optionService?: number) =>
  new FranchiseAmount({ enabled, type, amount, optionService });

describe('FranchiseRules.fromTerms', () => {
  // The result is enabled only when the terms are and the amount is above 0: 500 is on, while 0 or
  // no amount is off. The type follows the terms' own flag instead, so amount 0 keeps "relative"
  // but disabled terms lose their type and still keep the amount of 100.
  it.each<[string, JsonObject | null, FranchiseAmount]>([
    ['no terms', null, franchise(false)],
    [
      'enabled, positive',
      { enabled: true, amount_type: 'absolute', amount: 500, option_service: 4 },
      franchise(true, absolute, 500, 4),
    ],
    [
      'enabled with amount 0 keeps its type',
      { enabled: true, amount_type: 'relative', amount: 0 },
      franchise(false, relative, 0),
    ],
    ['enabled without amount', { enabled: true, amount_type: 'relative' }, franchise(false, relative)],
    [
      'disabled has no type',
      { enabled: false, amount_type: 'absolute', amount: 100 },
      franchise(false, undefined, 100),
    ],
    [
      'an unknown amount type',
      { enabled: true, amount_type: 'Absolute', amount: 100 },
      franchise(true, undefined, 100),
    ],
    [
      '"type" is not read',
      { enabled: true, type: 1, amount_type: 'absolute', amount: 100 },
      franchise(true, absolute, 100),
    ],
  ])('%s', (_case, json, expected) => {
    const terms = json === null ? null : FranchiseAmountModel.fromJson(json);
    expect(FranchiseRules.fromTerms(terms)).toStrictEqual(expected);
  });
});

describe('FranchiseRules.fromRecordTerms', () => {
  // Type 1 is relative and the other types shown are absolute. Type 2 with rate 0.1 and fixed 500
  // takes 500, and a fixed 0 still leaves the result off.
  it.each<[string, JsonObject | null, FranchiseAmount]>([
    ['no terms', null, franchise(false)],
    ['type 1 with a rate only', { enabled: true, type: 1, rate: 0.1 }, franchise(true, relative, 0.1)],
    [
      'another type takes "fixed" first',
      { enabled: true, type: 2, rate: 0.1, fixed: 500 },
      franchise(true, absolute, 500),
    ],
    ['rate and fixed of 0', { enabled: true, type: 0, rate: 0, fixed: 0 }, franchise(false, absolute, 0)],
    ['disabled has no type', { enabled: false, type: 1, rate: 0.2 }, franchise(false, undefined, 0.2)],
  ])('%s', (_case, json, expected) => {
    const terms = json === null ? null : RecordFranchiseModel.fromJson(json);
    expect(FranchiseRules.fromRecordTerms(terms)).toStrictEqual(expected);
  });

  it('a relative rate of 0.1 is shown as 10%', () => {
    const terms = RecordFranchiseModel.fromJson({ enabled: true, type: 1, rate: 0.1 });
    // The rate is kept as a fraction, 0.1, and becomes a percentage only in the displayed name.
    expect(FranchiseRules.fromRecordTerms(terms).displayName).toBe('10%');
  });
});
