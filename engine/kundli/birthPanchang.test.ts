import { describe, expect, it } from 'vitest';
import { parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import { timeFromJulianDayUt } from '../time/civilTime';
import { INDIA_1947, MEEUS_EQUATION_OF_TIME } from '../testdata/kundliReferences';
import { birthPanchang, equationOfTime } from './birthPanchang';
import { kundliInputFrom } from './kundliInputFrom';

const DELHI = ['Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E'];
function panchang(tob: string, dob: string, tcor = 'S', place = DELHI) {
  const args = [tob, dob, '0', ...place, tcor];
  const birth = parseBirth(birthValues(args));
  return birthPanchang(kundliInputFrom(birth, 'true'), { latitude: args[5]!, longitude: args[6]!, zone: args[7]!, letter: birth.timeCorrection }, birth.date);
}
const hours = (t: string) =>
  t
    .split(':')
    .map(Number)
    .reduce((a, x, i) => a + x / 60 ** i, 0);
const hmsOf = (h: number) => [Math.floor(h), Math.floor((h * 60) % 60), Math.floor((h * 3600) % 60)].map((n) => String(n).padStart(2, '0')).join(':');

describe('birth panchang', () => {
  it('gives the equation of time of Meeus ex. 28.a within a second', () => {
    // 1992 Oct 13, 0h TD; ΔT (about a minute) moves E by well under a second.
    const e = equationOfTime(timeFromJulianDayUt(MEEUS_EQUATION_OF_TIME.jde));
    expect(Math.abs(e * 60 - MEEUS_EQUATION_OF_TIME.minutes) * 60).toBeLessThan(1);
  });

  const india = panchang(INDIA_1947.args[0], INDIA_1947.args[1]);

  it('counts a birth before sunrise in the previous Vedic day (1947: Thursday)', () => {
    expect(india.lDayNumber).toBe(INDIA_1947.vedicWeekday);
  });

  it('gives the local time correction of Delhi against 82°30′E, the war-time letter, and the rainy season', () => {
    expect(india.Localtimecor).toBe('-00:21:08');
    expect(india.WarTimeCor).toBe('+00:00:00');
    expect(panchang('10:00:00', '15/08/1947', 'D').WarTimeCor).toBe('-01:00:00');
    expect(india.SunPosition.slice(7, 10)).toEqual([1, 0, 3]); // Dakshinayan, Uttar gola, Varsha
    expect(india.SunPosition).toHaveLength(12);
    expect(india.SunPositionValue).toHaveLength(6);
  });

  it('counts the ghati from the sunrise before birth: about 18 h 10 min, 45.4 ghati', () => {
    const g = hours(india.Ghati);
    expect(g).toBeGreaterThan(45.1);
    expect(g).toBeLessThan(45.7);
  });

  // On 15 August 1947 the refracted upper limb rose at Delhi about four minutes before the centre
  // of the disc reached the true horizon; a birth between the two is still in Thursday's Vedic day.
  it('counts weekday, hora and ghati from one sunrise: a birth just before the panchang sunrise', () => {
    const [, , hinduRise, , limbRise] = india.SunPositionValue.map(hours);
    const between = (limbRise! + hinduRise!) / 2;
    const p = panchang(hmsOf(between), '15/08/1947');
    expect(p.lDayNumber).toBe(INDIA_1947.vedicWeekday);
    // Thursday's 24th hora, the Sun's: the one before Friday's first (Venus).
    expect(p.lHora).toBe(1);
    expect(hours(p.Ghati)).toBeGreaterThan(59.9);
    // A few seconds after the panchang sunrise the Friday begins at ghati 0.
    const after = panchang(hmsOf(hinduRise! + 5 / 3600), '15/08/1947');
    expect(after.lDayNumber).toBe(INDIA_1947.vedicWeekday + 1);
    expect(hours(after.Ghati)).toBeLessThan(0.05);
  });

  it('keeps the night abhijit unwrapped past midnight', () => {
    expect(india.Abhijit1Night).toBeGreaterThan(24);
    expect(india.Abhijit2Night).toBeLessThan(30);
  });

  // 2 March 2025 was a Sunday, 3 March a Monday.
  const sundayMorning = panchang('07:00:00', '02/03/2025');
  it("starts a Sunday with the Sun's hora and Udvega, and puts its Rahu kaal in the last eighth", () => {
    expect(sundayMorning.lDayNumber).toBe(1);
    expect(sundayMorning.lHora).toBe(1);
    expect(sundayMorning.lChaugharia).toBe(0);
    expect(sundayMorning.lRahuKaalEnd).toBeCloseTo(sundayMorning.SunPosition[3]!, 3);
    expect(sundayMorning.lGulikKaalEnd).toBeCloseTo(sundayMorning.lRahuKaalStart, 6); // Gulika the 7th eighth
  });

  it("starts a Monday with the Moon's hora and Amrit", () => {
    const monday = panchang('07:00:00', '03/03/2025');
    expect(monday.lDayNumber).toBe(2);
    expect(monday.lHora).toBe(2);
    expect(monday.lChaugharia).toBe(1);
    expect(monday.lYamKaalStart).toBeCloseTo(monday.lRahuKaalEnd + (monday.lRahuKaalEnd - monday.lRahuKaalStart), 3); // the 2nd and 4th eighths
  });

  it('runs the Sunday night choghadiyas Shubh, Amrit, Char', () => {
    expect(panchang('19:00:00', '02/03/2025').lChaugharia).toBe(4);
    expect(panchang('22:00:00', '02/03/2025').lChaugharia).toBe(5);
  });

  it('centres the day abhijit on the middle of the day', () => {
    const mid = (sundayMorning.Abhijit1Day + sundayMorning.Abhijit2Day) / 2;
    expect(mid).toBeCloseTo((sundayMorning.SunPosition[2]! + sundayMorning.SunPosition[3]!) / 2, 2);
  });

  it('gives numbers, not NaN, and empty texts where the Sun does not set (Tromsø, midsummer)', () => {
    const p = panchang('12:00:00', '21/06/2025', 'S', ['Tromso', 'NO', '69:39:00:N', '18:57:00:E', '15:00:00:E']);
    expect(p.SunPositionValue[3]).toBe('');
    for (const v of [p.lHora, p.lChaugharia, p.lRahuKaalStart, p.Abhijit2Night, ...p.SunPosition]) expect(Number.isFinite(v)).toBe(true);
  });
});
