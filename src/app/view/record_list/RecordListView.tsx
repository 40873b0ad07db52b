import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { SearchableListView } from '#/app/widget/search/SearchableListView';
import { RecordHistoryItemTile } from './RecordHistoryItemTile';

export interface RecordListViewProps {
  readonly records: readonly RecordHistoryItem[];
  readonly onRecordPressed: (record: RecordHistoryItem) => void;
  readonly onPayPressed: (record: RecordHistoryItem) => void | Promise<void>;
}

/** The records that match the query, in list order. */
export function filterRecords(records: readonly RecordHistoryItem[], query: string): RecordHistoryItem[] {
  return records.filter((record) => record.isInFilter(query));
}

/** A searchable list of records; the owner gives a new `key` when the records change. */
export function RecordListView({ records, onRecordPressed, onPayPressed }: RecordListViewProps) {
  return (
    <SearchableListView
      items={records}
      filter={filterRecords}
      showChatOffer={false}
      showNotFoundHelp={false}
      estimatedRowHeight={96}
      itemBuilder={(record) => (
        <RecordHistoryItemTile
          record={record}
          onTap={() => onRecordPressed(record)}
          onPay={() => onPayPressed(record)}
        />
      )}
    />
  );
}
