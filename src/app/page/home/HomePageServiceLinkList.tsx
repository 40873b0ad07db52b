import type { ServiceLink } from '#/app/model/ServiceLink';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { ServiceLinkItem } from '#/app/widget/ServiceLinkItem';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import type { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { HorizontalExpand } from '#/common/widget/HorizontalExpand';

export interface HomePageServiceLinkListProps {
  readonly links: readonly ServiceLink[];
  readonly onReload: () => void;
}

// The colours are read-only to every other reader; only this section repaints them.
type Paintable = { -readonly [K in 'color' | 'iconColor' | 'iconBackgroundColor']: ServiceLink[K] };

/**
 * Paints the shortcuts in the theme's accent. The links are the cached records
 * of the shortcut list, so the colours stay for every later display of them.
 */
export function recolorServiceLinks(links: readonly ServiceLink[], accent: Color): void {
  const painted = links as readonly Paintable[];
  const first = painted[0];
  if (first) {
    first.color = accent;
    first.iconColor = accent;
  }
  const third = painted[2];
  if (third) third.iconBackgroundColor = accent;
  const last = painted[painted.length - 1];
  if (last && links.length >= 3) last.iconBackgroundColor = accent;
}

/** The service shortcuts of the home screen. */
export function HomePageServiceLinkList({ links, onReload }: HomePageServiceLinkListProps) {
  const accent = useAppColors().accent;
  recolorServiceLinks(links, accent);
  return (
    <div className="home-links" data-testid="home-links">
      <HorizontalExpand
        child={
          <div className="home-section-header">
            <span style={AppStyles.s18.w600.black}>Услуги сервиса</span>
            <AppHyperlink
              text="смотреть все"
              style={AppStyles.s14.w400.grey60}
              showArrow
              onTap={() => void getIt.get(NavigationService).showServiceLinkListPage()}
            />
          </div>
        }
      />
      <div className="home-hlist home-hlist-195">
        {links.map((link, index) => (
          <ServiceLinkItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the shortcuts have no id of their own
            key={index}
            link={link}
            width={220}
            onResult={(result) => {
              if (result === true) onReload();
            }}
          />
        ))}
      </div>
    </div>
  );
}
