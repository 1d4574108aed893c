import { describe, expect, it } from 'vitest';
import { CalcModule, callWebMethod, runCalcMethod } from '../CalcModule';
import { EngineError } from '../../base/EngineError';
import type { TevaVar } from '../../types/TevaVar';
import type { PredictionVar } from '../../types/PredictionVar';
import { kundliCorpus as en } from '../../texts/kundli/en';
import { birthValues } from '../../testdata/birthValues';
import { INDIA_1947 } from '../../testdata/kundliReferences';
import { nativeArgs, readingQuery } from '../calcQueries.testkit';

// India's 1947 chart (15/08/1947 00:00 New Delhi): Taurus rising, Moon in Cancer (Pushya), Mars in
// Gemini in the 2nd, Sun, Moon, Mercury, Venus and Saturn in Cancer in the 3rd, Jupiter in Libra in
// the 6th, Rahu in Taurus in the 1st and Ketu in the 7th: facts of the chart, read from its placements.
const BIRTH = birthValues(INDIA_1947.args);
const teva = (
  callWebMethod('GetTevaVarWithDemoVars', { ...BIRTH, Ayanamsa: 'L', KPNo: '0', VarshYear: '2026', optRahu: '1', optCombust: '1', LanguageCode: '0' })[0] as {
    TevaVar: TevaVar;
  }
).TevaVar;

type Q = {
  TableName: string;
  AscNo?: number | string;
  HouseNo?: number | string;
  PlanetNo?: number | string;
  NavamsaNo?: number | string;
  Sex?: string;
  LanguageCode?: string;
  other?: string;
};
const query = (q: Q): Record<string, string> => {
  const { other, ...values } = readingQuery(q.TableName, {
    AscNo: String(q.AscNo ?? 0),
    HouseNo: String(q.HouseNo ?? 0),
    PlanetNo: String(q.PlanetNo ?? 0),
    NavamsaNo: String(q.NavamsaNo ?? 0),
    ...(q.Sex === undefined ? {} : { Sex: q.Sex }),
    ...(q.LanguageCode === undefined ? {} : { LanguageCode: q.LanguageCode }),
  });
  return q.other === undefined ? values : { ...values, other: q.other };
};
const reading = (q: Q): PredictionVar =>
  (callWebMethod(q.other === undefined ? 'GetPredictionText' : 'GetPredictionTextnew', query(q))[0] as { PredictionVar: PredictionVar }).PredictionVar;
const nativeReplyOf = (q: Q) => {
  return runCalcMethod('GetPredictionText', nativeArgs('GetPredictionTextNew', { ...query(q), other: q.other ?? '' }));
};
const rasi = () => teva.Rasi.join(',');
const ratnaOther = () => `${teva.lPlnStrength_RatnaVichar.join(',')}f${teva.lFavStone_RatnaVichar.join(',')}f${rasi()}`;

const KUNDLI: Q[] = [
  { TableName: 'Navamsa_Reading', AscNo: 2, NavamsaNo: 12 },
  { TableName: 'Manglik_Vichar', AscNo: 2, HouseNo: 2 },
  { TableName: 'KaalSarp', AscNo: 2, HouseNo: 1, other: '' },
  { TableName: 'Rudraksh', AscNo: 2, other: '2,4,4,2,4,7,4,4,2,8,1,1,1' },
  { TableName: 'Pitridosh', other: '2,4,4,2,4,7,4,4,2,8,1,1,1' },
  { TableName: 'Ratna_Vichar', other: '50,40,30,50,30,50,50,60,20f0,0,0,1,0,1,1,2,0f2,4,4,2,4,7,4,4,2,8,1,1,1' },
];

