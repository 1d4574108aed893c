import type { LalKitabVar } from '../../../engine/types/LalKitabVar';

// A hand-made Lal Kitab record (the houses of the 1947 Delhi chart, counted by hand from Taurus);
// each list is distinct, so a payload shows where every value came from.
export const LK: LalKitabVar = {
  lRasi: [2, 4, 4, 3, 4, 7, 4, 4, 2, 8, 2, 5, 4],
  lPlnDeg: [37.5, 118.1, 93.9, 80.5, 103.2, 185.7, 112.4, 110.3, 36.0, 216.0, 60.1, 186.2, 132.8],
  lRetro: [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 0, 0, 0],
  lPlacement: [0, 4, 3, 5, 6, 4, 6, 6, 0, 0, 0, 0, 0],
  lAndhe: [0, 2, 2, 2, 2, 2, 2, 2, 2, 2],
  lSoya: [0, 1, 1, 2, 1, 1, 1, 1, 2, 1],
  lDharmi: [0, 2, 2, 2, 2, 2, 2, 2, 2, 2],
  lNekManda: [0, 0, 1, 0, 1, 0, 1, 1, 0, 1],
  LkHouseStatus: [0, 2, 2, 2, 1, 1, 2, 2, 1, 2, 1, 2, 2],
  lLKfriendship: Array.from({ length: 9 }, (_, i) => Array.from({ length: 9 }, (_, j) => (i === j ? 0 : ((i + j) % 3) + 1))),
  lPlac: [0, 1, 1, 1, 2, 1, 1, 1, 1, 1],
  LalKitabChart: [1, 3, 3, 2, 3, 6, 3, 3, 1, 7],
  LagnaChart: [2, 4, 4, 3, 4, 7, 4, 4, 2, 8],
  MoonLalKitab: [1, 1, 1, 12, 1, 4, 1, 1, 11, 5],
  MoonChart: [4, 4, 4, 3, 4, 7, 4, 4, 2, 8],
  Tevastatus: [1, 1, 1],
  SetLkRinaDetails: [2, 2, 2, 1, 2, 1, 2, 2, 2],
  LkHouse: [3, 3, 2, 3, 6, 3, 3, 1, 7],
  VarshKundli: [1, 10, 10, 5, 10, 6, 10, 10, 1, 7],
  VarshMoonKundli: [1, 1, 1, 8, 1, 9, 1, 1, 4, 10],
  lAndheV: [0, 1, 1, 2, 1, 2, 1, 1, 2, 2],
  lSoyaV: [0, 1, 1, 1, 1, 2, 1, 1, 2, 1],
  lDharmiV: [0, 2, 2, 2, 2, 2, 2, 2, 2, 2],
  lNekMandaV: [0, 1, 1, 0, 1, 1, 0, 1, 0, 1],
  LkHouseStatusV: [0, 2, 1, 1, 1, 2, 2, 2, 1, 1, 2, 1, 1],
};
