import type { RestBodyOf, RestCall, RestMethodName, RestReplyOf } from '../../common/rest/restMethods';
import { getJson, HttpError, postJson } from '../platform/request';
import { ApiClient } from './ApiClient';

/** Every REST call carries the login token, when there is one, for the server to check. */
function authHeaders(token: string | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

let onUnauthorized: (() => void) | undefined;

/** What to do when the server no longer accepts the login token (it expired or was revoked). */
export function setUnauthorizedHandler(handler: (() => void) | undefined): void {
  onUnauthorized = handler;
}

async function checked<T>(token: string | undefined, call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (err) {
    if (token && err instanceof HttpError && err.status === 401) onUnauthorized?.();
    throw err;
  }
}

function post<T>(method: string, body: unknown, token: string | undefined, signal: AbortSignal | undefined): Promise<T> {
  return checked(token, postJson<T>(ApiClient.getApiURL() + method + '/', body, signal, authHeaders(token)));
}

/** POST of a JSON body to <api>/<Method>/: the body and the reply are those of the method's row. */
export function postApi<Name extends RestMethodName>(method: Name, body: RestBodyOf<Name>, token?: string, signal?: AbortSignal): Promise<RestReplyOf<Name>> {
  return post(method, body, token, signal);
}

/** A call made earlier (an order a form describes), sent as `postApi` sends it. */
export function postCall<Name extends RestMethodName>(call: RestCall<Name>, token?: string, signal?: AbortSignal): Promise<RestReplyOf<Name>> {
  return post(call.method, call.body, token, signal);
}

/** GET of a list method: <api>/<Method>/ without a body. */
export function getApi<Name extends RestMethodName>(method: Name, token?: string, signal?: AbortSignal): Promise<RestReplyOf<Name>> {
  return checked(token, getJson<RestReplyOf<Name>>(ApiClient.getApiURL() + method + '/', signal, authHeaders(token)));
}
