// The festival days are checked against the rules themselves, worked out independently here from
// astronomy-engine's moon phase and Sun altitude search (not the engine's own tithi and sunrise code),
// and against hand-worked calendar arithmetic.
import { Body, MoonPhase, Observer, SearchAltitude, SearchMoonPhase, SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { YEAR_LISTS, allFestivals, easterSunday, ekadashiFestivals, type DatedFestival } from './festivalDates';

const DELHI = new Observer(28 + 39 / 60, 77 + 13 / 60, 0);
const HOUR = 3600_000;

/** 00:00 at Delhi (UT + 5:30) of a civil date, as a Date. */
const delhiMidnight = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d) - 5.5 * HOUR);
const midnightOf = (f: DatedFestival) => delhiMidnight(f.date.year, f.date.month, f.date.day);
const addDays = (t: Date, n: number) => new Date(t.getTime() + n * 24 * HOUR);

/** Sunrise (centre of the disc at geometric altitude 0) after a moment. */
function sunrise(after: Date): Date {
  const t = SearchAltitude(Body.Sun, DELHI, +1, after, 1, 0);
  if (!t) throw new Error('no sunrise');
  return t.date;
}
function sunset(after: Date): Date {
  const t = SearchAltitude(Body.Sun, DELHI, -1, after, 1, 0);
  if (!t) throw new Error('no sunset');
  return t.date;
}

/** Tithi index 0..29 at a moment, from the Moon–Sun elongation. */
const tithiAt = (t: Date) => Math.floor(MoonPhase(t) / 12);
/** Degrees from the elongation at `t` to the nearest tithi boundary. */
const nearBoundary = (t: Date) => {
  const r = MoonPhase(t) % 12;
  return Math.min(r, 12 - r) < 0.1;
};

// A plain linear Lahiri ayanamsa (23°51′ at 2000.0, 50.3″ a year): good to a fraction of a degree.
const roughLahiri = (t: Date) => 23 + 51 / 60 + ((t.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * 24 * HOUR)) * (50.3 / 3600);
const siderealSun = (t: Date) => (SunPosition(t).elon - roughLahiri(t) + 360) % 360;

describe('ekadashi by the Smarta rule (hand-worked from the rule)', () => {
  it.each([2023, 2024])('every ekadashi of %i is on the first day it holds at sunrise, or the day after when it holds none', (year) => {
    const list = ekadashiFestivals(year);
    expect(list.length).toBeGreaterThanOrEqual(24);
    for (const f of list) {
      const rise = sunrise(midnightOf(f));
      const before = sunrise(addDays(midnightOf(f), -1));
      if (nearBoundary(rise) || nearBoundary(before)) continue;
      const now = tithiAt(rise) % 15;
      const prev = tithiAt(before) % 15;
      const ok = (now === 10 && prev !== 10) || (prev === 9 && now === 11);
      expect(ok, `${f.en} ${f.date.day}/${f.date.month}: tithi ${prev} then ${now}`).toBe(true);
    }
  });

  it('names the two ekadashis of an adhika month by their own names, inside a lunation without a sankranti', () => {
    const list = ekadashiFestivals(2023);
    for (const name of ['Padmini Ekadashi', 'Parama Ekadashi']) {
      const found = list.filter((f) => f.en === name);
      expect(found, name).toHaveLength(1);
      const t = midnightOf(found[0]!);
      const start = SearchMoonPhase(0, addDays(t, -31), 31)!.date;
      const end = SearchMoonPhase(0, addDays(t, 0), 31)!.date;
      const signAt = (d: Date) => Math.floor(siderealSun(d) / 30);
      // The month is adhika: the Sun keeps its sidereal sign from new moon to new moon.
      expect(signAt(start)).toBe(signAt(end));
    }
    expect(ekadashiFestivals(2024).some((f) => f.id === 524 || f.id === 525)).toBe(false);
  });
});

