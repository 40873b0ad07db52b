import type { ReactNode } from 'react';
import type { Hospital } from '#/app/model/Hospital';
import { SearchableListView } from '#/app/widget/search/SearchableListView';
import { HospitalTile } from './HospitalTile';

export interface HospitalListViewProps {
  /** The clinics, in order. */
  readonly hospitals: readonly Hospital[];
  /** Run when a default tile is tapped. */
  readonly onTap?: (hospital: Hospital) => void;
  /** Replaces the default tile. */
  readonly itemBuilder?: (hospital: Hospital, index: number) => ReactNode;
  /** Default tiles show the "Подробнее" link. */
  readonly showDetailsLink?: boolean;
}

/** The clinics whose name, address or a registry phone holds the query, whatever the letter case. */
function onFilter(hospitals: readonly Hospital[], query: string): Hospital[] {
  return hospitals.filter((hospital) => hospital.isInFilter(query));
}

/** A searchable list of clinics, with the chat offer at its end. */
export function HospitalListView({
  hospitals,
  onTap,
  itemBuilder,
  showDetailsLink = false,
}: HospitalListViewProps) {
  return (
    <SearchableListView
      items={hospitals}
      filter={onFilter}
      itemBuilder={
        itemBuilder ??
        ((hospital) => (
          <HospitalTile
            hospital={hospital}
            onTap={onTap ? () => onTap(hospital) : undefined}
            showDetailsLink={showDetailsLink}
          />
        ))
      }
      showChatOffer
      showNotFoundHelp={false}
    />
  );
}

HospitalListView.onFilter = onFilter;
