// Birth details and the birth-day panchang: weekday, ghati, corrections, sunrise, hora,
// choghadiya, the kaal periods and abhijit.
import { itemAt } from '../lists/itemAt';
import { type AstroTime, e_tilt } from 'astronomy-engine';
import { DEG } from '../astro/angles';
import { sunLongitude } from '../astro/positions';
import { type RiseSetKind, sunRiseSet } from '../astro/riseSet';
import { greenwichApparentSiderealDegrees, localSiderealDegrees } from '../astro/siderealTime';
import { CalcGhati } from '../astrocalclib/sunriseGhati';
import { civilToJulianDayUt, julianDayUt } from '../time/civilTime';
import { julianDay, weekday } from '../time/julianDay';
import type { CalendarDate } from '../time/julianDay';
import type { TevaBirthDetailFields } from '../types/TevaVar';
import type { PlaceTexts } from '../types/BirthData';
import type { KundliInput } from '../types/KundliInput';
import { hmsText, roundArcsec } from './kundliFormat';

/** Planets 1–7 in the Chaldean order (Saturn … Moon); each hora's lord follows the previous one here. */
const CHALDEAN = [7, 5, 3, 1, 6, 4, 2];
/** Lord 1–7 of each weekday 0–6 (0 Sunday). */
const WEEKDAY_LORD = [1, 2, 3, 4, 5, 6, 7];
/** Eighth of the daytime (1–8) holding Rahu kaal, Yamaganda and Gulika kaal, by weekday. */
const RAHU_PART = [8, 2, 7, 5, 6, 4, 3];
const YAMA_PART = [5, 4, 3, 2, 1, 7, 6];
const GULIKA_PART = [7, 6, 5, 4, 3, 2, 1];
const WAR_HOURS: Readonly<Record<string, number>> = { D: -1, W: -1, T: -2, H: -0.5 };
/** The ayanamsa's place in the app's list of ayanamsa names (Lahiri, Raman, KP …). */
const AYANAMSA_KIND: Readonly<Record<KundliInput['ayanamsa'], number>> = { L: 0, K: 2 };

interface SunDay {
  rise: number | null;
  set: number | null;
}

function sunDay(dayStartJd: number, lat: number, lon: number, kind: RiseSetKind): SunDay {
  const s = sunRiseSet(dayStartJd, { latitude: lat, longitude: lon }, kind);
  return { rise: s.sunrise.time ? julianDayUt(s.sunrise.time) : null, set: s.sunset.time ? julianDayUt(s.sunset.time) : null };
}

/** Sunrise and sunset of a day, or 06:00 and 18:00 local mean time where the Sun does not rise or set. */
function dayFrame(dayStartJd: number, lat: number, lon: number): { rise: number; set: number } {
  const s = sunDay(dayStartJd, lat, lon, 'hindu');
  // Local mean noon nearest the middle of the clock day (a Julian day .0 is 12:00 UT).
  const meanNoon = Math.round(dayStartJd + 0.5 + lon / 360) - lon / 360;
  return { rise: s.rise ?? meanNoon - 0.25, set: s.set ?? meanNoon + 0.25 };
}

/** Equation of time (apparent − mean solar time) at a moment, hours. */
export function equationOfTime(time: AstroTime): number {
  const eps = e_tilt(time).tobl * DEG;
  const lam = sunLongitude(time) * DEG;
  const ra = (Math.atan2(Math.cos(eps) * Math.sin(lam), Math.cos(lam)) * 180) / Math.PI;
  const hourAngle = (greenwichApparentSiderealDegrees(time) - ra) / 15;
  const utHours = ((((julianDayUt(time) - 0.5) % 1) + 1) % 1) * 24;
  let e = hourAngle + 12 - utHours;
  e = ((((e + 12) % 24) + 24) % 24) - 12;
  return e;
}

function previousDate(d: CalendarDate): number {
  return julianDay(d) - 1;
}