describe('tithi festivals', () => {
  const festivals = allFestivals(2024);
  const find = (en: string) => {
    const f = festivals.filter((x) => x.en === en);
    expect(f, en).toHaveLength(1);
    return f[0];
  };

  it('Diwali: the amavasya overlaps the pradosh of its day, and ends with the Sun in sidereal Libra (purnimanta Kartika)', () => {
    const f = find('Diwali (Lakshmi Puja)');
    const set = sunset(midnightOf(f!));
    const nextRise = sunrise(set);
    const pradoshEnd = new Date(set.getTime() + (nextRise.getTime() - set.getTime()) / 5);
    expect([tithiAt(set), tithiAt(pradoshEnd)]).toContain(29);
    const newMoon = SearchMoonPhase(0, addDays(midnightOf(f!), -1), 3)!.date;
    expect(Math.floor(siderealSun(newMoon) / 30)).toBe(6);
  });

  it('Holi (Dhulandi) is the day after Holika Dahan, whose pradosh meets the purnima or (Vishti having filled the pradosh before) whose sunrise holds it', () => {
    for (let year = 2020; year <= 2026; year++) {
      const list = allFestivals(year);
      const dahan = list.find((f) => f.en === 'Holika Dahan')!;
      const holi = list.find((f) => f.en === 'Holi (Dhulandi)')!;
      expect(midnightOf(holi).getTime() - midnightOf(dahan).getTime(), String(year)).toBe(24 * HOUR);
      const set = sunset(midnightOf(dahan));
      const end = new Date(set.getTime() + (sunrise(set).getTime() - set.getTime()) / 5);
      const atPradosh = [tithiAt(set), tithiAt(end)].includes(14);
      expect(atPradosh || tithiAt(sunrise(midnightOf(dahan))) === 14, String(year)).toBe(true);
    }
  });

  it('festivals decided at sunrise hold their tithi at that sunrise, or the tithi falls between two sunrises', () => {
    const sunriseRules: [string, number][] = [
      ['Sheetala Ashtami (Basoda)', 15 + 7],
      ['Nav Samvatsar (Gudi Padwa)', 0],
      ['Chaitra Durga Ashtami', 7],
      ['Mahavir Jayanti', 12],
      ['Hanuman Jayanti', 14],
      ['Ganga Dussehra', 9],
      ['Guru Nanak Jayanti', 14],
    ];
    for (const [en, index] of sunriseRules) {
      const f = find(en);
      const rise = sunrise(midnightOf(f!));
      if (nearBoundary(rise)) continue;
      const at = tithiAt(rise);
      const next = tithiAt(sunrise(addDays(midnightOf(f!), 1)));
      expect(at === index || (at === (index + 29) % 30 && next === (index + 1) % 30), en).toBe(true);
    }
  });

  it('Nav Samvatsar opens Chaitra: the new moon before it finds the Sun in sidereal Pisces', () => {
    const f = find('Nav Samvatsar (Gudi Padwa)');
    const newMoon = SearchMoonPhase(0, addDays(midnightOf(f!), -3), 4)!.date;
    expect(Math.floor(siderealSun(newMoon) / 30)).toBe(11);
  });

  it('every festival of the year falls in that civil year, each with a stable id of its source row', () => {
    for (const f of festivals) {
      expect(f.date.year).toBe(2024);
      expect(f.id).toBeGreaterThanOrEqual(100);
      expect(f.id).toBeLessThan(600);
    }
    expect(find('Republic Day')).toMatchObject({ date: { year: 2024, month: 1, day: 26 }, id: 201 });
  });
});

