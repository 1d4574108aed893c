import { localDateText } from '../../../common/dates';
import { CalcGhati } from '../../../engine/astrocalclib/sunriseGhati';
import type { Navigation } from '../../base/navigation';
import type { AppThunk } from '../../base/appState';
import { clock } from '../../base/clock';
import { SIDEMENU } from '../../base/contactus/actions';
import type { PersonKey } from '../../base/state/birth/types';
import { FILTER_LIST_ONDATE, SEARCHNAMEMODAL } from '../../base/state/birth/actions/historyActions';
import { DATEPICKERMODAL, SET_GHATIPALVIPAL, SET_PICKERMODALDATETIME, SET_PICKERMODALTIME, SET_SUNRISE } from '../../base/state/birth/actions/pickerActions';
import { PLACEMODALMATCHING } from '../../base/state/birth/actions/placeActions';
import { MATCHINGPERSONNO } from '../../base/state/birth/actions/reportActions';
import { sunriseText } from './datePicker';
import { quickSearch } from './placeSearch';

// What the rows of the birth-details forms open: the date dialog, the city search and the history.

/**
 * Opens the date and time dialog on a person: its wheels at the person's date and time, the ghati,
 * pal and vipal of that time since the sunrise of the birth day, and that sunrise.
 */
export function openDatePicker(key: PersonKey): AppThunk {
  return (dispatch, getState) => {
    const p = getState().freehororeducer.local.BirthDataArr[key];
    dispatch(SET_PICKERMODALDATETIME({ _date: p.PickerDate, _time: p.TOB }));
    dispatch(SET_PICKERMODALTIME({ _time: p.TOB }));
    const [ghati = '00', pal = '00', vipal = '00'] = CalcGhati(p.DOB, p.TOB, p.Lat, p.Long, p.Zone, p.TCor).split(':');
    dispatch(SET_GHATIPALVIPAL({ ghati, pal, vipal }));
    dispatch(SET_SUNRISE({ SR: sunriseText(p.DOB, p) }));
    dispatch(DATEPICKERMODAL({ visibility: true }));
  };
}

/**
 * Opens the city search for person 1, 2, or 3 (both, the varshphal birth place), with the quick search
 * already run for the person's city in its country.
 */
export function OpenPlaceFinder(person: 1 | 2 | 3): AppThunk {
  return (dispatch, getState) => {
    const p = getState().freehororeducer.local.BirthDataArr[person === 2 ? 'Person2' : 'Person1'];
    void dispatch(quickSearch(p.CountryCode, p.City));
    dispatch(PLACEMODALMATCHING({ modalVisiblePlace: true, person }));
  };
}

/** The history, always opened on today's entries. */
export function onShowList(): AppThunk {
  return (dispatch) => {
    dispatch(FILTER_LIST_ONDATE({ id: 2, date: localDateText(clock.now()) }));
    dispatch(SEARCHNAMEMODAL({ modalVisibleName: true }));
  };
}

/** Hardware back of the forms: the side menu closes and the home screen opens. */
export function leaveForHome(navigation: Navigation): AppThunk {
  return (dispatch) => {
    dispatch(SIDEMENU({ isOpen: false }));
    navigation.navigate('HomePage');
  };
}

/** Hardware back of the matching form: after a second person's row the first press only returns to person 1. */
export function matchingBack(navigation: Navigation): AppThunk {
  return (dispatch, getState) => {
    dispatch(SIDEMENU({ isOpen: false }));
    if (getState().freehororeducer.local.PersonNo === 1) navigation.navigate('HomePage');
    else dispatch(MATCHINGPERSONNO({ no: 1, flag: false }));
  };
}
