import { describe, expect, it } from 'vitest';
import { coursereducers } from './reducer';

describe('coursereducers initial state', () => {
  const s = coursereducers(undefined, { type: '@@init' });

  it('opens on the Profile tab with English e-mail consultations', () => {
    expect(s.local).toMatchObject({
      IsProfileSelected: 1,
      IsAchievementSelected: 0,
      IsQualificationSelected: 0,
      consultLanguage: 0,
      consultType: 0,
    });
  });

  it('has no lists, no selection and no back targets yet', () => {
    expect(Object.values(s.data).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
    expect(s.local).toMatchObject({
      SelectedPerson: [],
      SelectedService: [],
      PageDetailFrom_Name: '',
      PagePay_From: '',
      SelectedCourseID: 0,
      SelectedCourseName: '',
      SelectedCourse: '',
      SelectedCourseAmount: 0,
      SelectedCourseDiscount: 0,
    });
  });
});
