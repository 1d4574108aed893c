// The codes that select the reading texts: navamsa, manglik, kaal sarp, house and planet readings, gems.
import { itemAt } from '../lists/itemAt';
import { kaalSarpVerdict } from '../verdicts/kaalSarp';
import type { Sign1 } from '../astro/numbering';
import type { TevaReadingFields } from '../types/TevaVar';
import type { GemChoice } from './gemChoice';
import { verdictCodes } from '../verdicts/gems';
import { houseOfLord } from '../interpretation/chartInterpretation';

/**
 * The reading fields; `rasi` by body number (signs 1–12), `navamsaAsc` the D9 sign of the ascendant,
 * `birthNumber` the radical number 1–9 (0 none), whose numerology stone the gem reading weighs.
 */
export function readingInputs(longitude: readonly number[], rasi: readonly Sign1[], navamsaAsc: number, choice: GemChoice, birthNumber = 0): TevaReadingFields {
  const asc = itemAt(rasi, 0, 'signs');
  const house = (p: number) => ((itemAt(rasi, p, 'signs') - asc + 12) % 12) + 1;
  const housepred = [...Array.from({ length: 12 }, (_, i) => houseOfLord(rasi, i + 1)), 0];
  const planetpred: number[] = [];
  for (let p = 1; p <= 12; p++) planetpred.push(house(p));
  planetpred.push(0);
  return {
    NavamsaValue: navamsaAsc,
    manglicAscno: asc,
    manglicHno: house(3),
    kaalsharpAscno: asc,
    kaalsharpHno: kaalSarpVerdict(longitude, rasi).rahuHouse,
    housepred,
    planetpred,
    lPlnStrength_RatnaVichar: [...choice.strength],
    lFavStone_RatnaVichar: verdictCodes(choice.verdict, birthNumber),
    ArrPln_RatnaVichar: [...choice.order],
  };
}
