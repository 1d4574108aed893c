import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHANGELANGUAGE } from '../base/actions';
import { resetClock, setClock } from '../base/clock';
import { GlobalLanguageArr } from '../base/GlobalLanguageArr';
import { PAGE_FLAGS, type CalculateState, type DesignObject, type MenuItem } from './types';
import { nameOfTag } from './menus/cases';
import { calculatereducer, calculatereducerInitialState } from './reducer';

beforeEach(() => setClock(() => new Date(2024, 6, 4, 23, 50, 0)));
afterEach(() => resetClock());

describe('calculatereducer initial state', () => {
  it('starts in English with no package, no menu and no page', () => {
    const { local } = calculatereducer(undefined, { type: '@@init' });
    expect(local.LanguageCode).toBe(0);
    expect(local.ArrayStringsOnLanguageChanged).toBe(GlobalLanguageArr.ArrOnLanguage[0]);
    expect(local).toMatchObject({ gPackageType: 0, OptMain: 0, OptSub: 0, OptSubSub: 0, OptMainStr: '', ScreenName: '' });
    expect(new Set(PAGE_FLAGS).size).toBe(29);
    expect(PAGE_FLAGS.filter((flag) => local[flag])).toEqual([]);
  });

  it('holds the default font sizes, year bar and dasha and transit settings', () => {
    const { local } = calculatereducerInitialState();
    expect([
      local.DisplayFontSize,
      local.DisplayPredictionFontSize,
      local.DisplayPredictionHeaderSize,
      local.RowHeightVerticleLine,
      local.PredictionLineHeight,
      local.SmallDisplayFontSize,
    ]).toEqual([14, 14, 16, 16, 18, 13]);
    expect([local.VarshYear, local.NextVarshYear, local.Age, local.PredictionMonthNo]).toEqual([2021, 22, 1, 1]);
    expect([local.DashaLevel, local.NextSet, local.DashaLevel2, local.NextSet2]).toEqual([2, 0, 2, 0]);
    expect([local.OptTransitType, local.OptTransitSpeed, local.OptTransitDirection]).toEqual([0, 2, 0]);
    expect(local.Ayan_tDate).toEqual({ Day: 0, Month: 0, Year: 0 });
    expect(local.ShowClickON).toBe(false);
  });

  it('dates the panchang pack on the day the store is created', () => {
    expect(calculatereducerInitialState().local.PanchangDate).toBe('04/07/2024');
  });
});

