import { useMemo } from 'react';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { SearchableListView } from '#/app/widget/search/SearchableListView';
import { HospitalColorGroupClinic, HospitalColorGroupHeader } from './HospitalColorGroupTile';

export interface HospitalColorGroupListViewProps {
  /** The groups, in order. */
  readonly groups: readonly HospitalColorGroup[];
  readonly onTap: (hospital: Hospital) => void;
  /** Told at the end of the list when `showChatOffer` is off. */
  readonly onEndReached?: () => void;
  readonly showChatOffer: boolean;
  readonly showOptionBadge: boolean;
  readonly showFranchiseAmount: boolean;
}

/** The groups that hold a clinic passing the query, each with only those clinics, in their order. */
function onFilter(groups: readonly HospitalColorGroup[], query: string): HospitalColorGroup[] {
  const kept: HospitalColorGroup[] = [];
  for (const group of groups) {
    const hospitals = group.hospitals.filter((hospital) => hospital.isInFilter(query));
    if (hospitals.length > 0) kept.push(new HospitalColorGroup(group.palette, hospitals));
  }
  return kept;
}

/**
 * A group tile split into rows (its header, then each clinic), so that the shared list
 * renders only the rows near the screen even when one group holds thousands of clinics.
 */
type Row =
  | { readonly kind: 'header'; readonly group: HospitalColorGroup }
  | { readonly kind: 'clinic'; readonly group: HospitalColorGroup; readonly hospital: Hospital };

function rowsOf(groups: readonly HospitalColorGroup[]): Row[] {
  const rows: Row[] = [];
  for (const group of groups) {
    if (group.palette.legend !== '') rows.push({ kind: 'header', group });
    for (const hospital of group.hospitals) rows.push({ kind: 'clinic', group, hospital });
  }
  return rows;
}

/** No line between a group's header and its first clinic; one between every other two rows. */
function separatorBefore(row: Row, index: number): boolean {
  return (
    index > 0 &&
    !(row.kind === 'clinic' && row.group.palette.legend !== '' && row.group.hospitals[0] === row.hospital)
  );
}

/** The clinics grouped by their colour legend, searchable; a search keeps the groups with a match. */
export function HospitalColorGroupListView({
  groups,
  onTap,
  onEndReached,
  showChatOffer,
  showOptionBadge,
  showFranchiseAmount,
}: HospitalColorGroupListViewProps) {
  const rows = useMemo(() => rowsOf(groups), [groups]);
  return (
    <SearchableListView<Row>
      items={rows}
      filter={(_rows, query) => rowsOf(onFilter(groups, query))}
      itemBuilder={(row) =>
        row.kind === 'header' ? (
          <HospitalColorGroupHeader group={row.group} />
        ) : (
          <HospitalColorGroupClinic
            group={row.group}
            hospital={row.hospital}
            onTap={onTap}
            showOptionBadge={showOptionBadge}
            showFranchiseAmount={showFranchiseAmount}
          />
        )
      }
      separatorBefore={separatorBefore}
      onEndReached={onEndReached}
      showChatOffer={showChatOffer}
      showNotFoundHelp={false}
    />
  );
}

HospitalColorGroupListView.onFilter = onFilter;
