import { appConfig } from '../platform/config';
import { buildSetting } from '../platform/buildSetting';

/**
 * Access values the app sends to the services. They ship inside the app and travel in addresses,
 * so they identify the build; they are not secrets and the server grants nothing on them.
 */
export function serviceAccess() {
  return {
    Opt1: buildSetting('VITE_CALC_OPT1') ?? 'TaravinDevelopmentAccessValue0001',
    Opt2: buildSetting('VITE_CALC_OPT2') ?? 'TaravinDevOpt002',
    vCode: buildSetting('VITE_PANCHANG_VCODE') ?? 'TaravinPanchangDevelopmentAccessValue0001',
    WebUrl: buildSetting('VITE_WEB_URL') ?? 'taravin.example',
    lmt1: buildSetting('VITE_REPORT_LMT1') ?? '2024010101',
    /** The content service's value, sent as `code`, `Code` or `decryptcode` as each method names it. */
    code: buildSetting('VITE_CONTENT_CODE') ?? 'TaravinDv',
  };
}

/** The two hosts of static files: pictures of reports, astrologers and services; article pictures. */
export function staticBases(): { first: string; second: string } {
  const first = appConfig().staticBase;
  return { first, second: buildSetting('VITE_STATIC_BASE2') ?? first };
}

export type QueryValue = string | number;

/** Address of a GET service method with its query pairs in order, every value percent-encoded. */
export function serviceAddress(path: string, method: string, pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  return `${appConfig().serviceBase.replace(/\/+$/, '')}${path}${method}?${query}`;
}

/** Address of a static picture: the base, the folder, the name as one path segment, ".jpg". */
export function staticAddress(base: string, folder: string, name: QueryValue): string {
  return `${base.replace(/\/+$/, '')}${folder}${encodeURIComponent(String(name))}.jpg`;
}
