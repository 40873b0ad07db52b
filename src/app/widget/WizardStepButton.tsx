import { observer } from 'mobx-react-lite';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';

const BUTTON_COLOR = new Color(0xff080808);
const BUTTON_TEXT_COLOR = new Color(0xffffffff);
const BUTTON_DISABLED_COLOR = new Color(0xffbfc9d5);

export interface WizardStepButtonProps {
  readonly text: string;
  /** Read on every render, so the button follows its flag. */
  readonly enabled: () => boolean;
  readonly onPressed: () => Promise<unknown>;
  readonly large?: boolean;
  readonly height?: number;
  /** Whether the text is centred; true when absent. */
  readonly centered?: boolean;
}

/** The main button of a registration or recovery step: black, grey while its input is incomplete. */
export const WizardStepButton = observer(function WizardStepButton({
  text,
  enabled,
  onPressed,
  large = false,
  height,
  centered = true,
}: WizardStepButtonProps) {
  const on = enabled();
  return (
    <AppButton
      textBuilder={() => text}
      color={BUTTON_COLOR}
      textColor={BUTTON_TEXT_COLOR}
      disabledColor={BUTTON_DISABLED_COLOR}
      centered={centered}
      large={large}
      height={height ?? null}
      disabled={!on}
      onPressed={
        on
          ? async () => {
              await onPressed();
            }
          : null
      }
    />
  );
});
