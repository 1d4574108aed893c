import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { localDateTime, text } from '../birthRecord';
import { clockParts } from '../../../common/calc/clockTime';
import type { FreeHoroState } from '../../base/state/birth/types';
import {
  DATEPICKERMODAL,
  SET_PICKERMODALDATETIME,
  SET_PICKERMODALDATETIME_1,
  SET_PICKERMODALTIME,
  SET_PICKERTIME_HOUR,
  SET_PICKERTIME_MIN,
  SET_PICKERMODALSEC,
  SET_GHATIPALVIPAL,
  SET_GHATI_TIME,
  SET_GHATI_PAL,
  SET_GHATI_VIPAL,
  SET_SUNRISE,
  SET_VARSHDOB,
  TABLEPANCHANGMODAL,
} from '../../base/state/birth/actions/pickerActions';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

export function addPickerCases(builder: ActionReducerMapBuilder<FreeHoroState>): void {
  builder
    .addMatcher(DATEPICKERMODAL.match, (state, a) => {
      state.local.DatePickerVisibleModal = Boolean(a.visibility);
    })
    .addMatcher(SET_PICKERMODALDATETIME.match, (state, a) => {
      state.local.PickerModalDateTime = a._date;
      state.local.PickerModalSec = text(a._time).split(':')[2] ?? '';
    })
    .addMatcher(SET_PICKERMODALDATETIME_1.match, (state, a) => {
      state.local.PickerModalDateTime = a._date;
    })
    .addMatcher(SET_PICKERMODALTIME.match, (state, a) => {
      // The wheels keep the texts as they were sent, blanks included, so they are not read as a clock time.
      const [h = '', m = '', s = ''] = text(a._time).split(':');
      state.local.PickerModalHour = h;
      state.local.PickerModalMin = m;
      state.local.PickerModalSec = s;
    })
    .addMatcher(SET_PICKERTIME_HOUR.match, (state, a) => {
      state.local.PickerModalHour = text(a.hour);
    })
    .addMatcher(SET_PICKERTIME_MIN.match, (state, a) => {
      state.local.PickerModalMin = text(a.min);
    })
    .addMatcher(SET_PICKERMODALSEC.match, (state, a) => {
      state.local.PickerModalSec = text(a.sec);
    })
    .addMatcher(SET_GHATIPALVIPAL.match, (state, a) => {
      state.local.Ghati = text(a.ghati);
      state.local.Pal = text(a.pal);
      state.local.Vipal = text(a.vipal);
    })
    .addMatcher(SET_GHATI_TIME.match, (state, a) => {
      state.local.Ghati = text(a.ghati);
    })
    .addMatcher(SET_GHATI_PAL.match, (state, a) => {
      state.local.Pal = text(a.pal);
    })
    .addMatcher(SET_GHATI_VIPAL.match, (state, a) => {
      state.local.Vipal = text(a.vipal);
    })
    .addMatcher(SET_SUNRISE.match, (state, a) => {
      state.local.SunriseTime = text(a.SR);
    })
    .addMatcher(SET_VARSHDOB.match, (state, a) => {
      const { Person1, Person2 } = state.local.BirthDataArr;
      Person2.Name = text(a.name);
      Person2.Sex = Person1.Sex;
      Person2.DOB = text(a.dob);
      Person2.TOB = text(a.tob);
      const [h, m, s] = clockParts(Person2.TOB);
      Person2.PickerDate = localDateTime(Person2.DOB, h, m, s);
      Person2.PickerTime = localDateTime(Person2.DOB, h, m, s);
      state.local.AnnualChartYear = a.year !== undefined ? wholeNumberOrZero(a.year) : new Date(a.at).getFullYear();
    })
    .addMatcher(TABLEPANCHANGMODAL.match, (state, a) => {
      state.local.TablePanchangModalVisible = Boolean(a.visible);
    });
}
