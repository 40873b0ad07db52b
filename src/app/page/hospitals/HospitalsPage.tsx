/*
 * Shows clinics as a list or on a map, and lets the user pick a town to search around. The page
 * component turns the route's arguments into a controller, which owns the clinics, the view mode
 * and the loading. What concerns only the picking, the selection mode and the chosen town, is
 * React state held above both the bar and the body, since the two share it. The town selector in
 * the bar sets the town, the map receives it, and the map's callback sends the new city to the
 * controller, which reloads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { builtInTowns } from '#/app/const/builtInTowns';
import type { CityInfo } from '#/app/model/CityInfo';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { HospitalMapView } from '#/app/view/hospital_map/HospitalMapView';
import { HospitalMapViewViewMode } from '#/app/view/hospital_map/HospitalMapViewViewMode';
import { HospitalListView } from '#/app/widget/hospital_tile/HospitalListView';
import { HospitalTile } from '#/app/widget/hospital_tile/HospitalTile';
import { useRoute } from '#/app/widget/RouteContext';
import { TownSelector } from '#/app/widget/town_selector/TownSelector';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { HospitalsPageArgs } from './HospitalsPageArgs';
import { HospitalsPageController } from './HospitalsPageController';
import './HospitalsPage.css';

interface FrameProps {
  readonly controller: HospitalsPageController;
  readonly mode: LocationsSelectionMode;
  readonly setMode: (mode: LocationsSelectionMode) => void;
  readonly selectedCity: CityInfo | undefined;
  readonly setSelectedCity: (city: CityInfo) => void;
}

/**
 * An observer in its own right: the builder given to BasePage only creates this element, while the
 * clinics and the view mode are read during this component's render. Without the wrapper, changes
 * to them would not redraw it by themselves.
 */
const Body = observer(function Body({ controller, mode, setMode, selectedCity }: FrameProps) {
  // Absent arguments and an absent flag both count as browsing: tiles then get no tap handler and
  // their arrow is hidden.
  const selectMode = controller.args?.selectMode === true;
  if (controller.hospitalViewMode === HospitalViewMode.list) {
    return (
      <div key="list" className="hospitals-page-fade">
        <HospitalListView
          hospitals={controller.hospitals}
          itemBuilder={(hospital: Hospital) => (
            <HospitalTile
              hospital={hospital}
              hideArrow={!selectMode}
              onTap={selectMode ? () => controller.onHospitalTap(hospital) : undefined}
              showDetailsLink
              showOptionBadge={false}
              showFranchiseAmount={false}
            />
          )}
        />
      </div>
    );
  }
  // The key differs from the list's, so React replaces the wrapper on a switch of view instead of
  // reusing the same element.
  return (
    <div key="map" className="hospitals-page-fade">
      <HospitalMapView
        hospitals={controller.hospitals}
        colorPalettes={controller.colorGroups.map((group) => group.palette)}
        viewMode={HospitalMapViewViewMode.showInfoWindow}
        locationsSelectionMode={mode}
        onMapViewChange={() =>
          setMode(
            mode === LocationsSelectionMode.userLocation
              ? LocationsSelectionMode.customMarker
              : LocationsSelectionMode.userLocation,
          )
        }
        onNewCitySelected={(city) => {
          // Picking ends at once, which brings back the normal title and the view switch. The
          // reload is not awaited; its progress shows through the controller's view state.
          setMode(LocationsSelectionMode.userLocation);
          void controller.onNewCitySelected(city);
        }}
        selectedCity={selectedCity}
        currentCity={controller.currentCity}
        point={controller.point}
        isFirstLoad={controller.isFirstLoad}
      />
    </div>
  );
});

const Frame = observer(function Frame(props: FrameProps) {
  const { controller, mode, setMode, selectedCity, setSelectedCity } = props;
  // Picking starts from the map's callback, and the view switch is hidden while it lasts, so the
  // user does not land in the list with the town title still showing.
  const picking = mode === LocationsSelectionMode.customMarker;
  const map = controller.hospitalViewMode === HospitalViewMode.map;
  return (
    <AppScaffold
      appBar={
        <AppAppBar
          title={picking ? 'Выберите город' : 'Список ЛПУ'}
          showBackButton
          onBackButtonClick={() => {
            // While a town is being picked, the back button only ends the picking; the next press
            // leaves the page.
            if (picking) setMode(LocationsSelectionMode.userLocation);
            else getIt.get(NavigationService).back();
          }}
          actions={
            picking
              ? []
              : [
                  <button
                    key="mode"
                    type="button"
                    className="app-app-bar-icon-button"
                    aria-label={map ? 'Списком' : 'На карте'}
                    onClick={() => controller.onHospitalViewModeButtonPressed()}
                  >
                    <AppImage image={map ? AppImages.links : AppImages.pin} width={24} height={24} />
                  </button>,
                ]
          }
          bottom={
            picking && map ? (
              <TownSelector selectedCity={selectedCity} cities={builtInTowns} onSelected={setSelectedCity} />
            ) : undefined
          }
        />
      }
      body={<BasePage controller={controller} builder={() => <Body {...props} />} />}
    />
  );
});

/**
 * Keeps the mode and the town outside BasePage's content, so a reload that swaps the body for a
 * loading or error state does not reset them. The town starts undefined and is set only by the
 * selector, not by the position found for the user.
 */
function HospitalsPageFrame({ controller }: { controller: HospitalsPageController }) {
  const [mode, setMode] = useState(LocationsSelectionMode.userLocation);
  const [selectedCity, setSelectedCity] = useState<CityInfo | undefined>(undefined);
  return (
    <Frame
      controller={controller}
      mode={mode}
      setMode={setMode}
      selectedCity={selectedCity}
      setSelectedCity={setSelectedCity}
    />
  );
}

/** The page of route `hospitals`: the clinics of a policy or a paid service, as a list or on the map. */
export function HospitalsPage() {
  // Hooks may only be called during render, so the route is read here and captured by `init`
  // rather than looked up inside it.
  const route = useRoute();
  const init = () => {
    const args = route?.arguments as HospitalsPageArgs | undefined;
    const navigation = getIt.get(NavigationService);
    // The page closes its own entry, so a snackbar still showing cannot take the close for itself.
    const close = (hospital: Hospital) =>
      route ? navigation.closeEntry(route.entry, hospital) : navigation.back({ result: hospital });
    return new HospitalsPageController(args, { close });
  };
  return (
    <AppGetBuilder init={init} builder={(controller) => <HospitalsPageFrame controller={controller} />} />
  );
}
