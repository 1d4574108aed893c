import { postApi } from '../app/restApi';
import { runRequest, type RequestOutcome } from '../platform/request';

/**
 * One account request through the shared request runner. The screens show their own messages,
 * so nothing is sent to the toast here; the outcome says what happened.
 */
export function accountRequest<T>(
  method: string,
  body: Record<string, unknown>,
  options: { checkNetwork: boolean; token?: string; channel?: string },
): Promise<RequestOutcome<T>> {
  return runRequest<T>({ channel: options.channel ?? method, needsNetwork: options.checkNetwork }, (signal) => postApi<T>(method, body, options.token, signal));
}
