import { createReducer } from '@reduxjs/toolkit';
import {
  SET_ACHEIEVEMENT,
  SET_ASTROLOGERDETAIL,
  SET_ASTROLOGERS_SERVICES,
  SET_ASTROLOGERS_SERVICES_ZRV,
  SET_ASTROLOGERSLIST,
  SET_CONSULTLANGUAGE,
  SET_CONSULTTYPE,
  SET_COURSEDETAIL,
  SET_COURSELIST,
  SET_COURSEMASTERLIST,
  SET_PAGEFROM,
  SET_PAGEPAYFROM,
  SET_PROFILE,
  SET_QUALIFICATION,
  SET_SELECTEDCOURSE,
  SET_SELECTEDSERVICE,
  SET_SELECTEDSERVICE_ZRV,
} from '../base/state/commerce/actions';
import type { CourseState, RecordId } from '../base/state/commerce/types';

export function coursereducersInitialState(): CourseState {
  return {
    data: {
      CourseMasterList: [],
      CourseList: [],
      CourseDetail: [],
      ConsultancyPersonList: [],
      ServicesList: [],
      ServicesList_ZRV: [],
    },
    local: {
      SelectedPerson: [],
      SelectedService: [],
      consultLanguage: 0,
      consultType: 0,
      IsProfileSelected: 1,
      IsAchievementSelected: 0,
      IsQualificationSelected: 0,
      PageDetailFrom_Name: '',
      PagePay_From: '',
      CourseCategory: '',
      SelectedCourseID: 0,
      SelectedCourseName: '',
      SelectedCourse: '',
      SelectedCourseAmount: 0,
      SelectedCourseDiscount: 0,
    },
  };
}

/** Ids are equal as values: a number and a text compare as numbers (1 equals "1"), two texts as texts. */
export function sameId(a: RecordId, b: RecordId): boolean {
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return a === b;
}

function selectTab(local: CourseState['local'], tab: 0 | 1 | 2, val: number): void {
  local.IsProfileSelected = tab === 0 ? val : 0;
  local.IsAchievementSelected = tab === 1 ? val : 0;
  local.IsQualificationSelected = tab === 2 ? val : 0;
}

export const coursereducers = createReducer(coursereducersInitialState, (builder) =>
  builder
    .addMatcher(SET_COURSEMASTERLIST.match, (state, action) => {
      state.data.CourseMasterList = action.list;
    })
    .addMatcher(SET_COURSELIST.match, (state, action) => {
      state.data.CourseList = action.list;
      state.local.CourseCategory = action.category ?? '';
    })
    .addMatcher(SET_COURSEDETAIL.match, (state, action) => {
      state.data.CourseDetail = state.data.CourseList.filter((course) => sameId(course.id, action.id));
    })
    .addMatcher(SET_SELECTEDCOURSE.match, (state, action) => {
      const { local } = state;
      local.SelectedCourseID = action.id;
      local.SelectedCourse = action.course;
      local.SelectedCourseName = action.name;
      local.SelectedCourseAmount = action.amount;
      local.SelectedCourseDiscount = action.discount;
    })
    .addMatcher(SET_ASTROLOGERSLIST.match, (state, action) => {
      state.data.ConsultancyPersonList = action.list;
    })
    .addMatcher(SET_ASTROLOGERDETAIL.match, (state, action) => {
      state.local.SelectedPerson = state.data.ConsultancyPersonList.filter((person) => sameId(person.id, action.id));
    })
    .addMatcher(SET_ASTROLOGERS_SERVICES.match, (state, action) => {
      state.data.ServicesList = action.list;
    })
    .addMatcher(SET_SELECTEDSERVICE.match, (state, action) => {
      state.local.SelectedService = state.data.ServicesList.filter((service) => sameId(service.service_id, action.id));
    })
    .addMatcher(SET_ASTROLOGERS_SERVICES_ZRV.match, (state, action) => {
      state.data.ServicesList_ZRV = action.list;
    })
    .addMatcher(SET_SELECTEDSERVICE_ZRV.match, (state, action) => {
      state.local.SelectedService = state.data.ServicesList_ZRV.filter((service) => sameId(service.service_id, action.id));
    })
    .addMatcher(SET_CONSULTLANGUAGE.match, (state, action) => {
      state.local.consultLanguage = action.language;
    })
    .addMatcher(SET_CONSULTTYPE.match, (state, action) => {
      state.local.consultType = action.no;
    })
    .addMatcher(SET_PROFILE.match, (state, action) => selectTab(state.local, 0, action.val))
    .addMatcher(SET_ACHEIEVEMENT.match, (state, action) => selectTab(state.local, 1, action.val))
    .addMatcher(SET_QUALIFICATION.match, (state, action) => selectTab(state.local, 2, action.val))
    .addMatcher(SET_PAGEFROM.match, (state, action) => {
      state.local.PageDetailFrom_Name = action.name;
    })
    .addMatcher(SET_PAGEPAYFROM.match, (state, action) => {
      state.local.PagePay_From = action.name;
    }),
);