describe('observances with their own rules (hand-worked cases, the facts checked here independently)', () => {
  const on = (year: number, en: string) =>
    allFestivals(year)
      .filter((f) => f.en === en)
      .map((f) => `${f.date.day}/${f.date.month}`);
  /** Elongation at the start and end of a window of the Hindu day of a civil date. */
  const dayParts = (y: number, m: number, d: number) => {
    const rise = sunrise(delhiMidnight(y, m, d));
    const set = sunset(rise);
    const next = sunrise(set);
    const at = (from: Date, to: Date, a: number, b: number) => [
      new Date(from.getTime() + a * (to.getTime() - from.getTime())),
      new Date(from.getTime() + b * (to.getTime() - from.getTime())),
    ];
    return {
      rise,
      set,
      next,
      madhyahna: at(rise, set, 2 / 5, 3 / 5),
      aparahna: at(rise, set, 3 / 5, 4 / 5),
      pradosh: at(set, next, 0, 1 / 5),
      nishita: at(set, next, 7 / 15, 8 / 15),
    };
  };
  const siderealMoon = (t: Date) => (MoonPhase(t) + SunPosition(t).elon - roughLahiri(t) + 720) % 360;

  it('Janmashtami 2021: ashtami at nishita on 29 and 30 August, Rohini only on the 30th, so the 30th', () => {
    const a = dayParts(2021, 8, 29).nishita;
    const b = dayParts(2021, 8, 30).nishita;
    // Krishna ashtami is elongation 264°–276°.
    for (const t of [...a, ...b]) expect(tithiAt(t)).toBe(22);
    // Rohini is 40°–53°20′ sidereal: the Moon is short of it on the 29th and in it on the 30th.
    expect(siderealMoon(a[1]!)).toBeLessThan(39);
    expect(siderealMoon(b[0]!)).toBeGreaterThan(41);
    expect(siderealMoon(b[0]!)).toBeLessThan(52);
    expect(on(2021, 'Shri Krishna Janmashtami')).toEqual(['30/8']);
  });

  it('Vijayadashami 2022: the aparahna day is 4 October, but 5 October has dashami at sunrise and Shravana in its aparahna', () => {
    const four = dayParts(2022, 10, 4);
    const five = dayParts(2022, 10, 5);
    expect(tithiAt(four.aparahna[1]!)).toBe(9);
    expect(tithiAt(five.rise)).toBe(9);
    expect(tithiAt(five.aparahna[0]!)).toBe(10);
    // Shravana is 280°–293°20′ sidereal.
    const shravana = (t: Date) => siderealMoon(t) > 280 && siderealMoon(t) < 293 + 1 / 3;
    expect(shravana(five.aparahna[0]!)).toBe(true);
    expect(four.aparahna.some(shravana)).toBe(false);
    expect(on(2022, 'Vijaya Dashami (Dussehra)')).toEqual(['5/10']);
  });

  it('Holika Dahan 2023: Vishti fills the pradosh of 6 March; the purnima fills three quarters of 7 March by day', () => {
    const six = dayParts(2023, 3, 6);
    const seven = dayParts(2023, 3, 7);
    // Vishti is the first half of purnima: elongation 168°–174°.
    for (const t of six.pradosh) {
      expect(MoonPhase(t)).toBeGreaterThan(168);
      expect(MoonPhase(t)).toBeLessThan(174);
    }
    const purnimaEnd = SearchMoonPhase(180, six.rise, 3)!.date;
    expect(purnimaEnd.getTime()).toBeLessThan(seven.set.getTime());
    expect(purnimaEnd.getTime() - seven.rise.getTime()).toBeGreaterThan(0.75 * (seven.set.getTime() - seven.rise.getTime()));
    expect(on(2023, 'Holika Dahan')).toEqual(['7/3']);
    expect(on(2023, 'Holi (Dhulandi)')).toEqual(['8/3']);
  });

  // Published: Vat Purnima Vrat on Tuesday 10 June 2025 at New Delhi, the purnima from 11:35 on the
  // 10th to 13:13 on the 11th (Drik Panchang, as the Times of India quoted it). The rule is Drik
  // Panchang's for purnima fasts (drikpanchang.com, "Purnima Fasting Days"): the fast falls on the
  // chaturdashi day when the purnima begins during that day's madhyahna.
  it('Vat Purnima Vrat 2025: the purnima begins within the madhyahna of 10 June, so the fast is the 10th, not the 11th', () => {
    const ten = dayParts(2025, 6, 10);
    const eleven = dayParts(2025, 6, 11);
    // Shukla purnima is elongation 168°–180°.
    expect(MoonPhase(ten.madhyahna[0]!)).toBeLessThan(168);
    expect(MoonPhase(ten.madhyahna[1]!)).toBeGreaterThan(168);
    expect(tithiAt(eleven.rise)).toBe(14);
    expect(on(2025, 'Vat Purnima Vrat')).toEqual(['10/6']);
  });

  // Purnima fasting days published as lists: "Pournami Viratham dates" (aanmeegam.co.in, by Drik
  // Panchang's rule) gives the Jyeshtha fast on Wednesday 27 June 2018 and Monday 17 June 2019;
  // "2028 Purnima Fasting Dates" (templesinindiainfo.com) on Tuesday 6 June 2028.
  it.each([
    [2018, '27/6'],
    [2019, '17/6'],
    [2025, '10/6'],
    [2028, '6/6'],
  ])('Vat Purnima Vrat %i falls on the published Jyeshtha purnima fast, %s', (year, date) => {
    expect(on(year, 'Vat Purnima Vrat')).toEqual([date]);
  });

  it('Raksha Bandhan 2025: Vishti covers the aparahna of 8 August; the purnima covers six ghatis after sunrise on the 9th', () => {
    const eight = dayParts(2025, 8, 8);
    const nine = dayParts(2025, 8, 9);
    for (const t of eight.aparahna) expect(MoonPhase(t) < 174 || tithiAt(t) !== 14).toBe(true);
    expect(tithiAt(nine.aparahna[0]!)).not.toBe(14);
    expect(tithiAt(nine.rise)).toBe(14);
    expect(tithiAt(new Date(nine.rise.getTime() + 144 * 60_000))).toBe(14);
    expect(on(2025, 'Raksha Bandhan')).toEqual(['9/8']);
  });
});

