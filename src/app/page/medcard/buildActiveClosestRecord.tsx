import type { ReactNode } from 'react';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';

/** A record made under a guarantee letter: it has no fixed time. */
const GUARANTEE_LETTER_TYPE = 11;

/** The nearest appointment under the medical card's "Все записи". */
export function buildActiveClosestRecord(record: RecordHistoryItem): ReactNode {
  const isLetter = record.type === GUARANTEE_LETTER_TYPE;
  const hospital = record.hospital;
  return (
    <span className="medcard-record" data-testid="medcard-nearest-record">
      <span className="medcard-record-title">Ближайший прием к врачу</span>
      {isLetter && <span>Согласно гарантийного письма</span>}
      {record.familyUser !== undefined && <strong>{record.familyUser.displayName}</strong>}
      {!isLetter && <span>{record.periodDisplayName}</span>}
      <span>{record.profile?.name ?? record.service?.name ?? 'Нет описания записи'}</span>
      {hospital !== undefined && (
        <>
          <span>{hospital.name}</span>
          <span className="medcard-record-address">{hospital.address ?? '?'}</span>
        </>
      )}
    </span>
  );
}
