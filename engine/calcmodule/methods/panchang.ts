import { dailyPanchang } from '../../almanac/panchangDay';
import { ascendantEndingMonth, ephemerisMonth, rahuKaalMonth } from '../../almanac/panchangMonth';
import { nakLordMonth, panchMonth } from '../../almanac/panchangMonthPanch';
import { siddhiYogaYear } from '../../almanac/siddhiYogaTable';
import { charanEntryYear, combustionYear, nakshatraEntryYear, retrogressionYear, signEntryYear } from '../../almanac/entries';
import { type NodeKind, nodeKindFromOption } from '../../astro/positions';
import type { BirthData } from '../../types/BirthData';
import { LAHIRI_ONLY } from '../../../common/calc/optionValues';
import { EngineError } from '../../base/EngineError';
import { birthOf, narrowChoice, type RowArgs } from '../../base/rowArguments';
import { defineCalc } from '../registry';
import type { PanchangTable, PanchangTableItems, PanchangTableRecord } from '../../types/PanchangVars';
import type { CalcRecord } from '../records';

/** The month and year tables, from the request's date, clock time, place and node: each its own items. */
const BUILT: { readonly [T in PanchangTable]: (t: TableRequest) => Array<PanchangTableItems[T]> } = {
  GetPanchangVar: (t) => panchMonth(t.birth.date, t.birth),
  GetPanchangAscEnding: (t) => ascendantEndingMonth(t.birth.date, t.birth),
  GetPanchangVarEphemeries: (t) => ephemerisMonth(t.birth.date, t.birth.time, t.birth, t.node),
  GetPanchangVarRahuKaal: (t) => rahuKaalMonth(t.birth.date, t.birth),
  GetPanchangVarPlanetNakSubLord: (t) => nakLordMonth(t.birth.date, t.birth.time, t.birth, t.node),
  GetPanchangVarRasiEntry: (t) => signEntryYear(t.birth.date.year, t.birth),
  GetPanchangVarNakshatraEntry: (t) => nakshatraEntryYear(t.birth.date.year, t.birth),
  GetPanchangVarCharanEntry: (t) => charanEntryYear(t.birth.date.year, t.birth),
  GetPanchangVarSiddhiYoga: (t) => siddhiYogaYear(t.birth.date.year, t.birth),
  GetPanchangVarRetrogression: (t) => retrogressionYear(t.birth.date.year, t.birth, t.node),
  GetPanchangVarPlanetCombust: (t) => combustionYear(t.birth.date.year, t.birth),
};

/** The month and year tables, by their in-process names. */
export const TABLES = [
  'GetPanchangVar',
  'GetPanchangAscEnding',
  'GetPanchangVarEphemeries',
  'GetPanchangVarRahuKaal',
  'GetPanchangVarPlanetNakSubLord',
  'GetPanchangVarRasiEntry',
  'GetPanchangVarNakshatraEntry',
  'GetPanchangVarCharanEntry',
  'GetPanchangVarSiddhiYoga',
  'GetPanchangVarRetrogression',
  'GetPanchangVarPlanetCombust',
] as const satisfies readonly PanchangTable[];

/** A table's engine method: read by the table's row, its record its own items. */
const table = <T extends PanchangTable>(name: T) => ({
  replyKey: 'Panchang',
  run: (args: RowArgs<PanchangTable>): PanchangTableRecord<T> => ({ PanchangVars: BUILT[name](tableRequest(args)) }),
});

defineCalc('GetPanchangVar', table('GetPanchangVar'));
defineCalc('GetPanchangAscEnding', table('GetPanchangAscEnding'));
defineCalc('GetPanchangVarEphemeries', table('GetPanchangVarEphemeries'));
defineCalc('GetPanchangVarRahuKaal', table('GetPanchangVarRahuKaal'));
defineCalc('GetPanchangVarPlanetNakSubLord', table('GetPanchangVarPlanetNakSubLord'));
defineCalc('GetPanchangVarRasiEntry', table('GetPanchangVarRasiEntry'));
defineCalc('GetPanchangVarNakshatraEntry', table('GetPanchangVarNakshatraEntry'));
defineCalc('GetPanchangVarCharanEntry', table('GetPanchangVarCharanEntry'));
defineCalc('GetPanchangVarSiddhiYoga', table('GetPanchangVarSiddhiYoga'));
defineCalc('GetPanchangVarRetrogression', table('GetPanchangVarRetrogression'));
defineCalc('GetPanchangVarPlanetCombust', table('GetPanchangVarPlanetCombust'));

interface TableRequest {
  birth: BirthData;
  node: NodeKind;
  /** Whether combustion is marked (optCombust 1). */
  combust: boolean;
}

/** The eleven table arguments: DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor, Ayanamsa, optRahu, optCombust. */
function tableRequest(args: RowArgs<PanchangTable>): TableRequest {
  // The tables take no sex; the birth reader is given the male code.
  const birth = birthOf(args, '', { Sex: '0' });
  checkPanchangYear(birth.date.year);
  // The panchang is reckoned on Lahiri only.
  narrowChoice(args, 'Ayanamsa', LAHIRI_ONLY);
  const node = nodeKindFromOption(args.optRahu);
  return { birth, node, combust: args.optCombust === '1' };
}

// The daily panchang; its web twin is the panchang service's CallPanchangStringForApps.
defineCalc('GetPanchangString', {
  replyKey: 'Panchang',
  run: runPanchangString,
});

/** The panchang's years: its lunar-month and samvat rules are checked for these. */
const PANCHANG_YEARS = { first: 1800, last: 2200 };

function checkPanchangYear(year: number): void {
  if (year < PANCHANG_YEARS.first || year > PANCHANG_YEARS.last) {
    throw new EngineError('BAD_ARGUMENT', `The panchang covers the years ${PANCHANG_YEARS.first} to ${PANCHANG_YEARS.last}, not ${year}`);
  }
}

function runPanchangString(args: RowArgs<'GetPanchangString'>): CalcRecord<'GetPanchangString'> {
  // The daily record is reckoned from the date and place alone; the clock time and the sex are placeholders.
  const birth = birthOf(args, '', { TOB: '12:00:00', Sex: '0', City: '', Country: '' });
  checkPanchangYear(birth.date.year);
  return { PanchangVars: [dailyPanchang(birth.date, birth)] };
}
