// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerServices } from '#/app/AppInjection';
import { AppRoute } from '#/app/AppRoute';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { StorageFileItem } from '#/app/model/StorageFileItem';
import type { PdfViewPageArgs } from '#/app/page/pdf_view/PdfViewPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { FileShare } from '#/common/platform/FileShare';
import { FileSystem } from '#/common/platform/FileSystem';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import type { RecordingFileShare } from '#/test/platform/RecordingFileShare';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { skipping } from '#/test/skipping';
import { captureConsole } from '#/test/usecase/captureConsole';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { DEMO_PASSWORD, DEMO_PHONE } from '#server/demo/demoUser';
import { type RunningStandIn, startServer } from '#server/startServer';
import { UcAddStorageFile } from './UcAddStorageFile';
import { UcDeleteStorageFile } from './UcDeleteStorageFile';
import { UcEditStorageFile } from './UcEditStorageFile';
import { UcGetRecordDocumentList } from './UcGetRecordDocumentList';
import { UcGetRecordHistory } from './UcGetRecordHistory';
import { UcGetStorageFileList } from './UcGetStorageFileList';
import { UcLogin } from './UcLogin';
import { UcOpenStorageFile } from './UcOpenStorageFile';
import { UcShareStorageFile } from './UcShareStorageFile';

let standIn: RunningStandIn;
const nav = new ScriptedNavigation();
/**
 * Both fakes are fetched from the registry in beforeAll, so the test inspects what the use cases
 * wrote to and shared through.
 */
let files: FakeFileSystem;
let share: RecordingFileShare;

/**
 * The text includes Cyrillic letters, so a wrong conversion between bytes and text on the way to
 * the server and back would show when it is compared.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 анализ');

beforeAll(async () => {
  await deferredMapperModule.load();
  standIn = await startServer({ port: 0, testMode: true });
  BuildEnvironment.init({ serverOrigin: standIn.url });
  registerFakePlatform(getIt);
  getIt.registerLazySingleton(NavigationService, () => nav.service);
  // Navigation is left out because the scripted one is registered just above.
  registerServices(skipping(getIt, [NavigationService]));
  // The casts open up members that the platform types do not promise, such as `reset`, `paths` and
  // `shared`.
  files = getIt.get(FileSystem) as FakeFileSystem;
  share = getIt.get(FileShare) as RecordingFileShare;
});

afterAll(async () => {
  await standIn?.close();
});

beforeEach(async () => {
  captureConsole();
  // Reading the reply to its end lets the connection go before the next request.
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' }).then((reply) => reply.arrayBuffer());
  await getIt.get(SessionManager).deleteUserData();
  nav.reset();
  files.reset();
  share.reset();
  // Neither the password nor biometrics are kept.
  nav.answer(false, false);
  await new UcLogin().userExecute({ login: DEMO_PHONE, password: DEMO_PASSWORD, deviceId: 'device-1' });
  // Drops what the sign-in left behind, so the routes searched later belong to the test.
  nav.reset();
});

describe('the document store over HTTP against the stand-in', () => {
  it('uploads without a group, links an appointment, edits, opens, shares and deletes the document', async () => {
    const { records } = await new UcGetRecordHistory().execute({});
    const recordId = records[0]?.id;
    // The upload below links to a real appointment, so the test cannot go on without one.
    if (recordId === undefined) throw new Error('the demo user has no appointment');
    const record = new RecordItemSimple({ id: recordId });

    // No group is passed, and the extension is in capitals on purpose: both are checked further
    // down.
    const { item: added } = await new UcAddStorageFile().execute({
      bytes: PDF,
      filename: 'scan.PDF',
      name: 'Анализ',
      date: new Date(2024, 2, 5, 14, 30),
      type: StorageFileItemType.document,
      record,
      tags: ['кровь'],
    });
    expect(added?.group).toBeUndefined();
    expect(added?.records.map((linked) => linked.id)).toEqual([recordId]);
    const { items } = await new UcGetRecordDocumentList().execute({ recordId: recordId });
    expect(items.map((item) => item.id)).toContain(added?.id);
    // Narrows the type for the rest of the test and stops here if the upload returned nothing.
    if (added === undefined) throw new Error('no document');

    const { items: stored } = await new UcGetStorageFileList().execute({});
    // A group is borrowed from a document already in the store, since the uploaded one has none.
    const group = stored.find((item) => item.group !== undefined)?.group;
    const { item: edited } = await new UcEditStorageFile().execute({
      item: new StorageFileItem({ ...added, group, name: 'Анализ крови' }),
      record,
    });
    expect([edited?.name, edited?.group?.id, edited?.records.length]).toEqual(['Анализ крови', group?.id, 1]);

    // The page's answer never settles, as with a PDF view that stays open. Opening must still
    // return, and the file must still be there to read.
    nav.answer(new Promise(() => {}));
    await new UcOpenStorageFile().execute({ item: added });
    const args = nav.routes().find((call) => call.route === AppRoute.pdfView)?.options?.arguments as
      | PdfViewPageArgs
      | undefined;
    if (!args) throw new Error('the PDF view was not opened');
    // The local copy is named after the document's id and keeps the extension as uploaded,
    // capitals included.
    expect(args.file.name).toBe(`${added.id}.PDF`);
    expect(new TextDecoder().decode(await files.readFile(args.file))).toBe('%PDF-1.4 анализ');

    await new UcShareStorageFile().execute({ item: added });
    // Sharing uses the original file name instead, with the same content.
    expect(share.shared.map(({ file, text }) => [file.name, text])).toEqual([
      ['scan.PDF', '%PDF-1.4 анализ'],
    ]);
    // After sharing, the opened copy is the one file left, so the share must leave none of its own
    // behind.
    expect(files.paths()).toEqual([`${args.file.folder}/${args.file.name}`]);

    await new UcDeleteStorageFile().execute({ id: added.id as number });
    // The list is loaded again, so the deletion is confirmed by the server and not by local state.
    const { items: left } = await new UcGetStorageFileList().execute({});
    expect(left.map((item) => item.id)).not.toContain(added.id);
  });
});
