// The dasha systems by their `DashaName` code.
import { itemAt } from '../lists/itemAt';
import { ashtottari } from './ashtottari';
import { chara } from './chara';
import { dwadashottari } from './dwadashottari';
import { kalachakra } from './kalachakra';
import { lalKitabCycle } from './lalKitabCycle';
import { mudda } from './mudda';
import { panchottari } from './panchottari';
import { patyayiniSystem } from './patyayini';
import type { DashaChart, DashaSystem } from './periods';
import { shatabdika } from './shatabdika';
import { shodashottari } from './shodashottari';
import { tribhagi } from './tribhagi';
import { vimshottari } from './vimshottari';
import { yogini } from './yogini';

const FIXED: Record<number, DashaSystem> = {
  0: vimshottari,
  1: shodashottari,
  2: dwadashottari,
  3: ashtottari,
  4: panchottari,
  5: shatabdika,
  6: tribhagi,
  7: yogini,
  8: chara,
  9: kalachakra,
  10: mudda,
  11: lalKitabCycle,
};

/** Codes `GetDasha` answers, and those of `GetDashaVarshphal`. */
export const NATAL_SYSTEMS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11];
export const ANNUAL_SYSTEMS: readonly number[] = [0, 10, 12];

export function dashaSystem(code: number, chart: DashaChart): DashaSystem {
  return code === 12 ? patyayiniSystem(chart) : itemAt(FIXED, code, 'dasha systems');
}
