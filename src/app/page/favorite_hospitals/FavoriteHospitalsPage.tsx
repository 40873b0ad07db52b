/*
 * Lists the favourite clinics as tiles that can be tapped to book or swiped away to remove. A
 * swipe first asks the controller for confirmation and then has it remove the clinic; either a new
 * load or a failed removal raises tilesBuilt, and that redraws the list with new tiles. The add
 * button in the app bar leads to another page, and the list loads again if a clinic was added
 * there.
 */
import { observer } from 'mobx-react-lite';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalListView } from '#/app/widget/hospital_tile/HospitalListView';
import { HospitalTile } from '#/app/widget/hospital_tile/HospitalTile';
import { SwipeToRemove } from '#/app/widget/SwipeToRemove';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import { FavoriteHospitalsPageController } from './FavoriteHospitalsPageController';
import './FavoriteHospitalsPage.css';

const Favorites = observer(function Favorites({
  controller,
}: {
  controller: FavoriteHospitalsPageController;
}) {
  // Read here, not in the rows, so that this list renders again when the tiles are built afresh.
  const built = controller.tilesBuilt;
  // Removing 201 on build 1 swipes away the tile "201-1". If the server refuses, hospitals stays
  // the same array and only tilesBuilt changes, to 2; the key "201-2" then mounts a new tile in
  // its place. With the id alone as key, React would keep the swiped element.
  const tile = (hospital: Hospital) => (
    <SwipeToRemove
      // A fresh element per build, so a tile slid back or swiped away never carries over.
      key={`${hospital.id}-${built}`}
      confirm={() => controller.confirmDelete(hospital)}
      onRemoved={() => void controller.removeHospital(hospital)}
    >
      <HospitalTile
        hospital={hospital}
        hideArrow
        favoriteLocked
        showDetailsLink
        onTap={() => void controller.onHospitalPressed(hospital)}
      />
    </SwipeToRemove>
  );
  // The list is read during this render too, so replacing it after a load also draws the tiles
  // again.
  return <HospitalListView hospitals={controller.hospitals} itemBuilder={tile} />;
});

/** The page of route `favoriteHospitals`. */
export function FavoriteHospitalsPage() {
  return (
    <AppGetBuilder
      init={() => new FavoriteHospitalsPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title="Избранные клиники"
              showBackButton
              showDoneButton
              doneButtonWidget={
                <button
                  type="button"
                  className="favorite-hospitals-add"
                  aria-label="Добавить клинику"
                  onClick={() => void controller.onAddPressed()}
                >
                  <AppImage image={AppImages.plusIcon} width={24} height={24} />
                </button>
              }
            />
          }
          body={<BasePage controller={controller} builder={() => <Favorites controller={controller} />} />}
        />
      )}
    />
  );
}
