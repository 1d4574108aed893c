/// <reference types="vite/client" />

/** The build settings the app reads (`VITE_… npm run build`); each is optional and has a default. */
interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE?: string;
  readonly VITE_ONLINE_MODE?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_IOS_STORE_URL?: string;
  /** Host names About Us lists, separated by commas. */
  readonly VITE_ABOUT_SITES?: string;
  /** Where the report PDFs are fetched from; the service base by default. */
  readonly VITE_REPORT_FILE_HOST?: string;
  readonly VITE_CALC_OPT1?: string;
  readonly VITE_CALC_OPT2?: string;
  readonly VITE_PANCHANG_VCODE?: string;
  readonly VITE_WEB_URL?: string;
  readonly VITE_PAYMENT_KEY_ID?: string;
  readonly VITE_ARTICLE_PUBLISHER_SITE?: string;
  readonly VITE_REPORT_LMT1?: string;
  readonly VITE_CONTENT_CODE?: string;
  readonly VITE_STATIC_BASE2?: string;
  /** `1` in the browser tests' builds only: the navigator handle they drive the app through. */
  readonly VITE_TEST_HANDLE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
