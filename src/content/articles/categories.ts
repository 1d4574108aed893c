/** The tiles in reading order, two to a row: the category id and its title index. */
export const CATEGORY_TILES: readonly (readonly [category: number, headerIndex: number])[] = [
  [57, 1],
  [51, 2],
  [3, 3],
  [66, 4],
  [40, 5],
  [1, 6],
  [30, 7],
  [4, 8],
  [5, 9],
  [6, 10],
];
