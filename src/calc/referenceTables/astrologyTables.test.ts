import { describe, expect, it } from 'vitest';
import { column, keysOf, numbers, rowsAt, tablesOf, type Row } from './tableRows.testkit';
import {
  CALLTABLE_ASTROLOGY,
  CALLTABLE_JAMINI,
  CALLTABLE_KP,
  CALLTABLE_LALKITAB,
  CALLTABLE_MATCHING,
  CALLTABLE_NUMEROLOGY,
  CALLTABLE_PLANETGEMS,
  CALLTABLE_VARSHPHAL,
} from './actions';
import type { KPSubRow } from './types';
import { ASHTAKVARGA_KEYS } from '../../pages/tables/AshtakvargaTables';
import { JAIMINI_KEYS } from '../../pages/tables/JaiminiTables';
import { MATCHING_KEYS } from '../../pages/tables/MatchingTables';
import { NUMEROLOGY_KEYS } from '../../pages/tables/NumerologyTables';
import { PLANET_GEMS_KEYS } from '../../pages/tables/PlanetGemsTables';

describe('the astrology item', () => {
  const list = tablesOf(CALLTABLE_PLANETGEMS);

  it('has each section where the astrology tables page reads it', () => {
    expect(keysOf(list)).toEqual([...PLANET_GEMS_KEYS]);
  });

  it.each([
    [0, 'PlnGem', 9],
    [1, 'PlnExDebMol', 9],
    [2, 'PlnColDir', 9],
    [3, 'PlnMantra', 9],
    [4, 'PlnFriendship', 9],
    [5, 'PlnHappyHouse', 8],
    [6, 'PlnRasi', 12],
    [7, 'PlnHouseSign', 12],
    [8, 'PlnHouseKendra', 14],
    [9, 'PlnNak', 27],
    [10, 'PlnNakLord', 27],
    [11, 'PlnNakGandmool', 6],
    [12, 'PlnYoga', 27],
    [13, 'PlnKaranLord', 11],
    [14, 'PlnKaranSK', 15],
    [15, 'RasiAlpha', 12],
  ])('section %i %s has %i rows', (position, key, count) => {
    expect(rowsAt(list, position, key)).toHaveLength(count);
  });

  it('gives each planet its gem, metal (Mars 5, Ketu 1), finger and material', () => {
    const rows = rowsAt(list, 0, 'PlnGem');
    expect(column(rows, 'PlanetName')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(column(rows, 'Gem')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(column(rows, 'Material')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(column(rows, 'Metal')).toEqual([0, 1, 5, 0, 0, 2, 3, 4, 1]);
    expect(column(rows, 'Finger')).toEqual([2, 3, 2, 3, 0, 3, 1, 1, 2]);
  });

  it('gives exaltation, debilitation opposite it, and moolatrikona', () => {
    const rows = rowsAt(list, 1, 'PlnExDebMol');
    expect(column(rows, 'RasiEx')).toEqual([0, 1, 9, 5, 3, 11, 6, 2, 8]);
    expect(column(rows, 'RasiDegEx')).toEqual([10, 3, 28, 15, 5, 27, 20, 15, 15]);
    expect(column(rows, 'RasiDeb')).toEqual([6, 7, 3, 11, 9, 5, 0, 8, 2]);
    expect(column(rows, 'RasiMool')).toEqual([4, 1, 0, 5, 8, 6, 10, 5, 11]);
    expect(column(rows, 'RasiDegMool')).toEqual([20, 20, 12, 20, 10, 15, 20, 15, 15]);
    for (const r of rows) expect(r.RasiDeb).toBe(((r.RasiEx as number) + 6) % 12);
  });

  it('numbers the karakas and mantras by planet', () => {
    expect(column(rowsAt(list, 2, 'PlnColDir'), 'Karak')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(column(rowsAt(list, 3, 'PlnMantra'), 'No')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('lists the natural friends, neutrals and enemies as texts', () => {
    const rows = rowsAt(list, 4, 'PlnFriendship');
    expect(column(rows, 'Friend')).toEqual(['2,3,5', '1,4', '1,2,5,9', '1,6', '1,2,3', '4,7,8,9', '4,6,8', '6,7', '3,6']);
    expect(column(rows, 'Neutral')).toEqual(['4', '3,5,6,7', '6,7', '3,5,7,8,9', '7,8,9', '3,5', '5', '4,5', '4,5']);
    expect(column(rows, 'Enemy')).toEqual(['6,7,8,9', '8,9', '4,8', '2', '4,6', '1,2', '1,2,3,9', '1,2,3,9', '1,2,7,8']);
  });

  it('has no Ketu row of significations and writes "--" where there is none', () => {
    const rows = rowsAt(list, 5, 'PlnHappyHouse');
    expect(column(rows, 'PlanetName')).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(column(rows, 'Sig')).toEqual(['1-9-10', '4', '3-6', '4-10', '2-5-9-10-11', '7', '6-8-10-12', '--']);
    expect(column(rows, 'Happy')).toEqual([3, 6, 1, 11, 5, 12, '--', '--']);
  });

  it('gives each sign its lord, varna, hansa, vashya', () => {
    const rows = rowsAt(list, 6, 'PlnRasi');
    expect(column(rows, 'No')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(column(rows, 'RasiNo')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(column(rows, 'Lord')).toEqual([3, 6, 4, 2, 1, 4, 6, 3, 5, 7, 7, 5]);
    expect(column(rows, 'vashya')).toEqual([0, 0, 1, 2, 3, 1, 1, 4, 1, 2, 1, 2]);
    expect(column(rows, 'varan')).toEqual([1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0]);
    expect(column(rows, 'hansak')).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3]);
  });

  it('gives the house significators and numbers the house groups from 0', () => {
    const rows = rowsAt(list, 7, 'PlnHouseSign');
    expect(column(rows, 'HseNo')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(column(rows, 'signi')).toEqual(['1', '5', '3,4', '2,6', '5', '3,7', '6', '7', '1,5', '4,1,5,7', '5', '7']);
    expect(column(rowsAt(list, 8, 'PlnHouseKendra'), 'No')).toEqual(Array.from({ length: 14 }, (_, i) => i));
  });

  it('gives every nakshatra its yoni, gana, nadi, yunja and paya', () => {
    const rows = rowsAt(list, 9, 'PlnNak');
    expect(column(rows, 'No')).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(column(rows, 'Yoni')).toEqual(numbers('0 1 2 3 3 4 5 2 5 6 6 7 8 9 8 9 10 10 4 11 12 11 13 0 13 7 1'));
    expect(column(rows, 'Gana')).toEqual(numbers('0 1 2 1 0 1 0 0 2 2 1 1 0 2 0 2 0 2 2 1 1 0 2 2 1 1 0'));
    expect(column(rows, 'Nadi')).toEqual(numbers('0 1 2 2 1 0 0 1 2 2 1 0 0 1 2 2 1 0 0 1 2 2 1 0 0 1 2'));
    expect(column(rows, 'Paya')).toEqual(numbers('0 0 0 0 0 1 1 1 1 1 1 1 1 1 1 2 2 2 2 2 2 2 2 2 3 3 0'));
    expect(column(rows, 'Yunja')).toEqual(Array.from({ length: 27 }, (_, k) => (k <= 4 || k === 26 ? 0 : k <= 16 ? 1 : 2)));
  });

  it('gives the nakshatra lords in the Vimshottari order and the four syllables of each', () => {
    const rows = rowsAt(list, 10, 'PlnNakLord');
    expect(column(rows, 'Lord').slice(0, 10)).toEqual([9, 6, 1, 2, 3, 8, 5, 7, 4, 9]);
    expect(rows[26]).toEqual({ No: 27, Lord: 4, Alpha: '104,105,106,107' });
    expect(rows[0].Alpha).toBe('0,1,2,3');
  });

  it('marks the gandmool nakshatras', () => {
    expect(rowsAt(list, 11, 'PlnNakGandmool')).toEqual([0, 8, 9, 17, 18, 26].map((Gandmool, i) => ({ No: i + 1, Gandmool })));
  });

  it('marks exactly the nine inauspicious yogas bad, Indra among the good ones', () => {
    const rows = rowsAt(list, 12, 'PlnYoga');
    // Vishkumbha, Atiganda, Shula, Ganda, Vyaghata, Vajra, Vyatipata, Parigha, Vaidhriti.
    expect(rows.filter((r) => r.GoodBad === 0).map((r) => r.No)).toEqual([1, 6, 9, 10, 13, 15, 17, 19, 27]);
    expect(rows[25]).toEqual({ No: 26, GoodBad: 1 });
  });

  it('gives the karana lords and the karanas of each tithi', () => {
    expect(rowsAt(list, 13, 'PlnKaranLord')).toEqual(Array.from({ length: 11 }, (_, i) => ({ No: i + 1, Lord: i })));
    const rows = rowsAt(list, 14, 'PlnKaranSK');
    const classical = [
      [10, 0, 1, 2],
      [1, 2, 3, 4],
      [3, 4, 5, 6],
      [5, 6, 0, 1],
      [0, 1, 2, 3],
      [2, 3, 4, 5],
      [4, 5, 6, 0],
      [6, 0, 1, 2],
      [1, 2, 3, 4],
      [3, 4, 5, 6],
      [5, 6, 0, 1],
      [0, 1, 2, 3],
      [2, 3, 4, 5],
      [4, 5, 6, 7],
      [6, 0, 8, 9],
    ];
    expect(rows).toEqual(classical.map(([SP1, SP2, KP1, KP2], t) => ({ No: t + 1, Tithi: t, SP1, SP2, KP1, KP2 })));
  });

  it('runs the sixty half-tithis from Kinstughna through the moving karanas to Shakuni, Chatushpada and Naga', () => {
    const rows = rowsAt(list, 14, 'PlnKaranSK');
    const month = [...rows.flatMap((r) => [r.SP1, r.SP2]), ...rows.flatMap((r) => [r.KP1, r.KP2])] as number[];
    expect(month).toHaveLength(60);
    expect(month[0]).toBe(10);
    expect(month.slice(-3)).toEqual([7, 8, 9]);
    month.slice(1, 57).forEach((k, i) => expect(k).toBe(i % 7));
  });

  it('gives each sign its nine name syllables', () => {
    const rows = rowsAt(list, 15, 'RasiAlpha');
    expect(rows[0]).toEqual({ No: 0, Alpha: '0,1,2,3,4,5,6,7,8' });
    expect(rows[11]).toEqual({ No: 11, Alpha: '99,100,101,102,103,104,105,106,107' });
  });
});

describe('the ashtakvarga item', () => {
  const list = tablesOf(CALLTABLE_ASTROLOGY);
  const owners = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat'];
  // Benefic houses by owner and contributor (Sun … Saturn, ascendant), as the classical tables give them;
  // the rows of the Sun, the Moon and Mars read against Kalyanavarma's Saravali, ch. 53 ("Ashtaka varga"), vv. 2–4.
  const classical: Record<string, string[]> = {
    Sun: ['1 2 4 7 8 9 10 11', '3 6 10 11', '1 2 4 7 8 9 10 11', '3 5 6 9 10 11 12', '5 6 9 11', '6 7 12', '1 2 4 7 8 9 10 11', '3 4 6 10 11 12'],
    Mon: ['3 6 7 8 10 11', '1 3 6 7 10 11', '2 3 5 6 9 10 11', '1 3 4 5 7 8 10 11', '1 4 7 8 10 11 12', '3 4 5 7 9 10 11', '3 5 6 11', '3 6 10 11'],
    Mar: ['3 5 6 10 11', '3 6 11', '1 2 4 7 8 10 11', '3 5 6 11', '6 10 11 12', '6 8 11 12', '1 4 7 8 9 10 11', '1 3 6 10 11'],
    Mer: ['5 6 9 11 12', '2 4 6 8 10 11', '1 2 4 7 8 9 10 11', '1 3 5 6 9 10 11 12', '6 8 11 12', '1 2 3 4 5 8 9 11', '1 2 4 7 8 9 10 11', '1 2 4 6 8 10 11'],
    Jup: ['1 2 3 4 7 8 9 10 11', '2 5 7 9 11', '1 2 4 7 8 10 11', '1 2 4 5 6 9 10 11', '1 2 3 4 7 8 10 11', '2 5 6 9 10 11', '3 5 6 12', '1 2 4 5 6 7 9 10 11'],
    Ven: ['8 11 12', '1 2 3 4 5 8 9 11 12', '3 5 6 9 11 12', '3 5 6 9 11', '5 8 9 10 11', '1 2 3 4 5 8 9 10 11', '3 4 5 8 9 10 11', '1 2 3 4 5 8 9 11'],
    Sat: ['1 2 4 7 8 10 11', '3 6 11', '3 5 6 10 11 12', '6 8 9 10 11 12', '5 6 11 12', '6 11 12', '3 5 6 11', '1 3 4 6 10 11'],
  };

  it('has each section where the ashtakvarga tables page reads it', () => {
    expect(keysOf(list)).toEqual(ASHTAKVARGA_KEYS);
  });

  it.each(owners.map((o, i) => [o, i] as const))('%s: the houses of each contributor, with the count after them', (owner, i) => {
    const rows = rowsAt(list, 2 * i, `Ashtak${owner}`);
    expect(column(rows, 'PlanetNo')).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
    rows.forEach((row, c) => {
      const houses = classical[owner][c].split(' ');
      const fields = Math.max(8, houses.length);
      const expected: Row = { PlanetNo: row.PlanetNo };
      for (let f = 1; f <= fields; f++) expected[`P${f}`] = houses[f - 1] ?? '';
      expected[`P${fields + 1}`] = String(houses.length);
      expect(row).toEqual(expected);
    });
  });

  it('puts nine houses in P1 to P9 and their count in P10 (Jupiter and Venus)', () => {
    const jupiter = rowsAt(list, 8, 'AshtakJup');
    expect(jupiter[0]).toMatchObject({ P9: '11', P10: '9' });
    expect(jupiter[7]).toMatchObject({ P9: '11', P10: '9' });
    const venus = rowsAt(list, 10, 'AshtakVen');
    expect([venus[1].P10, venus[5].P10]).toEqual(['9', '9']);
    expect(venus[0]).toMatchObject({ P3: '12', P4: '', P9: '3' });
    expect(venus[0]).not.toHaveProperty('P10');
  });

  it('totals 48, 49, 39, 54, 56, 52 and 39 points, 337 in all, each the sum of its counts', () => {
    const totals = owners.map((o, i) => rowsAt(list, 2 * i + 1, `Ashtak${o}Total`));
    expect(totals.map((t) => t)).toEqual([48, 49, 39, 54, 56, 52, 39].map((TotalMarks) => [{ TotalMarks }]));
    expect(totals.reduce((s, [t]) => s + (t.TotalMarks as number), 0)).toBe(337);
    owners.forEach((o, i) => {
      const counts = rowsAt(list, 2 * i, `Ashtak${o}`).map((r) => Number(r.P10 ?? r.P9));
      expect(counts.reduce((a, b) => a + b, 0)).toBe(totals[i][0].TotalMarks);
    });
  });

  it('gives the graha and rasi multipliers as texts', () => {
    expect(rowsAt(list, 14, 'AshtakGun')).toEqual(['5', '5', '8', '5', '10', '7', '5'].map((Gun, i) => ({ PlanetNo: i + 1, Gun })));
    expect(rowsAt(list, 15, 'AshtakRasiGun')).toEqual(['7', '10', '8', '4', '10', '5', '7', '8', '9', '5', '11', '12'].map((Gun, s) => ({ PlanetNo: s, Gun })));
  });
});

describe('the Jaimini item', () => {
  it('numbers the karakas, avasthas, upagrahas and arudhas from 1', () => {
    const list = tablesOf(CALLTABLE_JAMINI);
    // Each section where the Jaimini tables page reads it.
    expect(keysOf(list)).toEqual([...JAIMINI_KEYS]);
    [9, 12, 10, 12].forEach((n, i) => {
      const key = keysOf(list)[i];
      expect(rowsAt(list, i, key)).toEqual(Array.from({ length: n }, (_, k) => ({ PlanetNo: k + 1 })));
    });
  });
});

describe('the matching item', () => {
  const list = tablesOf(CALLTABLE_MATCHING);
  // The koota grids, each where the matching tables page reads it.
  const keys: readonly string[] = MATCHING_KEYS;
  const grid = (i: number) =>
    rowsAt(list, i, keys[i]).map((r) =>
      Object.keys(r)
        .filter((k) => k !== 'No')
        .map((k) => r[k] as number),
    );
  const rowsOf = (text: string) => text.split(' / ').map(numbers);

  it('has the eight koota grids in order, square, with the classical maxima 1 … 8 (36 in all)', () => {
    expect(keysOf(list)).toEqual(keys);
    const sizes = [4, 5, 9, 14, 7, 3, 12, 3];
    const maxima = keys.map((_, i) => {
      const g = grid(i);
      expect(g).toHaveLength(sizes[i]);
      for (const row of g) expect(row).toHaveLength(sizes[i]);
      return Math.max(...g.flat());
    });
    expect(maxima).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(maxima.reduce((a, b) => a + b, 0)).toBe(36);
  });

  it('numbers the classes from 0, the maitri rows by planet from 1, fields P1 … Pn in column order', () => {
    keys.forEach((key, i) => expect(column(rowsAt(list, i, key), 'No')[0]).toBe(key === 'maitri' ? 1 : 0));
    expect(Object.keys(rowsAt(list, 3, 'yoni')[0])).toEqual(['No', ...Array.from({ length: 14 }, (_, j) => `P${j + 1}`)]);
  });

  it.each([
    [0, '1 0 0 0 / 1 1 0 0 / 1 1 1 0 / 1 1 1 1'],
    [1, '2 1 1 0 1 / 1 2 1 0 1 / 1 1 2 1 1 / 0 0 1 2 0 / 1 1 1 0 2'],
    [5, '6 5 1 / 6 6 0 / 0 0 6'],
    [7, '0 8 8 / 8 0 8 / 8 8 0'],
  ])('koota grid %i', (i, text) => {
    expect(grid(i as number)).toEqual(rowsOf(text as string));
  });

  it('scores tara 3 for two good taras, 1.5 with one of Vipat, Pratyari or Vadha, 0 with two', () => {
    const g = grid(2);
    const bad = (k: number) => k === 2 || k === 4 || k === 6;
    g.forEach((row, r) => row.forEach((v, c) => expect(v).toBe(bad(r) && bad(c) ? 0 : bad(r) || bad(c) ? 1.5 : 3)));
  });

  it('scores the yoni grid with the seven sworn enemies at 0', () => {
    expect(grid(3)).toEqual(
      rowsOf(
        '4 2 3 2 2 2 2 3 0 1 3 2 2 1 / 2 4 3 2 2 2 2 2 3 1 2 2 2 0 / 3 3 4 2 2 3 2 3 3 1 3 0 2 1 / 2 2 2 4 2 2 1 1 2 2 2 2 0 2 / ' +
          '2 2 2 2 4 1 1 2 2 1 0 2 2 1 / 2 3 3 1 1 4 0 2 2 1 2 2 2 2 / 2 3 2 1 1 0 4 2 2 2 2 2 1 2 / 3 3 3 1 2 2 2 4 3 0 3 2 2 1 / ' +
          '0 3 3 2 2 2 2 3 4 1 2 2 2 1 / 1 1 1 2 1 1 2 0 1 4 1 1 2 2 / 3 2 3 2 0 2 2 3 2 1 4 2 2 1 / 2 2 0 2 2 2 2 2 2 1 2 4 2 2 / ' +
          '2 2 2 0 2 2 1 2 2 2 2 2 4 2 / 1 0 1 2 1 2 2 1 1 2 1 2 2 4',
      ),
    );
    // Horse–buffalo, elephant–lion, sheep–monkey, serpent–mongoose, dog–deer, cat–rat, cow–tiger.
    for (const [a, b] of [
      [0, 8],
      [1, 13],
      [2, 11],
      [3, 12],
      [4, 10],
      [5, 6],
      [7, 9],
    ]) {
      expect([grid(3)[a][b], grid(3)[b][a]]).toEqual([0, 0]);
    }
  });

  it('scores maitri between the seven sign lords', () => {
    expect(grid(4)).toEqual(
      rowsOf('5 5 5 4 5 0 0 / 5 5 4 1 4 0.5 0.5 / 5 4 5 0.5 5 3 0.5 / 4 1 0.5 5 0.5 5 4 / 5 4 5 0.5 5 0.5 3 / 0 0.5 3 5 0.5 5 5 / 0 0.5 0.5 4 3 5 5'),
    );
  });

  it('breaks bhakoot only at the 2/12, 5/9 and 6/8 distances', () => {
    grid(6).forEach((row, r) =>
      row.forEach((v, c) => {
        const house = ((c - r + 12) % 12) + 1;
        expect(v).toBe([2, 12, 5, 9, 6, 8].includes(house) ? 0 : 7);
      }),
    );
    expect(grid(6)[0]).toEqual([7, 0, 7, 7, 0, 0, 7, 0, 0, 7, 7, 0]);
  });
});

describe('the varshphal item', () => {
  const rows = rowsAt(tablesOf(CALLTABLE_VARSHPHAL), 0, 'VarshPravesh');

  it.each([
    [1, 1, 6, '9.2'],
    [4, 5, 0, '36.7'],
    [6, 0, 12, '55.0'],
    [10, 5, 13, '31.6'],
    [100, 6, 15, '16.3'],
  ])('year %i advances %i weekdays, %i hours and %s minutes', (No, P1, P2, P3) => {
    expect(rows[No - 1]).toEqual({ No, P1, P2, P3 });
  });

  it('holds 100 years, the advance of n sidereal years of 365.256363 days past whole weeks', () => {
    expect(rows).toHaveLength(100);
    rows.forEach((row, i) => {
      const n = i + 1;
      // The advance in minutes past whole weeks, computed from the year's length in days.
      const minutes = ((n * 365.256363) % 7) * 24 * 60;
      const shown = (row.P1 as number) * 1440 + (row.P2 as number) * 60 + Number(row.P3);
      expect(Math.abs(shown - minutes)).toBeLessThanOrEqual(0.05 + 1e-6);
      expect(row.P3).toMatch(/^\d+\.\d$/);
      expect(Number.isInteger(row.P1) && Number.isInteger(row.P2)).toBe(true);
    });
  });
});

describe('the Lal Kitab item', () => {
  const rows = rowsAt(tablesOf(CALLTABLE_LALKITAB), 0, 'LK');
  const table = (r: Row) => Array.from({ length: 12 }, (_, i) => r[`P${i + 1}`]);

  it('holds the 120 years of life in order, each a permutation of the twelve houses', () => {
    expect(rows.map((r) => r.No)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
    for (const r of rows) expect([...table(r)].sort((a, b) => (a as number) - (b as number))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('year 1 moves the natal houses to 1 9 10 3 5 2 11 7 6 12 4 8', () => {
    expect(table(rows[0]!)).toEqual(numbers('1 9 10 3 5 2 11 7 6 12 4 8'));
  });
});

describe('the KP item', () => {
  const groups = tablesOf(CALLTABLE_KP) as KPSubRow[][];
  const rows = groups.flat();
  const seconds = (text: string) =>
    text
      .split(':')
      .map(Number)
      .reduce((a, v) => a * 60 + v, 0);

  it('appends twelve plain row lists, 249 rows in all, grouped 22, 19, 21, 21 per sign', () => {
    expect(groups).toHaveLength(12);
    groups.forEach((g) => expect(Array.isArray(g)).toBe(true));
    expect(groups.map((g) => g.length)).toEqual([22, 19, 21, 21, 22, 19, 21, 21, 22, 19, 21, 21]);
    expect(rows.map((r) => r.No)).toEqual(Array.from({ length: 249 }, (_, i) => i + 1));
    groups.forEach((g, s) => g.forEach((r) => expect(r.P4).toBe(s)));
  });

  it.each([
    [1, 3, 9, 9, 0, '00:00:00', '00:46:40'],
    [2, 3, 9, 6, 0, '00:46:40', '03:00:00'],
    [22, 3, 1, 8, 0, '29:13:20', '00:00:00'],
    [23, 6, 1, 8, 1, '00:00:00', '01:13:20'],
    [63, 2, 5, 2, 3, '00:00:00', '00:33:20'],
  ])('row %i: %i %i %i %i %s %s', (No, P1, P2, P3, P4, P5, P6) => {
    expect(rows[No - 1]).toEqual({ No, P1, P2, P3, P4, P5, P6 });
  });

  it('ends each sign and the last row at 00:00:00, and each row where the next begins', () => {
    groups.forEach((g) => expect(g[g.length - 1].P6).toBe('00:00:00'));
    expect(rows[248].P6).toBe('00:00:00');
    rows.slice(0, -1).forEach((r, i) => expect(r.P6).toBe(rows[i + 1].P5));
  });

  it("gives each sub a span of 13°20′ × its lord's years / 120, parts cut by a sign boundary summed", () => {
    const years: Record<number, number> = { 9: 7, 6: 20, 1: 6, 2: 10, 3: 7, 8: 18, 5: 16, 7: 19, 4: 17 };
    let sub = { nak: 0, lord: 0, span: 0 };
    const done: Array<typeof sub> = [];
    rows.forEach((r) => {
      const begin = seconds(r.P5);
      const end = r.P6 === '00:00:00' ? 30 * 3600 : seconds(r.P6);
      if (r.P5 === '00:00:00' && sub.lord === r.P3 && sub.nak === r.P2) sub.span += end - begin;
      else {
        if (sub.lord) done.push(sub);
        sub = { nak: r.P2, lord: r.P3, span: end - begin };
      }
    });
    done.push(sub);
    expect(done).toHaveLength(243);
    for (const s of done) expect(s.span).toBe(years[s.lord] * 400); // 48,000″ × years / 120
  });
});

describe('the numerology item', () => {
  const list = tablesOf(CALLTABLE_NUMEROLOGY);
  const classical = [
    ['4, 8', '5, 6', '2, 3, 7, 9', '0,1', '0,3,7', '1,10,19,28', '0,1'],
    ['7, 9', '5, 8', '1, 3, 4, 6', '1,0,5', '1,6,8', '2,11,20,29', '2'],
    ['6, 9', '4, 8', '1, 2, 5, 7', '2,5,4', '2,0,8', '3,12,21,30', '3,4'],
    ['1, 8', '3, 5', '2, 6, 7, 9', '0,1,6', '0,3,7', '4,13,22,31', '5'],
    ['3, 9', '2, 4', '1, 6, 7, 8', '4,3,5', '2,4,8', '5,14,23', '6,7,8'],
    ['3, 9', '1, 8', '2, 4, 5, 7', '5,4,2', '2,0,8', '6,15,24', '9,10'],
    ['2, 6', '1, 9', '3, 4, 5, 8', '0,1', '1,5,6', '7,16,25', '11'],
    ['1, 4', '3, 6', '2, 5, 7, 9', '6,0,1', '0,3,7', '8,17,26', '12,13'],
    ['3, 6', '1, 7', '2, 4, 5, 8', '2,3,5', '2,5,8', '9,18,27', '14'],
  ];

  it('has its sections of nine numbers where the numerology tables page reads them', () => {
    expect(keysOf(list)).toEqual([...NUMEROLOGY_KEYS]);
    expect(rowsAt(list, 0, 'NumLord')).toEqual(Array.from({ length: 9 }, (_, i) => ({ No: i + 1 })));
  });

  it.each(classical.map((p, i) => [i + 1, ...p]))('number %i', (No, Friend, Enemy, Neutral, Days, Months, Dates, stones) => {
    expect(rowsAt(list, 1, 'NumFriend')[(No as number) - 1]).toEqual({ No, Friend, Enemy, Neutral });
    expect(rowsAt(list, 2, 'NumFavDays')[(No as number) - 1]).toEqual({ No, Days, Months });
    expect(rowsAt(list, 3, 'NumFavStone')[(No as number) - 1]).toEqual({ No, Dates });
    expect(rowsAt(list, 4, 'NumOtherStone')[(No as number) - 1]).toEqual({ No, stones });
  });
});
