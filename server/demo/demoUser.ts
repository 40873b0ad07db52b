/** The sign-in of the demo user, printed by `npm start`. */
export const DEMO_PHONE = '9001234567';
export const DEMO_PASSWORD = 'Demo1234!';
