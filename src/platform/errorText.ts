/** Said in place of a failure that came without words of its own. */
export const UNEXPLAINED_FAILURE = 'The request could not be completed. Please try again.';

/** Said when no answer came: what the browser's fetch throws then. */
export const UNREACHED_SERVER = 'The server could not be reached. Please check the connection and try again.';
const UNREACHED = /^(failed to fetch|networkerror when attempting to fetch resource\.?|load failed|network request failed)$/i;

/** A failure's words, never empty: the browser's words for an unreached server and a bare HTTP status become plain ones. */
export function failureDetail(detail: string): string {
  const text = detail.trim();
  if (text === '') return UNEXPLAINED_FAILURE;
  if (UNREACHED.test(text)) return UNREACHED_SERVER;
  const status = /^HTTP (\d{3})$/.exec(text);
  if (status) return `The server could not answer the request (error ${status[1]}). Please try again.`;
  return detail;
}

/** What the toast puts before a failure's words. */
export const ERROR_PREFIX = 'error=> ';

/** A failure as the user reads it in the toast. */
export function errorText(detail: string): string {
  return ERROR_PREFIX + failureDetail(detail);
}
