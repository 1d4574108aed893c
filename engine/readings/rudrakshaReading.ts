import { itemAt } from '../lists/itemAt';
import { SIGN_LORD0 } from '../interpretation/kundliTables';
import type { PlanetNo, RudrakshaTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, type Language, PLANET_WEEKDAY, fill, namesOf, placedSentence, planetName } from '../texts/names';

/**
 * Introduction, importance, the chart's beads (lagna lord, then the 5th and 9th lords, each with where it
 * stands), wearing. The faces and their deities follow the Shiva Purana (Vidyeshvara Samhita, on
 * rudraksha); the beads of the lords of the lagna and the trines follow the lordship rule of the gems.
 * `rasi`: signs 1–12 by body number, 0 the lagna; `degrees`, where known, each body's degree within
 * its sign, so that its dignity is read by degree.
 */
export function rudrakshaReading(
  t: RudrakshaTexts,
  language: Language,
  rasi: readonly number[],
  dignityWords: Readonly<Record<number, string>>,
  degrees?: readonly number[],
): string[] {
  const names = namesOf(language);
  const asc = rasi[0] as SignNo;
  const placed = (p: number) => placedSentence(t.placed, language, rasi, p, dignityWords, degrees?.[p]);
  const lordOf = (house: number) => SIGN_LORD0[(asc - 1 + house - 1) % 12] as PlanetNo;
  const lagnaLord = lordOf(1);
  const predictions = [
    fill(t.lagnaTemplate, { sign: itemAt(names.sign, asc, 'sign names'), planet: planetName(language, lagnaLord), rudraksha: t.beadName[lagnaLord] }),
    placed(lagnaLord),
    t.ofPlanet[lagnaLord],
  ];
  for (const house of [5, 9]) {
    const lord = lordOf(house);
    if (lord !== lagnaLord)
      predictions.push(
        fill(t.lordTemplate, { house: itemAt(names.house, house, 'house names'), planet: planetName(language, lord), rudraksha: t.beadName[lord] }),
        placed(lord),
      );
  }
  const day = fill(t.dayTemplate, {
    day: itemAt(names.weekday, itemAt(PLANET_WEEKDAY, lagnaLord, 'planet weekdays'), 'weekday names'),
    rudraksha: t.beadName[lagnaLord],
  });
  return [t.intro, t.importance, predictions.join(CRLF), t.remedies + CRLF + day];
}
