import { createReducer, type Draft } from '@reduxjs/toolkit';
import { GetTCorDoubleVal, StrDeg } from '../../engine/AstroCalcLib';
import { CHANGELANGUAGE } from '../app/actions';
import { clock } from '../app/clock';
import { languageRecord, type LanguageRecord } from '../app/GlobalLanguageArr';
import {
  CALC_PANCHANG_DAILY,
  CALC_TRANSIT_DIRECTION,
  CALC_TRANSIT_SPEED,
  CALC_TRANSIT_TYPE,
  CALL_ONSHOWCLICK,
  CALLON_OPTIONCHANGED,
  CHANGEFONTSIZE,
  FILL_TEVA_VARS,
  FILLCHART_DESIGNARRAY_NEW,
  FILLLOSHUCHART_DESIGNARRAY,
  FILLTRIPTAKICHART_DESIGNARRAY,
  FILLYANTRA_DESIGNARRAY,
  SET_AUTONEXT,
  SET_INITIAL_TRANSITDATETIME,
  SET_MONTHNO,
  SET_STARTSTOP,
  SET_TRANSIT_HSE_OPTION,
  SET_YEARARRAY,
  SETVARSHYEAR,
  SETVARSHYEAR_ONLY,
} from './actions';
import { FillMenu } from './FillMenu';
import {
  CHART_STYLE_KEYS,
  PAGE_FLAGS,
  type CalculateLocal,
  type CalculateState,
  type CalculationRecord,
  type ChartStyleNumber,
  type DesignObject,
  type DisplayEntry,
  type MenuItem,
  type PageFlag,
  type PageFlags,
} from './types';

type Row = readonly [DesignObject['ObjectName'], number, number, number, number, number];

function design(rows: readonly Row[]): DesignObject[] {
  return rows.map(([ObjectName, X1, Y1, X2, Y2, LineWidth]) => ({
    ObjectName,
    X1,
    Y1,
    X2,
    Y2,
    LineWidth,
    ChartW: 300,
    ChartH: 300,
  }));
}

const NORTH: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 1],
  ['line', 0, 0, 300, 300, 1],
  ['line', 300, 0, 0, 300, 1],
  ['line', 150, 0, 0, 150, 1],
  ['line', 0, 150, 150, 300, 1],
  ['line', 150, 300, 300, 150, 1],
  ['line', 300, 150, 150, 0, 1],
];

const SOUTH: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 1],
  ['line', 75, 0, 75, 300, 1],
  ['line', 225, 0, 225, 300, 1],
  ['line', 0, 75, 300, 75, 1],
  ['line', 0, 225, 300, 225, 1],
  ['line', 150, 0, 150, 75, 1],
  ['line', 0, 150, 75, 150, 1],
  ['line', 300, 150, 225, 150, 1],
  ['line', 150, 225, 150, 300, 1],
];

// Also the Oriya and Sri Lankan designs.
const BENGALI: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 1],
  ['line', 110, 0, 110, 300, 1],
  ['line', 190, 0, 190, 300, 1],
  ['line', 0, 110, 300, 110, 1],
  ['line', 0, 190, 300, 190, 1],
  ['line', 0, 0, 110, 110, 1],
  ['line', 300, 0, 190, 110, 1],
  ['line', 300, 300, 190, 190, 1],
  ['line', 0, 300, 110, 190, 1],
];

const WESTERN: readonly Row[] = [
  ['Oval', 0, 0, 300, 300, 1],
  ['Oval', 110, 110, 190, 190, 1],
  ['line', 110, 6, 140, 111, 1],
  ['line', 45, 45, 122, 122, 1],
  ['line', 6, 115, 111, 140, 1],
  ['line', 6, 190, 112, 161, 1],
  ['line', 122, 179, 45, 256, 1],
  ['line', 140, 189, 106, 294, 1],
  ['line', 161, 188, 185, 295, 1],
  ['line', 177, 178, 255, 258, 1],
  ['line', 188, 160, 294, 190, 1],
  ['line', 188, 140, 295, 118, 1],
  ['line', 179, 123, 263, 52, 1],
  ['line', 161, 112, 192, 7, 1],
];

