import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { AppStyles } from '#/common/style/AppStyles';
import { HospitalTile } from './HospitalTile';
import './HospitalColorGroupTile.css';

export interface HospitalColorGroupTileProps {
  readonly group: HospitalColorGroup;
  readonly onTap: (hospital: Hospital) => void;
  readonly showOptionBadge: boolean;
  readonly showFranchiseAmount: boolean;
}

/** The legend above a group's clinics: its colour at 20 % over white, a marker and the text; none without a legend. */
export function HospitalColorGroupHeader({ group }: { group: HospitalColorGroup }) {
  const { legend, color } = group.palette;
  if (legend === '') return null;
  const tint = color.withOpacity(0.2).toCss();
  return (
    <div
      className="hospital-group-header"
      style={{ background: `linear-gradient(${tint}, ${tint}), #ffffff` }}
    >
      <IonIcon
        icon={location}
        style={{ color: color.toCss() }}
        className="hospital-group-marker"
        aria-hidden="true"
      />
      <span style={AppStyles.s14.w400.grey80}>{legend}</span>
    </div>
  );
}

/** A clinic of a colour group, as the group draws it: in the legend's colour, with the details link. */
export function HospitalColorGroupClinic({
  group,
  hospital,
  onTap,
  showOptionBadge,
  showFranchiseAmount,
}: Omit<HospitalColorGroupTileProps, 'group'> & { group: HospitalColorGroup; hospital: Hospital }) {
  return (
    <HospitalTile
      hospital={hospital}
      onTap={() => onTap(hospital)}
      color={group.palette.color}
      showOptionBadge={showOptionBadge}
      showFranchiseAmount={showFranchiseAmount}
      showDetailsLink
    />
  );
}

/** One colour group whole: its legend header, then its clinics with a line between each two. */
export function HospitalColorGroupTile({ group, ...settings }: HospitalColorGroupTileProps) {
  return (
    <div className="hospital-group">
      <HospitalColorGroupHeader group={group} />
      {group.hospitals.map((hospital, index) => (
        <div key={hospital.id} className={index > 0 ? 'hospital-group-line' : undefined}>
          <HospitalColorGroupClinic group={group} hospital={hospital} {...settings} />
        </div>
      ))}
    </div>
  );
}
