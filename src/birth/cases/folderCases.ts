import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { setTimeZoneFull } from '../../atlas/TimePlaceUtils';
import { localDateTime, syncCoordEditor, text } from '../birthRecord';
import { clockParts } from '../../../common/calc/clockTime';
import type { BreadcrumbEntry, DirEntry, FreeHoroState, PersonKey } from '../../base/state/birth/types';
import {
  SET_USERSDIRDATA,
  SET_USERSDIRDATA_AFTERSAVE,
  SET_USERSDIRDATA_AFTERRENAME,
  ONLOAD_GROUPLIST,
  ONCLICK_DIR,
  SET_CLICKABLE_DIR,
  SET_BACK_DIR,
  ONSELECT_GROUP,
  ONRENAME_GROUP,
  SET_SELECTED_DIR,
  SET_MAXSUBDIRNO,
  CHECK_EXISTING_REC,
  SET_USERSDATA,
  CLICK_GROUP,
  CREATE_GROUPMODALVISIBILITY,
  RENAME_GROUPVISIBILITYMODAL,
  RENAME_NAMEMODALVISIBILITY,
  RENAME_FILEMODALVISIBILITY,
  OLDGROUP_NAME,
  NEWNAME_RENAME,
} from '../../base/state/birth/actions/folderActions';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

type State = FreeHoroState;

function codeOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function newListing(state: State, data: DirEntry[] | undefined): void {
  const rows = Array.isArray(data) ? data : [];
  state.data.UsersDirData = rows.map((r) => ({ ...r }));
  state.data.GroupList = rows
    .filter((r) => wholeNumberOrZero(r.SubDirNo) >= 0)
    .map((r) => ({ ...r }))
    .sort((x, y) => codeOrder(text(x.SubDirName).toLowerCase(), text(y.SubDirName).toLowerCase()));
}

function breadcrumb(display: string, path: string, dropEmpty: boolean): BreadcrumbEntry[] {
  const names = display.split('>');
  const numbers = path.split(',');
  const out: BreadcrumbEntry[] = [];
  names.forEach((name, i) => {
    const DirName = name.trim();
    if (dropEmpty && DirName === '') return;
    const entry: BreadcrumbEntry = { DirName };
    if (i < numbers.length) entry.DirNo = numbers[i];
    out.push(entry);
  });
  return out;
}

function personOf(state: State): PersonKey {
  return state.local.PersonNo === 1 ? 'Person1' : 'Person2';
}

