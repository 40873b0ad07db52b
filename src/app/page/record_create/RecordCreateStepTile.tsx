import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import './RecordCreateStep.css';

const ARROW_TINT = new Color(0xffcfd7e6);

export interface RecordCreateStepTileProps {
  readonly leading?: ReactNode;
  readonly children: ReactNode;
  readonly onTap: () => void;
}

/** A row of a step's list: its content and an arrow at the right; a tap anywhere chooses it. */
export function RecordCreateStepTile({ leading, children, onTap }: RecordCreateStepTileProps) {
  return (
    <button type="button" className="record-create-tile ion-activatable" onClick={onTap}>
      {leading}
      <span className="record-create-tile-content">{children}</span>
      <AppImage image={AppImages.arrowRight} width={20} height={20} color={ARROW_TINT} />
      <IonRippleEffect />
    </button>
  );
}

/** The question above a step's list. */
export function RecordCreateStepPrompt({ text }: { text: string }) {
  return (
    <div className="record-create-prompt" style={AppStyles.s18.w600.black}>
      {text}
    </div>
  );
}