describe('chart design tables', () => {
  const { ConstantArray } = calculatereducerInitialState();
  const [charts] = ConstantArray.ChartDesign;
  const all: Array<[string, DesignObject[]]> = [
    ...Object.entries(charts),
    ['Loshu', ConstantArray.LoshuDesign],
    ['Yantra', ConstantArray.YantraDesign],
    ['Triptaki', ConstantArray.TriptakiDesign],
  ];

  it('has the object counts of each design', () => {
    expect(Object.fromEntries(all.map(([name, list]) => [name, list.length]))).toEqual({
      North: 7,
      South: 9,
      Bengali: 9,
      Oriya: 9,
      Western: 14,
      SriLankan: 9,
      Loshu: 40,
      Yantra: 5,
      Triptaki: 19,
    });
  });

  it('draws everything in one 300 x 300 space, every frame spanning all of it', () => {
    for (const [, list] of all) {
      for (const o of list) {
        expect([o.ChartW, o.ChartH]).toEqual([300, 300]);
        for (const v of [o.X1, o.Y1, o.X2, o.Y2]) expect(v >= 0 && v <= 300).toBe(true);
        if (o.ObjectName === 'Rect') expect([o.X1, o.Y1, o.X2, o.Y2]).toEqual([0, 0, 300, 300]);
      }
    }
  });

  it('gives the Bengali, Oriya and Sri Lankan styles the same design', () => {
    expect(charts.Oriya).toEqual(charts.Bengali);
    expect(charts.SriLankan).toEqual(charts.Bengali);
  });

  it('draws the North diamond through the middles of the four sides', () => {
    const ends = charts.North.slice(3).flatMap((o) => [`${o.X1},${o.Y1}`, `${o.X2},${o.Y2}`]);
    expect(new Set(ends)).toEqual(new Set(['150,0', '0,150', '150,300', '300,150']));
  });

  it('runs every Western spoke from the inner circle to the outer one', () => {
    const [outer, inner, ...spokes] = charts.Western;
    expect([outer?.ObjectName, inner?.X2 !== undefined && inner.X2 - inner.X1]).toEqual(['Oval', 80]);
    const r = (x: number, y: number) => Math.hypot(x - 150, y - 150);
    for (const o of spokes) {
      const radii = [r(o.X1, o.Y1), r(o.X2, o.Y2)].sort((a, b) => a - b);
      expect(Math.abs(radii[0]! - 40)).toBeLessThan(5);
      expect(Math.abs(radii[1]! - 150)).toBeLessThan(6);
    }
  });

  it('draws the Loshu numbers 4 9 2 / 3 5 7 / 8 1 6 in their cells, the yantra without them', () => {
    // Strokes per digit as drawn: 1 has one, 7 two, 4 three, 9 four, the others five.
    const strokes: Record<number, number> = { 1: 1, 2: 5, 3: 5, 4: 3, 5: 5, 6: 5, 7: 2, 8: 5, 9: 4 };
    const square = [
      [4, 9, 2],
      [3, 5, 7],
      [8, 1, 6],
    ];
    const counts = square.map((row) => row.map(() => 0));
    for (const o of ConstantArray.LoshuDesign.slice(5)) {
      const row = Math.floor((o.Y1 + o.Y2) / 2 / 100);
      const col = Math.floor((o.X1 + o.X2) / 2 / 100);
      counts[row]![col]! += 1;
      expect(o.LineWidth).toBe(1);
    }
    expect(counts).toEqual(square.map((row) => row.map((digit) => strokes[digit])));
    expect(square.every((row) => row.reduce((a, b) => a + b) === 15)).toBe(true);
    expect(ConstantArray.YantraDesign).toEqual(ConstantArray.LoshuDesign.slice(0, 5));
    expect(ConstantArray.YantraDesign.every((o) => o.LineWidth === 2)).toBe(true);
  });

  it('draws the Triptaki figure with width-2 lines inside its box', () => {
    for (const o of ConstantArray.TriptakiDesign) {
      expect(o).toMatchObject({ ObjectName: 'line', LineWidth: 2 });
      for (const x of [o.X1, o.X2]) expect(x >= 67 && x <= 232).toBe(true);
      for (const y of [o.Y1, o.Y2]) expect(y >= 52 && y <= 249).toBe(true);
    }
  });
});

const [english, hindi] = GlobalLanguageArr.ArrOnLanguage;

function kundliState(optMain: number, optSub: number): CalculateState {
  const s = calculatereducerInitialState();
  Object.assign(s.local, {
    gPackageType: 12,
    OptMain: optMain,
    OptSub: optSub,
    OptMainStr: 'previous',
    ScreenName: 'BirthDetailPage',
    DashaLevel: 3,
    NextSet: 20,
    DisplayFontSize: 16,
    CalculatedVariables: [{ PlanetDeg: [] }],
  });
  return s;
}

