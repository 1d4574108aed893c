import { clickOnLanguageChange as changeLanguageOrFontSize } from '../calc/languageThunks';
import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { HOROCHARTTYPE } from '../base/state/birth/actions/reportActions';
import { CALL_ONCHANGECHARTSTYLE, CALLON_OPTIONCHANGED, FILLCHART_DESIGNARRAY_NEW } from '../calc/actions';
import { loadPopulationArr } from '../calc/charts/loadPopulationArr';
import { persist } from '../platform/storage';
import { CallCalculationOnMenu, type MenuUi } from './menuCalculationThunks';
import { CHART_STYLE_ENTRIES } from './viewerTables';

// The result screen's menu choices and settings; each works the shown item out again.

export const SETTING_NOT_SAVED = 'The setting could not be saved.';

/** Selects an item of the package shown (its menus and page), then works it out. */
export function choose(optmain: number, optsub: number, optsubsub: number, ui: MenuUi): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { gPackageType, ScreenName } = getState().calculatereducer.local;
    dispatch(CALLON_OPTIONCHANGED({ optmain, optsub, optsubsub, gpackagetype: gPackageType, screenname: ScreenName }));
    return dispatch(CallCalculationOnMenu(ui));
  };
}

/** A row of the main menu: its first sub item. */
export function clickOnMainMenuChange(tagid: number, ui: MenuUi): AppThunk<Promise<void>> {
  return choose(tagid, 0, 0, ui);
}

/** A row of the sub menu, under the main item shown. */
export function clickOnSubMenuChange(tagid: number, ui: MenuUi): AppThunk<Promise<void>> {
  return (dispatch, getState) => dispatch(choose(getState().calculatereducer.local.OptMain, tagid, 0, ui));
}

/**
 * A chart style: the birth slice's style, the design and text slots of the calculation slice, the
 * stored `ChartType`. Resolves once the stores hold the style, with the write still under way.
 */
function changeChartStyle(entry: (typeof CHART_STYLE_ENTRIES)[number]): AppThunk<Promise<{ saved: Promise<void> }>> {
  return async (dispatch) => {
    // Loaded once for the session (at start-up as a rule); without it the charts draw no texts.
    const slots = await loadPopulationArr().catch(() => undefined);
    dispatch(HOROCHARTTYPE({ charttype: entry.style }));
    dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: entry.style, slots: slots?.ArrOnChartType[0] }));
    const saved = persist('ChartType', entry.style - 1);
    dispatch(CALL_ONCHANGECHARTSTYLE({ chartstylename: entry.chartstylename, designname: entry.designname, populationname: entry.populationname }));
    return { saved };
  };
}

/**
 * The settings menu: 0 and 1 a language, 2, 3, 4 and 6 a chart style (the style + 1), any other value
 * a font size. The setting applies at once and the shown item is worked out again; a setting that
 * could not be stored still holds for this run, and the toast says so.
 */
export function clickOnLanguageChange(code: number, ui: MenuUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const style = CHART_STYLE_ENTRIES.find((e) => e.code === code);
    // The language and font-size thunk sets the stores before its first wait, so the run below sees the new setting.
    const saved = style ? (await dispatch(changeChartStyle(style))).saved : dispatch(changeLanguageOrFontSize(code));
    const { OptMain, OptSub, OptSubSub } = getState().calculatereducer.local;
    const run = dispatch(choose(OptMain, OptSub, OptSubSub, ui));
    try {
      await saved;
    } catch {
      dispatch(displayInfo(SETTING_NOT_SAVED));
    }
    await run;
  };
}
