// The ease-in cubic (0.42, 0, 1, 1): x(s) = 3·0.42·s·(1-s)² + 3·s²·(1-s) + s³, y(s) = 3·s²·(1-s) + s³.
const X1 = 0.42;

function bezierX(s: number): number {
  const r = 1 - s;
  return 3 * X1 * s * r * r + 3 * s * s * r + s * s * s;
}

function bezierY(s: number): number {
  return 3 * s * s * (1 - s) + s * s * s;
}

/** The ease-in curve's value at time `t` in [0, 1]. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) grows with s, so halving finds the s of `t`.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezierX(mid) < t) low = mid;
    else high = mid;
  }
  return bezierY((low + high) / 2);
}
