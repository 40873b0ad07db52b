/*
 * Builds the demo user's family with policies whose dates follow the day passed in, so the current
 * policy is in force whenever the demo starts. demoFamily() works out two adjoining one-year
 * periods, has policy() fill in the common policy fields, and returns four person records. The
 * person and policy objects are new on each call, but the insurance programs are module constants
 * shared between the people and between calls.
 */
import type { WireObject } from '../WireJson';
import { DEMO_PHONE, DEMO_SPOUSE_PHONE } from './demoUser';
import { wireDate } from './wireDate';

export const DEMO_USER_ID = 1001;
export const SPOUSE_ID = 1002;
export const CHILD_ID = 1003;
export const FATHER_ID = 1004;
/**
 * Both exported policies belong to the demo user. The spouse's 5003 and the child's 5004 are
 * written out where they are used, so a new policy must avoid those numbers too.
 */
export const ACTIVE_POLICY_ID = 5001;
export const EXPIRED_POLICY_ID = 5002;

const INSURER = 'СК «Надёжный полис»';
const HOLDER = 'ООО «Северный ветер»';
const CURATOR = 'Петрова Анна Сергеевна';
const CURATOR_PHONE = '+7 (495) 120-34-56';

/**
 * The uids are repeated in the program_uid list that policy() writes, so renaming one here means
 * renaming it there. The long description is joined with line breaks, and its empty strings become
 * the blank lines between paragraphs. Prices are display text with a space and a decimal comma,
 * not numbers.
 */
const PROGRAMS: WireObject[] = [
  {
    id: 401,
    uid: 'prog-amb-desc',
    uid_program: 'AMB-2026',
    type: 0,
    program_description: [
      'Программа добровольного медицинского страхования «Поликлиника».',
      '',
      '1. Амбулаторно-поликлиническая помощь: приём терапевта и узких специалистов, лабораторная и инструментальная диагностика, физиотерапия.',
      '',
      '2. Помощь на дому: вызов врача-терапевта на дом в пределах города при острых состояниях, когда застрахованный не может посетить клинику.',
      '',
      '3. Диагностика: ультразвуковые исследования, рентгенография, компьютерная и магнитно-резонансная томография по назначению врача.',
      '',
      '4. Телемедицина: консультации дежурного врача по видеосвязи и в чате круглосуточно.',
      '',
      '5. Стоматология по программе не оказывается; она входит в отдельную программу страхования.',
      '',
      'Условия программы действуют весь срок полиса. Изменения программы согласуются со страхователем.',
    ].join('\n'),
    price: '38 500,00',
    name: 'Поликлиника',
    id_telemed_program: 'tm-24',
    name_telemed_program: 'Телемедицина 24/7',
    franchise: 10,
    franchise_type: 1,
    NOT_PAY_ACQUIRING: 0,
  },
  {
    id: 402,
    uid: 'prog-amb-excl',
    type: 1,
    program_description:
      'Не покрываются: косметология, пластическая хирургия, лечение хронических заболеваний в стадии обострения вне экстренных случаев.',
    name: 'Исключения',
  },
  {
    id: 403,
    uid: 'prog-amb-order',
    type: 2,
    program_description:
      'Запись в клинику через приложение или по телефону медицинского пульта. При себе иметь полис и паспорт.',
    name: 'Порядок обслуживания',
  },
  {
    id: 404,
    uid: 'prog-stom-desc',
    uid_program: 'STOM-2026',
    type: 0,
    program_description: 'Стоматология: лечение кариеса, удаление зубов, профессиональная гигиена раз в год.',
    price: '12 000,00',
    name: 'Стоматология',
  },
];

/**
 * Both ends are already formatted strings, and the end is the last day covered.
 */
interface Period {
  readonly start: string;
  readonly end: string;
}

/**
 * The extra fields are spread last, so they override the defaults as well as add to them: the
 * expired policy passes is_main 0 to replace the 1 set here. The id also yields the uid, 5001
 * giving "polis-5001".
 */
