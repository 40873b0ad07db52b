/*
 * Draws the home screen's strip of appointments in two stages: the texts of all cards are worked
 * out first, then the header and one button per record are rendered from them. If the first stage
 * throws for a single record, the whole strip is left out. A pressed card hands its record to the
 * parent, while the header's link navigates by itself.
 */
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { Clock } from '#/common/misc/Clock';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { type HomeRecordLines, homeRecordLines } from './homeRecordLines';

export interface HomeActiveRecordsProps {
  readonly records: readonly RecordHistoryItem[];
  readonly screenWidth: number;
  readonly onRecordPressed: (record: RecordHistoryItem) => void;
}

/** The strip of nearest appointments; empty when a card cannot be described (nobody signed in). */
export function HomeActiveRecords({ records, screenWidth, onRecordPressed }: HomeActiveRecordsProps) {
  // Read once per render, so that all the cards are described against the same moment.
  const now = Clock.now();
  let lines: HomeRecordLines[];
  try {
    // The user is passed on as a function, so `session.user` is read only when `homeRecordLines`
    // asks for it; an error thrown by that read during the mapping lands in the catch below.
    const session = getIt.get(SessionManager);
    lines = records.map((record) => homeRecordLines(record, () => session.user, now));
  } catch {
    return null;
  }
  // For a screen 393 wide this is 370 · 0.93 = 344.1, so a card is narrower than the screen.
  const cardWidth = (screenWidth - 23) * 0.93;
  return (
    <div className="home-records" data-testid="home-records">
      <div className="home-section-header home-records-header">
        <span style={AppStyles.s18.w600.black}>Ближайшие приемы</span>
        <AppHyperlink
          text="смотреть все"
          style={AppStyles.s14.w400.grey60}
          showArrow
          onTap={() => void getIt.get(NavigationService).showEntriesPage()}
        />
      </div>
      <div className="home-records-list">
        {records.map((record, index) => {
          // `lines` was mapped from `records` one for one, so the same index belongs to the same
          // record. The check below narrows the type for the indexed read.
          const line = lines[index];
          if (!line) return null;
          return (
            <button
              type="button"
              key={record.id ?? index}
              className="home-record-card"
              style={{ width: cardWidth }}
              onClick={() => onRecordPressed(record)}
            >
              <span className="home-ellipsis" style={AppStyles.s14.w400.black}>
                {line.title}
              </span>
              <span style={AppStyles.s14.w400.black}>{line.patient}</span>
              <span style={AppStyles.s14.w400.grey60}>{line.when}</span>
              <span className="home-ellipsis" style={AppStyles.s14.w400.grey60}>
                {line.clinic}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
