/*
 * Draws the clinic's slots as a sideways scrolling grid and turns taps into a selection. On
 * mounting, the slots are grouped by day, and that one grouping feeds both the header and the
 * columns, so the two stay aligned. Scrolling recomputes the month in the title from the scroll
 * offset and the screen width. A tap is first classified by slotTap, and then selects the slot,
 * opens a dialog with the clinic's phones, or does nothing.
 */
import { useRef, useState } from 'react';
import { AppRoute } from '#/app/AppRoute';
import type { DailyRecordInfoArgs } from '#/app/dialog/daily_record_info_dialog/DailyRecordInfoArgs';
import type { Hospital } from '#/app/model/Hospital';
import type { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { Clock } from '#/common/misc/Clock';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { useScreenWidth } from '#/common/widget/useScreenWidth';
import { RecordTimeSelectCell } from './RecordTimeSelectCell';
import { groupSlotsByDay, monthTitle, type ShownMonth, slotTap, visibleMonth } from './recordTimeGrid';
import './RecordTimeSelect.css';

export interface RecordTimeSelectProps {
  readonly slots: readonly ScheduleSlot[];
  /**
   * Only the starting value of the local selection; after mounting, taps in the grid decide which
   * cell is marked. It must be an object from slots, since cells compare by identity.
   */
  readonly selectedSlot: ScheduleSlot | undefined;
  readonly onSlotSelected: (slot: ScheduleSlot) => void;
  /**
   * Needed just for the phone numbers in the dialog; when undefined, the dialog gets an empty
   * list.
   */
  readonly hospital: Hospital | undefined;
}

const HEADER_HEIGHT = 48;
/**
 * For slots whose hours value is below 1; from 1 upwards the taller height applies, so 0.5 gives
 * 40 and 1 gives 80.
 */
const SHORT_SLOT_HEIGHT = 40;
const LONG_SLOT_HEIGHT = 80;

/**
 * Date counts months from 0 and ShownMonth from 1, hence the added 1.
 */
const monthOf = (day: Date): ShownMonth => ({ month: day.getMonth() + 1, year: day.getFullYear() });
/** Monday 1 to Sunday 7. */
const isoWeekday = (day: Date): number => ((day.getDay() + 6) % 7) + 1;

function showDailyRecordInfoDialog(hospital: Hospital | undefined): void {
  const args: DailyRecordInfoArgs = { phones: hospital?.allPhones ?? [] };
  // The tap handler does not wait for the dialog, so a failed navigation is caught and logged here
  // instead of becoming an unhandled rejection.
  getIt
    .get(NavigationService)
    .navigateToRoute(AppRoute.dailyRecordInfoDialog, { arguments: args })
    .catch((error: unknown) => debugPrintError(`RecordTimeSelect: ${String(error)}`));
}

/**
 * The schedule as a grid, one column per day under a header of dates, under the
 * title of the month most of the visible columns belong to. The days are grouped
 * once, when the grid is made.
 */
export function RecordTimeSelect({ slots, selectedSlot, onSlotSelected, hospital }: RecordTimeSelectProps) {
  const width = useScreenWidth();
  // The initializer runs once per mount. The Map keeps insertion order, so days and the columns
  // drawn from dateMap share one order. The time is fixed here too: "today" and "tomorrow" in
  // slotTap are judged from the moment the grid was made.
  const [{ dateMap, days, now }] = useState(() => {
    const dateMap = groupSlotsByDay(slots);
    return { dateMap, days: [...dateMap.keys()].map((day) => new Date(day)), now: Clock.now() };
  });
  const [selected, setSelected] = useState(selectedSlot);
  // Starts at offset 0. The first day's month is the fallback for a screen too narrow to hold one
  // column; without days there is no month and the title is left out.
  const [shown, setShown] = useState<ShownMonth | undefined>(() => {
    const first = days[0];
    return first && visibleMonth(days, 0, width, monthOf(first));
  });
  const scroller = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    const offset = scroller.current?.scrollLeft ?? 0;
    // visibleMonth returns a new object on each call, so an unchanged month hands back the current
    // one. React then sees the same state and need not render again for each scroll event.
    setShown((current) => {
      if (current === undefined) return current;
      const next = visibleMonth(days, offset, width, current);
      return next.month === current.month && next.year === current.year ? current : next;
    });
  };

  const onTap = (slot: ScheduleSlot) => {
    switch (slotTap(slot, now)) {
      case 'dailyRecordInfo':
        showDailyRecordInfoDialog(hospital);
        return;
      case 'ignore':
        return;
      case 'select':
        // The local state marks the cell, and the callback tells the owner. Both are needed,
        // because the grid does not read the selectedSlot prop again.
        setSelected(slot);
        onSlotSelected(slot);
    }
  };

  return (
    <div className="record-time-select">
      {shown && (
        <div className="record-time-title" style={AppStyles.s16.w600.black} data-testid="record-time-month">
          {monthTitle(shown)}
        </div>
      )}
      <div className="record-time-scroll" ref={scroller} onScroll={onScroll} data-testid="record-time-grid">
        <div className="record-time-inner">
          <div className="record-time-header">
            {days.map((day) => (
              <RecordTimeSelectCell
                key={day.getTime()}
                height={HEADER_HEIGHT}
                content={
                  <span className="record-time-day">
                    <span style={AppStyles.s14.w700.black}>{day.getDate()}</span>
                    <span style={AppStyles.s12.w400.grey60}>
                      {Utils.getWeekdayShortText(isoWeekday(day))}
                    </span>
                  </span>
                }
              />
            ))}
          </div>
          <div className="record-time-columns">
            {[...dateMap.entries()].map(([day, daySlots]) => (
              <div className="record-time-column" key={day}>
                {daySlots.map((slot) => {
                  // Any status other than 0 counts as taken. The cell still reports taps, and
                  // slotTap answers them with "ignore".
                  const taken = slot.status !== 0;
                  return (
                    <RecordTimeSelectCell
                      key={`${slot.start.getTime()}-${slot.end.getTime()}`}
                      height={slot.hours < 1 ? SHORT_SLOT_HEIGHT : LONG_SLOT_HEIGHT}
                      selected={slot === selected}
                      taken={taken}
                      onTap={() => onTap(slot)}
                      content={
                        <span
                          className="record-time-slot-text"
                          style={taken ? AppStyles.s14.w400.grey60 : AppStyles.s14.w400.black}
                        >
                          {slot.displayTimeText}
                        </span>
                      }
                    />
                  );
                })}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
