import { describe, expect, it } from 'vitest';
import { CHANGELANGUAGE, SETBOOKMARK } from '../../base/actions';
import { createAppStore } from '../../app/store';
import * as actions from './actions';
import { carriesTag, reducer } from './reducer';
import type { ArticleRecord, ArticlesState } from './types';

const fresh = (): ArticlesState => reducer(undefined, { type: '@@init' });

function article(ArticleID: number, ArticleName: string, AuthorName: string, TagsID: number[] | string, ShortDesc = ''): ArticleRecord {
  return { ArticleID, ArticleName, AuthorName, ShortDesc, ReadingTime: 5, TagsID };
}

const TOTKE = [
  article(101, 'Neem leaves', 'Ravi', [57, 8], 'Neem leaves for health'),
  article(102, 'coin in water', 'anita', '57,15', 'A coin for wealth'),
  article(103, 'Lamp at dusk', 'Zubin', [15], 'A lamp for wealth and peace'),
  article(104, 'Black thread', 'Meera', '57, 82', 'Thread against the evil eye'),
];

function loaded(tag = 57): ArticlesState {
  let s = reducer(fresh(), actions.SET_ARTICLEID({ articleid: tag, headerindex: 1 }));
  s = reducer(s, actions.INITIALIZE_ARTICLES({ articles: TOTKE }));
  return s;
}

const ids = (rows: ArticleRecord[]) => rows.map((row) => row.ArticleID);

describe('INITIALIZE_DATA', () => {
  it.each([
    [0, 2, 1, 2, ['Sort Articles By', 'Article', 'Author'], 'Eng', 'Language', 'darkTheme', 'lgFont'],
    [1, 0, 2, 0, ['क्रमबद्ध करें', 'लेख', 'लेखक'], 'हिन्दी', 'भाषा', 'coloredTheme', 'normalFont'],
  ])('language %i, view %i, theme %i, size %i', (language, viewtype, themeid, fontsize, sort, name, option, theme, font) => {
    const start = { ...fresh(), local: { ...fresh().local, FilterListModalVisible: true } };
    const s = reducer(start, actions.INITIALIZE_DATA({ language, viewtype, themeid, fontsize, bookmarks: [7, 3] }));
    expect(s.data).toMatchObject({ ViewType: viewtype, ThemeId: themeid, FontSizeId: fontsize, Bookmarks: [7, 3] });
    expect(s.local).toMatchObject({
      LanguageCode: language,
      LanguageName: name,
      LanguageOption: option,
      ThemeClassName: theme,
      StyleClassName: font,
      FilterListModalVisible: false,
    });
    expect(s.local.SortArr.map((e) => e.name)).toEqual(sort);
  });

  it('takes a stored theme or size outside the three known as the normal one', () => {
    const s = reducer(fresh(), actions.INITIALIZE_DATA({ language: 0, viewtype: 0, themeid: 7, fontsize: -1, bookmarks: [] }));
    expect([s.data.ThemeId, s.data.FontSizeId, s.local.ThemeClassName, s.local.StyleClassName]).toEqual([0, 0, 'normalTheme', 'normalFont']);
  });
});

