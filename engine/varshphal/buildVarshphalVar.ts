// The annual chart record: the year's chart at the residence, the birth chart, Muntha, the
// sahams, the Tajik balas and office-bearers, the yogas and the twelve month charts.
import type { AstroTime } from 'astronomy-engine';
import { forwardArc, norm360, signedSeparation } from '../astro/angles';
import { type ChartBodies, chartBodies } from '../astro/chartCore';
import { nakshatraLord, nakshatraOf, padaOf, signOf } from '../astro/nakshatra';
import type { NodeKind } from '../astro/positions';
import { siderealSun, sunReturnNear } from '../astro/solarReturn';
import { kpSubDivisionOf } from '../kp/kpSubDivisions';
import type { BirthData } from '../types/BirthData';
import { charts, vargaOf } from '../kundli/charts';
import { kundliInputFrom } from '../kundli/kundliInputFrom';
import { sexagesimalText } from '../time/textForms';
import { type PlanetFields, planetSection } from '../kundli/planetSection';
import { friendshipTable } from '../tajik/aspects';
import { type TajikChart, dwadashvargeeya, harshaBala, harshaSymbol, lordOfSign, panchavargeeya, sign0Of, vimshopakaSymbol } from '../tajik/balas';
import { sahamLongitudes } from '../tajik/saham';
import { yearLord } from '../tajik/yearLord';
import { yogaFlags } from '../tajik/yogas';
import type { VarshphalVar } from '../types/VarshphalVar';
import { type ClockPlace, clockDate, clockTexts, isDaytime } from './clock';
import { civilToTime, timeToCivil } from '../time/civilTime';
import { itemAt } from '../lists/itemAt';

/** Mean length of the sidereal year, days: where the next return is looked for. */
export const SIDEREAL_YEAR = 365.256363;
const MUNTHA = 10;

export interface AnnualRequest {
  birth: BirthData;
  /** The birth place with its clock texts. */
  birthPlace: ClockPlace;
  residence: ClockPlace;
  /** The annual moment. */
  moment: AstroTime;
  /** Completed years: solar returns from birth to the moment. */
  years: number;
  node: NodeKind;
  name: string;
}

/** A chart at the place, without the Placidus cusps nobody reads here; a month chart (`outer` false) stops at Ketu. */
function cast(time: AstroTime, place: { latitude: number; longitude: number }, node: NodeKind, outer: boolean): { node: NodeKind; core: ChartBodies } {
  return { node, core: chartBodies(time, place.latitude, place.longitude, { ayanamsa: 'L', node }, outer) };
}

