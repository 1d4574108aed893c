export interface ArticleTag {
  title: string;
  TagId: number;
}

export interface ArticleCategory {
  articleid: number;
  name: string;
  /** English first, Hindi second; both list the same tag ids in the same order. */
  FilterList: [{ ListTags: ArticleTag[] }, { ListTags: ArticleTag[] }];
}

export interface SortEntry {
  id: number;
  name: string;
}

export interface ArticleLabels {
  ReadingTime: string;
  Minutes: string;
  PoweredBy: string;
  Selectlist: string;
  Author: string;
}

/** One row of the content service's article list of a category. */
export interface ArticleRecord {
  ArticleID: number;
  ArticleName: string;
  AuthorName: string;
  /** Plain text, may hold CR LF pairs; the search looks here. */
  ShortDesc: string;
  /** Minutes. */
  ReadingTime: number | string;
  /** The tag ids the article carries, as a list or as a text holding them. */
  TagsID: number[] | string;
}

export interface ArticlesState {
  data: {
    Articles: ArticleRecord[];
    /** Bookmarked article ids of all categories, oldest first; persisted under `BookMarkList`. */
    Bookmarks: number[];
    /** 0 normal, 1 dark, 2 coloured. */
    ThemeId: number;
    /** 0 normal, 1 medium, 2 large. */
    FontSizeId: number;
    /** 0 list, 1 grid, 2 bar. */
    ViewType: number;
  };
  local: {
    FilterArticles: ArticleRecord[];
    /** 1 while the list page shows its search field. */
    Search: number;
    ShowBookmark: boolean;
    /** Tag the list is filtered by. */
    FilterId: number;
    SelectedArticleId: number;
    /** HTML of the selected article; empty until it has arrived. */
    LongDesc: string;
    FilterListModalVisible: boolean;
    StyleClassName: string;
    ThemeClassName: string;
    /** The chosen category (`articleid` of `ArticleLists.Lists`). */
    ArticleId: number;
    /** The category's tags, in the language current when it was chosen. */
    ListTags: ArticleTag[];
    SortArr: SortEntry[];
    /** 0 English, 1 Hindi. */
    LanguageCode: number;
    LanguageName: string;
    LanguageOption: string;
    /** 1 to 10: the category's title and icon. */
    ArticleHeaderIndex: number;
  };
  GlobalVars: {
    LanguageMenu: readonly [string, string];
    LanguageOption: readonly [string, string];
    Language: readonly [string, string];
    StyleClass: readonly [string, string, string];
    ThemeClass: readonly [string, string, string];
    Header: readonly string[];
  };
}