describe('category, loading and tag filter', () => {
  it('a category chosen in Hindi gets its Hindi tags and its own tag as filter', () => {
    let s = reducer(fresh(), CHANGELANGUAGE({ language: 1 }));
    s = reducer(s, actions.INITIALIZE_ARTICLES({ articles: TOTKE }));
    s = reducer(s, actions.SET_ARTICLEID({ articleid: '5', headerindex: '9' }));
    expect(s.local.ListTags).toEqual([
      { title: 'टैरो', TagId: 5 },
      { title: 'मूल सिद्धांत', TagId: 74 },
      { title: 'उपाय', TagId: 7 },
      { title: 'भविष्यवाणी तकनीक', TagId: 49 },
    ]);
    expect(s.local).toMatchObject({ ArticleId: 5, FilterId: 5, ArticleHeaderIndex: 9, FilterArticles: [] });
    expect(s.data.Articles).toEqual([]);
    // The tags stay in Hindi after a switch to English; the menus follow the language.
    s = reducer(s, CHANGELANGUAGE({ language: 0 }));
    expect(s.local.ListTags[0].title).toBe('टैरो');
    expect(s.local.SortArr[0].name).toBe('Sort Articles By');
  });

  it('an unknown category leaves the tags and lists empty', () => {
    const s = reducer(loaded(), actions.SET_ARTICLEID({ articleid: 999, headerindex: 1 }));
    expect([s.local.ListTags, s.local.FilterArticles, s.data.Articles]).toEqual([[], [], []]);
  });

  it('the load keeps the reply order and shows the rows of the filter tag, tag ids as list or text', () => {
    const s = loaded();
    expect(ids(s.data.Articles)).toEqual([101, 102, 103, 104]);
    expect(ids(s.local.FilterArticles)).toEqual([101, 102, 104]);
  });

  it('an empty reply leaves both lists empty and closes the tag chooser', () => {
    let s = reducer(fresh(), actions.FILTERLISTVISIBLE({ listmodalVisible: true }));
    expect(s.local.FilterListModalVisible).toBe(true);
    s = reducer(s, actions.INITIALIZE_ARTICLES({ articles: [] }));
    expect([s.data.Articles, s.local.FilterArticles, s.local.FilterListModalVisible]).toEqual([[], [], false]);
  });

  it.each([
    [15, [102, 103]],
    [82, [104]],
    [5, []],
  ])('CHANGE_FILTER_ID %i', (tag, expected) => {
    const s = reducer(reducer(loaded(), actions.FILTERLISTVISIBLE({ listmodalVisible: true })), actions.CHANGE_FILTER_ID({ filterid: tag }));
    expect(ids(s.local.FilterArticles)).toEqual(expected);
    expect([s.local.FilterId, s.local.FilterListModalVisible]).toEqual([tag, false]);
  });

  it.each([
    [[57, 8], 57, true],
    [[57, 8], 5, false],
    ['57,15', 15, true],
    ['157,15', 57, false],
    ['', 57, false],
  ])('tags %j carry %i: %s', (TagsID, tag, expected) => {
    expect(carriesTag(article(1, 'a', 'b', TagsID), tag)).toBe(expected);
  });
});

describe('sort, search and bookmark view', () => {
  it('sorting by author puts a capital Z before a small a, in both lists', () => {
    let s = reducer(loaded(), actions.CHANGE_SORTTYPE({ sorttype: 1 }));
    expect(s.data.Articles.map((a) => a.AuthorName)).toEqual(['Meera', 'Ravi', 'Zubin', 'anita']);
    expect(ids(s.local.FilterArticles)).toEqual([104, 101, 102]);
    // The tag filter builds its list from the sorted articles.
    s = reducer(s, actions.CHANGE_FILTER_ID({ filterid: 15 }));
    expect(ids(s.local.FilterArticles)).toEqual([103, 102]);
  });

  it.each([
    [0, ['Black thread', 'Lamp at dusk', 'Neem leaves', 'coin in water']],
    [5, ['Black thread', 'Lamp at dusk', 'Neem leaves', 'coin in water']],
  ])('sort type %i sorts by article name', (sorttype, names) => {
    const s = reducer(loaded(), actions.CHANGE_SORTTYPE({ sorttype }));
    expect(s.data.Articles.map((a) => a.ArticleName)).toEqual(names);
  });

  it('a search narrows the rows of the tag, widens again when letters are deleted, and an empty text gives them all back', () => {
    let s = reducer(loaded(), actions.SEARCH_ARTICLES({ value: 'for' }));
    expect(ids(s.local.FilterArticles)).toEqual([101, 102]);
    s = reducer(s, actions.SEARCH_ARTICLES({ value: 'for w' }));
    expect(ids(s.local.FilterArticles)).toEqual([102]);
    s = reducer(s, actions.SEARCH_ARTICLES({ value: 'for' }));
    expect(ids(s.local.FilterArticles)).toEqual([101, 102]);
    s = reducer(s, actions.SEARCH_ARTICLES({ value: '' }));
    expect(ids(s.local.FilterArticles)).toEqual([101, 102, 104]);
    // Plain, case-sensitive: "neem" does not find "Neem".
    s = reducer(s, actions.SEARCH_ARTICLES({ value: 'neem' }));
    expect(ids(s.local.FilterArticles)).toEqual([]);
    s = reducer(s, actions.CHANGE_FILTER_ID({ filterid: 57 }));
    expect(ids(s.local.FilterArticles)).toEqual([101, 102, 104]);
  });

  it('a search in the bookmark view looks only at the bookmarked rows', () => {
    let s = reducer(loaded(), SETBOOKMARK({ articleid: 104 }));
    s = reducer(s, SETBOOKMARK({ articleid: 102 }));
    s = reducer(s, actions.SHOW_BOOKMARK({}));
    s = reducer(s, actions.SEARCH_ARTICLES({ value: 'A coin' }));
    expect(ids(s.local.FilterArticles)).toEqual([102]);
    s = reducer(s, actions.SEARCH_ARTICLES({ value: '' }));
    expect(ids(s.local.FilterArticles)).toEqual([102, 104]);
  });

  it('after a sort the search keeps the sorted order, also when it widens', () => {
    let s = reducer(loaded(), actions.CHANGE_SORTTYPE({ sorttype: 1 }));
    s = reducer(s, actions.SEARCH_ARTICLES({ value: 'e' }));
    expect(ids(s.local.FilterArticles)).toEqual([104, 101, 102]);
    s = reducer(s, actions.SEARCH_ARTICLES({ value: 'for' }));
    expect(ids(s.local.FilterArticles)).toEqual([101, 102]);
    s = reducer(s, actions.SEARCH_ARTICLES({ value: '' }));
    expect(ids(s.local.FilterArticles)).toEqual([104, 101, 102]);
  });

  it('SEARCH shows and hides the search field', () => {
    const once = reducer(fresh(), actions.SEARCH({}));
    expect([once.local.Search, reducer(once, actions.SEARCH({})).local.Search]).toEqual([1, 0]);
  });

  it('the bookmark view shows the bookmarked articles of the category, then the tag list again', () => {
    let s = reducer(loaded(), SETBOOKMARK({ articleid: 103 }));
    s = reducer(s, SETBOOKMARK({ articleid: 555 }));
    s = reducer(s, actions.SHOW_BOOKMARK({}));
    expect(s.local.ShowBookmark).toBe(true);
    expect(ids(s.local.FilterArticles)).toEqual([103]);
    s = reducer(s, actions.SHOW_BOOKMARK({}));
    expect([s.local.ShowBookmark, ids(s.local.FilterArticles)]).toEqual([false, [101, 102, 104]]);
  });

  it('the bookmark view of a category without bookmarks is empty', () => {
    const s = reducer(reducer(loaded(), SETBOOKMARK({ articleid: 9 })), actions.SHOW_BOOKMARK({}));
    expect(s.local.FilterArticles).toEqual([]);
  });
});

