/*
 * Draws the loaded home page from the controller's observable fields and passes user actions back
 * to it. Observer components re-render when a field they read is replaced, while the announcement
 * comes from the cached mobile resources instead. After the first frame an effect starts the
 * controller's greeting checks, so dialogs open over a page that is already drawn. Most callbacks
 * discard the returned promise, leaving load failures for the controller to show.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { ActionButtonsPanel } from '#/app/widget/action_buttons/ActionButtonsPanel';
import { Card1 } from '#/app/widget/card/Card1';
import { failureText } from '#/common/exceptions/failureText';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppColors } from '#/common/style/AppColors';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppCircleImage } from '#/common/widget/AppCircleImage';
import { AppImage } from '#/common/widget/AppImage';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';
import { DeferredContent } from '#/common/widget/DeferredContent';
import { AppImages } from '#/common/widget/image/AppImages';
import { NetworkImage } from '#/common/widget/NetworkImage';
import { useScreenWidth } from '#/common/widget/useScreenWidth';
import { HomeActiveRecords } from './HomeActiveRecords';
import { homeAnnouncement } from './HomeAnnouncement';
import { HomePageArticleList } from './HomePageArticleList';
import type { HomePageController } from './HomePageController';
import { HomePageServiceLinkList } from './HomePageServiceLinkList';

export interface HomePageViewProps {
  readonly controller: HomePageController;
}

/**
 * An observer of its own: hasUnpaidInvoices is read here and not in HomePageView, so a change to
 * it alone re-renders just this card.
 */
const RecordCard = observer(function RecordCard({ controller }: HomePageViewProps) {
  const accent = useAppColors().accent;
  // One flag drives both look and action. With unpaid invoices the circle drops to 0.4 opacity,
  // the title turns grey and a tap opens the invoices dialog; otherwise a tap starts creating a
  // record.
  const unpaid = controller.hasUnpaidInvoices;
  return (
    <div className="home-record-card-box" data-testid="home-record-card">
      <Card1
        image={
          <AppCircleImage
            image={AppImages.iconMedicine}
            width={20}
            height={20}
            circleColor={unpaid ? accent.withOpacity(0.4) : accent}
          />
        }
        title={
          <span style={unpaid ? AppStyles.s16.w600.grey60 : AppStyles.s16.w600.black}>
            Записаться к врачу
          </span>
        }
        subtitle={
          <span className="home-pre-line" style={AppStyles.s14.w400.grey60}>
            {'Выберите специалиста, поликлиннику\nи удобное время для записи'}
          </span>
        }
        onTap={() => void (unpaid ? controller.showInvoicesUnpaidDialog() : controller.onCardRecordPressed())}
      />
    </div>
  );
});

/**
 * Not an observer, so it picks up a changed resource cache only when something else re-renders it,
 * such as its parent or a new screenWidth.
 */
function AnnouncementCard({ screenWidth }: { readonly screenWidth: number }) {
  const announcement = homeAnnouncement(UcGetMobileResources.cache);
  // Serves two cases: shown directly when the announcement has no image URL, and as the fallback
  // handed to NetworkImage when it has one. The network image takes a quarter of the screen, so
  // 100 pixels at a width of 400.
  const doctorCorner = <AppImage image={AppImages.doctorCorner} height={115} />;
  return (
    <div className="home-announce-box" data-testid="home-announcement">
      <Card1
        color={announcement.color}
        title={
          <span className="home-pre-line" style={{ ...AppStyles.s16.w600.white, lineHeight: 1.2 }}>
            {announcement.title}
          </span>
        }
        subtitle={
          <span className="home-pre-line" style={{ ...AppStyles.s14.w400.grey20, lineHeight: 1.3 }}>
            {announcement.text}
          </span>
        }
        button={
          <button
            type="button"
            className="home-text-button"
            style={{ ...AppStyles.s14.w400.greyUnderline20, lineHeight: 1.3 }}
            onClick={() =>
              void getIt.get(NavigationService).showRecordCreatePage({ mode: RecordCreateSessionMode.paid })
            }
          >
            Перейти
          </button>
        }
        cornerBeside
        cornerWidget={
          announcement.imageUrl !== null ? (
            <NetworkImage
              className="home-announce-image"
              src={announcement.imageUrl}
              style={{ width: screenWidth / 4 }}
              fallback={doctorCorner}
            />
          ) : (
            doctorCorner
          )
        }
      />
    </div>
  );
}

/** The home page's loaded body; runs the greeting checks once after its first frame. */
export const HomePageView = observer(function HomePageView({ controller }: HomePageViewProps) {
  const screenWidth = useScreenWidth();
  // A ref rather than state, because setting it must not cause another render. It belongs to this
  // view instance, so a different controller passed to the same instance would not run the checks
  // again.
  const ran = useRef(false);

  useEffect(() => {
    // The scheduled callback is not cancelled on cleanup; this local flag, one per effect run,
    // turns it into a no-op once the view is gone.
    let mounted = true;
    afterFirstFrame(() => {
      // A remount in StrictMode keeps the ref, so the checks still run once per view.
      if (!mounted || ran.current) return;
      // Set before the call, not after it, so another effect run cannot start the checks while the
      // dialogs of the first are still open.
      ran.current = true;
      controller
        .onPageLoaded()
        .catch((error: unknown) => controller.logger.error(`onPageLoaded failed: ${failureText(error)}`));
    });
    return () => {
      mounted = false;
    };
  }, [controller]);

  // Read during this component's render, as are serviceLinks and articles below, so replacing any
  // of them re-renders the page even though the lists sit inside DeferredContent. With no records,
  // both the section and its 16-pixel spacer are left out.
  const records = controller.activeRecords;
  return (
    <div className="home-view">
      <div className="home-header">
        <ActionButtonsPanel onPaidRecordCreated={() => void controller.refresh()} />
      </div>
      <div className="home-scroll" style={{ background: AppColors.background.toCss() }}>
        <RecordCard controller={controller} />
        {records.length > 0 && (
          <>
            <HomeActiveRecords
              records={records}
              screenWidth={screenWidth}
              onRecordPressed={(record) => void controller.onRecordPressed(record)}
            />
            <div style={{ height: 16 }} />
          </>
        )}
        <DeferredContent>
          <HomePageServiceLinkList
            links={controller.serviceLinks}
            onReload={() => void controller.refresh()}
          />
          <AnnouncementCard screenWidth={screenWidth} />
          <HomePageArticleList articles={controller.articles} />
        </DeferredContent>
      </div>
    </div>
  );
});
