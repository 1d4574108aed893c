import type { AppThunk } from '../base/appState';
import type { BirthPerson } from '../base/birthPerson';
import type { RequestOutcome } from '../platform/request';
import { PANCHANG_OPTION } from '../base/panchangOptions';
import { calc, type CalcOptions, type CalcValues } from './calc';
import type { CalcRecord } from '../../engine/calcmodule';
import { birthArgs } from './calcValues';

// The calculations that the birth dialogs and the home tiles set off, with what each reads of its record.

type RequestOf<T> = Omit<CalcOptions<T>, 'read'>;

export interface AnnualChartMoment {
  Name: string;
  DOB: string;
  TOB: string;
}

/** The date of an annual-chart reply: a word and "-" before the date are dropped. */
export function annualChartDate(dob: string): string {
  const i = dob.indexOf('-');
  if (i < 1) return dob;
  const rest = dob.slice(i + 1);
  const j = rest.indexOf('-');
  return j < 0 ? rest : rest.slice(0, j);
}

export interface AnnualChartQuery {
  tob: string;
  dob: string;
  person: Pick<BirthPerson, 'Sex' | 'City' | 'CountryCode' | 'Lat' | 'Long' | 'Zone' | 'TCor'>;
  year: number;
}

function readAnnualChartMoment(record: CalcRecord<'GetVarshphalDate'>): AnnualChartMoment {
  // The web reply is taken as the record's type: its one member is checked, not the member's fields.
  const moment: Partial<AnnualChartMoment> | undefined = record.VarshphalDOB;
  if (!moment || typeof moment.DOB !== 'string') throw new Error('The annual chart moment could not be read');
  return { Name: String(moment.Name ?? ''), DOB: annualChartDate(moment.DOB), TOB: String(moment.TOB ?? '') };
}

/** The annual chart's name ("Varshphal 2026") in the app's language (0 English, 1 Hindi); another name stays. */
export function annualChartName(name: string, language: number): string {
  const m = /^Varshphal (\d+)$/.exec(name);
  return m && language === 1 ? `वर्षफल ${m[1]}` : name;
}

/** The moment of the annual chart of a year, named in the app's language. */
export function annualChartMoment(q: AnnualChartQuery, request: RequestOf<AnnualChartMoment>): AppThunk<Promise<RequestOutcome<AnnualChartMoment>>> {
  const args = { ...birthArgs({ ...q.person, TOB: q.tob, DOB: q.dob }), VarshYear: q.year };
  return async (dispatch, getState) => {
    const out = await dispatch(calc('GetVarshphalDate', args, { ...request, read: readAnnualChartMoment }));
    if (out.status !== 'ok') return out;
    return { ...out, value: { ...out.value, Name: annualChartName(out.value.Name, getState().calculatereducer.local.LanguageCode) } };
  };
}

/** The pack's tables and the daily panchang. */
export type PanchangMethod =
  | 'GetPanchangString'
  | 'GetPanchangAscEnding'
  | 'GetPanchangVar'
  | 'GetPanchangVarRahuKaal'
  | 'GetPanchangVarSiddhiYoga'
  | 'GetPanchangVarEphemeries'
  | 'GetPanchangVarPlanetNakSubLord'
  | 'GetPanchangVarRasiEntry'
  | 'GetPanchangVarNakshatraEntry'
  | 'GetPanchangVarRetrogression'
  | 'GetPanchangVarPlanetCombust';

/** The rows of a panchang request: the engine's items of its table, or the daily panchang's days. */
export type PanchangRows<M extends PanchangMethod> = CalcRecord<M>['PanchangVars'];

export interface PanchangItem {
  request: PanchangMethod;
}

export const PANCHANG_ITEMS: Readonly<Record<number, PanchangItem>> = {
  [PANCHANG_OPTION.ascendantEnding]: { request: 'GetPanchangAscEnding' },
  [PANCHANG_OPTION.panchang]: { request: 'GetPanchangVar' },
  [PANCHANG_OPTION.rahuKaal]: { request: 'GetPanchangVarRahuKaal' },
  [PANCHANG_OPTION.siddhiYoga]: { request: 'GetPanchangVarSiddhiYoga' },
  [PANCHANG_OPTION.ephemeris]: { request: 'GetPanchangVarEphemeries' },
  [PANCHANG_OPTION.nakshatraSubLord]: { request: 'GetPanchangVarPlanetNakSubLord' },
  [PANCHANG_OPTION.signEntry]: { request: 'GetPanchangVarRasiEntry' },
  [PANCHANG_OPTION.nakshatraEntry]: { request: 'GetPanchangVarNakshatraEntry' },
  [PANCHANG_OPTION.retrogression]: { request: 'GetPanchangVarRetrogression' },
  [PANCHANG_OPTION.combustion]: { request: 'GetPanchangVarPlanetCombust' },
  [PANCHANG_OPTION.daily]: { request: 'GetPanchangString' },
};

export interface PanchangQuery {
  dob: string;
  tob: string;
  city: string;
  countryCode: string;
  lat: string;
  long: string;
  zone: string;
  tcor: string;
}

/** The almanac place's fields a panchang query reads. */
export interface PanchangPlace {
  City: string;
  CountryCode: string;
  Lat: string;
  Long: string;
  Zone: string;
  TCor: string;
}

/** The query of a panchang table at a place; the zone and correction are the place's own unless those in force on the day are given. */
export function panchangQueryAt(
  place: PanchangPlace,
  dob: string,
  tob: string,
  clock: { zone: string; tcor: string } = { zone: place.Zone, tcor: place.TCor },
): PanchangQuery {
  return { dob, tob, city: place.City, countryCode: place.CountryCode, lat: place.Lat, long: place.Long, zone: clock.zone, tcor: clock.tcor };
}

/** The rows of one pack table (or of the daily panchang). */
export function panchangItem(
  item: PanchangItem,
  q: PanchangQuery,
  request: RequestOf<PanchangRows<PanchangMethod>>,
): AppThunk<Promise<RequestOutcome<PanchangRows<PanchangMethod>>>> {
  const place = { DOB: q.dob, Latitude: q.lat, Longitude: q.long, Zone: q.zone, TCor: q.tcor };
  const args: CalcValues<PanchangMethod> =
    item.request === 'GetPanchangString' ? place : { ...place, TOB: q.tob, City: q.city, Country: q.countryCode, Ayanamsa: 'L', optRahu: 1, optCombust: 1 };
  return calc(item.request, args, {
    ...request,
    read: (record) => {
      const rows = record.PanchangVars;
      if (!Array.isArray(rows)) throw new Error('The panchang table could not be read');
      return rows;
    },
  });
}
