// Guards of the kundli table rows as the sections' builders make them: a page draws a row only
// when it is the record its table holds.
import type { SummaryPlanetRow } from '../dasha/types';
import { either, isNumber, isText, listWhere, orNone, recordGuard, type FieldChecks } from '../entryShapes';
import type {
  BhavaBalaRow,
  BhavaChalitRow,
  DasaStrengthRow,
  IshtaRow,
  KarakaRow,
  PlanetDegRow,
  PlanetLatitudeRow,
  PlanetStrengthRow,
  PranpadaRow,
  SadeSatiCycleRow,
  SadeSatiResultRow,
  ShadbalRow,
  UpgrahRow,
} from './types';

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

export const isPlanetStrengthRow = recordGuard<PlanetStrengthRow>({ PlanetNo: isNumber, lLagnaYogaNostrength: figures, lMetalstrength: figure });

export const isDasaStrengthRow = recordGuard<DasaStrengthRow>({ lDashaPln: figure, lDashaDateArr: figure, lPlnStrength: figures });

const phase = orNone(isNumber);

/** A period of any of the three cycles. */
export type SadeSatiPeriod = SadeSatiCycleRow<'I'> | SadeSatiCycleRow<'II'> | SadeSatiCycleRow<'III'>;

/** The periods of the three sade sati cycles, by the cycle's section key. */
export const sadeSatiCycleGuards: Record<'FirstCycle' | 'SecondCycle' | 'ThirdCycle', (value: unknown) => value is SadeSatiPeriod> = {
  FirstCycle: recordGuard<SadeSatiCycleRow<'I'>>({ TypeOfSadesati: phase, ICycle_Date1: figure, ICycle_Date2: figure, ICycle_Date3: figure }),
  SecondCycle: recordGuard<SadeSatiCycleRow<'II'>>({ TypeOfSadesati: phase, IICycle_Date1: figure, IICycle_Date2: figure, IICycle_Date3: figure }),
  ThirdCycle: recordGuard<SadeSatiCycleRow<'III'>>({ TypeOfSadesati: phase, IIICycle_Date1: figure, IIICycle_Date2: figure, IIICycle_Date3: figure }),
};

export const isSadeSatiResultRow = recordGuard<SadeSatiResultRow>({ TypeOfSadesati: phase, SadesatiResult: orNone(isNumber), SadesatiArea: orNone(isNumber) });
