import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHANGELANGUAGE } from '../base/actions';
import { resetClock, setClock } from '../base/clock';
import { createAppStore } from '../app/store';
import * as actions from './actions';
import { GlobalLanguageArr } from '../base/GlobalLanguageArr';
import { PAGE_FLAGS, type CalculateState, type CalculationRecord, type PageFlag, type PopulationSlot, type PopulationTable } from './types';
import { calculatereducer, calculatereducerInitialState } from './reducer';
import { selectTransitRing } from './selectors';

beforeEach(() => setClock(() => new Date(2024, 6, 4, 10, 0, 0)));
afterEach(() => resetClock());

function fresh(): CalculateState {
  return calculatereducer(undefined, { type: '@@init' });
}

describe('FILL_TEVA_VARS', () => {
  it('fills slot 1 and replaces it on the next reading, keeping one element', () => {
    const first = { TevaVar: { Name: 'Asha', PlnDegree: [1, 2, 3] } } as unknown as CalculationRecord;
    const second = { MatchingVar: { Points: 28 } } as unknown as CalculationRecord;
    let s = calculatereducer(fresh(), actions.FILL_TEVA_VARS({ vars: first, setno: 1 }));
    expect(s.data.TevaVariables).toEqual([first]);
    s = calculatereducer(s, actions.FILL_TEVA_VARS({ vars: second, setno: '1' }));
    expect(s.data.TevaVariables).toEqual([second]);
  });

  it('stores a copy of the record whose nested values are shared', () => {
    const degrees = [101.5, 12.25];
    const record: Record<string, unknown> = { TevaVar: { PlnDegree: degrees } };
    const s = calculatereducer(fresh(), actions.FILL_TEVA_VARS({ vars: record, setno: 1 }));
    record.TevaVar = { PlnDegree: [] };
    expect(s.data.TevaVariables[0].TevaVar?.PlnDegree).toBe(degrees);
  });

  it.each([
    ['no record', { setno: 1 }, []],
    ['set number 0', { vars: { TevaVar: {} } as CalculationRecord, setno: 0 }, []],
    ['a set number that is no number', { vars: { TevaVar: {} } as CalculationRecord, setno: 'x' }, []],
  ])('with %s', (_case, payload, expected) => {
    const s = calculatereducer(fresh(), actions.FILL_TEVA_VARS(payload));
    expect(s.data.TevaVariables).toEqual(expected);
    expect(Object.keys(s.data.TevaVariables)).toEqual(expected.map((_, i) => String(i)));
  });

  it.each([
    ['no record', { setno: 1 }],
    ['a null record', { vars: null as never, setno: 1 }],
    ['a text for a record', { vars: 'TevaVar' as never, setno: '1' }],
  ])('with %s keeps the reading already stored', (_case, payload) => {
    const reading = { TevaVar: { Name: 'Asha' } } as unknown as CalculationRecord;
    let s = calculatereducer(fresh(), actions.FILL_TEVA_VARS({ vars: reading, setno: 1 }));
    s = calculatereducer(s, actions.FILL_TEVA_VARS(payload));
    expect(s.data.TevaVariables).toEqual([reading]);
  });
});

