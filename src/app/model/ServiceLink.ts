import type { AppRoute } from '#/app/AppRoute';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import type { Color } from '#/common/style/Color';
import type { AppImageData } from '#/common/widget/image/AppImageData';

export interface ServiceLinkInit {
  title: string;
  color: Color;
  textColor: Color;
  iconColor: Color;
  iconBackgroundColor: Color;
  description: string;
  image: AppImageData;
  route: AppRoute;
  routeArguments?: RecordCreatePageArgs | null;
}

/** A shortcut tile of the home screen and of the service-links screen. */
export class ServiceLink {
  readonly title: string;
  /** The card's colour. */
  readonly color: Color;
  /** The colour of the title and the description. */
  readonly textColor: Color;
  /** The tint of the round icon's picture. */
  readonly iconColor: Color;
  /** The round icon's circle. */
  readonly iconBackgroundColor: Color;
  readonly description: string;
  readonly image: AppImageData;
  /** Opened on a tap. */
  readonly route: AppRoute;
  /** Given to `route`; only the paid-services tile has them. */
  readonly routeArguments: RecordCreatePageArgs | undefined;

  constructor(init: ServiceLinkInit) {
    this.title = init.title;
    this.color = init.color;
    this.textColor = init.textColor;
    this.iconColor = init.iconColor;
    this.iconBackgroundColor = init.iconBackgroundColor;
    this.description = init.description;
    this.image = init.image;
    this.route = init.route;
    this.routeArguments = init.routeArguments ?? undefined;
  }
}
