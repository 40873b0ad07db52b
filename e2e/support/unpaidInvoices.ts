import type { StandInControl } from './StandInControl';

/**
 * The next `calls` invoice lists answer one unpaid invoice: the main demo user's own are
 * all paid, so a test of what unpaid invoices hold back asks for one.
 */
export async function scriptUnpaidInvoices(control: StandInControl, calls = 1): Promise<void> {
  const invoice = {
    id: 7390,
    number: 'СЧ-2026-01990',
    date: '2026-12-20',
    hospital: { id: 201, uid: 'lpu-medplus', name: 'Клиника «Медицина Плюс»', address: 'ул. Тверская, 12' },
    amount: 290,
    is_paid: false,
    pay_until: '2026-12-30',
    is_correction: false,
    items: [],
  };
  for (let call = 0; call < calls; call++) {
    await control.script({
      method: 'GET',
      path: '/invoices/list',
      body: { code: 0, message: null, data: [invoice] },
    });
  }
}
