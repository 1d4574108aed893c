// The display sections of the kundli tables: planets and houses, KP, Jaimini, ashtakvarga, shadbala and sade sati.
import type { DisplayEntry } from '../types';
import type { AshtakvargaPayload, ColumnFirstTable, JaiminiPayload, KPPlanetCuspPayload, PlanetHousePayload, SadeSatiPayload, ShadbalPayload } from './actions';
import { degreeInSignText, degreeText, entriesAt, entry, figureAt, figureList, fiveDecimals, rows, shiftedAt, signedDegreeText, wholeAt } from '../cells';
import { bhavaChalitRows, planetDegRows } from './planetRows';
import type {
  BhavaBalaRow,
  BhavaChalitRow,
  IshtaRow,
  KarakaRow,
  PlanetDegRow,
  PlanetLatitudeRow,
  PranpadaRow,
  SadeSatiCycleRow,
  SadeSatiResultRow,
  ShadbalRow,
  UpgrahRow,
} from './types';

/** A section: one key, the rows of one table, typed as the builder makes them. */
export function section<K extends string, V>(key: K, value: V): Record<K, V> {
  return { [key]: value } as Record<K, V>;
}

/** A matching person's planet and chalit sections: the planet table without its latitudes. */
export type PersonSections = [Record<'PlanetDeg', PlanetDegRow[]>, Record<'Chalit', BhavaChalitRow[]>];

export type PlanetHouseSections = [Record<'PlanetDeg', PlanetDegRow[]>, Record<'Latitude', PlanetLatitudeRow[]>, Record<'Chalit', BhavaChalitRow[]>];

export function planetHouseSections(p: PlanetHousePayload): PlanetHouseSections {
  const latitude = (q: number): PlanetLatitudeRow => ({
    PlanetName: q,
    Lat: signedDegreeText(entry(p.Lat, q)),
    Distance: fiveDecimals(entry(p.Distance, q)),
    Speed: signedDegreeText(entry(p.Speed, q)),
  });
  return [section('PlanetDeg', planetDegRows(p)), section('Latitude', rows(9, latitude, 1)), section('Chalit', bhavaChalitRows(p))];
}

export function kpSections(p: KPPlanetCuspPayload): DisplayEntry[] {
  const planet = (q: number) => ({
    PlanetName: q,
    Retro: wholeAt(p.retro, q),
    Combust: wholeAt(p.combust, q),
    // The KP reply counts signs from 0 and sends the degree within the sign.
    Rasi: wholeAt(p.rasi, q),
    Degree: degreeText(entry(p.deg, q)),
    RL: wholeAt(p.RL, q),
    SB: wholeAt(p.SB, q),
    NakLord: wholeAt(p.NxLord, q),
    SS: wholeAt(p.SS, q),
  });
  const cusp = (h: number) => ({
    HouseNo: h,
    CuspRasi: wholeAt(p.CuspRasi, h),
    CuspDegree: degreeInSignText(entry(p.CuspDegree, h)),
    CuspRL: wholeAt(p.CuspRL, h),
    CuspSB: wholeAt(p.CuspSB, h),
    CuspNL: wholeAt(p.CuspNL, h),
    CuspSS: wholeAt(p.CuspSS, h),
  });
  const houseSign = (h: number) => ({ HouseNo: h, HouseSign: entry(p.HouseSign, h - 1), HouseSignval: entry(p.HouseSignval, h - 1) });
  // The significator lists hold house or planet i + 1 at entry i + 1.
  const significators = (first: 'No' | 'Planet', names: ReadonlyArray<keyof KPPlanetCuspPayload>) => (i: number) => ({
    [first]: i + 1,
    ...entriesAt(p, names, i + 1),
  });
  const sigHouse = significators('No', ['StarOccupnt', 'OccupantsOfCusp', 'StarOwnerCalc', 'lOwner']);
  const sigPlanet = significators('Planet', ['lCuspSignLord', 'lCuspStarLord', 'lCusp', 'lSign']);
  const sigDep = significators('Planet', ['lCuspSignLordDep', 'lCuspStarLordDep', 'lPlanetIncuspDep']);
  const sigDepSub = significators('Planet', ['lCuspSignLordDepSub', 'lCuspStarLordDepSub', 'lPlanetIncuspDepSub']);
  const { Sun, Mon, Mar, Mer, Jup, Ven, Sat, Rah, Ket } = p;
  return [
    section('PlanetSub', rows(9, planet, 1)),
    section('CuspSub', rows(12, cusp, 1)),
    section('PlnSign', [{ Sun, Mon, Mar, Mer, Jup, Ven, Sat, Rah, Ket }]),
    section('HseSign', rows(12, houseSign, 1)),
    section('RulingPln', [{ RulingPlanet: p.lRulingPlanet }]),
    section('SigHouse', rows(12, sigHouse)),
    section('SigPlnTable', rows(9, sigPlanet)),
    section('SigDep', rows(9, sigDep)),
    section('SigDep1', rows(9, sigDepSub)),
    section('ChartArray_N', [{ tRasi: p.tRasi_N, BhavaRashi: p.BhavaRashi_N, cuspRasi: p.cuspRasi_N }]),
    // The south chart takes its own signs with the north bhava and cusp lists.
    section('ChartArray_S', [{ tRasi: p.tRasi_S, BhavaRashi: p.BhavaRashi_N, cuspRasi: p.cuspRasi_N }]),
  ];
}

