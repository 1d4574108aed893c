// `GetDasha` and `GetDashaVarshphal`: the requests read strictly, anchored to the instants their longitudes fix.
import { itemAt } from '../lists/itemAt';
import { CALC_METHODS } from '../../common/calc/calcMethods';
import { clockTimeText } from '../../common/calc/clockTime';
import { slotName } from '../../common/calc/methodForm';
import { fieldName } from '../../common/calc/fieldNames';
import { type BirthName, parseBirth } from '../base/birthArguments';
import { refuse } from '../base/EngineError';
import { argsOf, checkArguments } from '../base/rowArguments';
import { textOf, type MethodValues } from '../base/methodValues';
import type { BirthData } from '../types/BirthData';
import type { DasaVar } from '../types/DasaVar';
import { civilToJulianDayUt } from '../time/civilTime';
import type { CalendarDate } from '../time/julianDay';
import { annualBirthInstant, annualStartInstant, birthFromMoon, nextSunReturn, siderealMoon } from './moment';
import { clickCode, type DashaClock, type DashaContext, dashaRecord, FILL, nextState } from './paging';
import type { DashaChart } from './periods';
import { ANNUAL_SYSTEMS, NATAL_SYSTEMS, dashaSystem } from './systems';

const MAX_TEXT = 1000;
const INTEGER = /^-?\d+$/;
const NUMBER = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

function numberList(name: string, text: string, count: number, ok: (x: number) => boolean, what: string): number[] {
  const parts = text.split(',').map((s) => s.trim());
  if (parts.length !== count || parts.some((p) => !NUMBER.test(p) || !ok(Number(p))))
    return refuse(`${name} must be ${count} ${what} joined by ",", got "${text}"`);
  return parts.map(Number);
}

/** Reads birth-style values under the names this request gives them, which its refusals name. */
function readMoment(
  names: { time: string; date: string },
  time: string,
  date: string,
  place: { zone: string; longitude: string; latitude: string },
  letter: string,
): BirthData {
  const TCor = letter === '0' ? 'S' : letter;
  const letterName = names.time === 'TOB' ? 'TCor' : 'strTCor';
  const argument: Record<BirthName, string> = {
    TOB: names.time,
    DOB: names.date,
    Sex: 'Sex',
    City: 'City',
    Country: 'Country',
    Latitude: 'Latitudevar',
    Longitude: 'Longitudevar',
    Zone: 'Zonevar',
    TCor: letterName,
  };
  const values = {
    [names.time]: time,
    [names.date]: date,
    Sex: '0',
    City: '',
    Country: '',
    Latitudevar: place.latitude,
    Longitudevar: place.longitude,
    Zonevar: place.zone,
    [letterName]: TCor,
  };
  return parseBirth(values, '', 0, (name) => argument[name]);
}

const clockJd = (m: BirthData, withCorrection: boolean) =>
  civilToJulianDayUt({ date: m.date, time: m.time, zoneDegrees: m.zoneDegrees, correctionHours: withCorrection ? m.correctionHours : 0 });

/**
 * The texts of the values both requests share that are read here rather than by their kinds: DashaName
 * (for its message), OptDasadate, PlnDegree, Rasivar, OptAshtottariMode, the time correction
 * (`letterName`), Zonevar, Longitudevar, Latitudevar, PlanetDates, Dashafillarray.
 */
function sharedValues(values: MethodValues, letterName: 'TCor' | 'strTCor') {
  const a = (name: string) => textOf(values, name);
  return {
    name: a('DashaName'),
    reference: a('OptDasadate'),
    degrees: a('PlnDegree'),
    signs: a('Rasivar'),
    ashtottariMode: a('OptAshtottariMode'),
    letter: a(letterName),
    place: { zone: a('Zonevar'), longitude: a('Longitudevar'), latitude: a('Latitudevar') },
    planetDates: a('PlanetDates'),
    fill: a('Dashafillarray'),
  };
}