describe('Show guard, font sizes, years and month', () => {
  it('CALL_ONSHOWCLICK sets and clears the guard', () => {
    const on = calculatereducer(fresh(), actions.CALL_ONSHOWCLICK({ flag: true }));
    expect(on.local.ShowClickON).toBe(true);
    expect(calculatereducer(on, actions.CALL_ONSHOWCLICK({ flag: false })).local.ShowClickON).toBe(false);
  });

  it.each([
    [1, { fontsize: 16, line: 22, small: 13 }, [16, 20, 21, 23, 22, 13]],
    [0, { fontsize: 16, line: 22, small: 13 }, [16, 18, 20, 23, 22, 13]],
    [0, { fontsize: 12, line: 16, small: 10 }, [12, 14, 16, 19, 16, 10]],
    [1, { fontsize: '18', line: '26', small: '14' }, [18, 22, 23, 25, 26, 14]],
  ])('language %i, CHANGEFONTSIZE %j', (language, payload, sizes) => {
    const s = calculatereducer(calculatereducer(fresh(), CHANGELANGUAGE({ language })), actions.CHANGEFONTSIZE(payload));
    const l = s.local;
    expect([
      l.DisplayFontSize,
      l.DisplayPredictionFontSize,
      l.DisplayPredictionHeaderSize,
      l.RowHeightVerticleLine,
      l.PredictionLineHeight,
      l.SmallDisplayFontSize,
    ]).toEqual(sizes);
  });

  it('a later language change keeps the sizes until CHANGEFONTSIZE comes again', () => {
    let s = calculatereducer(fresh(), actions.CHANGEFONTSIZE({ fontsize: 14, line: 18, small: 12 }));
    s = calculatereducer(s, CHANGELANGUAGE({ language: 1 }));
    expect(s.local.DisplayPredictionFontSize).toBe(16);
    s = calculatereducer(s, actions.CHANGEFONTSIZE({ fontsize: 14, line: 18, small: 12 }));
    expect(s.local.DisplayPredictionFontSize).toBe(18);
  });

  it.each([
    ['2021', 1990, 2021, 22, 31],
    // The year bar shows two digits of the next year: 1999-0, not 1999-100.
    [1999, '1960', 1999, 0, 39],
    [2000, 1960, 2000, 1, 40],
    [2035, 2035, 2035, 36, 0],
    [1998, 1960, 1998, 99, 38],
    [2099, 2000, 2099, 0, 99],
    [2100, 2000, 2100, 1, 100],
  ])('SETVARSHYEAR %j with birth year %j', (year, age, varshYear, next, ageOut) => {
    const s = calculatereducer(fresh(), actions.SETVARSHYEAR({ VarshYear: year, age }));
    expect([s.local.VarshYear, s.local.NextVarshYear, s.local.Age]).toEqual([varshYear, next, ageOut]);
  });

  it('SETVARSHYEAR_ONLY changes the year alone', () => {
    let s = calculatereducer(fresh(), actions.SETVARSHYEAR({ VarshYear: 2021, age: 1990 }));
    s = calculatereducer(s, actions.SETVARSHYEAR_ONLY({ VarshYear: '2030' }));
    expect([s.local.VarshYear, s.local.NextVarshYear, s.local.Age]).toEqual([2030, 22, 31]);
  });

  it.each([['1990'], [1950]])('SET_YEARARRAY %j lists 101 years and shows the current one', (year) => {
    const s = calculatereducer(fresh(), actions.SET_YEARARRAY({ year }));
    const birth = Number(year);
    expect(s.local.YearArray).toHaveLength(101);
    expect(s.local.YearArray[0]).toEqual({ id: 0, name: birth });
    expect(s.local.YearArray[100]).toEqual({ id: 100, name: birth + 100 });
    expect(s.local.YearArray.every((item, i) => item.id === i && item.name === birth + i)).toBe(true);
    expect(s.local.VarshYear).toBe(2024);
  });

  it('SET_MONTHNO stores the month', () => {
    expect(calculatereducer(fresh(), actions.SET_MONTHNO({ monthno: 11 })).local.PredictionMonthNo).toBe(11);
  });
});

const shownPages = (s: CalculateState) => PAGE_FLAGS.filter((flag) => s.local[flag]);

const [english, hindi] = GlobalLanguageArr.ArrOnLanguage;

function choose(optmain: number | string, gpackagetype: number | string, screenname: string, optsub: number | string = 0) {
  return actions.CALLON_OPTIONCHANGED({ optmain, optsub, optsubsub: 0, gpackagetype, screenname });
}

