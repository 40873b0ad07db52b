/** The sign-in of the demo user, printed by `npm start`. */
export const DEMO_PHONE = '9001234567';
export const DEMO_PASSWORD = 'Demo1234!';
/** The code every "SMS" of the stand-in carries: registration and password recovery. */
export const DEMO_SMS_CODE = '1234';
/**
 * A second demo account, insured through a partner: its user record carries "colorschema" 2,
 * so the app switches to that partner's theme after sign-in. Its password is `DEMO_PASSWORD`.
 */
export const DEMO_PARTNER_PHONE = '9007654321';
/**
 * The demo user's wife, who can sign in too (password `DEMO_PASSWORD`): her current policy's
 * franchise terms still wait for her consent, so her home offers the agreement sheet.
 */
export const DEMO_SPOUSE_PHONE = '9001234568';
