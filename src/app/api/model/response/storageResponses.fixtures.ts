import type { JsonObject } from '#/app/api/misc/Json';

// Wire JSON as the server sends it. A full, canonical record re-encodes to
// itself; a sparse one re-encodes to its *_DATA twin, every key present.

export const GROUP_ANALYSES: JsonObject = { id: 3, name: 'Анализы', max_file_size: 10485760, order: 2 };

export const LINKED_RECORD: JsonObject = {
  id: 5001,
  lpu_id: 17,
  lpu_name: 'Клиника «Здоровье»',
  profile_id: 12,
  profile_name: 'Терапевт',
  date_start: '05.03.2024 14:30:00',
  date_end: '05.03.2024 15:00:00',
  status: 9,
  status_name: 'Создана в МИС',
  address: 'ул. Ленина, 5',
  lpu_lat: 55.7558,
  lpu_lng: 37.6173,
  doctor_id: 55,
  doctor_name: 'Иванова Мария Петровна',
  reg_phone: '+74950000003',
  service_id: 301,
  service_name: 'Приём терапевта',
};

export const FILE_FULL: JsonObject = {
  id: 41,
  group: GROUP_ANALYSES,
  records: [LINKED_RECORD],
  name: 'Анализ крови',
  filename: 'blood-test.pdf',
  date: '2024-03-05 14:30:00',
  size: 183204,
  upload_date: '2024-03-06 09:07:03',
  type_id: 'document',
  comments: 'натощак',
  appdata: '{"v":1}',
  tags: ['кровь', 'март'],
};

// Lenient date, a fractional size, null lists and a key the app does not know.
export const FILE_SPARSE_WIRE: JsonObject = {
  id: 42,
  records: null,
  date: '2024-3-5 9:07:03',
  size: 2048.7,
  type_id: 'image',
  tags: null,
  thumbnail: 'x',
};
export const FILE_SPARSE_DATA: JsonObject = {
  id: 42,
  group: null,
  records: [],
  name: null,
  filename: null,
  date: '2024-03-05 09:07:03',
  size: 2048,
  upload_date: null,
  type_id: 'image',
  comments: null,
  appdata: null,
  tags: [],
};

export const STORAGE_FILES_RESPONSE: JsonObject = { code: 0, data: [FILE_FULL, FILE_SPARSE_WIRE] };
export const STORAGE_GROUPS_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: [GROUP_ANALYSES, { id: 4 }],
};
export const STORAGE_GROUPS_DATA = [GROUP_ANALYSES, { id: 4, name: null, max_file_size: null, order: null }];
export const ADD_STORAGE_FILE_RESPONSE: JsonObject = { code: 0, message: 'Файл загружен', data: FILE_FULL };
export const STORAGE_FILE_ID_RESPONSE: JsonObject = { code: 0, data: FILE_SPARSE_WIRE };
