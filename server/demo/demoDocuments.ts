/*
 * Provides the demo document store and the chat with a doctor. File records and file bytes are
 * kept apart: the records are constants, while the bytes are generated when contents() or
 * chatFile() is called, and the numeric file id joins the two. The chat's attachment lies outside
 * that store and is known by a string id instead.
 */
import type { WireObject } from '../WireJson';
import { pdfDocument } from './pdfDocument';
import { discImage } from './pngImage';

/** A stored file's bytes; the thumbnail is absent for all but pictures, as on the server. */
export interface FileContent {
  readonly bytes: Buffer;
  readonly contentType: string;
  /**
   * Null, not left out, when there is no preview, so each producer of a file has to state it.
   */
  readonly thumbnail: Buffer | null;
}

/**
 * The file records pick their group by position, not by id: GROUPS[4] is the group with id 5.
 * Reordering this list would silently move files to other groups, and shortening it would give
 * them null. The size limits are whole multiples of 1024 × 1024: 10485760 is 10 of them.
 */
const GROUPS: WireObject[] = [
  { id: 1, name: 'Анализы', max_file_size: 10485760, order: 1 },
  { id: 2, name: 'Заключения врачей', max_file_size: 10485760, order: 2 },
  { id: 3, name: 'Снимки', max_file_size: 20971520, order: 3 },
  { id: 4, name: 'Прочее', max_file_size: 10485760, order: 4 },
  { id: 5, name: 'Гарантийное письмо', max_file_size: 10485760, order: 5 },
];

/**
 * Repeats by value what demoClinics says of clinic 201, profile 302, doctor 603 and category 101,
 * so a renamed clinic or doctor has to be changed here too.
 */
const CARDIOLOGY_VISIT: WireObject = {
  id: 9004,
  lpu_id: 201,
  lpu_name: 'Клиника «Медицина Плюс»',
  profile_id: 302,
  profile_name: 'Кардиолог',
  status: 9,
  status_name: 'Приём состоялся',
  address: 'г. Москва, ул. Тверская, д. 12, стр. 1',
  doctor_id: 603,
  doctor_name: 'Волкова Ирина Павловна',
  service_id: 101,
  service_name: 'Приём врача',
};

/**
 * The size is 0 in each record because the bytes don't exist until contents() builds them. The
 * records key takes three forms on purpose of coverage: an empty list, a list with a visit, and no
 * key for file 4002.
 */
const FILES: WireObject[] = [
  {
    id: 4001,
    group: GROUPS[0] ?? null,
    records: [],
    name: 'Общий анализ крови',
    filename: 'analiz-krovi.pdf',
    date: '2026-11-02 10:40:00',
    size: 0,
    upload_date: '2026-11-03 08:12:45',
    type_id: 'document',
    comments: 'Гемоглобин в норме',
    appdata: null,
    tags: ['кровь', 'ноябрь'],
  },
  {
    id: 4002,
    group: GROUPS[2] ?? null,
    name: 'Рентген грудной клетки',
    filename: 'rentgen.png',
    date: '2026-10-14 16:05:00',
    size: 0,
    upload_date: '2026-10-14 18:30:10',
    type_id: 'image',
    tags: ['рентген'],
  },
  {
    id: 4003,
    group: GROUPS[1] ?? null,
    records: [CARDIOLOGY_VISIT],
    name: 'Заключение кардиолога',
    filename: 'zakluchenie-kardiologa.pdf',
    date: '2026-12-01 09:50:00',
    size: 0,
    upload_date: '2026-12-01 12:00:00',
    type_id: 'document',
    tags: [],
  },
  {
    id: 4004,
    group: GROUPS[4] ?? null,
    records: [],
    name: 'Гарантийное письмо в клинику «Медицина Плюс»',
    filename: 'garantiynoe-pismo.pdf',
    date: '2026-12-10 11:00:00',
    size: 0,
    upload_date: '2026-12-10 11:05:00',
    type_id: 'document',
    tags: ['#письмо'],
  },
];

