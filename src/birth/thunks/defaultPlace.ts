import { StrDeg } from '../../../engine/AstroCalcLib';
import type { AppThunk } from '../../base/appState';
import { GetTimeCorrectionCode } from '../../atlas/GetTimeCorrectionCode';
import { NEWDATA_DEFAULT_CITY, NEWDATA_DEFAULT_CITY2, NEWDATA_DEFAULT_CITY_VARSH, type PlaceCorrection } from '../../base/state/birth/actions/personActions';
import type { FreeHoroState, PersonKey } from '../../base/state/birth/types';

// The forms' default-place button: the place, with the time correction in force there on the person's date.

/** The letter and zone in force at a place on a date, from the time-correction lookup. */
export function timeCorrectionAt(dob: string, countryCode2: string, stateCode2: string, long: string, lat: string): PlaceCorrection {
  const [tcor = '', zone = ''] = GetTimeCorrectionCode(dob, countryCode2, stateCode2, StrDeg(long), StrDeg(lat)).split('#');
  return { tcor, zone };
}

function defaultPlaceCorrection(state: FreeHoroState, key: PersonKey): PlaceCorrection {
  const d = state.data.DefaultPlace1;
  return timeCorrectionAt(state.local.BirthDataArr[key].DOB, d.CountryCode2, d.StateCode2, d.Long, d.Lat);
}

/** The default place for the first or the second person. */
export function takeDefaultPlace(key: PersonKey): AppThunk {
  return (dispatch, getState) => {
    const correction = defaultPlaceCorrection(getState().freehororeducer, key);
    dispatch(key === 'Person1' ? NEWDATA_DEFAULT_CITY({ correction }) : NEWDATA_DEFAULT_CITY2({ correction }));
  };
}

/** The varshphal form's default place, for both persons. */
export function takeDefaultPlaces(): AppThunk {
  return (dispatch, getState) => {
    const s = getState().freehororeducer;
    dispatch(NEWDATA_DEFAULT_CITY_VARSH({ correction1: defaultPlaceCorrection(s, 'Person1'), correction2: defaultPlaceCorrection(s, 'Person2') }));
  };
}
