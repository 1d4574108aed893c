import type { AppThunk } from '../../base/appState';
import { clock } from '../../base/clock';
import { displayInfo } from '../../base/toast/actions';
import { SET_YEARARRAY, SETVARSHYEAR } from '../../calc/actions';
import { annualChartMoment } from '../../services/calcRequests';
import { birthYear } from '../birthRecord';
import { SET_VARSHDOB } from '../../base/state/birth/actions/pickerActions';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

// The year of the varshphal screen. The year of the moment Person2 holds is the one truth: a year is
// taken only when its moment has arrived, so the year Show sends and the moment always belong together.

/** Every request for the annual-chart moment goes on this channel, so a newer one drops an older reply. */
export const ANNUAL_CHART_CHANNEL = 'annual-chart-moment';

/** The allowed years run from the birth year to 100 years after it. */
export const YEAR_SPAN = 100;

export interface VarshYears {
  /** The birth year; fixed while the screen is shown. */
  minYear: number;
  currentYear: number;
}

/** The screen's years at creation: the year of the held moment when it is an allowed year, else this calendar year. */
export function varshYearsAt(dob: string, momentYear: number, calendarYear: number): VarshYears {
  const minYear = wholeNumberOrZero(birthYear(dob));
  const allowed = momentYear >= minYear && momentYear <= minYear + YEAR_SPAN;
  return { minYear, currentYear: allowed ? momentYear : calendarYear };
}

/** The screen's years when it is created, from the store. */
export function readVarshYears(): AppThunk<VarshYears> {
  return (_dispatch, getState) => {
    const l = getState().freehororeducer.local;
    return varshYearsAt(l.BirthDataArr.Person1.DOB, l.AnnualChartYear, clock.now().getFullYear());
  };
}

/**
 * Sets up the screen as it is created: a year list that begins with the birth year (one is
 * made when it is empty or of another birth year) and the store's year equal to the screen's.
 */
export function prepareVarshScreen(years: VarshYears): AppThunk {
  return (dispatch, getState) => {
    const list = getState().calculatereducer.local.YearArray;
    if (list.length === 0 || list[0]?.name !== years.minYear) dispatch(SET_YEARARRAY({ year: years.minYear }));
    dispatch(SETVARSHYEAR({ VarshYear: years.currentYear, age: years.minYear }));
  };
}

/**
 * The moment of a year into Person2, then the year into the store. Resolves to the year once its
 * moment is in, else to null (the toast told why; nothing changed).
 */
export function takeVarshYear(year: number, age: number, busy: (on: boolean) => void): AppThunk<Promise<number | null>> {
  return async (dispatch, getState) => {
    const p = getState().freehororeducer.local.BirthDataArr.Person1;
    const out = await dispatch(annualChartMoment({ tob: p.TOB, dob: p.DOB, person: p, year }, { channel: ANNUAL_CHART_CHANNEL, busy }));
    if (out.status !== 'ok') return null;
    dispatch(SET_VARSHDOB({ name: out.value.Name, dob: out.value.DOB, tob: out.value.TOB, year }));
    dispatch(SETVARSHYEAR({ VarshYear: year, age }));
    return year;
  };
}

/** The year bar's arrows: one year on or back from the screen's year, within the allowed years. */
export function CallYearChanged(step: 1 | -1, years: VarshYears, busy: (on: boolean) => void): AppThunk<Promise<number | null>> {
  return async (dispatch) => {
    const year = years.currentYear + step;
    if (year < years.minYear) {
      dispatch(displayInfo('Varsh year must not be less than birth year.'));
      return null;
    }
    if (year > years.minYear + YEAR_SPAN) {
      dispatch(displayInfo('Varsh year must not be greater than 100 years from the birth year.'));
      return null;
    }
    return dispatch(takeVarshYear(year, years.minYear, busy));
  };
}

/** A year picked in the year list; the list offers only its own years, so no range is tested. */
export function setYear(year: number, busy: (on: boolean) => void): AppThunk<Promise<number | null>> {
  return (dispatch, getState) => {
    const age = wholeNumberOrZero(birthYear(getState().freehororeducer.local.BirthDataArr.Person1.DOB));
    return dispatch(takeVarshYear(year, age, busy));
  };
}
