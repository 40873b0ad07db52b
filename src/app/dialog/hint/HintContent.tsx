/*
 * Shows a service's name above its hint, with a button and a cross. Untyped route arguments pass
 * through `readArgs`, which settles both fields as strings, and go on to the title and the framed
 * view. Both controls close the route without a value, so the opener cannot tell them apart.
 */
import { DialogCloseButton } from '#/app/dialog/DialogCloseButton';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import type { HintArgs } from './HintArgs';
import { HintTextView } from './HintTextView';
import './Hint.css';

/**
 * Each field is checked on its own, so a bad one becomes an empty string without losing the other:
 * `{ hint: 'x' }` gives an empty title and the hint 'x'.
 */
function readArgs(value: unknown): { title: string; hint: string } {
  const args = (typeof value === 'object' && value !== null ? value : {}) as Partial<HintArgs>;
  const name = args.service?.name;
  return {
    title: typeof name === 'string' ? name : '',
    hint: typeof args.hint === 'string' ? args.hint : '',
  };
}

/** A service's name over its hint in a 400-pixel frame, and "Понятно"; every way out gives no result. */
export function HintContent() {
  const route = useRoute();
  const { title, hint } = readArgs(route?.arguments);
  return (
    <div className="hint-content">
      <div className="hint-body">
        <div className="hint-title" style={{ ...AppStyles.s18.w600.black, textAlign: 'center' }}>
          {title}
        </div>
        <div className="hint-frame">
          <HintTextView html={hint} />
        </div>
        <div className="hint-button">
          <AppButton
            textStyle={AppStyles.s14.w500.white}
            textBuilder={() => 'Понятно'}
            onPressed={() => route?.close()}
          />
        </div>
      </div>
      <DialogCloseButton onClick={() => route?.close()} />
    </div>
  );
}
