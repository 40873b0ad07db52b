import type {
  CameraPosition,
  MapAnimation,
  MapController,
  MapCreateOptions,
  MapEngine,
  Placemark,
  ScreenPoint,
} from '#/common/platform/map/MapEngine';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** One camera move a map was asked for. */
export interface FakeCameraMove {
  readonly position: CameraPosition;
  readonly animation: MapAnimation | undefined;
}

/** A map of the fake engine: what it was made with, and the answers a test gives it. */
export class FakeMap implements MapController {
  readonly testDouble = TEST_DOUBLE_MARKER;
  camera: CameraPosition = { target: { latitude: 0, longitude: 0 }, zoom: 0, azimuth: 0, tilt: 0 };
  readonly moves: FakeCameraMove[] = [];
  /** Whether each move completes, one answer per move; the last one repeats. */
  moveAnswers: boolean[] = [true];
  /** A failing camera read. */
  cameraReadFails = false;
  /** The screen point of a map point, in device pixels. */
  screenPointOf: (point: MapPoint) => ScreenPoint | undefined = (point) => ({
    x: point.longitude,
    y: point.latitude,
  });
  disposed = false;

  constructor(
    readonly container: HTMLElement,
    readonly options: MapCreateOptions,
  ) {}

  get placemarks(): readonly Placemark[] {
    return this.options.placemarks;
  }

  placemark(id: string): Placemark {
    const found = this.placemarks.find((p) => p.id === id);
    if (found === undefined) throw new Error(`no placemark ${id}`);
    return found;
  }

  tap(id: string): void {
    this.placemark(id).onTap?.();
  }

  /** Moves the camera as a user's gesture does, telling the map's listener. */
  pan(position: CameraPosition): void {
    this.camera = position;
    this.options.onCameraPositionChanged?.(position);
  }

  async getCameraPosition(): Promise<CameraPosition> {
    if (this.cameraReadFails) throw new Error('camera unavailable');
    return this.camera;
  }

  async moveCamera(position: CameraPosition, animation?: MapAnimation): Promise<boolean> {
    this.moves.push({ position, animation });
    const answer = this.moveAnswers.length > 1 ? this.moveAnswers.shift() : this.moveAnswers[0];
    if (answer) this.pan(position);
    return answer ?? false;
  }

  async getScreenPoint(point: MapPoint): Promise<ScreenPoint | undefined> {
    return this.disposed ? undefined : this.screenPointOf(point);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

/** The map engine of unit tests: it draws nothing and keeps every map it made. */
export class FakeMapEngine implements MapEngine {
  readonly testDouble = TEST_DOUBLE_MARKER;
  readonly maps: FakeMap[] = [];
  /** Set before a map is made: it is then given to the next map. */
  prepare: ((map: FakeMap) => void) | undefined;

  get last(): FakeMap {
    const map = this.maps.at(-1);
    if (map === undefined) throw new Error('no map was made');
    return map;
  }

  async createMap(container: HTMLElement, options: MapCreateOptions): Promise<MapController> {
    const map = new FakeMap(container, options);
    this.prepare?.(map);
    this.maps.push(map);
    return map;
  }
}
