import { StrDeg } from '../../engine/AstroCalcLib';
import { CalcGhati, CalcGhatiToTime, Days, SunRise, TimeStrFull } from '../../engine/astrocalclib/sunriseGhati';
import { CHANGEDATE, CHANGEPANCHANG_TOB, ONPANCHANGLOAD_PACK } from '../almanac/festivalActions';
import { clock } from '../app/clock';
import type { AppThunk, RootState } from '../app/store';
import { GetTimeCorrectionCode } from '../atlas/GetTimeCorrectionCode';
import { checkTime, checkValidDate } from '../atlas/TimePlaceUtils';
import { Alert } from '../platform/Alert';
import { network } from '../platform/network';
import { NO_NETWORK_MESSAGE, runRequest } from '../platform/request';
import { displayInfo } from '../platform/toast';
import { dateText, pad2, wholeNumber } from './birthRecord';
import { fetchAnnualChartMoment, fetchPanchangItem, PANCHANG_ITEMS } from './calcRequests';
import { SETDOB, SETDOB2, SETTOB, SETTOB2, SET_TCORVAL1_ON_DATECHANGE, SET_TCORVAL2_ON_DATECHANGE } from './personActions';
import { DATEPICKERMODAL, SET_GHATIPALVIPAL, SET_PICKERMODALDATETIME_1, SET_PICKERMODALTIME, SET_SUNRISE, SET_VARSHDOB } from './pickerActions';

// What the date and time picker computes: ghati from the clock and back, the sunrise line, "Now",
// and OK with its follow-up requests.

export const PICKER_CHANNEL = 'date-picker';

interface Coords {
  Lat: string;
  Long: string;
  Zone: string;
  TCor: string;
}

/** The place of the conversions: the almanac place for 1, Person2 for 3, else Person1. */
export function placeOf(state: RootState, flag: number): Coords {
  if (flag === 1) return state.festivalreducer.data.Place;
  return state.freehororeducer.local.BirthDataArr[flag === 3 ? 'Person2' : 'Person1'];
}

function wheelTime(state: RootState): string {
  const l = state.freehororeducer.local;
  return `${pad2(wholeNumber(l.PickerModalHour))}:${pad2(wholeNumber(l.PickerModalMin))}:${pad2(wholeNumber(l.PickerModalSec))}`;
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
    const date = dateText(state.freehororeducer.local.PickerModalDateTime);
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
    const date = dateText(l.PickerModalDateTime);
    const ghati = [l.Ghati, l.Pal, l.Vipal].map((x) => pad2(wholeNumber(x))).join(':');
    const p = placeOf(state, flag);
    dispatch(SET_PICKERMODALTIME({ _time: CalcGhatiToTime(date, ghati, p.Lat, p.Long, p.Zone, p.TCor) }));
  };
}

