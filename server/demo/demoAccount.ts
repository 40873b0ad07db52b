/*
 * Builds the demo money data for two users: balances, stored cards, payment systems and invoices.
 * Invoice dates are computed from the given moment, so they keep their distance from it, while the
 * cards' dates are fixed. Each call creates new arrays and records, so changing a result in place
 * does not leak into the next call; only the two clinic objects are shared. The main user's
 * balance and cards sit at the top level of the result, the partner's under their own key, and the
 * invoices of both in one map.
 */
import type { WireObject } from '../WireJson';
import { DEMO_USER_ID } from './demoFamily';
import { DEMO_PARTNER_USER_ID } from './demoPartnerUser';
import { wireDate } from './wireDate';

/**
 * One object serves every invoice of this clinic, across calls too. Changing it through one
 * invoice would change it in all of them, so replace an invoice's hospital instead of editing it.
 */
const MEDPLUS = {
  id: 201,
  uid: 'lpu-medplus',
  name: 'Клиника «Медицина Плюс»',
  address: 'г. Москва, ул. Тверская, д. 12, стр. 1',
};
const ZDOROVIE = {
  id: 202,
  uid: 'lpu-zdorovie',
  name: 'Семейный медицинский центр «Здоровье»',
  address: 'г. Москва, ул. Профсоюзная, д. 56',
};

/**
 * The personal account: balance, the stored card, the partner's own balance and card, the payment
 * systems, and the clinics' invoices of each account by its user id.
 */
export function demoAccount(now: Date) {
  // Takes an offset in days from now, negative for the past. The result is a bare date, which is
  // why the service lines append their own time and the +03:00 offset.
  const day = (days: number) => wireDate.iso(wireDate.dayAt(now, days));
  const balance: WireObject = { current: 4250.5, reserved: 0 };
  const cards: WireObject[] = [
    {
      num: '4276 **** **** 1234',
      name: 'ALEKSEY SMIRNOV',
      cardholder: 'ALEKSEY SMIRNOV',
      date_end_month: 8,
      date_end_year: 28,
      disabled: false,
      primary: true,
      id: 801,
      date_added: '12.02.2026',
      seq_num: 1,
    },
  ];
  const systems: WireObject[] = [
    { displayName: 'СБП', sysName: 'sbp', amount: 0.4 },
    { displayName: 'Банковская карта', sysName: 'card', amount: 1.9 },
  ];
  // An invoice's amount is what the patient owes, not the sum of the line totals. For 7301 the
  // visit counts only with its 10% share of 2900, which is 290, and the blood test in full, 2 ×
  // 475 = 950; together 1240. Invoice 7303 covers the correction case: a negative amount, null
  // items, and no pay_until or operator, so readers must cope without them.
  const partnerInvoices: WireObject[] = [
    {
      id: 7301,
      number: 'СЧ-2026-01873',
      date: day(-3),
      hospital: MEDPLUS,
      amount: 1240,
      is_paid: false,
      pay_until: day(5),
      operator: 'Касса клиники',
      is_correction: false,
      items: [
        {
          service: { id: 101, uid: 'svc-visit', name: 'Приём терапевта' },
          date: `${day(-3)}T10:15:00+03:00`,
          cod_article: 'A01.001',
          article: 'Франшиза 10% по программе «Поликлиника»',
          count: 1,
          cost: 2900,
          total: 2900,
          franchise_type: 1,
          summ_franshise: 290,
          summ_franshise_total: 290,
        },
        {
          service: { id: 7001, uid: 'svc-blood', name: 'Общий анализ крови' },
          date: `${day(-3)}T10:40:00+03:00`,
          cod_article: 'B03.016',
          article: 'Лабораторное исследование',
          count: 2,
          cost: 475,
          total: 950,
          franchise_type: 0,
          summ_franshise: 0,
          summ_franshise_total: 0,
        },
      ],
    },
    {
      id: 7302,
      number: 'СЧ-2026-01544',
      date: day(-34),
      hospital: ZDOROVIE,
      amount: 300,
      is_paid: true,
      pay_until: day(-27),
      operator: 'Администратор',
      is_correction: false,
      items: [
        {
          service: { id: 101, uid: 'svc-visit', name: 'Приём невролога' },
          date: `${day(-34)}T15:00:00+03:00`,
          article: 'Франшиза по программе «Поликлиника»',
          count: 1,
          cost: 3000,
          total: 300,
          franchise_type: 1,
          summ_franshise: 300,
          summ_franshise_total: 300,
        },
      ],
    },
    {
      id: 7303,
      number: 'КР-2026-00211',
      date: day(-30),
      hospital: ZDOROVIE,
      amount: -100,
      is_paid: true,
      is_correction: true,
      items: null,
    },
  ];
  // The main user's invoices are all paid, so that booking goes on from the home and the family
  // screens; the unpaid invoice, with its pay button, is the partner's.
  const mainUserInvoices: WireObject[] = [
    {
      id: 7304,
      number: 'СЧ-2026-01702',
      date: day(-12),
      hospital: MEDPLUS,
      amount: 320,
      is_paid: true,
      pay_until: day(-5),
      operator: 'Касса клиники',
      is_correction: false,
      items: [
        {
          service: { id: 101, uid: 'svc-visit', name: 'Приём офтальмолога' },
          date: `${day(-12)}T09:30:00+03:00`,
          cod_article: 'A01.026',
          article: 'Франшиза 10% по программе «Поликлиника», приём и осмотр глазного дна',
          count: 1,
          cost: 3200,
          total: 3200,
          franchise_type: 1,
          summ_franshise: 320,
          summ_franshise_total: 320,
        },
      ],
    },
  ];
  // The keys must be the same user ids the accounts use, or an account's invoices are not found
  // under its id.
  const invoices = new Map<number, WireObject[]>([
    [DEMO_USER_ID, mainUserInvoices],
    [DEMO_PARTNER_USER_ID, partnerInvoices],
  ]);
  // Less than the partner's unpaid invoice: a top-up by its own card or SBP then pays it.
  const partner = {
    balance: { current: 240, reserved: 0 } as WireObject,
    cards: [
      {
        num: '5536 **** **** 4821',
        name: 'IRINA KRYLOVA',
        cardholder: 'IRINA KRYLOVA',
        date_end_month: 3,
        date_end_year: 29,
        disabled: false,
        primary: true,
        id: 802,
        date_added: '03.03.2026',
        seq_num: 1,
      },
    ] as WireObject[],
  };
  // The partner's 240 leaves 1000 of the 1240 on invoice 7301 uncovered, so changing either number
  // changes the top-up that is needed.
  return { balance, cards, partner, systems, invoices };
}
