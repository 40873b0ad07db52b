// The pictures of the booking categories: white line art on a clear ground, drawn on the app's
// accent circle. Keyed by the category's id in demoClinics.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const PICTURES: Readonly<Record<number, string>> = {
  // A doctor's visit: a stethoscope.
  101: svg(
    '<path d="M6 3v6a5 5 0 0 0 10 0V3"/><path d="M11 14v2a4 4 0 0 0 8 0v-3"/><circle cx="19" cy="11" r="2"/>',
  ),
  // Diagnostics: a heartbeat line.
  102: svg('<path d="M2 12h4l3-7 4 14 3-7h6"/>'),
  // A home visit: a house with a cross.
  103: svg('<path d="M3 11l9-8 9 8"/><path d="M5 10v10h14V10"/><path d="M12 12v6M9 15h6"/>'),
  // Dentistry: a tooth.
  104: svg(
    '<path d="M7 3c-3 0-4 3-3 6 1 2 1 4 2 8 .5 2 2.5 2 3 0l1-4h4l1 4c.5 2 2.5 2 3 0 1-4 1-6 2-8 1-3 0-6-3-6-2 0-3 1-5 1S9 3 7 3z"/>',
  ),
};

/** The picture of a booking category as its bytes, or undefined for a category without one. */
export function servicePicture(serviceId: number | null): Buffer | undefined {
  const picture = serviceId === null ? undefined : PICTURES[serviceId];
  return picture === undefined ? undefined : Buffer.from(picture, 'utf8');
}