// Frame and 3 x 3 grid, then the Loshu numbers 4 9 2 / 3 5 7 / 8 1 6 drawn as strokes in the cells.
const LOSHU: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 2],
  ['line', 100, 0, 100, 300, 2],
  ['line', 200, 300, 200, 0, 2],
  ['line', 0, 100, 300, 100, 2],
  ['line', 0, 200, 300, 200, 2],
  // 4
  ['line', 53, 87, 53, 98, 1],
  ['line', 50, 86, 46, 93, 1],
  ['line', 46, 93, 54, 93, 1],
  // 9
  ['line', 153, 87, 153, 98, 1],
  ['line', 146, 87, 153, 87, 1],
  ['line', 146, 92, 153, 92, 1],
  ['line', 146, 87, 146, 92, 1],
  // 2
  ['line', 254, 87, 254, 93, 1],
  ['line', 247, 87, 254, 87, 1],
  ['line', 247, 93, 254, 93, 1],
  ['line', 247, 93, 247, 98, 1],
  ['line', 247, 98, 255, 98, 1],
  // 3
  ['line', 54, 188, 54, 193, 1],
  ['line', 46, 188, 54, 188, 1],
  ['line', 47, 193, 54, 193, 1],
  ['line', 54, 193, 54, 198, 1],
  ['line', 46, 198, 54, 198, 1],
  // 5
  ['line', 147, 188, 155, 188, 1],
  ['line', 147, 188, 147, 193, 1],
  ['line', 147, 193, 154, 193, 1],
  ['line', 154, 193, 154, 198, 1],
  ['line', 146, 198, 154, 198, 1],
  // 7
  ['line', 254, 188, 249, 198, 1],
  ['line', 246, 188, 254, 188, 1],
  // 8
  ['line', 46, 285, 46, 297, 1],
  ['line', 54, 285, 54, 297, 1],
  ['line', 46, 297, 54, 297, 1],
  ['line', 46, 291, 54, 291, 1],
  ['line', 46, 285, 54, 285, 1],
  // 1
  ['line', 150, 285, 150, 297, 1],
  // 6
  ['line', 246, 285, 246, 297, 1],
  ['line', 246, 297, 254, 297, 1],
  ['line', 254, 291, 254, 297, 1],
  ['line', 246, 291, 254, 291, 1],
  ['line', 246, 285, 254, 285, 1],
];

const TRIPTAKI: readonly Row[] = [
  ['line', 150, 52, 150, 248, 2],
  ['line', 95, 83, 96, 246, 2],
  ['line', 204, 84, 204, 247, 2],
  ['line', 69, 110, 231, 112, 2],
  ['line', 69, 165, 232, 167, 2],
  ['line', 68, 219, 230, 220, 2],
  ['line', 134, 68, 231, 167, 2],
  ['line', 94, 82, 232, 220, 2],
  ['line', 68, 109, 205, 249, 2],
  ['line', 68, 164, 150, 248, 2],
  ['line', 150, 83, 69, 165, 2],
  ['line', 204, 83, 67, 220, 2],
  ['line', 231, 112, 96, 246, 2],
  ['line', 231, 167, 150, 248, 2],
  ['line', 231, 219, 205, 248, 2],
  ['line', 95, 83, 68, 111, 2],
  ['line', 68, 219, 96, 247, 2],
  ['line', 203, 82, 231, 113, 2],
  ['line', 150, 52, 134, 69, 2],
];

const loshuDesign = design(LOSHU);

/** The fixed design tables of every chart kind; nothing changes them. */
const ConstantArray: CalculateState['ConstantArray'] = {
  ChartDesign: [
    {
      North: design(NORTH),
      South: design(SOUTH),
      Bengali: design(BENGALI),
      Oriya: design(BENGALI),
      Western: design(WESTERN),
      SriLankan: design(BENGALI),
    },
  ],
  LoshuDesign: loshuDesign,
  // The yantra is the Loshu grid without its numbers.
  YantraDesign: loshuDesign.slice(0, 5),
  TriptakiDesign: design(TRIPTAKI),
};

