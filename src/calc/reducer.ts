import { dateParts, localDateText } from '../../common/dates';
import { createReducer, type Draft } from '@reduxjs/toolkit';
import { GetTCorDoubleVal, StrDeg } from '../../engine/AstroCalcLib';
import { clock } from '../base/clock';
import { languageRecord } from '../base/GlobalLanguageArr';
import {
  CALC_PANCHANG_DAILY,
  CALC_TRANSIT_DIRECTION,
  CALC_TRANSIT_SPEED,
  CALC_TRANSIT_TYPE,
  CALL_ONSHOWCLICK,
  CHANGEFONTSIZE,
  FILL_TEVA_VARS,
  SET_AUTONEXT,
  SET_INITIAL_TRANSITDATETIME,
  SET_MONTHNO,
  SET_STARTSTOP,
  SET_TRANSIT_HSE_OPTION,
  SET_YEARARRAY,
  SETVARSHYEAR,
  SETVARSHYEAR_ONLY,
} from './actions';
import { addChartCases } from './charts/cases';
import { ConstantArray } from './charts/designs';
import { addMenuCases } from './menus/cases';
import { noPageFlags } from './menus/FillMenu';
import { addKundliCases, kundliInitialLocal } from './kundli/cases';
import { addMatchingCases, matchingInitialLocal } from './matching/cases';
import { addVarshphalCases, varshphalInitialLocal } from './varshphal/cases';
import { addDashaCases, dashaInitialLocal } from './dasha/cases';
import { addLalkitabNumerologyCases, lalkitabNumerologyInitialLocal } from './lalkitabNumerology/cases';
import { addPredictionCases, predictionsInitialLocal } from './predictions/cases';
import { addPanchangPackCases, panchangPackInitialLocal } from './panchangPack/cases';
import { addReferenceTableCases, referenceTablesInitialLocal } from './referenceTables/cases';
import type { CalculateState, CalculationRecord } from './types';
import { wholeNumberOrNaN } from '../../common/wholeNumbers';

export function calculatereducerInitialState(): CalculateState {
  const today = clock.now();
  return {
    data: {
      TevaVariables: [],
    },
    local: {
      ...kundliInitialLocal(),
      ...matchingInitialLocal(),
      ...varshphalInitialLocal(),
      ...dashaInitialLocal(),
      ...lalkitabNumerologyInitialLocal(),
      ...predictionsInitialLocal(),
      ...panchangPackInitialLocal(),
      ...referenceTablesInitialLocal(),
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
      ...noPageFlags(),
      ScreenName: '',
      DrawChartDesignArray: [],
      ChartPopArray: [],
      CuspChartPopArray: [],
      DrawLoshuChartDesignArray: [],
      LoshuChartPopArray: [],
      DrawYantraDesignArray: [],
      DrawTriptakiChartDesignArray: [],
      TriptakiChartPopArray: [],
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
      PanchangDate: localDateText(today),
    },
    ConstantArray,
  };
}

/** The last two digits of the year after `year`, as the year bar writes them: 2021 gives 22, 1999 gives 0. */
function shortNextYear(year: number): number {
  return (((year + 1) % 100) + 100) % 100;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const calculatereducer = createReducer(calculatereducerInitialState, (builder) => {
  builder
    .addMatcher(FILL_TEVA_VARS.match, (state, action) => {
      const slot = wholeNumberOrNaN(action.setno) - 1;
      // Only slots of the list; a bad set number must not write a stray property.
      if (!(slot >= 0)) return;
      // A reply without a record must not wipe the reading the pages draw from.
      if (!isRecord(action.vars)) return;
      state.data.TevaVariables[slot] = { ...action.vars } as Draft<CalculationRecord>;
    })
    .addMatcher(CALL_ONSHOWCLICK.match, (state, action) => {
      state.local.ShowClickON = action.flag;
    })
    .addMatcher(CHANGEFONTSIZE.match, (state, action) => {
      const { local } = state;
      const size = wholeNumberOrNaN(action.fontsize);
      const hindi = local.LanguageCode === 1;
      local.DisplayFontSize = size;
      local.DisplayPredictionFontSize = size + (hindi ? 4 : 2);
      local.DisplayPredictionHeaderSize = size + (hindi ? 5 : 4);
      local.RowHeightVerticleLine = size + 7;
      local.PredictionLineHeight = wholeNumberOrNaN(action.line);
      local.SmallDisplayFontSize = wholeNumberOrNaN(action.small);
    })
    .addMatcher(SET_YEARARRAY.match, (state, action) => {
      const birthYear = wholeNumberOrNaN(action.year);
      state.local.VarshYear = new Date(action.at).getFullYear();
      state.local.YearArray = Array.from({ length: 101 }, (_, id) => ({ id, name: birthYear + id }));
    })
    .addMatcher(SETVARSHYEAR.match, (state, action) => {
      const year = wholeNumberOrNaN(action.VarshYear);
      state.local.VarshYear = year;
      state.local.NextVarshYear = shortNextYear(year);
      state.local.Age = year - wholeNumberOrNaN(action.age);
    })
    .addMatcher(SETVARSHYEAR_ONLY.match, (state, action) => {
      state.local.VarshYear = wholeNumberOrNaN(action.VarshYear);
    })
    .addMatcher(SET_MONTHNO.match, (state, action) => {
      state.local.PredictionMonthNo = action.monthno;
    })
    .addMatcher(CALC_PANCHANG_DAILY.match, (state, action) => {
      // The reply list itself: element 0 is the day's record, not a section.
      state.local.CalculatedVariables = action.panchanginfo;
    })
    .addMatcher(SET_INITIAL_TRANSITDATETIME.match, (state, action) => {
      const { local } = state;
      const [Day, Month, Year] = dateParts(action.ayandate);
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
      state.local.OptTransitType = wholeNumberOrNaN(action.opttype);
    })
    .addMatcher(CALC_TRANSIT_SPEED.match, (state, action) => {
      state.local.OptTransitSpeed = wholeNumberOrNaN(action.speed);
    })
    .addMatcher(CALC_TRANSIT_DIRECTION.match, (state, action) => {
      state.local.OptTransitDirection = wholeNumberOrNaN(action.direction);
    })
    .addMatcher(SET_TRANSIT_HSE_OPTION.match, (state, action) => {
      state.local.TransitHseOption = wholeNumberOrNaN(action.opt);
    })
    .addMatcher(SET_AUTONEXT.match, (state, action) => {
      const index = wholeNumberOrNaN(action.index);
      state.local.AutoNextIndex = index;
      state.local.StartStopIndex = index === 0 ? 0 : 2;
    })
    .addMatcher(SET_STARTSTOP.match, (state, action) => {
      state.local.StartStopIndex = wholeNumberOrNaN(action.index);
    });
  addMenuCases(builder);
  addChartCases(builder);
  addKundliCases(builder);
  addMatchingCases(builder);
  addVarshphalCases(builder);
  addDashaCases(builder);
  addLalkitabNumerologyCases(builder);
  addPredictionCases(builder);
  addPanchangPackCases(builder);
  addReferenceTableCases(builder);
});
