import { createReducer, type Draft } from '@reduxjs/toolkit';
import { SETBOOKMARK } from '../../base/actions';
import { MantraName } from './MantraName';
import { INITIALIZE, MY_MANTRA_TAG, PLAYNEXT, PLAYPREV, SELECTEDMANTRA, SETBOOKMARKGROUP, SETMANTRATAG, SETMYMANTRATAG } from './actions';
import type { MantraRecord, MantraState } from './types';
import { wholeNumberOrNaN } from '../../../common/wholeNumbers';

export function mantrareducerInitialState(): MantraState {
  return {
    data: {
      MyMantra: [],
    },
    local: {
      MantraTag: null,
      MantraList: [],
      ShowBookmark: false,
      PlaySelectedMantra: [],
      SelectedMantraId: 0,
      StartID: 100,
      LastID: 0,
    },
  };
}

type Local = Draft<MantraState['local']>;

/** Appends an absent id, removes a present one; the others keep their order. */
function toggle(ids: number[], id: number): boolean {
  const at = ids.indexOf(id);
  if (at < 0) {
    ids.push(id);
    return true;
  }
  ids.splice(at, 1);
  return false;
}

/** Copies of the catalogue rows that carry the tag, in identifier order, with their bookmark mark. */
function categoryList(tag: number, bookmarks: readonly number[]): MantraRecord[] {
  return MantraName.list.MantraList.filter((row) => row.Tags.some((t) => wholeNumberOrNaN(t) === tag)).map((row) => ({
    ...row,
    Bookmark: bookmarks.includes(row.MantraId) ? 1 : 0,
  }));
}

/** Copies of the bookmarked rows, in identifier order whatever the bookmarking order. */
function bookmarkList(bookmarks: readonly number[]): MantraRecord[] {
  return MantraName.list.MantraList.filter((row) => bookmarks.includes(row.MantraId)).map((row) => ({
    ...row,
    Bookmark: 1,
  }));
}

function setList(local: Local, list: MantraRecord[]): void {
  local.MantraList = list;
  local.StartID = 100;
  local.LastID = 0;
  for (const row of list) {
    local.StartID = Math.min(local.StartID, row.MantraId);
    local.LastID = Math.max(local.LastID, row.MantraId);
  }
}

function select(state: Draft<MantraState>, id: number): void {
  const { local } = state;
  local.SelectedMantraId = id;
  local.PlaySelectedMantra = local.MantraList.filter((row) => row.MantraId === id);
  local.ShowBookmark = state.data.MyMantra.includes(id);
}

/** Steps through the identifiers of the current range, wrapping, to the next one the list holds. */
function step(state: Draft<MantraState>, direction: 1 | -1): void {
  const { local } = state;
  const present = new Set(local.MantraList.map((row) => row.MantraId));
  // An empty list (the last bookmark removed in "My Mantra") keeps the selected mantra.
  if (present.size === 0) return;
  let id = local.SelectedMantraId;
  // Bounded: every id of the list lies in the range, so one round finds one.
  for (let tries = 0; tries <= local.LastID - local.StartID + 1; tries++) {
    id += direction;
    if (id > local.LastID) id = local.StartID;
    if (id < local.StartID) id = local.LastID;
    if (present.has(id)) {
      select(state, id);
      return;
    }
  }
}

function rebuild(state: Draft<MantraState>): void {
  const { local, data } = state;
  local.MantraList = local.MantraTag === MY_MANTRA_TAG ? bookmarkList(data.MyMantra) : categoryList(local.MantraTag ?? Number.NaN, data.MyMantra);
}

export const mantrareducer = createReducer(mantrareducerInitialState, (builder) =>
  builder
    .addMatcher(INITIALIZE.match, (state, action) => {
      state.data.MyMantra = Array.isArray(action.mymantra) ? action.mymantra.map(wholeNumberOrNaN) : [];
    })
    .addMatcher(SETMANTRATAG.match, (state, action) => {
      const tag = wholeNumberOrNaN(action.tagid);
      state.local.MantraTag = tag;
      setList(state.local, categoryList(tag, state.data.MyMantra));
    })
    .addMatcher(SETMYMANTRATAG.match, (state, action) => {
      state.local.MantraTag = wholeNumberOrNaN(action.tagid);
      setList(state.local, bookmarkList(state.data.MyMantra));
    })
    .addMatcher(SELECTEDMANTRA.match, (state, action) => {
      select(state, wholeNumberOrNaN(action.mantraid));
    })
    .addMatcher(SETBOOKMARK.match, (state, action) => {
      // The article reader's bookmark carries an article id and is not ours.
      if (action.articleid !== undefined) return;
      const id = state.local.SelectedMantraId;
      // Nothing selected yet: there is no mantra to bookmark.
      if (!MantraName.list.MantraList.some((row) => row.MantraId === id)) return;
      state.local.ShowBookmark = toggle(state.data.MyMantra, id);
      rebuild(state);
    })
    .addMatcher(SETBOOKMARKGROUP.match, (state) => {
      const { local, data } = state;
      // On "My Mantra" no catalogue row carries the tag: nothing to toggle, and the list stays.
      if (local.MantraTag === MY_MANTRA_TAG || local.MantraTag === null) return;
      for (const row of categoryList(local.MantraTag, data.MyMantra)) toggle(data.MyMantra, row.MantraId);
      rebuild(state);
    })
    .addMatcher(PLAYNEXT.match, (state) => step(state, 1))
    .addMatcher(PLAYPREV.match, (state) => step(state, -1)),
);
