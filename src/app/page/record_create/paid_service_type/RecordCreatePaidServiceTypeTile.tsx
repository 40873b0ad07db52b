import type { PaidServiceType } from '#/app/model/PaidServiceType';
import { RecordCreatePictureTile } from '#/app/page/record_create/RecordCreatePictureTile';

/** A kind of paid services: its picture in a round badge when it has one, its name and description. */
export function RecordCreatePaidServiceTypeTile({
  paidServiceType,
  onTap,
}: {
  paidServiceType: PaidServiceType;
  onTap: () => void;
}) {
  return (
    <RecordCreatePictureTile
      name={paidServiceType.name}
      description={paidServiceType.description}
      imageUrl={paidServiceType.imageUrl}
      onTap={onTap}
    />
  );
}