export type JaiminiSections = [
  Record<'Karaka', KarakaRow[]>,
  Record<'KiranTotal', JaiminiPayload['KIRANTotal']>,
  Record<'Pranpada', PranpadaRow[]>,
  Record<'Upgrah', UpgrahRow[]>,
];

export function jaiminiSections(p: JaiminiPayload): JaiminiSections {
  const karaka = (i: number): KarakaRow => ({
    PlanetName: i + 1,
    Sthir: i,
    Karaka: shiftedAt(p.Karaka, i),
    KIRAN: figureAt(p.KIRAN, i),
    ISTR: figureAt(p.ISTR, i),
    // The avastha lists are indexed by planet number.
    Baladi: wholeAt(p.Baladi, i + 1),
    Deeptadi: wholeAt(p.Deeptadi, i + 1),
    Sayanadi: wholeAt(p.Sayanadi, i + 1),
  });
  const lagna = (i: number): PranpadaRow => ({ No: i, PranpadaRasi: figureAt(p.PranpadaRasi, i), PranpadaDeg: degreeText(entry(p.PranpadaDeg, i)) });
  const upagraha = (i: number): UpgrahRow => ({
    No: i,
    UPRashi: figureAt(p.UPRashi, i),
    UPDeg: degreeText(entry(p.UPDeg, i)),
    UPExal: figureAt(p.UPExal, i),
    UPPlac: figureAt(p.UPPlac, i),
  });
  return [section('Karaka', rows(9, karaka)), section('KiranTotal', p.KIRANTotal), section('Pranpada', rows(6, lagna)), section('Upgrah', rows(12, upagraha))];
}

/** Row r of a column-first table: entry r of each of the 13 columns, in column order. */
export function tableRow(table: ColumnFirstTable | undefined, r: number): unknown[] {
  return rows(13, (c) => entry(entry(table, c), r));
}

const BHINNA_KEYS = ['AscBhin', 'SunBhin', 'MonBhin', 'MarBhin', 'MerBhin', 'JupBhin', 'VenBhin', 'SatBhin'] as const;

