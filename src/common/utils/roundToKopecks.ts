/**
 * Rubles rounded to whole kopecks. Sums of rubles in doubles drift
 * (1240 - 1100.7 is 139.29999999999995), so every computed amount passes here
 * before it is shown or sent.
 */
export function roundToKopecks(rubles: number): number {
  return Math.round(rubles * 100) / 100;
}
