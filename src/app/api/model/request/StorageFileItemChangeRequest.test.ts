/*
 * Pins the JSON text of two document-store bodies: an edit of a stored file and its link to an
 * appointment.
 */
import { describe, expect, it } from 'vitest';
import { StorageFileItemChangeRequest } from './StorageFileItemChangeRequest';
import { StorageFileRecordLinkRequest } from './StorageFileRecordLinkRequest';

describe('document-store request bodies', () => {
  it.each([
    {
      name: 'an edit, its date as "yyyy-MM-dd HH:mm:ss"',
      // Month 2 is March and the omitted seconds become 00, giving 2024-03-05 14:30:00.
      json: () =>
        StorageFileItemChangeRequest.toJson({
          groupId: 3,
          name: 'Анализ крови',
          fileName: 'blood-test.pdf',
          date: new Date(2024, 2, 5, 14, 30),
          tags: ['A', 'B'],
        }),
      expected: {
        group_id: 3,
        name: 'Анализ крови',
        file_name: 'blood-test.pdf',
        date: '2024-03-05 14:30:00',
        tags: ['A', 'B'],
      },
    },
    {
      name: 'a link to an appointment',
      json: () => StorageFileRecordLinkRequest.toJson({ recordId: 5001, linked: true }),
      expected: { record_id: 5001, linked: true },
    },
  ])('writes $name', ({ json, expected }) => {
    // Both sides are turned into strings, so the key order of `expected` matters too.
    expect(JSON.stringify(json())).toBe(JSON.stringify(expected));
  });
});
