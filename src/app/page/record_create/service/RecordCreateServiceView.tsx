/*
 * Shows the services a booking can start with as tiles, each with two separate actions: choosing
 * the service and opening its hint. The exported view creates the controller over the wizard, Body
 * draws a tile for each entry in the controller's tiles, and both actions go back to the
 * controller, which navigates.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreateStepPrompt } from '#/app/page/record_create/RecordCreateStepTile';
import { AppStyles } from '#/common/style/AppStyles';
import { AppImage } from '#/common/widget/AppImage';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreateServiceViewController, type ServiceTileData } from './RecordCreateServiceViewController';
import './RecordCreateServiceView.css';

/** The name and description choose the tile; the picture's information icon opens its hint. */
function RecordCreateServiceTile({
  tile,
  onTap,
  onHint,
}: {
  tile: ServiceTileData;
  onTap: () => void;
  onHint: () => void;
}) {
  // The two buttons are siblings, not nested: HTML does not allow a button inside a button, and a
  // click on the picture would otherwise bubble up and choose the service as well. The ripple
  // needs the ion-activatable class on its parent. The icon is hidden from screen readers, so the
  // aria-label gives the hint button its name.
  return (
    <div className="record-create-service-tile">
      <button type="button" className="record-create-service-text ion-activatable" onClick={onTap}>
        <span style={AppStyles.s16.w600.black}>{tile.service.name}</span>
        <span style={AppStyles.s14.w400.grey60}>{tile.service.description}</span>
        <IonRippleEffect />
      </button>
      <button
        type="button"
        className="record-create-service-hint"
        aria-label={`Подробнее: ${tile.service.name}`}
        onClick={onHint}
      >
        <AppImage image={tile.image} width={56} height={56} />
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The observer redraws the tiles when the controller's list changes; the guarantee letter, for
 * one, appears only if it is available. The choice serves as the React key, so it must be unique
 * within the list. Choosing passes just that value, while the hint handler receives the whole
 * tile.
 */
const Body = observer(function Body({ controller }: { controller: RecordCreateServiceViewController }) {
  return (
    <div className="record-create-step">
      <RecordCreateStepPrompt text="Что хотите сделать?" />
      <div className="record-create-service-tiles">
        {controller.tiles.map((tile) => (
          <RecordCreateServiceTile
            key={tile.choice}
            tile={tile}
            onTap={() => controller.onServicePressed(tile.choice)}
            onHint={() => controller.onHintPressed(tile)}
          />
        ))}
      </div>
    </div>
  );
});

/** The step "Выберите услугу". */
export function RecordCreateServiceView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  // Only the wizard is passed here; the navigation and showInfo options are left out and the
  // controller falls back on its own.
  return (
    <AppGetBuilder
      init={() => new RecordCreateServiceViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
