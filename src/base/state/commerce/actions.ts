import { defineAction } from '../../defineAction';
import type { RouteName } from '../../routeNames';
import type { ConsultPersonRecord, ConsultServiceRecord, CourseCategoryRecord, CourseRecord, RecordId } from './types';

// Actions of the course and consultation slice.

export const SET_COURSEMASTERLIST = defineAction<{ list: CourseCategoryRecord[] }, 'SET_COURSEMASTERLIST'>('SET_COURSEMASTERLIST');

/** The courses of a category, and its name. */
export const SET_COURSELIST = defineAction<{ list: CourseRecord[]; category?: string }, 'SET_COURSELIST'>('SET_COURSELIST');

/** The course opened on the detail screen. */
export const SET_COURSEDETAIL = defineAction<{ id: RecordId }, 'SET_COURSEDETAIL'>('SET_COURSEDETAIL');

/** The course being ordered: id, order name, title, price and discount, as the course row holds them. */
export const SET_SELECTEDCOURSE = defineAction<{ id: RecordId; course: string; name: string; amount: RecordId; discount: RecordId }, 'SET_SELECTEDCOURSE'>(
  'SET_SELECTEDCOURSE',
);

export const SET_ASTROLOGERSLIST = defineAction<{ list: ConsultPersonRecord[] }, 'SET_ASTROLOGERSLIST'>('SET_ASTROLOGERSLIST');

/** The astrologer whose page opens. */
export const SET_ASTROLOGERDETAIL = defineAction<{ id: RecordId }, 'SET_ASTROLOGERDETAIL'>('SET_ASTROLOGERDETAIL');

export const SET_ASTROLOGERS_SERVICES = defineAction<{ list: ConsultServiceRecord[] }, 'SET_ASTROLOGERS_SERVICES'>('SET_ASTROLOGERS_SERVICES');

/** The service being ordered, from the astrologer's services. */
export const SET_SELECTEDSERVICE = defineAction<{ id: RecordId }, 'SET_SELECTEDSERVICE'>('SET_SELECTEDSERVICE');

/** The featured astrologer's services, fetched by the consultation banner. */
export const SET_ASTROLOGERS_SERVICES_ZRV = defineAction<{ list: ConsultServiceRecord[] }, 'SET_ASTROLOGERS_SERVICES_ZRV'>('SET_ASTROLOGERS_SERVICES_ZRV');

/** The service being ordered, from the featured astrologer's services. */
export const SET_SELECTEDSERVICE_ZRV = defineAction<{ id: RecordId }, 'SET_SELECTEDSERVICE_ZRV'>('SET_SELECTEDSERVICE_ZRV');

/** 0 English, 1 Hindi. */
export const SET_CONSULTLANGUAGE = defineAction<{ language: number }, 'SET_CONSULTLANGUAGE'>('SET_CONSULTLANGUAGE');

/** 0 Email, 1 Telephonic. */
export const SET_CONSULTTYPE = defineAction<{ no: number }, 'SET_CONSULTTYPE'>('SET_CONSULTTYPE');

/** The tabs of the astrologer page; screens send `val` 1. */
export const SET_PROFILE = defineAction<{ val: number }, 'SET_PROFILE'>('SET_PROFILE');
export const SET_ACHEIEVEMENT = defineAction<{ val: number }, 'SET_ACHEIEVEMENT'>('SET_ACHEIEVEMENT');
export const SET_QUALIFICATION = defineAction<{ val: number }, 'SET_QUALIFICATION'>('SET_QUALIFICATION');

/** Where the detail screens, the course order form and the folder manager return to. */
export const SET_PAGEFROM = defineAction<{ name: RouteName }, 'SET_PAGEFROM'>('SET_PAGEFROM');

/** Where the consultation order forms return to. */
export const SET_PAGEPAYFROM = defineAction<{ name: RouteName }, 'SET_PAGEPAYFROM'>('SET_PAGEPAYFROM');
