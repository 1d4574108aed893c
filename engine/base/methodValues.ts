/**
 * A method's arguments by name: the typed values of a call in process, the texts of the native list or of
 * the web query from the two faces. The method reads and checks them by name.
 */
export type MethodValues = Readonly<Record<string, string | number | undefined>>;

/** An argument as text ("" when it is not given), the way the checks read it. */
export function textOf(values: MethodValues, name: string): string {
  const value = values[name];
  return value === undefined ? '' : String(value);
}
