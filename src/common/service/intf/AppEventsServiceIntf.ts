/** A service that listens to the app's life events. */
export interface AppEventsServiceIntf {
  onAppStartup(): Promise<void>;
  onUserLogin(): Promise<void>;
  onUserLogout(): Promise<void>;
}
