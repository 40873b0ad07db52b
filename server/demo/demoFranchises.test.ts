import { describe, expect, it } from 'vitest';
import { createState, signedInState } from '../state';
import { isWireObject, type WireObject } from '../WireJson';
import { demoClinics } from './demoClinics';
import { DEMO_USER_ID } from './demoFamily';

// A relative franchise travels as a share of the price (0.1 is shown as "10%"): a percentage here
// would show a hundred times too much.
describe('the franchise terms of the demo data', () => {
  const state = createState(new Date(2026, 11, 26));
  const terms = (records: readonly WireObject[]) =>
    records.map((record) => record.franchise).filter((franchise) => isWireObject(franchise));

  it.each([
    ['booking categories', terms(demoClinics.services)],
    ['records', terms(signedInState(state, DEMO_USER_ID).records)],
  ])('of the %s give every relative franchise as a share of the price', (_what, franchises) => {
    const relative = franchises.filter((franchise) => franchise.enabled === true && franchise.type === 1);
    expect(relative.length).toBeGreaterThan(0);
    for (const franchise of relative) {
      expect(franchise.rate).toBeGreaterThan(0);
      expect(franchise.rate).toBeLessThanOrEqual(1);
    }
  });
});
