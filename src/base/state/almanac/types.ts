import type { DailyPanchangRecord as EngineDailyPanchangRecord } from '../../../../engine/almanac/panchangDay';
import type { LanguageRecord } from '../../GlobalLanguageArr';
import type { RouteName } from '../../routeNames';

/** The almanac place. Coordinates are coordinate texts ("28:39N", "28:39:00:N", "28:39:00N"). */
export interface AlmanacPlace {
  City: string;
  Country: string;
  Lat: string;
  Long: string;
  /** Standard meridian of the time zone. */
  Zone: string;
  /** Time-correction code: D, T, H, L, S or W. */
  TCor: string;
  CountryCode: string;
  CountryCode2: string;
  StateCode: string | null;
  StateCode2: string | null;
  StateName: string | null;
}

/** A festival of a month reply. */
export interface FestivalEntry {
  /** "YYYY-MM-DD"; empty in the screens' placeholder rows. */
  start: string;
  title: string;
  id: number | string;
}

export interface UpcomingFestivalEntry {
  date: string;
  id: number | string;
  title: string;
  imageurl: string;
  shortdesc: string;
}

export interface FestivalDetailRecord {
  title: string;
  date: string;
  bannerimg: string;
  /** HTML; line breaks are CR LF pairs. */
  longdesc: string;
}

export interface MuhuratDateEntry {
  /** "DD/MM/YYYY"; empty in the screens' placeholder rows. */
  MuDate: string;
  MuStartTime: string;
  MuEndTime?: string;
  MuPercent?: number | string;
}

/** A styled day of the month calendar. */
export interface DayMarker {
  /** "YYYY-MM-DD". */
  date: string;
  /** The marker style. */
  eventIndicator: MarkerLook;
}

/** A day marker's look: its dot's colour (the festivals), or the name of the calendar style that draws it (the muhurat dates). */
export type MarkerLook = { backgroundColor: string } | 'eventIndicatorVeryGood';

/** Number fields of the daily panchang reply may arrive as numbers or digit texts. */
type Lenient<T> = T extends number ? number | string : T extends Array<infer U> ? Array<Lenient<U>> : T extends object ? { [K in keyof T]: Lenient<T[K]> } : T;

/** The daily panchang record as the app reads it: the engine's record, its numbers also as digit texts. */
export type DailyPanchangRecord = Lenient<EngineDailyPanchangRecord>;

/** A row of a place search; the placeholder row has only an empty `description`. */
export interface PlaceSearchRow {
  description?: string;
  place_id?: string;
  [field: string]: unknown;
}

export interface FestivalState {
  data: {
    /** The loaded month's festivals without the Purnima and Amavasya markers. */
    FestivalsListForFilter: FestivalEntry[];
    FestivalsList: FestivalEntry[];
    /** Days of the loaded month with a festival, "YYYY-MM-DD". */
    FestivalDate: string[];
    /** 0 English, 1 Hindi: the language of the whole app. */
    Language: number;
    /** 1-based row of `MuhuratListArr`. */
    MuhuratId: number;
    MuhuratNameTag: string;
    Place: AlmanacPlace;
    MuhuratDateListForFilter: MuhuratDateEntry[];
    MuhuratDateList: MuhuratDateEntry[];
    MuhuratDate: string[];
    /** Markers of whichever month calendar loaded last. */
    MuhuratGoodBadDates: DayMarker[];
    PanchangData: DailyPanchangRecord[];
    UpcomingList: UpcomingFestivalEntry[];
  };
  local: {
    /** The almanac date, "YYYY-MM-DD". */
    SelectedDate: string;
    Year: number;
    /** 1 to 12. */
    Month: number;
    Day: number;
    /** 0 Sunday to 6 Saturday. */
    WeekDay: number;
    SelectedFestivalId: number;
    /** Time of day of the panchang calculations, "HH:MM:SS". */
    TOB: string;
    ArrayStringsOnLanguageChanged: LanguageRecord;
    LanguageName: string;
    LanguageOption: string;
    /** "English" or "Hindi". */
    LanguageNameForApp: string;
    SelectedFestivalDetails: FestivalDetailRecord[];
    MuhuratModalVisible: boolean;
    ModalVisiblePanchangPlace: boolean;
    /** The almanac slice's own copy of the place search; nothing shows it. */
    SearchPlaceArr: PlaceSearchRow[];
    ModalVisiblePlace: boolean;
    /** The date picker's day, "YYYY-MM-DD"; its time of day is `TOB`. */
    Pickerdate: string;
    RasiphalDaily: number;
    RasiphalMonthly: number;
    RasiphalYearly: number;
    /** "en" or "hi", for the rashi prediction service. */
    LanguageForRasiphal: string;
    /** 0 Aries to 11 Pisces. */
    RasiphalIndex: number;
    RasiName: string;
    /** 0 daily, 1 monthly, 2 yearly. */
    DailyMonthlyYearlyIndex: number;
    PdfViewModalVisibility: boolean;
    PdfSource: string;
    /** Where the festival detail returns to. */
    FestivalNavigationPageName: RouteName;
  };
  /** Per-language tables, indexed by the language number. */
  GlobalVars: {
    LanguageOption: readonly [string, string];
    LanguageMenu: readonly [string, string];
    Language: readonly [string, string];
    LanguageForRasiphal: readonly [string, string];
    LanguageNameForApp: readonly [string, string];
  };
}

/** A stored place record; a place without `StateCode` is taken as an Indian place of the Delhi state. */
export type StoredAlmanacPlace = Pick<AlmanacPlace, 'City' | 'Country' | 'Lat' | 'Long' | 'Zone' | 'TCor'> &
  Partial<Omit<AlmanacPlace, 'City' | 'Country' | 'Lat' | 'Long' | 'Zone' | 'TCor'>>;
