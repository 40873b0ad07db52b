import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { RecordCreateStepTile } from './RecordCreateStepTile';

function PictureBadge({ url }: { url: string }) {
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

export interface RecordCreatePictureTileProps {
  readonly name: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly onTap: () => void;
}

/** A wizard tile with its picture in a round badge when it has one, its name and description. */
export function RecordCreatePictureTile({
  name,
  description,
  imageUrl,
  onTap,
}: RecordCreatePictureTileProps) {
  return (
    <RecordCreateStepTile leading={imageUrl ? <PictureBadge url={imageUrl} /> : undefined} onTap={onTap}>
      <span style={AppStyles.s16.w600.black}>{name}</span>
      {description && <span style={AppStyles.s14.w400.grey60}>{description}</span>}
    </RecordCreateStepTile>
  );
}