/** The birth-detail fields of the kundli record. */
export function birthPanchang(input: KundliInput, place: PlaceTexts, date: CalendarDate): TevaBirthDetailFields {
  const { latitude: lat, longitude: lon, zoneDegrees: zone, correctionHours: corr } = input;
  const jd = julianDayUt(input.time);
  const civilStart = civilToJulianDayUt({ date, time: { hour: 0, minute: 0, second: 0 }, zoneDegrees: zone, correctionHours: corr });

  // The Vedic day runs from sunrise to sunrise: a birth before sunrise belongs to the day before.
  let vedicStart = civilStart;
  let frame = dayFrame(civilStart, lat, lon);
  let civilJd0 = julianDay(date);
  if (jd < frame.rise) {
    vedicStart = civilStart - 1;
    frame = dayFrame(vedicStart, lat, lon);
    civilJd0 = previousDate(date);
  }
  const nextRise = dayFrame(vedicStart + 1, lat, lon).rise;
  const wd = weekday(civilJd0);
  const clock = (x: number) => roundArcsec((x - vedicStart) * 24);
  const dayLen = frame.set - frame.rise;
  const nightLen = nextRise - frame.set;
  const isDay = jd < frame.set;

  // Hora: twelve equal parts of the day and of the night, lords in the Chaldean order.
  const horaIndex = isDay ? Math.min(11, Math.floor(((jd - frame.rise) / dayLen) * 12)) : 12 + Math.min(11, Math.floor(((jd - frame.set) / nightLen) * 12));
  const chaldean = (k: number) => itemAt(CHALDEAN, k % 7, 'Chaldean order');
  const startIdx = CHALDEAN.indexOf(itemAt(WEEKDAY_LORD, wd, 'weekday lords'));
  const lHora = chaldean(startIdx + horaIndex);

  // Choghadiya: eight parts; the day's begin with the weekday lord and follow the Chaldean
  // order, the night's begin with the lord of the fifth weekday and step back two.
  let lChaugharia: number;
  if (isDay) {
    const part = Math.min(7, Math.floor(((jd - frame.rise) / dayLen) * 8));
    lChaugharia = chaldean(startIdx + part) - 1;
  } else {
    const part = Math.min(7, Math.floor(((jd - frame.set) / nightLen) * 8));
    const nightIdx = CHALDEAN.indexOf(itemAt(WEEKDAY_LORD, (wd + 4) % 7, 'weekday lords'));
    lChaugharia = chaldean(nightIdx + 5 * part) - 1;
  }

  const eighth = (k: number): [number, number] => [clock(frame.rise + ((k - 1) * dayLen) / 8), clock(frame.rise + (k * dayLen) / 8)];
  const [rahuA, rahuB] = eighth(itemAt(RAHU_PART, wd, 'rahu kaal parts'));
  const [yamaA, yamaB] = eighth(itemAt(YAMA_PART, wd, 'yamaganda parts'));
  const [gulA, gulB] = eighth(itemAt(GULIKA_PART, wd, 'gulika parts'));

  // The birth day's own sunrise and sunset, both conventions, on its clock.
  const hindu = sunDay(civilStart, lat, lon, 'hindu');
  const limb = sunDay(civilStart, lat, lon, 'astronomical');
  const civilClock = (x: number | null) => (x === null ? null : roundArcsec((x - civilStart) * 24));
  const times = [civilClock(hindu.rise), civilClock(hindu.set), civilClock(limb.rise), civilClock(limb.set)];
  const eot = roundArcsec(equationOfTime(input.time));
  const lst = roundArcsec(localSiderealDegrees(input.time, lon) / 15) % 24;
  const dayLength = hindu.rise !== null && hindu.set !== null ? roundArcsec((hindu.set - hindu.rise) * 24) : roundArcsec(dayLen * 24);

  const tropicalSun = itemAt(input.core.bodies, 1, 'bodies').tropicalLongitude;
  const siderealSign = Math.floor(itemAt(input.core.bodies, 1, 'bodies').longitude / 30);
  const text = (x: number | null) => (x === null ? '' : hmsText(x));

  return {
    lDayNumber: wd + 1,
    Ghati: CalcGhati(input.dob, input.tob, place.latitude, place.longitude, place.zone, place.letter),
    Localtimecor: hmsText((lon - zone) / 15, true),
    WarTimeCor: hmsText(WAR_HOURS[place.letter] ?? 0, true),
    SunPositionValue: [hmsText(eot, true), hmsText(lst), ...times.map(text)],
    SunPosition: [
      eot,
      lst,
      ...times.map((x) => x ?? 0),
      dayLength,
      tropicalSun >= 270 || tropicalSun < 90 ? 0 : 1,
      tropicalSun < 180 ? 0 : 1,
      Math.floor(((((siderealSign - 9) % 12) + 12) % 12) / 2),
      roundArcsec(input.core.ayanamsa),
      AYANAMSA_KIND[input.ayanamsa],
    ],
    lHora,
    lChaugharia,
    lRahuKaalStart: rahuA,
    lRahuKaalEnd: rahuB,
    lYamKaalStart: yamaA,
    lYamKaalEnd: yamaB,
    lGulikKaalStart: gulA,
    lGulikKaalEnd: gulB,
    Abhijit1Day: clock(frame.rise + (7 * dayLen) / 15),
    Abhijit2Day: clock(frame.rise + (8 * dayLen) / 15),
    Abhijit1Night: clock(frame.set + (7 * nightLen) / 15),
    Abhijit2Night: clock(frame.set + (8 * nightLen) / 15),
  };
}
