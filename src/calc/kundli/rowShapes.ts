// Guards of the kundli table rows as the sections' builders make them: a page draws a row only
// when it is the record its table holds.
import type { SummaryPlanetRow } from '../dasha/types';
import { either, isNumber, isText, listWhere, orNone, recordGuard, type FieldChecks } from '../entryShapes';
import type { BhavaBalaRow, BhavaChalitRow, IshtaRow, KarakaRow, PlanetDegRow, PlanetLatitudeRow, PranpadaRow, ShadbalRow, UpgrahRow } from './types';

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

/** A value drawn as it stands: text, or a number. */
const isFigure = either(isText, isNumber);
const figure = orNone(isFigure);
const figures = orNone(listWhere(figure));

export const isShadbalRow = recordGuard<ShadbalRow>({ No: isNumber, shadbal: figures });

export const isIshtaRow = recordGuard<IshtaRow>({ No: isNumber, ishta: figures });

export const isBhavaBalaRow = recordGuard<BhavaBalaRow>({
  No: isNumber,
  bhava1: figure,
  bhava2: figure,
  bhava3: figure,
  bhava4: figure,
  bhava5: figure,
  bhava6: figure,
});

export const isKarakaRow = recordGuard<KarakaRow>({
  PlanetName: isNumber,
  Sthir: isNumber,
  Karaka: orNone(isNumber),
  KIRAN: figure,
  ISTR: figure,
  Baladi: orNone(isNumber),
  Deeptadi: orNone(isNumber),
  Sayanadi: orNone(isNumber),
});

export const isPranpadaRow = recordGuard<PranpadaRow>({ No: isNumber, PranpadaRasi: figure, PranpadaDeg: orNone(isText) });

export const isUpgrahRow = recordGuard<UpgrahRow>({ No: isNumber, UPRashi: figure, UPDeg: orNone(isText), UPExal: figure, UPPlac: figure });
