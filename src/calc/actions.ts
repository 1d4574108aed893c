import { defineAction, defineStampedAction } from '../base/defineAction';
import type { DailyPanchangRecord } from '../base/state/almanac/types';
import type { CalculationRecord, ChartDesignSet, PopulationSlot } from './types';

// Actions of the calculation slice alone. CHANGELANGUAGE is shared and lives in base/actions.

/** A whole number, or a text whose leading digits give one. */
export type WholeNumberInput = number | string;

/** The reply of a calculation; `setno` is the 1-based slot of `TevaVariables` (callers send 1). */
export const FILL_TEVA_VARS = defineAction<{ vars?: CalculationRecord; setno: WholeNumberInput }, 'FILL_TEVA_VARS'>('FILL_TEVA_VARS');

/** True while a Show request of a birth-details screen runs. */
export const CALL_ONSHOWCLICK = defineAction<{ flag: boolean }, 'CALL_ONSHOWCLICK'>('CALL_ONSHOWCLICK');

/** Result text size (12, 14, 16 or 18), reading line height and small text size. */
export const CHANGEFONTSIZE = defineAction<{ fontsize: WholeNumberInput; line: WholeNumberInput; small: WholeNumberInput }, 'CHANGEFONTSIZE'>('CHANGEFONTSIZE');

/** The birth year from which the year lists count 101 years; the shown year becomes the action's year. */
export const SET_YEARARRAY = defineStampedAction<{ year: WholeNumberInput }, 'SET_YEARARRAY'>('SET_YEARARRAY');

/** The shown year with the birth year (`age`), for the year bar. */
export const SETVARSHYEAR = defineAction<{ VarshYear: WholeNumberInput; age: WholeNumberInput }, 'SETVARSHYEAR'>('SETVARSHYEAR');

export const SETVARSHYEAR_ONLY = defineAction<{ VarshYear: WholeNumberInput }, 'SETVARSHYEAR_ONLY'>('SETVARSHYEAR_ONLY');

/** Month 1 to 12 of the monthly, weekly and daily readings. */
export const SET_MONTHNO = defineAction<{ monthno: number }, 'SET_MONTHNO'>('SET_MONTHNO');

/** The package, its main and sub menu items, and the route the result screen returns to. */
export const CALLON_OPTIONCHANGED = defineAction<
  {
    optmain: WholeNumberInput;
    optsub: WholeNumberInput;
    optsubsub: WholeNumberInput;
    gpackagetype: WholeNumberInput;
    screenname: string;
  },
  'CALLON_OPTIONCHANGED'
>('CALLON_OPTIONCHANGED');

/** Chart style 1 North, 2 South, 3 Bengali, 4 Oriya, 5 Western, 6 Sri Lankan. */
/** The text-slot lists of each chart style (with the KP-cusp lists), handed out with the designs. */
export type ChartSlotLists = Partial<Record<keyof ChartDesignSet | 'KPCusp', PopulationSlot[]>>;

export const FILLCHART_DESIGNARRAY_NEW = defineAction<{ charttype: WholeNumberInput; slots?: ChartSlotLists }, 'FILLCHART_DESIGNARRAY_NEW'>(
  'FILLCHART_DESIGNARRAY_NEW',
);

export const FILLLOSHUCHART_DESIGNARRAY = defineAction<{ slots?: PopulationSlot[] }, 'FILLLOSHUCHART_DESIGNARRAY'>('FILLLOSHUCHART_DESIGNARRAY');

export const FILLYANTRA_DESIGNARRAY = defineAction<{ slots?: PopulationSlot[] }, 'FILLYANTRA_DESIGNARRAY'>('FILLYANTRA_DESIGNARRAY');

export const FILLTRIPTAKICHART_DESIGNARRAY = defineAction<{ slots?: PopulationSlot[] }, 'FILLTRIPTAKICHART_DESIGNARRAY'>('FILLTRIPTAKICHART_DESIGNARRAY');

/**
 * Names of the chosen chart style, sent with every style change. This slice keeps no style names,
 * so it leaves the action alone.
 */
export const CALL_ONCHANGECHARTSTYLE = defineAction<{ chartstylename: string; designname: string; populationname: string }, 'CALL_ONCHANGECHARTSTYLE'>(
  'CALL_ONCHANGECHARTSTYLE',
);

/** The day's panchang reply list; element 0 is the day's record. */
export const CALC_PANCHANG_DAILY = defineAction<{ panchanginfo: DailyPanchangRecord[] }, 'CALC_PANCHANG_DAILY'>('CALC_PANCHANG_DAILY');

/** House start or middle longitudes, entries 1 to 12 (entry 0 unused). */
export type HouseLongitudes = number[];

/** The native's values of the stored kundli record and person 1, when the transit page opens. */
export const SET_INITIAL_TRANSITDATETIME = defineAction<
  {
    /** "DD/MM/YYYY". */
    ayandate: string;
    speed: number;
    offset: number;
    /** Sign of each body, entry 0 the ascendant's sign 1 to 12. */
    rasi: number[];
    /** Longitudes: 0 ascendant, 1 to 9 Sun to Ketu. */
    lPlnDeg: number[];
    chalit_BhavaStart: HouseLongitudes;
    chalit_BhavaMiddle: HouseLongitudes;
    cusp_BhavaStart: HouseLongitudes;
    cusp_BhavaMiddle: HouseLongitudes;
    latitude: string;
    longitude: string;
    zone: string;
    tcor: string;
  },
  'SET_INITIAL_TRANSITDATETIME'
>('SET_INITIAL_TRANSITDATETIME');

/** Wheel type 0 Movable, 1 Fixed, 2 X-Y Co, 3 Western, 4 W-Fixed. */
export const CALC_TRANSIT_TYPE = defineAction<{ opttype: WholeNumberInput }, 'CALC_TRANSIT_TYPE'>('CALC_TRANSIT_TYPE');

/** Step 0 minute, 1 hour, 2 day, 3 week, 4 month, 5 year. */
export const CALC_TRANSIT_SPEED = defineAction<{ speed: WholeNumberInput }, 'CALC_TRANSIT_SPEED'>('CALC_TRANSIT_SPEED');

/** 0 forwards, 1 backwards. */
export const CALC_TRANSIT_DIRECTION = defineAction<{ direction: WholeNumberInput }, 'CALC_TRANSIT_DIRECTION'>('CALC_TRANSIT_DIRECTION');

/** House frame 0 none (Lagna), 1 Chalit, 2 Cusp. */
export const SET_TRANSIT_HSE_OPTION = defineAction<{ opt: WholeNumberInput }, 'SET_TRANSIT_HSE_OPTION'>('SET_TRANSIT_HSE_OPTION');

/** 0 Auto (timer), 1 Manual. */
export const SET_AUTONEXT = defineAction<{ index: WholeNumberInput }, 'SET_AUTONEXT'>('SET_AUTONEXT');

/** Run button: 0 Start (stopped), 1 Pause (running), 2 Next (manual). */
export const SET_STARTSTOP = defineAction<{ index: WholeNumberInput }, 'SET_STARTSTOP'>('SET_STARTSTOP');
