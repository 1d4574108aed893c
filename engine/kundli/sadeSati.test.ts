import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { civilToTime, timeToCivil } from '../time/civilTime';
import { SATURN_INGRESSES_IST } from '../testdata/kundliReferences';
import { sadeSati, saturnStays } from './sadeSati';
import { saturnBlocksKept, saturnSignChanges } from './saturnTransits';
import { ayanamsa } from '../astro/ayanamsa';
import { norm360, signedSeparation } from '../astro/angles';
import { SATURN } from '../astro/bodies';
import { tropicalLongitude } from '../astro/positions';

const IST = 82.5;
const ut = (y: number, m: number, d: number) =>
  civilToTime({ date: { year: y, month: m, day: d }, time: { hour: 12, minute: 0, second: 0 }, zoneDegrees: IST, correctionHours: 0 }).ut;
const istDate = (u: number) => {
  const c = timeToCivil(new AstroTime(u), IST, 0).date;
  return `${String(c.day).padStart(2, '0')}/${String(c.month).padStart(2, '0')}/${c.year}`;
};

describe("Saturn's sidereal sign changes", () => {
  const changes = saturnSignChanges(ut(2019, 6, 1), ut(2028, 6, 1));
  it('match the published ingress dates (IST), retrograde returns included', () => {
    expect(changes.map((c) => ({ date: istDate(c.ut), sign: c.to }))).toEqual(SATURN_INGRESSES_IST);
  });

  it('are kept for a bounded number of decades however many eras are asked for, and found again once dropped', () => {
    for (let year = 100; year <= 3000; year += 100) saturnSignChanges(ut(year, 1, 1), ut(year + 20, 1, 1));
    expect(saturnBlocksKept()).toBeLessThanOrEqual(64);
    const again = saturnSignChanges(ut(2019, 6, 1), ut(2028, 6, 1));
    expect(again.map((c) => ({ date: istDate(c.ut), sign: c.to }))).toEqual(SATURN_INGRESSES_IST);
  });
});

describe("Saturn's sign changes on the Krishnamurti zodiac", () => {
  // The Krishnamurti ayanamsa is about 6′ smaller than Lahiri's, so its longitudes are that much larger:
  // Saturn meets each boundary when its Lahiri longitude is the boundary less the gap, before the
  // Lahiri change when direct.
  const lahiri = saturnSignChanges(ut(2019, 6, 1), ut(2028, 6, 1));
  const kp = saturnSignChanges(ut(2019, 6, 1), ut(2028, 6, 1), 'K');
  it('are as many as the Lahiri ones over 2019–2028, retrograde returns included', () => {
    expect(kp.length).toBe(lahiri.length);
  });
  it.each(kp.map((c, i) => [i, c] as const))('change %i falls where the two zodiacs put the boundary apart', (i, c) => {
    const t = new AstroTime(c.ut);
    const boundary = ((c.to - c.from + 12) % 12 === 1 ? c.to : c.from) * 30;
    const onLahiri = norm360(tropicalLongitude(SATURN, t) - ayanamsa('L', t));
    const gap = ayanamsa('L', t) - ayanamsa('K', t);
    expect(Math.abs(signedSeparation(onLahiri, boundary - gap)) * 3600).toBeLessThan(1);
    expect(c.to).toBe(lahiri[i]!.to);
    if (c.to === (c.from + 1) % 12) expect(c.ut).toBeLessThan(lahiri[i]!.ut);
  });
});

