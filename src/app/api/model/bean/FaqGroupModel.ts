import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, listOf, recordOf, text } from '#/app/api/misc/WireKind';
import { keepMembers } from './keepMembers';

function contains(text: string, query: string): boolean {
  return text.toLowerCase().includes(query.toLowerCase());
}

// "id" and "sort_order" must be present numbers, yet the list keeps the server's order instead.
const faqItemCodec = keepMembers(
  defineRecord('FaqItemModel', [
    required('id', 'id', integer),
    required('title', 'title', text),
    nullable('text', 'text', text),
    required('sort_order', 'sortOrder', integer),
  ] as const),
  ['title', 'text'],
);
export type FaqItemModel = WireRecord<typeof faqItemCodec>;

/** A FAQ question with its answer. */
export const FaqItemModel = {
  ...faqItemCodec,
  /** Searches the question only, never the answer. */
  isInFilter: (item: FaqItemModel, query: string): boolean => query === '' || contains(item.title, query),
};

const faqGroupCodec = defineRecord('FaqGroupModel', [
  required('title', 'title', text),
  required('items', 'items', listOf(recordOf(() => FaqItemModel))),
] as const);
export type FaqGroupModel = WireRecord<typeof faqGroupCodec>;

/** A FAQ group with its questions in the server's order. */
export const FaqGroupModel = {
  ...faqGroupCodec,
  isInFilter: (group: FaqGroupModel, query: string): boolean =>
    query === '' ||
    contains(group.title, query) ||
    group.items.some((item) => FaqItemModel.isInFilter(item, query)),
};
