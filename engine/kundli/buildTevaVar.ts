// Assembles the whole kundli record from one cast chart.
import { itemAt } from '../lists/itemAt';
import { toSign0 } from '../astro/numbering';
import type { AyanamsaCode } from '../astro/ayanamsa';
import type { NodeKind } from '../astro/positions';
import { timeFromJulianDayUt, julianDayUt } from '../time/civilTime';
import type { TevaVar } from '../types/TevaVar';
import { avakhada } from './avakhada';
import type { BirthData } from '../types/BirthData';
import type { PlaceTexts } from '../types/BirthData';
import { birthPanchang } from './birthPanchang';
import { charts } from './charts';
import { digitRoot, favourable } from './favourable';
import { friendship } from './friendship';
import { gemChoice } from './gemChoice';
import { type DashaRow, gems } from './gems';
import { kundliInputFrom } from './kundliInputFrom';
import { localDateText } from './kundliFormat';
import { planetSection } from './planetSection';
import { readingInputs } from './readingInputs';
import { sadeSati } from './sadeSati';
import { strengthSections } from './strengthSections';
import { transitSeeds } from './transitSeeds';
import { mahadashas } from '../interpretation/vimshottari';

/** The kundli record of a checked birth; `place` is the birth place as entered. */
export function buildTevaVar(birth: BirthData, place: PlaceTexts, node: NodeKind, ayanamsa: AyanamsaCode = 'L'): TevaVar {
  const input = kundliInputFrom(birth, node, ayanamsa);
  const planets = planetSection(input);
  const lon = planets.PlnDegree;
  const sign0 = planets.Rasi.map(toSign0);
  const asc = itemAt(sign0, 0, 'signs');
  const moon = itemAt(sign0, 2, 'signs');

  const birthJd = julianDayUt(input.time);
  const dashas: DashaRow[] = [];
  let start = input.dob;
  for (const d of mahadashas(itemAt(input.core.bodies, 2, 'bodies').longitude, birthJd)) {
    const end = localDateText(timeFromJulianDayUt(d.endJd), birth.zoneDegrees);
    dashas.push({ lord: d.lord, start, end });
    start = end;
  }

  const choice = gemChoice(asc, sign0, lon);
  const chartFields = charts(lon, planets.Rasi, planets.BhavaStart, input.core.placidus.start);

  return {
    ...planets,
    ...birthPanchang(input, place, birth.date),
    ...avakhada(input, lon),
    ...friendship(sign0),
    ...gems(asc, moon, sign0, choice, dashas),
    ...favourable(birth.date, asc, moon, choice.verdict),
    ...sadeSati(moon, asc, input.time.ut, birth.zoneDegrees, ayanamsa),
    ...chartFields,
    ...transitSeeds(input, birth.date, planets.BhavaStart, planets.BhavaMiddle),
    ...readingInputs(lon, planets.Rasi, itemAt(itemAt(chartFields.ChartArray, 13, 'charts'), 0, 'chart signs'), choice, digitRoot(birth.date.day)),
    ...strengthSections(input),
  };
}
