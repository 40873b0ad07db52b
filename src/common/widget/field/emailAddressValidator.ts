import type { FieldValidator } from './AppTextFieldProps';

/** A local part, one at sign and a dotted domain, without blanks. */
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The e-mail field's check: an empty text passes; any other must have the form of an address. */
export const emailAddressValidator: FieldValidator = (text) => {
  if (text === undefined || text === '') return undefined;
  return EMAIL_FORM.test(text) ? undefined : 'Invalid email address';
};
