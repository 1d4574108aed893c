import { describe, expect, it } from 'vitest';
import { GetMuhuratDates } from '../viewer/GlobalFunction';
import { muhuratDateList } from './muhuratDates';

const row = (MuDate: string, MuPercent: string | number = 80) => ({ MuDate, MuStartTime: '07:10', MuEndTime: '09:40', MuPercent });

describe('muhuratDateList', () => {
  it('keeps only the asked month of the asked year', () => {
    const reply = [row('05/03/2025'), row('05/03/2026'), row('06/04/2025')];
    expect(muhuratDateList(reply, 3, 2025).list.map((r) => r.MuDate)).toEqual(['05/03/2025']);
    expect(muhuratDateList(reply, 3, 2025).eventdate).toEqual(['2025-03-05']);
  });

  it.each([
    ['a rating that is not a number lists the row unmarked', [row('10/03/2025', 'n/a')], ['10/03/2025'], []],
    ['several rows of one date mark it once per row', [row('10/03/2025'), row('10/03/2025', '65')], ['10/03/2025', '10/03/2025'], ['2025-03-10', '2025-03-10']],
  ])('%s', (_, reply, dates, marked) => {
    const out = muhuratDateList(reply, 3, 2025);
    expect(out.list.map((r) => r.MuDate)).toEqual(dates);
    expect(out.eventdate).toEqual(marked);
  });

  it('an empty month keeps the one placeholder row', () => {
    expect(muhuratDateList([row('05/03/2026')], 3, 2025).list).toEqual([{ MuDate: '', MuStartTime: '0' }]);
  });
});

describe('GetMuhuratDates', () => {
  it('sends the time correction right after the zone', () => {
    const keys = [...new URL(GetMuhuratDates(2025, 3, 'Marriage', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'), 'http://host').searchParams.keys()];
    expect(keys.slice(0, 7)).toEqual(['Year', '_pMonthNo', 'MuhuratName', 'Latitude', 'Longitude', 'Zone', 'TCor']);
  });
});
