/** What jsdom lacks and IonDatetime calls: it only watches whether it is visible. */
export function standInIntersectionObserver(): void {
  globalThis.IntersectionObserver ??= class {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}

/** Turns one wheel column of the open IonDatetime (0 date, 1 hour, 2 minute) to `value`. */
export function turnWheel(column: number, value: string | number): void {
  const datetime = document.querySelector('ion-datetime');
  const wheel = datetime?.shadowRoot?.querySelectorAll('ion-picker-column')[column] as
    | (HTMLElement & { value: string | number })
    | undefined;
  if (!wheel) throw new Error(`no wheel column ${column}`);
  wheel.value = value;
  wheel.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
}
