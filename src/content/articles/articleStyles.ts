// The text-size tables and colour themes of the article list and reader.
import type { TextStyle, ViewStyle } from 'react-native';
import type { IconKey } from '../../base/Iconlogo';

export interface ArticleFontStyle {
  MyStyles: {
    readTime: TextStyle;
    readTimeVal: TextStyle;
    heading: TextStyle;
    bookmarkedHeading: TextStyle;
    text: TextStyle;
    author: TextStyle;
  };
}

function fontTable(small: number, heading: number, headingLine: number, text: number, textLine: number, authorMargin: number): ArticleFontStyle {
  const head: TextStyle = { fontSize: heading, lineHeight: headingLine };
  return {
    MyStyles: {
      readTime: { fontSize: small },
      readTimeVal: { fontSize: small },
      heading: head,
      bookmarkedHeading: { ...head, marginRight: 25 },
      text: { fontSize: text, lineHeight: textLine },
      author: { fontSize: small, marginBottom: authorMargin },
    },
  };
}

export const FontSizeNormal = fontTable(12, 14, 22, 12, 18, 10);
export const FontSizeMedium = fontTable(14, 18, 24, 14, 22, 12);
export const FontSizeLarge = fontTable(16, 20, 28, 16, 26, 15);

interface ThemeColours {
  wrapper: string;
  cardView: [string, string];
  topBar: string;
  topBarText: string;
  navBar: string;
  iconSize: string;
  rowContainerWrap: [string, string];
  rowContainerListWrap: [string, string];
  gridContainer: [string, string];
  gridPhotoWrapInn: string;
  text: string;
  readTime: string;
  author: string;
  bookmarkedArticleIconWrap: string;
  detailPageBg: string;
  searchContainer: string;
  txtOrange: string;
  menuOptionTitle: string;
  menuOptionContent: string;
  menuOptionContentText: string;
  menuOptionWrap: [string, string];
  iconColor: string;
  cardColor: string;
}

export interface ArticleColorTheme {
  MyStyles: {
    wrapper: ViewStyle;
    cardView: ViewStyle;
    topBar: ViewStyle;
    topBarText: TextStyle;
    navBar: ViewStyle;
    iconSize: { tintColor: string };
    rowContainerWrap: ViewStyle;
    rowContainerListWrap: ViewStyle;
    gridContainer: ViewStyle;
    gridPhotoWrapInn: ViewStyle;
    photoWrapInn: ViewStyle;
    heading: TextStyle;
    bookmarkedHeading: TextStyle;
    text: TextStyle;
    categoryTitle: TextStyle;
    readTime: TextStyle;
    readTimeVal: TextStyle;
    author: TextStyle;
    bookmarkedArticleIconWrap: ViewStyle;
    bookmarkedArticleIcon: { tintColor: string };
    iconActive: { tintColor: string };
    modalTitle: TextStyle;
    detailPageBg: ViewStyle;
    searchContainer: ViewStyle;
    txtInputSearch: ViewStyle;
    txtOrange: TextStyle;
    menuOptionTitle: TextStyle;
    menuOptionContent: ViewStyle;
    menuOptionContentText: TextStyle;
    menuOptionWrap: ViewStyle;
  };
  pressColor: { iconColor: string; cardColor: string };
}

const ORANGE = '#ff7f50';

function theme(c: ThemeColours): ArticleColorTheme {
  const bottom = ([backgroundColor, borderBottomColor]: [string, string]): ViewStyle => ({ backgroundColor, borderBottomColor, borderBottomWidth: 1 });
  return {
    MyStyles: {
      wrapper: { backgroundColor: c.wrapper },
      cardView: { backgroundColor: c.cardView[0], borderColor: c.cardView[1], borderWidth: 1 },
      topBar: { backgroundColor: c.topBar },
      topBarText: { color: c.topBarText },
      navBar: { backgroundColor: c.navBar },
      iconSize: { tintColor: c.iconSize },
      rowContainerWrap: bottom(c.rowContainerWrap),
      rowContainerListWrap: bottom(c.rowContainerListWrap),
      gridContainer: bottom(c.gridContainer),
      gridPhotoWrapInn: { borderColor: c.gridPhotoWrapInn, borderWidth: 1 },
      photoWrapInn: { borderColor: '#ccc', borderWidth: 1 },
      heading: { color: c.text },
      bookmarkedHeading: { color: c.text },
      text: { color: c.text },
      categoryTitle: { color: c.text },
      readTime: { color: c.readTime },
      readTimeVal: { color: ORANGE },
      author: { color: c.author },
      bookmarkedArticleIconWrap: { backgroundColor: c.bookmarkedArticleIconWrap },
      bookmarkedArticleIcon: { tintColor: '#ef4e3a' },
      iconActive: { tintColor: ORANGE },
      modalTitle: { color: ORANGE },
      detailPageBg: { backgroundColor: c.detailPageBg },
      searchContainer: { backgroundColor: c.searchContainer },
      txtInputSearch: { backgroundColor: '#fff' },
      txtOrange: { color: c.txtOrange },
      menuOptionTitle: { backgroundColor: c.menuOptionTitle },
      menuOptionContent: { backgroundColor: c.menuOptionContent },
      menuOptionContentText: { color: c.menuOptionContentText },
      menuOptionWrap: { backgroundColor: c.menuOptionWrap[0], borderBottomColor: c.menuOptionWrap[1], borderBottomWidth: 2 },
    },
    pressColor: { iconColor: c.iconColor, cardColor: c.cardColor },
  };
}