describe('GetPredictionText on the kundli record of India 1947', () => {
  it('reads the chart codes the record gives', () => {
    expect([teva.Rasi[0], teva.Rasi[3], teva.NavamsaValue, teva.manglicHno, teva.kaalsharpHno]).toEqual([2, 3, 12, 2, 1]);
  });

  it.each([0, 1] as const)('Navamsa_Reading: the Pisces navamsa lagna, no vargottama paragraph, in both fields (language %i)', (lang) => {
    const r = reading({ TableName: 'Navamsa_Reading', AscNo: teva.Rasi[0], NavamsaNo: teva.NavamsaValue, LanguageCode: String(lang) });
    expect(r.PredictionText).toMatch(lang === 0 ? /Pisces/ : /मीन/);
    expect(r.PredictionText).not.toMatch(/vargottama|वर्गोत्तम/i);
    expect(r.PredictionTextNew).toEqual([r.PredictionText]);
    expect(r.ShlokaText).toEqual([]);
  });

  it('Manglik_Vichar: the 2nd-house text with the house–sign cancellation', () => {
    const r = reading({ TableName: 'Manglik_Vichar', AscNo: teva.manglicAscno, HouseNo: teva.manglicHno });
    const paras = r.PredictionText.split('\r\n');
    expect(paras.some((p) => /Gemini|2nd house/i.test(p))).toBe(true);
    expect(r.PredictionText).not.toContain('No classical cancellation applies');
    expect(r.PredictionTextNew).toEqual([r.PredictionText]);
  });

  it('KaalSarp: Anant Kaal Sarp Yoga with its remedies', () => {
    const r = reading({ TableName: 'KaalSarp', AscNo: teva.kaalsharpAscno, HouseNo: teva.kaalsharpHno, other: '' });
    expect(r.PredictionTextNew).toHaveLength(3);
    expect(r.ShlokaText).toEqual(['', 'Anant Kaal Sarp Yoga', 'Remedies']);
    expect(reading({ TableName: 'KaalSarp', AscNo: 2, HouseNo: 0, other: '' }).ShlokaText).toEqual(['', 'Your Horoscope']);
  });

  it('HouseReading: the lords of the 1st (Venus) and the 9th (Saturn) placed in the 3rd', () => {
    const r = reading({ TableName: 'HouseReading', AscNo: teva.Rasi[0], HouseNo: 1, PlanetNo: teva.housepred[0], other: teva.housepred.join(',') });
    expect(r.PredictionTextNew).toHaveLength(12);
    expect(r.PredictionTextNew[0]).toBe(en.houseLords!.lordInHouse[1][3]);
    expect(r.PredictionTextNew[8]).toBe(en.houseLords!.lordInHouse[9][3]);
  });

  it('PlanetReading: Jupiter in the 6th house, in Libra', () => {
    const r = reading({ TableName: 'PlanetReading', AscNo: teva.Rasi[0], HouseNo: teva.planetpred[0], PlanetNo: 1, other: teva.planetpred.join(',') });
    expect(r.PredictionTextNew).toHaveLength(9);
    expect(r.PredictionTextNew[4]).toBe(`${en.planets!.inHouse[5][6]}\r\n\r\n${en.planets!.inSign[5][7]}`);
  });

  it('Rudraksh: names the six-faced rudraksha of Venus, the lagna lord', () => {
    const r = reading({ TableName: 'Rudraksh', AscNo: teva.Rasi[0], other: rasi() });
    expect(r.PredictionTextNew).toHaveLength(4);
    expect(r.PredictionTextNew[2]).toMatch(/Taurus/);
    expect(r.PredictionTextNew[2]).toMatch(/Venus/);
    expect(r.PredictionTextNew[2]).toMatch(/six-faced/);
  });

  it('Rudraksh and Ratna_Vichar: take the chart facts in place of the signs and read the dignity by degree', () => {
    // Gemini rising (10°); Mercury, the lagna lord, in Virgo at 14.98°, 15.02°, 20.02° and 27.82°.
    const facts = (mercury: number) => `70,10,40,100,${150 + mercury},100,100,100,10,190|000000000|50,50,50,50,50,50,50,50,50`;
    const placed = (mercury: number) => reading({ TableName: 'Rudraksh', AscNo: 3, other: facts(mercury) }).PredictionTextNew[2]!.split('\r\n')[1];
    expect([14.98, 15.02, 20.02, 27.82].map(placed).map((t) => /Virgo in the 4th house, ([^:]+):/.exec(t!)?.[1])).toEqual([
      'exalted',
      'in its moolatrikona',
      'in its own sign',
      'in its own sign',
    ]);
    // From the signs alone: only the sign of exaltation, never "exalted".
    expect(reading({ TableName: 'Rudraksh', AscNo: 3, other: '3,4,2,4,6,4,4,4,1,7,1,1,1' }).PredictionTextNew[2]).toMatch(
      /Virgo in the 4th house, in its sign of exaltation:/,
    );
    const own = reading({ TableName: 'Ratna_Vichar', other: `50,40,30,50,30,50,50,60,20f0,0,0,1,0,1,1,2,0f${facts(27.82)}` }).PredictionTextNew[2];
    expect(own).toMatch(/Mercury stands in Virgo in the 4th house, in its own sign/);
    expect(own).not.toMatch(/exalted/);
  });

  it('Pitridosh: seven texts, one verse marker, the verse in Devanagari in English too', () => {
    const r = reading({ TableName: 'Pitridosh', other: rasi() });
    expect(r.PredictionTextNew).toHaveLength(7);
    expect(r.PredictionTextNew[3]!.split('<Shloka>')).toHaveLength(2);
    expect(r.PredictionText).toMatch(/^[\u0900-\u097F\s।॥ऽ,.;-]+$/u);
  });

  it('Ratna_Vichar: Diamond, Blue Sapphire and Emerald as life, lucky and benefic gems, their sections first', () => {
    expect(teva.ArrPln_RatnaVichar.slice(0, 3)).toEqual([6, 7, 4]);
    const r = reading({ TableName: 'Ratna_Vichar', other: ratnaOther() });
    expect(r.PredictionText).toBe('Ratna Vichar');
    expect(r.PredictionTextNew).toHaveLength(4);
    const own = r.PredictionTextNew[2];
    expect(own!.indexOf('Diamond')).toBeGreaterThan(-1);
    expect(own!.indexOf('Diamond')).toBeLessThan(own!.indexOf('Blue Sapphire'));
    expect(own!.indexOf('Blue Sapphire')).toBeLessThan(own!.indexOf('Emerald'));
    const sections = r.PredictionTextNew[3]!.split('\r\n<GEMS>\r\n');
    expect(sections).toHaveLength(10);
    expect(sections[1]).toMatch(/^Diamond/);
    expect(sections[2]).toMatch(/^Blue Sapphire/);
    expect(sections[3]).toMatch(/^Emerald/);
    expect(reading({ TableName: 'Ratna_Vichar', other: ratnaOther(), LanguageCode: '1' }).PredictionText).toBe('रत्न विचार');
  });
});

