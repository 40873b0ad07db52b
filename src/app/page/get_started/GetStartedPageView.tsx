/*
 * Renders the onboarding as a horizontal scroller of panels with a row of dots under it. Once the
 * scroller is in the DOM, an effect wraps it in a pager and joins that pager to the controller
 * through a view state. From then on each scroll event stores the fractional position in React
 * state, which redraws the dots, while the view state keeps the controller's page index in step.
 * Taps on the scroller go through the view state; the answer buttons of the last panel call the
 * controller directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppButton } from '#/common/widget/AppButton';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import {
  GET_STARTED_LAST_PAGE,
  GET_STARTED_PAGE_COUNT,
  type GetStartedPageController,
} from './GetStartedPageController';
import { GetStartedPageViewState } from './GetStartedPageViewState';
import { GetStartedPanel } from './GetStartedPanel';
import { ScrollPagerController } from './ScrollPagerController';
import { WormPageIndicator } from './WormPageIndicator';

/**
 * A null `text` makes the panel leave out its text block, as the last entry of PANELS does.
 */
interface PanelData {
  readonly image: AppImageData;
  readonly title: string;
  readonly text: string | null;
}

/**
 * The array order is the page order, and the entry at GET_STARTED_LAST_PAGE gets the answer
 * buttons. The dots are counted from GET_STARTED_PAGE_COUNT rather than from this array, so the
 * two must change together. Titles double as React keys and have to stay distinct.
 */
const PANELS: readonly PanelData[] = [
  {
    image: AppImages.getStarted1,
    title: 'Медицинские услуги 24/7',
    text: 'Записывайтесь в клиники и получайте консультации врачей медицинского пульта круглосуточно',
  },
  {
    image: AppImages.getStarted2,
    title: 'ДМС с комфортом',
    text: 'Вся информация и все возможности Вашего полиса в одном приложении',
  },
  {
    image: AppImages.getStarted3,
    title: 'Расширение возможностей',
    text: 'Получайте услуги сверх ДМС со скидкой и организуйте медицинское сопровождение для близких',
  },
  { image: AppImages.getStarted4, title: 'Вы регистрировались\nв приложении ранее?', text: null },
];

const INACTIVE_DOT = new Color(0xffdfe3e9);
const DARK_BUTTON = new Color(0xff080808);
const WHITE = new Color(0xffffffff);

/**
 * Puts the two answers under the ordinary panel. Both handlers only report the choice; where it
 * leads is up to the controller.
 */
function LastPage({ panel, controller }: { panel: PanelData; controller: GetStartedPageController }) {
  const colors = useAppColors();
  return (
    <div className="get-started-last-page">
      <GetStartedPanel image={panel.image} title={panel.title} text={panel.text} />
      <div className="get-started-answer">
        <AppButton
          textBuilder={() => 'Нет, я - новый пользователь'}
          onPressed={() => controller.onRegisterButtonPressed()}
          color={colors.accent}
          textColor={WHITE}
          centered
        />
      </div>
      <div className="get-started-answer">
        <AppButton
          textBuilder={() => 'Да, у меня уже есть аккаунт'}
          onPressed={() => controller.onAuthButtonPressed()}
          color={DARK_BUTTON}
          textColor={WHITE}
          centered
        />
      </div>
    </div>
  );
}

/** The onboarding's pager and its page dots; the pager and the controller's page index follow each other. */
export function GetStartedPageView({ controller }: { controller: GetStartedPageController }) {
  const colors = useAppColors();
  const pagerElement = useRef<HTMLDivElement>(null);
  // Kept in a ref because nothing drawn depends on it: the click handler looks it up at the moment
  // of the tap, and a tap before the effect has run finds undefined and does nothing.
  const viewState = useRef<GetStartedPageViewState | undefined>(undefined);
  // Fractional pages, not an index: with pages 400 pixels wide, a scroll of 200 gives 0.5, and the
  // active dot is drawn stretched between the first two.
  const [position, setPosition] = useState(0);

  useEffect(() => {
    const element = pagerElement.current;
    if (!element) return;
    // The pager attaches its DOM listeners as soon as it is constructed, so each run of this
    // effect must be paired with the dispose in its cleanup.
    const state = new GetStartedPageViewState(controller, new ScrollPagerController(element));
    const stopFollowing = state.pager.addListener(() => setPosition(state.pager.page));
    state.start();
    viewState.current = state;
    return () => {
      // Cleared first, so that no tap can start an animation on a pager that is being taken down.
      viewState.current = undefined;
      stopFollowing();
      // This also disposes the pager, which cancels a running animation and removes its listeners
      // from the element.
      state.dispose();
    };
  }, [controller]);

  return (
    <div className="get-started-view">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap is a shortcut to the next page; the skip button serves the keyboard */}
      <div
        ref={pagerElement}
        className="get-started-pager"
        data-testid="get-started-pager"
        onClick={() => viewState.current?.onPagerTapped()}
      >
        {PANELS.map((panel, index) => (
          <div key={panel.title} className="get-started-page" data-page={index}>
            {index === GET_STARTED_LAST_PAGE ? (
              <LastPage panel={panel} controller={controller} />
            ) : (
              <GetStartedPanel image={panel.image} title={panel.title} text={panel.text} />
            )}
          </div>
        ))}
      </div>
      <div className="get-started-indicator">
        <WormPageIndicator
          count={GET_STARTED_PAGE_COUNT}
          position={position}
          dotColor={INACTIVE_DOT}
          activeDotColor={colors.accent}
        />
      </div>
    </div>
  );
}