describe('CALLON_OPTIONCHANGED', () => {
  it('opens the kundli summary from Show', () => {
    const start = fresh();
    const s = calculatereducer(
      { ...start, local: { ...start.local, DashaLevel: 4, NextSet: 12, DashaLevel2: 3, NextSet2: 8, CalculatedVariables: [{ x: [] }] } },
      actions.CALLON_OPTIONCHANGED({ optmain: 15, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }),
    );
    expect(s.local.OptMainMenuArr).toEqual(english.TevaOptNm);
    expect(shownPages(s)).toEqual(['DisplayTevaFlag']);
    expect(s.local).toMatchObject({
      OptMain: 15,
      gPackageType: 12,
      ScreenName: 'BirthDetailPage',
      OptMainStr: 'Teva',
      OptSubStr: '',
      OptSubMenuDisplay: false,
      CalculatedVariables: [],
    });
    expect([s.local.DashaLevel, s.local.NextSet, s.local.DashaLevel2, s.local.NextSet2]).toEqual([2, 0, 2, 0]);
  });

  // Each Show, package switch and home tile opens its package on its first page.
  it.each([
    [15, 12, 'BirthDetailPage', 'DisplayTevaFlag', 'Teva', 32],
    [5, 2, 'MatchingBirthDetailPage', 'DisplayMatchingTevaFlag', 'Matching', 11],
    [8, 3, 'Varsh_BirthDetailPage', 'DisplayVarshphalPackFlag', 'Varshphal', 9],
    [8, 5, 'LK_BirthDetailPage', 'DisplayLKTevaFlag', 'LalKitab Teva', 8],
    [0, 7, 'Num_BirthDetailPage', 'DisplayTableFlag', 'Numerology', 5],
    [0, 10, 'HomePage', 'DisplayTablePackFlag', 'Astrology', 12],
    [11, 8, 'HomePage', 'DisplayPanchangPackFlag', 'Daily Panchang', 11],
    [0, 20, 'HomePage', 'DisplayTableFlag', 'Festivals', 20],
  ] as const)('optmain %i of package %i from %s shows %s', (optmain, pkg, screen, flag, caption, rows) => {
    const store = createAppStore();
    store.dispatch(choose(optmain, pkg, screen));
    const { local } = store.getState().calculatereducer;
    expect(PAGE_FLAGS.filter((f: PageFlag) => local[f])).toEqual([flag]);
    expect([local.OptMainStr, local.OptMainMenuArr.length, local.OptSubMenuDisplay, local.OptSubStr]).toEqual([caption, rows, false, '']);
    expect(local.ScreenName).toBe(screen);
  });

  it('names the chosen sub-menu item, and forgets it on an item without a sub-menu', () => {
    let s = calculatereducer(fresh(), actions.CALLON_OPTIONCHANGED({ optmain: 1, optsub: 7, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
    expect([s.local.OptMainStr, s.local.OptSubMenuDisplay, s.local.OptSubStr]).toEqual(['Dasha', true, 'Yogini']);
    expect(shownPages(s)).toEqual(['DisplayDashaFlag']);
    s = calculatereducer(s, actions.CALLON_OPTIONCHANGED({ optmain: 15, optsub: 7, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
    expect([s.local.OptSubMenuDisplay, s.local.OptSubStr]).toEqual([false, '']);
    // The dasha systems stay in the list, out of sight.
    expect(s.local.OptSubMenuArr).toEqual(english.DasaOptNm);
  });

  it.each([
    [2, 4, 8, 'DisplayDashaFlag2', english.DasaOptNm, 'Char'],
    [3, 3, 2, 'DisplayVarshphalDasha', english.VPDashaOptNm, 'Vimshottari'],
  ] as const)('package %i: the dasha item %i with system %i offers its systems', (pkg, optmain, optsub, flag, systems, chosen) => {
    const s = calculatereducer(fresh(), choose(optmain, pkg, 'HomePage', optsub));
    expect(shownPages(s)).toEqual([flag]);
    expect(s.local.OptSubMenuArr).toEqual(systems);
    expect([s.local.OptMainStr, s.local.OptSubMenuDisplay, s.local.OptSubStr]).toEqual(['Dasha', true, chosen]);
  });

  it('the Lal Kitab chart item sets the four charts as its list but offers no sub-menu', () => {
    const s = calculatereducer(fresh(), choose(0, 5, 'LK_BirthDetailPage', 2));
    expect(shownPages(s)).toEqual(['DisplayLKChartsFlag']);
    expect(s.local.OptSubMenuArr).toEqual(english.NatalOptNm);
    expect([s.local.OptSubMenuDisplay, s.local.OptSubStr]).toEqual([false, '']);
  });

  it('reads texts as whole numbers and keeps the screen name as sent', () => {
    const s = calculatereducer(
      fresh(),
      actions.CALLON_OPTIONCHANGED({ optmain: '11', optsub: '0', optsubsub: '0', gpackagetype: '8', screenname: 'HomePage' }),
    );
    expect([s.local.OptMain, s.local.gPackageType, s.local.ScreenName]).toEqual([11, 8, 'HomePage']);
    expect(shownPages(s)).toEqual(['DisplayPanchangPackFlag']);
    expect(s.local.OptMainStr).toBe('Daily Panchang');
  });

  it('keeps the caption of an unknown item and shows no kundli page for it', () => {
    let s = calculatereducer(fresh(), actions.CALLON_OPTIONCHANGED({ optmain: 15, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
    s = calculatereducer(s, actions.CALLON_OPTIONCHANGED({ optmain: 77, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
    expect(s.local.OptMainStr).toBe('Teva');
    expect(shownPages(s)).toEqual([]);
  });

  it('package 0 turns every page off, the table, dasha and reading pages too, and keeps the menus', () => {
    for (const [optmain, pkg, flag] of [
      [2, 12, 'DisplayTableFlag'],
      [1, 12, 'DisplayDashaFlag'],
      [4, 5, 'DisplayPredictionFlag'],
    ] as const) {
      let s = calculatereducer(fresh(), choose(optmain, pkg, 'BirthDetailPage'));
      expect(shownPages(s)).toEqual([flag]);
      const menu = s.local.OptMainMenuArr;
      s = calculatereducer(s, choose(optmain, 0, 'BirthDetailPage'));
      expect(shownPages(s), flag).toEqual([]);
      expect(s.local.OptMainMenuArr).toBe(menu);
    }
  });

  it('a Hindi festival calendar lists its categories in Hindi with their English groups and tables', () => {
    const store = createAppStore();
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    store.dispatch(choose(6, 20, 'HomePage'));
    const { local } = store.getState().calculatereducer;
    expect(local.OptMainMenuArr).toEqual(hindi.FestivalMenuList);
    expect(local.OptMainMenuArr[2]).toEqual({ name: 'एकादशी व्रत', tagid: 6, engname: 'Ekadashi Vrat', table: 'Festival_Ekadashi_Delhi' });
    expect([local.OptMainStr, shownPages(store.getState().calculatereducer)]).toEqual(['एकादशी व्रत', ['DisplayTableFlag']]);
  });

  it('the home panchang tile then the daily record: the pack opens on a filled display list', () => {
    const store = createAppStore();
    const reply = [{ SunRiseVal: '07:14:02', tithiArr: [{ TithiVal: 9, TithiEnd: '13:02' }] }];
    store.dispatch(actions.CALLON_OPTIONCHANGED({ optmain: 11, optsub: 0, optsubsub: 0, gpackagetype: 8, screenname: 'HomePage' }));
    // A part of a day's record: the reducer files the list as it comes.
    store.dispatch(actions.CALC_PANCHANG_DAILY({ panchanginfo: reply as never }));
    const { local } = store.getState().calculatereducer;
    expect(local.DisplayPanchangPackFlag).toBe(true);
    expect(local.CalculatedVariables).toBe(reply);
    expect(local.CalculatedVariables[0]).toBe(reply[0]);
  });
});

describe('chart tables', () => {
  const slots = (name: string): PopulationSlot[] => [{ PopulationName: name, HouseNo: 1, Population: 1, PopulationNo: 1, X: 0, Y: 0 }];
  const table: PopulationTable = {
    ArrOnChartType: [
      {
        North: slots('N'),
        South: slots('S'),
        KPCusp: slots('K'),
        Bengali: slots('B'),
        Oriya: slots('O'),
        Western: slots('W'),
        SriLankan: slots('L'),
      },
    ],
    Loshu: slots('Loshu'),
    Triptaki: slots('Triptaki'),
  };
  const designs = calculatereducerInitialState().ConstantArray.ChartDesign[0];

  it.each([
    [1, 'North'],
    [2, 'South'],
    [3, 'Bengali'],
    [4, 'Oriya'],
    [5, 'Western'],
    [6, 'SriLankan'],
  ] as const)('style %i takes the %s design and slots', (style, key) => {
    const s = calculatereducer(fresh(), actions.FILLCHART_DESIGNARRAY_NEW({ charttype: style, slots: table.ArrOnChartType[0] }));
    expect(s.local.DrawChartDesignArray).toBe(designs[key]);
    expect(s.local.ChartPopArray).toBe(table.ArrOnChartType[0][key]);
  });

  it('Bengali, Oriya and Sri Lankan share the design but not the slots', () => {
    const [b, o, l] = [3, 4, 6].map(
      (charttype) => calculatereducer(fresh(), actions.FILLCHART_DESIGNARRAY_NEW({ charttype, slots: table.ArrOnChartType[0] })).local,
    );
    expect(b.DrawChartDesignArray).toHaveLength(9);
    expect(o.DrawChartDesignArray).toEqual(b.DrawChartDesignArray);
    expect(l.DrawChartDesignArray).toEqual(b.DrawChartDesignArray);
    expect(new Set([b.ChartPopArray, o.ChartPopArray, l.ChartPopArray]).size).toBe(3);
  });

  it('keeps the KP cusp slots of the South style after a change back to North', () => {
    let s = calculatereducer(fresh(), actions.FILLCHART_DESIGNARRAY_NEW({ charttype: 2, slots: table.ArrOnChartType[0] }));
    expect(s.local.CuspChartPopArray).toBe(table.ArrOnChartType[0].KPCusp);
    s = calculatereducer(s, actions.FILLCHART_DESIGNARRAY_NEW({ charttype: '1', slots: table.ArrOnChartType[0] }));
    expect(s.local.ChartPopArray).toBe(table.ArrOnChartType[0].North);
    expect(s.local.CuspChartPopArray).toBe(table.ArrOnChartType[0].KPCusp);
  });

  it.each([[0], [7], ['x']])('an unknown style %j keeps the tables it had', (charttype) => {
    const north = calculatereducer(fresh(), actions.FILLCHART_DESIGNARRAY_NEW({ charttype: 1, slots: table.ArrOnChartType[0] }));
    const s = calculatereducer(north, actions.FILLCHART_DESIGNARRAY_NEW({ charttype, slots: table.ArrOnChartType[0] }));
    expect(s.local.DrawChartDesignArray).toBe(designs.North);
    expect(s.local.ChartPopArray).toBe(table.ArrOnChartType[0].North);
  });

  it('without slot tables the designs come with empty slot lists', () => {
    const s = calculatereducer(fresh(), actions.FILLCHART_DESIGNARRAY_NEW({ charttype: 5 }));
    expect(s.local.DrawChartDesignArray).toBe(designs.Western);
    expect(s.local.ChartPopArray).toEqual([]);
  });

  it('the Loshu, yantra and Triptaki actions install their designs; the yantra uses the Loshu slots', () => {
    const { ConstantArray } = calculatereducerInitialState();
    let s = calculatereducer(fresh(), actions.FILLLOSHUCHART_DESIGNARRAY({ slots: table.Loshu }));
    s = calculatereducer(s, actions.FILLYANTRA_DESIGNARRAY({ slots: table.Loshu }));
    s = calculatereducer(s, actions.FILLTRIPTAKICHART_DESIGNARRAY({ slots: table.Triptaki }));
    expect(s.local.DrawLoshuChartDesignArray).toBe(ConstantArray.LoshuDesign);
    expect(s.local.DrawYantraDesignArray).toBe(ConstantArray.YantraDesign);
    expect(s.local.LoshuChartPopArray).toBe(table.Loshu);
    expect(s.local.DrawTriptakiChartDesignArray).toBe(ConstantArray.TriptakiDesign);
    expect(s.local.TriptakiChartPopArray).toBe(table.Triptaki);
  });

  it('the chart style names change nothing here', () => {
    const before = fresh();
    const s = calculatereducer(
      before,
      actions.CALL_ONCHANGECHARTSTYLE({ chartstylename: 'South Indian', designname: 'Lagna-Single', populationname: 'S-Single' }),
    );
    expect(s).toEqual(before);
  });
});

const transitSeed = {
  ayandate: '01/01/1900',
  speed: 0.0000382,
  offset: 22.46,
  // Ascendant in Cancer (4).
  rasi: [4, 1, 2, 8, 12, 5, 7, 10, 11, 5],
  lPlnDeg: [95.5, 10.2, 45.7, 222.1, 345.9, 140.3, 190.0, 280.5, 310.25, 130.25],
  chalit_BhavaStart: [0, 80, 110, 140, 170, 200, 230, 260, 290, 320, 350, 20, 50],
  chalit_BhavaMiddle: [0, 95, 125, 155, 185, 215, 245, 275, 305, 335, 5, 35, 65],
  cusp_BhavaStart: [0, 81, 111, 141, 171, 201, 231, 261, 291, 321, 351, 21, 51],
  cusp_BhavaMiddle: [0, 96, 126, 156, 186, 216, 246, 276, 306, 336, 6, 36, 66],
  latitude: '28:39:00:N',
  longitude: '77:13:00:E',
  zone: '82:30:00:E',
  tcor: 'D',
};

/** Angle in degrees (0 to 360, counter-clockwise from the right) of a point around a centre. */
function angleOf(x: number, y: number, c: number): number {
  return ((((Math.atan2(c - y, x - c) * 180) / Math.PI) % 360) + 360) % 360;
}

function angleGap(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
}

/** The wheel as its page reads it: the selector over the state that the options leave. */
function transit(type: number, house = 0) {
  let s = calculatereducer(fresh(), actions.SET_INITIAL_TRANSITDATETIME(transitSeed));
  s = calculatereducer(s, actions.CALC_TRANSIT_TYPE({ opttype: type }));
  s = calculatereducer(s, actions.SET_TRANSIT_HSE_OPTION({ opt: house }));
  const ring = selectTransitRing({ calculatereducer: s });
  return { local: { DrawLineObj: ring.lines, DrawTransitFixedRasiPlnObj: ring.texts, AngleToAdd: ring.angleToAdd } };
}

describe('transit state', () => {
  it('seeds the native values in signed degrees and hours and resets the options', () => {
    let s = calculatereducer(fresh(), actions.CALC_TRANSIT_SPEED({ speed: 5 }));
    s = calculatereducer(s, actions.SET_AUTONEXT({ index: 1 }));
    s = calculatereducer(s, actions.SET_INITIAL_TRANSITDATETIME(transitSeed));
    const l = s.local;
    expect(l.Ayan_tDate).toEqual({ Day: 1, Month: 1, Year: 1900 });
    expect([l.Ayan_tSpeed, l.Ayan_tOffset]).toEqual([0.0000382, 22.46]);
    expect(l.NativeRasi).toEqual(transitSeed.rasi);
    expect(l.TransitCusp_lBhavaMiddle).toEqual(transitSeed.cusp_BhavaMiddle);
    expect(l.NativeTransitLatitude).toBeCloseTo(28.65, 10);
    expect(l.NativeTransitLongitude).toBeCloseTo(77 + 13 / 60, 10);
    expect(l.NativeTransitZone).toBe(82.5);
    // Daylight time runs one hour ahead of the zone's standard time.
    expect(l.NativeTransitTCor).toBe(-1);
    expect([l.OptTransitType, l.OptTransitSpeed, l.OptTransitDirection, l.TransitHseOption, l.AutoNextIndex, l.StartStopIndex]).toEqual([0, 2, 0, 0, 0, 0]);
  });

  it.each([
    [0, 132, 22],
    [1, 156, 22],
    [2, 156, 22],
  ])('house frame %i gives %i line objects and %i texts', (house, lines, texts) => {
    const { local } = transit(0, house);
    expect(local.DrawLineObj).toHaveLength(lines);
    expect(local.DrawTransitFixedRasiPlnObj).toHaveLength(texts);
    const houses = local.DrawLineObj.filter((o) => o.ObjectName === 'House');
    expect(local.DrawLineObj.filter((o) => o.ObjectName === 'lineGreenDot')).toHaveLength(house ? 12 : 0);
    expect(houses.map((o) => o.RasiNo)).toEqual(house ? ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'] : []);
  });

  it('draws the chalit or the cusp houses where their lists put them', () => {
    for (const [house, middles] of [
      [1, transitSeed.chalit_BhavaMiddle],
      [2, transitSeed.cusp_BhavaMiddle],
    ] as const) {
      const { local } = transit(1, house);
      const first = local.DrawLineObj.find((o) => o.ObjectName === 'House')!;
      // Type 1 draws 0° Aries at 75°.
      expect(angleGap(angleOf(first.X1, first.Y1, 145), middles[1] + 75)).toBeLessThan(1e-9);
    }
  });

  it('type 0 with the ascendant in Cancer puts sign 4 at the top and the signs counter-clockwise', () => {
    const signs = transit(0).local.DrawTransitFixedRasiPlnObj.filter((o) => o.ObjectName === 'TextRasi');
    for (const text of signs) {
      const expected = 90 + 30 * ((((text.RasiNo! - 4) % 12) + 12) % 12);
      expect(angleGap(angleOf(text.X, text.Y, 143), expected), `sign ${text.RasiNo}`).toBeLessThan(2);
    }
    expect(signs.map((o) => o.RasiNo)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]);
  });

  it('type 2 starts Aries at 0°, centred at 15°, with the first nakshatra boundary at 13.33°', () => {
    const { local } = transit(2);
    const aries = local.DrawTransitFixedRasiPlnObj.find((o) => o.ObjectName === 'TextRasi' && o.RasiNo === 1)!;
    expect(angleGap(angleOf(aries.X, aries.Y, 143), 15)).toBeLessThan(2);
    const firstBoundary = local.DrawLineObj[2];
    expect(firstBoundary).toMatchObject({ ObjectName: 'lineRed', X1: 193, Y1: 150, X2: 290, Y2: 150 });
    const firstNakshatra = local.DrawLineObj[14];
    expect(firstNakshatra.ObjectName).toBe('lineGreen');
    expect(angleGap(angleOf(firstNakshatra.X2, firstNakshatra.Y2, 150), 13.333333)).toBeLessThan(0.5);
  });

  it.each([0, 1, 2, 3, 4])('type %i draws every natal planet inside its own sign sector', (type) => {
    const texts = transit(type).local.DrawTransitFixedRasiPlnObj;
    const labelAngle = new Map(texts.filter((o) => o.ObjectName === 'TextRasi').map((o) => [o.RasiNo!, angleOf(o.X, o.Y, 143)]));
    const planets = texts.filter((o) => o.ObjectName === 'TextPln');
    expect(planets.map((o) => o.PlnNo)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    for (const p of planets) {
      const sign = Math.floor(transitSeed.lPlnDeg[p.PlnNo!] / 30) + 1;
      // Within half a sign of the sign's label, allowing for the whole-unit positions.
      expect(angleGap(angleOf(p.X, p.Y, 143), labelAngle.get(sign)!), `planet ${p.PlnNo}`).toBeLessThan(16.5);
    }
  });

  it('draws ten blue planet ticks and 81 quarter ticks between the 27 nakshatra boundaries', () => {
    const lines = transit(3).local.DrawLineObj;
    const count = (name: string) => lines.filter((o) => o.ObjectName === name).length;
    expect([count('Oval'), count('lineRed'), count('lineGreen'), count('lineBlue')]).toEqual([2, 12 + 81, 27, 10]);
    expect(lines.every((o) => o.LineWidth === 1 && o.ChartW === 300 && o.ChartH === 300)).toBe(true);
  });

  const finite = (o: object) => Object.values(o).every((v) => typeof v !== 'number' || Number.isFinite(v));

  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [1, 2 + 12 + 27 + 81, 12],
    [2, 2 + 12 + 27 + 81, 12],
    [4, 2 + 12 + 27 + 81, 12],
  ])('before the seed, type %i draws %i lines and %i texts, none at no place', (type, lines, texts) => {
    // No natal chart yet: no planets, and no wheel that turns with the ascendant.
    let s = calculatereducer(fresh(), actions.CALC_TRANSIT_TYPE({ opttype: type }));
    s = calculatereducer(s, actions.SET_TRANSIT_HSE_OPTION({ opt: 1 }));
    const ring = selectTransitRing({ calculatereducer: s });
    expect([ring.lines.length, ring.texts.length]).toEqual([lines, texts]);
    expect([...ring.lines, ...ring.texts].every(finite)).toBe(true);
  });

  it('a short house list draws the houses it has', () => {
    let s = calculatereducer(fresh(), actions.SET_INITIAL_TRANSITDATETIME({ ...transitSeed, chalit_BhavaStart: transitSeed.chalit_BhavaStart.slice(0, 7) }));
    s = calculatereducer(s, actions.SET_TRANSIT_HSE_OPTION({ opt: 1 }));
    const { lines } = selectTransitRing({ calculatereducer: s });
    expect(lines.filter((o) => o.ObjectName === 'lineGreenDot')).toHaveLength(6);
    expect(lines.filter((o) => o.ObjectName === 'House')).toHaveLength(12);
    expect(lines.every(finite)).toBe(true);
  });

  it.each([0, 1, 2, 3, 4])('type %i: 132 lines, 156 with a house frame, 22 texts, every one at a place', (type) => {
    for (const house of [0, 1, 2]) {
      const { local } = transit(type, house);
      expect([local.DrawLineObj.length, local.DrawTransitFixedRasiPlnObj.length], `frame ${house}`).toEqual([house ? 156 : 132, 22]);
      expect([...local.DrawLineObj, ...local.DrawTransitFixedRasiPlnObj].every(finite)).toBe(true);
    }
  });

  it.each([
    [actions.SET_AUTONEXT({ index: 0 }), { AutoNextIndex: 0, StartStopIndex: 0 }],
    [actions.SET_AUTONEXT({ index: 1 }), { AutoNextIndex: 1, StartStopIndex: 2 }],
    [actions.SET_STARTSTOP({ index: 1 }), { StartStopIndex: 1 }],
    [actions.CALC_TRANSIT_SPEED({ speed: 4 }), { OptTransitSpeed: 4 }],
    [actions.CALC_TRANSIT_DIRECTION({ direction: '1' }), { OptTransitDirection: 1 }],
    [actions.CALC_TRANSIT_TYPE({ opttype: 3 }), { OptTransitType: 3 }],
    [actions.SET_TRANSIT_HSE_OPTION({ opt: 2 }), { TransitHseOption: 2 }],
  ])('%j', (action, fields) => {
    expect(calculatereducer(fresh(), action).local).toMatchObject(fields);
  });
});
