import { getIt } from '../common/service/intf/ServiceRegistry';
import { registerServices } from './AppInjection';

/** The root of the app; one instance per process. */
export class App {
  static instance: App;
  private static injectionDone = false;

  /** Fills the service registry once; later calls do nothing. */
  static setupInjection(): void {
    if (App.injectionDone) return;
    registerServices(getIt);
    App.injectionDone = true;
  }
}
