import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { useImageFailed } from '#/common/widget/image/useImageFailed';
import { RecordCreateStepTile } from './RecordCreateStepTile';

/** The picture in its badge; a picture that fails to load takes its badge with it. */
function PictureBadge({ url }: { url: string }) {
  const accent = useAppColors().accent;
  const { failed, onError } = useImageFailed(url);
  if (failed) return null;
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
      <img src={url} alt="" width={24} height={24} loading="lazy" onError={onError} />
    </span>
  );
}

export interface RecordCreatePictureTileProps {
  readonly name: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly onTap: () => void;
}

/** A wizard tile with its picture in a round badge when it has one that loads, its name and description. */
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
