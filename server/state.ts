import { DEMO_PASSWORD, DEMO_PHONE } from './demo/demoUser';

/** What the stand-in's operations read and change; it lives as long as the server or until a reset. */
export interface StandInState {
  demoUser: { phone: string; password: string };
}

/** A fresh state from the demo data. */
export function createState(): StandInState {
  // A deep copy, so that what the operations change never reaches the demo modules
  // and every reset starts from the same data.
  return structuredClone({
    demoUser: { phone: DEMO_PHONE, password: DEMO_PASSWORD },
  });
}
