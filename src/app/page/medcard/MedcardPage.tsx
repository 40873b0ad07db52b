/*
 * Draws the menu of the medical card: four rows, the first of which also shows the nearest
 * appointment when there is one. The page makes the controller, `BasePage` builds the menu from
 * its state, and a tap runs one of the controller's methods, which opens a page and then loads the
 * card again. The new record reaches the first row because the menu observes the controller.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import { buildActiveClosestRecord } from './buildActiveClosestRecord';
import { MedcardPageController } from './MedcardPageController';
import './MedcardPage.css';

interface MenuItemProps {
  readonly image: AppImageData;
  readonly label: string;
  /**
   * May reject: the row catches and logs the failure, so a caller need not.
   */
  readonly action: () => Promise<void>;
  /** Shown under the label. */
  readonly content?: ReactNode;
}

/** A white row: the icon on an accent circle, the label with its content, a forward arrow; all of it taps. */
function buildMenuItem({ image, label, action, content }: MenuItemProps) {
  // Makes an element instead of calling `MenuItem` as a function, so the accent colour hook
  // belongs to the row's own component and not to the menu's.
  return <MenuItem image={image} label={label} action={action} content={content} />;
}

function MenuItem({ image, label, action, content }: MenuItemProps) {
  const accent = useAccentColor();
  // The click handler ignores the promise, so without this catch a page that fails to open would
  // end as an unhandled rejection. It only writes to the debug console; for the two document rows
  // the controller has already told the user by then, through `userAction`.
  const run = () => action().catch((error: unknown) => debugPrintError(`MedcardPage: ${failureText(error)}`));
  return (
    <button type="button" className="medcard-item" onClick={run}>
      <span className="medcard-item-icon" style={{ background: accent.toCss() }}>
        <AppImage image={image} width={22} height={22} />
      </span>
      <span className="medcard-item-texts">
        <span className="medcard-item-label">{label}</span>
        {content}
      </span>
      <AppImage image={AppImages.arrowRight} width={16} height={16} />
    </button>
  );
}

/**
 * An observer, so that it draws again when a load replaces `nearestRecord`; without it the first
 * row would keep the old appointment after coming back from a page.
 */
const MedcardMenu = observer(function MedcardMenu({ controller }: { controller: MedcardPageController }) {
  // Undefined when there is no nearest appointment; the first row then has its label alone.
  const nearest = controller.nearestRecord;
  return (
    <IonContent className="medcard-content">
      <div className="medcard-menu">
        {buildMenuItem({
          image: AppImages.medcartPuls,
          label: 'Все записи',
          // Wrapped in an arrow function, as are the other three: the bare method would lose its
          // `this` when the row calls it.
          action: () => controller.onMenuItemRecordsPressed(),
          content: nearest === undefined ? undefined : buildActiveClosestRecord(nearest),
        })}
        <div className="medcard-divider" />
        {buildMenuItem({
          image: AppImages.medcartTelemed,
          label: 'Телемедицинские приемы',
          action: () => controller.onTelemedRecordsPressed(),
        })}
        <div className="medcard-divider" />
        {buildMenuItem({
          image: AppImages.medcartDocs,
          label: 'Гарантийные письма',
          // Opens the same document list as the last row, narrowed to one group. The two rows
          // share the controller's opening flag, so while either list is open a tap on the other
          // does nothing.
          action: () => controller.onMenuItemLettersPressed(),
        })}
        <div className="medcard-divider" />
        {buildMenuItem({
          image: AppImages.medcartFolder,
          label: 'Документы',
          action: () => controller.onMenuItemDocumentsPressed(),
        })}
      </div>
    </IonContent>
  );
});

/** The route `medcard`: the menu of the user's medical history. */
export function MedcardPage() {
  return (
    <AppGetBuilder
      init={() => new MedcardPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Медкарта" showLogo={false} />}
          body={<BasePage controller={controller} builder={() => <MedcardMenu controller={controller} />} />}
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={1} />}
        />
      )}
    />
  );
}
