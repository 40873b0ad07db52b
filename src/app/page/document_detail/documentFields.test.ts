/*
 * Pins the pure helpers behind the file slot and the tag editor: the type derived from a file
 * name, and the normalising and merging of hashtags. The cases are tables, so a new rule usually
 * needs just another row.
 */
import { describe, expect, it } from 'vitest';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { fileExtension, getFiletype } from './getFiletype';
import { addTag, normalizeTag } from './normalizeTag';

describe('getFiletype of a file name', () => {
  // Each name passes through both helpers. 'archive.tar.gz' yields "gz", which is unknown. 'pdf'
  // has no point, so `lastIndexOf` gives -1 and the slice from 0 keeps the whole name.
  it.each<[string, StorageFileItemType]>([
    ['photo.png', StorageFileItemType.image],
    ['photo.jpeg', StorageFileItemType.image],
    ['IMG_0001.jpg', StorageFileItemType.image],
    ['IMG_0001.JPG', StorageFileItemType.other],
    ['scan.pdf', StorageFileItemType.document],
    ['SCAN.PDF', StorageFileItemType.other],
    ['letter.doc', StorageFileItemType.document],
    ['letter.docx', StorageFileItemType.document],
    ['clip.avi', StorageFileItemType.video],
    ['clip.mov', StorageFileItemType.video],
    ['clip.mp4', StorageFileItemType.video],
    ['voice.mp3', StorageFileItemType.audio],
    ['voice.aac', StorageFileItemType.audio],
    ['voice.wav', StorageFileItemType.audio],
    ['archive.tar.gz', StorageFileItemType.other],
    ['pdf', StorageFileItemType.document],
    ['notes.', StorageFileItemType.other],
  ])('%s is %s', (name, type) => {
    expect(getFiletype(fileExtension(name))).toBe(type);
  });
});

describe('hashtags', () => {
  // Marks inside the text go as well: '##a#b' loses all three and gets one back in front.
  it.each([
    ['my #tag', '#mytag'],
    ['  spaced  out  ', '#spacedout'],
    ['##a#b', '#ab'],
    ['#', '#'],
    ['уже #готов', '#ужеготов'],
  ])('%j is kept as %j', (input, tag) => {
    expect(normalizeTag(input)).toBe(tag);
  });

  // Columns are title, tags, input, edited tag and expected list. ' my tag ' is normalised before
  // the lookup, so it matches the '#mytag' already held. Replacing '#b' at index 1 leaves its
  // neighbours in place.
  it.each<[string, string[], string, string | undefined, string[]]>([
    ['appends a new tag', ['#a'], 'my #tag', undefined, ['#a', '#mytag']],
    ['adds a tag already held only once', ['#mytag'], ' my tag ', undefined, ['#mytag']],
    [
      'replaces the edited tag in its place',
      ['#a', '#b', '#c'],
      'two words',
      '#b',
      ['#a', '#twowords', '#c'],
    ],
  ])('%s', (_name, tags, input, edited, expected) => {
    expect(addTag(tags, input, edited)).toEqual(expected);
  });
});