describe('GetPredictionText faces', () => {
  it.each(KUNDLI)('$TableName: the native reply carries the same record as the web reply', (q) => {
    const web = callWebMethod(q.other === undefined ? 'GetPredictionText' : 'GetPredictionTextnew', query(q))[0] as { PredictionVar: PredictionVar };
    expect(nativeReplyOf(q)).toEqual([{ PredictionVar: JSON.stringify(web.PredictionVar) }]);
    expect(Object.keys(web.PredictionVar)).toEqual(['PredictionText', 'PredictionTextNew', 'ShlokaText']);
  });

  it('the 12-key and the 13-key web methods reach the same operation', () => {
    const q = query({ TableName: 'Manglik_Vichar', AscNo: 2, HouseNo: 2 });
    expect(callWebMethod('GetPredictionText', q)).toEqual(callWebMethod('GetPredictionTextnew', { ...q, other: '' }));
    // The 12-key form carries no `other`, so a table that needs one is refused there.
    expect(() => callWebMethod('GetPredictionText', query({ TableName: 'Rudraksh', AscNo: 2 }))).toThrow(/other must hold 13/);
  });

  it('answers through the CalcModule callback with 13 arguments', async () => {
    const reply = await new Promise<Array<Record<string, string>>>((resolve, reject) =>
      CalcModule.GetPredictionText!('Manglik_Vichar', 2, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, '', (e: unknown, r: Array<Record<string, string>>) =>
        e ? reject(e) : resolve(r),
      ),
    );
    expect(JSON.parse(reply[0]!.PredictionVar!).PredictionText).toMatch(/Mars/);
  });
});

