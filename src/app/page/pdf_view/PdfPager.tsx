import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, playSkipBack, playSkipForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import type { PdfDocumentHandle } from '#/common/platform/PdfReader';
import './PdfPager.css';

/** A horizontal move of at least this many pixels turns the page. */
const SWIPE_PX = 50;

/**
 * One page of the document at a time, drawn when it is reached: the page
 * indicator at the top right, a bar for the first, previous, next and last
 * page, and swiping between pages.
 */
export function PdfPager({ document }: { document: PdfDocumentHandle }) {
  const count = document.pageCount;
  const [page, setPage] = useState(1);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const target = canvas.current;
    if (!target || width <= 0) return;
    document
      .renderPage(page, target, width)
      .catch((error: unknown) => debugPrintError(`PdfPager: ${failureText(error)}`));
  }, [document, page, width]);

  // From the page as it is now: two taps within one frame move two pages.
  const go = (next: (current: number) => number) =>
    setPage((current) => Math.min(Math.max(next(current), 1), count));
  const button = (label: string, icon: string, target: (current: number) => number, enabled: boolean) => (
    <button
      type="button"
      className="pdf-pager-button"
      aria-label={label}
      disabled={!enabled}
      onClick={() => go(target)}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );

  return (
    <div className="pdf-pager">
      <div
        ref={box}
        className="pdf-pager-page"
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (start === null) return;
          const moved = event.clientX - start;
          if (moved <= -SWIPE_PX) go((current) => current + 1);
          else if (moved >= SWIPE_PX) go((current) => current - 1);
        }}
      >
        <canvas ref={canvas} className="pdf-pager-canvas" aria-label={`Страница ${page}`} />
        <div className="pdf-pager-indicator" data-testid="pdf-page-indicator">{`${page}/${count}`}</div>
      </div>
      <div className="pdf-pager-bar">
        {button('Первая страница', playSkipBack, () => 1, page > 1)}
        {button('Предыдущая страница', chevronBack, (current) => current - 1, page > 1)}
        {button('Следующая страница', chevronForward, (current) => current + 1, page < count)}
        {button('Последняя страница', playSkipForward, () => count, page < count)}
      </div>
    </div>
  );
}