/** The body lists of a chart in the annual order: Uranus's entry 10 holds `muntha` instead (a month chart's lists, which stop at Ketu, gain it). */
function annualLists(p: PlanetFields, muntha: number) {
  const put = <T>(list: readonly T[], value: T): T[] => Object.assign([...list], { [MUNTHA]: value });
  const lon = put(p.PlnDegree, muntha);
  const nak = nakshatraOf(muntha);
  return {
    PlnDegree: lon,
    Rasi: put(p.Rasi as number[], signOf(muntha) as number),
    Retro: put(p.Retro, 0),
    Combust: put(p.Combust, 0),
    Nakshatra: put(p.Nakshatra as number[], nak as number).map((n) => n - 1),
    Charan: put(p.Charan, padaOf(muntha)),
    NxLord: put(p.NxLord as number[], nakshatraLord(nak) as number),
    SubLord: lon.map((x) => kpSubDivisionOf(x).subLord as number),
    Placement: put(p.Placement, 0),
  };
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** "DD:MM:SS" of a longitude within its sign, rounded to the arc-second with carry. */
export function degreeText(longitude: number): string {
  const total = Math.round((((longitude % 30) + 30) % 30) * 3600) % (30 * 3600);
  return sexagesimalText(total);
}

/** The sign lists of a chart in division n: [0] the ascendant, [1–9] Sun … Ketu, [10] Muntha. */
function chartSigns(lon: readonly number[], n: number): number[] {
  return lon.slice(0, 11).map((x) => vargaOf(x, n) as number);
}

/** The moment near `guess` when the sidereal Sun is at `target`. */
function sunAt(target: number, guess: AstroTime): AstroTime {
  return sunReturnNear(norm360(target), guess, 'L');
}

/**
 * The moment the sidereal Sun has gone `arc` degrees past the natal Sun in the year, read off the
 * twelve month moments and the next return (`returns[m]`, the Sun 30·m° on), by the Lagrange
 * polynomial through the six nearest. The Sun's own irregularity (its orbit's eccentricity) is
 * followed; the Moon's pull on the Earth (6″ in the Sun, a month's period) is not: the moments read
 * lie within seven minutes of the exact ones (9,000 sahams of births 1805–2124).
 */
function momentOfArc(arc: number, returns: readonly AstroTime[]): AstroTime {
  const u = arc / 30;
  const first = Math.min(Math.max(Math.floor(u) - 2, 0), returns.length - 6);
  const start = returns[first] as AstroTime;
  let days = 0;
  for (let j = first; j < first + 6; j++) {
    let w = 1;
    for (let k = first; k < first + 6; k++) if (k !== j) w *= (u - k) / (j - k);
    days += w * ((returns[j] as AstroTime).ut - start.ut);
  }
  return start.AddDays(days);
}

/** Read moments nearer than this to a midnight of the clock are found exactly: the date may turn on them. */
const NEAR_MIDNIGHT_DAYS = 30 / 1440;

/** The clock date on which the sidereal Sun reaches a saham (`arc` past the natal Sun, the year's returns as for `momentOfArc`). */
function sahamDateOf(longitude: number, arc: number, returns: readonly AstroTime[], place: ClockPlace): string {
  const read = momentOfArc(arc, returns);
  const clock = timeToCivil(read, place.zoneDegrees, place.correctionHours).time;
  const sinceMidnight = (clock.hour * 3600 + clock.minute * 60 + clock.second) / 86400;
  const near = Math.min(sinceMidnight, 1 - sinceMidnight) < NEAR_MIDNIGHT_DAYS;
  return clockDate(near ? sunAt(longitude, read) : read, place);
}

/** The last annual chart built, by its request: a varshphal report asks for the record and then its three readings of one year. */
let last: { key: string; record: VarshphalVar } | undefined;

/** The annual chart of a request; a copy, so that no caller can change another's. */
export function buildVarshphalVar(req: AnnualRequest): VarshphalVar {
  const key = JSON.stringify(req);
  if (last?.key !== key) last = { key, record: annualChartOf(req) };
  return structuredClone(last.record);
}

/** What the free report prints of the annual chart: the moment, both charts, the office-bearers and the yogas (and the longitudes and signs the Mudda dasha is reckoned from). */
export type AnnualChartSummary = Pick<
  VarshphalVar,
  'DOB' | 'TOB' | 'PlnDegree' | 'Rasi' | 'ChartArray' | 'NativeChartArray' | 'VarsheshwarPln' | 'VarsheshwarBala' | 'VarsheshwarYearLord' | 'YogaYesNo'
>;

/** The year's chart of a request beside the natal one (its moment, planet fields and Sun): Muntha, the lists, the clock, the office-bearers and the yogas. */
function yearOf(req: AnnualRequest, natalTime: AstroTime, natal: PlanetFields) {
  const natalSun = siderealSun(natalTime, 'L');
  const natalAsc = itemAt(natal.PlnDegree, 0, 'natal longitudes');
  const muntha = norm360(natalAsc + 30 * req.years);
  const annualInput = cast(req.moment, req.residence, req.node, true);
  const annualPlanets = planetSection(annualInput);
  const a = annualLists(annualPlanets, muntha);
  const clock = clockTexts(req.moment, req.residence);
  const tajik: TajikChart = { longitude: a.PlnDegree, day: clock.day };
  const pancha = panchavargeeya(tajik);
  const lord = yearLord({ ...tajik, muntha, natalAscSign: sign0Of(natalAsc) }, itemAt(pancha, 6, 'panchavargeeya rows'));
  const annualD1 = a.Rasi.slice(0, 11);
  const natalMoonSign = natal.Rasi[2] as number;
  const summary: AnnualChartSummary = {
    DOB: clock.DOB,
    TOB: clock.TOB,
    PlnDegree: a.PlnDegree,
    Rasi: a.Rasi,
    ChartArray: [
      annualD1,
      [itemAt(a.Rasi, 2, 'annual signs'), ...annualD1.slice(1)],
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((d) => chartSigns(a.PlnDegree, d)),
      [((natalMoonSign - 1 + req.years) % 12) + 1, ...annualD1.slice(1)],
    ],
    NativeChartArray: (natal.Rasi as number[]).slice(0, 10),
    VarsheshwarPln: lord.VarsheshwarPln,
    VarsheshwarBala: lord.VarsheshwarBala.map(round2),
    VarsheshwarYearLord: lord.VarsheshwarYearLord,
    YogaYesNo: yogaFlags({ longitude: a.PlnDegree, speed: annualInput.core.bodies.map((b) => b.speed), retro: a.Retro, combust: a.Combust }),
  };
  return { natalSun, natalAsc, muntha, annualPlanets, a, clock, tajik, pancha, lord, summary };
}

/**
 * The annual chart of a request as the free report prints it (`AnnualChartSummary`), the same fields
 * as the whole record's, without its month charts, sahams and balas.
 */
export function annualChartSummary(req: AnnualRequest): AnnualChartSummary {
  const time = civilToTime({ date: req.birth.date, time: req.birth.time, zoneDegrees: req.birth.zoneDegrees, correctionHours: req.birth.correctionHours });
  // The natal chart as far as Ketu: its ascendant and signs are all that is read of it.
  const natal = planetSection(cast(time, req.birth, req.node, false));
  return yearOf(req, time, natal).summary;
}

function annualChartOf(req: AnnualRequest): VarshphalVar {
  const natalInput = kundliInputFrom(req.birth, req.node);
  const natal = planetSection(natalInput);
  const { natalSun, natalAsc, muntha, annualPlanets, a, clock, tajik, pancha, lord, summary } = yearOf(req, natalInput.time, natal);
  const n = annualLists(natal, natalAsc);
  const natalClock = clockTexts(natalInput.time, req.birthPlace);
  // The month charts' moments, the Sun 30° further each month, and the next return.
  const returns = Array.from({ length: 13 }, (_, m) =>
    m === 0 ? req.moment : sunAt(natalSun + 30 * m, req.moment.AddDays(m === 12 ? SIDEREAL_YEAR : 30.438 * m)),
  );
  const monthTimes = returns.slice(0, 12);

  const harsha = harshaBala(tajik);

  // Sahams from the annual chart's Sripati cusps.
  const saham = sahamLongitudes({ longitude: a.PlnDegree, cusp: annualPlanets.BhavaMiddle, day: clock.day });
  // Each saham's date: the Sun reaching it in the year, counted on from the annual chart's Sun.
  const annualSun = itemAt(a.PlnDegree, 1, 'annual longitudes');
  const fromNatal = signedSeparation(annualSun, natalSun);
  // A moment set by hand is no return: its sahams are searched one by one.
  const sahamDate = saham.map((x) => {
    const arc = forwardArc(annualSun, x);
    return Math.abs(fromNatal) < 1 / 60
      ? sahamDateOf(x, arc + fromNatal, returns, req.residence)
      : clockDate(sunAt(x, req.moment.AddDays(arc / 0.9856)), req.residence);
  });

  // The twelve month charts.
  const monthDates = returns.map((t) => clockDate(t, req.residence));
  const months = monthTimes.map((t, m) => {
    const input = cast(t, req.residence, req.node, false);
    const lists = annualLists(planetSection(input), norm360(muntha + 30 * m));
    const lon = lists.PlnDegree.slice(0, 11);
    const monthLord = yearLord({
      longitude: lon,
      day: isDaytime(t, req.residence),
      muntha: itemAt(lon, MUNTHA, 'month longitudes'),
      natalAscSign: sign0Of(natalAsc),
    });
    return {
      lon,
      retro: lists.Retro.slice(0, 11),
      combust: lists.Combust.slice(0, 11),
      rasi: lon.map(sign0Of),
      nak: lists.Nakshatra.slice(0, 11),
      chart: lists.Rasi.slice(0, 11),
      lord: monthLord.VarsheshwarYearLord,
    };
  });

  const natalCharts = charts(natal.PlnDegree, natal.Rasi, natal.BhavaStart, natalInput.core.placidus.start);

  return {
    Name: req.name,
    DOB: clock.DOB,
    TOB: clock.TOB,
    DayNm: clock.DayNm,
    Ghati: clock.Ghati,
    Localtimecor: clock.Localtimecor,
    WarTimeCor: clock.WarTimeCor,
    PlnDegree: a.PlnDegree,
    Rasi: a.Rasi,
    Retro: a.Retro,
    Combust: a.Combust,
    Nakshatra: a.Nakshatra,
    Charan: a.Charan,
    NxLord: a.NxLord,
    SubLord: a.SubLord,
    Placement: a.Placement,
    BhavaStart: annualPlanets.BhavaStart,
    BhavaMiddle: annualPlanets.BhavaMiddle,
    BhavaStartRasi: annualPlanets.BhavaStartRasi,
    BhavaMiddleRasi: annualPlanets.BhavaMiddleRasi,
    SahamRasi: saham.map(sign0Of),
    SahamDeg: saham.map(degreeText),
    SahamLrd: saham.map((x) => lordOfSign(sign0Of(x))),
    SahamDt: sahamDate,
    ChartArray: summary.ChartArray,
    PanchvargeeyaBala: pancha,
    PanchvargeeyaBalaSymbol: itemAt(pancha, 6, 'panchavargeeya rows').map(vimshopakaSymbol),
    VPFriendship: friendshipTable(a.PlnDegree.map(sign0Of)),
    ...dwadashvargeeya(tajik),
    VPHarshaBala: harsha,
    VPHarshaBalaSymbol: itemAt(harsha, 4, 'harsha rows').map(harshaSymbol),
    VarsheshwarPln: summary.VarsheshwarPln,
    VarsheshwarBala: summary.VarsheshwarBala,
    VarsheshwarAspect: lord.VarsheshwarAspect,
    VarsheshwarYearLord: summary.VarsheshwarYearLord,
    YogaYesNo: summary.YogaYesNo,
    MonthPlnDegree: months.map((m) => m.lon),
    MonthRetro: months.map((m) => m.retro),
    MonthCombust: months.map((m) => m.combust),
    MonthRasi: months.map((m) => m.rasi),
    MonthNakshatra: months.map((m) => m.nak),
    MonthStartEndDate: months.map((_, m) => `${monthDates[m]} - ${monthDates[m + 1]}`),
    MonthYearLord: months.map((m) => m.lord),
    MonthChartArray: months.map((m) => m.chart),
    NativeDOB: natalClock.DOB,
    NativeDayNm: natalClock.DayNm,
    NativeGhati: natalClock.Ghati,
    NativeLocaltimecor: natalClock.Localtimecor,
    NativeWarTimeCor: natalClock.WarTimeCor,
    NativePlnDegree: n.PlnDegree,
    NativeRetro: n.Retro,
    NativeCombust: n.Combust,
    NativeRasi: n.Rasi.map((s) => s - 1),
    NativeNakshatra: n.Nakshatra,
    NativeCharan: n.Charan,
    NativeChartArray: summary.NativeChartArray,
    NativePlanetBhavaRashi: itemAt(natalCharts.LPlanetBhavaRashi, 0, 'bhava charts').slice(0, 10) as number[],
  };
}
