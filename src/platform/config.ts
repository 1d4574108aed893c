import { buildSetting } from './buildSetting';
/**
 * Addresses of the services the app talks to. By default everything is served by the same
 * server that served the app; a build may name other hosts through VITE_SERVICE_BASE.
 */
export interface AppConfig {
  /** Scheme and host of the calculation, panchang, content, rashi, report services and the REST API. */
  serviceBase: string;
  /** Scheme and host of static content (images, audio, sample reports). */
  staticBase: string;
}

function defaultOrigin(): string {
  const fromBuild = buildSetting('VITE_SERVICE_BASE');
  if (fromBuild) return fromBuild.replace(/\/+$/, '');
  const loc = globalThis.location;
  return loc && loc.origin && loc.origin !== 'null' ? loc.origin : 'http://localhost:8080';
}

let config: AppConfig | undefined;

export function appConfig(): AppConfig {
  if (!config) {
    const origin = defaultOrigin();
    config = { serviceBase: origin, staticBase: origin };
  }
  return config;
}

export function setAppConfig(next: Partial<AppConfig>): void {
  config = { ...appConfig(), ...next };
}

/** Addresses of the app's pages in the app stores, opened by "Rate this App" and "Update this App". */
export function storeAddresses(): { android: string; ios: string } {
  return {
    android: buildSetting('VITE_ANDROID_STORE_URL') ?? 'https://play.google.com/store/apps/details?id=app.taravin',
    ios: buildSetting('VITE_IOS_STORE_URL') ?? 'https://apps.apple.com/app/id0000000000',
  };
}
