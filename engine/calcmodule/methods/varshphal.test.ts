// The annual-chart record. Positions are checked against the Sun's sidereal longitude found
// independently at the times the record prints, and the Tajik figures against rules worked by hand.
import { describe, expect, it } from 'vitest';
import { norm360, signedSeparation } from '../../astro/angles';
import { siderealSun } from '../../astro/solarReturn';
import { civilToTime } from '../../time/civilTime';
import type { VarshphalVar } from '../../types/VarshphalVar';
import { CalcModule, type CalcReply, callWebMethod, runCalcMethod } from '../CalcModule';
import { EngineError } from '../../base/EngineError';
import { recordOfNativeReply } from '../registry';
import { expectRefused, nativeArgs } from '../calcQueries.testkit';
import { ANNUAL_BIRTH as BIRTH, DELHI_RESIDENCE as DELHI, LONDON_RESIDENCE as LONDON, annualQuery as query } from '../../testdata/annualQuery.testkit';

const annual = (q: Record<string, string>): VarshphalVar => (callWebMethod('GetVarshphalVar', q)[0] as { VarshphalVar: VarshphalVar }).VarshphalVar;
const progressed = (year: string) =>
  (callWebMethod('GetVarshphalProgressedDate', { ...BIRTH, VarshYear: year })[0] as { VarshphalDOB: { DOB: string; TOB: string } }).VarshphalDOB;

const read = (dob: string, tob: string, zone: number, corr: number) => {
  const [d, m, y] = dob.split('/').map(Number);
  const [h, mi, s] = tob.split(':').map(Number);
  return civilToTime({ date: { year: y!, month: m!, day: d! }, time: { hour: h!, minute: mi!, second: s! }, zoneDegrees: zone, correctionHours: corr });
};
const natalSun = siderealSun(read(BIRTH.DOB, BIRTH.TOB, 82.5, 0), 'L');

const london2026 = annual(query('2026'));
const delhi2026 = annual(query('2026', DELHI));

describe('GetVarshphalVar: the moment and the clocks', () => {
  it('casts the chart at the Sun’s return, written on the residence clock', () => {
    // British summer time is UT + 1 h; the birth clock (IST) is UT + 5:30: the residence clock reads 4:30 less.
    const p = progressed('2026');
    const ist = read(p.DOB, p.TOB, 82.5, 0);
    const london = read(london2026.DOB, london2026.TOB, 0, -1);
    expect(Math.abs(london.ut - ist.ut) * 86400).toBeLessThanOrEqual(1);
    // Read back to the second, the Sun is within 0.05″ of its natal sidereal place.
    expect(Math.abs(signedSeparation(siderealSun(london, 'L'), natalSun)) * 3600).toBeLessThan(0.05);
    expect(london2026.Name).toBe('Varshphal 2026');
    expect(london2026.WarTimeCor).toBe('-01:00:00');
    // 0°07′ W against the Greenwich meridian: −28 seconds of time.
    expect(london2026.Localtimecor).toBe('-00:00:28');
    expect(london2026.DOB).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  });

  it('puts Muntha one sign further each completed year, at the natal ascendant’s degree', () => {
    for (const [year, v] of [
      ['2026', london2026],
      ['2031', annual(query('2031'))],
    ] as const) {
      const n = Number(year) - 1990;
      expect(v.PlnDegree[10]).toBeCloseTo(norm360(v.NativePlnDegree[0]! + 30 * n), 9);
      expect(v.Rasi[10]).toBe(Math.floor(v.PlnDegree[10]! / 30) + 1);
      expect([v.Retro[10], v.Combust[10], v.Placement[10]]).toEqual([0, 0, 0]);
      // The Triptaki chart starts from the natal Moon's sign advanced by the completed years.
      expect(v.ChartArray[13]![0]).toBe(((v.NativeRasi[2]! + n) % 12) + 1);
      expect(v.ChartArray[13]!.slice(1)).toEqual(v.ChartArray[0]!.slice(1));
      expect(v.ChartArray[0]![10]).toBe(v.Rasi[10]);
    }
    // The natal Muntha is the natal ascendant.
    expect(london2026.NativePlnDegree[10]).toBe(london2026.NativePlnDegree[0]);
  });

  it('gives the birth moment itself for the year of birth', () => {
    const v = annual(query('1990', DELHI));
    expect([v.DOB, v.TOB]).toEqual(['15/08/1990', '10:30:00']);
    expect(v.PlnDegree.slice(0, 10)).toEqual(v.NativePlnDegree.slice(0, 10));
  });

  it('keeps every list at its length and base, with no empty or null text', () => {
    const v = london2026;
    for (const k of [
      'PlnDegree',
      'Rasi',
      'Retro',
      'Combust',
      'Nakshatra',
      'Charan',
      'NxLord',
      'SubLord',
      'Placement',
      'NativePlnDegree',
      'NativeRasi',
      'NativeNakshatra',
    ] as const)
      expect(v[k]).toHaveLength(13);
    expect(v.ChartArray).toHaveLength(14);
    v.ChartArray.forEach((c) => expect(c).toHaveLength(11));
    for (const k of ['SahamRasi', 'SahamDeg', 'SahamLrd', 'SahamDt'] as const) expect(v[k]).toHaveLength(50);
    expect(v.MonthChartArray).toHaveLength(12);
    expect(v.YogaYesNo).toHaveLength(16);
    expect(v.NativeChartArray).toHaveLength(10);
    expect(v.NativePlanetBhavaRashi).toHaveLength(10);
    expect(v.Nakshatra.every((n) => n >= 0 && n <= 26)).toBe(true);
    expect(v.NativeRasi.every((n) => n >= 0 && n <= 11)).toBe(true);
    expect(v.Rasi.every((n) => n >= 1 && n <= 12)).toBe(true);
    expect(v.Nakshatra[1]).toBe(Math.floor(v.PlnDegree[1]! / (360 / 27)));
    expect(v.NativeRasi[1]).toBe(Math.floor(v.NativePlnDegree[1]! / 30));
    const texts = JSON.stringify(v);
    expect(texts).not.toContain('null');
    expect(texts).not.toContain('""');
  });
});