function policy(id: number, number: string, period: Period, extra: WireObject = {}): WireObject {
  return {
    id,
    uid: `polis-${id}`,
    polis_num: number,
    data_start: period.start,
    data_fin: period.end,
    insurance: INSURER,
    insurance_uid: 'ins-nadezhny',
    strahovatel_name: HOLDER,
    strahovatel_uid: 'holder-sever',
    polisgroup_name: 'Сотрудники и члены семей',
    polisgroup_uid: 'group-staff',
    program_uid: ['prog-amb-desc', 'prog-amb-excl', 'prog-amb-order', 'prog-stom-desc'],
    is_certificate: 0,
    certificate_type: 0,
    is_main: 1,
    certificate_view: 1,
    agree_status: 11,
    kurator: CURATOR,
    tel_kuratora: CURATOR_PHONE,
    ...extra,
  };
}

/**
 * The demo user, the spouse and the child, with their policies (the current year's and last
 * year's), and the user's father, who has none.
 */
export function demoFamily(today: Date): {
  me: WireObject;
  spouse: WireObject;
  child: WireObject;
  father: WireObject;
} {
  // Starts on the first of the month six months back. A negative month is carried into the
  // previous year: March 2026 gives 2 - 6 = -4, which is 1 September 2025. Fixing the day at 1
  // matters, as 31 August less six months would otherwise roll over from February into March.
  const started = new Date(today.getFullYear(), today.getMonth() - 6, 1);
  // Day 0 of a month means the last day of the month before. With today at 26 December 2026 the
  // policy runs from 1 June 2026 to 31 May 2027.
  const current: Period = {
    start: wireDate.date(started),
    end: wireDate.date(new Date(started.getFullYear() + 1, started.getMonth(), 0)),
  };
  // Ends the day before the current period begins, so the two neither overlap nor leave a gap: 1
  // June 2025 to 31 May 2026 in the same example.
  const last: Period = {
    start: wireDate.date(new Date(started.getFullYear() - 1, started.getMonth(), 1)),
    end: wireDate.date(new Date(started.getFullYear(), started.getMonth(), 0)),
  };
  // The person's is_main is a string, '1' or '0', while a policy's is_main is a number, so the two
  // can't be compared strictly.
  const me: WireObject = {
    id: DEMO_USER_ID,
    uid: 'user-1001',
    login: DEMO_PHONE,
    firstname: 'Алексей',
    second_name: 'Игоревич',
    surname: 'Смирнов',
    birthday: '14.03.1986',
    address: 'г. Москва, ул. Профсоюзная, д. 24, кв. 17',
    phone: DEMO_PHONE,
    add_phone: null,
    email: 'a.smirnov@example.ru',
    source_type: 'mobile',
    passport: '4509 123456',
    purse_id: 'purse-1001',
    chat_token: 'chat-1001',
    email_spiski: 'да',
    is_main: '1',
    polis: [
      policy(ACTIVE_POLICY_ID, '077-26-000451-01', current, {
        agree_date: current.start,
        agree_date_time: `${current.start} 10:15:00`,
        agree_device_info: 'android',
      }),
      policy(EXPIRED_POLICY_ID, '077-25-000451-01', last, { is_main: 0 }),
    ],
    program: PROGRAMS,
    colorschema: 0,
    is_telemed_program_exists: true,
  };
  const spouse: WireObject = {
    id: SPOUSE_ID,
    uid: 'user-1002',
    firstname: 'Марина',
    second_name: 'Олеговна',
    surname: 'Смирнова',
    birthday: '02.09.1988',
    login: DEMO_SPOUSE_PHONE,
    phone: DEMO_SPOUSE_PHONE,
    is_main: '0',
    // Her franchise terms still wait for her consent.
    polis: [policy(5003, '077-26-000451-02', current, { is_main: 0, agree_status: 10 })],
    program: PROGRAMS,
  };
  // Has neither login nor phone, unlike the parents. The filter makes a new array, so the shared
  // program list keeps its dental entry for the others.
  const child: WireObject = {
    id: CHILD_ID,
    uid: 'user-1003',
    firstname: 'Софья',
    second_name: 'Алексеевна',
    surname: 'Смирнова',
    birthday: '27.05.2016',
    is_main: '0',
    polis: [policy(5004, '077-26-000451-03', current, { is_main: 0 })],
    program: PROGRAMS.filter((p) => p.uid !== 'prog-stom-desc'),
  };
  // Empty lists instead of missing keys let code loop over his policies and programs without a
  // special case.
  const father: WireObject = {
    id: FATHER_ID,
    uid: 'user-1004',
    firstname: 'Игорь',
    second_name: 'Петрович',
    surname: 'Смирнов',
    birthday: '08.11.1958',
    is_main: '0',
    polis: [],
    program: [],
  };
  return { me, spouse, child, father };
}
