export interface HintTextViewProps {
  /** Server HTML, shown as it came. */
  readonly html: string;
}

const HEAD =
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

/**
 * A service's hint. It is server HTML, so it lives in a frame with an empty sandbox:
 * no scripts, no forms, no popups and an opaque origin, so it can reach neither the
 * app's document nor its storage. Its links open inside it; it scrolls inside its box.
 */
export function HintTextView({ html }: HintTextViewProps) {
  return (
    <iframe
      // A new frame for every text, so nothing of an earlier page stays.
      key={html}
      className="hint-text"
      title="Подсказка"
      sandbox=""
      referrerPolicy="no-referrer"
      srcDoc={HEAD + html}
    />
  );
}
