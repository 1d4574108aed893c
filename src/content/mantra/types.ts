/** One mantra of the built-in catalogue; list copies carry their bookmark mark in `Bookmark`. */
export interface MantraRecord {
  MantraId: number;
  MantraName: string;
  MantraNameH: string;
  Mantra: string;
  MantraH: string;
  /** Seconds of one recitation in the audio file. */
  Duration: number;
  /** Audio file name without ".mp3". */
  Sound: string;
  /** 0 in the catalogue; 1 or 0 in list copies. */
  Bookmark: number;
  /** Full address of the mantra's picture. */
  path: string;
  Tags: number[];
}

export interface MantraState {
  data: {
    /** Bookmarked mantra ids in bookmarking order; persisted under `MyMantra`. */
    MyMantra: number[];
  };
  local: {
    /** Tag of the current list (15 for the bookmarked mantras); null until a category is chosen. */
    MantraTag: number | null;
    MantraList: MantraRecord[];
    /** The selected mantra is bookmarked (the player's heart). */
    ShowBookmark: boolean;
    /** The selected mantra's row, alone. */
    PlaySelectedMantra: MantraRecord[];
    SelectedMantraId: number;
    /** Smallest id of the current list; 100 while no list or an empty one was built. */
    StartID: number;
    /** Largest id of the current list; 0 while no list or an empty one was built. */
    LastID: number;
  };
}

export interface MantraTagRecord {
  TagId: number;
  Name: string;
}

export interface MantraCatalogue {
  MantraList: MantraRecord[];
  MantrasTagList: MantraTagRecord[];
}
