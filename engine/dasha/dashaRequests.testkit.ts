// Requests of the dasha table for the tests: the 1947 Delhi chart and its annual chart of 2026.
import { CALC_METHODS } from '../../common/calc/calcMethods';
import { slotName } from '../../common/calc/methodForm';
import { runCalc, runCalcMethod } from '../calcmodule/CalcModule';
import type { AnyValues } from '../../common/calc/methodForm';
import type { TevaVar } from '../types/TevaVar';
import type { DasaVar } from '../types/DasaVar';
import { annualChartMoment } from '../varshphal/annualChartMoment';
import { parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import { nativeArgs } from '../calcmodule/calcQueries.testkit';

export { birthValues } from '../testdata/birthValues';

export const DELHI_1947 = ['00:00:00', '15/08/1947', '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'] as const;

export function kundli(birth: readonly string[] = DELHI_1947): TevaVar {
  const values = { ...birthValues(birth), Ayanamsa: 'L', KPNo: '0', VarshYear: '2026', optRahu: '1', optCombust: '1' };
  return JSON.parse(runCalcMethod('GetTevaVariables', nativeArgs('GetTevaVariables', values))[0]!.Teva!).TevaVar;
}

/** What a first load of either dasha table sends about the chart and its place. */
function firstLoad(teva: TevaVar, b: Readonly<Record<string, string>>): Record<string, string> {
  return {
    SettingType: '1',
    NextSet: '0',
    DashaLevel: '2',
    OptDasadate: '01/01/2027',
    PlnDegree: teva.PlnDegree.join(','),
    Rasivar: teva.Rasi.join(','),
    OptAshtottariMode: '0',
    Zonevar: b.Zone!,
    Longitudevar: b.Longitude!,
    Latitudevar: b.Latitude!,
    PlanetDates: '',
    totaln: '0',
    RowClicked: '0',
    Dashafillarray: '',
  };
}

/** The values of `GetDasha` by name, as a first load sends them. */
export function dashaValues(teva: TevaVar, over: Partial<Record<string, string>> = {}, birth: readonly string[] = DELHI_1947): Record<string, string> {
  const b = birthValues(birth);
  return { TOB: b.TOB!, DOB: b.DOB!, ...firstLoad(teva, b), DashaName: '0', TCor: '0', ...over } as Record<string, string>;
}

/** The values of `GetDasha` in argument order (the native list). */
export function dashaArgs(teva: TevaVar, over: Partial<Record<string, string>> = {}, birth: readonly string[] = DELHI_1947): string[] {
  return nativeArgs('GetDasha', dashaValues(teva, over, birth));
}

/** The arguments of `GetDasha` and `GetDashaVarshphal` in their native order, from their rows. */
export const DASHA_KEYS = CALC_METHODS.GetDasha.native.slots.map(slotName);
export const VARSH_KEYS = CALC_METHODS.GetDashaVarshphal.native.slots.map(slotName);

/** The tap that follows a reply: click code c from level `level`, with the reply's state echoed. */
export function tapOver(reply: DasaVar, level: number, c: number): Record<string, string> {
  const settingType = c === 2 || c === 3 ? '0' : '1';
  const nextSet = c === 2 ? '-1' : c === 3 ? '1' : '0';
  return {
    SettingType: settingType,
    NextSet: nextSet,
    DashaLevel: String(level),
    RowClicked: String(c),
    PlanetDates: reply.PlanetDates.join(','),
    totaln: String(reply.TotN),
    Dashafillarray: reply.DashaFillArray.join(','),
  };
}

/** The annual chart of `year` at the birth place: its moment and its kundli record. */
export function annualChart(year: number, birth: readonly string[] = DELHI_1947): { DOB2: string; TOB2: string; teva: TevaVar } {
  const m = annualChartMoment(parseBirth(birthValues(birth)), year);
  const teva = kundli([m.TOB, m.DOB, ...birth.slice(2)]);
  return { DOB2: m.DOB, TOB2: m.TOB, teva };
}

/** The values of `GetDashaVarshphal` by name for the annual chart of `year`. */
export function varshValues(year: number, over: Partial<Record<string, string>> = {}, birth: readonly string[] = DELHI_1947): Record<string, string> {
  const a = annualChart(year, birth);
  const b = birthValues(birth);
  return { TOB: b.TOB!, DOB: b.DOB!, TOB2: a.TOB2, DOB2: a.DOB2, ...firstLoad(a.teva, b), DashaName: '10', strTCor: b.TCor!, ...over } as Record<
    string,
    string
  >;
}

/** The values of `GetDashaVarshphal` in argument order (the native list). */
export function varshArgs(year: number, over: Partial<Record<string, string>> = {}, birth: readonly string[] = DELHI_1947): string[] {
  return nativeArgs('GetDashaVarshphal', varshValues(year, over, birth));
}

/** The record of a dasha request by its values by name, read by its row as every face reads it. */
function dashaRecordOf(name: 'GetDasha' | 'GetDashaVarshphal', values: AnyValues): { DasaVar: DasaVar } {
  const record = runCalc(name, values);
  if (record instanceof Promise) throw new Error(`${name} answered later`);
  return record;
}

export const dashaSet = (values: AnyValues) => dashaRecordOf('GetDasha', values);
export const annualDashaSet = (values: AnyValues) => dashaRecordOf('GetDashaVarshphal', values);
