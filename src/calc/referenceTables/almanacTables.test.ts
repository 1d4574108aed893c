import { describe, expect, it } from 'vitest';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { column, keysOf, numbers, rowsAt, tablesOf, type Row } from './tableRows.testkit';
import { CALLTABLE_FESTIVALS, CALLTABLE_MISCFESTIVALS, CALLTABLE_MUHURAT, CALLTABLE_PANCHANG } from './actions';

const codes = (text: string) => text.split(',').map(Number);
const nakFields = (r: Row) =>
  Object.keys(r)
    .filter((k) => k.startsWith('Nak'))
    .map((k) => r[k]);

describe('the panchang item', () => {
  const list = tablesOf(CALLTABLE_PANCHANG);

  it('has its sixteen sections in order with their row counts', () => {
    const expected: Array<[string, number]> = [
      ['SarvarthSiddhi', 7],
      ['Siddhi', 7],
      ['Tripushkar', 3],
      ['Dwipushkar', 3],
      ['AmritSiddhi', 7],
      ['Prashant', 7],
      ['RaviYoga', 27],
      ['NakYoga', 7],
      ['KaalYoga', 7],
      ['YamghantYoga', 7],
      ['HoraYoga', 7],
      ['RahuKaalYoga', 7],
      ['ChaughariyaDay', 7],
      ['ChaughariyaNight', 7],
      ['Misc', 7],
      ['TypeOfTithi', 5],
    ];
    expect(keysOf(list)).toEqual(expected.map(([k]) => k));
    expected.forEach(([key, n], i) => expect(rowsAt(list, i, key)).toHaveLength(n));
  });

  it.each([
    [0, 'SarvarthSiddhi', ['12,18,11,20,25,7,0', '21,3,4,7,16', '0,25,2,8', '3,16,12,2,4', '26,16,0,6,7', '26,16,0,6,21', '21,3,14']],
    [4, 'AmritSiddhi', [12, 4, 0, 16, 7, 26, 3]],
    [5, 'Prashant', [26, 12, 7, 3, 14, 11, 18]],
    [7, 'NakYoga', [18, 21, 25, 2, 6, 10, 14]],
    [8, 'KaalYoga', [2, 6, 10, 14, 18, 0, 25]],
    [9, 'YamghantYoga', [9, 15, 5, 18, 2, 3, 12]],
    [11, 'RahuKaalYoga', [7, 1, 6, 4, 5, 3, 2]],
  ])('%i %s by weekday', (position, key, yoga) => {
    const rows = rowsAt(list, position as number, key as string);
    expect(rows).toEqual((yoga as unknown[]).map((y, No) => ({ No, yoga: y })));
  });

  it('lists the weekdays, and tripushkar and dwipushkar on Sunday, Tuesday and Saturday', () => {
    expect(rowsAt(list, 1, 'Siddhi')).toEqual(Array.from({ length: 7 }, (_, No) => ({ No })));
    expect(rowsAt(list, 2, 'Tripushkar')).toEqual([0, 2, 6].map((No) => ({ No, yoga: '2,6,11,15,20,24' })));
    expect(rowsAt(list, 3, 'Dwipushkar')).toEqual([0, 2, 6].map((No) => ({ No, yoga: '4,13,22' })));
  });

  it('gives ravi yoga the 4th, 6th, 9th, 10th, 13th and 20th nakshatras from the Sun', () => {
    const rows = rowsAt(list, 6, 'RaviYoga');
    expect(rows[0]).toEqual({ No: 0, P1: 3, P2: 5, P3: 8, P4: 9, P5: 12, P6: 19 });
    expect(rows[20]).toEqual({ No: 20, P1: 23, P2: 25, P3: 1, P4: 2, P5: 5, P6: 12 });
    rows.forEach((r, s) => [4, 6, 9, 10, 13, 20].forEach((nth, i) => expect(r[`P${i + 1}`]).toBe((s + nth - 1) % 27)));
  });

  it("runs the horas in the Chaldean order, each weekday opening with its lord and the 25th hora the next day's lord", () => {
    const rows = rowsAt(list, 10, 'HoraYoga');
    expect([rows[0].P1, rows[0].P2, rows[0].P3]).toEqual(['1,6,4,2,7,5,3,1', '6,4,2,7,5,3,1,6', '4,2,7,5,3,1,6,4']);
    // Saturn, Jupiter, Mars, Sun, Venus, Mercury, Moon by decreasing period: as planet numbers.
    const chaldean = [7, 5, 3, 1, 6, 4, 2];
    rows.forEach((r, w) => {
      const lords = [r.P1, r.P2, r.P3].flatMap((t) => codes(t as string));
      expect(lords).toHaveLength(24);
      expect(lords[0]).toBe(w + 1);
      lords.slice(1).forEach((l, i) => expect(chaldean.indexOf(l)).toBe((chaldean.indexOf(lords[i]) + 1) % 7));
      const next = (chaldean.indexOf(lords[23]) + 1) % 7;
      expect(chaldean[next]).toBe(((w + 1) % 7) + 1);
    });
  });

  it.each([
    // Sunday: Udvega, Char, Labha, Amrit, Kaal, Shubh, Roga, Udvega; night Shubh, Amrit, Char, Roga, Kaal, Labha, Udvega, Shubh.
    [0, '0,5,3,1', '6,4,2,0', '4,1,5,2', '6,3,0,4'],
    // Monday: Amrit, Kaal, Shubh, Roga, Udvega, Char, Labha, Amrit; night Char, Roga, Kaal, Labha, Udvega, Shubh, Amrit, Char.
    [1, '1,6,4,2', '0,5,3,1', '5,2,6,3', '0,4,1,5'],
  ])('choghadiya of weekday %i', (w, d1, d2, n1, n2) => {
    expect(rowsAt(list, 12, 'ChaughariyaDay')[w]).toEqual({ No: w, P1: d1, P2: d2 });
    expect(rowsAt(list, 13, 'ChaughariyaNight')[w]).toEqual({ No: w, P1: n1, P2: n2 });
  });

  it("opens each day's choghadiya with its weekday lord and closes it with the same", () => {
    rowsAt(list, 12, 'ChaughariyaDay').forEach((r, w) => {
      const day = [...codes(r.P1 as string), ...codes(r.P2 as string)];
      expect([day[0], day[7]]).toEqual([w, w]);
    });
  });

  it('gives the dagdha, vish and hutashan tithis and the five kinds of tithi', () => {
    const misc = rowsAt(list, 14, 'Misc');
    expect(column(misc, 'Dagdha')).toEqual([11, 10, 4, 2, 5, 7, 8]);
    expect(column(misc, 'Vish')).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(column(misc, 'Hutashan')).toEqual([11, 5, 6, 7, 8, 9, 10]);
    expect(rowsAt(list, 15, 'TypeOfTithi')).toEqual([0, 1, 2, 3, 4].map((No) => ({ No, P1: No, P2: No + 5, P3: No + 10 })));
  });
});

