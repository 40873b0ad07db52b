/** The sign-in of the demo user, printed by `npm start`. */
export const DEMO_PHONE = '9001234567';
export const DEMO_PASSWORD = 'Demo1234!';
/** The code every "SMS" of the stand-in carries: registration and password recovery. */
export const DEMO_SMS_CODE = '1234';
