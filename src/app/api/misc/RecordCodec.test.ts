/*
 * Exercises record codecs through two sample tables, one with a key of each kind and rule and one
 * that nests itself. Decoding is checked for accepted values, for failures with the exact key path
 * they report, and for what absent keys turn into. Encoding is then checked for key order,
 * explicit nulls and round trips. Most decode cases start from the smallest valid record and
 * change one key, so a failure can come only from that key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './DecodeError';
import type { Json } from './Json';
import { fullSampleJson, minimalSample, SampleModel, Shade, TreeModel } from './RecordCodec.fixtures';

/**
 * Hands back the DecodeError so that a test can inspect its path as well as its type. Other errors
 * are rethrown, and a decode that succeeds is itself a failure.
 */
function decodeFailure(decode: () => unknown): DecodeError {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('the decode succeeded');
}

/** A minimal sample with one key replaced, given as JSON text so that 2.0 and 1e999 stay as written. */
function sampleWith(key: string, valueJson: string): Json {
  // When the key is "id" or "shade" the text holds it twice, and JSON.parse keeps the last one, so
  // the replacement wins. Parsing 1e999 gives Infinity, a value JSON text cannot otherwise yield.
  return JSON.parse(`{"id": 1, "shade": "light", "${key}": ${valueJson}}`);
}