describe('sade sati', () => {
  // Moon in Aquarius (sign 10), Aries rising, born 1 June 2000 at Delhi.
  const s = sadeSati(10, 0, ut(2000, 6, 1), IST);

  it('finds the first sade sati after birth: Capricorn from 24/01/2020, Aquarius, then Pisces', () => {
    expect(s.ICycle_Date1[0]).toBe('24/01/2020 - 29/04/2022');
    expect(s.ICycle_Date2[0]).toBe('12/07/2022 - 17/01/2023');
    expect(s.ICycle_Date1[1]).toBe('29/04/2022 - 12/07/2022');
    expect(s.ICycle_Date2[1]).toBe('17/01/2023 - 29/03/2025');
    expect(s.ICycle_Date1[2]).toBe('29/03/2025 - 03/06/2027');
    expect(s.ICycle_Date2[2]).toBe('20/10/2027 - 23/02/2028');
    expect(s.ICycle_Date3[0]).toBe('');
  });

  it('puts the second cycle about 29.5 years later and fills every list with five texts', () => {
    const year = (t: string) => Number(t.slice(6, 10));
    expect(year(s.IICycle_Date1[0]!) - year(s.ICycle_Date1[0]!)).toBeGreaterThanOrEqual(28);
    expect(year(s.IICycle_Date1[0]!) - year(s.ICycle_Date1[0]!)).toBeLessThanOrEqual(31);
    expect(s.IIICycle_Date1[0]).not.toBe('');
    for (const k of ['ICycle_Date1', 'IICycle_Date3', 'IIICycle_Date2'] as const) expect(s[k]).toHaveLength(5);
    expect(s.TypeOfSadesati).toEqual([0, 1, 2, 3, 4]);
  });

  it('counts a sade sati running at birth as the first, with its dates before birth', () => {
    // Born 1 June 2021 with the Moon in Aquarius: Saturn was in Capricorn (the 12th) since 2020.
    const running = sadeSati(10, 0, ut(2021, 6, 1), IST);
    expect(running.ICycle_Date1[0]).toBe('24/01/2020 - 29/04/2022');
  });

  it('lists a dhaiya over the 4th running at birth although its sade sati was over before', () => {
    // Moon in Libra, born 1 June 2021: Saturn was in Capricorn, the 4th from Libra (the published ingresses).
    const dhaiya = sadeSati(6, 0, ut(2021, 6, 1), IST);
    expect([0, 1, 2].map((row) => dhaiya.ICycle_Date1[row])).toEqual(['', '', '']);
    expect([dhaiya.ICycle_Date1[3], dhaiya.ICycle_Date2[3]]).toEqual(['24/01/2020 - 29/04/2022', '12/07/2022 - 17/01/2023']);
    // The next sade sati, over Virgo, is the second cycle's.
    expect(Number(dhaiya.IICycle_Date1[0]!.slice(6, 10))).toBeGreaterThan(2030);
  });

  it("keeps every phase testing, a dignified Saturn softening the area's wording, coded by its house from the ascendant", () => {
    // Aries rising: Saturn in Capricorn (own sign) is in the 10th house, neutral wording → 3·9 + 1 + 1 = 29.
    expect(s.SadesatiResult[0]).toBe(2);
    expect(s.SadesatiArea[0]).toBe(29);
    expect(s.SadesatiArea.every((a) => a >= 1 && a <= 36)).toBe(true);
    // Moon in Cancer, Aries rising: Gemini (3rd house: "Loss of power", 9), Cancer (4th: "Loss in
    // comforts", 12), Leo (5th: "Kids problems", 15), Libra (exalted, 7th: "Marital bliss", 20),
    // Aquarius (moolatrikona, 11th: "Earnings", 32).
    const cancer = sadeSati(3, 0, ut(2000, 6, 1), IST);
    expect(cancer.SadesatiResult).toEqual([2, 2, 2, 2, 2]);
    expect(cancer.SadesatiArea).toEqual([9, 12, 15, 20, 32]);
  });

  it('splits time into stays that follow one another without gaps', () => {
    const stays = saturnStays(ut(1990, 1, 1), ut(2030, 1, 1));
    for (let i = 1; i < stays.length; i++) expect(stays[i]!.from).toBe(stays[i - 1]!.to);
  });
});

describe('dates past the year 9999', () => {
  it('leave a stay out rather than write a five-digit year', () => {
    const late = sadeSati(10, 0, ut(9990, 6, 1), IST);
    for (const k of ['ICycle_Date1', 'IICycle_Date1', 'IIICycle_Date2'] as const)
      for (const text of late[k]) expect(text === '' || /^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/.test(text)).toBe(true);
  });
});
