import type { MouseEvent, ReactNode } from 'react';
import { Color } from '#/common/style/Color';
import { materialShadow } from '#/common/widget/base_page/materialShadow';
import './Card1.css';

/** Where the title row lines up its title and picture across its height. */
export type Card1TitleAlignment = 'start' | 'center' | 'end';

export interface Card1Props {
  /** White when absent. */
  readonly color?: Color | null;
  readonly title: ReactNode;
  /** Drawn after the title, usually an `AppCircleImage`. */
  readonly image?: ReactNode;
  readonly subtitle: ReactNode;
  readonly button?: ReactNode;
  readonly cornerWidget?: ReactNode;
  readonly onTap?: (() => void) | null;
  /** Absent: the full width the card is given. */
  readonly width?: number | null;
  /** Absent: centre. */
  readonly titleAlignment?: Card1TitleAlignment | null;
  /** The corner element beside the texts instead of under them. */
  readonly cornerBeside?: boolean;
}

const WHITE = new Color(0xffffffff);
const ALIGN: Readonly<Record<Card1TitleAlignment, string>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

const given = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

/** A raised coloured card: a title row (with its picture), a subtitle, an optional button and a corner element. */
export function Card1({
  color,
  title,
  image,
  subtitle,
  button,
  cornerWidget,
  onTap,
  width,
  titleAlignment,
  cornerBeside = false,
}: Card1Props) {
  const tappable = onTap != null;
  // A tap on a button inside the card belongs to that button only.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest('button, a, [role="button"]') !== event.currentTarget) return;
    onTap?.();
  };
  const content = (
    <div className="card1-content" style={{ width: width ?? undefined }}>
      <div className="card1-title-row" style={{ alignItems: ALIGN[titleAlignment ?? 'center'] }}>
        <div className="card1-title">{title}</div>
        {given(image) && image}
      </div>
      <div className="card1-subtitle">{subtitle}</div>
      {given(button) && <div className="card1-button">{button}</div>}
    </div>
  );
  const hasCorner = given(cornerWidget);
  const beside = cornerBeside && hasCorner;
  const className = beside ? 'card1 card1-beside' : 'card1 card1-stacked';
  const style = { backgroundColor: (color ?? WHITE).toCss(), boxShadow: materialShadow(1) };
  const layers = beside ? (
    <>
      {content}
      <div className="card1-corner-beside">{cornerWidget}</div>
    </>
  ) : (
    <>
      {hasCorner && <div className="card1-corner">{cornerWidget}</div>}
      {content}
    </>
  );
  if (!tappable) {
    return (
      <div className={className} style={style}>
        {layers}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card may hold a button of its own, which a button cannot
    <div
      className={className}
      style={style}
      role="button"
      tabIndex={0}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {layers}
    </div>
  );
}
