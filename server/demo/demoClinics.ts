/*
 * Holds the fixed clinic data of the demo server: clinics, medical profiles, doctors, booking
 * categories and the colour legend. The tables are joined by plain numbers: a clinic's id keys the
 * profile and access tables and appears as lpu_id on doctors, while a profile's id links clinics,
 * categories and doctors. Clinic 202, for example, offers profiles 301, 304 and 307, and category
 * 103 lists 301, so the two meet there. Nothing is computed or checked when the module loads, so a
 * changed id has to be changed in each table that repeats it.
 */
import type { WireObject } from '../WireJson';

/**
 * The profile constants are placed by reference in the category and clinic lists, so one object is
 * shared by several of them. Changing a field of this one at run time would show in categories
 * 101, 102 and 103 and in clinics 201 and 202 at once. The doctors don't use the constants: they
 * repeat the id and uid as literals, so a new value here has to be copied there by hand.
 */
const THERAPIST = { id: 301, name: 'Терапевт', uid: 'prof-therapist' };
const CARDIOLOGIST = { id: 302, name: 'Кардиолог', uid: 'prof-cardio' };
const OPHTHALMOLOGIST = { id: 303, name: 'Офтальмолог', uid: 'prof-ophthalmo' };
const NEUROLOGIST = { id: 304, name: 'Невролог', uid: 'prof-neuro' };
/**
 * The one profile kept out of the general category 101. It ties category 104 to clinic 203 and its
 * doctors 608 and 609, and its id is the whole content of the dental id list below, so a second
 * dental profile has to be added to that list as well.
 */
const DENTIST = { id: 305, name: 'Стоматолог-терапевт', uid: 'prof-dentist' };
/**
 * Offered by clinic 204 alone. It belongs to two categories, the ordinary visit (101) and the home
 * visit (103), the latter being booked through a request because it has a record type.
 */
const PEDIATRICIAN = { id: 306, name: 'Педиатр', uid: 'prof-pediatric' };
const GYNECOLOGIST = { id: 307, name: 'Гинеколог', uid: 'prof-gyneco' };
const ENT = { id: 308, name: 'Оториноларинголог', uid: 'prof-ent' };

/** The profiles that the dentist flag of the profile list asks for. */
export const DENTAL_PROFILE_IDS: readonly number[] = [DENTIST.id];

// Colours are 32-bit ARGB numbers, as the server sends them.
const PALETTE: WireObject[] = [
  { id: 1, id1c: 11, color: 4283215696, rating: 1, legend: 'Прямой доступ по полису' },
  { id: 2, id1c: 12, color: 4294940672, rating: 2, legend: 'По направлению терапевта' },
  { id: 3, id1c: 13, color: 4293467747, rating: 3, legend: 'Только экстренная помощь' },
];

/**
 * Each id here needs an entry in the profile and access tables further down, since a lookup there
 * with an unlisted id gives undefined. The color_id holds the palette entry's color value, not its
 * id: clinic 201 has 4283215696, which is palette entry 1. Such values exceed the signed 32-bit
 * range, so bitwise operators in JavaScript would turn them negative. Keys such as email, site,
 * method and GLOBAL_RANKING are left out of some clinics, so readers must cope with their absence.
 * The reg_phone repeats the first item of phones.
 */
const CLINICS: WireObject[] = [
  {
    id: 201,
    uid: 'lpu-medplus',
    name: 'Клиника «Медицина Плюс»',
    address: 'г. Москва, ул. Тверская, д. 12, стр. 1',
    city: 'Москва',
    phones: ['+7 (495) 777-12-12', '+7 (495) 777-12-13'],
    email: 'info@medplus.example.ru',
    site: 'https://medplus.example.ru',
    add_info: 'Пн–Пт 08:00–21:00, Сб–Вс 09:00–18:00',
    method: 1,
    lat: 55.7651,
    lng: 37.6059,
    mobile: true,
    is_mobile: true,
    is_autolg: false,
    filial_number: 1,
    reg_phone: '+7 (495) 777-12-12',
    ranking: 5,
    GLOBAL_RANKING: 48,
    has_paid_services: true,
    is_favorite: false,
    color_id: 4283215696,
    is_online_record_available: true,
  },
  {
    id: 202,
    uid: 'lpu-zdorovie',
    name: 'Семейный медицинский центр «Здоровье»',
    address: 'г. Москва, ул. Профсоюзная, д. 56',
    city: 'Москва',
    phones: ['+7 (495) 640-40-40'],
    email: 'reg@zdorovie.example.ru',
    add_info: 'Ежедневно 08:00–20:00',
    method: 2,
    lat: 55.6709,
    lng: 37.5527,
    reg_phone: '+7 (495) 640-40-40',
    ranking: 4,
    GLOBAL_RANKING: 41,
    has_paid_services: true,
    is_favorite: false,
    color_id: 4294940672,
    // Booked through a request to the clinic rather than its online schedule.
    is_online_record_available: false,
  },
  {
    id: 203,
    uid: 'lpu-smile',
    name: 'Стоматология «Белая улыбка»',
    address: 'г. Москва, Ленинский проспект, д. 45',
    city: 'Москва',
    phones: ['+7 (495) 955-00-45'],
    lat: 55.7047,
    lng: 37.5779,
    reg_phone: '+7 (495) 955-00-45',
    ranking: 5,
    GLOBAL_RANKING: 46,
    has_paid_services: false,
    is_favorite: false,
    color_id: 4283215696,
    is_online_record_available: true,
  },
  {
    id: 204,
    uid: 'lpu-sun',
    name: 'Детская поликлиника «Солнышко»',
    address: 'г. Москва, ул. Красная Пресня, д. 22',
    city: 'Москва',
    phones: ['+7 (495) 255-22-22'],
    lat: 55.7622,
    lng: 37.5656,
    reg_phone: '+7 (495) 255-22-22',
    ranking: 4,
    has_paid_services: false,
    is_favorite: false,
    color_id: 4293467747,
    is_online_record_available: true,
  },
];

