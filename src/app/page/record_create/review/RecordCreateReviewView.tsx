/*
 * Draws the booking summary from the wizard's session: patient, address, speciality, date, payment
 * and a map with the clinic. The exported view creates the controller over the wizard, and Summary
 * reaches the session through that controller. The button's label and the policy line come from
 * plain functions beside the controller, and a press goes straight to the wizard's
 * onRecordCreatePressed.
 */
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { HospitalMapView } from '#/app/view/hospital_map/HospitalMapView';
import { HospitalMapViewViewMode } from '#/app/view/hospital_map/HospitalMapViewViewMode';
import '#/app/page/record_create/RecordCreateStep.css';
import { RecordInfoPartTile } from '#/app/widget/RecordInfoPartTile';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import {
  createButtonLabel,
  policyLine,
  RecordCreateReviewViewController,
} from './RecordCreateReviewViewController';

/**
 * React reads a bare number for height as pixels.
 */
const MAP_HEIGHT = 200;

const icon = (image: AppImageData) => <AppImage image={image} width={20} height={20} />;
/**
 * An empty string still yields a row, which is what a session without a user shows for the
 * patient's name.
 */
const line = (text: string) => <div style={AppStyles.s16.w400.black}>{text}</div>;

/**
 * A plain component, not an observer: it reads the session when it renders and subscribes to
 * nothing itself.
 */
function Summary({ controller }: { controller: RecordCreateReviewViewController }) {
  const wizard = controller.recordCreatePageController;
  const session = wizard.session;
  const { hospital, profile, doctor, slot, service } = session;
  const policy = policyLine(session);
  // Only the clinic's first service decides whether a franchise is shown. With no clinic, no
  // services or an empty list this is undefined and the price branch is tried.
  const firstService = hospital?.services?.[0];
  // Built once and placed in one of two spots: inside the speciality tile when a profile is
  // chosen, otherwise on its own. Keeping it only in the tile would leave a booking without a
  // profile with no way to create the record.
  const button = (
    <div style={{ padding: '8px 16px 16px' }}>
      <AppButton
        large
        centered
        textBuilder={() => createButtonLabel(session)}
        onPressed={() => wizard.onRecordCreatePressed()}
      />
    </div>
  );
  // An enabled franchise wins over a price, so a session with both shows the franchise alone. The
  // price is compared with undefined, so a price of 0 still gets its tile. With neither, payment
  // stays null and React renders nothing.
  let payment = null;
  if (firstService?.franchise.enabled) {
    payment = (
      <RecordInfoPartTile
        title="ФРАНШИЗА"
        icon={icon(AppImages.iconFranshese)}
        content={line(firstService.franchise.displayName)}
      />
    );
  } else if (session.price !== undefined) {
    payment = (
      <RecordInfoPartTile
        title="ЦЕНА"
        icon={icon(AppImages.iconCoin)}
        content={line(Utils.formatCurrency(session.price) ?? '')}
      />
    );
  }
  // The fallbacks differ. The clinic's name and address use ??, so "?" replaces only a missing
  // value and an empty string stays an empty row. The speciality, doctor and slot texts use ||, so
  // an empty string becomes "?" too. A missing doctor drops its row, and a missing slot leaves its
  // tile without content.
  return (
    <div className="record-create-step">
      {service && (
        <div className="record-create-prompt" style={AppStyles.s18.w600.black}>
          {service.name}
        </div>
      )}
      <RecordInfoPartTile
        title="Имя и фамилия пациента"
        icon={icon(AppImages.user)}
        content={
          <>
            {line(session.user?.displayName ?? '')}
            {policy && <div style={AppStyles.s14.w400.grey60}>{policy}</div>}
          </>
        }
      />
      <RecordInfoPartTile
        title="Адрес"
        icon={icon(AppImages.pin)}
        content={
          <>
            {line(hospital?.name ?? '?')}
            {line(hospital?.address ?? '?')}
            {hospital?.alterAddress && <div style={AppStyles.s14.w400.grey60}>{hospital.alterAddress}</div>}
          </>
        }
      />
      {profile ? (
        <RecordInfoPartTile
          title="специалист"
          icon={icon(AppImages.hospitalPlus)}
          content={
            <>
              {line(profile.name || '?')}
              {doctor && line(doctor.name || '?')}
              {button}
            </>
          }
        />
      ) : (
        button
      )}
      <RecordInfoPartTile
        title="Дата и время брони"
        icon={icon(AppImages.notification)}
        content={slot ? line(slot.displayDateTimeText || '?') : null}
      />
      {payment}
      {/* Without a start point the camera opens on the map's default centre, the clinic's marker on it. */}
      <div className="record-create-review-map" style={{ height: MAP_HEIGHT }}>
        <HospitalMapView
          hospitals={hospital ? [hospital] : []}
          session={session}
          viewMode={HospitalMapViewViewMode.view}
        />
      </div>
    </div>
  );
}

/** The step "Запишитесь на прием" or "Создайте заявку". */
export function RecordCreateReviewView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  // The controller sets its state to loaded in its own constructor, so this page needs no load()
  // before it can show the summary.
  return (
    <AppGetBuilder
      init={() => new RecordCreateReviewViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Summary controller={controller} />} />
      )}
    />
  );
}
