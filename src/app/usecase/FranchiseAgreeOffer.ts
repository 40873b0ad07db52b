const KEY = 'franchiseAgreeShown';

function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // A browser that refuses storage (a sandboxed frame, some private modes) throws on access.
    return null;
  }
}

let inMemory = false;

/**
 * Whether the home screen has offered the franchise agreement in this run.
 * The home screen sets it after the offer; signing out clears it, so the next
 * sign-in offers the agreement again.
 *
 * A run is the life of the web view: the mark lives in the session storage,
 * which a reload of the page keeps and a new process (or browser tab) starts
 * empty. Without that storage it lives in memory.
 */
export const FranchiseAgreeOffer = {
  get shown(): boolean {
    const store = sessionStore();
    if (!store) return inMemory;
    try {
      return store.getItem(KEY) === 'true';
    } catch {
      return inMemory;
    }
  },

  set shown(value: boolean) {
    inMemory = value;
    const store = sessionStore();
    try {
      if (value) store?.setItem(KEY, 'true');
      else store?.removeItem(KEY);
    } catch {
      // Kept in memory only: the mark then lasts until the page reloads.
    }
  },
};
