/*
 * Draws clinics as markers on a map and coordinates what a tap on one opens: a camera move, a
 * bubble and, in one mode, a bottom sheet. A spinner fills the first frame; then the markers are
 * built, the map is mounted, and its creation callback stores the controller that taps and zoom
 * buttons need. Markers and timers outlive single renders, so they reach current props and
 * handlers through refs. Another ref tells asynchronous steps whether the view is still mounted.
 * Hiding the bubble also clears the sheet, which keeps the two in step.
 */
import { IonIcon } from '@ionic/react';
import { add, remove, settingsOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Const } from '#/app/const/Const';
import type { CityInfo } from '#/app/model/CityInfo';
import type { ColorPalette } from '#/app/model/ColorPalette';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import type { MapController, MapEngine, MapSettings, Placemark } from '#/common/platform/map/MapEngine';
import { AppStyles } from '#/common/style/AppStyles';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { AppButton } from '#/common/widget/AppButton';
import { BasePageLoading } from '#/common/widget/base_page/BasePageLoading';
import { CustomInfoWindow } from '#/common/widget/map/CustomInfoWindow';
import { CustomInfoWindowController } from '#/common/widget/map/CustomInfoWindowController';
import { MapView } from '#/common/widget/map/MapView';
import { useScreenWidth } from '#/common/widget/useScreenWidth';
import { HospitalBottomSheet } from './HospitalBottomSheet';
import { HospitalInfoWindow } from './HospitalInfoWindow';
import { HospitalMapLegendButton } from './HospitalMapLegendButton';
import { HospitalMapViewViewMode } from './HospitalMapViewViewMode';
import { hospitalPlacemarks } from './hospitalPlacemarks';
import './HospitalMapView.css';

export interface HospitalMapViewProps {
  /** Taken once: a later change draws no new markers (the screens build a new view instead). */
  readonly hospitals: readonly Hospital[];
  /** Absent: grey markers and no legend. */
  readonly colorPalettes?: readonly ColorPalette[];
  /**
   * Passed on to the bottom sheet, where it gives the profile name and the fallback price.
   */
  readonly session?: RecordCreateSession;
  /**
   * Called by the sheet's button, not by the tap on a marker, so it needs the mode that shows the
   * sheet.
   */
  readonly onHospitalPressed?: (hospital: Hospital) => void;
  /**
   * When absent, a tap moves the camera and opens the bubble, but no sheet.
   */
  readonly viewMode?: HospitalMapViewViewMode;
  /** `userLocation` shows the other-city control, `customMarker` the city panel; absent, neither. */
  readonly locationsSelectionMode?: LocationsSelectionMode;
  readonly onMapViewChange?: () => void;
  /**
   * Without this callback the "Готово" button stays disabled.
   */
  readonly onNewCitySelected?: (city: CityInfo) => void;
  readonly selectedCity?: CityInfo;
  readonly currentCity?: CityInfo;
  /** Where the camera starts; Moscow when absent. */
  readonly point?: MapPoint;
  /**
   * True shows the city hint for a while after the first frame, false hides it at once, and
   * undefined does neither.
   */
  readonly isFirstLoad?: boolean;
  /** The app's map engine when absent. */
  readonly engine?: MapEngine;
}

/**
 * One frozen object at module level gives the map the same settings reference on every render.
 */
export const MAP_SETTINGS: MapSettings = Object.freeze({
  scrollGesturesEnabled: true,
  zoomGesturesEnabled: true,
  tiltGesturesEnabled: true,
  rotateGesturesEnabled: false,
  nightModeEnabled: false,
  fastTapEnabled: false,
  mode2DEnabled: false,
  logoAlignment: 'bottomRight',
  minZoom: 2,
  maxZoom: 18,
});

const START_ZOOM = 8.9;
/**
 * Used by a tap when the current zoom cannot be read.
 */
const TAP_ZOOM_FALLBACK = 15;
const CITY_HINT_MS = 3000;
/** The start camera is placed again while the map cannot take it yet (no size), this often at most. */
const CAMERA_ATTEMPTS = 20;
/**
 * With 20 attempts the pauses add up to about 2 seconds, plus the time the moves themselves take.
 */
const CAMERA_RETRY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Готово" applies a picked city other than the one shown. */
export function canApplyCity(
  props: Pick<HospitalMapViewProps, 'onNewCitySelected' | 'selectedCity' | 'currentCity'>,
) {
  const { onNewCitySelected, selectedCity, currentCity } = props;
  // Equality is left to the city's own equals, so a separate object for the city already shown
  // does not enable the button. With no current city, the undefined is handed to equals.
  return onNewCitySelected !== undefined && selectedCity !== undefined && !selectedCity.equals(currentCity);
}

