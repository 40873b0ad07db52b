/*
 * Describes a clinic as a table of wire key, member name and kind of value, from which
 * defineRecord builds both directions, fromJson and toJson. The order of the rows is the order of
 * the written keys. An absent key gives null, but a value of the wrong kind still fails, so one
 * number among "phones" stops the whole clinic from decoding.
 */
import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { bool, integer, listOf, real, text } from '#/app/api/misc/WireKind';

/** A clinic (an LPU on the server). Every key is optional. */
export const LpuModel = defineRecord('LpuModel', [
  nullable('id', 'id', integer),
  nullable('uid', 'uid', text),
  nullable('name', 'name', text),
  nullable('address', 'address', text),
  nullable('city', 'city', text),
  nullable('phones', 'phones', listOf(text)),
  nullable('email', 'email', text),
  nullable('site', 'site', text),
  nullable('add_info', 'addInfo', text),
  nullable('method', 'method', integer),
  nullable('lat', 'lat', real),
  nullable('lng', 'lng', real),
  nullable('mobile', 'mobile', bool),
  nullable('is_mobile', 'isMobile', bool),
  nullable('is_autolg', 'isAutolg', bool),
  nullable('remote_url', 'remoteUrl', text),
  nullable('filial_number', 'filialNumber', integer),
  nullable('reg_phone', 'regPhone', text),
  nullable('ranking', 'ranking', integer),
  // The only upper-case key of the record; "global_ranking" is not read.
  nullable('GLOBAL_RANKING', 'globalRanking', integer),
  nullable('alter_name', 'alterName', text),
  nullable('alter_address', 'alterAddress', text),
  nullable('has_paid_services', 'hasPaidServices', bool),
  nullable('is_favorite', 'isFavorite', bool),
  // A 32-bit ARGB value.
  nullable('color_id', 'colorId', integer),
  nullable('is_online_record_available', 'isOnlineRecordAvailable', bool),
] as const);
/**
 * Derived from the table, so a row added there brings its member along here.
 */
export type LpuModel = WireRecord<typeof LpuModel>;
