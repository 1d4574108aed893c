import { SIGN_LORD0 } from '../kundli/kundliTables';
import type { PlanetNo, RudrakshaTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, type Language, PLANET_WEEKDAY, fill, namesOf } from './names';

/** Introduction, importance, the chart's beads (lagna lord, then the 5th and 9th lords), wearing. */
export function rudrakshaReading(t: RudrakshaTexts, language: Language, asc: SignNo): string[] {
  const names = namesOf(language);
  const lordOf = (house: number) => SIGN_LORD0[(asc - 1 + house - 1) % 12] as PlanetNo;
  const lagnaLord = lordOf(1);
  const predictions = [
    fill(t.lagnaTemplate, { sign: names.sign[asc], planet: names.planet[lagnaLord], rudraksha: t.beadName[lagnaLord] }),
    t.ofPlanet[lagnaLord],
  ];
  for (const house of [5, 9]) {
    const lord = lordOf(house);
    if (lord !== lagnaLord) predictions.push(fill(t.lordTemplate, { house: names.house[house], planet: names.planet[lord], rudraksha: t.beadName[lord] }));
  }
  const day = fill(t.dayTemplate, { day: names.weekday[PLANET_WEEKDAY[lagnaLord]], rudraksha: t.beadName[lagnaLord] });
  return [t.intro, t.importance, predictions.join(CRLF), t.remedies + CRLF + day];
}
