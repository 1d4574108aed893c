/** A failure as the user reads it in the toast. */
export function errorText(detail: string): string {
  return 'error=> ' + detail;
}
