import { clockParts } from '../../../common/calc/clockTime';
import { formatDate, localDateText, localIsoDate, pad2 } from '../../../common/dates';
import { StrDeg } from '../../../engine/AstroCalcLib';
import { CalcGhati, CalcGhatiToTime, Days, SunRise, TimeStrFull } from '../../../engine/astrocalclib/sunriseGhati';
import { CHANGEDATE, CHANGEPANCHANG_TOB, ONPANCHANGLOAD_PACK } from '../../base/state/almanac/actions';
import { clock } from '../../base/clock';
import type { AppThunk, RootState } from '../../base/appState';
import { GetTimeCorrectionCode } from '../../atlas/GetTimeCorrectionCode';
import { checkTime, checkValidDate } from '../../atlas/TimePlaceUtils';
import { Alert } from '../../platform/Alert';
import { network } from '../../platform/network';
import { NO_NETWORK_MESSAGE } from '../../platform/request';
import { SETVARSHYEAR } from '../../calc/actions';
import { PACKAGE, PANCHANG_OPTION } from '../../calc/types';
import { panchangTableAction } from '../../calc/panchangPack/tableAction';
import type { PersonKey } from '../../base/state/birth/types';
import { displayInfo } from '../../base/toast/actions';
import { birthYear, momentDate, momentText } from '../birthRecord';
import { annualChartMoment, panchangItem, PANCHANG_ITEMS, panchangQueryAt } from '../../services/calcRequests';
import { SETDOB, SETDOB2, SETTOB, SETTOB2, SET_TCORVAL1_ON_DATECHANGE, SET_TCORVAL2_ON_DATECHANGE } from '../../base/state/birth/actions/personActions';
import {
  DATEPICKERMODAL,
  SET_GHATIPALVIPAL,
  SET_PICKERMODALDATETIME_1,
  SET_PICKERMODALTIME,
  SET_SUNRISE,
  SET_VARSHDOB,
} from '../../base/state/birth/actions/pickerActions';
import { ANNUAL_CHART_CHANNEL } from './varshYear';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

// What the date and time picker computes: ghati from the clock and back, the sunrise line, "Now",
// and OK with its follow-up requests.

export const PICKER_CHANNEL = 'date-picker';

interface Coords {
  Lat: string;
  Long: string;
  Zone: string;
  TCor: string;
}

/** What the dialog's `flag` sets: the almanac date (1), a person's moment (2, 3), or the varshphal moment of person 1 (5). */
export type PickerTarget = 'almanac' | 'person1' | 'person2' | 'annualChart';

const TARGET_OF_FLAG: Readonly<Record<number, PickerTarget>> = { 1: 'almanac', 2: 'person1', 3: 'person2', 5: 'annualChart' };

export function pickerTarget(flag: number): PickerTarget | undefined {
  return TARGET_OF_FLAG[flag];
}

/** The place of the conversions: the almanac place, Person2's, else Person1's. */
export function placeOf(state: RootState, flag: number): Coords {
  const target = pickerTarget(flag);
  if (target === 'almanac') return state.festivalreducer.data.Place;
  return state.freehororeducer.local.BirthDataArr[target === 'person2' ? 'Person2' : 'Person1'];
}

function wheelTime(state: RootState): string {
  const l = state.freehororeducer.local;
  return `${pad2(wholeNumberOrZero(l.PickerModalHour))}:${pad2(wholeNumberOrZero(l.PickerModalMin))}:${pad2(wholeNumberOrZero(l.PickerModalSec))}`;
}

/** The sunrise of a date at a place, "HH:MM:SS". */
export function sunriseText(date: string, p: Coords): string {
  const d = Days(date, '12:00:00', p.Long, p.Zone, p.TCor);
  return TimeStrFull(SunRise(d, p.Lat, p.Long, p.Zone, p.TCor), p.Zone);
}

