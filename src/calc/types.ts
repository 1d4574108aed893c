import type { ChartDesignSet, DesignObject } from '../../common/charts/designs';
import type { LalKitabVar } from '../../engine/types/LalKitabVar';
import type { MatchingVar } from '../../engine/types/MatchingVar';
import type { NumerologyVar } from '../../engine/types/NumerologyVar';
import type { TevaVar } from '../../engine/types/TevaVar';
import type { VarshphalVar } from '../../engine/types/VarshphalVar';
import type { LanguageRecord } from '../base/GlobalLanguageArr';
import type { KundliLocal } from './kundli/types';
import type { MatchingLocal } from './matching/types';
import type { VarshphalLocal } from './varshphal/types';
import type { DashaLocal } from './dasha/types';
import type { LalkitabNumerologyLocal } from './lalkitabNumerology/types';
import type { PredictionLocal, ReadingLists } from './predictions/types';
import type { PanchangPackLocal } from './panchangPack/types';
import type { ReferenceTableLocal } from './referenceTables/types';

/** The record of a reading's calculation, under the member that names its kind, as the engine gives it. */
export interface CalculationRecord {
  TevaVar?: TevaVar;
  MatchingVar?: MatchingVar;
  LalKitabVar?: LalKitabVar;
  NumerologyVar?: NumerologyVar;
  VarshphalVar?: VarshphalVar;
}

/** A record with one member: section key -> the rows of one table. */
export type DisplaySection = Record<string, unknown[]>;

/** A reading-text element, of the kind its reply's action builds (`ReadingLists`). */
export type PredictionItem = ReadingLists[keyof ReadingLists];

/** An element of a display list: a section, a reading item, a single display record, or a plain row list (the KP table's signs). */
export type DisplayEntry = DisplaySection | PredictionItem | Record<string, unknown> | readonly unknown[];

/** A row of a result menu; festival rows also name their group and table. */
export interface MenuItem {
  name: string;
  tagid: number | string;
  engname?: string;
  table?: string;
}

// The chart design types live with the design tables in common/charts, where the server reads them too.
export type { DesignObject, ChartDesignSet } from '../../common/charts/designs';

/** A text slot of a chart style's slot table. */
export type PopulationSlot = Record<string, unknown>;

/** A line, circle or house label of the transit wheel's fixed ring. */
export interface TransitLineObject {
  ObjectName: 'Oval' | 'lineRed' | 'lineGreen' | 'lineBlue' | 'lineGreenDot' | 'House';
  X1: number;
  Y1: number;
  X2: number;
  Y2: number;
  LineWidth: number;
  ChartW: number;
  ChartH: number;
  /** The house numeral on `House`, else "". */
  RasiNo: string;
}

/** A sign number or natal planet label of the transit wheel's fixed ring. */
export interface TransitTextObject {
  ObjectName: 'TextRasi' | 'TextPln';
  X: number;
  Y: number;
  RasiNo?: number;
  PlnNo?: number;
}

/** The page flags; after a menu rebuild at most one is true. */
export const PAGE_FLAGS = [
  'DisplayTevaFlag',
  'DisplayTevaChartFlag',
  'DisplayDashaFlag',
  'DisplayKPTableFlag',
  'DisplayAshtakChart',
  'DisplayAshtakTable',
  'DisplayTransitFlag',
  'DisplayTevaYearlyPredictionFlag',
  'DisplayTevaMonthlyPredictionFlag',
  'DisplayTevaWeeklyPredictionFlag',
  'DisplayTevaDailyPredictionFlag',
  'DisplayTevaTransitPredictionFlag',
  'DisplayTevaDashaPredictionFlag',
  'DisplayPredictionFlag',
  'DisplayTableFlag',
  'DisplayChartFlag2',
  'DisplayTableFlag2',
  'DisplayDashaFlag2',
  'DisplayMatchingTevaFlag',
  'DisplayLoshuChartFlag',
  'DisplayVarshChartFlag',
  'DisplayLKTevaFlag',
  'DisplayLKChartsFlag',
  'DisplayDashaComponentFlag',
  'DisplayVarshphalPackChartFlag',
  'DisplayVarshphalPackFlag',
  'DisplayVarshphalDasha',
  'DisplayPanchangPackFlag',
  'DisplayTablePackFlag',
] as const;

export type PageFlag = (typeof PAGE_FLAGS)[number];
export type PageFlags = Record<PageFlag, boolean>;

