import type { RestBodyOf, RestMethodName, RestReplyOf } from '../../common/rest/restMethods';
import { postApi } from '../base/restApi';
import { runRequest, type RequestOutcome } from '../platform/request';

/**
 * One account request through the shared request runner. The screens show their own messages,
 * so nothing is sent to the toast here; the outcome says what happened.
 */
export function accountRequest<Name extends RestMethodName>(
  method: Name,
  body: RestBodyOf<Name>,
  options: { checkNetwork: boolean; token?: string; channel?: string },
): Promise<RequestOutcome<RestReplyOf<Name>>> {
  return runRequest({ channel: options.channel ?? method, needsNetwork: options.checkNetwork }, (signal) => postApi(method, body, options.token, signal));
}