describe('GetPredictionText validation', () => {
  const fails = (q: Q) => {
    try {
      reading(q);
    } catch (e) {
      return e as EngineError;
    }
    throw new Error('no failure');
  };
  const R = '2,4,4,2,4,7,4,4,2,8,1,1,1';
  it.each<[string, Q, RegExp]>([
    ['an unknown table', { TableName: 'Users' }, /^Unknown TableName$/],
    ['a table name by another case', { TableName: 'kaalsarp', other: '' }, /^Unknown TableName$/],
    ['a property name', { TableName: '__proto__', other: '' }, /^Unknown TableName$/],
    ['ascendant 13', { TableName: 'Manglik_Vichar', AscNo: 13, HouseNo: 2 }, /AscNo/],
    ['ascendant 0 for a chart reading', { TableName: 'Manglik_Vichar', AscNo: 0, HouseNo: 2 }, /AscNo/],
    ['an ascendant for the pitri reading', { TableName: 'Pitridosh', AscNo: 2, other: R }, /AscNo/],
    ['Mars in house 0', { TableName: 'Manglik_Vichar', AscNo: 2, HouseNo: 0 }, /HouseNo/],
    ['Rahu in house 13', { TableName: 'KaalSarp', AscNo: 2, HouseNo: 13, other: '' }, /HouseNo/],
    ['a fractional house', { TableName: 'Manglik_Vichar', AscNo: 2, HouseNo: '2.5' }, /HouseNo/],
    ['navamsa 0 for the navamsa reading', { TableName: 'Navamsa_Reading', AscNo: 2, NavamsaNo: 0 }, /NavamsaNo/],
    ['a navamsa for another reading', { TableName: 'Manglik_Vichar', AscNo: 2, HouseNo: 2, NavamsaNo: 3 }, /NavamsaNo/],
    ['sex 2', { TableName: 'Manglik_Vichar', AscNo: 2, HouseNo: 2, Sex: '2' }, /Sex/],
    ['language 2', { TableName: 'Manglik_Vichar', AscNo: 2, HouseNo: 2, LanguageCode: '2' }, /LanguageCode/],
    ['12 signs', { TableName: 'Rudraksh', AscNo: 2, other: '2,4,4,2,4,7,4,4,2,8,1,1' }, /13 signs/],
    ['sign 0', { TableName: 'Pitridosh', other: '0,4,4,2,4,7,4,4,2,8,1,1,1' }, /from 1 to 12/],
    ['house list without its closing 0', { TableName: 'HouseReading', AscNo: 2, HouseNo: 1, PlanetNo: 3, other: '3,3,3,3,3,3,1,2,3,3,6,2,5' }, /closing 0/],
    ['ratna without its second "f"', { TableName: 'Ratna_Vichar', other: '50,40,30,50,30,50,50,60,20f0,0,0,1,0,1,1,2,0,2,4,4,2,4,7,4,4,2,8,1,1,1' }, /"f"/],
    ['ratna strength 101', { TableName: 'Ratna_Vichar', other: `101,40,30,50,30,50,50,60,20f0,0,0,1,0,1,1,2,0f${R}` }, /0 to 100/],
    // A verdict 0–2, 3 more on the one stone of the birth number.
    ['ratna verdict 6', { TableName: 'Ratna_Vichar', other: `50,40,30,50,30,50,50,60,20f6,0,0,1,0,1,1,2,0f${R}` }, /0 to 5/],
    ['ratna with two birth-number stones', { TableName: 'Ratna_Vichar', other: `50,40,30,50,30,50,50,60,20f3,0,0,4,0,1,1,2,0f${R}` }, /only one stone/],
    ['other for a reading without one', { TableName: 'KaalSarp', AscNo: 2, HouseNo: 1, other: '1' }, /other must be empty/],
    ['other longer than 200 characters', { TableName: 'Rudraksh', AscNo: 2, other: `${R},${'1,'.repeat(100)}` }, /at most 200/],
  ])('refuses %s', (_name, q, message) => {
    const e = fails(q);
    expect(e).toBeInstanceOf(EngineError);
    expect(e.code).toBe('BAD_ARGUMENT');
    expect(e.message).toMatch(message);
  });
});

