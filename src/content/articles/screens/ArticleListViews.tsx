/*
 * Draws the filtered articles in one of three layouts and opens the reader for the one tapped.
 * Filtering and sorting are already done by the reducer, so rows appear in the order of
 * FilterArticles. Small helpers build the name, picture and pressable card once per row, and each
 * layout combines them differently. The selected id travels to the reader through the store, not
 * as a navigation parameter.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageStyle, type TextStyle } from 'react-native';
import type { Navigation } from '../../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../../base/appState';
import { GlobalStyles } from '../../../base/styles/GlobalStyles';
import { GetArticleImage } from '../../../base/GlobalFunction';
import { SELECTED_ARTICLEID } from '../actions';
import { ArticleLists } from '../ArticleLists';
import { FontSizeNormal } from '../articleStyles';
import type { ArticleRecord } from '../types';
import type { ArticleStyleProps } from './ArticleFilterModal';

/** The rows of the list page: list (0), grid (1) or bar (any other) view. */
export function ArticleListViews({ navigation, FontStyle, ColorTheme }: ArticleStyleProps & { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { local, data } = useAppSelector((s) => s.reducer);
  const labels = ArticleLists.ArrOnLanguage[local.LanguageCode === 1 ? 1 : 0];
  const C = ColorTheme.MyStyles;
  const grid = data.ViewType === 1;
  const open = (id: number) => {
    // The id must be stored before the reader opens, as that page reads it from the state. The
    // same action empties the previous article's text.
    dispatch(SELECTED_ARTICLEID({ id }));
    navigation.navigate('ArticleDetailPage');
  };
  const renderRow = ({ item }: { item: ArticleRecord }) => {
    // Bookmarks holds numbers and includes() compares strictly, so an id given as the text "9"
    // would not match 9 without the conversion.
    const id = Number(item.ArticleID);
    const marked = data.Bookmarks.includes(id);
    // Grid cards have a fixed size, so they keep the normal font whatever text size is chosen; the
    // other layouts grow with it.
    const F = grid ? FontSizeNormal.MyStyles : FontStyle.MyStyles;
    // The bookmark mark is positioned absolutely in the top right corner, so it takes no room from
    // the name. Without a lines argument the name may wrap freely.
    const name = (style: TextStyle[], lines?: number) => (
      <View>
        {marked && (
          <View style={[{ position: 'absolute', right: 0, top: 0 }, C.bookmarkedArticleIconWrap]} testID={`article-mark-${id}`}>
            <Image source={GlobalStyles.Iconlogo.bookmarkShort} style={[{ width: 15, height: 15 }, C.bookmarkedArticleIcon as ImageStyle]} />
          </View>
        )}
        <Text style={style} numberOfLines={lines}>
          {item.ArticleName}
        </Text>
      </View>
    );
    // Later entries win in a style array: font first, then theme colours, and bold last so that
    // neither can undo it.
    const heading = [marked ? F.bookmarkedHeading : F.heading, marked ? C.bookmarkedHeading : C.heading, { fontWeight: 'bold' as const }];
    // The frame is two points larger than the picture each way: a picture of 62 sits in a box of
    // 64.
    const picture = (size: number, frame: object) => (
      <View style={[{ width: size + 2, height: size + 2 }, frame]}>
        <Image source={{ uri: GetArticleImage(id) }} style={{ width: size, height: size }} resizeMode="stretch" />
      </View>
    );
    // The whole card is the touch target, and the layouts differ only in the style and body they
    // pass in.
    const card = (style: object, body: React.ReactNode) => (
      <Pressable
        onPress={() => open(id)}
        accessibilityRole="button"
        testID={`article-row-${id}`}
        style={({ pressed }) => [style, pressed && { backgroundColor: ColorTheme.pressColor.cardColor }]}
      >
        {body}
      </Pressable>
    );
    // CR LF pairs in the short description become blanks here, so "a\r\nb" reads as "a b" and the
    // text wraps by width alone.
    if (data.ViewType === 0) {
      return card(
        [{ flexDirection: 'row', padding: 10 }, C.rowContainerWrap],
        <>
          <View style={{ width: 92, alignItems: 'center', marginRight: 8 }}>
            {picture(62, C.photoWrapInn)}
            <Text style={[F.readTime, C.readTime, { textAlign: 'center', marginTop: 4 }]}>{labels.ReadingTime} : </Text>
            <Text style={[F.readTimeVal, C.readTimeVal, { textAlign: 'center' }]}>
              {item.ReadingTime} {labels.Minutes}
            </Text>
          </View>
          <View style={{ flex: 1 }}>
            {name(heading)}
            <Text style={[F.author, C.author]}>{item.AuthorName}</Text>
            <Text style={[F.text, C.text]}>{String(item.ShortDesc).split('\r\n').join(' ')}</Text>
          </View>
        </>,
      );
    }
    // Padding of 8 on each side leaves 124 of the 140 points for content. The height is fixed at
    // 170, so the name is cut after three lines and the author after one.
    if (grid) {
      return card(
        [{ width: 140, height: 170, margin: 4, padding: 8, alignItems: 'stretch' }, C.gridContainer],
        <>
          <View style={{ alignItems: 'center', marginBottom: 6 }}>{picture(60, C.gridPhotoWrapInn)}</View>
          {name(heading, 3)}
          <Text style={[F.author, C.author]} numberOfLines={1}>
            {item.AuthorName}
          </Text>
        </>,
      );
    }
    // Any view type other than 0 and 1 ends here, so an unexpected stored value still shows the
    // rows.
    return card(
      [{ padding: 12 }, C.rowContainerListWrap],
      <>
        {name(heading)}
        <Text style={[F.author, C.author, { marginBottom: 0 }]}>{item.AuthorName}</Text>
      </>,
    );
  };
  // ArticleID serves as the key and must be unique among the rows. Persisting taps lets a row open
  // on the first touch while the keyboard is up, instead of that touch only closing it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      style={{ marginTop: 10 }}
      contentContainerStyle={grid ? { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' } : undefined}
      testID="article-rows"
    >
      {local.FilterArticles.map((item) => (
        <React.Fragment key={String(item.ArticleID)}>{renderRow({ item })}</React.Fragment>
      ))}
    </ScrollView>
  );
}
