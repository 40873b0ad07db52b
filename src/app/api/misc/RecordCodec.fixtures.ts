import {
  defineRecord,
  nullable,
  type RecordCodec,
  required,
  type WireRecord,
  withDefault,
} from './RecordCodec';
import { WireDates } from './WireDates';
import { anyJson, bool, enumeration, integer, listOf, real, recordOf, text } from './WireKind';

export enum Shade {
  light = 'light',
  dark = 'dark',
}

export const TagModel = defineRecord('TagModel', [
  required('id', 'id', integer),
  nullable('label', 'label', text),
] as const);
export type TagModel = WireRecord<typeof TagModel>;

/** One key of every kind and rule; "image" stands for a key that nothing in the app reads. */
export const SampleModel = defineRecord('SampleModel', [
  required('id', 'id', integer),
  required('shade', 'shade', enumeration('Shade', Shade)),
  nullable('ratio', 'ratio', real),
  nullable('name', 'name', text),
  nullable('is_main', 'isMain', bool),
  nullable('second_shade', 'secondShade', enumeration('Shade', Shade)),
  nullable('image', 'image', text),
  nullable('extra', 'extra', anyJson),
  nullable('birthday', 'birthday', WireDates.date),
  nullable(
    'tag',
    'tag',
    recordOf(() => TagModel),
  ),
  withDefault('tags', 'tags', listOf(recordOf(() => TagModel)), () => []),
  withDefault('phones', 'phones', listOf(text), () => []),
  withDefault('status', 'status', integer, () => 0),
] as const);
export type SampleModel = WireRecord<typeof SampleModel>;

/** A record that nests its own kind, its list kind built inside its own table. */
export interface TreeModel {
  id: number;
  children: TreeModel[];
}
export const TreeModel: RecordCodec<TreeModel> = defineRecord('TreeModel', [
  required('id', 'id', integer),
  withDefault('children', 'children', listOf(recordOf((): RecordCodec<TreeModel> => TreeModel)), () => []),
] as const);

/** The fewest keys a SampleModel decodes from. */
export const minimalSample = { id: 1, shade: 'light' } as const;

/** Every key filled, plus keys the record does not know. */
export const fullSampleJson = `{
  "id": 7,
  "shade": "dark",
  "ratio": 0.25,
  "name": "Ivan",
  "is_main": true,
  "second_shade": "light",
  "image": "a.png",
  "extra": {"any": [1, "two", null]},
  "birthday": "05.03.2024",
  "tag": {"id": 1, "label": "first"},
  "tags": [{"id": 2, "label": null}, {"id": 3}],
  "phones": ["+7 900 000-00-00"],
  "status": 4,
  "unknown_key": {"deep": true},
  "__proto__": {"polluted": true},
  "constructor": {"prototype": {"polluted": true}}
}`;
