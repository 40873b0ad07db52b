import type { ReactNode } from 'react';
import { AppStyles } from '#/common/style/AppStyles';

export interface RecordInfoPartTileProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly content: ReactNode;
}

/** A section of a details page: a thin line on top, the title in capitals with its icon at the end, the content. */
export function RecordInfoPartTile({ title, icon, content }: RecordInfoPartTileProps) {
  return (
    <section
      className="record-info-part-tile"
      style={{
        boxSizing: 'border-box',
        padding: 16,
        background: '#ffffff',
        borderTop: '1px solid #dfe3e9',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ ...AppStyles.s12.w400.grey60, flex: '1 1 auto', minWidth: 0 }}>
          {title.toUpperCase()}
        </div>
        {icon}
      </div>
      <div>{content}</div>
    </section>
  );
}