describe('SampleModel.fromJson', () => {
  // The fraction is cut towards zero, not rounded or floored: 2.7 gives 2 and -2.7 gives -2.
  it.each([
    ['2', 2],
    ['2.0', 2],
    ['2.7', 2],
    ['-2.7', -2],
    ['1e3', 1000],
  ])('keeps the integer part of the number %s', (json, expected) => {
    expect(SampleModel.fromJson(sampleWith('id', json)).id).toBe(expected);
    // "id" is a required key and "status" one with a default, so the same integer rule is seen
    // under both.
    expect(SampleModel.fromJson(sampleWith('status', json)).status).toBe(expected);
  });

  it('takes any number for a real, whole or not', () => {
    expect(SampleModel.fromJson(sampleWith('ratio', '55')).ratio).toBe(55);
    expect(SampleModel.fromJson(sampleWith('ratio', '0.5')).ratio).toBe(0.5);
  });

  // Each row gives the case name, the server key, its value as JSON text and the expected path.
  // Paths use server keys, not member names, so the failure reads "SampleModel.is_main" and not
  // "isMain". List elements add a zero-based index, as in "tags[1]". Nullable and default rules
  // forgive only a missing or null value; one of the wrong kind still fails the record.
  it.each([
    ['a text for an integer', 'id', '"2"', 'SampleModel.id'],
    ['a number too large for a double', 'id', '1e999', 'SampleModel.id'],
    ['a text for a real', 'ratio', '"0.5"', 'SampleModel.ratio'],
    ['a number for a text', 'name', '5', 'SampleModel.name'],
    ['a number for a boolean', 'is_main', '1', 'SampleModel.is_main'],
    ['a text for a boolean', 'is_main', '"true"', 'SampleModel.is_main'],
    ['a number in a key nothing reads', 'image', '5', 'SampleModel.image'],
    ['a name that is no member', 'shade', '"Dark"', 'SampleModel.shade'],
    ['a number for an enum', 'shade', '1', 'SampleModel.shade'],
    ['a bad name in a nullable enum', 'second_shade', '"pink"', 'SampleModel.second_shade'],
    ['an empty text in a nullable date', 'birthday', '""', 'SampleModel.birthday'],
    ['a date text of another pattern', 'birthday', '"2024-03-05"', 'SampleModel.birthday'],
    ['a list for a record', 'tag', '[]', 'SampleModel.tag'],
    ['a wrong kind inside a nested record', 'tag', '{"id": "1"}', 'SampleModel.tag.id'],
    ['a nested record without its required key', 'tag', '{"label": "x"}', 'SampleModel.tag.id'],
    ['an object for a list', 'tags', '{"id": 1}', 'SampleModel.tags'],
    ['a list element that is not an object', 'tags', '[{"id": 1}, 5]', 'SampleModel.tags[1]'],
    ['a null list element', 'tags', '[null]', 'SampleModel.tags[0]'],
    [
      'a list element without its required key',
      'tags',
      '[{"id": 2}, {"label": "x"}]',
      'SampleModel.tags[1].id',
    ],
    ['a number in a list of texts', 'phones', '["a", 5]', 'SampleModel.phones[1]'],
  ])('fails on %s, naming the key path', (_case, key, valueJson, path) => {
    const error = decodeFailure(() => SampleModel.fromJson(sampleWith(key, valueJson)));
    expect(error.path).toBe(path);
    expect(error.message).toContain(path);
  });

  // Missing and null are treated alike for a required key, and both report the key's path.
  it.each([
    ['"id" missing', { shade: 'light' }, 'SampleModel.id'],
    ['"id" null', { id: null, shade: 'light' }, 'SampleModel.id'],
    ['the required enum missing', { id: 1 }, 'SampleModel.shade'],
    ['the required enum null', { id: 1, shade: null }, 'SampleModel.shade'],
  ])('fails the whole record with %s', (_case, json, path) => {
    expect(decodeFailure(() => SampleModel.fromJson(json)).path).toBe(path);
  });

  it('names the whole path of a required key missing deep in nested lists', () => {
    // The root's first child has id 2, and the second of that child's own children has no id. This
    // gives children[0], then children[1], then id.
    const json: Json = { id: 1, children: [{ id: 2, children: [{ id: 3 }, { children: [] }] }] };
    expect(decodeFailure(() => TreeModel.fromJson(json)).path).toBe('TreeModel.children[0].children[1].id');
  });

  // An array and null both have typeof "object", so they need their own checks. With no key to
  // blame, the path is the record name alone.
  it.each([
    ['an array', []],
    ['null', null],
    ['a text', '{}'],
  ])('fails on %s instead of an object', (_case, json) => {
    expect(decodeFailure(() => SampleModel.fromJson(json)).path).toBe('SampleModel');
  });

  // The expected result when only the required keys carry values: nullable members become null,
  // while the two lists and the status take their defaults.
  const absent: SampleModel = {
    id: 1,
    shade: Shade.light,
    ratio: null,
    name: null,
    isMain: null,
    secondShade: null,
    image: null,
    extra: null,
    birthday: null,
    tag: null,
    tags: [],
    phones: [],
    status: 0,
  };

  it.each([
    ['missing', minimalSample],
    [
      'null',
      {
        ...minimalSample,
        ratio: null,
        name: null,
        is_main: null,
        second_shade: null,
        image: null,
        extra: null,
        birthday: null,
        tag: null,
        tags: null,
        phones: null,
        status: null,
      },
    ],
  ])('gives null or the default for keys %s', (_case, json) => {
    // The strict comparison tells a member set to null from one that is undefined or left out,
    // which a looser one would partly miss.
    expect(SampleModel.fromJson(json)).toStrictEqual(absent);
  });

  // The default is a function called for each record. A shared array would let the pushes into the
  // first record show up in the second and in later decodes.
  it('makes a new default list for each decode', () => {
    const first = SampleModel.fromJson(minimalSample);
    const second = SampleModel.fromJson(minimalSample);
    first.tags.push({ id: 9, label: null });
    first.phones.push('x');
    expect(second.tags).toEqual([]);
    expect(second.phones).toEqual([]);
    expect(SampleModel.fromJson(minimalSample).tags).toEqual([]);
  });

  it('reads every known key and ignores the others, "__proto__" included', () => {
    // The sample has to be parsed from text: JSON.parse makes "__proto__" an ordinary own key,
    // while an object literal would set the prototype instead.
    const decoded = SampleModel.fromJson(JSON.parse(fullSampleJson));
    expect(decoded).toStrictEqual({
      id: 7,
      shade: Shade.dark,
      ratio: 0.25,
      name: 'Ivan',
      isMain: true,
      secondShade: Shade.light,
      image: 'a.png',
      extra: { any: [1, 'two', null] },
      birthday: new Date(2024, 2, 5),
      tag: { id: 1, label: 'first' },
      tags: [
        { id: 2, label: null },
        { id: 3, label: null },
      ],
      phones: ['+7 900 000-00-00'],
      status: 4,
    });
    // Assigning to "__proto__" would swap the prototype without creating an own key, so the
    // prototype is checked as well as the own keys. The empty object two lines on shows that
    // Object.prototype itself gained nothing.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.hasOwn(decoded, '__proto__')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((decoded as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('SampleModel.toJson', () => {
  it('writes every key in table order, nested records and lists included', () => {
    const decoded = SampleModel.fromJson(JSON.parse(fullSampleJson));
    // Comparing strings makes key order count, which an object comparison would ignore. The
    // unknown keys are gone, and the tag that came without a label is written with a null one.
    expect(JSON.stringify(SampleModel.toJson(decoded))).toBe(
      '{"id":7,"shade":"dark","ratio":0.25,"name":"Ivan","is_main":true,"second_shade":"light",' +
        '"image":"a.png","extra":{"any":[1,"two",null]},"birthday":"05.03.2024",' +
        '"tag":{"id":1,"label":"first"},"tags":[{"id":2,"label":null},{"id":3,"label":null}],' +
        '"phones":["+7 900 000-00-00"],"status":4}',
    );
  });

  it('writes a null member as JSON null, never leaving its key out', () => {
    // Defaults are written as real values, so a record read from two keys goes back with all
    // thirteen, including empty lists and status 0.
    expect(JSON.stringify(SampleModel.toJson(SampleModel.fromJson(minimalSample)))).toBe(
      '{"id":1,"shade":"light","ratio":null,"name":null,"is_main":null,"second_shade":null,' +
        '"image":null,"extra":null,"birthday":null,"tag":null,"tags":[],"phones":[],"status":0}',
    );
  });

  it('round-trips a record that nests its own kind', () => {
    const json = {
      id: 1,
      children: [
        { id: 2, children: [{ id: 3, children: [] }] },
        { id: 4, children: [] },
      ],
    };
    // The input spells out its empty "children" lists because encoding writes them; without them
    // the two sides would differ.
    expect(TreeModel.toJson(TreeModel.fromJson(json))).toStrictEqual(json);
    expect(TreeModel.fromJson({ id: 5 })).toStrictEqual({ id: 5, children: [] });
  });
});
