import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import type { Policy } from '../../model/Policy';
import { PolicyAgreeSwitchController } from './PolicyAgreeSwitchController';

export interface PolicyAgreeSwitchProps {
  readonly policy: Policy;
  /** Tests pass their own; otherwise one is made for the policy when the switch first shows. */
  readonly controller?: PolicyAgreeSwitchController;
}

const TRACK = '#528cac';

// The same track in every state, as the design has it; the handle follows Material's colours.
const TOGGLE_STYLE = {
  '--track-background': TRACK,
  '--track-background-checked': TRACK,
} as CSSProperties;

/** The franchise agreement switch; a change opens the agreement sheet. */
export const PolicyAgreeSwitch = observer(function PolicyAgreeSwitch({
  policy,
  controller: given,
}: PolicyAgreeSwitchProps) {
  // Made once per switch, so a rebuild of the screen with the same policy keeps the flags.
  const [made] = useState(() => given ?? new PolicyAgreeSwitchController(policy));
  const controller = given ?? made;
  return (
    <IonToggle
      mode="md"
      className="policy-agree-switch"
      style={TOGGLE_STYLE}
      checked={controller.agreed}
      disabled={!controller.enabled}
      aria-label="Франшиза"
      onIonChange={(event) => {
        // The switch shows the agreement, not the tap: the sheet's answer moves it.
        event.target.checked = controller.agreed;
        void controller.onChanged();
      }}
    />
  );
});
