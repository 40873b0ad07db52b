/*
 * Maps a news article between JSON and the app's record. An article without an id, date or title
 * fails to decode, while the other texts may be null; the date travels as "dd.MM.yyyy HH:mm:ss".
 */
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { integer, text } from '#/app/api/misc/WireKind';

/** A news article; "feedImageUrl" is the picture the app shows. */
export const ArticleModel = defineRecord('ArticleModel', [
  required('id', 'id', integer),
  required('date', 'date', WireDates.dateTime),
  required('title', 'title', text),
  nullable('author', 'author', text),
  nullable('mainImageUrl', 'mainImageUrl', text),
  nullable('feedImageUrl', 'feedImageUrl', text),
  nullable('html', 'html', text),
] as const);
export type ArticleModel = WireRecord<typeof ArticleModel>;