describe('the muhurat item', () => {
  const list = tablesOf(CALLTABLE_MUHURAT);

  it('has its nineteen sections in order with their row counts', () => {
    const expected: Array<[string, number]> = [
      ['VivahDetail', 27],
      ['VivahRule', 8],
      ['VivahPaapDosh', 11],
      ['VivahUpagrahDosh', 27],
      ['VivahVedh', 11],
      ['VivahKranti', 6],
      ['VivahDagdha', 6],
      ['VivahOilBath', 12],
      ['NeevBhushan', 27],
      ['NeevVarshVastu', 28],
      ['GrahPraveshKalash1', 27],
      ['GrahPraveshKalash2', 8],
      ['GrahPraveshVamark', 4],
      ['YatraDishaShool', 6],
      ['YatraRahuKaal', 7],
      ['YatraNak', 4],
      ['YatraYoginiVaas', 8],
      ['YatraMoonDish', 4],
      ['VahanKray', 27],
    ];
    expect(keysOf(list)).toEqual(expected.map(([k]) => k));
    expected.forEach(([key, n], i) => expect(rowsAt(list, i, key)).toHaveLength(n));
  });

  it('gives the nakshatras that kick the marriage nakshatra', () => {
    const rows = rowsAt(list, 0, 'VivahDetail');
    expect(rows[0]).toEqual({ No: 0, Sun: 16, Mon: 21, Mar: 25, Mer: 6, Jup: 22, Ven: 4, Sat: 20, Rah: 8 });
    expect(rows[10]).toMatchObject({ No: 10, Sun: 26, Mon: 4, Mar: 8 });
    // A planet there, kicking by its count and direction (its own nakshatra the first), strikes row s.
    const kicks: Record<string, [number, 1 | -1]> = {
      Sun: [12, 1],
      Mon: [22, -1],
      Mar: [3, 1],
      Mer: [7, -1],
      Jup: [6, 1],
      Ven: [5, -1],
      Sat: [8, 1],
      Rah: [9, -1],
    };
    rows.forEach((r, s) => {
      for (const [key, [count, dir]] of Object.entries(kicks)) expect(((((r[key] as number) + dir * (count - 1)) % 27) + 27) % 27).toBe(s);
    });
    expect(rowsAt(list, 1, 'VivahRule')).toEqual(Array.from({ length: 8 }, (_, No) => ({ No, Div: No % 2 })));
  });

  it('gives the paap dosh and upagraha dosh nakshatras', () => {
    const paap = rowsAt(list, 2, 'VivahPaapDosh');
    expect(column(paap, 'No')).toEqual([3, 4, 9, 11, 12, 14, 16, 18, 20, 25, 26]);
    expect(paap[0].Nak).toBe('5,6,23,10,13,18');
    expect(paap[10].Nak).toBe('0,9,22,17,14,10');
    const upagraha = rowsAt(list, 3, 'VivahUpagrahDosh');
    expect(nakFields(upagraha[0])).toEqual([4, 6, 7, 9, 13, 14, 17, 18, 20, 21, 22, 23, 24]);
    expect(nakFields(upagraha[26])).toEqual([3, 5, 6, 8, 12, 13, 16, 17, 19, 20, 21, 22, 23]);
  });

  it('gives mutual vedha pairs (Revati with Uttara Phalguni) and the yamitra, the 14th nakshatra, with no row number', () => {
    const rows = rowsAt(list, 4, 'VivahVedh');
    expect(rows).toEqual(
      [
        [3, 21, 16],
        [4, 20, 17],
        [9, 22, 23],
        [11, 27, 25],
        [12, 26, 26],
        [14, 24, 0],
        [16, 1, 2],
        [18, 6, 4],
        [20, 4, 6],
        [26, 12, 11],
        [27, 11, 12],
      ].map(([Nak1, Vedh, Yamitra]) => ({ Nak1, Vedh, Yamitra })),
    );
    const vedhOf = new Map(rows.map((r) => [r.Nak1, r.Vedh]));
    for (const r of rows) if (vedhOf.has(r.Vedh)) expect(vedhOf.get(r.Vedh)).toBe(r.Nak1);
    // The yamitra is the 14th nakshatra of the 27, written in the 28-nakshatra codes (Abhijit 21).
    const to27 = (c: number) => (c > 21 ? c - 1 : c);
    const to28 = (c: number) => (c >= 21 ? c + 1 : c);
    for (const r of rows) expect(r.Yamitra).toBe(to28((to27(r.Nak1 as number) + 13) % 27));
  });

  it('gives the kranti samya and dagdha sign pairs', () => {
    expect(rowsAt(list, 5, 'VivahKranti')).toEqual(
      [
        [4, 0],
        [9, 1],
        [8, 2],
        [7, 3],
        [11, 5],
        [10, 6],
      ].map(([R1, R2]) => ({ R1, R2 })),
    );
    expect(rowsAt(list, 6, 'VivahDagdha')).toEqual(
      [
        [5, 0, 3],
        [3, 1, 10],
        [7, 2, 5],
        [9, 4, 7],
        [11, 6, 9],
        [1, 8, 11],
      ].map(([Tithi, R1, R2]) => ({ Tithi, R1, R2 })),
    );
    expect(rowsAt(list, 7, 'VivahOilBath')).toEqual(Array.from({ length: 12 }, (_, No) => ({ No })));
  });

  it('gives the bhushayan and foundation nakshatras, the latter between three and six a row', () => {
    expect(nakFields(rowsAt(list, 8, 'NeevBhushan')[25])).toEqual([2, 4, 6, 9, 16, 23]);
    const vastu = rowsAt(list, 9, 'NeevVarshVastu');
    expect(column(vastu, 'No')).toEqual(Array.from({ length: 28 }, (_, s) => s));
    expect(nakFields(vastu[0])).toEqual([7, 11, 12, 13, 14, 16]);
    expect(nakFields(vastu[21])).toEqual([3, 4, 7]);
    expect(vastu[21]).not.toHaveProperty('Nak4');
    for (const r of vastu) {
      const n = nakFields(r).length;
      expect(n >= 3 && n <= 6).toBe(true);
    }
  });

  it('gives the kalash chakra and the vama rahu of house-warming', () => {
    const kalash = rowsAt(list, 10, 'GrahPraveshKalash1');
    expect(nakFields(kalash[20])).toEqual([25, 26, 0, 1, 2, 3, 4, 5, 14, 15, 16, 17, 18, 19]);
    const parts = rowsAt(list, 11, 'GrahPraveshKalash2');
    expect(column(parts, 'Nak1')).toEqual(['1', '4', '4', '4', '4', '4', '3', '3']);
    expect(column(parts, 'Nak1').reduce<number>((s, n) => s + Number(n), 0)).toBe(27);
    expect(rowsAt(list, 12, 'GrahPraveshVamark')).toEqual([
      { No: '8, 9, 10, 11, 12', Nak1: 1 },
      { No: '5, 6, 7, 8, 9', Nak1: 3 },
      { No: '2, 3, 4, 5, 6', Nak1: 2 },
      { No: '11, 12, 1, 2, 3', Nak1: 0 },
    ]);
  });

  it('gives the journey tables, rahu kaal from Saturday down to Sunday', () => {
    expect(column(rowsAt(list, 13, 'YatraDishaShool'), 'No')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(column(rowsAt(list, 14, 'YatraRahuKaal'), 'No')).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(rowsAt(list, 15, 'YatraNak')).toEqual([
      { Dir: 1, Nak1: '17,19,20' },
      { Dir: 3, Nak1: '15,21,24' },
      { Dir: 2, Nak1: '3,7,18' },
      { Dir: 0, Nak1: '10,11,12,15' },
    ]);
  });

  it('sends the yogini round the eight directions, tithi t and t + 8 sharing one', () => {
    const rows = rowsAt(list, 16, 'YatraYoginiVaas');
    expect(rows).toEqual(
      [
        [0, '0,8'],
        [5, '2,10'],
        [2, '4,12'],
        [7, '3,11'],
        [6, '5,13'],
        [1, '6,14'],
        [3, '1,9'],
        [4, '7,15'],
      ].map(([Dir, tithi]) => ({ Dir, tithi })),
    );
    // In the codes 0 Pratipada … 14 Purnima, 15 Amavasya, the amavasya follows the 14th as the 16th tithi.
    for (const r of rows) {
      const [a, b] = codes(r.tithi as string);
      expect(b - a).toBe(8);
    }
    expect(rows.flatMap((r) => codes(r.tithi as string)).sort((x, y) => x - y)).toEqual(Array.from({ length: 16 }, (_, c) => c));
    // North-west holds Saptami and Purnima, north-east Ashtami and Amavasya.
    expect(rows.find((r) => r.Dir === 1)!.tithi).toBe('6,14');
    expect(rows.find((r) => r.Dir === 4)!.tithi).toBe('7,15');
  });

  it('sends the Moon east, south, west and north by the fire, earth, air and water signs', () => {
    expect(rowsAt(list, 17, 'YatraMoonDish')).toEqual([
      { Dir: 0, tithi: '0,4,8' },
      { Dir: 2, tithi: '1,5,9' },
      { Dir: 6, tithi: '2,6,10' },
      { Dir: 3, tithi: '3,7,11' },
    ]);
  });

  it('gives the vehicle nakshatras', () => {
    const rows = rowsAt(list, 18, 'VahanKray');
    expect(nakFields(rows[0])).toEqual([9, 10, 11, 12, 13, 14, 24, 25, 26]);
    expect(nakFields(rows[26])).toEqual([8, 9, 10, 11, 12, 13, 23, 24, 25]);
  });
});

describe('the festival items', () => {
  const festivals = tablesOf(CALLTABLE_FESTIVALS);
  const misc = tablesOf(CALLTABLE_MISCFESTIVALS);
  const lunar = (rows: Row[]) => [column(rows, 'Mah'), column(rows, 'Paksha'), column(rows, 'Tithi')];

  it('has the ten festival sections and six further ones in order, each as long as the names it is shown with, in both languages', () => {
    const festivalNames: Array<[string, string]> = [
      ['HinduJayantiDate', 'TablesJayantiDates'],
      ['HinduJayantiTithi', 'TablesTithiJayanti'],
      ['HinduFestivalsDates', 'TablesDateFestivals'],
      ['HinduFestivalsTithi', 'TablesTithiFestivals'],
      ['HinduFestivalMonth', 'TablesMonthlyFestNm'],
      ['HinduFestivalEkadashi', 'TablesEkadashiNm'],
      ['MuslimFestivals', 'TablesMuslimFestNm'],
      ['SikhFestivalsDate', 'TablesSikhFestDate'],
      ['SikhFestivalsTithi', 'TablesSikhFestTithi'],
      ['ChristianFestivals', 'TablesChristianFestNm'],
    ];
    const miscNames: Array<[string, string]> = [
      ['JainFestivals', 'TablesJainFestNm'],
      ['ParasiFestivals', 'TablesParsiFestNm'],
      ['JewishFestivals', 'TablesJewishFestNm'],
      ['JKFestivals', 'TablesJKFestNm'],
      ['SaurFestivals', 'TablesSaurFestNm'],
      ['MiscFestivals', 'TablesMiscFestNm'],
    ];
    const counts = [13, 31, 9, 83, 8, 24, 18, 3, 11, 20, 46, 5, 9, 8, 13, 16];
    expect(keysOf(festivals)).toEqual(festivalNames.map(([k]) => k));
    expect(keysOf(misc)).toEqual(miscNames.map(([k]) => k));
    [...festivalNames.map((n, i) => [festivals, i, ...n] as const), ...miscNames.map((n, i) => [misc, i, ...n] as const)].forEach(
      ([list, i, key, names], k) => {
        const rows = rowsAt(list, i, key);
        expect(rows).toHaveLength(counts[k]);
        for (const language of [0, 1]) expect((languageRecord(language) as unknown as Record<string, unknown[]>)[names]).toHaveLength(rows.length);
        expect(column(rows, 'No')).toEqual(Array.from({ length: rows.length }, (_, n) => n));
      },
    );
  });

  it('gives the jayanti lunar dates, Guru Har Krishan, Dhanvantari and Kalabhairav in the dark half', () => {
    const rows = rowsAt(festivals, 1, 'HinduJayantiTithi');
    expect(lunar(rows)).toEqual([
      numbers('0 0 0 0 0 0 0 1 1 1 1 1 1 2 2 2 3 4 4 5 5 5 6 6 7 7 7 8 11 11 10'),
      numbers('0 0 0 0 0 0 0 0 0 0 1 0 0 1 0 0 1 0 1 1 0 0 0 0 0 1 0 1 1 0 0'),
      numbers('1 2 3 3 9 13 15 14 15 15 11 3 7 15 3 15 1 7 10 8 2 12 1 15 11 13 15 8 10 2 15'),
    ]);
  });

  it('gives the festival dates as day and month codes', () => {
    expect(column(rowsAt(festivals, 2, 'HinduFestivalsDates'), 'Date')).toEqual(['14,0', '26,0', '01,4', '14,3', '15,7', '15,7', '21,8', '24,10', '26,11']);
    expect(column(rowsAt(festivals, 7, 'SikhFestivalsDate'), 'Date')).toEqual(['13,0', '13,3', '13,3']);
  });

  it('gives the monthly vrats: Kalashtami and Durgashtami on ashtami, Pradosh on trayodashi in both halves', () => {
    const rows = rowsAt(festivals, 4, 'HinduFestivalMonth');
    expect(column(rows, 'Paksha')).toEqual([1, 1, 1, 1, 0, 0, 0, 0]);
    expect(column(rows, 'Tithi')).toEqual([4, 8, 11, 13, 4, 8, 11, 13]);
  });

  it("gives the 24 ekadashis, bright half first, from Chaitra round to Phalguna and Chaitra's dark half", () => {
    const rows = rowsAt(festivals, 5, 'HinduFestivalEkadashi');
    expect(column(rows, 'Paksha')).toEqual(Array.from({ length: 24 }, (_, n) => n % 2));
    expect(column(rows, 'Mah')).toEqual(numbers('0 1 1 2 2 3 3 4 4 5 5 6 6 7 7 8 8 9 9 10 10 11 11 0'));
    expect(Object.keys(rows[0])).toEqual(['No', 'Paksha', 'Mah']);
  });

  it('gives the gurpurab dates of the Bikrami reckoning', () => {
    expect(lunar(rowsAt(festivals, 8, 'SikhFestivalsTithi'))).toEqual([
      numbers('10 0 0 0 0 5 2 0 3 7 5'),
      numbers('0 0 1 0 0 0 0 0 1 1 0'),
      numbers('13 5 1 3 14 2 4 1 8 9 3'),
    ]);
  });

  it('gives the Jain festival dates', () => {
    expect(lunar(rowsAt(misc, 0, 'JainFestivals'))).toEqual([
      numbers('0 0 0 0 2 2 2 3 3 3 3 3 4 4 5 5 5 5 5 5 5 5 5 5 5 7 7 7 7 7 7 7 7 8 8 8 9 9 8 8 8 8 8 8 11 11'),
      numbers('0 0 0 0 1 0 0 0 0 0 0 0 0 0 1 0 0 0 0 0 0 0 0 0 0 1 0 0 0 0 0 0 0 1 0 0 1 0 1 0 0 0 0 0 0 0'),
      numbers('4 13 14 15 1 5 15 8 14 14 15 15 6 7 13 1 4 4 5 5 5 6 13 14 14 15 2 5 8 15 15 15 15 10 11 14 4 11 13 5 7 10 14 14 8 15'),
    ]);
  });
});