/** The legend is offered for palettes other than the single "no colour" one. */
export function showsLegend(colorPalettes: readonly ColorPalette[] | undefined): boolean {
  if (colorPalettes === undefined) return false;
  // Only a list of exactly one palette with id -1 is turned down: an empty list passes, and so
  // does one that holds the -1 palette beside others.
  return !(colorPalettes.length === 1 && colorPalettes[0]?.id === -1);
}

/**
 * The hint stays rendered and is shown by a class, with aria-hidden following the same flag.
 */
function OtherCityControl({ hintVisible, onPressed }: { hintVisible: boolean; onPressed: () => void }) {
  return (
    <div className="hospital-map-other-city">
      <div
        className={`hospital-map-city-hint${hintVisible ? ' hospital-map-shown' : ''}`}
        aria-hidden={!hintVisible}
        style={AppStyles.s14.w400.black}
      >
        Выбрать клинику в другом городе
      </div>
      <button
        type="button"
        className="hospital-map-square-button"
        aria-label="Другой город"
        onClick={onPressed}
      >
        <IonIcon icon={settingsOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** Clinics as coloured pins on a map, with their bubble, the legend, zoom buttons and the city controls. */
export function HospitalMapView(props: HospitalMapViewProps) {
  // The initial state keeps the first list, so later props do not alter which clinics the markers
  // stand for.
  const [hospitals] = useState(props.hospitals);
  // The initialiser function creates one bubble controller for the mounted view instead of one per
  // render.
  const [infoWindow] = useState(() => new CustomInfoWindowController());
  const [isLoading, setLoading] = useState(true);
  const [placemarks, setPlacemarks] = useState<readonly Placemark[]>([]);
  // Set by a tap in the mode with the sheet, and cleared when the bubble hides or the other-city
  // button is pressed.
  const [sheetHospital, setSheetHospital] = useState<Hospital | undefined>(undefined);
  const [cityHintVisible, setCityHintVisible] = useState(false);
  // Undefined before the map is created and after unmounting; taps and zoom buttons do nothing
  // then.
  const controller = useRef<MapController | undefined>(undefined);
  const alive = useRef(true);
  // Refreshed on every render, so callbacks that finish after an await or were registered long ago
  // read today's props and not those of the render that made them.
  const latest = useRef(props);
  latest.current = props;
  const screenWidth = useScreenWidth();

  const onMarkerTap = async (hospital: Hospital) => {
    const map = controller.current;
    const point = hospital.latLng;
    // A tap before the map is ready, or on a clinic without a point, has nothing to aim at.
    if (map === undefined || point === undefined) return;
    let zoom = TAP_ZOOM_FALLBACK;
    try {
      zoom = (await map.getCameraPosition()).zoom;
    } catch {
      // The camera could not be read: the fallback zoom serves.
    }
    // The view may have been unmounted during the await, and then neither the camera nor the
    // bubble may be touched.
    if (!alive.current) return;
    const target = { latitude: point.latitude, longitude: point.longitude };
    // Not awaited, so the bubble opens while the camera is still travelling; the camera callback
    // on the map keeps it placed meanwhile.
    void map.moveCamera({ target, zoom, azimuth: 0, tilt: 0 }, { durationSeconds: 1 });
    const viewMode = latest.current.viewMode;
    if (viewMode === HospitalMapViewViewMode.view) return;
    infoWindow.addInfoWindow?.(
      <HospitalInfoWindow hospital={hospital} onClose={() => infoWindow.hideInfoWindow?.()} />,
      target,
    );
    if (viewMode === HospitalMapViewViewMode.showBottomWindow) setSheetHospital(hospital);
  };
  // The markers are built once and keep their first callback. Going through this ref makes that
  // callback run the handler of the latest render.
  const tap = useRef(onMarkerTap);
  tap.current = onMarkerTap;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the markers are drawn once, for the clinics the view was made with
  useEffect(() => {
    // Refs survive when React runs the cleanup and the effect again, as Strict Mode does in
    // development, so the flag must be raised here and not just in its initial value.
    alive.current = true;
    let hintTimer: ReturnType<typeof setTimeout> | undefined;
    // Drawn after the first frame, so the spinner shows meanwhile.
    const frame = requestAnimationFrame(() => {
      // The markers are stored together with the end of loading, so the map is first rendered with
      // them already in its props.
      setPlacemarks(hospitalPlacemarks(hospitals, latest.current.colorPalettes, (h) => void tap.current(h)));
      setLoading(false);
      if (latest.current.isFirstLoad === true) {
        setCityHintVisible(true);
        hintTimer = setTimeout(() => setCityHintVisible(false), CITY_HINT_MS);
      }
    });
    return () => {
      // Ends the camera retry loop and makes a pending tap return before it acts.
      alive.current = false;
      // If the view goes before the first frame, this keeps the markers from being drawn and the
      // hint timer from being started.
      cancelAnimationFrame(frame);
      clearTimeout(hintTimer);
      infoWindow.dispose();
      controller.current = undefined;
    };
  }, []);

  useEffect(() => {
    // The strict comparison leaves a hint that is showing alone when the prop is undefined.
    if (props.isFirstLoad === false) setCityHintVisible(false);
  }, [props.isFirstLoad]);

  const onMapCreated = async (map: MapController) => {
    // Stored before the camera is placed, so taps and zoom buttons work even while the retries
    // run.
    controller.current = map;
    infoWindow.mapController = map;
    // The start point is read when the map is created; a later change of it does not move the
    // camera.
    const target = latest.current.point ?? Const.yandexMoscow;
    const start = { target, zoom: START_ZOOM, azimuth: 0, tilt: 0 };
    for (let attempt = 0; attempt < CAMERA_ATTEMPTS && alive.current; attempt++) {
      // A falsy answer means the move was not taken. The loop then waits 100 ms and tries again,
      // ending on success, on unmount or after 20 attempts.
      if (await map.moveCamera(start)) return;
      await wait(CAMERA_RETRY_MS);
    }
  };

  const zoomBy = async (step: number) => {
    const map = controller.current;
    if (map === undefined) return;
    try {
      const camera = await map.getCameraPosition();
      // Spreading the camera keeps target, azimuth and tilt, so only the zoom changes: from 8.9 a
      // step of 1 gives 9.9. The limits 2 and 18 are given to the map in its settings, not applied
      // here.
      await map.moveCamera({ ...camera, zoom: camera.zoom + step }, { durationSeconds: 1 });
    } catch {
      // A map that went meanwhile does not zoom.
    }
  };

  const mode = props.locationsSelectionMode;
  const picking = mode === LocationsSelectionMode.customMarker;
  // The bubble takes 80% of the screen: 320 px on a screen 400 px wide.
  const width = screenWidth * 0.8;
  let sheet: ReactNode = null;
  if (sheetHospital) {
    sheet = (
      <HospitalBottomSheet
        session={props.session}
        hospital={sheetHospital}
        onPressed={() => latest.current.onHospitalPressed?.(sheetHospital)}
      />
    );
  }

  return (
    <div className="hospital-map-view" data-testid="hospital-map">
      {isLoading ? (
        <BasePageLoading />
      ) : (
        <MapView
          settings={MAP_SETTINGS}
          collectionId="placemark_collection"
          placemarks={placemarks}
          engine={props.engine}
          onMapCreated={(map) => void onMapCreated(map)}
          onCameraPositionChanged={() => infoWindow.onCameraMove?.()}
        />
      )}
      {mode === LocationsSelectionMode.userLocation ? (
        <OtherCityControl
          hintVisible={cityHintVisible}
          onPressed={() => {
            // The sheet is cleared before the parent hears of the change, so it does not linger if
            // this view stays mounted.
            setSheetHospital(undefined);
            latest.current.onMapViewChange?.();
          }}
        />
      ) : null}
      <CustomInfoWindow
        controller={infoWindow}
        height={200}
        width={width}
        onHide={() => setSheetHospital(undefined)}
      />
      <div className={`hospital-map-bottom${picking ? ' hospital-map-bottom-picking' : ''}`}>
        <div className="hospital-map-corner-row">
          <div>
            {showsLegend(props.colorPalettes) ? (
              <HospitalMapLegendButton colorPalettes={props.colorPalettes ?? []} />
            ) : null}
          </div>
          <div className="hospital-map-zoom">
            <button
              type="button"
              className="hospital-map-square-button"
              aria-label="Приблизить"
              onClick={() => void zoomBy(1)}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="hospital-map-square-button"
              aria-label="Отдалить"
              onClick={() => void zoomBy(-1)}
            >
              <IonIcon icon={remove} aria-hidden="true" />
            </button>
          </div>
        </div>
        {picking ? (
          <div className="hospital-map-city-panel">
            <span style={AppStyles.s14.w400.black}>
              Нажмите "Готово", чтобы увидеть клиники в выбранном городе
            </span>
            <AppButton
              textBuilder={() => 'Готово'}
              disabled={!canApplyCity(props)}
              onPressed={() => {
                const city = latest.current.selectedCity;
                // Checked again against the latest props at the moment of the press, because the
                // disabled state reflects the last render.
                if (city && canApplyCity(latest.current)) latest.current.onNewCitySelected?.(city);
              }}
            />
          </div>
        ) : null}
        {sheet}
      </div>
    </div>
  );
}
