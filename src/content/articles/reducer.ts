import { createReducer, type Draft } from '@reduxjs/toolkit';
import { CHANGELANGUAGE, SETBOOKMARK } from '../../base/actions';
import { ARTICLE_TITLES } from '../../base/vocabulary/storeTexts';
import { ArticleLists } from './ArticleLists';
import {
  CHANGE_FILTER_ID,
  CHANGE_SORTTYPE,
  FILTERLISTVISIBLE,
  FONTSIZECHANGE,
  INITIALIZE_ARTICLES,
  INITIALIZE_DATA,
  LONG_DESC,
  SEARCH,
  SEARCH_ARTICLES,
  SELECTED_ARTICLEID,
  SET_ARTICLEID,
  SETVIEW,
  SHOW_BOOKMARK,
  THEMECHANGE,
  VIEWCHANGED,
} from './actions';
import type { ArticleRecord, ArticlesState } from './types';
import { wholeNumberOrNaN } from '../../../common/wholeNumbers';

const GlobalVars: ArticlesState['GlobalVars'] = {
  LanguageMenu: ['English', 'हिन्दी(Hindi)'],
  LanguageOption: ['Language', 'भाषा'],
  Language: ['Eng', 'हिन्दी'],
  StyleClass: ['normalFont', 'mdFont', 'lgFont'],
  ThemeClass: ['normalTheme', 'darkTheme', 'coloredTheme'],
  // The vocabulary's English article titles.
  Header: [...ARTICLE_TITLES],
};

export function reducerInitialState(): ArticlesState {
  return {
    data: {
      Articles: [],
      Bookmarks: [],
      ThemeId: 0,
      FontSizeId: 0,
      ViewType: 0,
    },
    local: {
      FilterArticles: [],
      Search: 0,
      ShowBookmark: false,
      FilterId: 57,
      SelectedArticleId: 0,
      LongDesc: '',
      FilterListModalVisible: false,
      StyleClassName: 'normalFont',
      ThemeClassName: 'normalTheme',
      ArticleId: 57,
      ListTags: [],
      SortArr: [],
      // Replaced by the stored settings at start-up, before any article screen is shown.
      LanguageCode: 1,
      LanguageName: 'Eng',
      LanguageOption: 'Language',
      ArticleHeaderIndex: 1,
    },
    GlobalVars,
  };
}

/** Language index of a payload value read as a whole number; anything but 1 is English. */
function languageIndex(value: unknown): 0 | 1 {
  return wholeNumberOrNaN(value) === 1 ? 1 : 0;
}

/** A theme or text-size id: 0, 1 or 2; anything else is the normal one. */
function styleId(value: unknown): 0 | 1 | 2 {
  const id = wholeNumberOrNaN(value);
  return id === 1 || id === 2 ? id : 0;
}

/** Next value of a three-way setting: 0, 1, 2, then 0 again. */
function nextOfThree(value: number): number {
  return value + 1 > 2 ? 0 : value + 1;
}

/** Whether an article carries a tag; the reply gives the tag ids as a list or as a text holding them. */
export function carriesTag(article: ArticleRecord, tag: number): boolean {
  const ids = Array.isArray(article.TagsID) ? article.TagsID : String(article.TagsID ?? '').split(/\D+/);
  return ids.some((id) => wholeNumberOrNaN(id) === tag);
}

/** Plain character-code order, no case folding. */
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

type Local = Draft<ArticlesState['local']>;

function withTag(articles: readonly Draft<ArticleRecord>[], tag: number): Draft<ArticleRecord>[] {
  return articles.filter((article) => carriesTag(article, tag));
}

/** The rows the page shows before any search: the bookmarked articles in the bookmark view, else those of the tag; in the current order. */
function baseRows(state: Draft<ArticlesState>): Draft<ArticleRecord>[] {
  const { data, local } = state;
  return local.ShowBookmark
    ? data.Articles.filter((article) => data.Bookmarks.includes(wholeNumberOrNaN(article.ArticleID)))
    : withTag(data.Articles, local.FilterId);
}

function setLanguage(local: Local, language: 0 | 1, globals: ArticlesState['GlobalVars']): void {
  local.LanguageCode = language;
  local.SortArr = ArticleLists.SortBy[language].SortArr;
  local.LanguageName = globals.Language[language];
  local.LanguageOption = globals.LanguageOption[language];
}