export const NormalColorTheme = theme({
  wrapper: '#fff',
  cardView: ['#fff', '#e8e8e8'],
  topBar: '#3B3738',
  topBarText: '#FD7000',
  navBar: '#dcdcdc',
  iconSize: '#666',
  rowContainerWrap: ['#fff', '#e8e8e8'],
  rowContainerListWrap: ['#fff', '#e8e8e8'],
  gridContainer: ['#fff', '#e8e8e8'],
  gridPhotoWrapInn: '#ccc',
  text: '#000',
  readTime: '#666',
  author: '#666',
  bookmarkedArticleIconWrap: '#fff',
  detailPageBg: '#fff',
  searchContainer: '#d2d2d2',
  txtOrange: '#000',
  menuOptionTitle: '#d0d0d0',
  menuOptionContent: '#f1f1f1',
  menuOptionContentText: '#666',
  menuOptionWrap: ['#f6f6f6', '#ff7f50'],
  iconColor: '#d8d8d8',
  cardColor: '#e9e9e9',
});

export const DarkThemeStyles = theme({
  wrapper: '#000',
  cardView: ['#282828', '#5d5d5d'],
  topBar: '#3B3738',
  topBarText: '#FD7000',
  navBar: '#242424',
  iconSize: '#666',
  rowContainerWrap: ['#1b1b1b', '#252525'],
  rowContainerListWrap: ['#464646', '#5d5d5d'],
  gridContainer: ['#464646', '#5d5d5d'],
  gridPhotoWrapInn: '#ccc',
  text: '#fff',
  readTime: '#fff',
  author: '#aeadad',
  bookmarkedArticleIconWrap: '#f2f2f2',
  detailPageBg: '#000',
  searchContainer: '#393939',
  txtOrange: '#fff',
  menuOptionTitle: '#1d1d1d',
  menuOptionContent: '#3a3a3a',
  menuOptionContentText: '#b8b8b8',
  menuOptionWrap: ['#000', '#d2460f'],
  iconColor: '#151515',
  cardColor: '#2d2d2d',
});

export const ColoredThemeStyles = theme({
  wrapper: '#fffdf4',
  cardView: ['#f9f4dd', '#ebe3bf'],
  topBar: '#5e3300',
  topBarText: '#fff',
  navBar: '#6d3b00',
  iconSize: '#fff',
  rowContainerWrap: ['#f9f4dd', '#ebe3bf'],
  rowContainerListWrap: ['#f9f4dd', '#ebe3bf'],
  gridContainer: ['#f9f4dd', '#ebe3bf'],
  gridPhotoWrapInn: '#ebe3bf',
  text: '#ae7416',
  readTime: '#ae7416',
  author: '#d99731',
  bookmarkedArticleIconWrap: '#fff',
  detailPageBg: '#fffdf4',
  searchContainer: '#8f4d00',
  txtOrange: '#000',
  menuOptionTitle: '#ffb347',
  menuOptionContent: '#fee5c2',
  menuOptionContentText: '#ae7416',
  menuOptionWrap: ['#fffdf4', '#fd9a1a'],
  iconColor: '#a25800',
  cardColor: '#fff8d9',
});

/** The text-size table of a `FontSizeId`: 0 normal, 1 medium, anything else large. */
export function fontStyleFor(id: number): ArticleFontStyle {
  return id === 0 ? FontSizeNormal : id === 1 ? FontSizeMedium : FontSizeLarge;
}

/** The colour theme of a `ThemeId`: 0 normal, 1 dark, anything else coloured. */
export function colorThemeFor(id: number): ArticleColorTheme {
  return id === 0 ? NormalColorTheme : id === 1 ? DarkThemeStyles : ColoredThemeStyles;
}

const HEADER_ICONS: readonly IconKey[] = [
  'TotkeIcon',
  'LKIcon',
  'VastuIcon',
  'VashikaranIcon',
  'MarriageIcon',
  'NumIcon',
  'VratIcon',
  'PalmIcon',
  'TarotIcon',
  'FengshuiIcon',
];

/** The category icon of a title index 1 to 10; none for any other. */
export function articleHeaderIcon(index: number): IconKey | undefined {
  return HEADER_ICONS[index - 1];
}
