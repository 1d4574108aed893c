// The display sections of the varshphal tables: degrees with sahams, balas, month charts and the summary.
import type { DisplayEntry } from '../types';
import { degreeInSignText, entriesAt, entry, rows, shiftedAt, wholeAt } from '../cells';
import { section } from '../kundli/kundliSections';
import type { AnnualChartPayload, VarshphalBalaPayload, VarshphalDegreePayload, VarshphalMonthPayload, VarshphalSummaryPayload } from './actions';

/** Bodies 0 to 9 and the Muntha at 10. */
const BODY_ROWS = 11;

const SEVEN = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa'] as const;

/** Sun … Saturn from entries `from` … `from` + 6 of a list, unchanged. */
function sevenPlanets(list: unknown, from = 0): Record<(typeof SEVEN)[number], unknown> {
  return Object.fromEntries(SEVEN.map((name, k) => [name, entry(list, from + k)])) as Record<(typeof SEVEN)[number], unknown>;
}

/** The first cells of an annual body row: signs shifted from 1, nakshatras kept from 0. */
function annualBody(p: AnnualChartPayload, b: number) {
  return {
    PlanetName: b,
    Retro: wholeAt(p.Retro, b),
    Combust: wholeAt(p.Combust, b),
    Rasi: shiftedAt(p.Rasi, b),
    Degree: degreeInSignText(entry(p.PlnDegree, b)),
    Nak: wholeAt(p.Nakshatra, b),
  };
}

function degreeRows(p: VarshphalDegreePayload) {
  return rows(BODY_ROWS, (b) => ({
    ...annualBody(p, b),
    Charan: wholeAt(p.Charan, b),
    NakLord: wholeAt(p.NxLord, b),
    Pos: wholeAt(p.Placement, b),
  }));
}

export function varshphalDegreeSections(p: VarshphalDegreePayload): DisplayEntry[] {
  const { Name, DOB, TOB, Ghati, DayNumber, Localtimecor, WarTimeCor } = p;
  // Each degree stands beside its sign, so it is the degree within that sign.
  const chalit = (h: number) => ({
    PlanetName: h,
    BhavaStart: degreeInSignText(entry(p.BhavaStart, h)),
    BhavaMiddle: degreeInSignText(entry(p.BhavaMiddle, h)),
    BhavaStartRasi: entry(p.BhavaStartRasi, h),
    BhavaMiddleRasi: entry(p.BhavaMiddleRasi, h),
  });
  const saham = (s: number) => ({
    No: s,
    RasiNo: entry(p.SahamRasi, s),
    SahamDeg: entry(p.SahamDeg, s),
    SahamLrd: entry(p.SahamLrd, s),
    SahamDt: entry(p.SahamDt, s),
  });
  return [
    section('BirthDetails', [{ Name, DOB, TOB, Ghati, DayNumber, Localtimecor, WarTimeCor }]),
    section('PlanetDeg', degreeRows(p)),
    section('ChalitDeg', rows(12, chalit, 1)),
    section('Saham', rows(50, saham)),
  ];
}

export function varshphalBalaSections(p: VarshphalBalaPayload): DisplayEntry[] {
  const byRow = (list: unknown, count: number) => rows(count, (s) => ({ No: s + 1, ...sevenPlanets(entry(list, s)) }));
  const amsa = (s: number) => ({
    No: s,
    Good: entry(p.VPAmsaGood, s),
    Neu: entry(p.VPAmsaNeu, s),
    Evil: entry(p.VPAmsaEvil, s),
    Net: entry(p.VPAmsaNet, s),
  });
  const varsheshwar = (s: number) => ({ No: s, ...entriesAt(p, ['VarsheshwarPln', 'VarsheshwarBala', 'VarsheshwarAspect'], s) });
  return [
    section('PanchvargeeyaBala', byRow(p.PanchvargeeyaBala, 7)),
    section('PanchvargeeyaBalaSymbol', [sevenPlanets(p.PanchvargeeyaBalaSymbol)]),
    section('Friendship', byRow(p.VPFriendship, 7)),
    // Eight signs a row, the ascendant first.
    section(
      'VPDwadasvarga',
      rows(12, (s) => ({ No: s + 1, As: entry(entry(p.VPDwadasvarga, s), 0), ...sevenPlanets(entry(p.VPDwadasvarga, s), 1) })),
    ),
    section('VPDwadasvargeeya', byRow(p.VPDwadasvargeeya, 12)),
    // Indexed by planet number: entry 0 is never read.
    section('VPAmsa', rows(7, amsa, 1)),
    section('VPHarshaBala', byRow(p.VPHarshaBala, 5)),
    section('VPHarshaBalaSymbol', [sevenPlanets(p.VPHarshaBalaSymbol)]),
    section('Varsheshwar', rows(5, varsheshwar)),
    section('VarsheshwarYearLord', [{ VarsheshwarYearLord: p.VarsheshwarYearLord }]),
  ];
}

export function varshphalMonthSections(p: VarshphalMonthPayload): DisplayEntry[] {
  const month = (m: number) => {
    const at = (list: unknown) => entry(list, m);
    return rows(BODY_ROWS, (b) => ({
      PlanetName: b,
      Retro: wholeAt(at(p.Retro), b),
      Combust: wholeAt(at(p.Combust), b),
      // Month signs and nakshatras count from 0: no shift.
      Rasi: wholeAt(at(p.Rasi), b),
      Degree: degreeInSignText(entry(at(p.PlnDegree), b)),
      Nak: wholeAt(at(p.Nakshatra), b),
    }));
  };
  return [
    section(
      'YearLrd',
      rows(12, (m) => ({ YearLord: entry(p.YearLord, m) })),
    ),
    ...rows(12, (m) => section(m === 0 ? 'PlanetDeg' : `PlanetDeg${m}`, month(m))),
    section(
      'DateFromTo',
      rows(12, (m) => ({ DateFromTo: entry(p.MonthStartEndDate, m) })),
    ),
  ];
}

export function varshphalSummarySections(p: VarshphalSummaryPayload): DisplayEntry[] {
  const { Name, DOB, TOB, Ghati, DayNumber, Localtimecor, WarTimeCor, N_DOB, N_Ghati, N_DayNumber, N_Localtimecor, N_WarTimeCor } = p;
  const planet = (b: number) => ({
    ...annualBody(p, b),
    Charan: wholeAt(p.Charan, b),
    N_Retro: wholeAt(p.N_Retro, b),
    N_Combust: wholeAt(p.N_Combust, b),
    // The birth chart's signs in this record count from 0.
    N_Rasi: wholeAt(p.N_Rasi, b),
    N_Degree: degreeInSignText(entry(p.N_PlnDegree, b)),
    N_Nak: wholeAt(p.N_Nakshatra, b),
    N_Charan: wholeAt(p.N_Charan, b),
  });
  return [
    section('BirthDetails', [{ Name, DOB, TOB, Ghati, DayNumber, Localtimecor, WarTimeCor, N_DOB, N_Ghati, N_DayNumber, N_Localtimecor, N_WarTimeCor }]),
    section('PlanetDeg', rows(BODY_ROWS, planet)),
    ...varshphalBalaSections(p),
    section(
      'VPYoga',
      rows(16, (s) => ({ No: s, YogaYesNo: entry(p.YogaYesNo, s) })),
    ),
  ];
}
