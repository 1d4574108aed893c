// The topic reading inputs of the matching record, and the `other` text that carries them (with the
// koota classes) back to the "Matching" reading table: one module writes and reads the layout.
import { itemAt } from '../lists/itemAt';
import { houseOfLord } from '../interpretation/chartInterpretation';
import { refuse } from '../base/EngineError';

/** House 1–12, from the person's own ascendant sign, of the lord of house `h`; `rasi` signs 1–12 by body. */
export const lordHouse = houseOfLord;

export interface ReadingInputs {
  Finance: number[];
  Health: number[];
  Children: number[];
  InLawsF: number[];
  InLawsM: number[];
}

/** Two entries each, [boy, girl]; the in-laws lists hold [7th lord, 10th lord] of that side. */
export function readingInputs(boy: readonly number[], girl: readonly number[]): ReadingInputs {
  const both = (h: number) => [lordHouse(boy, h), lordHouse(girl, h)];
  return {
    Finance: both(2),
    Health: both(1),
    Children: both(5),
    InLawsF: [lordHouse(girl, 7), lordHouse(girl, 10)],
    InLawsM: [lordHouse(boy, 7), lordHouse(boy, 10)],
  };
}

/** Ranges of the eight koota classes, koota order. */
const KOOTA_RANGE: ReadonlyArray<readonly [number, number, string]> = [
  [0, 3, 'varna'],
  [0, 4, 'vashya'],
  [-1, 7, 'tara'],
  [0, 13, 'yoni'],
  [0, 6, 'maitri'],
  [0, 2, 'gana'],
  [0, 11, 'bhakut'],
  [0, 2, 'nadi'],
];

export interface MatchingOther extends ReadingInputs {
  male: number[];
  female: number[];
}

const OTHER_MAX = 300;

/** The `other` text the app builds from the record: n entries of each of the five lists, then the 16 classes. */
export function otherText(inputs: ReadingInputs, male: readonly number[], female: readonly number[]): string {
  return [...inputs.Finance, ...inputs.Health, ...inputs.Children, ...inputs.InLawsF, ...inputs.InLawsM, ...male, ...female].join(',');
}

export function parseMatchingOther(text: string): MatchingOther {
  if (text.length > OTHER_MAX) refuse(`other must be at most ${OTHER_MAX} characters`);
  const tokens = text.split(',').map((t) => t.trim());
  const values = tokens.map((t, i) => (/^-?\d{1,2}$/.test(t) ? Number(t) : refuse(`other value ${i + 1} must be a whole number, got "${t}"`)));
  const n = (values.length - 16) / 5;
  if (!Number.isInteger(n) || n < 1 || n > 4) refuse(`other must hold 5 lists of 1 to 4 houses and 16 koota values, got ${values.length} values`);
  values.slice(0, 5 * n).forEach((v, i) => {
    if (v < 1 || v > 12) refuse(`other value ${i + 1} must be a house from 1 to 12, got ${v}`);
  });
  const classes = values.slice(5 * n);
  classes.forEach((v, i) => {
    const [lo, hi, what] = itemAt(KOOTA_RANGE, i % 8, 'koota ranges');
    if (v < lo || v > hi) refuse(`other value ${5 * n + i + 1} must be a ${what} value from ${lo} to ${hi}, got ${v}`);
  });
  const list = (k: number) => values.slice(k * n, (k + 1) * n);
  return { Finance: list(0), Health: list(1), Children: list(2), InLawsF: list(3), InLawsM: list(4), male: classes.slice(0, 8), female: classes.slice(8) };
}
