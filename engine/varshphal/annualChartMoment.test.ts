import { describe, expect, it } from 'vitest';
import { expectRefused } from '../calcmodule/calcQueries.testkit';
import { siderealSun } from '../astro/solarReturn';
import { civilToTime } from '../time/civilTime';
import { CalcModule, type CalcReply, callWebMethod } from '../calcmodule/CalcModule';

const DELHI = { Sex: '0', City: 'New Delhi', Country: 'IN', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' };
const query = (TOB: string, DOB: string, VarshYear: string, extra: Record<string, string> = {}) => ({ TOB, DOB, ...DELHI, VarshYear, ...extra });

const read = (dob: string, tob: string) => {
  const [d, m, y] = dob.split('/').map(Number);
  const [h, mi, s] = tob.split(':').map(Number);
  return civilToTime({ date: { year: y!, month: m!, day: d! }, time: { hour: h!, minute: mi!, second: s! }, zoneDegrees: 82.5, correctionHours: 0 });
};

describe('GetVarshphalProgressedDate', () => {
  it('returns the Sun’s sidereal return on the birth place clock', () => {
    const [record] = callWebMethod('GetVarshphalProgressedDate', query('00:00:00', '15/08/1947', '1948')) as [
      { VarshphalDOB: { Name: string; DOB: string; TOB: string } },
    ];
    const v = record.VarshphalDOB;
    expect(v.Name).toBe('Varshphal 1948');
    // A sidereal year is 365.2564 days: 366 calendar days less about 17h51m here.
    expect(v.DOB).toBe('14/08/1948');
    const natal = siderealSun(read('15/08/1947', '00:00:00'), 'L');
    // Shown to the whole second, the Sun is within 1″ of its natal place.
    expect(Math.abs(siderealSun(read(v.DOB, v.TOB), 'L') - natal) * 3600).toBeLessThan(1);
    const elapsed = read(v.DOB, v.TOB).ut - read('15/08/1947', '00:00:00').ut;
    expect(elapsed).toBeGreaterThan(365.24);
    expect(elapsed).toBeLessThan(365.27);
  });

  it('answers the birth moment itself for the year of birth', () => {
    const [record] = callWebMethod('GetVarshphalProgressedDate', query('10:30:00', '15/08/1990', '1990')) as [{ VarshphalDOB: { DOB: string; TOB: string } }];
    expect(record.VarshphalDOB).toMatchObject({ DOB: '15/08/1990', TOB: '10:30:00' });
  });

  it.each([
    [{ DOB: '31/02/1990' }, /^Date of Birth: day 31/],
    [{ DOB: '1990-08-15' }, /^Date of Birth must be a date/],
    [{ TOB: '25:00:00' }, /^Time of Birth: 25:00:00 is not a clock time/],
    [{ TOB: '10:30' }, /^Time of Birth must be a time/],
    [{ Latitude: '28:39:00:E' }, /Latitude/],
    [{ Latitude: '95:00:00:N' }, /Latitude/],
    [{ Longitude: '77:73:00:E' }, /Longitude/],
    [{ Zone: 'IST' }, /Zone/],
    [{ TCor: 'X' }, /TCor/],
    [{ Sex: '2' }, /Sex/],
    [{ VarshYear: '26' }, /^Year must be a year of four digits, got "26"$/],
    [{ VarshYear: '1980' }, /^The year 1980 is before the year of birth, 1990$/],
  ])('rejects %o with a clear BAD_ARGUMENT', (patch, message) => {
    const q = { ...query('10:30:00', '15/08/1990', '2026'), ...patch };
    expectRefused(() => callWebMethod('GetVarshphalProgressedDate', q), message);
  });

  it('gives the same record through the CalcModule face, as JSON text under Varshphal', async () => {
    const web = callWebMethod('GetVarshphalProgressedDate', query('10:30:00', '15/08/1990', '2026'));
    const reply = await new Promise<CalcReply>((resolve, reject) =>
      CalcModule.GetVarshphalDate!(
        '10:30:00',
        '15/08/1990',
        '0',
        'New Delhi',
        'IN',
        '28:39:00:N',
        '77:13:00:E',
        '82:30:00:E',
        'S',
        '2026',
        (e: unknown, r: unknown) => (e ? reject(e) : resolve(r as CalcReply)),
      ),
    );
    expect(JSON.parse(reply[0]!.Varshphal!)).toEqual(web[0]);
  });

  it('shows the moment on a daylight-saving clock when the birth used one', () => {
    const [std] = callWebMethod('GetVarshphalProgressedDate', {
      ...query('10:30:00', '15/08/1990', '2026'),
      Zone: '00:00:00:W',
      Longitude: '00:07:00:W',
      Latitude: '51:30:00:N',
    }) as [{ VarshphalDOB: { TOB: string } }];
    const [dst] = callWebMethod('GetVarshphalProgressedDate', {
      ...query('11:30:00', '15/08/1990', '2026'),
      Zone: '00:00:00:W',
      Longitude: '00:07:00:W',
      Latitude: '51:30:00:N',
      TCor: 'D',
    }) as [{ VarshphalDOB: { TOB: string } }];
    const hours = (t: string) => Number(t.slice(0, 2)) + Number(t.slice(3, 5)) / 60;
    expect(hours(dst.VarshphalDOB.TOB) - hours(std.VarshphalDOB.TOB)).toBeCloseTo(1, 5);
  });
});
