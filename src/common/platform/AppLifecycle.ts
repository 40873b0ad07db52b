import { Token } from '#/common/service/intf/ServiceRegistry';

export type AppLifecycleState = 'resumed' | 'paused';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The application's life cycle: the app coming to the foreground and going to the background. */
export interface AppLifecycle {
  /** Calls the listener on every change until the returned function is called. */
  observe(listener: AppLifecycleListener): () => void;
}

export const AppLifecycle = new Token<AppLifecycle>('AppLifecycle');
