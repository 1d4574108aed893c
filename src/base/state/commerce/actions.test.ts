/*
 * Checks the course and consultation state by feeding actions to the reducer and comparing the
 * result. Most tests start from a fresh initial state and pass each returned state into the next
 * call, so the order of the actions matters. One test goes through the real store instead, to
 * cover how the reducer is mounted. The sample rows mix numeric and text ids on purpose, since the
 * REST API may send either.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../../app/store';
import * as actions from './actions';
import { coursereducers, sameId } from '../../../commerce/reducer';
import type { ConsultPersonRecord, ConsultServiceRecord, CourseRecord, CourseState } from './types';

/**
 * An undefined state makes the reducer supply its initial one, so no test depends on what another
 * left behind.
 */
const fresh = (): CourseState => coursereducers(undefined, { type: '@@init' });

/**
 * The id is stored in the form given, so a test can choose number or text. The title is derived
 * from the name: "Tarot" gives "Tarot Course".
 */
function course(id: number | string, name: string): CourseRecord {
  return {
    id,
    name,
    course_name: `${name} Course`,
    start_date: '1 March',
    course_duration: '<p>3 months</p>',
    price: '4500',
    discount: 500,
    short_desc1: '',
    eligibility: '',
    fee_structure: '',
    long_desc: '',
  };
}

function person(id: number | string, name: string): ConsultPersonRecord {
  return { id, name, image_name: `${id}`, expertise: 'Vedic', experience: '12 years', profile: '', achievement: '', qualification: '' };
}

/**
 * Price is a number and discount a text here, the reverse of `course`, so both forms occur in the
 * samples.
 */
function service(service_id: number | string, name: string): ConsultServiceRecord {
  return { service_id, name, image: 's.jpg', shortdesc: '', price: 1100, discount: '100', service_field: 'career' };
}

describe('lists', () => {
  // Each row pairs an action with the `data` field it must fill; `as const` keeps the field names
  // literal so that `s.data[field]` type-checks.
  it.each([
    ['SET_COURSEMASTERLIST', actions.SET_COURSEMASTERLIST({ list: [{ Name: 'Astrology', Info: 'Basics' }] }), 'CourseMasterList'],
    ['SET_COURSELIST', actions.SET_COURSELIST({ list: [course(1, 'Vedic')] }), 'CourseList'],
    ['SET_ASTROLOGERSLIST', actions.SET_ASTROLOGERSLIST({ list: [person(1, 'Acharya Dev')] }), 'ConsultancyPersonList'],
    ['SET_ASTROLOGERS_SERVICES', actions.SET_ASTROLOGERS_SERVICES({ list: [service(36, 'Career')] }), 'ServicesList'],
    ['SET_ASTROLOGERS_SERVICES_ZRV', actions.SET_ASTROLOGERS_SERVICES_ZRV({ list: [service(36, 'Career')] }), 'ServicesList_ZRV'],
  ] as const)('%s replaces its list whole', (_name, action, field) => {
    let s = coursereducers(fresh(), action);
    expect(s.data[field]).toEqual(action.list);
    // Sending an empty list after a filled one tells replacing from appending: a reducer that
    // merged would still hold the first row.
    s = coursereducers(s, { ...action, list: [] });
    expect(s.data[field]).toEqual([]);
  });

  // Dispatch is synchronous, so the state can be read on the next line. The path also fixes the
  // slice's key in the store, `coursereducers`.
  it('the home tile reads the list from the store right after its dispatch', () => {
    const store = createAppStore();
    store.dispatch(actions.SET_ASTROLOGERSLIST({ list: [person('1', 'Acharya Dev')] }));
    expect(store.getState().coursereducers.data.ConsultancyPersonList[0].name).toBe('Acharya Dev');
  });
});