describe('GetPredictionText over every code a page can send, in both languages', () => {
  const signs = Array.from({ length: 12 }, (_, i) => i + 1);
  const shaped = (r: PredictionVar, n: number) => {
    expect(r.PredictionTextNew).toHaveLength(n);
    for (const t of [r.PredictionText, ...r.PredictionTextNew, ...r.ShlokaText]) {
      expect(typeof t).toBe('string');
      expect(t.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    }
    for (const t of r.PredictionTextNew) expect(t.length).toBeGreaterThanOrEqual(80);
  };
  it.each(['0', '1'])('language %s: navamsa, manglik and kaal sarp for every ascendant and house', (LanguageCode) => {
    for (const a of signs) {
      for (const n of signs) shaped(reading({ TableName: 'Navamsa_Reading', AscNo: a, NavamsaNo: n, LanguageCode }), 1);
      for (const h of signs) shaped(reading({ TableName: 'Manglik_Vichar', AscNo: a, HouseNo: h, LanguageCode }), 1);
      for (const h of [0, ...signs]) shaped(reading({ TableName: 'KaalSarp', AscNo: a, HouseNo: h, other: '', LanguageCode }), h ? 3 : 2);
    }
  });
  it.each(['0', '1'])('language %s: house lists covering all 144 pairs, planets in every house for every ascendant', (LanguageCode) => {
    for (const k of signs) {
      const list = [...signs.map((h) => ((h + k - 2) % 12) + 1), 0].join(',');
      shaped(reading({ TableName: 'HouseReading', AscNo: 1, HouseNo: 1, PlanetNo: 1, other: list, LanguageCode }), 12);
      for (const a of signs)
        shaped(reading({ TableName: 'PlanetReading', AscNo: a, HouseNo: k, PlanetNo: 1, other: [...Array(12).fill(k), 0].join(','), LanguageCode }), 9);
    }
  });
  it.each(['0', '1'])('language %s: rudraksha, pitri dosha and ratna vichar for every ascendant and verdict', (LanguageCode) => {
    for (const a of signs) {
      const r = [a, ...Array(12).fill(((a + 3) % 12) + 1)].join(',');
      shaped(reading({ TableName: 'Rudraksh', AscNo: a, other: r, LanguageCode }), 4);
      shaped(reading({ TableName: 'Pitridosh', other: r, LanguageCode }), 7);
      for (const v of [0, 1, 2])
        shaped(reading({ TableName: 'Ratna_Vichar', other: `${Array(9).fill(55).join(',')}f${Array(9).fill(v).join(',')}f${r}`, LanguageCode }), 4);
      // The birth number's stone marked (3 more) on each planet in turn.
      for (let p = 0; p < 9; p++) {
        const codes = [1, 2, 0, 1, 2, 0, 1, 2, 0].map((v, i) => (i === p ? v + 3 : v));
        shaped(reading({ TableName: 'Ratna_Vichar', other: `${Array(9).fill(55).join(',')}f${codes.join(',')}f${r}`, LanguageCode }), 4);
      }
    }
  });
});