describe('GetVarshphalVar: sahams and months', () => {
  const dayStart = (dob: string) => read(dob, '00:00:00', 0, -1);
  const dayEnd = (dob: string) => read(dob, '23:59:59', 0, -1);

  it('dates each saham on the day the Sun reaches it', () => {
    const v = london2026;
    v.SahamDeg.forEach((text, i) => {
      const [d, m, s] = text.split(':').map(Number);
      const lon = v.SahamRasi[i]! * 30 + d! + m! / 60 + s! / 3600;
      const before = signedSeparation(siderealSun(dayStart(v.SahamDt[i]!), 'L'), lon);
      const after = signedSeparation(siderealSun(dayEnd(v.SahamDt[i]!), 'L'), lon);
      expect(before).toBeLessThanOrEqual(1 / 3600);
      expect(after).toBeGreaterThanOrEqual(-1 / 3600);
    });
  });

  it('begins month m when the Sun is 30° × m past its natal place; the months tile the year', () => {
    const v = delhi2026;
    v.MonthPlnDegree.forEach((m, i) => {
      expect(m).toHaveLength(11);
      // The record rounds longitudes to the arc-second.
      expect(Math.abs(signedSeparation(m[1]!, natalSun + 30 * i)) * 3600).toBeLessThanOrEqual(0.5);
      expect(m[10]).toBeCloseTo(norm360(v.PlnDegree[10]! + 30 * i), 9);
      expect(v.MonthRasi[i]!.map((s) => s + 1)).toEqual(v.MonthChartArray[i]!.map((s, b) => (b === 0 ? Math.floor(m[0]! / 30) + 1 : s)));
    });
    const bounds = v.MonthStartEndDate.map((t) => t.split(' - '));
    expect(bounds[0]![0]).toBe(v.DOB);
    for (let i = 0; i < 11; i++) expect(bounds[i]![1]).toBe(bounds[i + 1]![0]);
    // The Delhi residence has the birth clock: the twelfth month ends on the next return's date.
    expect(bounds[11]![1]).toBe(progressed('2027').DOB);
  });
});

describe('GetVarshphalVarOnShow', () => {
  const show = (TOB2: string, DOB2: string, year: string, residence = LONDON) =>
    (callWebMethod('GetVarshphalVarOnShow', { ...query(year, residence), TOB2, DOB2 })[0] as { VarshphalVar: VarshphalVar }).VarshphalVar;

  it('treats the default moment’s exact text as that return', () => {
    const p = progressed('2026');
    expect(show(p.TOB, p.DOB, '2026')).toEqual(london2026);
  });

  it('reads a hand-set moment on the residence clock, the moment deciding the completed years', () => {
    const v = show('09:15:00', '01/03/2027', '2027');
    expect([v.DOB, v.TOB]).toEqual(['01/03/2027', '09:15:00']);
    // 1 March 2027 is before the August return: 36 completed years, so Muntha is 36 signs on.
    expect(v.PlnDegree[10]).toBeCloseTo(norm360(v.NativePlnDegree[0]! + 30 * 36), 9);
    expect(v.Name).toBe('Varshphal 2026');
  });
});

