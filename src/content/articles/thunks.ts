import { SETBOOKMARK } from '../../base/actions';
import type { AppThunk } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import { appConfig } from '../../platform/config';
import { getJson, runRequest } from '../../platform/request';
import { shareContent } from '../../platform/share';
import { persist } from '../../platform/storage';
import { GetArticles, GetArticlesList } from '../../base/GlobalFunction';
import { FONTSIZECHANGE, INITIALIZE_ARTICLES, LONG_DESC, THEMECHANGE, VIEWCHANGED } from './actions';
import { SHARE_TITLE, shareMessage } from './readerPage';
import type { ArticleRecord } from './types';

// Each request has its own channel: a newer request on it, or leaving the screen, drops the older reply.
export const ARTICLE_LIST_CHANNEL = 'article-list';
export const ARTICLE_TEXT_CHANNEL = 'article-text';

type Busy = (on: boolean) => void;

/** The list of the chosen category in the current language; a reply for a category no longer chosen is dropped. */
export function loadArticleList(busy: Busy): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { ArticleId, LanguageCode } = getState().reducer.local;
    const notify = (message: string) => dispatch(displayInfo(message));
    const out = await runRequest({ channel: ARTICLE_LIST_CHANNEL, busy, notify }, async (signal) => {
      const reply = await getJson<unknown>(GetArticlesList(ArticleId, ArticleId, LanguageCode), signal);
      if (!Array.isArray(reply)) throw new Error('The article list could not be read.');
      return reply as ArticleRecord[];
    });
    if (out.status !== 'ok' || getState().reducer.local.ArticleId !== ArticleId) return;
    dispatch(INITIALIZE_ARTICLES({ articles: out.value }));
  };
}

/** The text of the chosen article; a reply for an article no longer chosen is dropped. An empty reply leaves the page loading. */
export function loadArticleText(busy: Busy): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { SelectedArticleId, LanguageCode } = getState().reducer.local;
    const notify = (message: string) => dispatch(displayInfo(message));
    const out = await runRequest({ channel: ARTICLE_TEXT_CHANNEL, busy, notify }, async (signal) => {
      const reply = await getJson<unknown>(GetArticles(SelectedArticleId, LanguageCode), signal);
      if (!Array.isArray(reply)) throw new Error('The article could not be read.');
      const first = reply[0] as { LongDesc?: unknown } | undefined;
      return typeof first?.LongDesc === 'string' ? first.LongDesc : undefined;
    });
    if (out.status !== 'ok' || out.value === undefined || getState().reducer.local.SelectedArticleId !== SelectedArticleId) return;
    dispatch(LONG_DESC({ longdesc: out.value }));
  };
}

export function toggleArticleBookmark(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(SETBOOKMARK({ articleid: getState().reducer.local.SelectedArticleId }));
    await persist('BookMarkList', getState().reducer.data.Bookmarks);
  };
}

export function stepArticleFontSize(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(FONTSIZECHANGE({}));
    await persist('FontSizeId', getState().reducer.data.FontSizeId);
  };
}

export function stepArticleTheme(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(THEMECHANGE({}));
    await persist('ThemeId', getState().reducer.data.ThemeId);
  };
}

export function stepArticleView(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(VIEWCHANGED({}));
    await persist('ViewType', getState().reducer.data.ViewType);
  };
}

/** The address shared links lead to: our own server unless the build names the maker's site. */
function shareSite(): string {
  return appConfig().serviceBase;
}

export function shareArticle(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { SelectedArticleId, FilterArticles } = getState().reducer.local;
    const row = FilterArticles.find((a) => Number(a.ArticleID) === SelectedArticleId);
    await shareContent({ message: shareMessage(row?.ArticleName ?? '', SelectedArticleId, shareSite()), url: shareSite(), title: SHARE_TITLE }, (message) =>
      dispatch(displayInfo(message)),
    );
  };
}