export interface CalculateLocal
  extends PageFlags, KundliLocal, MatchingLocal, VarshphalLocal, DashaLocal, LalkitabNumerologyLocal, PredictionLocal, PanchangPackLocal, ReferenceTableLocal {
  // Display lists and texts.
  CalculatedVariables: DisplayEntry[];
  CalculatedVariables2: DisplayEntry[];
  CalculatedVariablesTeva: DisplayEntry[];
  PredictionText: string;
  CuspChart_S_Index: string[];
  CuspChart_S_Pln: string[];
  // Language, menus and page selection.
  /** 0 English, 1 Hindi. */
  LanguageCode: number;
  ArrayStringsOnLanguageChanged: LanguageRecord;
  /** A `PACKAGE` number, 0 for none. */
  gPackageType: number;
  OptMain: number;
  OptSub: number;
  OptSubSub: number;
  OptMainStr: string;
  OptSubStr: string;
  OptSubSubStr: string;
  OptMainMenuArr: MenuItem[];
  OptSubMenuArr: MenuItem[];
  OptSubSubMenuArr: MenuItem[];
  OptSubMenuDisplay: boolean;
  OptSubSubMenuDisplay: boolean;
  /** Route of the screen that opened the result screen. */
  ScreenName: string;
  // Chart tables of the chosen style, the Loshu grid, the yantra and the Triptaki figure.
  DrawChartDesignArray: DesignObject[];
  ChartPopArray: PopulationSlot[];
  CuspChartPopArray: PopulationSlot[];
  DrawLoshuChartDesignArray: DesignObject[];
  LoshuChartPopArray: PopulationSlot[];
  DrawYantraDesignArray: DesignObject[];
  DrawTriptakiChartDesignArray: DesignObject[];
  TriptakiChartPopArray: PopulationSlot[];
  // Years, months, the Show guard and the font sizes.
  VarshYear: number;
  NextVarshYear: number;
  Age: number;
  YearArray: Array<{ id: number; name: number }>;
  PredictionMonthNo: number;
  ShowClickON: boolean;
  DisplayFontSize: number;
  DisplayPredictionFontSize: number;
  DisplayPredictionHeaderSize: number;
  RowHeightVerticleLine: number;
  PredictionLineHeight: number;
  SmallDisplayFontSize: number;
  // Transit wheel.
  OptTransitType: number;
  OptTransitSpeed: number;
  OptTransitDirection: number;
  NativeTransitLatitude: number;
  NativeTransitLongitude: number;
  NativeTransitZone: number;
  NativeTransitTCor: number;
  Ayan_tDate: { Day: number; Month: number; Year: number };
  Ayan_tSpeed: number;
  Ayan_tOffset: number;
  AutoNextIndex: number;
  StartStopIndex: number;
  NativeRasi: number[];
  NativeDeg: number[];
  TransitHseOption: number;
  TransitChalit_lBhavaStart: number[];
  TransitChalit_lBhavaMiddle: number[];
  TransitCusp_lBhavaStart: number[];
  TransitCusp_lBhavaMiddle: number[];
  // Panchang pack.
  /** "DD/MM/YYYY". */
  PanchangDate: string;
}

export interface CalculateState {
  data: {
    /** Element 0 is the calculation record of the current reading. */
    TevaVariables: CalculationRecord[];
  };
  local: CalculateLocal;
  ConstantArray: {
    ChartDesign: [ChartDesignSet];
    LoshuDesign: DesignObject[];
    YantraDesign: DesignObject[];
    TriptakiDesign: DesignObject[];
  };
}

/** The chart styles by number, as the keys of the design and text-slot tables. */
export const CHART_STYLE_KEYS = {
  1: 'North',
  2: 'South',
  3: 'Bengali',
  4: 'Oriya',
  5: 'Western',
  6: 'SriLankan',
} as const satisfies Record<number, keyof ChartDesignSet>;

export type ChartStyleNumber = keyof typeof CHART_STYLE_KEYS;

/** The chart text-slot tables: where each text of a chart, the Loshu grid and the Triptaki figure goes. */
export interface PopulationTable {
  ArrOnChartType: readonly [Record<keyof ChartDesignSet | 'KPCusp', PopulationSlot[]>];
  Loshu: PopulationSlot[];
  Triptaki: PopulationSlot[];
}

/** The kinds of result the viewer shows (`gPackageType`). */
export const PACKAGE = {
  none: 0,
  matching: 2,
  varshphal: 3,
  lalKitab: 5,
  numerology: 7,
  panchang: 8,
  tables: 10,
  kundli: 12,
  festivals: 20,
} as const;

export { PANCHANG_OPTION } from '../base/panchangOptions';

/** What the result-menu function reads: the language and the chosen package and items. */
export interface MenuChoice {
  LanguageCode: number;
  gPackageType: number;
  OptMain: number;
  OptSub: number;
  OptSubSub: number;
}

/** The menus of a choice and the pages it shows. */
export interface MenuResult extends PageFlags {
  OptMainMenuStr: MenuItem[];
  OptSubMenuStr: MenuItem[];
  OptSubSubMenuStr: MenuItem[];
  OptSubMenuDisplay: boolean;
  OptSubSubMenuDisplay: boolean;
}