describe('monthly lists', () => {
  it("Pradosh: a trayodashi in force at some point of the day's pradosh", () => {
    for (const f of YEAR_LISTS.Festival_Pradosh_Delhi!(2024)) {
      const set = sunset(midnightOf(f));
      const end = new Date(set.getTime() + (sunrise(set).getTime() - set.getTime()) / 5);
      const spans = [tithiAt(set) % 15, tithiAt(end) % 15];
      expect(spans, `${f.date.day}/${f.date.month}`).toContain(12);
    }
  });

  it('Rohini Vrat: the Moon in Rohini (40°–53°20′ sidereal) at sunrise', () => {
    const list = YEAR_LISTS.Festival_RohiniVrat_Delhi!(2024);
    // The Moon returns to Rohini once a sidereal month: 13 or 14 times a year.
    expect(list.length).toBeGreaterThanOrEqual(12);
    expect(list.length).toBeLessThanOrEqual(15);
    for (const f of list) {
      const rise = sunrise(midnightOf(f));
      const moon = (MoonPhase(rise) + SunPosition(rise).elon - roughLahiri(rise) + 720) % 360;
      expect(moon, `${f.date.day}/${f.date.month}`).toBeGreaterThan(40 - 0.5);
      expect(moon, `${f.date.day}/${f.date.month}`).toBeLessThan(53 + 1 / 3 + 0.5);
    }
  });
});