describe('bookmarks, reader and settings', () => {
  it("SETBOOKMARK toggles an id; the mantra player's bookmark changes nothing here", () => {
    let s = reducer(fresh(), SETBOOKMARK({ articleid: 12 }));
    s = reducer(s, SETBOOKMARK({ articleid: 30 }));
    expect(s.data.Bookmarks).toEqual([12, 30]);
    s = reducer(s, SETBOOKMARK({ articleid: 12 }));
    expect(s.data.Bookmarks).toEqual([30]);
    s = reducer(s, SETBOOKMARK({ articleid: 12 }));
    expect(s.data.Bookmarks).toEqual([30, 12]);
    expect(reducer(s, SETBOOKMARK({})).data.Bookmarks).toEqual([30, 12]);
  });

  it('choosing an article empties its text until the text arrives, also for the same article', () => {
    let s = reducer(fresh(), actions.SELECTED_ARTICLEID({ id: 101 }));
    s = reducer(s, actions.LONG_DESC({ longdesc: '<p>Neem</p>' }));
    expect([s.local.SelectedArticleId, s.local.LongDesc]).toEqual([101, '<p>Neem</p>']);
    s = reducer(s, actions.SELECTED_ARTICLEID({ id: 101 }));
    expect(s.local.LongDesc).toBe('');
  });

  it.each([
    [
      'THEMECHANGE',
      actions.THEMECHANGE,
      (s: ArticlesState) => [s.data.ThemeId, s.local.ThemeClassName],
      [
        [1, 'darkTheme'],
        [2, 'coloredTheme'],
        [0, 'normalTheme'],
      ],
    ],
    [
      'FONTSIZECHANGE',
      actions.FONTSIZECHANGE,
      (s: ArticlesState) => [s.data.FontSizeId, s.local.StyleClassName],
      [
        [1, 'mdFont'],
        [2, 'lgFont'],
        [0, 'normalFont'],
      ],
    ],
    ['VIEWCHANGED', actions.VIEWCHANGED, (s: ArticlesState) => [s.data.ViewType], [[1], [2], [0]]],
  ] as const)('%s steps through three values and back', (_name, action, read, steps) => {
    let s = fresh();
    for (const expected of steps) {
      s = reducer(s, action({}));
      expect(read(s)).toEqual(expected);
    }
  });

  it('SETVIEW sets the layout', () => {
    expect(reducer(fresh(), actions.SETVIEW({ viewtype: 2 })).data.ViewType).toBe(2);
  });

  it('a screen persisting a setting right after its dispatch reads the new value', () => {
    const store = createAppStore();
    store.dispatch(actions.THEMECHANGE({}));
    expect(store.getState().reducer.data.ThemeId).toBe(1);
  });
});