export const reducer = createReducer(reducerInitialState, (builder) =>
  builder
    .addMatcher(INITIALIZE_DATA.match, (state, action) => {
      const { data, local } = state;
      local.FilterListModalVisible = false;
      data.ViewType = wholeNumberOrNaN(action.viewtype) || 0;
      // Stored ids come back as saved; one outside the three known gets the normal class, not none.
      data.ThemeId = styleId(action.themeid);
      data.FontSizeId = styleId(action.fontsize);
      local.ThemeClassName = state.GlobalVars.ThemeClass[data.ThemeId];
      local.StyleClassName = state.GlobalVars.StyleClass[data.FontSizeId];
      data.Bookmarks = Array.isArray(action.bookmarks) ? [...action.bookmarks] : [];
      setLanguage(local, languageIndex(action.language), state.GlobalVars);
    })
    .addMatcher(SET_ARTICLEID.match, (state, action) => {
      const { data, local } = state;
      const id = wholeNumberOrNaN(action.articleid);
      local.ArticleId = id;
      local.FilterId = id;
      local.ArticleHeaderIndex = wholeNumberOrNaN(action.headerindex);
      data.Articles = [];
      local.FilterArticles = [];
      const category = ArticleLists.Lists.find((entry) => entry.articleid === id);
      local.ListTags = category ? category.FilterList[languageIndex(local.LanguageCode)].ListTags : [];
    })
    .addMatcher(INITIALIZE_ARTICLES.match, (state, action) => {
      const articles = Array.isArray(action.articles) ? action.articles : [];
      state.data.Articles = articles;
      state.local.FilterArticles = articles.filter((article) => carriesTag(article, state.local.FilterId));
      state.local.FilterListModalVisible = false;
    })
    .addMatcher(CHANGE_FILTER_ID.match, (state, action) => {
      const tag = wholeNumberOrNaN(action.filterid);
      state.local.FilterId = tag;
      state.local.FilterArticles = withTag(state.data.Articles, tag);
      state.local.FilterListModalVisible = false;
    })
    .addMatcher(CHANGE_SORTTYPE.match, (state, action) => {
      const key = action.sorttype === 1 ? 'AuthorName' : 'ArticleName';
      const compare = (a: Draft<ArticleRecord>, b: Draft<ArticleRecord>) => byCodes(String(a[key]), String(b[key]));
      state.data.Articles.sort(compare);
      state.local.FilterArticles.sort(compare);
    })
    .addMatcher(SEARCH.match, (state) => {
      state.local.Search = state.local.Search === 1 ? 0 : 1;
    })
    .addMatcher(SEARCH_ARTICLES.match, (state, action) => {
      // The whole text filters the rows of the tag or of the bookmark view afresh, so deleting a letter widens again.
      const { value } = action;
      const base = baseRows(state);
      state.local.FilterArticles = value ? base.filter((article) => String(article.ShortDesc).includes(value)) : base;
    })
    .addMatcher(SHOW_BOOKMARK.match, (state) => {
      state.local.ShowBookmark = !state.local.ShowBookmark;
      state.local.FilterArticles = baseRows(state);
    })
    .addMatcher(FILTERLISTVISIBLE.match, (state, action) => {
      state.local.FilterListModalVisible = action.listmodalVisible;
    })
    .addMatcher(VIEWCHANGED.match, (state) => {
      state.data.ViewType = nextOfThree(state.data.ViewType);
    })
    .addMatcher(SETVIEW.match, (state, action) => {
      state.data.ViewType = action.viewtype;
    })
    .addMatcher(SELECTED_ARTICLEID.match, (state, action) => {
      state.local.SelectedArticleId = action.id;
      state.local.LongDesc = '';
    })
    .addMatcher(LONG_DESC.match, (state, action) => {
      state.local.LongDesc = action.longdesc;
    })
    .addMatcher(SETBOOKMARK.match, (state, action) => {
      // The mantra player's bookmark carries no article id and is not ours.
      if (action.articleid === undefined) return;
      const id = wholeNumberOrNaN(action.articleid);
      if (Number.isNaN(id)) return;
      const { Bookmarks } = state.data;
      const at = Bookmarks.indexOf(id);
      if (at < 0) Bookmarks.push(id);
      else Bookmarks.splice(at, 1);
    })
    .addMatcher(THEMECHANGE.match, (state) => {
      const id = styleId(nextOfThree(state.data.ThemeId));
      state.data.ThemeId = id;
      state.local.ThemeClassName = state.GlobalVars.ThemeClass[id];
    })
    .addMatcher(FONTSIZECHANGE.match, (state) => {
      const id = styleId(nextOfThree(state.data.FontSizeId));
      state.data.FontSizeId = id;
      state.local.StyleClassName = state.GlobalVars.StyleClass[id];
    })
    .addMatcher(CHANGELANGUAGE.match, (state, action) => {
      // Lists, tags and the article text keep the language they were loaded in.
      setLanguage(state.local, languageIndex(action.language), state.GlobalVars);
    }),
);