/**
 * Returns a new Map on each call, so a caller may add or delete entries without affecting another
 * caller's store.
 */
function contents(): Map<number, FileContent> {
  const pdf = (lines: string[]): FileContent => ({
    bytes: pdfDocument(lines),
    contentType: 'application/pdf',
    thumbnail: null,
  });
  // The keys must match the ids of the file records, as get() gives undefined for an id without
  // bytes. The picture is drawn twice in the same colours, at 256 for the file and at 64 for its
  // thumbnail.
  return new Map([
    [4001, pdf(['Complete blood count', 'Patient: A. I. Smirnov', 'Haemoglobin 148 g/L: normal'])],
    [
      4002,
      {
        bytes: discImage(256, [230, 230, 230], [20, 20, 28]),
        contentType: 'image/png',
        thumbnail: discImage(64, [230, 230, 230], [20, 20, 28]),
      },
    ],
    [4003, pdf(['Cardiologist report', 'ECG: sinus rhythm, 68 bpm', 'No pathology found'])],
    [4004, pdf(['Guarantee letter', 'Clinic: Medicina Plus', 'Valid until 31.12.2026'])],
  ]);
}

/**
 * One object shared by both employee messages of the chat and by the exported doctor field, so a
 * change at run time shows in all three.
 */
const DOCTOR: WireObject = {
  id: 'op-17',
  first_name: 'Елена',
  last_name: 'Кузнецова',
  avatar_url: null,
  nick_name: 'dr.kuznetsova',
};

/** The chat's file that the doctor sent; its address is made per request from the server's origin. */
export const DEMO_CHAT_FILE_ID = 'memo-7f1c2a9e';

// Event times are UTC. "file_id" is the stand-in's own: the answer puts the file's address in its place.
const CHAT_EVENTS: WireObject[] = [
  {
    type: 'TextMessage',
    id: 'evt-1',
    internal_id: 1,
    timestamp: '2026-12-18 07:02:11',
    message_id: 'msg-1',
    text: 'Здравствуйте! Можно ли сдать анализ крови без направления?',
    from: 'User',
  },
  {
    type: 'DestinationSelected',
    id: 'evt-2',
    internal_id: 2,
    timestamp: '2026-12-18 07:02:12',
    message_id: 'msg-1',
    destination_type: 'queue',
    destination_id: 'therapists',
  },
  {
    type: 'MessageDelivered',
    id: 'evt-3',
    internal_id: 3,
    timestamp: '2026-12-18 07:02:13',
    message_id: 'msg-1',
  },
  {
    type: 'TextMessage',
    id: 'evt-4',
    internal_id: 4,
    timestamp: '2026-12-18 07:05:40',
    message_id: 'msg-2',
    employee: DOCTOR,
    text: 'Здравствуйте, Алексей! Да, по вашей программе анализы доступны без направления. Памятка во вложении.',
    from: 'Employee',
  },
  {
    type: 'FileMessage',
    id: 'evt-5',
    internal_id: 5,
    timestamp: '2026-12-18 07:05:52',
    message_id: 'msg-3',
    employee: DOCTOR,
    name: 'pamyatka-analizy.pdf',
    size: 0,
    from: 'Employee',
    file_id: DEMO_CHAT_FILE_ID,
  },
];

/** The document store (groups, files and their bytes) and the chat with its doctor. */
export const demoDocuments = {
  groups: GROUPS,
  files: FILES,
  contents,
  chatEvents: CHAT_EVENTS,
  doctor: DOCTOR,
  // Built on demand like the store's files, but absent from contents(), whose keys are numbers
  // while this file goes by DEMO_CHAT_FILE_ID.
  chatFile: (): FileContent => ({
    bytes: pdfDocument(['Blood tests without a referral', 'Come before 11:00, fasting']),
    contentType: 'application/pdf',
    thumbnail: null,
  }),
};