/** The thirteen longitudes and signs of a chart, as a request sends them in `PlnDegree` and `Rasivar`. */
export interface DashaPlanets {
  degrees: readonly number[];
  signs: readonly number[];
}

function readCommon(values: MethodValues, letterName: 'TCor' | 'strTCor', systems: readonly number[], planets?: DashaPlanets) {
  const c = sharedValues(values, letterName);
  // The paging values are read by their row's kinds (whole numbers in their ranges), alike in both requests.
  const n = argsOf(CALC_METHODS.GetDasha, values);
  const clicked = n.RowClicked;
  const code = clickCode(clicked);
  const settingType = n.SettingType;
  const nextSet = n.NextSet;
  if (settingType !== code.settingType || nextSet !== code.nextSet) {
    refuse(`SettingType ${settingType} and NextSet ${nextSet} do not go with RowClicked ${clicked}`);
  }
  const level = n.DashaLevel;
  const system = n.DashaName;
  if (!systems.includes(system)) refuse(`DashaName must be one of ${systems.join(', ')}, got "${c.name}"`);
  const degrees = planets ? [...planets.degrees] : numberList('PlnDegree', c.degrees, 13, (x) => x >= 0 && x < 360, 'longitudes 0 ≤ x < 360');
  const signs = planets ? [...planets.signs] : numberList('Rasivar', c.signs, 13, (x) => Number.isInteger(x) && x >= 1 && x <= 12, 'signs 1..12');
  if (c.ashtottariMode.trim() !== '0') refuse(`OptAshtottariMode must be 0, got "${c.ashtottariMode}"`);
  const letter = c.letter.trim().toUpperCase();
  if (!['0', 'D', 'T', 'H', 'L', 'S', 'W'].includes(letter)) refuse(`TCor must be 0 or one of D, T, H, L, S, W, got "${c.letter}"`);
  checkArguments(n, 'totaln');
  const pd = c.planetDates.trim();
  const planetDates = pd === '' ? null : pd.split(',');
  if (planetDates && planetDates.length !== 4) refuse(`PlanetDates must be empty or four texts joined by ",", got "${c.planetDates}"`);
  const fd = c.fill.trim();
  const fill = fd === '' ? null : fd.split(',').map((s) => s.trim());
  if (fill && (fill.length !== FILL.length || fill.some((s) => !INTEGER.test(s) || Math.abs(Number(s)) > 1e9))) {
    refuse(`Dashafillarray must be empty or ${FILL.length} whole numbers joined by ",", got "${c.fill}"`);
  }
  const reference = readMoment({ time: 'TOB', date: 'OptDasadate' }, '00:00:00', c.reference, c.place, letter);
  return { clicked, level, system, degrees, signs, letter, planetDates, fill: fill && fill.map(Number), reference, place: c.place };
}

/** The arguments of each request in their native order, which a refusal of a long one counts in. */
const NATAL_NAMES = CALC_METHODS.GetDasha.native.slots.map(slotName);
const ANNUAL_NAMES = CALC_METHODS.GetDashaVarshphal.native.slots.map(slotName);

function checkLengths(values: MethodValues, names: readonly string[]): void {
  const long = names.findIndex((name) => textOf(values, name).length > MAX_TEXT);
  if (long >= 0) refuse(`${fieldName(itemAt(names, long, 'argument names'))} is longer than ${MAX_TEXT} characters`);
}

/** The context of a request; its token names the system, the instant the set is anchored to and the Moon sent. */
function context(system: number, chart: DashaChart, clock: DashaClock, referenceJd: number, anchorJd: number): DashaContext {
  return {
    code: system,
    system: dashaSystem(system, chart),
    chart,
    clock,
    referenceJd,
    token: ['1', String(system), anchorJd.toFixed(6), itemAt(chart.degrees, 2, 'longitudes').toFixed(6)],
  };
}