/** "Now": the present date and time on the wheels. */
export function setCurrentDT(flag: number): AppThunk {
  return (dispatch) => {
    const now = clock.now();
    dispatch(SET_PICKERMODALDATETIME_1({ _date: now }));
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

/**
 * OK: stores the chosen moment where the flag names and sets off its follow-up. A failed follow-up
 * shows its error and leaves what was stored; the overlay always ends.
 */
export function onOK({ flag, dateChanged, loading }: OkOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const start = getState();
    const online = start.contactusreducer.data.IsSoftwareInOnlineMode;
    if (online && !(await network().isConnected())) {
      loading(false);
      Alert.alert(NO_NETWORK_MESSAGE);
      return;
    }
    const notify = (m: string) => dispatch(displayInfo(m));
    const state = getState();
    const l = state.freehororeducer.local;
    const time = wheelTime(state);
    const calc = state.calculatereducer.local;

    const panchang = async (dob: string, zone: string, tcor: string, after: () => void) => {
      const item = PANCHANG_ITEMS[calc.OptMain];
      if (!item) {
        dispatch(DATEPICKERMODAL({ visibility: false }));
        return;
      }
      const place = state.festivalreducer.data.Place;
      const q = { dob, tob: time, city: place.City, countryCode: place.CountryCode, lat: place.Lat, long: place.Long, zone, tcor };
      const outcome = await runRequest({ channel: PICKER_CHANNEL, needsNetwork: false, busy: loading, notify }, (signal) => fetchPanchangItem(item, q, online, signal));
      if (outcome.status !== 'ok') return;
      dispatch(outcome.value);
      after();
    };

    if (dateChanged) {
      const d = l.PickerModalDateTime;
      if (!checkValidDate(d.getFullYear(), d.getMonth(), d.getDate())) {
        notify('Date is not valid. Please check...');
        return;
      }
      const [hh, mm, ss] = time.split(':').map((x) => wholeNumber(x));
      const moment = new Date(d.getFullYear(), d.getMonth(), d.getDate(), hh ?? 0, mm ?? 0, ss ?? 0);
      const dob = dateText(moment);
      const calendarDate = `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
      if (flag === 1) {
        if (calc.gPackageType !== 8) {
          dispatch(DATEPICKERMODAL({ visibility: false }));
          return;
        }
        const place = state.festivalreducer.data.Place;
        const { tcor, zone } = splitCorrection(GetTimeCorrectionCode(dob, place.CountryCode2, place.StateCode2, StrDeg(place.Long), StrDeg(place.Lat)));
        await panchang(dob, zone, tcor, () => {
          dispatch(CHANGEDATE({ selecteddate: calendarDate }));
          if (calc.OptMain === 4 || calc.OptMain === 5) {
            dispatch(CHANGEPANCHANG_TOB({ tob: time }));
            dispatch(ONPANCHANGLOAD_PACK({}));
          }
          dispatch(DATEPICKERMODAL({ visibility: false }));
        });
        return;
      }
      const second = flag === 3;
      const p = l.BirthDataArr[second ? 'Person2' : 'Person1'];
      const { tcor, zone } = splitCorrection(GetTimeCorrectionCode(dob, p.CountryCode2, p.StateCode2, StrDeg(p.Long), StrDeg(p.Lat)));
      dispatch((second ? SET_TCORVAL2_ON_DATECHANGE : SET_TCORVAL1_ON_DATECHANGE)({ zone, tcor }));
      dispatch((second ? SETDOB2 : SETDOB)({ pickerdate: moment, dob }));
      dispatch((second ? SETTOB2 : SETTOB)({ tob: time }));
      if (flag !== 5) {
        dispatch(DATEPICKERMODAL({ visibility: false }));
        return;
      }
      await annualChart(time, dob);
      return;
    }

    // Only the time may have changed.
    if (flag === 1) {
      if (calc.gPackageType === 8 && (calc.OptMain === 4 || calc.OptMain === 5)) {
        const al = state.festivalreducer.local;
        const place = state.festivalreducer.data.Place;
        const dob = `${pad2(al.Day)}/${pad2(al.Month)}/${al.Year}`;
        dispatch(DATEPICKERMODAL({ visibility: false }));
        await panchang(dob, place.Zone, place.TCor, () => {
          dispatch(CHANGEPANCHANG_TOB({ tob: time }));
          dispatch(ONPANCHANGLOAD_PACK({}));
        });
        return;
      }
    } else if (flag === 2) {
      dispatch(SETTOB({ tob: time }));
    } else if (flag === 3) {
      dispatch(SETTOB2({ tob: time }));
    } else if (flag === 5) {
      dispatch(SETTOB({ tob: time }));
      dispatch(DATEPICKERMODAL({ visibility: false }));
      await annualChart(time, dateText(l.PickerModalDateTime));
      return;
    }
    dispatch(DATEPICKERMODAL({ visibility: false }));

    async function annualChart(tob: string, dob: string) {
      const p1 = getState().freehororeducer.local.BirthDataArr.Person1;
      const outcome = await runRequest({ channel: PICKER_CHANNEL, needsNetwork: false, notify }, (signal) =>
        fetchAnnualChartMoment({ tob, dob, person: p1, year: clock.now().getFullYear() }, online, signal),
      );
      if (outcome.status !== 'ok') return;
      dispatch(SET_VARSHDOB({ name: outcome.value.Name, dob: outcome.value.DOB, tob: outcome.value.TOB }));
      dispatch(DATEPICKERMODAL({ visibility: false }));
    }
  };
}
