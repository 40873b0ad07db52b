/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the `VITE_` prefix to client code through `import.meta.env`. They
   * are optional here, so code reading one must allow for `undefined`.
   */
  readonly VITE_SERVER_ORIGIN?: string;
  readonly VITE_CHAT_TOUCH_POINT?: string;
  readonly VITE_PAYMENT_PUBLIC_ID?: string;
  readonly VITE_AGREEMENTS_ORIGIN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_GOOGLE_PLAY_URL?: string;
  readonly VITE_APPGALLERY_URL?: string;
  readonly VITE_PULT_PHONE?: string;
  readonly VITE_APPROVALS_EMAIL?: string;
  readonly VITE_CONTACT_CENTRE_PHONE?: string;
  readonly VITE_HOTLINE_PHONE?: string;
  readonly VITE_THREE_DS_TERM_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  /** "1" in the browser-test build, which adds the route harness. */
  readonly VITE_TEST_HARNESS?: string;
}

/**
 * Merges with the global `ImportMeta`; adding a top-level import or export would make these
 * declarations local to the module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
