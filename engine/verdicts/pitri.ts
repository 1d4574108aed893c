// Pitri dosha of one chart: the one list of indications the reading and the reports print.
//
// The father and the line of ancestors are read from the Sun (pitṛ-kāraka) and the 9th house; Brihat
// Parashara Hora Shastra, in its chapter on the curses of a former birth (pūrvajanma-śāpa), finds the
// father's curse where the Sun and the 9th house or its lord are joined or held by malefics, Saturn and
// the nodes above all. The almanac tradition counts these indications:
// F1 the Sun with Rahu and F5 the Sun with Ketu (the eclipse yoga of the Sun, grahaṇa yoga);
// F2 the Sun with Saturn; F3 Rahu or Ketu in the 9th house; F4 the 9th lord with Rahu or Ketu;
// F6 the 9th lord otherwise afflicted: debilitated, or joined by Saturn or Mars.
import { itemAt } from '../lists/itemAt';
import { asSign1 } from '../astro/numbering';
import { isDebilitatedSign } from '../interpretation/dignity';
import { SIGN_LORD0 } from '../interpretation/kundliTables';

export type PitriIndication = 'F1' | 'F2' | 'F3' | 'F4' | 'F5' | 'F6';

const house = (asc: number, sign: number) => ((sign - asc + 12) % 12) + 1;

/** The signs the indications read, from the signs 1–12 by body number (0 the lagna). */
function bodySigns(rasi: readonly number[]) {
  const at = (body: number) => itemAt(rasi, body, 'signs');
  return { asc: at(0), sun: at(1), mars: at(3), saturn: at(7), rahu: at(8), ketu: at(9) };
}

/** The 9th lord and its sign. */
function ninthLordOf(rasi: readonly number[], asc: number): { lord: number; sign: number } {
  const lord = itemAt(SIGN_LORD0, (asc - 1 + 8) % 12, 'sign lords');
  return { lord, sign: itemAt(rasi, lord, 'signs') };
}

/** The indications found, in a fixed order, from the signs 1–12 by body number (0 the lagna). */
export function pitriVerdict(rasi: readonly number[]): PitriIndication[] {
  const { asc, sun, mars, saturn, rahu, ketu } = bodySigns(rasi);
  const { lord: ninthLord, sign: ninthLordSign } = ninthLordOf(rasi, asc);
  const found: PitriIndication[] = [];
  if (sun === rahu) found.push('F1');
  if (sun === saturn) found.push('F2');
  if (house(asc, rahu) === 9 || house(asc, ketu) === 9) found.push('F3');
  if (ninthLordSign === rahu || ninthLordSign === ketu) found.push('F4');
  if (sun === ketu) found.push('F5');
  const debilitated = isDebilitatedSign(ninthLord, asSign1(ninthLordSign));
  const withMalefic = (ninthLord !== 7 && ninthLordSign === saturn) || (ninthLord !== 3 && ninthLordSign === mars);
  if (debilitated || withMalefic) found.push('F6');
  return found;
}

export type PitriAffliction = 'debilitated' | 'saturn' | 'mars';

/** What afflicts the 9th lord (F6), in a fixed order, so that the reading names only what applies. */
export function pitriAfflictions(rasi: readonly number[]): { lord: number; sign: number; afflictions: PitriAffliction[] } {
  const { asc, mars, saturn } = bodySigns(rasi);
  const { lord, sign } = ninthLordOf(rasi, asc);
  const afflictions: PitriAffliction[] = [];
  if (isDebilitatedSign(lord, asSign1(sign))) afflictions.push('debilitated');
  if (lord !== 7 && sign === saturn) afflictions.push('saturn');
  if (lord !== 3 && sign === mars) afflictions.push('mars');
  return { lord, sign, afflictions };
}
