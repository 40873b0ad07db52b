/*
 * Shows one invoice as a column of titled sections under its amount. The page component takes the
 * invoice from the route's arguments, uses it for the title and gives it to a controller; the body
 * is then built from the controller's own invoice. The section builders are plain functions, not
 * components: each turns the invoice into markup through the shared `buildLabel` frame, apart from
 * the amount and the pay button, and holds no state. Only the pay button calls back into the
 * controller.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Invoice } from '#/app/model/Invoice';
import type { InvoiceItem } from '#/app/model/InvoiceItem';
import { useRoute } from '#/app/widget/RouteContext';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import type { InvoicePageArgs } from './InvoicePageArgs';
import { InvoicePageController } from './InvoicePageController';
import './InvoicePage.css';

/** The title comes from the arguments' invoice, also once the fetched one is shown. */
export function invoicePageTitle(invoice: Invoice): string {
  // Only an explicit true counts as a correction; an undefined flag gives the ordinary title.
  // Without a number the title ends right after the sign №.
  return invoice.isCorrection === true ? 'Корректировка счёта' : `Счёт №${invoice.number ?? ''}`;
}

export function getStatusText(invoice: Invoice): string {
  return invoice.isPaid ? 'Оплачен' : 'Не оплачен';
}

/** An item's price: its total, or its cost when the total is 0. */
export function itemPrice(item: InvoiceItem): number {
  // With a total of 0 and a cost of 1500 the price is 1500; with a total of 1200 and the same cost
  // it is 1200.
  return item.total === 0 ? item.cost : item.total;
}

/**
 * The title doubles as the section's accessible name, so a changed title also changes what screen
 * readers announce.
 */
function buildLabel(title: string, icon: AppImageData, content: ReactNode): ReactNode {
  return (
    <section className="invoice-section" aria-label={title}>
      <div className="invoice-section-title">
        <span>{title}</span>
        <AppImage image={icon} width={24} height={24} />
      </div>
      <div className="invoice-section-content">{content}</div>
    </section>
  );
}

function buildAmountLabel(invoice: Invoice): ReactNode {
  // The amount is formatted without its currency sign because the sign follows in a span of its
  // own, with its own class.
  return (
    <div className="invoice-amount">
      <span className="invoice-amount-value">
        {Utils.formatCurrency(invoice.amount, { withoutRubleSign: true })}
      </span>
      <span className="invoice-amount-sign"> ₽</span>
    </div>
  );
}

function buildPayButton(controller: InvoicePageController): ReactNode {
  return (
    <div className="invoice-pay">
      <AppButton
        large
        centered
        textBuilder={() => 'Оплатить счет'}
        onPressed={() => controller.onPayPressed()}
      />
    </div>
  );
}

function buildDateLabel(invoice: Invoice): ReactNode {
  return buildLabel(
    'ДАТА СЧЕТА',
    AppImages.calendarFon,
    invoice.date ? Utils.formatDateLong(invoice.date) : '',
  );
}

function buildServiceLabel(invoice: Invoice): ReactNode {
  const services = invoice.services;
  // Without services the whole section is left out, whereas the date section stays with empty
  // content when there is no date.
  if (services.length === 0) return null;
  return buildLabel(
    'ВИД ПОМОЩИ',
    AppImages.hospitalPlus,
    services.map((service) => (
      <div key={service.id ?? service.name} className="invoice-line">
        {service.name}
      </div>
    )),
  );
}

function buildAddressLabel(invoice: Invoice): ReactNode {
  // A missing clinic keeps the section and shows a question mark in both lines.
  const hospital = invoice.hospital;
  return buildLabel(
    'АДРЕС',
    AppImages.pin,
    <>
      <div className="invoice-line">{hospital ? hospital.name : '?'}</div>
      <div className="invoice-line invoice-line-grey">{hospital ? hospital.address : '?'}</div>
    </>,
  );
}

function buildStatusLabel(invoice: Invoice): ReactNode {
  return buildLabel(
    'СТАТУС СЧЕТА',
    AppImages.ruble,
    <span className={invoice.isPaid ? 'invoice-status-paid' : 'invoice-status-unpaid'}>
      {getStatusText(invoice)}
    </span>,
  );
}

function buildItemsListHeaderRow(): ReactNode {
  return (
    <div className="invoice-item-row invoice-item-header">
      <span>Дата</span>
      <span>Франшиза</span>
      <span>{'Стоимость\nуслуги в ЛПУ'}</span>
    </div>
  );
}

function buildItemTile(item: InvoiceItem, index: number): ReactNode {
  // Only undefined becomes a dash. A franchise of 0 is a known amount and is formatted like any
  // other.
  const franchise = item.summFranshiseTotal;
  // The index serves as key because the rows hold no state and are drawn in the invoice's order.
  return (
    <div key={index} className="invoice-item" data-testid="invoice-item">
      <div className="invoice-item-row">
        <span>{item.date ? Utils.formatDate(item.date) : ''}</span>
        <span>{franchise === undefined ? '-' : Utils.formatCurrency(franchise)}</span>
        <span>{Utils.formatCurrency(itemPrice(item))}</span>
      </div>
      <div className="invoice-item-article">{(item.article ?? '').trim()}</div>
    </div>
  );
}

function buildDetails(invoice: Invoice): ReactNode {
  return buildLabel(
    'ДЕТАЛИЗАЦИЯ СЧЕТА',
    AppImages.profileFile1,
    <div className="invoice-items">
      {buildItemsListHeaderRow()}
      {invoice.items.map((item, index) => buildItemTile(item, index))}
    </div>,
  );
}

function buildLoadedBody(controller: InvoicePageController): ReactNode {
  // Taken from the controller, not from the route's arguments, so the body follows the invoice the
  // controller currently holds.
  const invoice = controller.invoice;
  return (
    <IonContent>
      <div className="invoice-page">
        {buildAmountLabel(invoice)}
        {!invoice.isPaid && buildPayButton(controller)}
        {buildDateLabel(invoice)}
        {buildServiceLabel(invoice)}
        {buildAddressLabel(invoice)}
        {buildStatusLabel(invoice)}
        {buildDetails(invoice)}
      </div>
    </IonContent>
  );
}

/** The route `invoice`: one invoice in detail, fetched again when the page opens. */
export function InvoicePage() {
  const args = useRoute()?.arguments as InvoicePageArgs | undefined;
  // Opened without arguments, the page draws nothing and creates no controller. The hook above
  // runs before this return, as the order of hooks requires.
  if (args === undefined) return null;
  const invoice = args.invoice;
  return (
    <AppGetBuilder
      init={() => new InvoicePageController(invoice)}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title={invoicePageTitle(invoice)} showBackButton />}
          body={<BasePage controller={controller} builder={() => buildLoadedBody(controller)} />}
        />
      )}
    />
  );
}