// The booking wizard's categories; one with a record type is booked through a request form.
const SERVICES: WireObject[] = [
  {
    id: 101,
    name: 'Приём врача',
    description: 'Очный приём специалиста в клинике',
    profiles: [THERAPIST, CARDIOLOGIST, OPHTHALMOLOGIST, NEUROLOGIST, GYNECOLOGIST, ENT, PEDIATRICIAN],
    record_type_id: null,
    franchise: { enabled: true, type: 1, rate: 0.1, fixed: null },
  },
  {
    id: 102,
    name: 'Диагностика',
    description: 'УЗИ, ЭКГ, рентген и анализы',
    profiles: [CARDIOLOGIST, THERAPIST],
    franchise: { enabled: false },
  },
  {
    id: 103,
    name: 'Вызов врача на дом',
    description: 'Терапевт или педиатр приедет по адресу',
    profiles: [THERAPIST, PEDIATRICIAN],
    record_type_id: 36,
  },
  { id: 104, name: 'Стоматология', description: 'Лечение и гигиена', profiles: [DENTIST] },
];

/** Which clinic offers which profile (and so which booking categories). */
const CLINIC_PROFILES: Readonly<Record<number, WireObject[]>> = {
  201: [THERAPIST, CARDIOLOGIST, OPHTHALMOLOGIST, NEUROLOGIST, GYNECOLOGIST, ENT],
  202: [THERAPIST, NEUROLOGIST, GYNECOLOGIST],
  203: [DENTIST],
  204: [PEDIATRICIAN, ENT],
};

/** How a clinic's services are reached: 1 by the policy alone (direct access), 0 by a guarantee letter. */
const SERVICE_ACCESS: Readonly<Record<number, number>> = { 201: 1, 202: 1, 203: 0, 204: 0 };

// "lpu_id" is not a key of the doctor record; the app ignores it, the stand-in filters by it.
const DOCTORS: WireObject[] = [
  {
    id: 601,
    name: 'Кузнецова Елена Викторовна',
    profile_id: 301,
    profile_uid: 'prof-therapist',
    lpu_id: 201,
  },
  { id: 602, name: 'Орлов Дмитрий Сергеевич', profile_id: 301, profile_uid: 'prof-therapist', lpu_id: 201 },
  { id: 603, name: 'Волкова Ирина Павловна', profile_id: 302, profile_uid: 'prof-cardio', lpu_id: 201 },
  { id: 604, name: 'Лебедев Андрей Николаевич', profile_id: 303, profile_uid: 'prof-ophthalmo', lpu_id: 201 },
  { id: 605, name: 'Соколова Наталья Игоревна', profile_id: 304, profile_uid: 'prof-neuro', lpu_id: 201 },
  { id: 606, name: 'Морозова Ольга Андреевна', profile_id: 307, profile_uid: 'prof-gyneco', lpu_id: 201 },
  { id: 607, name: 'Новиков Павел Олегович', profile_id: 308, profile_uid: 'prof-ent', lpu_id: 201 },
  { id: 608, name: 'Зайцева Татьяна Михайловна', profile_id: 305, profile_uid: 'prof-dentist', lpu_id: 203 },
  { id: 609, name: 'Павлов Игорь Викторович', profile_id: 305, profile_uid: 'prof-dentist', lpu_id: 203 },
  { id: 610, name: 'Егорова Светлана Юрьевна', profile_id: 306, profile_uid: 'prof-pediatric', lpu_id: 204 },
];

/** Clinics, their profiles and doctors, the booking categories and the colour legend. */
export const demoClinics = {
  clinics: CLINICS,
  palette: PALETTE,
  services: SERVICES,
  clinicProfiles: CLINIC_PROFILES,
  serviceAccess: SERVICE_ACCESS,
  doctors: DOCTORS,
};
