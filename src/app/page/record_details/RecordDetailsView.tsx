/*
 * Lays out one appointment as a column of titled sections and leaves out those the record has no
 * data for. It keeps no state: everything shown is worked out from the props on each render, and
 * presses go back to the owner through callbacks. The exceptions are the protocol and consultation
 * links, which it opens itself. The buttons depend on whether the record is active and whether it
 * is temporary. Attached documents give way to the protocol or consultation link when the record
 * has one.
 */
import type { ReactNode } from 'react';
import { Const } from '#/app/const/Const';
import { RecordStatus } from '#/app/model/enum/RecordStatus';
import { StorageFileItemTypeExtention } from '#/app/model/enum/StorageFileItemType';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { HospitalMapView } from '#/app/view/hospital_map/HospitalMapView';
import { HospitalMapViewViewMode } from '#/app/view/hospital_map/HospitalMapViewViewMode';
import { RecordHistoryItemTilePayButton } from '#/app/view/record_list/RecordHistoryItemTilePayButton';
import { recordName } from '#/app/view/record_list/recordName';
import { RecordInfoPartTile } from '#/app/widget/RecordInfoPartTile';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import { DtFormat } from '#/common/utils/DtFormat';
import { openUrl } from '#/common/utils/openUrl';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import './RecordDetailsView.css';

/** Record types shown as made under a guarantee letter, without their date. */
const GUARANTEE_LETTER_TYPES: ReadonlySet<number> = new Set([11, 41]);

/**
 * The props are also spread whole into Actions, which picks out the record and the four button
 * callbacks.
 */
export interface RecordDetailsViewProps {
  readonly record: RecordHistoryItem;
  /**
   * Shown only while the record has neither a protocol nor a consultation link. An empty list
   * leaves out the section with its title.
   */
  readonly documents: readonly StorageFileItem[];
  /** The patient when the record belongs to no family member. */
  readonly userName: string;
  /**
   * Handed unchanged to the pay button, which appears only on an active record with a payment
   * deadline.
   */
  readonly onPay: () => Promise<void>;
  readonly onCancel: () => Promise<void>;
  /**
   * Offered on records that are no longer active, unless they are temporary.
   */
  readonly onRepeat: () => void;
  readonly onFeedback: () => void;
  readonly onDocumentPressed: (document: StorageFileItem) => void;
}

/** The clinic's map strip under the sections. */
const MAP_HEIGHT = 200;

/**
 * A missing date gives an empty string, so a row keeps its layout with the date left blank.
 */
function shortDate(date: Date | undefined): string {
  return date ? Utils.formatCoreDateTime(date, DtFormat.storageFileDateShortDate) : '';
}

/**
 * The click handlers do not wait for the result, so a failure is caught and logged here. Without
 * the catch it would become an unhandled promise rejection.
 */
function open(url: string): void {
  openUrl(url).catch((error: unknown) => debugPrintError(`RecordDetailsView: ${String(error)}`));
}

/**
 * One pressable line of a documents section, shared by attached files and the two links. The whole
 * row is a single button, so a press anywhere on it counts.
 */
function DocumentRow(props: {
  title: string;
  date: string;
  line: string;
  /**
   * Left out by the link rows. It may also be undefined when no image matches a file type's icon
   * name. Both cases fall back to the attachment icon.
   */
  image?: AppImageData;
  onTap: () => void;
}) {
  return (
    <button type="button" className="record-details-document" onClick={props.onTap}>
      <AppImage image={props.image ?? AppImages.iconAttachment} width={20} height={20} />
      <span className="record-details-document-body">
        <span className="record-details-document-head">
          <span style={AppStyles.s14.w400.black}>{props.title}</span>
          <span style={AppStyles.s12.w400.grey60}>{props.date}</span>
        </span>
        <span style={AppStyles.s12.w400.grey60}>{props.line}</span>
      </span>
    </button>
  );
}

/**
 * The caller keys this by the clinic's id, so a change of clinic mounts a new map instead of
 * moving the existing one.
 */
