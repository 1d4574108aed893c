// `GetDasha` and `GetDashaVarshphal`: the sets of the dasha table, anchored to the instants their longitudes fix.
import { itemAt } from '../lists/itemAt';
import { type ClockTime, clockTimeText } from '../../common/calc/clockTime';
import type { TimeCorrectionLetter } from '../../common/calc/argKinds';
import { refuse } from '../base/EngineError';
import { timeCorrectionHours } from '../astrocalclib/basic';
import type { DasaVar } from '../types/DasaVar';
import { civilToJulianDayUt } from '../time/civilTime';
import type { CalendarDate } from '../time/julianDay';
import { annualBirthInstant, annualStartInstant, birthFromMoon, nextSunReturn, siderealMoon } from './moment';
import { clickCode, type DashaClock, type DashaContext, dashaRecord, nextState } from './paging';
import type { DashaChart } from './periods';
import { dashaSystem } from './systems';

export { ANNUAL_SYSTEMS, NATAL_SYSTEMS } from './systems';

/** The thirteen longitudes and signs of a chart, as a request sends them in `PlnDegree` and `Rasivar`. */
export interface DashaPlanets {
  degrees: readonly number[];
  signs: readonly number[];
}

/** A date and clock time on the request's clock. */
export interface DashaMoment {
  date: CalendarDate;
  time: ClockTime;
}

/** The set a request asks for and the table's state it carries back. */
export interface DashaPaging {
  system: number;
  /** The level before the tap, 1..5. */
  level: number;
  clicked: number;
  /** The echoed `PlanetDates` and `Dashafillarray`, or null when not sent. */
  planetDates: readonly string[] | null;
  fill: readonly number[] | null;
  /** The day a first load opens on. */
  reference: CalendarDate;
}

/** A dasha request: the set asked for, the chart, the birth and the clock its dates are on. */
export interface DashaRequest extends DashaPaging {
  planets: DashaPlanets;
  birth: DashaMoment;
  /** The clock's zone meridian and the place's longitude, signed degrees east. */
  place: { zoneDegrees: number; longitude: number };
  /** The clock's correction; 0 the zone's clock without one. */
  letter: TimeCorrectionLetter | '0';
}

/** An annual dasha request: the annual chart's moment besides. */
export interface AnnualDashaRequest extends DashaRequest {
  annual: DashaMoment;
}

/** Refuses a tap whose SettingType and NextSet are not those its click code sends. */
export function checkClick(clicked: number, settingType: number, nextSet: number): void {
  const code = clickCode(clicked);
  if (settingType !== code.settingType || nextSet !== code.nextSet) {
    refuse(`SettingType ${settingType} and NextSet ${nextSet} do not go with RowClicked ${clicked}`);
  }
}

/** Hours added to the clock of a request to get its zone's standard time (none for 0). */
const correctionOf = (r: DashaRequest) => timeCorrectionHours(r.letter === '0' ? 'S' : r.letter, r.place.zoneDegrees, r.place.longitude);

const clockJd = (r: DashaRequest, m: DashaMoment, withCorrection: boolean) =>
  civilToJulianDayUt({ date: m.date, time: m.time, zoneDegrees: r.place.zoneDegrees, correctionHours: withCorrection ? correctionOf(r) : 0 });

/** The reference day at midnight on the request's clock. */
const referenceJd = (r: DashaRequest, withCorrection: boolean) => clockJd(r, { date: r.reference, time: { hour: 0, minute: 0, second: 0 } }, withCorrection);

/** The context of a request; its token names the system, the instant the set is anchored to and the Moon sent. */
function context(system: number, chart: DashaChart, clock: DashaClock, refJd: number, anchorJd: number): DashaContext {
  return {
    code: system,
    system: dashaSystem(system, chart),
    chart,
    clock,
    referenceJd: refJd,
    token: ['1', String(system), anchorJd.toFixed(6), itemAt(chart.degrees, 2, 'longitudes').toFixed(6)],
  };
}

function answer(ctx: DashaContext, r: DashaPaging): { DasaVar: DasaVar } {
  const fill = r.fill && [...r.fill];
  const st = nextState(ctx, { level: r.level, clicked: r.clicked, fill, planetDates: r.planetDates && [...r.planetDates] }, refuse);
  return { DasaVar: dashaRecord(ctx, st) };
}

/** `GetDasha`: the set a tap of the dasha table opens, on the clock of the zone without correction. */
export function getDasha(r: DashaRequest): { DasaVar: DasaVar } {
  const { degrees, signs } = r.planets;
  const found = birthFromMoon(itemAt(degrees, 2, 'longitudes'), clockJd(r, r.birth, r.letter !== '0'));
  if (found === null) return refuse('PlnDegree does not match DOB/TOB');
  const birthJd = found.jd;
  const chart: DashaChart = { birthJd, moon: found.moon, degrees, signs };
  const clock: DashaClock = {
    zoneDegrees: r.place.zoneDegrees,
    correctionHours: 0,
    clampJd: birthJd,
    clampDate: r.birth.date,
    clampTime: clockTimeText(r.birth.time),
  };
  return answer(context(r.system, chart, clock, referenceJd(r, false), birthJd), r);
}

/**
 * `GetDashaVarshphal`: the annual dashas, every date on the residence's clock with its correction.
 * The year runs from the Sun's return at the annual moment to the next one; the natal Moon comes from
 * the birth instant the same solar longitude fixes in the birth year.
 */
export function getDashaVarshphal(r: AnnualDashaRequest): { DasaVar: DasaVar } {
  const { birth, annual } = r;
  if (annual.date.year < birth.date.year) refuse('DOB2 must not be before DOB');
  const { degrees, signs } = r.planets;
  const startJd = annualStartInstant(itemAt(degrees, 1, 'longitudes'), clockJd(r, annual, true));
  if (startJd === null) return refuse('PlnDegree does not match DOB2/TOB2');
  const endJd = nextSunReturn(startJd);
  const birthJd = annualBirthInstant(itemAt(degrees, 1, 'longitudes'), clockJd(r, birth, true));
  const chart: DashaChart = {
    birthJd,
    moon: siderealMoon(birthJd),
    degrees,
    signs,
    annual: { startJd, endJd, completedYears: annual.date.year - birth.date.year },
  };
  const natal = r.system === 0;
  const clock: DashaClock = {
    zoneDegrees: r.place.zoneDegrees,
    correctionHours: correctionOf(r),
    clampJd: natal ? birthJd : startJd,
    clampDate: natal ? birth.date : annual.date,
    clampTime: clockTimeText((natal ? birth : annual).time),
  };
  const ref = referenceJd(r, true);
  return answer(context(r.system, chart, clock, ref >= startJd && ref < endJd ? ref : startJd, startJd), r);
}
