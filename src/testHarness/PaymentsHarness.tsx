import { useState } from 'react';
import { serviceImplementation } from '#/common/platform/lazyService';
import { SbpBankApps } from '#/common/platform/SbpBankApps';
import { WebSbpBankApps } from '#/common/platform/WebSbpBankApps';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/** Plays the page going to the background and coming back, as the app does around a bank's app. */
function leaveAndReturn(doc: Document = document): void {
  for (const state of ['hidden', 'visible'] as const) {
    Object.defineProperty(doc, 'visibilityState', { value: state, configurable: true });
    doc.dispatchEvent(new Event('visibilitychange'));
  }
}

/** Test builds only: the links the browser's SBP opener was given, and a return to the foreground. */
export function PaymentsHarness() {
  const [opened, setOpened] = useState('');

  const readOpened = async () => {
    const apps = await serviceImplementation(getIt.get(SbpBankApps));
    if (!(apps instanceof WebSbpBankApps)) throw new Error('no web SBP bank apps');
    setOpened(JSON.stringify(apps.opened));
  };

  return (
    <>
      <button type="button" data-testid="harness-sbp-read" onClick={() => void readOpened()}>
        SBP links
      </button>
      <output data-testid="harness-sbp-opened">{opened}</output>
      <button type="button" data-testid="harness-resume" onClick={() => leaveAndReturn()}>
        Leave and return
      </button>
    </>
  );
}