function ClinicMap({ hospital }: { hospital: Hospital }) {
  const at = hospital.latLng;
  // A clinic without coordinates still gets a map, centred on the default Moscow point.
  const point = at ? { latitude: at.latitude, longitude: at.longitude } : Const.yandexMoscow;
  return (
    <div className="record-details-map" style={{ height: MAP_HEIGHT }}>
      <HospitalMapView hospitals={[hospital]} viewMode={HospitalMapViewViewMode.view} point={point} />
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return <RecordInfoPartTile title={title} icon={null} content={children} />;
}

/**
 * The buttons under the date, in two separate sets. An active record can be paid and cancelled,
 * any other can get feedback and be repeated. A temporary record is offered neither cancelling nor
 * repeating.
 */
function Actions({ record, onPay, onCancel, onRepeat, onFeedback }: RecordDetailsViewProps) {
  // The deadline alone decides on the pay button. An active temporary record without a deadline
  // therefore ends up with an empty row.
  if (record.isActive) {
    return (
      <div className="record-details-actions">
        {record.payDeadline !== undefined ? (
          <RecordHistoryItemTilePayButton onPressed={onPay} until={record.payDeadline} height={36} />
        ) : null}
        {record.isTmp ? null : <AppButton textBuilder={() => 'Отменить запись'} onPressed={onCancel} />}
      </div>
    );
  }
  // Feedback is offered on every inactive record, so this row is never empty.
  return (
    <div className="record-details-actions">
      <AppButton textBuilder={() => 'Обратная связь'} onPressed={onFeedback} />
      {record.isTmp ? null : <AppButton textBuilder={() => 'Повторить запись'} onPressed={onRepeat} />}
    </div>
  );
}

/** The body of the details page: the record's sections, top to bottom. */
export function RecordDetailsView(props: RecordDetailsViewProps) {
  const { record, documents, userName } = props;
  // Serves both as the heading and as part of the line under each document.
  const name = recordName(record);
  const hospital = record.hospital;
  // A record starting on some day reads as that short date, a dash and the name. Without a period
  // the line begins directly with the dash.
  const recordLine = `${shortDate(record.period?.start)} - ${name}`;
  // The type is optional, so it is checked before the lookup. Type 11 gives true and swaps the
  // period for the guarantee letter text; a record without a type keeps its period.
  const guarantee = record.type !== undefined && GUARANTEE_LETTER_TYPES.has(record.type);
  // The status line is limited to these two statuses. With any other status the section shows just
  // the date or the guarantee letter text, followed by the buttons.
  const showStatus = record.status === RecordStatus.cancel || record.status === RecordStatus.cancelOperator;
  // A missing franchise and one with an empty display name both become an empty string, which
  // hides the section.
  const franchise = record.franchise?.displayName ?? '';
  // The price is compared with undefined rather than tested for truth, so an amount of 0 on a paid
  // service is still shown. The protocol and consultation sections are independent: a record with
  // both links gets two sections under the same title, and the attached documents are hidden.
  return (
    <div className="record-details" data-testid="record-details">
      <div className="record-details-name" style={AppStyles.s18.w600.black}>
        {name}
      </div>
      <Section title="Имя и фамилия пациента">
        <div style={AppStyles.s16.w400.black}>{record.familyUser?.displayName ?? userName}</div>
        {record.policy ? (
          <div style={AppStyles.s14.w400.grey60}>{`Номер полиса: ${record.policy.polisNum ?? '?'}`}</div>
        ) : null}
      </Section>
      {hospital ? (
        <Section title="Адрес">
          <div style={AppStyles.s16.w400.black}>
            {hospital.address ? `${hospital.name} (${hospital.address})` : hospital.name}
          </div>
          {hospital.alterAddress ? (
            <div style={AppStyles.s14.w400.grey60}>{hospital.alterAddress}</div>
          ) : null}
        </Section>
      ) : null}
      {record.profile ? (
        <Section title="специалист">
          <div style={AppStyles.s16.w400.black}>{record.profile.name ?? '?'}</div>
          {record.doctorName ? <div style={AppStyles.s14.w400.grey60}>{record.doctorName}</div> : null}
        </Section>
      ) : null}
      <Section title={record.isTmp ? 'Дата и время консультации' : 'Дата и время брони'}>
        {guarantee ? null : <div style={AppStyles.s16.w400.black}>{record.periodDisplayName}</div>}
        {showStatus ? (
          <div style={AppStyles.s14.w400.withColor(record.statusColor)}>{record.statusName ?? '?'}</div>
        ) : null}
        {guarantee ? <div style={AppStyles.s16.w400.black}>Согласно гарантийного письма</div> : null}
        <Actions {...props} />
      </Section>
      {record.paidAmount !== undefined && record.serviceIsPaid ? (
        <Section title="Цена">
          <div style={AppStyles.s16.w400.black}>
            {Utils.formatCurrency(record.paidAmount, { isStringSign: true })}
          </div>
        </Section>
      ) : null}
      {franchise ? (
        <Section title="ФРАНШИЗА">
          <div style={AppStyles.s16.w400.black}>{franchise}</div>
        </Section>
      ) : null}
      {documents.length > 0 && record.pdf === undefined && record.record === undefined ? (
        <Section title="Прикрепленные документы">
          {documents.map((document, index) => (
            <DocumentRow
              key={document.id ?? index}
              title={document.group?.name ?? ''}
              date={shortDate(document.date)}
              line={recordLine}
              image={AppImages[StorageFileItemTypeExtention.getIconName(document.type)]}
              onTap={() => props.onDocumentPressed(document)}
            />
          ))}
        </Section>
      ) : null}
      {record.pdf !== undefined ? (
        <Section title="Прикрепленные документы">
          <DocumentRow
            title="Протокол телемедицинского приема"
            date={shortDate(record.period?.start)}
            line={recordLine}
            onTap={() => open(record.pdf ?? '')}
          />
        </Section>
      ) : null}
      {record.record !== undefined ? (
        <Section title="Прикрепленные документы">
          <DocumentRow
            title="Ссылка на консультацию"
            date={shortDate(record.period?.start)}
            line={recordLine}
            onTap={() => open(record.record ?? '')}
          />
        </Section>
      ) : null}
      {hospital ? <ClinicMap key={hospital.id} hospital={hospital} /> : null}
    </div>
  );
}
