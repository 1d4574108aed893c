import { network } from './network';
import { errorText, failureDetail } from './errorText';

export const NO_NETWORK_MESSAGE = 'Please Check Your Internet Connection';
export const REQUEST_TIMEOUT_MS = 30000;

export type RequestOutcome<T> =
  | { status: 'ok'; value: T }
  | { status: 'offline' }
  | { status: 'error'; message: string }
  /** A newer request on the same channel, or a cancel, made this reply obsolete. */
  | { status: 'stale' };

export interface RequestOptions {
  /** Requests on one channel supersede each other; `cancelChannel` drops a pending reply. */
  channel: string;
  /** Network calls check the connection first; CalcModule calls do not. */
  needsNetwork?: boolean;
  busy?: (on: boolean) => void;
  /** Shows a message to the user (the toast). */
  notify?: (message: string) => void;
  timeoutMs?: number;
  /** Put before a failure's text in `notify`; "error=> " unless the caller wants the text alone (""). */
  prefix?: string;
}

const tokens = new Map<string, number>();

function nextToken(channel: string): number {
  const t = (tokens.get(channel) ?? 0) + 1;
  tokens.set(channel, t);
  return t;
}

/** Drops whatever reply is pending on the channel (the screen was left). */
export function cancelChannel(channel: string): void {
  nextToken(channel);
}

export class TimeoutError extends Error {
  constructor() {
    super('The request took too long; please try again');
    this.name = 'TimeoutError';
  }
}

function describe(err: unknown): string {
  if (err instanceof Error) return err.message;
  return String(err);
}

/**
 * Runs one backend call: connection check, busy on, time limit, error text to the toast,
 * busy off on every path, and a late reply dropped instead of overwriting newer state.
 */
export async function runRequest<T>(options: RequestOptions, work: (signal: AbortSignal) => Promise<T>): Promise<RequestOutcome<T>> {
  const { channel, needsNetwork = true, busy, notify, timeoutMs = REQUEST_TIMEOUT_MS, prefix } = options;
  const token = nextToken(channel);
  const current = () => tokens.get(channel) === token;

  if (needsNetwork && !(await network().isConnected())) {
    notify?.(NO_NETWORK_MESSAGE);
    return { status: 'offline' };
  }

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  busy?.(true);
  try {
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeoutError());
      }, timeoutMs);
    });
    const value = await Promise.race([work(controller.signal), timeout]);
    if (!current()) return { status: 'stale' };
    return { status: 'ok', value };
  } catch (err) {
    if (!current()) return { status: 'stale' };
    const message = prefix === undefined ? errorText(describe(err)) : prefix + failureDetail(describe(err));
    notify?.(message);
    return { status: 'error', message };
  } finally {
    if (timer) clearTimeout(timer);
    busy?.(false);
  }
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

async function readJson(res: Response): Promise<unknown> {
  const text = await res.text();
  let body: unknown;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    throw new HttpError(res.status, `The server's answer could not be read (error ${res.status}). Please try again.`);
  }
  if (!res.ok) {
    // Error replies carry a Message, in a record or in the first element of a list.
    const head = Array.isArray(body) ? body[0] : body;
    const msg = head && typeof head === 'object' && 'Message' in head ? String((head as { Message: unknown }).Message) : `HTTP ${res.status}`;
    throw new HttpError(res.status, msg);
  }
  return body;
}

export async function getJson<T = unknown>(url: string, signal?: AbortSignal, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(url, { method: 'GET', headers: { Accept: 'application/json', ...headers }, signal });
  return (await readJson(res)) as T;
}

export async function postJson<T = unknown>(url: string, body: unknown, signal?: AbortSignal, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal,
  });
  return (await readJson(res)) as T;
}