describe('both faces and bad input', () => {
  const args20 = (q: Record<string, string>) => nativeArgs('GetVarshphalVariables', q);

  it('gives the same record natively and on the web', () => {
    const reply = runCalcMethod('GetVarshphalVariables', args20(query('2026')));
    expect(Object.keys(reply[0]!)).toEqual(['Varshphal']);
    expect(JSON.stringify(recordOfNativeReply('GetVarshphalVariables', reply))).toBe(JSON.stringify({ VarshphalVar: london2026 }));
  });

  const cases: [Record<string, string>, RegExp][] = [
    [{ VarshYear: '1989' }, /The year 1989 is before the year of birth, 1990/],
    [{ VarshYear: '2141' }, /The year 2141 is more than 150 years after the year of birth/],
    [{ VarshYear: '1989', LanguageCode: '1' }, /वर्षफल वर्ष 1989 जन्म वर्ष 1990 से पहले का है/],
    [{ VarshYear: '2141', LanguageCode: '1' }, /आयु के 150 वर्षों से आगे है/],
    [{ VarshYear: '26' }, /^Year must be a year of four digits, got "26"$/],
    [{ City2: 'x'.repeat(61) }, /City2/],
    [{ Country2: 'x'.repeat(9) }, /Country2/],
    [{ Latitude2: '95:00:00:N' }, /Latitude2/],
    [{ Longitude2: '00:07:00:N' }, /Longitude2/],
    [{ Zone2: 'GMT' }, /Zone2/],
    [{ TCor2: 'X' }, /TCor2/],
    [{ LanguageCode: '2' }, /LanguageCode/],
    [{ Ayanamsa: 'K' }, /Ayanamsa/],
    [{ optRahu: '3' }, /optRahu/],
    [{ optCombust: '' }, /optCombust/],
    [{ DOB: '31/02/1990' }, /^Date of Birth: day 31/],
  ];

  it.each(cases)('answers %o with BAD_ARGUMENT on the web', (over, message) => {
    expectRefused(() => callWebMethod('GetVarshphalVar', query('2026', LONDON, over)), message);
  });

  it.each(cases)('calls back natively with the error and an empty result for %o', async (over, message) => {
    const [error, result] = await new Promise<[EngineError | null, CalcReply]>((done) =>
      CalcModule.GetVarshphalVariables!(...args20(query('2026', LONDON, over)), (e: EngineError | null, r: CalcReply) => done([e, r])),
    );
    expect(error?.code).toBe('BAD_ARGUMENT');
    expect(error?.message).toMatch(message);
    expect(result).toEqual([]);
  });

  it('refuses a hand-set moment before the birth', () => {
    expect(() => callWebMethod('GetVarshphalVarOnShow', { ...query('1990'), TOB2: '10:00:00', DOB2: '14/08/1990' })).toThrow(
      'The varshphal date and time must be after the birth',
    );
    expect(() => callWebMethod('GetVarshphalVarOnShow', { ...query('2026'), TOB2: '25:00:00', DOB2: '14/08/2026' })).toThrow(/TOB2/);
  });
});

describe('the annual dashas read this record', () => {
  const v = london2026;
  const dasha = (DashaName: string, over: Record<string, string> = {}) =>
    (
      callWebMethod('GetDashaVarshphal', {
        TOB: BIRTH.TOB,
        DOB: BIRTH.DOB,
        TOB2: v.TOB,
        DOB2: v.DOB,
        SettingType: '1',
        NextSet: '0',
        DashaLevel: '2',
        DashaName,
        // A reference date outside the year opens the list at the annual moment.
        OptDasadate: '01/01/2000',
        PlnDegree: v.PlnDegree.join(','),
        Rasivar: v.Rasi.join(','),
        OptAshtottariMode: '0',
        strTCor: LONDON.TCor2,
        Zonevar: LONDON.Zone2,
        Longitudevar: LONDON.Longitude2,
        Latitudevar: LONDON.Latitude2,
        PlanetDates: '',
        totaln: '0',
        RowClicked: '0',
        Dashafillarray: '',
        ...over,
      })[0] as { DasaVar: { DateArr: string[]; TimeArr: string[]; PlanetDates: string[]; TotN: number; DashaFillArray: number[] } }
    ).DasaVar;

  it.each([['12'], ['10']])('system %s runs from the record’s annual moment to the next return, on the residence clock (summer time)', (DashaName) => {
    const first = dasha(DashaName);
    expect([first.DateArr[0], first.TimeArr[0]]).toEqual([v.DOB, v.TOB]);
    // One level up (tap code 1): the year's major periods.
    const up = dasha(DashaName, {
      SettingType: '1',
      NextSet: '0',
      DashaLevel: '2',
      RowClicked: '1',
      PlanetDates: first.PlanetDates.join(','),
      totaln: String(first.TotN),
      Dashafillarray: first.DashaFillArray.join(','),
    });
    const bounds = up.DateArr.map((d, i) => [d, up.TimeArr[i]]).filter(([d]) => d !== '00/00/0000');
    const next = annual(query('2027'));
    expect(bounds[0]).toEqual([v.DOB, v.TOB]);
    const [d, t] = bounds[bounds.length - 1]!;
    // The next return on the same clock, to within the clocks' rounding of a second.
    expect(Math.abs(read(d!, t!, 0, -1).ut - read(next.DOB, next.TOB, 0, -1).ut) * 86400).toBeLessThanOrEqual(2);
  });
});
