import { defineAction, defineStampedAction } from '../../../defineAction';

// The date and time picker's fields, and the annual-chart moment that several screens store.

export const DATEPICKERMODAL = defineAction<{ visibility: boolean }>('DATEPICKERMODAL');
export const SET_PICKERMODALDATETIME = defineAction<{ /** A stored moment text (`momentText`). */ _date: string; _time: string }>('SET_PICKERMODALDATETIME');
export const SET_PICKERMODALDATETIME_1 = defineAction<{ /** A stored moment text (`momentText`). */ _date: string }>('SET_PICKERMODALDATETIME_1');
export const SET_PICKERMODALTIME = defineAction<{ _time: string }>('SET_PICKERMODALTIME');
export const SET_PICKERTIME_HOUR = defineAction<{ hour: string }>('SET_PICKERTIME_HOUR');
export const SET_PICKERTIME_MIN = defineAction<{ min: string }>('SET_PICKERTIME_MIN');
export const SET_PICKERMODALSEC = defineAction<{ sec: string }>('SET_PICKERMODALSEC');
export const SET_GHATIPALVIPAL = defineAction<{ ghati: string; pal: string; vipal: string }>('SET_GHATIPALVIPAL');
export const SET_GHATI_TIME = defineAction<{ ghati: string }>('SET_GHATI_TIME');
export const SET_GHATI_PAL = defineAction<{ pal: string }>('SET_GHATI_PAL');
export const SET_GHATI_VIPAL = defineAction<{ vipal: string }>('SET_GHATI_VIPAL');
export const SET_SUNRISE = defineAction<{ SR: string }>('SET_SUNRISE');
/** The annual-chart moment of `year` (the calendar year of the action's moment when left out). */
export const SET_VARSHDOB = defineStampedAction<{ name: string; dob: string; tob: string; year?: number }>('SET_VARSHDOB');
export const TABLEPANCHANGMODAL = defineAction<{ visible: boolean }>('TABLEPANCHANGMODAL');
