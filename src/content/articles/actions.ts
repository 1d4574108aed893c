import { defineAction } from '../../base/defineAction';
import type { ArticleRecord } from './types';

// Actions of the article slice alone. CHANGELANGUAGE and SETBOOKMARK are shared and live in base/actions.

type NoPayload = Record<never, never>;

/** Start-up seeding with the stored article settings and bookmarks. */
export const INITIALIZE_DATA = defineAction<{ language: number; viewtype: number; themeid: number; fontsize: number; bookmarks: number[] }, 'INITIALIZE_DATA'>(
  'INITIALIZE_DATA',
);

/** The category chosen on the category screen, with the index of its title and icon. */
export const SET_ARTICLEID = defineAction<{ articleid: number | string; headerindex: number | string }, 'SET_ARTICLEID'>('SET_ARTICLEID');

/** The content service's article list of the chosen category. */
export const INITIALIZE_ARTICLES = defineAction<{ articles: ArticleRecord[] }, 'INITIALIZE_ARTICLES'>('INITIALIZE_ARTICLES');

export const CHANGE_FILTER_ID = defineAction<{ filterid: number | string }, 'CHANGE_FILTER_ID'>('CHANGE_FILTER_ID');

/** 0 by article name, 1 by author. */
export const CHANGE_SORTTYPE = defineAction<{ sorttype: number }, 'CHANGE_SORTTYPE'>('CHANGE_SORTTYPE');

/** Shows or hides the search field of the list page. */
export const SEARCH = defineAction<NoPayload, 'SEARCH'>('SEARCH');

/** The whole text of the search field. */
export const SEARCH_ARTICLES = defineAction<{ value: string }, 'SEARCH_ARTICLES'>('SEARCH_ARTICLES');

export const SHOW_BOOKMARK = defineAction<NoPayload, 'SHOW_BOOKMARK'>('SHOW_BOOKMARK');

export const FILTERLISTVISIBLE = defineAction<{ listmodalVisible: boolean }, 'FILTERLISTVISIBLE'>('FILTERLISTVISIBLE');

/** Next list layout: list, grid, bar, list again. */
export const VIEWCHANGED = defineAction<NoPayload, 'VIEWCHANGED'>('VIEWCHANGED');

export const SETVIEW = defineAction<{ viewtype: number }, 'SETVIEW'>('SETVIEW');

export const SELECTED_ARTICLEID = defineAction<{ id: number }, 'SELECTED_ARTICLEID'>('SELECTED_ARTICLEID');

/** HTML text of the selected article. */
export const LONG_DESC = defineAction<{ longdesc: string }, 'LONG_DESC'>('LONG_DESC');

/** Next colour theme: normal, dark, coloured, normal again. */
export const THEMECHANGE = defineAction<NoPayload, 'THEMECHANGE'>('THEMECHANGE');

/** Next text size: normal, medium, large, normal again. */
export const FONTSIZECHANGE = defineAction<NoPayload, 'FONTSIZECHANGE'>('FONTSIZECHANGE');
