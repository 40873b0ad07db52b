import type { ReactNode } from 'react';
import type { Color } from '#/common/style/Color';

export interface Card2Border {
  readonly color: Color;
  readonly width: number;
}

export interface Card2Props {
  readonly title: ReactNode;
  readonly text: ReactNode;
  /** The screens that use it give it an orange one (0xFFF09B3F, 1 wide). */
  readonly border?: Card2Border | null;
}

/** A cream notice box over the full width: a title and, under it, the text. */
export function Card2({ title, text, border }: Card2Props) {
  return (
    <div
      className="card2"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: '#ffefde',
        border: border ? `${border.width}px solid ${border.color.toCss()}` : undefined,
        borderRadius: 4,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div>{title}</div>
      <div style={{ whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}
