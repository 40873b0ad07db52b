import type { PaidServiceType } from '#/app/model/PaidServiceType';
import { RecordCreateStepTile } from '#/app/page/record_create/RecordCreateStepTile';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';

function TypeBadge({ url }: { url: string }) {
  const accent = useAppColors().accent;
  return (
    <span
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: accent.toCss(),
        overflow: 'hidden',
      }}
    >
      <img src={url} alt="" width={24} height={24} loading="lazy" />
    </span>
  );
}

/** A kind of paid services: its picture in a round badge when it has one, its name and description. */
export function RecordCreatePaidServiceTypeTile({
  paidServiceType,
  onTap,
}: {
  paidServiceType: PaidServiceType;
  onTap: () => void;
}) {
  return (
    <RecordCreateStepTile
      leading={paidServiceType.imageUrl ? <TypeBadge url={paidServiceType.imageUrl} /> : undefined}
      onTap={onTap}
    >
      <span style={AppStyles.s16.w600.black}>{paidServiceType.name}</span>
      {paidServiceType.description && (
        <span style={AppStyles.s14.w400.grey60}>{paidServiceType.description}</span>
      )}
    </RecordCreateStepTile>
  );
}