export function ashtakvargaSections(p: AshtakvargaPayload): DisplayEntry[] {
  const { PlanetOrder } = p;
  const table = (key: string, field: string, source: ColumnFirstTable, count: number) =>
    section(
      key,
      rows(count, (r) => ({ No: r, [field]: tableRow(source, r), PlanetOrder })),
    );
  const { RasiStartAsc, RasiStartSun, RasiStartMon, RasiStartMar, RasiStartMer, RasiStartJup, RasiStartVen, RasiStartSat } = p;
  return [
    table('BeforeRed', 'beforeRed', p.BeforeRed, 10),
    table('Trikona', 'Trikona', p.Trikona, 9),
    table('Ekadhipatya', 'Ekadhipatya', p.Ekadhipatya, 9),
    section(
      'Shodya',
      rows(3, (i) => ({ No: i, Shodya: entry(p.Shodya, i) })),
    ),
    // Every prastara section names its row field AscBhin.
    ...BHINNA_KEYS.map((key) => table(key, 'AscBhin', p[key], 9)),
    section('RasiStart', [{ RasiStartAsc, RasiStartSun, RasiStartMon, RasiStartMar, RasiStartMer, RasiStartJup, RasiStartVen, RasiStartSat }]),
  ];
}

export type ShadbalSections = [Record<'Shadbal', ShadbalRow[]>, Record<'Ishta', IshtaRow[]>, Record<'Bhava', BhavaBalaRow[]>];

export function shadbalSections(p: ShadbalPayload): ShadbalSections {
  const bhava = (i: number): BhavaBalaRow => {
    // The bhava lists are column-first: column c holds value c of every house.
    const value = (c: number) => figureAt(entry(p.bhava, c), i);
    return { No: i + 1, bhava1: value(0), bhava2: value(1), bhava3: value(2), bhava4: value(3), bhava5: value(4), bhava6: value(5) };
  };
  return [
    section(
      'Shadbal',
      rows(25, (i): ShadbalRow => ({ No: i, shadbal: figureList(entry(p.shadbal, i)) })),
    ),
    section(
      'Ishta',
      rows(2, (i): IshtaRow => ({ No: i, ishta: figureList(entry(p.ishta, i)) })),
    ),
    section('Bhava', rows(12, bhava)),
  ];
}

export type SadeSatiSections = [
  Record<'FirstCycle', SadeSatiCycleRow<'I'>[]>,
  Record<'SecondCycle', SadeSatiCycleRow<'II'>[]>,
  Record<'ThirdCycle', SadeSatiCycleRow<'III'>[]>,
  Record<'Result', SadeSatiResultRow[]>,
];

export function sadeSatiSections(p: SadeSatiPayload): SadeSatiSections {
  const phase = (i: number) => wholeAt(p.TypeOfSadesati, i);
  const first = (i: number): SadeSatiCycleRow<'I'> => ({
    TypeOfSadesati: phase(i),
    ICycle_Date1: figureAt(p.ICycle_Date1, i),
    ICycle_Date2: figureAt(p.ICycle_Date2, i),
    ICycle_Date3: figureAt(p.ICycle_Date3, i),
  });
  const second = (i: number): SadeSatiCycleRow<'II'> => ({
    TypeOfSadesati: phase(i),
    IICycle_Date1: figureAt(p.IICycle_Date1, i),
    IICycle_Date2: figureAt(p.IICycle_Date2, i),
    IICycle_Date3: figureAt(p.IICycle_Date3, i),
  });
  const third = (i: number): SadeSatiCycleRow<'III'> => ({
    TypeOfSadesati: phase(i),
    IIICycle_Date1: figureAt(p.IIICycle_Date1, i),
    IIICycle_Date2: figureAt(p.IIICycle_Date2, i),
    IIICycle_Date3: figureAt(p.IIICycle_Date3, i),
  });
  const result = (i: number): SadeSatiResultRow => ({
    TypeOfSadesati: phase(i),
    SadesatiResult: shiftedAt(p.SadesatiResult, i),
    SadesatiArea: shiftedAt(p.SadesatiArea, i),
  });
  return [
    section('FirstCycle', rows(5, first)),
    section('SecondCycle', rows(5, second)),
    section('ThirdCycle', rows(5, third)),
    section('Result', rows(5, result)),
  ];
}