describe('selections by id', () => {
  // Two texts must match exactly, so "036" and "36" differ, while a text against a number is
  // compared by value, so "036" equals 36.
  it.each([
    [1, '1', true],
    ['36', 36, true],
    [36, 36, true],
    ['36', '36', true],
    ['036', '36', false],
    ['036', 36, true],
    [1, 2, false],
  ])('%j equals %j: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  // The id 7 matches both the text "7" and the number 7 but not 4, giving two rows in list order.
  // The unknown id 99 then has to clear that earlier result.
  it('SET_COURSEDETAIL keeps every row of the id, in order, and none for an unknown id', () => {
    let s = coursereducers(fresh(), actions.SET_COURSELIST({ list: [course(4, 'KP'), course('7', 'Tarot'), course(7, 'Tarot II')] }));
    s = coursereducers(s, actions.SET_COURSEDETAIL({ id: 7 }));
    expect(s.data.CourseDetail.map((c) => c.name)).toEqual(['Tarot', 'Tarot II']);
    s = coursereducers(s, actions.SET_COURSEDETAIL({ id: 99 }));
    expect(s.data.CourseDetail).toEqual([]);
  });

  it('SET_ASTROLOGERDETAIL with 1 selects the astrologer whose id is the text "1"', () => {
    let s = coursereducers(fresh(), actions.SET_ASTROLOGERSLIST({ list: [person('1', 'Acharya Dev'), person('2', 'Pandit Ram')] }));
    s = coursereducers(s, actions.SET_ASTROLOGERDETAIL({ id: 1 }));
    expect(s.local.SelectedPerson.map((p) => p.name)).toEqual(['Acharya Dev']);
  });

  // Both lists hold a service 36 under different names, so the name shows which list the row came
  // from. The second selection must replace the first, not add to it.
  it('both service selections write the one selected service', () => {
    let s = coursereducers(fresh(), actions.SET_ASTROLOGERS_SERVICES({ list: [service('36', 'Career'), service('40', 'Health')] }));
    s = coursereducers(s, actions.SET_ASTROLOGERS_SERVICES_ZRV({ list: [service(36, 'Featured career')] }));
    s = coursereducers(s, actions.SET_SELECTEDSERVICE({ id: 36 }));
    expect(s.local.SelectedService.map((x) => x.name)).toEqual(['Career']);
    s = coursereducers(s, actions.SET_SELECTEDSERVICE_ZRV({ id: '36' }));
    expect(s.local.SelectedService.map((x) => x.name)).toEqual(['Featured career']);
  });

  // A missing id yields an empty array, neither undefined nor some other row.
  it('SET_SELECTEDSERVICE 36 without a service 36 leaves no selection', () => {
    let s = coursereducers(fresh(), actions.SET_ASTROLOGERS_SERVICES({ list: [service(12, 'Marriage')] }));
    s = coursereducers(s, actions.SET_SELECTEDSERVICE({ id: 36 }));
    expect(s.local.SelectedService).toEqual([]);
  });

  // The amount stays the text "4500" and the discount the number 500; nothing is converted on the
  // way in.
  it('SET_SELECTEDCOURSE keeps the values as the course row holds them', () => {
    const s = coursereducers(fresh(), actions.SET_SELECTEDCOURSE({ id: '7', course: 'Tarot Course', name: 'Tarot', amount: '4500', discount: 500 }));
    expect(s.local).toMatchObject({
      SelectedCourseID: '7',
      SelectedCourse: 'Tarot Course',
      SelectedCourseName: 'Tarot',
      SelectedCourseAmount: '4500',
      SelectedCourseDiscount: 500,
    });
  });
});

describe('tabs, consultation choices and back targets', () => {
  // Reads the flags in the order profile, achievement, qualification, which the expected triples
  // below follow.
  const tabs = (s: CourseState) => [s.local.IsProfileSelected, s.local.IsAchievementSelected, s.local.IsQualificationSelected];

  it.each([
    [actions.SET_ACHEIEVEMENT({ val: 1 }), [0, 1, 0]],
    [actions.SET_QUALIFICATION({ val: 1 }), [0, 0, 1]],
    [actions.SET_PROFILE({ val: 1 }), [1, 0, 0]],
  ])('%j selects one tab', (action, flags) => {
    // Starting with the qualification tab selected makes the other actions prove that they clear
    // it: achievement must turn [0, 0, 1] into [0, 1, 0].
    const start = coursereducers(fresh(), actions.SET_QUALIFICATION({ val: 1 }));
    expect(tabs(coursereducers(start, action))).toEqual(flags);
  });

  // The values are checked only after all four actions, so one that overwrote another's field
  // would fail here.
  it('keeps the consultation language and kind, and the two back targets', () => {
    let s = coursereducers(fresh(), actions.SET_CONSULTLANGUAGE({ language: 1 }));
    s = coursereducers(s, actions.SET_CONSULTTYPE({ no: 1 }));
    s = coursereducers(s, actions.SET_PAGEFROM({ name: 'CourseDetail' }));
    s = coursereducers(s, actions.SET_PAGEPAYFROM({ name: 'BannerDetail' }));
    expect(s.local).toMatchObject({ consultLanguage: 1, consultType: 1, PageDetailFrom_Name: 'CourseDetail', PagePay_From: 'BannerDetail' });
  });

  it('an action of another slice changes nothing', () => {
    const before = coursereducers(fresh(), actions.SET_PROFILE({ val: 1 }));
    expect(coursereducers(before, { type: 'SET_LOGINTOKEN', token: 'x' })).toEqual(before);
  });
});
