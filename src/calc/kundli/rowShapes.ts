// Guards of the kundli table rows as the sections' builders make them: a page draws a row only
// when it is the record its table holds.
import type { SummaryPlanetRow } from '../dasha/types';
import { isNumber, isText, orNone, recordGuard, type FieldChecks } from '../entryShapes';
import type { BhavaChalitRow, PlanetDegRow, PlanetLatitudeRow } from './types';

const summaryPlanetChecks: FieldChecks<SummaryPlanetRow> = {
  PlanetName: isNumber,
  Retro: orNone(isNumber),
  Combust: orNone(isNumber),
  Rasi: orNone(isNumber),
  Degree: orNone(isText),
  Nak: orNone(isNumber),
};

/** A planet row of the kundli summary: the first six fields of the planet table's row. */
export const isSummaryPlanetRow = recordGuard<SummaryPlanetRow>(summaryPlanetChecks);

export const isPlanetDegRow = recordGuard<PlanetDegRow>({
  ...summaryPlanetChecks,
  Charan: orNone(isNumber),
  NakLord: orNone(isNumber),
  Pos: orNone(isNumber),
});

export const isBhavaChalitRow = recordGuard<BhavaChalitRow>({
  HouseNo: isNumber,
  BhavaStart: orNone(isText),
  BhavaMiddle: orNone(isText),
  BhavaStartRasi: orNone(isNumber),
  BhavaMiddleRasi: orNone(isNumber),
});

export const isPlanetLatitudeRow = recordGuard<PlanetLatitudeRow>({
  PlanetName: isNumber,
  Lat: orNone(isText),
  Distance: orNone(isText),
  Speed: orNone(isText),
});