function allPageFlags(value: boolean): PageFlags {
  return Object.fromEntries(PAGE_FLAGS.map((flag) => [flag, value])) as PageFlags;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function calculatereducerInitialState(): CalculateState {
  const today = clock.now();
  return {
    data: {
      TevaVariables: [],
    },
    local: {
      CalculatedVariables: [],
      CalculatedVariables2: [],
      CalculatedVariablesTeva: [],
      PredictionText: '',
      CuspChart_S_Index: [],
      CuspChart_S_Pln: [],
      LanguageCode: 0,
      ArrayStringsOnLanguageChanged: languageRecord(0),
      gPackageType: 0,
      OptMain: 0,
      OptSub: 0,
      OptSubSub: 0,
      OptMainStr: '',
      OptSubStr: '',
      OptSubSubStr: '',
      OptMainMenuArr: [],
      OptSubMenuArr: [],
      OptSubSubMenuArr: [],
      OptSubMenuDisplay: false,
      OptSubSubMenuDisplay: false,
      ...allPageFlags(false),
      ScreenName: '',
      DrawChartDesignArray: [],
      ChartPopArray: [],
      CuspChartPopArray: [],
      DrawLoshuChartDesignArray: [],
      LoshuChartPopArray: [],
      DrawYantraDesignArray: [],
      DrawTriptakiChartDesignArray: [],
      TriptakiChartPopArray: [],
      DashaLevel: 2,
      NextSet: 0,
      TotalN: 0,
      PlanetDateArr: '',
      Dashafillarray: '',
      DashaLevel2: 2,
      NextSet2: 0,
      TotalN2: 0,
      PlanetDateArr2: '',
      Dashafillarray2: '',
      DashaDateArray: [],
      AntarDashaDateArray: [],
      DashaRowIndex: 0,
      VarshYear: 2021,
      NextVarshYear: 22,
      Age: 1,
      YearArray: [],
      PredictionMonthNo: 1,
      ShowClickON: false,
      DisplayFontSize: 14,
      DisplayPredictionFontSize: 14,
      DisplayPredictionHeaderSize: 16,
      RowHeightVerticleLine: 16,
      PredictionLineHeight: 18,
      SmallDisplayFontSize: 13,
      KPNo: 0,
      KPNoArray: [],
      OptTransitType: 0,
      OptTransitSpeed: 2,
      OptTransitDirection: 0,
      NativeTransitLatitude: 0,
      NativeTransitLongitude: 0,
      NativeTransitZone: 0,
      NativeTransitTCor: 0,
      Ayan_tDate: { Day: 0, Month: 0, Year: 0 },
      Ayan_tSpeed: 0,
      Ayan_tOffset: 0,
      AutoNextIndex: 0,
      StartStopIndex: 0,
      NativeRasi: [],
      NativeDeg: [],
      TransitHseOption: 0,
      TransitChalit_lBhavaStart: [],
      TransitChalit_lBhavaMiddle: [],
      TransitCusp_lBhavaStart: [],
      TransitCusp_lBhavaMiddle: [],
      PanchangDate: `${pad2(today.getDate())}/${pad2(today.getMonth() + 1)}/${today.getFullYear()}`,
    },
    ConstantArray,
  };
}

// Page flags that a package without menus leaves alone.
const KEPT_WITHOUT_PACKAGE: ReadonlySet<PageFlag> = new Set<PageFlag>([
  'DisplayTableFlag',
  'DisplayDashaFlag',
  'DisplayPredictionFlag',
]);

/** Whole number from the leading digits of a number or a digit text; NaN when there are none. */
function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

function languageIndex(value: unknown): 0 | 1 {
  return wholeNumber(value) === 1 ? 1 : 0;
}

/** Name of the last row whose tagid is `tagid`; `previous` when none is. */
function nameOfTag(rows: readonly MenuItem[], tagid: number, previous: string): string {
  let name = previous;
  for (const row of rows) if (wholeNumber(row.tagid) === tagid) name = row.name;
  return name;
}

/** Rebuilds the menus and page flags for the current language and choice, and empties the display list. */
function rebuildMenus(local: Draft<CalculateLocal>): void {
  const menus = FillMenu({
    LanguageCode: local.LanguageCode,
    gPackageType: local.gPackageType,
    OptMain: local.OptMain,
    OptSub: local.OptSub,
    OptSubSub: local.OptSubSub,
  });
  if (!menus) {
    // A package without menus: they stay empty and no page is shown.
    for (const flag of PAGE_FLAGS) if (!KEPT_WITHOUT_PACKAGE.has(flag)) local[flag] = false;
  } else {
    const vars = menus;
    local.OptMainMenuArr = vars.OptMainMenuStr;
    local.OptSubMenuArr = vars.OptSubMenuStr;
    local.OptSubSubMenuArr = vars.OptSubSubMenuStr;
    local.OptSubMenuDisplay = vars.OptSubMenuDisplay;
    local.OptSubSubMenuDisplay = vars.OptSubSubMenuDisplay;
    for (const flag of PAGE_FLAGS) local[flag] = vars[flag];
  }
  local.OptSubStr = '';
  local.OptSubSubStr = '';
  local.OptMainStr = nameOfTag(local.OptMainMenuArr, local.OptMain, local.OptMainStr);
  if (local.OptSubMenuDisplay) local.OptSubStr = nameOfTag(local.OptSubMenuArr, local.OptSub, local.OptSubStr);
  if (local.OptSubSubMenuDisplay) {
    local.OptSubSubStr = nameOfTag(local.OptSubSubMenuArr, local.OptSubSub, local.OptSubSubStr);
  }
  local.CalculatedVariables = [];
}

function isChartStyle(style: number): style is ChartStyleNumber {
  return Object.hasOwn(CHART_STYLE_KEYS, style);
}

/** The year after `year` as the year bar writes it: 1999 gives 100, 2021 gives 22. */
function shortNextYear(year: number): number {
  return year + 1 - (year < 2000 ? 1900 : 2000);
}

export const calculatereducer = createReducer(calculatereducerInitialState, (builder) =>
  builder
    .addMatcher(FILL_TEVA_VARS.match, (state, action) => {
      const slot = wholeNumber(action.setno) - 1;
      // Only slots of the list; a bad set number must not write a stray property.
      if (!(slot >= 0)) return;
      state.data.TevaVariables[slot] = { ...(action.vars ?? {}) } as Draft<CalculationRecord>;
    })
    .addMatcher(CALL_ONSHOWCLICK.match, (state, action) => {
      state.local.ShowClickON = action.flag;
    })
    .addMatcher(CHANGEFONTSIZE.match, (state, action) => {
      const { local } = state;
      const size = wholeNumber(action.fontsize);
      const hindi = local.LanguageCode === 1;
      local.DisplayFontSize = size;
      local.DisplayPredictionFontSize = size + (hindi ? 4 : 2);
      local.DisplayPredictionHeaderSize = size + (hindi ? 5 : 4);
      local.RowHeightVerticleLine = size + 7;
      local.PredictionLineHeight = wholeNumber(action.line);
      local.SmallDisplayFontSize = wholeNumber(action.small);
    })
    .addMatcher(SET_YEARARRAY.match, (state, action) => {
      const birthYear = wholeNumber(action.year);
      state.local.VarshYear = new Date(action.at).getFullYear();
      state.local.YearArray = Array.from({ length: 101 }, (_, id) => ({ id, name: birthYear + id }));
    })
    .addMatcher(SETVARSHYEAR.match, (state, action) => {
      const year = wholeNumber(action.VarshYear);
      state.local.VarshYear = year;
      state.local.NextVarshYear = shortNextYear(year);
      state.local.Age = year - wholeNumber(action.age);
    })
    .addMatcher(SETVARSHYEAR_ONLY.match, (state, action) => {
      state.local.VarshYear = wholeNumber(action.VarshYear);
    })
    .addMatcher(SET_MONTHNO.match, (state, action) => {
      state.local.PredictionMonthNo = action.monthno;
    })
    .addMatcher(CHANGELANGUAGE.match, (state, action) => {
      // The font sizes follow with the CHANGEFONTSIZE that callers send right after.
      const language = languageIndex(action.language);
      state.local.LanguageCode = language;
      state.local.ArrayStringsOnLanguageChanged = languageRecord(language) as Draft<LanguageRecord>;
      rebuildMenus(state.local);
    })
    .addMatcher(CALLON_OPTIONCHANGED.match, (state, action) => {
      const { local } = state;
      local.OptMain = wholeNumber(action.optmain);
      local.OptSub = wholeNumber(action.optsub);
      local.OptSubSub = wholeNumber(action.optsubsub);
      local.gPackageType = wholeNumber(action.gpackagetype);
      local.ScreenName = action.screenname;
      // Every choice opens the dasha tables of both persons at level 2, first set.
      local.DashaLevel = 2;
      local.NextSet = 0;
      local.DashaLevel2 = 2;
      local.NextSet2 = 0;
      rebuildMenus(local);
    })
    .addMatcher(FILLCHART_DESIGNARRAY_NEW.match, (state, action) => {
      const style = wholeNumber(action.charttype);
      // An unknown style keeps the current tables: the chart component needs a design to draw.
      if (!isChartStyle(style)) return;
      const key = CHART_STYLE_KEYS[style];
      const slots = action.slots;
      state.local.DrawChartDesignArray = ConstantArray.ChartDesign[0][key];
      state.local.ChartPopArray = slots?.[key] ?? [];
      if (style === 2) state.local.CuspChartPopArray = slots?.KPCusp ?? [];
    })
    .addMatcher(FILLLOSHUCHART_DESIGNARRAY.match, (state, action) => {
      state.local.DrawLoshuChartDesignArray = ConstantArray.LoshuDesign;
      state.local.LoshuChartPopArray = action.slots ?? [];
    })
    .addMatcher(FILLYANTRA_DESIGNARRAY.match, (state, action) => {
      // The yantra writes its digits in the Loshu slots.
      state.local.DrawYantraDesignArray = ConstantArray.YantraDesign;
      state.local.LoshuChartPopArray = action.slots ?? [];
    })
    .addMatcher(FILLTRIPTAKICHART_DESIGNARRAY.match, (state, action) => {
      state.local.DrawTriptakiChartDesignArray = ConstantArray.TriptakiDesign;
      state.local.TriptakiChartPopArray = action.slots ?? [];
    })
    .addMatcher(CALC_PANCHANG_DAILY.match, (state, action) => {
      // The reply list itself: element 0 is the day's record, not a section.
      state.local.CalculatedVariables = action.panchanginfo as Draft<DisplayEntry>[];
    })
    .addMatcher(SET_INITIAL_TRANSITDATETIME.match, (state, action) => {
      const { local } = state;
      const [Day, Month, Year] = action.ayandate.split('/').map(wholeNumber);
      local.Ayan_tDate = { Day, Month, Year };
      local.Ayan_tSpeed = action.speed;
      local.Ayan_tOffset = action.offset;
      local.NativeRasi = action.rasi;
      local.NativeDeg = action.lPlnDeg;
      local.TransitChalit_lBhavaStart = action.chalit_BhavaStart;
      local.TransitChalit_lBhavaMiddle = action.chalit_BhavaMiddle;
      local.TransitCusp_lBhavaStart = action.cusp_BhavaStart;
      local.TransitCusp_lBhavaMiddle = action.cusp_BhavaMiddle;
      local.NativeTransitLatitude = StrDeg(action.latitude);
      local.NativeTransitLongitude = StrDeg(action.longitude);
      local.NativeTransitZone = StrDeg(action.zone);
      local.NativeTransitTCor = GetTCorDoubleVal(action.tcor, action.zone, action.longitude);
      local.OptTransitType = 0;
      local.OptTransitSpeed = 2;
      local.OptTransitDirection = 0;
      local.TransitHseOption = 0;
      local.AutoNextIndex = 0;
      local.StartStopIndex = 0;
    })
    .addMatcher(CALC_TRANSIT_TYPE.match, (state, action) => {
      state.local.OptTransitType = wholeNumber(action.opttype);
    })
    .addMatcher(CALC_TRANSIT_SPEED.match, (state, action) => {
      state.local.OptTransitSpeed = wholeNumber(action.speed);
    })
    .addMatcher(CALC_TRANSIT_DIRECTION.match, (state, action) => {
      state.local.OptTransitDirection = wholeNumber(action.direction);
    })
    .addMatcher(SET_TRANSIT_HSE_OPTION.match, (state, action) => {
      state.local.TransitHseOption = wholeNumber(action.opt);
    })
    .addMatcher(SET_AUTONEXT.match, (state, action) => {
      const index = wholeNumber(action.index);
      state.local.AutoNextIndex = index;
      state.local.StartStopIndex = index === 0 ? 0 : 2;
    })
    .addMatcher(SET_STARTSTOP.match, (state, action) => {
      state.local.StartStopIndex = wholeNumber(action.index);
    }),
);
