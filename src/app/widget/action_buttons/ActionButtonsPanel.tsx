import { type ReactNode, type UIEvent, useEffect, useRef, useState } from 'react';
import type { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import {
  ConnectDoctorActionButton,
  DoctorChatActionButton,
  FAQActionButton,
  GuaranteeLetterButton,
  MedicalCardActionButton,
  MyPolicyActionButton,
  PaidServicesActionButton,
  RateAppActionButton,
} from './actionButtons';
import { ExpandingDotsIndicator } from './ExpandingDotsIndicator';
import './ActionButtonsPanel.css';

export interface ActionButtonsPanelProps {
  /** Runs when a paid-services booking started here ends with success. */
  readonly onPaidRecordCreated: () => void;
}

const COLUMNS = 4;

function createButtons(accent: Color, onPaidRecordCreated: () => void): ReactNode[] {
  return [
    <div key="policy" className="action-buttons-column">
      <MyPolicyActionButton />
      <ConnectDoctorActionButton color={accent} />
    </div>,
    <div key="paid" className="action-buttons-column">
      <PaidServicesActionButton onPaidRecordCreated={onPaidRecordCreated} />
      <GuaranteeLetterButton />
    </div>,
    <div key="medcard" className="action-buttons-column">
      <MedicalCardActionButton />
      <RateAppActionButton />
    </div>,
    <div key="chat" className="action-buttons-column">
      <DoctorChatActionButton />
      <FAQActionButton />
    </div>,
  ];
}

/** Where the dots stand for a scroll offset: 0 at the left end, the last column at the right, 0 when nothing scrolls. */
function indicatorPositionAt(offset: number, maxOffset: number): number {
  if (!(maxOffset > 0)) return 0;
  const fraction = Math.min(Math.max(offset / maxOffset, 0), 1);
  return fraction * (COLUMNS - 1);
}

/** The home screen's eight shortcuts in four sideways-scrolling columns, with dots that follow the scrolling. */
export function ActionButtonsPanel({ onPaidRecordCreated }: ActionButtonsPanelProps) {
  const accent = useAppColors().accent;
  const latestOnPaidRecordCreated = useRef(onPaidRecordCreated);
  useEffect(() => {
    latestOnPaidRecordCreated.current = onPaidRecordCreated;
  });
  // Made once per panel: the accent is the one of the theme at that moment.
  const [buttons] = useState(() => createButtons(accent, () => latestOnPaidRecordCreated.current()));
  const [indicatorPosition, setIndicatorPosition] = useState(0);

  const onScrollChanged = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    setIndicatorPosition(indicatorPositionAt(area.scrollLeft, area.scrollWidth - area.clientWidth));
  };

  return (
    <div className="action-buttons-panel">
      <div className="action-buttons-scroll" onScroll={onScrollChanged}>
        {buttons}
      </div>
      <div style={{ height: 8 }} />
      <ExpandingDotsIndicator count={COLUMNS} position={indicatorPosition} />
    </div>
  );
}
