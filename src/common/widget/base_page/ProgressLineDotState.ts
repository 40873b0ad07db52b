/** How one step of a `ProgressLine` is drawn. Compared by identity only. */
export enum ProgressLineDotState {
  current = 'current',
  passed = 'passed',
  pending = 'pending',
}
