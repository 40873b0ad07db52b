import type { ReactNode } from 'react';
import './BottomPanelLayout.css';

export interface BottomPanelLayoutProps {
  readonly content: ReactNode;
  readonly panel: ReactNode;
  /** The panel stays in place under the content area instead of scrolling with the content. */
  readonly pinnedPanel?: boolean;
  /** With a pinned panel: the content scrolls by itself, so it is not put in a scrolling area. */
  readonly scrollableContent?: boolean;
}

/** Content with a button panel at the bottom of the screen, pinned there or pushed down by long content. */
export function BottomPanelLayout({
  content,
  panel,
  pinnedPanel = false,
  scrollableContent = false,
}: BottomPanelLayoutProps) {
  if (pinnedPanel) {
    return (
      <div className="bottom-panel-layout bottom-panel-layout-pinned">
        <div className={scrollableContent ? 'bottom-panel-area' : 'bottom-panel-area bottom-panel-scroll'}>
          {content}
        </div>
        <div className="bottom-panel-panel">{panel}</div>
      </div>
    );
  }
  return (
    <div className="bottom-panel-layout bottom-panel-scroll">
      <div className="bottom-panel-column">
        <div className="bottom-panel-content">{content}</div>
        <div className="bottom-panel-filler">
          <div className="bottom-panel-panel">{panel}</div>
        </div>
      </div>
    </div>
  );
}
