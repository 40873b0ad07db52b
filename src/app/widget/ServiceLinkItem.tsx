import type { ServiceLink } from '#/app/model/ServiceLink';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { Card1, type Card1TitleAlignment } from '#/app/widget/card/Card1';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppCircleImage } from '#/common/widget/AppCircleImage';

export interface ServiceLinkItemProps {
  readonly link: ServiceLink;
  /** Absent: the full width the item is given. */
  readonly width?: number | null;
  /** Absent: start. */
  readonly titleAlignment?: Card1TitleAlignment | null;
  /** Told whether the opened route closed with the value true. */
  readonly onResult?: ((result: boolean) => void) | null;
}

/** A service shortcut: a coloured card that opens the link's route. */
export function ServiceLinkItem({ link, width, titleAlignment, onResult }: ServiceLinkItemProps) {
  const onTap = async () => {
    const result = await getIt
      .get(NavigationService)
      .navigateToRoute(link.route, { arguments: link.routeArguments });
    onResult?.(result === true);
  };
  return (
    <Card1
      color={link.color}
      title={<span style={AppStyles.s18.w600.withColor(link.textColor)}>{link.title}</span>}
      subtitle={<span style={AppStyles.s14.w400.withColor(link.textColor)}>{link.description}</span>}
      image={
        <AppCircleImage
          image={link.image}
          width={24}
          height={24}
          imageColor={link.iconColor}
          circleColor={link.iconBackgroundColor}
        />
      }
      width={width}
      titleAlignment={titleAlignment ?? 'start'}
      onTap={() => void onTap()}
    />
  );
}
