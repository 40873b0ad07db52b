import { observer } from 'mobx-react-lite';
import { AppImage } from '#/common/widget/AppImage';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { KeyboardType } from '#/common/widget/field/AppTextFieldProps';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import { AppImages } from '#/common/widget/image/AppImages';
import { BalanceFillAppTextFieldState } from './BalanceFillAppTextFieldState';

export interface BalanceFillAppTextFieldProps {
  /** The amount in rubles; none while the field is empty. */
  readonly amount: BoundValue<number | undefined>;
  readonly hintText?: string;
  readonly label?: string;
  readonly disabled?: boolean;
}

const rubleSign = (
  <span aria-hidden="true" style={{ display: 'inline-flex', pointerEvents: 'none' }}>
    <AppImage image={AppImages.ruble} width={16} height={16} />
  </span>
);

/** An amount in rubles: up to six digits and two decimals, with the ruble sign at its end. */
export const BalanceFillAppTextField = observer(function BalanceFillAppTextField({
  amount,
  ...props
}: BalanceFillAppTextFieldProps) {
  return (
    <AppTextField
      {...props}
      keyboardType={KeyboardType.number}
      createState={(field) => new BalanceFillAppTextFieldState(field, amount, rubleSign)}
    />
  );
});
