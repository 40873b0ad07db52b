/*
 * Checks the two multipart forms built from one kind of request: the document upload and the
 * chat's file message. The helpers reduce a form to comparable data, one listing its entries in
 * order and the other reading back the file part. The form tests compare complete lists, so an
 * extra, missing or misplaced field fails, and the file's name, type and bytes are checked
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import {
  type AddStorageFileRequest,
  addStorageFileFormData,
  chatSendFileFormData,
} from './AddStorageFileRequest';

const BYTES = new TextEncoder().encode('%PDF-1.4 test');

/**
 * Defaults to an upload with no comments, appdata or tags; each case overrides only what it is
 * about. Months count from zero in Date, so (2024, 2, 5, 14, 30) is expected as "2024-03-05
 * 14:30:00".
 */
function request(overrides: Partial<AddStorageFileRequest> = {}): AddStorageFileRequest {
  return {
    bytes: BYTES,
    fileName: 'blood-test.pdf',
    name: 'Анализ крови',
    date: new Date(2024, 2, 5, 14, 30),
    groupId: 3,
    type: StorageFileItemType.document,
    comments: null,
    appdata: null,
    tags: [],
    ...overrides,
  };
}

/** The form's entries as [name, text] pairs in order, the file part as a marker. */
function fields(form: FormData): [string, string][] {
  // Entries come out in the order they were appended and a repeated name keeps each of its
  // entries, so two tags give two "tags" pairs.
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : '<file>']);
}

/**
 * Async because a File's bytes can only be read through a promise. The check also narrows the
 * type, since a form entry may be a plain text.
 */
async function filePart(form: FormData) {
  const file = form.get('file');
  if (!(file instanceof File)) throw new Error('no file part');
  return { name: file.name, type: file.type, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) };
}

describe('addStorageFileFormData', () => {
  it.each([
    {
      name: 'an upload without comments, appdata or tags',
      request: request(),
      expected: [
        ['filename', 'blood-test.pdf'],
        ['name', 'Анализ крови'],
        ['date', '2024-03-05 14:30:00'],
        ['group_id', '3'],
        ['type_id', 'document'],
        ['comments', ''],
        ['appdata', ''],
        ['file', '<file>'],
      ],
    },
    {
      name: 'an upload with two tags, comments and appdata',
      request: request({
        tags: ['A', 'B'],
        comments: 'натощак',
        appdata: '{"v":1}',
        type: StorageFileItemType.tmp,
      }),
      expected: [
        ['filename', 'blood-test.pdf'],
        ['name', 'Анализ крови'],
        ['date', '2024-03-05 14:30:00'],
        ['group_id', '3'],
        ['type_id', 'tmp'],
        ['comments', 'натощак'],
        ['appdata', '{"v":1}'],
        ['tags', 'A'],
        ['tags', 'B'],
        ['file', '<file>'],
      ],
    },
    {
      name: 'an upload without a group',
      request: request({ groupId: null, type: StorageFileItemType.image }),
      expected: [
        ['filename', 'blood-test.pdf'],
        ['name', 'Анализ крови'],
        ['date', '2024-03-05 14:30:00'],
        ['group_id', 'null'],
        ['type_id', 'image'],
        ['comments', ''],
        ['appdata', ''],
        ['file', '<file>'],
      ],
    },
  ])('sends $name with the plain fields in order and the file last', ({ request, expected }) => {
    expect(fields(addStorageFileFormData(request))).toStrictEqual(expected);
  });

  // The name travels twice, as the "filename" field and as the file part's own name. Path
  // separators, spaces and Cyrillic letters must survive in both.
  it.each(['blood-test.pdf', '../../etc/passwd', 'снимок 05.03.jpg'])(
    'sends the bytes as an octet stream under the file name %j, unchanged',
    async (fileName) => {
      const form = addStorageFileFormData(request({ fileName }));
      expect(form.get('filename')).toBe(fileName);
      expect(await filePart(form)).toStrictEqual({
        name: fileName,
        type: 'application/octet-stream',
        bytes: [...BYTES],
      });
    },
  );
});

describe('chatSendFileFormData', () => {
  it('sends only the names, the time of sending and the comments, then the file', async () => {
    // The group, type, tags and appdata are set on purpose, to show that the chat form leaves them
    // out. The second argument fixes the time of sending, which must appear instead of the
    // request's March date.
    const form = chatSendFileFormData(
      request({ groupId: 0, type: StorageFileItemType.other, tags: ['A'], appdata: 'x' }),
      new Date(2024, 5, 1, 8, 5, 9),
    );
    expect(fields(form)).toStrictEqual([
      ['filename', 'blood-test.pdf'],
      ['name', 'Анализ крови'],
      ['date', '2024-06-01 08:05:09'],
      ['comments', ''],
      ['file', '<file>'],
    ]);
    expect(await filePart(form)).toStrictEqual({
      name: 'blood-test.pdf',
      type: 'application/octet-stream',
      bytes: [...BYTES],
    });
  });
});
