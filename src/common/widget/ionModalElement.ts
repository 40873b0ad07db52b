import { useEffect, useState } from 'react';
import { debugPrintError } from '#/common/misc/debugConsole';

const TAG = 'ion-modal';

let defining: Promise<void> | undefined;

/**
 * Defines Ionic's modal element, loading its chunk on the first call: the start route does not carry it. A failed
 * load is tried again on the next call.
 */
export function defineIonModal(): Promise<void> {
  defining ??= import('@ionic/core/components/ion-modal.js').then(
    (element) => element.defineCustomElement(),
    (error: unknown) => {
      defining = undefined;
      throw error;
    },
  );
  return defining;
}

/**
 * Whether `IonModal` may render: its wrapper calls the element's methods as soon as it mounts, so a layer renders
 * it only once the element is defined.
 */
export function useIonModalDefined(): boolean {
  const [defined, setDefined] = useState(() => customElements.get(TAG) !== undefined);
  useEffect(() => {
    if (defined) return undefined;
    let live = true;
    defineIonModal().then(
      () => {
        if (live) setDefined(true);
      },
      (error: unknown) => debugPrintError(`The modal element did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [defined]);
  return defined;
}
