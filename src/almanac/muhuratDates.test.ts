import { describe, expect, it } from 'vitest';
import { GetMuhuratDates } from '../base/GlobalFunction';
import { muhuratDateList, muhuratMonthAddress } from '../base/muhuratMonth';
import { monthAfter } from './muhuratDates';
import type { AlmanacPlace } from '../base/state/almanac/types';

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

describe('muhuratMonthAddress', () => {
  const newYork: AlmanacPlace = {
    City: 'New York',
    Country: 'USA',
    Lat: '40:43N',
    Long: '74:00W',
    Zone: '75:00W',
    TCor: 'S',
    CountryCode: 'USA',
    CountryCode2: 'US',
    StateCode: 'NY',
    StateCode2: 'NY',
    StateName: 'New York',
  };
  const sent = (place: AlmanacPlace, year: number, month: number) =>
    new URL(muhuratMonthAddress(place, year, month, 'House Warming(New)'), 'http://host').searchParams;

  // Hand-worked from the US rule (second Sunday of March to the first Sunday of November): in 2024
  // summer time ran from 10 March to 3 November, so the 15th of March is in it and the 15th of November not.
  it.each([
    [2024, 3, 'D'],
    [2024, 11, 'S'],
    [2024, 1, 'S'],
  ])('sends the correction of the 15th: %i-%i is %s', (year, month, tcor) => {
    expect(sent(newYork, year, month).get('TCor')).toBe(tcor);
  });

  it('keeps the stored clock of a place without state codes, and sends the tag as it is', () => {
    const q = sent({ ...newYork, CountryCode2: '', StateCode2: null, Zone: '82:30E', TCor: 'H' }, 2024, 7);
    expect([q.get('Zone'), q.get('TCor'), q.get('MuhuratName')]).toEqual(['82:30E', 'H', 'House Warming(New)']);
  });
});

describe('monthAfter', () => {
  it.each([
    ['2024-01-01', -1, [2023, 12]],
    ['2024-12-01', 1, [2025, 1]],
    ['2024-05-17', 0, [2024, 5]],
  ] as const)('%s moved by %i is %j', (from, step, to) => {
    expect(monthAfter(from, step)).toEqual(to);
  });
});