function answer(ctx: DashaContext, r: ReturnType<typeof readCommon>): { DasaVar: DasaVar } {
  const st = nextState(ctx, { level: r.level, clicked: r.clicked, fill: r.fill, planetDates: r.planetDates }, refuse);
  return { DasaVar: dashaRecord(ctx, st) };
}

/**
 * `GetDasha`: the set a tap of the dasha table opens, on the clock of `Zonevar` without correction.
 * `planets` gives the chart's longitudes and signs where the caller has them as numbers (the request's
 * `PlnDegree` and `Rasivar` are then not read).
 */
export function getDasha(values: MethodValues, planets?: DashaPlanets): { DasaVar: DasaVar } {
  checkLengths(values, NATAL_NAMES);
  const a = (name: string) => textOf(values, name);
  const r = readCommon(values, 'TCor', NATAL_SYSTEMS, planets);
  const place = r.place;
  const birth = readMoment({ time: 'TOB', date: 'DOB' }, a('TOB'), a('DOB'), place, r.letter);
  const found = birthFromMoon(itemAt(r.degrees, 2, 'longitudes'), clockJd(birth, r.letter !== '0'));
  if (found === null) return refuse('PlnDegree does not match DOB/TOB');
  const birthJd = found.jd;
  const chart: DashaChart = { birthJd, moon: found.moon, degrees: r.degrees, signs: r.signs };
  const clock: DashaClock = {
    zoneDegrees: birth.zoneDegrees,
    correctionHours: 0,
    clampJd: birthJd,
    clampDate: birth.date,
    clampTime: clockTimeText(birth.time),
  };
  return answer(context(r.system, chart, clock, clockJd(r.reference, false), birthJd), r);
}

/** The date after the "-" of an annual date text such as "1-10/03/2026". */
const reducedDate = (text: string) => (text.includes('-') ? text.slice(text.lastIndexOf('-') + 1) : text);

/**
 * `GetDashaVarshphal`: the annual dashas, every date on the residence's clock with its correction.
 * The year runs from the Sun's return at `DOB2`/`TOB2` to the next one; the natal Moon comes from the
 * birth instant the same solar longitude fixes in the birth year.
 */
export function getDashaVarshphal(values: MethodValues): { DasaVar: DasaVar } {
  checkLengths(values, ANNUAL_NAMES);
  const a = (name: string) => textOf(values, name);
  const r = readCommon(values, 'strTCor', ANNUAL_SYSTEMS);
  const place = r.place;
  const birth = readMoment({ time: 'TOB', date: 'DOB' }, a('TOB'), a('DOB'), place, r.letter);
  const annual = readMoment({ time: 'TOB2', date: 'DOB2' }, a('TOB2'), reducedDate(a('DOB2')), place, r.letter);
  if (annual.date.year < birth.date.year) refuse('DOB2 must not be before DOB');
  const startJd = annualStartInstant(itemAt(r.degrees, 1, 'longitudes'), clockJd(annual, true));
  if (startJd === null) return refuse('PlnDegree does not match DOB2/TOB2');
  const endJd = nextSunReturn(startJd);
  const birthJd = annualBirthInstant(itemAt(r.degrees, 1, 'longitudes'), clockJd(birth, true));
  const chart: DashaChart = {
    birthJd,
    moon: siderealMoon(birthJd),
    degrees: r.degrees,
    signs: r.signs,
    annual: { startJd, endJd, completedYears: annual.date.year - birth.date.year },
  };
  const natal = r.system === 0;
  const clampDate: CalendarDate = natal ? birth.date : annual.date;
  const clock: DashaClock = {
    zoneDegrees: annual.zoneDegrees,
    correctionHours: annual.correctionHours,
    clampJd: natal ? birthJd : startJd,
    clampDate,
    clampTime: clockTimeText((natal ? birth : annual).time),
  };
  const ref = clockJd(r.reference, true);
  return answer(context(r.system, chart, clock, ref >= startJd && ref < endJd ? ref : startJd, startJd), r);
}
