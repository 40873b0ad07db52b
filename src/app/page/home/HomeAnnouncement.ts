import type { MobileResource } from '#/app/model/MobileResource';
import { Color } from '#/common/style/Color';
import { hexToColor } from './hexToColor';

/** What the home's announcement card shows; absent resources give the built-in texts. */
export interface HomeAnnouncement {
  readonly title: string;
  readonly text: string;
  /** The picture's address; null shows the built-in picture. */
  readonly imageUrl: string | null;
  readonly color: Color;
}

const DEFAULT_COLOR = new Color(0xff26355f);
const DEFAULT_TITLE = 'Врачи на дом приезжают\nс задержкой';
const DEFAULT_TEXT =
  'Потому что заболеваемость растет -\nзапишитесь на онлайн-прием, чтобы\nполучить помощь быстрее';

/** The card from the cached mobile resources; for each key the first resource counts. */
export function homeAnnouncement(resources: readonly MobileResource[] | null): HomeAnnouncement {
  const resourceValue = (key: string): string | undefined =>
    resources?.find((resource) => resource.key === key)?.value;
  const colorText = resourceValue('App_Announce_BgColor');
  return {
    title: resourceValue('App_Announce_Title') ?? DEFAULT_TITLE,
    text: resourceValue('App_Announce_Text') ?? DEFAULT_TEXT,
    imageUrl: resourceValue('App_Announce_Image') ?? null,
    // A colour that is not hex digits falls back like a missing one.
    color: (colorText === undefined ? null : hexToColor(colorText)) ?? DEFAULT_COLOR,
  };
}
