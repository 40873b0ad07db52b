import type { Invoice } from '#/app/model/Invoice';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import { InvoiceTilePayButton } from './InvoiceTilePayButton';

export interface InvoiceTileProps {
  readonly invoice: Invoice;
  readonly onTap: () => void;
  readonly onPay: () => Promise<void>;
}

/** "Счет №17 от 05 марта 2024", or "Корректировка счета №…" for a correction. */
export function invoiceTitle(invoice: Invoice): string {
  const kind = invoice.isCorrection === true ? 'Корректировка счета №' : 'Счет №';
  const date = invoice.date ? ` от ${Utils.formatDateLong(invoice.date)}` : '';
  return `${kind}${invoice.number ?? '?'}${date}`;
}

/** One invoice of the list: its title and amount, its services, and "Оплачен" or the pay button. */
export function InvoiceTile({ invoice, onTap, onPay }: InvoiceTileProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the pay button inside takes the keyboard; the row is a tap target
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row opens the invoice
    <div className="invoice-tile" data-invoice-id={invoice.id} onClick={onTap}>
      <div className="invoice-tile-text">
        <div className="invoice-tile-title">
          <span className="invoice-tile-name">{invoiceTitle(invoice)}</span>
          <span
            className={
              invoice.isPaid ? 'invoice-tile-amount' : 'invoice-tile-amount invoice-tile-amount-unpaid'
            }
          >
            {Utils.formatCurrency(invoice.amount)}
          </span>
        </div>
        {invoice.services.map((service) => (
          <div key={service.id ?? service.name} className="invoice-tile-service">
            {service.name}
          </div>
        ))}
        {invoice.isPaid ? (
          <div className="invoice-tile-paid">Оплачен</div>
        ) : (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps the row's tap off the button's
          // biome-ignore lint/a11y/useKeyWithClickEvents: only stops the tap from reaching the row
          <div className="invoice-tile-pay" onClick={(event) => event.stopPropagation()}>
            <InvoiceTilePayButton onPressed={onPay} payUntil={invoice.payUntil} />
          </div>
        )}
      </div>
      <AppImage image={AppImages.arrowRight} width={16} height={16} className="invoice-tile-arrow" />
    </div>
  );
}
