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
    // Apart from the tab and the consultation choices, every field is empty: no text, number or list.
    const choices = ['IsProfileSelected', 'IsAchievementSelected', 'IsQualificationSelected', 'consultLanguage', 'consultType'];
    const empty = (v: unknown) => v === '' || v === 0 || (Array.isArray(v) && v.length === 0);
    expect(Object.entries(s.local).filter(([name, value]) => !choices.includes(name) && !empty(value))).toEqual([]);
  });
});
