/*
 * Shows the selected article as an HTML document inside a frame, under a bar of native buttons.
 * Mounting starts the load, and the text is then read from LongDesc in the store, which also
 * decides between the document and the loading dialog. Theme and text size live in the store too,
 * so a button press dispatches a thunk and the page is rendered again from the new state.
 * SelectedArticleId must be set before the page opens.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { ScreenProps } from '../../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../../base/appState';
import { BusyDialog } from '../../../platform/BusyDialog';
import { HtmlView } from '../../../platform/HtmlView';
import { cancelChannel } from '../../../platform/request';
import { GetArticleImage } from '../../../base/GlobalFunction';
import { ArticleLists } from '../ArticleLists';
import { colorThemeFor } from '../articleStyles';
import { readerFonts } from '../../../base/readerFont';
import { readerDocument } from '../readerPage';
import { ARTICLE_TEXT_CHANNEL, loadArticleText, shareArticle, stepArticleFontSize, stepArticleTheme, toggleArticleBookmark } from '../thunks';
import { ArticleBars, ToolButton } from './ArticleBars';
import { ArticleFrame } from './ArticleFrame';

/** Hosts other than ours that the reader's frame may show pictures from. */
function pictureHosts(imageUrl: string): string[] {
  try {
    // An origin is scheme, host and port only; the picture's path plays no part in what the frame
    // is allowed.
    const origin = new URL(imageUrl).origin;
    // Where there is no location, the right side is undefined and the picture's origin is listed.
    return origin === globalThis.location?.origin ? [] : [origin];
  } catch {
    // A relative or empty address makes the URL constructor throw, and no foreign host is needed
    // for it.
    return [];
  }
}

/** One article in the chosen theme and text size, with bookmark, size, theme and share. */
export function ArticleDetailPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { local, data, GlobalVars } = useAppSelector((s) => s.reducer);
  const [busy, setBusy] = useState(false);
  // The function itself is passed, not its result, so React calls it once at mount and the same
  // fonts serve later renders.
  const [fonts] = useState(readerFonts);
  useEffect(() => {
    // setBusy is handed to the thunk, which leaves the dialog's state in this component and out of
    // the store.
    void dispatch(loadArticleText(setBusy));
    // Leaving the page cancels the channel, so a request still under way doesn't outlive the
    // reader.
    return () => cancelChannel(ARTICLE_TEXT_CHANNEL);
  }, [dispatch]);

  // The native parts take their colours from ThemeId, the document from ThemeClassName. The
  // reducer sets both in one step, which keeps them matched.
  const C = colorThemeFor(data.ThemeId);
  const T = C.MyStyles;
  const labels = ArticleLists.ArrOnLanguage[local.LanguageCode === 1 ? 1 : 0];
  // The search covers the rows currently filtered, not all articles. If the id is not among them,
  // name and author fall back to empty strings. Number() is needed because the comparison is
  // strict and the selected id is a number.
  const article = local.FilterArticles.find((a) => Number(a.ArticleID) === local.SelectedArticleId);
  const marked = data.Bookmarks.includes(local.SelectedArticleId);
  // The same address goes into the document and into the list of allowed hosts; the two must agree
  // for the picture to show.
  const imageUrl = GetArticleImage(local.SelectedArticleId);

  // The style and theme classes are part of the HTML string, so a step of theme or text size
  // produces a new document. SELECTED_ARTICLEID empties LongDesc, so a newly opened article starts
  // in the loading branch instead of showing the previous text.
  return (
    <ArticleFrame
      navigation={navigation}
      parent="MainPageListView"
      title={GlobalVars.Header[local.ArticleHeaderIndex] ?? ''}
      headerIndex={local.ArticleHeaderIndex}
      style={T.wrapper}
      testID="article-detail"
    >
      <ArticleBars theme={C} poweredBy={labels.PoweredBy}>
        <ToolButton
          label="Bookmark"
          testID="article-bookmark"
          icon="bookmarkShort"
          theme={C}
          active={marked}
          onPress={() => void dispatch(toggleArticleBookmark())}
        />
        <ToolButton label="Text size" testID="article-font" icon="fontSize" theme={C} onPress={() => void dispatch(stepArticleFontSize())} />
        <ToolButton label="Theme" testID="article-theme" icon="Color" theme={C} onPress={() => void dispatch(stepArticleTheme())} />
        <ToolButton label="Share" testID="article-share" icon="shareIcon" theme={C} onPress={() => void dispatch(shareArticle())} />
      </ArticleBars>
      {local.LongDesc ? (
        <HtmlView
          html={readerDocument({
            longDesc: local.LongDesc,
            articleName: article?.ArticleName ?? '',
            authorName: article?.AuthorName ?? '',
            authorLabel: labels.Author,
            imageUrl,
            styleClassName: local.StyleClassName,
            themeClassName: local.ThemeClassName,
          })}
          imageHosts={pictureHosts(imageUrl)}
          fontCss={fonts.css}
          fontHosts={fonts.hosts}
          title={article?.ArticleName ?? 'Article'}
          style={T.detailPageBg}
          testID="article-frame"
        />
      ) : (
        <ScrollView>
          <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Loading Article Detail" />
        </ScrollView>
      )}
    </ArticleFrame>
  );
}
