/*
 * Follows a document through the upload and the optional link to an appointment, using canned
 * server answers. The cases differ in which answers carry a document and in whether a group or an
 * appointment is given; together they fix which calls are made, in what order, and which answer
 * becomes the result.
 */
import { describe, expect, it } from 'vitest';
import { addStorageFileFormData } from '#/app/api/model/request/AddStorageFileRequest';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { appointment, bytesOf, fileReply, fileWire, uploadReply } from './storageFiles.fixtures';
import { UcAddStorageFile, type UcAddStorageFileParams } from './UcAddStorageFile';

const kit = testRegistry();

/**
 * A complete set of parameters without a group or an appointment, the two optional members;
 * `extra` is spread last, so a case can add or replace any of them.
 */
function params(extra: Partial<UcAddStorageFileParams> = {}): UcAddStorageFileParams {
  return {
    bytes: bytesOf('%PDF-1.4'),
    filename: 'scan.pdf',
    name: 'Анализ крови',
    date: new Date(2024, 2, 5, 14, 30),
    type: StorageFileItemType.document,
    tags: ['кровь', 'март'],
    ...extra,
  };
}

describe('UcAddStorageFile', () => {
  it('uploads, then links the appointment; the link answer is the result', async () => {
    kit.api.whenCalled('addStorageFile').reply(uploadReply(fileWire(41, 'scan.pdf')));
    // Just this second answer lists appointment 5001, so finding it in the result proves that the
    // item comes from the link answer and not from the upload.
    kit.api.whenCalled('addStorageFileRecordLink').reply(fileReply(fileWire(41, 'scan.pdf', [5001])));

    const { item } = await new UcAddStorageFile().execute(
      params({ group: new StorageGroupItem(3, 'Анализы'), record: appointment(5001) }),
    );

    expect(kit.api.callNames()).toEqual(['addStorageFile', 'addStorageFileRecordLink']);
    expect(kit.api.calls('addStorageFileRecordLink')).toEqual([[41, { recordId: 5001, linked: true }]]);
    expect(item?.records.map((record) => record.id)).toEqual([5001]);
    const [request] = kit.api.calls('addStorageFile').map(([sent]) => sent);
    // The bytes are decoded to text so that a mismatch reads as words, not as a list of numbers.
    expect({ ...request, bytes: new TextDecoder().decode(request?.bytes) }).toEqual({
      bytes: '%PDF-1.4',
      fileName: 'scan.pdf',
      name: 'Анализ крови',
      date: new Date(2024, 2, 5, 14, 30),
      groupId: 3,
      type: StorageFileItemType.document,
      comments: null,
      appdata: null,
      tags: ['кровь', 'март'],
    });
  });

  it('sends "group_id" as the text "null" without a group, and links nothing without an appointment', async () => {
    kit.api.whenCalled('addStorageFile').reply(uploadReply(fileWire(41, 'scan.pdf')));

    const { item } = await new UcAddStorageFile().execute(params());

    // The request itself holds a null group id; the text "null" appears when the form is built, so
    // the form is what gets checked.
    const forms = kit.api.calls('addStorageFile').map(([sent]) => addStorageFileFormData(sent));
    expect(forms.map((form) => form.get('group_id'))).toEqual(['null']);
    expect(kit.api.callNames()).toEqual(['addStorageFile']);
    expect(item?.id).toBe(41);
  });

  it('gives no item and tries no link when the upload answer has no document', async () => {
    kit.api.whenCalled('addStorageFile').reply(uploadReply(null));
    // An appointment is passed on purpose: without a document there is no id to link it to, so the
    // upload stays the sole call.
    expect(await new UcAddStorageFile().execute(params({ record: appointment(5001) }))).toEqual({});
    expect(kit.api.callNames()).toEqual(['addStorageFile']);
  });

  it('fails with "data = null" when the link answer has no document', async () => {
    kit.api.whenCalled('addStorageFile').reply(uploadReply(fileWire(41, 'scan.pdf')));
    kit.api.whenCalled('addStorageFileRecordLink').reply(fileReply(null));
    await expect(new UcAddStorageFile().execute(params({ record: appointment(5001) }))).rejects.toThrow(
      new ServerMessageError('data = null'),
    );
  });
});
