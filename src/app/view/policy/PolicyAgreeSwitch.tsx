import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import type { Policy } from '#/app/model/Policy';
import { PolicyAgreeSwitchController } from './PolicyAgreeSwitchController';

export interface PolicyAgreeSwitchProps {
  readonly policy: Policy;
}

const TRACK = '#528cac';

// The same track in every state, as the design has it; the handle follows Material's colours.
const TOGGLE_STYLE = {
  '--track-background': TRACK,
  '--track-background-checked': TRACK,
} as CSSProperties;

/** The franchise agreement switch; a change opens the agreement sheet. */
export const PolicyAgreeSwitch = observer(function PolicyAgreeSwitch({ policy }: PolicyAgreeSwitchProps) {
  // Kept while the policy stays the same, so a rebuild of the screen keeps the flags;
  // another policy in the same place gets its own.
  const [held, setHeld] = useState(() => new PolicyAgreeSwitchController(policy));
  let controller = held;
  if (held.policy !== policy) {
    controller = new PolicyAgreeSwitchController(policy);
    setHeld(controller);
  }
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
