import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { WizardPagerController } from './WizardPagerController';
import './WizardPager.css';

export interface WizardPagerProps {
  readonly controller: WizardPagerController;
  /** One builder per page, in order. */
  readonly pages: readonly (() => ReactNode)[];
}

/**
 * The pages side by side, one per viewport, at the controller's position; no swiping.
 * Pages other than the current one are inert, so neither focus nor taps reach their fields.
 */
export const WizardPager = observer(function WizardPager({ controller, pages }: WizardPagerProps) {
  const current = controller.page;
  return (
    <div className="wizard-pager">
      <div className="wizard-pager-track" style={{ transform: `translateX(${-controller.position * 100}%)` }}>
        {pages.map((build, index) => (
          <div
            // The pages are fixed for the pager's life; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className="wizard-pager-page"
            data-page={index}
            data-current={index === current ? 'true' : undefined}
            inert={index !== current}
            aria-hidden={index !== current ? true : undefined}
          >
            {build()}
          </div>
        ))}
      </div>
    </div>
  );
});
