import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord, type LanguageRecord } from '../../base/GlobalLanguageArr';
import { CALLON_OPTIONCHANGED } from '../actions';
import { PAGE_FLAGS, type CalculateLocal, type CalculateState, type MenuItem, type MenuResult, type PageFlags } from '../types';
import { FillMenu } from './FillMenu';
import { wholeNumberOrNaN } from '../../../common/wholeNumbers';

function languageIndex(value: unknown): 0 | 1 {
  return wholeNumberOrNaN(value) === 1 ? 1 : 0;
}

/** Name of the last row whose tagid, read as a whole number, is `tagid`; `previous` when none is. */
export function nameOfTag(rows: readonly MenuItem[], tagid: number, previous: string): string {
  let name = previous;
  for (const row of rows) if (wholeNumberOrNaN(row.tagid) === tagid) name = row.name;
  return name;
}

/** The slice holds what the last menu run gave, so that run's outputs are read back from it. */
function lastMenus(local: Draft<CalculateLocal>): MenuResult {
  return {
    OptMainMenuStr: local.OptMainMenuArr,
    OptSubMenuStr: local.OptSubMenuArr,
    OptSubSubMenuStr: local.OptSubSubMenuArr,
    OptSubMenuDisplay: local.OptSubMenuDisplay,
    OptSubSubMenuDisplay: local.OptSubSubMenuDisplay,
    ...(Object.fromEntries(PAGE_FLAGS.map((flag) => [flag, local[flag]])) as PageFlags),
  };
}

/** Rebuilds the menus and page flags for the current language and choice, and empties the display list. */
function rebuildMenus(local: Draft<CalculateLocal>): void {
  const menus = FillMenu(
    {
      LanguageCode: local.LanguageCode,
      gPackageType: local.gPackageType,
      OptMain: local.OptMain,
      OptSub: local.OptSub,
      OptSubSub: local.OptSubSub,
    },
    lastMenus(local),
  );
  local.OptMainMenuArr = menus.OptMainMenuStr as Draft<MenuItem>[];
  local.OptSubMenuArr = menus.OptSubMenuStr as Draft<MenuItem>[];
  local.OptSubSubMenuArr = menus.OptSubSubMenuStr as Draft<MenuItem>[];
  local.OptSubMenuDisplay = menus.OptSubMenuDisplay;
  local.OptSubSubMenuDisplay = menus.OptSubSubMenuDisplay;
  for (const flag of PAGE_FLAGS) local[flag] = menus[flag];
  local.OptSubStr = '';
  local.OptSubSubStr = '';
  local.OptMainStr = nameOfTag(local.OptMainMenuArr, local.OptMain, local.OptMainStr);
  if (local.OptSubMenuDisplay) local.OptSubStr = nameOfTag(local.OptSubMenuArr, local.OptSub, local.OptSubStr);
  if (local.OptSubSubMenuDisplay) {
    local.OptSubSubStr = nameOfTag(local.OptSubSubMenuArr, local.OptSubSub, local.OptSubSubStr);
  }
  local.CalculatedVariables = [];
}

/** The language switch and the choice of package and menu items: the menus and the shown page are rebuilt. */
export function addMenuCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(CHANGELANGUAGE.match, (state, action) => {
      // The font sizes follow with the CHANGEFONTSIZE that callers send right after.
      const language = languageIndex(action.language);
      state.local.LanguageCode = language;
      state.local.ArrayStringsOnLanguageChanged = languageRecord(language) as Draft<LanguageRecord>;
      rebuildMenus(state.local);
    })
    .addMatcher(CALLON_OPTIONCHANGED.match, (state, action) => {
      const { local } = state;
      local.OptMain = wholeNumberOrNaN(action.optmain);
      local.OptSub = wholeNumberOrNaN(action.optsub);
      local.OptSubSub = wholeNumberOrNaN(action.optsubsub);
      local.gPackageType = wholeNumberOrNaN(action.gpackagetype);
      local.ScreenName = action.screenname;
      // Every choice opens the dasha tables of both persons at level 2, first set.
      local.DashaLevel = 2;
      local.NextSet = 0;
      local.DashaLevel2 = 2;
      local.NextSet2 = 0;
      rebuildMenus(local);
    });
}
