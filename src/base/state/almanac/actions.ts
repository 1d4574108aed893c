import { defineAction } from '../../defineAction';
import type { RouteName } from '../../routeNames';
import type { DailyPanchangRecord, DayMarker, FestivalDetailRecord, FestivalEntry, MuhuratDateEntry, StoredAlmanacPlace, UpcomingFestivalEntry } from './types';

// Actions of the almanac slice alone. The shared ones (CHANGELANGUAGE, SETPLACE, SETCOUNTRY) live in base/actions.

/** Start-up seeding: the stored language, almanac place and muhurat kind. */
export const INITIALIZEDATA = defineAction<{ language: number; place: StoredAlmanacPlace; muhuratid: number; muhuratname: string }, 'INITIALIZEDATA'>(
  'INITIALIZEDATA',
);

export const UPCOMING = defineAction<{ upcominglist: UpcomingFestivalEntry[] }, 'UPCOMING'>('UPCOMING');

/** The festival whose detail opens next; `year` is the festival's own year. */
export const FESTIVALID = defineAction<{ festivalid: number; year: number | string }, 'FESTIVALID'>('FESTIVALID');

export const FESTIVALDETAILS = defineAction<{ details: FestivalDetailRecord[] }, 'FESTIVALDETAILS'>('FESTIVALDETAILS');

export const FESTIVALSLIST = defineAction<{ list: FestivalEntry[]; eventdate: string[]; customedates: DayMarker[] }, 'FESTIVALSLIST'>('FESTIVALSLIST');

export const ONDATECHANGEFESTIVALS = defineAction<{ list: FestivalEntry[]; selecteddate: string }, 'ONDATECHANGEFESTIVALS'>('ONDATECHANGEFESTIVALS');

/** The almanac date, "YYYY-MM-DD". */
export const CHANGEDATE = defineAction<{ selecteddate: string }, 'CHANGEDATE'>('CHANGEDATE');

/** The time of day of the panchang calculations, "HH:MM:SS". */
export const CHANGEPANCHANG_TOB = defineAction<{ tob: string }, 'CHANGEPANCHANG_TOB'>('CHANGEPANCHANG_TOB');

export const MUHURATDATELIST = defineAction<{ list: MuhuratDateEntry[]; eventdate: string[]; customedates: DayMarker[] }, 'MUHURATDATELIST'>('MUHURATDATELIST');

export const ONDATECHANGEMUHURAT = defineAction<{ list: MuhuratDateEntry[]; selecteddate: string }, 'ONDATECHANGEMUHURAT'>('ONDATECHANGEMUHURAT');

export const MUHURATLISTVISIBLE = defineAction<{ listmodalVisible: boolean }, 'MUHURATLISTVISIBLE'>('MUHURATLISTVISIBLE');

/** A muhurat kind picked in the chooser, with the loaded month of that kind. */
export const ONMUHURATCHANGE = defineAction<
  { tagid: string; id: number; list: MuhuratDateEntry[]; eventdate: string[]; customedates: DayMarker[] },
  'ONMUHURATCHANGE'
>('ONMUHURATCHANGE');

export const PANCHANGPLACEMODAL = defineAction<{ modalVisiblePlace: boolean }, 'PANCHANGPLACEMODAL'>('PANCHANGPLACEMODAL');

/** A day-step reply of the daily panchang screen. */
export const CHANGEPANCHANGDATE = defineAction<{ panchanginfo: DailyPanchangRecord[] }, 'CHANGEPANCHANGDATE'>('CHANGEPANCHANGDATE');

/** The opening reply of the daily panchang screen. */
export const ONPANCHANGLOAD = defineAction<{ panchanginfo: DailyPanchangRecord[] }, 'ONPANCHANGLOAD'>('ONPANCHANGLOAD');

/** The date numbers and the picker value follow `SelectedDate` again. */
export const ONPANCHANGLOAD_PACK = defineAction<Record<never, never>, 'ONPANCHANGLOAD_PACK'>('ONPANCHANGLOAD_PACK');

export const SETRASIDAILY = defineAction<Record<never, never>, 'SETRASIDAILY'>('SETRASIDAILY');
export const SETRASIMONTHLY = defineAction<Record<never, never>, 'SETRASIMONTHLY'>('SETRASIMONTHLY');
export const SETRASIYEARLY = defineAction<Record<never, never>, 'SETRASIYEARLY'>('SETRASIYEARLY');
/** The rashi reading's period choices by their number: daily, monthly, yearly. */
export const RASI_PERIOD_ACTIONS = [SETRASIDAILY, SETRASIMONTHLY, SETRASIYEARLY] as const;

/** The chosen sign, 0 Aries to 11 Pisces, with its English name. */
export const SETRASIINDEX = defineAction<{ rasino: number | string; name: string }, 'SETRASIINDEX'>('SETRASIINDEX');

export const PDFVIEWMODALVISIBILITY = defineAction<{ visibility: boolean; filepath: string }, 'PDFVIEWMODALVISIBILITY'>('PDFVIEWMODALVISIBILITY');

/** The route that the festival detail returns to. */
export const SET_FESTIVALNAVIGATION_FROM = defineAction<{ pagename: RouteName }, 'SET_FESTIVALNAVIGATION_FROM'>('SET_FESTIVALNAVIGATION_FROM');
