/**
 * The "tel:" link of a phone as people write it ("+7 (495) 123-45-67"): its
 * leading "+" and its digits, without the blanks, brackets and dashes that a
 * link may not carry. Whatever follows the first letter (an extension such as
 * "доб. 12") is not dialled.
 */
export function telLink(phone: string): string {
  const number = phone.trim().split(/\p{L}/u)[0] ?? '';
  const digits = number.replace(/\D/g, '');
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}
