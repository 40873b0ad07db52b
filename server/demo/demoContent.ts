/*
 * Supplies the demo server's editorial content: news articles, FAQ sections, the push history and
 * a key-value list of texts and settings for the app. Everything is built once, when the module
 * loads, including the pictures, which are drawn and encoded on the spot and embedded as text. The
 * lists are exported as they stand, so all importers share the same arrays and objects.
 */
import type { WireObject } from '../WireJson';
import { discImage, type Rgb } from './pngImage';

/**
 * Draws a 96-pixel disc and wraps it in a data URI, so the picture travels inside the JSON and
 * needs no request of its own. Both colours are red, green, blue triples, the disc's first and the
 * background's second.
 */
const picture = (fg: Rgb, bg: Rgb) => `data:image/png;base64,${discImage(96, fg, bg).toString('base64')}`;

/**
 * Listed newest first, with the day leading the date. Sorting these strings as text would break
 * the order: "18.11.2026" comes after "02.12.2026" although it is earlier. The three entries also
 * cover the picture cases: a null main image beside a feed image, a feed image alone, and no image
 * keys whatsoever.
 */
const ARTICLES: WireObject[] = [
  {
    id: 31,
    date: '15.12.2026 09:30:00',
    title: 'Вакцинация от гриппа по полису ДМС',
    author: 'Пресс-служба',
    mainImageUrl: null,
    feedImageUrl: picture([255, 255, 255], [46, 92, 138]),
    html: '<p>До конца декабря прививку от гриппа можно сделать бесплатно в клиниках программы. Запишитесь через раздел «Запись к врачу».</p>',
  },
  {
    id: 32,
    date: '02.12.2026 12:00:00',
    title: 'Телемедицина теперь круглосуточно',
    feedImageUrl: picture([255, 214, 102], [38, 53, 95]),
    html: '<p>Консультация терапевта по видеосвязи доступна 24/7. Запись — на главном экране приложения.</p>',
  },
  {
    id: 33,
    date: '18.11.2026 16:45:00',
    title: 'Как добавить члена семьи в приложение',
    html: '<p>Откройте профиль, выберите «Члены семьи» и укажите номер полиса родственника.</p>',
  },
];

/**
 * The sort_order restarts at 1 in each section, while ids are unique across all sections. Ids
 * don't follow the display order: 6 stands in the second section and 5 in the third.
 */
const FAQ: WireObject[] = [
  {
    title: 'Полис и программа',
    items: [
      {
        id: 1,
        title: 'Где посмотреть, что входит в мою программу?',
        text: 'В разделе «Мой полис» откройте программу страхования.',
        sort_order: 1,
      },
      {
        id: 2,
        title: 'Что такое франшиза?',
        text: 'Часть стоимости услуги, которую вы оплачиваете сами. Её размер указан в программе.',
        sort_order: 2,
      },
    ],
  },
  {
    title: 'Запись к врачу',
    items: [
      {
        id: 3,
        title: 'Как отменить запись?',
        text: 'Откройте запись в разделе «Мои записи» и нажмите «Отменить».',
        sort_order: 1,
      },
      {
        id: 4,
        title: 'Можно ли записать ребёнка?',
        text: 'Да, выберите его полис на первом шаге.',
        sort_order: 2,
      },
      {
        id: 6,
        title: 'Нужен ли полис для записи?',
        text: 'Да, запись идёт по действующему полису ДМС.',
        sort_order: 3,
      },
    ],
  },
  {
    title: 'Оплата',
    items: [
      {
        id: 5,
        title: 'Как пополнить личный счёт?',
        text: 'В разделе «Кошелёк» картой или через СБП.',
        sort_order: 1,
      },
    ],
  },
];

/**
 * Ordered by date, newest first, not by id. The date format differs from that of the articles:
 * dashes instead of dots, and milliseconds as a last group after a space, as in "11:20:05 412".
 */
const NOTIFICATIONS: WireObject[] = [
  {
    id: 71,
    message: 'Напоминаем о приёме у терапевта в клинике «Медицина Плюс».',
    date: '20-12-2026 18:00:00 000',
    status_read: false,
  },
  {
    id: 74,
    message: 'Результаты анализов от 15.12.2026 готовы. Их можно посмотреть в медицинской карте.',
    date: '19-12-2026 09:15:00 000',
    status_read: false,
  },
  {
    id: 75,
    message: 'Гарантийное письмо в клинику «Медицина Плюс» согласовано страховой компанией.',
    date: '18-12-2026 16:40:00 000',
    status_read: false,
  },
  {
    id: 72,
    message: 'Выставлен счёт СЧ-2026-01873 на сумму 1 240 ₽.',
    date: '18-12-2026 11:20:05 412',
    status_read: true,
  },
  { id: 73, message: 'Техобслуживание завершено', date: '01-12-2026 06:00:00 000', status_read: true },
];

/**
 * Both sides are strings, so flags and versions travel as text too: a reader has to compare with
 * 'true', not with a boolean.
 */
const resource = (key: string, value: string): WireObject => ({ key, value });

/**
 * The booking instruction packs a small structure into one string: semicolons part the segments
 * and an ampersand parts a step's title from its text. Here that makes a heading and four steps,
 * so neither character may occur in the wording itself. The announcement's background 2E5C8A is
 * the same colour as its picture's background, 46, 92, 138 in decimal; change the two together or
 * the picture will stand out as a square.
 */
const MOBILE_RESOURCES: WireObject[] = [
  resource('Support_Phone_Pult', '+7 (800) 100-20-30'),
  resource('Support_Phone_Kurator', '+7 (495) 120-34-50'),
  resource(
    'PolicyAgreement1',
    '<p>Я согласен с условиями франшизы по программе ДМС: часть стоимости услуг оплачивается мной с личного счёта.</p>',
  ),
  resource('App_Announce_Title', 'Прививка от гриппа'),
  resource('App_Announce_Text', 'Бесплатно по полису до 31 декабря'),
  resource('App_Announce_Image', picture([255, 255, 255], [46, 92, 138])),
  resource('App_Announce_BgColor', '2E5C8A'),
  resource(
    'FranchiseType0Instruction1_New',
    'Как проходит запись;Выберите услугу&Укажите, что вам нужно: приём, диагностика или вызов на дом;' +
      'Выберите клинику&В списке только клиники вашей программы;' +
      'Выберите время&Свободные окна онлайн-расписания клиники;' +
      'Подтвердите запись&Накануне мы пришлём напоминание',
  ),
  resource(
    'ExistingGuaranteeLetterWarning',
    'У вас уже есть действующее гарантийное письмо к этому специалисту. Оформить новое?',
  ),
  resource('Version2Android', '1.0.0'),
  resource('feedback_email', 'support@dms-demo.example.ru'),
  resource('is_telemed_available', 'true'),
  resource('info_gp_serv', 'Гарантийное письмо подтверждает клинике, что услугу оплатит страховая компания.'),
  resource('info_callback_serv', 'Оператор перезвонит в течение 30 минут в рабочее время.'),
  resource('info_record_serv', 'Запись в онлайн-расписание клиники или заявка на запись через оператора.'),
];

/** Articles, FAQ, the push history and the mobile resources. */
export const demoContent = {
  articles: ARTICLES,
  faq: FAQ,
  notifications: NOTIFICATIONS,
  mobileResources: MOBILE_RESOURCES,
};
