/** Said in place of a failure that came without words of its own. */
export const UNEXPLAINED_FAILURE = 'The request could not be completed. Please try again.';

/** A failure's words, never empty. */
export function failureDetail(detail: string): string {
  return detail.trim() === '' ? UNEXPLAINED_FAILURE : detail;
}

/** What the toast puts before a failure's words. */
export const ERROR_PREFIX = 'error=> ';

/** A failure as the user reads it in the toast. */
export function errorText(detail: string): string {
  return ERROR_PREFIX + failureDetail(detail);
}
