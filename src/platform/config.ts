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

/**
 * Addresses of the app's pages in the app stores, opened by "Rate this App" and "Update this App"; none
 * unless the build names them, since no store page exists for a build that does not.
 */
export function storeAddresses(): { android?: string; ios?: string } {
  return { android: buildSetting('VITE_ANDROID_STORE_URL') || undefined, ios: buildSetting('VITE_IOS_STORE_URL') || undefined };
}

/**
 * The web sites About Us lists (host names, at most four): `VITE_ABOUT_SITES`, separated by commas;
 * by default the one site the app is served from.
 */
export function aboutSites(): string[] {
  const named = (buildSetting('VITE_ABOUT_SITES') ?? '')
    .split(',')
    .map((s) =>
      s
        .trim()
        .replace(/^https?:\/\//, '')
        .replace(/\/+$/, ''),
    )
    .filter((s) => s !== '');
  if (named.length > 0) return named.slice(0, 4);
  try {
    return [new URL(appConfig().serviceBase).host];
  } catch {
    return [];
  }
}
