import type { IconKey } from '../../base/Iconlogo';
import { MY_MANTRA_TAG } from './actions';

type Tile = readonly [tag: number, picture: IconKey];

/** Rows of the category grid: two tiles side by side, or one across. */
export const CATEGORY_ROWS: readonly (readonly Tile[])[] = [
  [
    [0, 'allMantraImg'],
    [MY_MANTRA_TAG, 'myMantraImg'],
  ],
  [[16, 'popularMantraImg']],
  [
    [1, 'ganeshaMantraImg'],
    [17, 'shivaMantraImg'],
  ],
  [[5, 'laxmiMantraImg']],
  [
    [2, 'navgrahMantraImg'],
    [3, 'navgrahLaghuMantraImg'],
  ],
  [[4, 'navgrahTantrikMantraImg']],
  [
    [9, 'vidhyapraptiMantraImg'],
    [6, 'gayatriMantraImg'],
  ],
  [[7, 'varpraptiMantraImg']],
  [
    [8, 'rognashakMantraImg'],
    [10, 'shatrunashakMantraImg'],
  ],
  [[11, 'devMantraImg']],
  [
    [12, 'kaalsarpMantraImg'],
    [13, 'shaktiMantraImg'],
  ],
  [[14, 'vashikaranMantraImg']],
];