describe('CHANGELANGUAGE in the calculation slice', () => {
  it('at start-up switches the vocabulary and empties the display list, building no menu', () => {
    const before = calculatereducerInitialState();
    before.local.CalculatedVariables = [{ PlanetDeg: [] }];
    const s = calculatereducer(before, CHANGELANGUAGE({ language: 1 }));
    expect(s.local.LanguageCode).toBe(1);
    expect(s.local.ArrayStringsOnLanguageChanged).toBe(GlobalLanguageArr.ArrOnLanguage[1]);
    expect(s.local.CalculatedVariables).toEqual([]);
    expect(s.local.OptMainMenuArr).toEqual([]);
    expect(PAGE_FLAGS.filter((flag) => s.local[flag])).toEqual([]);
  });

  it('rebuilds the menus of the current choice in the new language', () => {
    const s = calculatereducer(kundliState(15, 7), CHANGELANGUAGE({ language: 1 }));
    expect(s.local.OptMainMenuArr).toEqual(hindi.TevaOptNm);
    expect(s.local.OptMainMenuArr.slice(0, 3).map((row) => row.name)).toEqual(['टेवा', 'कुंडली', 'दशा']);
    expect(s.local.OptMainStr).toBe('टेवा');
    expect(PAGE_FLAGS.filter((flag) => s.local[flag])).toEqual(['DisplayTevaFlag']);
    // No sub-menu for this item, so no sub-menu caption whatever OptSub holds.
    expect([s.local.OptSubMenuDisplay, s.local.OptSubStr]).toEqual([false, '']);
    expect(s.local.CalculatedVariables).toEqual([]);
    // The choice, the dasha paging, the back route and the font sizes stay.
    expect([s.local.OptMain, s.local.OptSub, s.local.gPackageType]).toEqual([15, 7, 12]);
    expect([s.local.DashaLevel, s.local.NextSet, s.local.ScreenName, s.local.DisplayFontSize]).toEqual([3, 20, 'BirthDetailPage', 16]);
  });

  it.each([
    [0, 'Dasha', 'Yogini'],
    [1, 'दशा', 'योगिनी'],
  ])('names the chosen dasha system in language %i', (language, main, sub) => {
    const s = calculatereducer(kundliState(1, 7), CHANGELANGUAGE({ language }));
    expect([s.local.OptMainStr, s.local.OptSubMenuDisplay, s.local.OptSubStr]).toEqual([main, true, sub]);
    expect(s.local.OptSubMenuArr.map((row) => row.tagid)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(s.local.OptSubMenuArr).toEqual((language ? hindi : english).DasaOptNm);
    expect(PAGE_FLAGS.filter((flag) => s.local[flag])).toEqual(['DisplayDashaFlag']);
  });

  it('keeps the caption when no row carries the chosen tag, and takes the last of several', () => {
    const lost = calculatereducer(kundliState(99, 0), CHANGELANGUAGE({ language: 0 }));
    expect(lost.local.OptMainStr).toBe('previous');
    expect(PAGE_FLAGS.filter((flag) => lost.local[flag])).toEqual([]);

    const twice: MenuItem[] = [
      { name: 'first', tagid: 15 },
      { name: 'second', tagid: '15' },
    ];
    expect(nameOfTag(twice, 15, 'previous')).toBe('second');
    expect(nameOfTag(twice, 16, 'previous')).toBe('previous');
  });

  it('on a kundli choice builds the Hindi menus and shows the page, never throwing', () => {
    const next = calculatereducer(kundliState(15, 0), CHANGELANGUAGE({ language: 1 }));
    expect(next.local.LanguageCode).toBe(1);
    expect(next.local.CalculatedVariables).toEqual([]);
    expect(next.local.OptMainMenuArr).toHaveLength(32);
    expect(PAGE_FLAGS.filter((flag) => next.local[flag])).toEqual(['DisplayTevaFlag']);
  });

  it('a Hindi dasha choice switched back to English gives the English systems and caption', () => {
    let s = calculatereducer(kundliState(1, 3), CHANGELANGUAGE({ language: 1 }));
    expect(s.local.OptSubStr).toBe('अष्टोत्तरी');
    s = calculatereducer(s, CHANGELANGUAGE({ language: 0 }));
    expect([s.local.OptMainStr, s.local.OptSubStr]).toEqual(['Dasha', 'Ashtottari']);
    expect(s.local.OptSubMenuArr).toEqual(english.DasaOptNm);
  });
});
