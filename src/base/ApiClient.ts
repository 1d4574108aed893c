import { REST_API_PATH } from '../../common/servicePaths';
import { appConfig } from '../platform/config';

/** The one place that knows where the REST API lives. */
export const ApiClient = {
  /** Base address of the REST API; always ends in "/". */
  getApiURL(): string {
    return appConfig().serviceBase.replace(/\/+$/, '') + REST_API_PATH;
  },
};
