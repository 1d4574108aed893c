/*
 * Runs the articles reducer as a plain function, without a store, and checks the category table it
 * takes tags and sort texts from. A state comes either from an undefined input or from a prepared
 * reducerInitialState, and at most one action is applied to it. The table checks pin down
 * relations between ids, order and language that the reducer and the tag chooser lean on. The last
 * group shows which fields a language change rewrites and which it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { CHANGELANGUAGE } from '../../base/actions';
import { ArticleLists } from './ArticleLists';
import { colorThemeFor, NormalColorTheme } from './articleStyles';
import { reducer, reducerInitialState } from './reducer';
import type { ArticleRecord } from './types';

describe('articles slice initial state', () => {
  // An undefined state makes createReducer start from reducerInitialState. The result is shared by
  // the cases below, which only read it.
  const s = reducer(undefined, { type: '@@init' });

  it('starts on the Totke category with its own tag as filter, normal theme and size', () => {
    // Totke, the first category of the table and of the titles, filtered by its own tag.
    const [first] = ArticleLists.Lists;
    // The title index and the category id are separate numbers: index 1 finds the title while the
    // id is 57.
    expect(s.GlobalVars.Header[s.local.ArticleHeaderIndex]).toBe('Totke aur Upay');
    // Both ids are compared with the table's first row rather than with 57, so moving another
    // category to the top without changing the initial state fails here.
    expect([s.local.ArticleId, s.local.FilterId]).toEqual([first?.articleid, first?.articleid]);
    expect(first?.name).toBe('Totke');
    // Theme 0 and text size 0 are the normal ones, each with the class of its id.
    expect([s.data.ThemeId, s.data.FontSizeId]).toEqual([0, 0]);
    expect(colorThemeFor(s.data.ThemeId)).toBe(NormalColorTheme);
    // The class name is stored beside the id it follows from, so both are checked through the same
    // table to catch one changing without the other.
    expect(s.local.ThemeClassName).toBe(s.GlobalVars.ThemeClass[s.data.ThemeId]);
    expect(s.local.StyleClassName).toBe(s.GlobalVars.StyleClass[s.data.FontSizeId]);
    expect(s.data.ViewType).toBe(0);
  });

  it('has no articles, bookmarks, search, selection, open list or sort yet', () => {
    // SortArr stays empty until setLanguage fills it, on INITIALIZE_DATA or CHANGELANGUAGE.
    expect([s.data.Articles, s.data.Bookmarks, s.local.FilterArticles, s.local.ListTags, s.local.SortArr]).toEqual([[], [], [], [], []]);
    // Search is a 0 or 1 switch, not the text searched for. An empty LongDesc is what makes the
    // reader page show its loading branch.
    expect([s.local.Search, s.local.SelectedArticleId, s.local.LongDesc]).toEqual([0, 0, '']);
    expect([s.local.ShowBookmark, s.local.FilterListModalVisible]).toEqual([false, false]);
  });

  it('holds Hindi as language code with the English menu caption until start-up seeds it', () => {
    expect(s.local).toMatchObject({ LanguageCode: 1, LanguageName: 'Eng', LanguageOption: 'Language' });
  });

  it('names the class of each theme and text size and the title of each category index', () => {
    expect(s.GlobalVars.ThemeClass).toEqual(['normalTheme', 'darkTheme', 'coloredTheme']);
    expect(s.GlobalVars.StyleClass).toEqual(['normalFont', 'mdFont', 'lgFont']);
    // Eleven titles give the indexes 0 to 10. Categories refer to them by position, so a title
    // inserted in the middle would shift the ones after it.
    expect(s.GlobalVars.Header).toHaveLength(11);
    expect(s.GlobalVars.Header[1]).toBe('Totke aur Upay');
    expect(s.GlobalVars.Header[10]).toBe('FengShui Tips');
    expect(s.GlobalVars.LanguageMenu).toEqual(['English', 'हिन्दी(Hindi)']);
  });
});

describe('article category table', () => {
  it('lists ten categories, each starting with its own id, the same ids in both languages', () => {
    // The order counts as well as the ids, since the first row is the category the initial state
    // starts on.
    expect(ArticleLists.Lists.map((c) => c.articleid)).toEqual([57, 66, 5, 3, 51, 4, 1, 30, 6, 40]);
    for (const c of ArticleLists.Lists) {
      const [en, hi] = c.FilterList;
      // SET_ARTICLEID uses the category id as the first filter too, so a tag with that id must
      // exist for the chooser to have a card to tick.
      expect(en.ListTags[0]?.TagId).toBe(c.articleid);
      expect(hi.ListTags.map((t) => t.TagId)).toEqual(en.ListTags.map((t) => t.TagId));
      expect(en.ListTags.every((t) => t.title !== '') && hi.ListTags.every((t) => t.title !== '')).toBe(true);
    }
  });

  it('gives the Tarot category its Hindi tags', () => {
    const tarot = ArticleLists.Lists.find((c) => c.articleid === 5);
    expect(tarot?.FilterList[1].ListTags).toEqual([
      { title: 'टैरो', TagId: 5 },
      { title: 'मूल सिद्धांत', TagId: 74 },
      { title: 'उपाय', TagId: 7 },
      { title: 'भविष्यवाणी तकनीक', TagId: 49 },
    ]);
  });

  it('calls tag 33 Home among the Totke tags and House among the Lal Kitab tags', () => {
    // The lookup needs the category as well as the tag, because one tag id can have different
    // titles. A missing category or tag gives undefined and fails the comparison.
    const title = (articleid: number, tag: number, language: 0 | 1) =>
      ArticleLists.Lists.find((c) => c.articleid === articleid)?.FilterList[language].ListTags.find((t) => t.TagId === tag)?.title;
    expect([title(57, 33, 0), title(51, 33, 0), title(57, 33, 1), title(51, 33, 1)]).toEqual(['Home', 'House', 'घर', 'घर']);
    expect([title(57, 92, 0), title(57, 92, 1), title(66, 7, 1)]).toEqual(['Remedies', 'उपचार', 'उपाय']);
  });
});

describe('CHANGELANGUAGE in the articles slice', () => {
  it.each([
    [0, ['Sort Articles By', 'Article', 'Author'], 'Eng', 'Language'],
    [1, ['क्रमबद्ध करें', 'लेख', 'लेखक'], 'हिन्दी', 'भाषा'],
  ])('language %i sets its sort texts and menu captions', (language, sortNames, name, option) => {
    // SortArr is empty in the state this starts from, so the names found can only come from
    // handling the action.
    const s = reducer(undefined, CHANGELANGUAGE({ language }));
    expect(s.local.LanguageCode).toBe(language);
    expect(s.local.SortArr.map((e) => e.name)).toEqual(sortNames);
    expect(s.local.LanguageName).toBe(name);
    expect(s.local.LanguageOption).toBe(option);
  });

  it('keeps the tags, articles and text in the language they were loaded in', () => {
    const article: ArticleRecord = {
      ArticleID: 9,
      ArticleName: 'टोटके',
      AuthorName: 'लेखक',
      ShortDesc: 'संक्षेप',
      ReadingTime: 4,
      TagsID: [57],
    };
    // Each call builds new data and local objects, so the assignments below don't reach other
    // tests. GlobalVars is the one part shared between calls.
    const before = reducerInitialState();
    before.local.ListTags = ArticleLists.Lists[0]!.FilterList[1].ListTags;
    before.data.Articles = [article];
    before.local.FilterArticles = [article];
    before.local.LongDesc = '<p>हिन्दी</p>';
    const s = reducer(before, CHANGELANGUAGE({ language: 0 }));
    // The changed caption proves the action was handled; without it the checks below would also
    // pass if nothing had happened.
    expect(s.local.LanguageName).toBe('Eng');
    // The tag titles are Hindi and stay so until the next SET_ARTICLEID picks a list by the
    // current LanguageCode.
    expect(s.local.ListTags[0]?.title).toBe('सारे');
    expect(s.data.Articles).toEqual([article]);
    expect(s.local.FilterArticles).toEqual([article]);
    expect(s.local.LongDesc).toBe('<p>हिन्दी</p>');
  });
});
