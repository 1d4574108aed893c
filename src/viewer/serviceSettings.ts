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
  };
}

/** Address of a GET service method with its query pairs in order, every value percent-encoded. */
export function serviceAddress(path: string, method: string, pairs: ReadonlyArray<readonly [string, string | number]>): string {
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  return `${appConfig().serviceBase.replace(/\/+$/, '')}${path}${method}?${query}`;
}