export function addFolderCases(builder: ActionReducerMapBuilder<State>): void {
  builder
    .addMatcher(SET_USERSDIRDATA.match, (state, a) => newListing(state, a.data))
    .addMatcher(
      (a): a is ReturnType<typeof SET_USERSDIRDATA_AFTERSAVE> => SET_USERSDIRDATA_AFTERSAVE.match(a) || SET_USERSDIRDATA_AFTERRENAME.match(a),
      (state, a) => {
        newListing(state, a.data);
        const local = state.local;
        local.SelectedDirNo = wholeNumberOrZero(a.dir);
        local.CurrentSubDirNo = wholeNumberOrZero(a.subdirno);
        local.DirNameArray = text(a.namearray);
        local.DirPathArray = text(a.patharray);
        local.DisplayPathName = text(a.displaypathname);
        if (a.type === 'SET_USERSDIRDATA_AFTERSAVE') local.ParentDirItemsCount = wholeNumberOrZero(a.itemcount);
      },
    )
    .addMatcher(ONLOAD_GROUPLIST.match, (state, a) => {
      const local = state.local;
      const person = wholeNumberOrZero(a.person);
      local.SelectedDirNo = wholeNumberOrZero(a.dirno);
      const p = local.BirthDataArr[person === 1 ? 'Person1' : 'Person2'];
      p.Group = text(a.displaypathname);
      p.DirNo = wholeNumberOrZero(a.dirno);
      p.PathArray = text(a.patharray);
      if (person === 1) local.DirNameArray = text(a.namearray);
      else local.DirNameArray2 = text(a.namearray);
      local.DisplayPathName = text(a.displaypathname);
      local.DirPathArray = text(a.patharray);
      local.PersonNo = person;
      local.ParentDirItemsCount = wholeNumberOrZero(a.itemcount);
    })
    .addMatcher(ONCLICK_DIR.match, (state, a) => {
      const local = state.local;
      local.SelectedDirNo = wholeNumberOrZero(a.dirno);
      const names = text(a.namearray) === '' ? local.CurrentFile : text(a.namearray);
      if (local.PersonNo === 1) local.DirNameArray = names;
      else local.DirNameArray2 = names;
      local.DirPathArray = text(a.patharray);
      local.SelectedSubName = text(a.subname);
      local.DisplayPathName = text(a.displaypathname);
      local.ParentDirItemsCount = wholeNumberOrZero(a.itemcount);
    })
    .addMatcher(SET_CLICKABLE_DIR.match, (state) => {
      const local = state.local;
      local.ClickableDirPathName = breadcrumb(local.DisplayPathName, local.DirPathArray, false);
      const last = local.ClickableDirPathName[local.ClickableDirPathName.length - 1];
      local.SelectedSubName = '\\' + (last?.DirName ?? '');
    })
    .addMatcher(SET_BACK_DIR.match, (state, a) => {
      const local = state.local;
      local.ParentDirItemsCount = wholeNumberOrZero(a.itemcount);
      local.SelectedSubName = '\\' + text(a.name);
      local.SelectedDirNo = wholeNumberOrZero(a.dir);
      let numbers = '';
      let names = '';
      let display = '';
      let taken = 0;
      for (const pair of local.ClickableDirPathName) {
        numbers += `${pair.DirNo ?? ''},`;
        names += `\\${pair.DirName}`;
        display += `${pair.DirName} > `;
        taken++;
        if (pair.DirNo !== undefined && wholeNumberOrZero(pair.DirNo) === wholeNumberOrZero(a.dir) && pair.DirNo.trim() !== '') break;
      }
      if (taken > 0) {
        numbers = numbers.slice(0, -1);
        display = display.slice(0, -3);
      }
      local.DirPathArray = numbers;
      local.DirNameArray = names;
      local.DisplayPathName = display;
      local.ClickableDirPathName = breadcrumb(display, numbers, true);
    })
    .addMatcher(ONSELECT_GROUP.match, (state) => {
      const local = state.local;
      const p = local.BirthDataArr[personOf(state)];
      p.Group = local.DisplayPathName;
      p.PathArray = local.DirPathArray;
      p.DirNo = local.SelectedDirNo;
    })
    .addMatcher(ONRENAME_GROUP.match, (state, a) => {
      state.local.BirthDataArr[personOf(state)].Group = text(a.group);
    })
    .addMatcher(SET_SELECTED_DIR.match, (state, a) => {
      state.local.SelectedDirNo = wholeNumberOrZero(a.dir);
      state.local.CurrentSubDirNo = wholeNumberOrZero(a.subdirno);
    })
    .addMatcher(SET_MAXSUBDIRNO.match, (state) => {
      const top = state.data.UsersDirData.reduce((m, r) => Math.max(m, wholeNumberOrZero(r.SubDirNo)), 0);
      state.local.CurrentSubDirNo = top + 1;
    })
    .addMatcher(CHECK_EXISTING_REC.match, (state, a) => {
      const name = text(a.name).toLowerCase();
      const dir = wholeNumberOrZero(a.dirno);
      state.local.IsRecExist = state.data.UsersDirData.some((r) => wholeNumberOrZero(r.DirNo) === dir && text(r.SubDirName).toLowerCase() === name);
    })
    .addMatcher(SET_USERSDATA.match, (state) => {
      state.local.DirNameArray = state.local.BirthDataArr.Person1.Group;
    })
    .addMatcher(CLICK_GROUP.match, (state, a) => {
      const local = state.local;
      local.CurrentSubDirNo = 0;
      local.SelectedDirNo = wholeNumberOrZero(a.dirno);
      local.DirNameArray = text(a.namearray) === '' ? local.CurrentFile : text(a.namearray);
      local.DirPathArray = text(a.patharray);
      const f = text(a.detail).split(',');
      while (f.length < 10) f.push('');
      const key = personOf(state);
      if (key === 'Person2') local.DirNameArray2 = local.DirNameArray;
      const p = local.BirthDataArr[key];
      p.Group = local.DisplayPathName;
      p.PathArray = local.DirPathArray;
      p.DirNo = local.SelectedDirNo;
      p.Name = text(a.name);
      p.Sex = wholeNumberOrZero(f[0]);
      p.DOB = f[1]!;
      const tob = f[2]!;
      // A detail saved with hours and minutes only gets its seconds.
      p.TOB = tob.split(':').length === 2 ? `${tob}:00` : tob;
      const [h, m, s] = clockParts(p.TOB);
      p.PickerDate = localDateTime(p.DOB, h, m, s);
      p.PickerTime = localDateTime(p.DOB, h, m, s);
      p.CountryCode = f[3]!;
      p.CountryCode2 = text(a.countrycode2);
      p.CountryName = text(a.countryname);
      p.StateName = text(a.statename);
      p.City = f[5]!;
      p.Lat = f[6] ? setTimeZoneFull(f[6]) : '';
      p.Long = f[7] ? setTimeZoneFull(f[7]) : '';
      p.Zone = f[8] ? setTimeZoneFull(f[8]) : '';
      p.TCor = f[9]!;
      if (key === 'Person1') {
        p.CityDisplayStr = p.StateName === '' || p.StateName === p.City || p.StateName === 'Any State' ? p.City : `${p.City}, ${p.StateName}`;
      } else {
        p.CityDisplayStr = p.StateName !== '' ? `${p.City}, ${p.StateName}` : p.City;
      }
      syncCoordEditor(local, key);
      if (key === 'Person1') {
        local.ModalVisibleName = false;
        local.PersonNo = 1;
      } else {
        local.PersonNo = 2;
      }
    })
    .addMatcher(CREATE_GROUPMODALVISIBILITY.match, (state, a) => {
      state.local.ModalCreateGroup = Boolean(a.visibility);
    })
    .addMatcher(RENAME_GROUPVISIBILITYMODAL.match, (state, a) => {
      state.local.ModalRenameGroup = Boolean(a.visibility);
    })
    .addMatcher(RENAME_NAMEMODALVISIBILITY.match, (state, a) => {
      state.local.ModalRenameName = Boolean(a.visibility);
    })
    .addMatcher(RENAME_FILEMODALVISIBILITY.match, (state, a) => {
      state.local.ModalFileRename = Boolean(a.visibility);
    })
    .addMatcher(OLDGROUP_NAME.match, (state, a) => {
      state.local.OldGroupName = text(a.oldname);
      state.local.OldDirNo = wholeNumberOrZero(a.dir);
      state.local.OldSubDirNo = wholeNumberOrZero(a.subdirno);
    })
    .addMatcher(NEWNAME_RENAME.match, (state, a) => {
      state.local.NewName = text(a.name);
      state.local.OldDirNo = wholeNumberOrZero(a.dir);
    });
}
