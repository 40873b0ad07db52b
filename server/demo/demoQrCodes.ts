import { DEMO_PHONE } from './demoUser';

/** The registration token printed, as a link, in the QR code of a policy card. */
export const qrCodeText = (token: string) => `https://dms.example.ru/register?token=${token}`;

/** A card of a person who has no account yet: Кузьмина Ольга Викторовна. */
export const DEMO_QR_TOKEN = 'qr-kuzmina-88001';
/** The card of the demo user, who has an account already. */
export const DEMO_REGISTERED_QR_TOKEN = 'qr-demo-user-1001';
/** The phone under which the demo user's card is known to the partner. */
export const DEMO_REGISTERED_QR_PHONE = DEMO_PHONE;
