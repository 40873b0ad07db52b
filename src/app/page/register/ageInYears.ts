/**
 * Whole calendar years from `birthday` to `now`, in local time: the count goes up on
 * the birthday itself (for 29 February, on 1 March in other years). Negative for a
 * date in the future.
 */
export function ageInYears(birthday: Date, now: Date): number {
  let years = now.getFullYear() - birthday.getFullYear();
  const monthDiff = now.getMonth() - birthday.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getDate() < birthday.getDate())) years -= 1;
  return years;
}
