/**
 * The element at `index` of a table whose indexes are in range by construction (a house number,
 * a sign, a planet of a fixed list), of an array or of a table keyed by number. A slip throws a `RangeError` naming the table and the index
 * rather than carrying `undefined` on into the arithmetic.
 */
export function itemAt<T>(table: { readonly [index: number]: T }, index: number, name: string): T {
  const item = table[index];
  if (item === undefined) throw new RangeError(`${name} has no element ${index}`);
  return item;
}