describe('sankranti, amavasya and the masik tithi lists', () => {
  it("lists the twelve sidereal ingresses in order, each on a date the Sun is within a degree and a half of its sign's start", () => {
    const list = YEAR_LISTS.Festival_Sankranti_Delhi!(2025);
    expect(list.map((f) => f.en)).toEqual(
      ['Capricorn', 'Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius'].map(
        (s) => `${s} Sankranti`,
      ),
    );
    list.forEach((f, i) => {
      const start = ((i + 9) % 12) * 30;
      const noon = new Date(midnightOf(f).getTime() + 12 * HOUR);
      const past = (siderealSun(noon) - start + 360) % 360;
      expect(Math.min(past, 360 - past), f.en).toBeLessThan(1.5);
    });
    expect(list[0]!.hi).toBe('मकर संक्रान्ति');
  });

  it('Amavasya: the amavasya at sunrise on the first such day, or held between two sunrises', () => {
    const list = YEAR_LISTS.Festival_Amavasya_Delhi!(2025);
    expect(list.length).toBeGreaterThanOrEqual(12);
    for (const f of list) {
      const rise = sunrise(midnightOf(f));
      const before = sunrise(addDays(midnightOf(f), -1));
      const after = sunrise(addDays(midnightOf(f), 1));
      if (nearBoundary(rise) || nearBoundary(before) || nearBoundary(after)) continue;
      // With no sunrise of its own the amavasya belongs to the day it falls in: chaturdashi at that
      // day's sunrise, pratipada at the next.
      const ok = (tithiAt(rise) === 29 && tithiAt(before) !== 29) || (tithiAt(rise) === 28 && tithiAt(after) === 0);
      expect(ok, `${f.date.day}/${f.date.month}`).toBe(true);
      expect(f.en.endsWith(' Amavasya')).toBe(true);
    }
  });

  it('Masik Chodas: chaturdashi of both halves, named by month and paksha in both languages', () => {
    const list = YEAR_LISTS.Festival_JainChodas_Delhi!(2025);
    expect(list.filter((f) => f.en.includes(' Shukla ')).length).toBeGreaterThanOrEqual(12);
    expect(list.filter((f) => f.en.includes(' Krishna ')).length).toBeGreaterThanOrEqual(12);
    for (const f of list) {
      const rise = sunrise(midnightOf(f));
      if (nearBoundary(rise)) continue;
      const at = tithiAt(rise) % 15;
      const next = tithiAt(sunrise(addDays(midnightOf(f), 1))) % 15;
      expect(at === 13 || (at === 12 && next === 14), `${f.date.day}/${f.date.month}`).toBe(true);
      expect(f.hi).toMatch(/चतुर्दशी$/);
    }
  });
});

describe('Christian feasts (hand-worked)', () => {
  // Hand-worked with the anonymous Gregorian algorithm: 2024 gives h = 4, l = 5, m = 0, so
  // month = ⌊123/31⌋ = 3 and day = 123 mod 31 + 1 = 31; 2025 gives h = 23, l = 6: ⌊143/31⌋ = 4, day 20.
  it.each([
    [2024, 3, 31],
    [2025, 4, 20],
  ])('Easter %i is %i/%i', (year, month, day) => {
    expect(easterSunday(year)).toEqual({ year, month, day });
    expect(new Date(Date.UTC(year, month - 1, day)).getUTCDay()).toBe(0);
  });

  it('counts the moveable feasts from Easter and Advent from Christmas', () => {
    const list = YEAR_LISTS.Festival_Christian_Delhi!(2024);
    const on = (en: string) => list.find((f) => f.en === en)!.date;
    // 31 March 2024 − 46 days = 14 February; − 2 = 29 March; + 39 = 9 May; + 49 = 19 May.
    expect(on('Ash Wednesday')).toEqual({ year: 2024, month: 2, day: 14 });
    expect(on('Good Friday')).toEqual({ year: 2024, month: 3, day: 29 });
    expect(on('Ascension Day')).toEqual({ year: 2024, month: 5, day: 9 });
    expect(on('Pentecost')).toEqual({ year: 2024, month: 5, day: 19 });
    // Christmas 2024 is a Wednesday: the Sunday before is 22 December, three weeks earlier 1 December.
    expect(on('First Sunday of Advent')).toEqual({ year: 2024, month: 12, day: 1 });
    expect(list).toHaveLength(20);
  });
});