/** Clock time to ghati, pal and vipal, and the sunrise line. */
export function Calc_Ghati(flag: number): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const date = localDateText(momentDate(state.freehororeducer.local.PickerModalDateTime));
    const p = placeOf(state, flag);
    const [ghati = '00', pal = '00', vipal = '00'] = CalcGhati(date, wheelTime(state), p.Lat, p.Long, p.Zone, p.TCor).split(':');
    dispatch(SET_GHATIPALVIPAL({ ghati, pal, vipal }));
    dispatch(SET_SUNRISE({ SR: sunriseText(date, p) }));
  };
}

/** Ghati wheels to clock time; the sunrise line and the ghati fields stay. */
export function onGhatiChange(flag: number): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const l = state.freehororeducer.local;
    const date = localDateText(momentDate(l.PickerModalDateTime));
    const ghati = [l.Ghati, l.Pal, l.Vipal].map((x) => pad2(wholeNumberOrZero(x))).join(':');
    const p = placeOf(state, flag);
    dispatch(SET_PICKERMODALTIME({ _time: CalcGhatiToTime(date, ghati, p.Lat, p.Long, p.Zone, p.TCor) }));
  };
}

/** "Now": the present date and time on the wheels. */
export function setCurrentDT(flag: number): AppThunk {
  return (dispatch) => {
    const now = clock.now();
    dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(now) }));
    const h12 = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
    const t12 = `${pad2(h12)}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
    dispatch(SET_PICKERMODALTIME({ _time: checkTime(t12, now.getHours() < 12 ? 'AM' : 'PM') }));
    dispatch(Calc_Ghati(flag));
  };
}

export interface OkOptions {
  flag: number;
  dateChanged: boolean;
  /** The "Loading.." overlay of a panchang request. */
  loading: (on: boolean) => void;
}

function splitCorrection(code: string): { tcor: string; zone: string } {
  const [tcor = '', zone = ''] = code.split('#');
  return { tcor, zone };
}

interface Chosen {
  /** The wheels' clock time, "HH:MM:SS". */
  time: string;
  /** The wheels' date, "DD/MM/YYYY". */
  date: string;
  /** The wheels' moment, when the date was changed and is valid. */
  moment?: Date;
  notify: (message: string) => void;
  loading: (on: boolean) => void;
}

const close = () => DATEPICKERMODAL({ visibility: false });

/** A new panchang table for the almanac place at the chosen date or time, then `after`. */
function panchangTable(dob: string, zone: string, tcor: string, c: Chosen, after: AppThunk): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const item = PANCHANG_ITEMS[state.calculatereducer.local.OptMain];
    if (!item) {
      dispatch(close());
      return;
    }
    const place = state.festivalreducer.data.Place;
    const q = panchangQueryAt(place, dob, c.time, { zone, tcor });
    const outcome = await dispatch(panchangItem(item, q, { channel: PICKER_CHANNEL, networkChecked: true, busy: c.loading, notify: c.notify }));
    if (outcome.status !== 'ok') return;
    dispatch(panchangTableAction(item.request, outcome.value));
    dispatch(after);
  };
}

/** The almanac date (panchang pack only): a new table, then the calendar date, the time and the pack's load. */
function almanacOk(c: Chosen): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { OptMain } = state.calculatereducer.local;
    const timed = OptMain === PANCHANG_OPTION.ephemeris || OptMain === PANCHANG_OPTION.nakshatraSubLord;
    const reloadPack: AppThunk = (d) => {
      d(CHANGEPANCHANG_TOB({ tob: c.time }));
      d(ONPANCHANGLOAD_PACK({}));
    };
    if (state.calculatereducer.local.gPackageType !== PACKAGE.panchang) {
      dispatch(close());
      return;
    }
    const place = state.festivalreducer.data.Place;
    if (c.moment) {
      const m = c.moment;
      const dob = localDateText(m);
      const { tcor, zone } = splitCorrection(GetTimeCorrectionCode(dob, place.CountryCode2, place.StateCode2, StrDeg(place.Long), StrDeg(place.Lat)));
      await dispatch(
        panchangTable(dob, zone, tcor, c, (d) => {
          d(CHANGEDATE({ selecteddate: localIsoDate(m) }));
          if (timed) d(reloadPack);
          d(close());
        }),
      );
      return;
    }
    // Only the time changed: the timed tables follow it.
    if (!timed) {
      dispatch(close());
      return;
    }
    const al = state.festivalreducer.local;
    dispatch(close());
    await dispatch(panchangTable(formatDate(al.Day, al.Month, al.Year), place.Zone, place.TCor, c, reloadPack));
  };
}

/** A person's moment: after a change of date the zone and correction of the place for the new date too. */
function personOk(key: PersonKey, c: Chosen): AppThunk {
  return (dispatch, getState) => {
    const second = key === 'Person2';
    if (c.moment) {
      const dob = localDateText(c.moment);
      const p = getState().freehororeducer.local.BirthDataArr[key];
      const { tcor, zone } = splitCorrection(GetTimeCorrectionCode(dob, p.CountryCode2, p.StateCode2, StrDeg(p.Long), StrDeg(p.Lat)));
      dispatch((second ? SET_TCORVAL2_ON_DATECHANGE : SET_TCORVAL1_ON_DATECHANGE)({ zone, tcor }));
      dispatch((second ? SETDOB2 : SETDOB)({ pickerdate: momentText(c.moment), dob }));
    }
    dispatch((second ? SETTOB2 : SETTOB)({ tob: c.time }));
  };
}

/** Person 1's moment, then the annual-chart moment of this year for it: the varshphal screen's year becomes this year. */
function annualChartOk(c: Chosen): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(personOk('Person1', c));
    if (!c.moment) dispatch(close());
    const p1 = getState().freehororeducer.local.BirthDataArr.Person1;
    const year = clock.now().getFullYear();
    const outcome = await dispatch(
      annualChartMoment({ tob: c.time, dob: c.date, person: p1, year }, { channel: ANNUAL_CHART_CHANNEL, networkChecked: true, notify: c.notify }),
    );
    if (outcome.status !== 'ok') return;
    dispatch(SET_VARSHDOB({ name: outcome.value.Name, dob: outcome.value.DOB, tob: outcome.value.TOB, year }));
    dispatch(SETVARSHYEAR({ VarshYear: year, age: wholeNumberOrZero(birthYear(c.date)) }));
    dispatch(close());
  };
}

/**
 * OK: stores the chosen moment where the flag names and sets off its follow-up. A failed follow-up
 * shows its error and leaves what was stored; the overlay always ends.
 */
export function onOK({ flag, dateChanged, loading }: OkOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().contactusreducer.data.IsSoftwareInOnlineMode && !(await network().isConnected())) {
      loading(false);
      Alert.alert(NO_NETWORK_MESSAGE);
      return;
    }
    const notify = (m: string) => dispatch(displayInfo(m));
    const l = getState().freehororeducer.local;
    const d = momentDate(l.PickerModalDateTime);
    const c: Chosen = { time: wheelTime(getState()), date: localDateText(d), notify, loading };
    if (dateChanged) {
      if (!checkValidDate(d.getFullYear(), d.getMonth(), d.getDate())) {
        notify('Date is not valid. Please check...');
        return;
      }
      const [hh, mm, ss] = clockParts(c.time);
      c.moment = new Date(d.getFullYear(), d.getMonth(), d.getDate(), hh, mm, ss);
    }
    switch (pickerTarget(flag)) {
      case 'almanac':
        return dispatch(almanacOk(c));
      case 'person1':
        dispatch(personOk('Person1', c));
        break;
      case 'person2':
        dispatch(personOk('Person2', c));
        break;
      case 'annualChart':
        return dispatch(annualChartOk(c));
      case undefined:
        break;
    }
    dispatch(close());
  };
}
