// The "Numerology" table of GetPredictionText: four readings, by the day of birth, the name total,
// the destiny number and the radical number, from `other` = "day,total,destiny,radical".
import { itemAt } from '../lists/itemAt';
import { refuse } from '../base/EngineError';
import { numerologyTexts } from '../texts/numerology';
import type { Digit } from '../texts/numerology/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import type { TableRequest } from '../texts/tableRequest';
import { tableReadings } from './readings';

const RANGES: ReadonlyArray<readonly [string, number, number]> = [
  ['the day of birth', 1, 31],
  ['the name total', 1, 9999],
  ['the lucky number', 1, 9],
  ['the radical number', 1, 9],
];

export function numerologyTable(req: TableRequest): PredictionVar {
  for (const [name, value] of [
    ['AscNo', req.asc],
    ['HouseNo', req.house],
    ['PlanetNo', req.planet],
    ['NavamsaNo', req.navamsa],
  ] as const) {
    if (value !== 0) refuse(`${name} must be 0 for Numerology, got ${value}`);
  }
  const items = req.other.split(',');
  if (items.length !== 4) refuse(`other must hold 4 numbers for Numerology (day, name total, lucky and radical number), got ${items.length} values`);
  const read = (i: number): number => {
    const v = itemAt(items, i, 'other values');
    const [what, lo, hi] = itemAt(RANGES, i, 'ranges');
    const t = v.trim();
    if (!/^\d{1,4}$/.test(t) || Number(t) < lo || Number(t) > hi)
      refuse(`other value ${i + 1}, ${what}, must be a whole number from ${lo} to ${hi}, got "${v}"`);
    return Number(t);
  };
  const day = read(0);
  const total = read(1);
  const destiny = read(2);
  const radical = read(3);
  return {
    PredictionText: '',
    PredictionTextNew: tableReadings(numerologyTexts(req.language), day, total, destiny as Digit, radical as Digit),
    ShlokaText: [],
  };
}
