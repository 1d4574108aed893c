import { CHANGEFONTSIZE } from './actions';
import { persist, storage } from '../platform/storage';
import { CHANGELANGUAGE, HOROLANGUAGE } from '../base/actions';
import type { AppThunk } from '../base/appState';

// The title-bar menu's choices: a language, or a font size with its line height and small size.

/** Line height and small size that go with each normal font size. */
export const FONT_SIZE_SETS: Record<number, { line: number; small: number }> = {
  12: { line: 18, small: 11 },
  14: { line: 20, small: 12 },
  16: { line: 22, small: 13 },
  18: { line: 24, small: 14 },
};

/** A value below 2 is a language; any other value is a font size. */
export function clickOnLanguageChange(value: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const calc = getState().calculatereducer.local;
    if (value < 2) {
      dispatch(CHANGELANGUAGE({ language: value }));
      dispatch(CHANGEFONTSIZE({ fontsize: calc.DisplayFontSize, line: calc.PredictionLineHeight, small: calc.SmallDisplayFontSize }));
      dispatch(HOROLANGUAGE({ languagename: value === 0 ? 'English' : 'Hindi' }));
      await persist('LanguageCode', value);
      return;
    }
    const set = FONT_SIZE_SETS[value];
    if (!set) return;
    dispatch(CHANGEFONTSIZE({ fontsize: value, line: set.line, small: set.small }));
    await storage().multiSet([
      ['FontSize', JSON.stringify(value)],
      ['LineHeight', JSON.stringify(set.line)],
      ['SmallFontSize', JSON.stringify(set.small)],
    ]);
  };
}
