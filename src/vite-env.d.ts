/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_ORIGIN?: string;
  readonly VITE_CHAT_TOUCH_POINT?: string;
  readonly VITE_PAYMENT_PUBLIC_ID?: string;
  readonly VITE_AGREEMENTS_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
