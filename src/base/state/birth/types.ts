import type { DirEntry, HistoryEntry } from '../../../../common/rest/restReplies';
import type { BirthPerson } from '../../birthPerson';

export type { BirthPerson };

/** The fields of a place a person takes from the default birth place. */
export const DEFAULT_PLACE_KEYS = [
  'City',
  'CityDisplayStr',
  'StateName',
  'StateCode',
  'StateCode2',
  'District',
  'CountryName',
  'CountryCode',
  'CountryCode2',
  'Lat',
  'Long',
  'Zone',
  'TCor',
] as const satisfies readonly (keyof BirthPerson)[];

/** The default birth place; persisted under "DefaultPlace1". */
export type DefaultPlace = Pick<BirthPerson, (typeof DEFAULT_PLACE_KEYS)[number]>;

/** One entry of the entered-data history, persisted under "DataBank" with exactly these keys. */
export type { HistoryEntry };

/** One requested report, persisted under "HoroBank" with exactly these keys. */
export interface ReportBankEntry {
  id: number;
  /** The report record text. */
  value: string;
  /** The downloaded PDF on the phone; empty until set. */
  path: string;
  /** The PDF's address on the report server; empty until known. */
  ServerPath: string;
  /** A paid report's order once its checkout succeeded: what its making needs again after a failure. */
  order?: PaidOrder;
}

/** The paid order text, the model and the payment proof of a paid entry. */
export interface PaidOrder {
  complete: string;
  model: string;
  proof: string;
}

/** A report model of the catalogue, as the slice keeps it. */
export interface PaidHoroscope {
  id: number;
  HoroName: string;
  ModelName: string;
  Price: number | string;
  Discount: number | string;
  Pages: number | string;
  /** HTML. */
  ShortDesc: string;
  SampleName: string;
  /** 0 one person, 1 two persons. */
  MatchingFlag: number;
  /** HTML. */
  LongDesc: string;
  PackageType: number | string;
  ImgUrl: string;
}

/** An entry of the horoscope bank's folder listing. */
export type { DirEntry };

export interface CountryRow {
  Name: string;
  /** Four-character atlas code, such as "Ind.". */
  Code: string;
  /** Two-letter ISO code. */
  Code2: string;
  /** Zone meridian, "#", time-correction code. */
  Data: string;
}

/** A found place (atlas or server city search), or the placeholder row of a search that found nothing. */
export interface PlaceRow {
  Name?: string;
  CountryCode?: string;
  CountryCode2?: string;
  CountryName?: string;
  StateCode?: string;
  StateCode2?: string;
  StateName?: string;
  District?: string;
  Latitude?: string;
  Longitude?: string;
  TCor?: string;
  description?: string;
  place_id?: string;
}

export interface BreadcrumbEntry {
  DirName: string;
  /** Absent when the number path is shorter than the name path. */
  DirNo?: string;
}

export interface FreeHoroState {
  data: {
    HoroData: HistoryEntry[];
    DefaultPlace1: DefaultPlace;
    Horoscopes: ReportBankEntry[];
    UsersDirData: DirEntry[];
    GroupList: DirEntry[];
  };
  local: {
    BirthDataArr: { Person1: BirthPerson; Person2: BirthPerson };
    // Coordinate editor of person 1: values "DD:MM:SS" (or the text being typed), direction pairs 0/1.
    LatValue1: string;
    LongValue1: string;
    ZoneValue1: string;
    DirNorth1: number;
    DirSouth1: number;
    DirLongEast1: number;
    DirLongWest1: number;
    DirZoneEast1: number;
    DirZoneWest1: number;
    /** Index of the time-correction kind, 0-5. */
    TimeCorIndex1: number;
    // The same for person 2.
    LatValue2: string;
    LongValue2: string;
    ZoneValue2: string;
    DirNorth2: number;
    DirSouth2: number;
    DirLongEast2: number;
    DirLongWest2: number;
    DirZoneEast2: number;
    DirZoneWest2: number;
    TimeCorIndex2: number;
    /** 1, 2, or 3 for both (place dialogs). */
    PersonNo: number;
    /** The calendar year whose annual-chart moment Person2 holds (varshphal); 0 before any. */
    AnnualChartYear: number;
    FilterName: HistoryEntry[];
    CurrentHoroData: HistoryEntry;
    /** 1 today, 2 one day, 3 one month. */
    ShowListTodayFlag: number;
    ModalVisibleName: boolean;
    CloudFileName: string;
    MobileFileName: string;
    CurrentFile: string;
    CompleteCountryList: CountryRow[];
    FilterCountryList: CountryRow[];
    SearchPlaceArr: PlaceRow[];
    CitySearch: string;
    ArrSearchFixed: PlaceRow[];
    /** false quick search in the atlas, true detailed search on the server. */
    SearchCityFromGoogle: boolean;
    ModalVisibleCountry: boolean;
    ModalVisiblePlace: boolean;
    ModalVisibleZone: boolean;
    /** Chart style of the next report, 1 North ... 5 Western. */
    ChartType: number;
    /** Language of the next report: "English" or "Hindi". */
    LanguageName: string;
    HoroscopeId: number;
    ProgressWidth: number;
    DownloadStatus: string;
    PaidHoroscopeList: PaidHoroscope[];
    /** The chosen row's id as the caller gave it. */
    PaidHoroId: number | string;
    HoroPrice: number;
    HoroDiscount: number;
    MatchingFlag: number;
    HoroPackageType: number;
    PaidHoroName: string;
    HoroPages: number | string;
    PaidHoroLongDesc: string;
    PaidHoroImgPath: string;
    HoroModalName: string;
    PaidModalPageName: string;
    DisplayModalListPage: string;
    CompleteHoroString: string;
    AstrologerFooter: string;
    /** Proof of the last provider payment. */
    PurchaseStr: string;
    DatePickerVisibleModal: boolean;
    PickerModalDateTime: string;
    PickerModalHour: string;
    PickerModalMin: string;
    PickerModalSec: string;
    Ghati: string;
    Pal: string;
    Vipal: string;
    SunriseTime: string;
    TablePanchangModalVisible: boolean;
    ModalRenameGroup: boolean;
    ModalCreateGroup: boolean;
    ModalRenameName: boolean;
    ModalFileRename: boolean;
    OldGroupName: string;
    NewName: string;
    OldDirNo: number;
    OldSubDirNo: number;
    IsRecExist: boolean;
    DirPathArray: string;
    DirNameArray: string;
    DirNameArray2: string;
    DisplayPathName: string;
    SelectedSubName: string;
    ClickableDirPathName: BreadcrumbEntry[];
    ParentDirItemsCount: number;
    SelectedDirNo: number;
    CurrentSubDirNo: number;
  };
  GlobalVars: {
    SeparatorStr: string;
    DataBankKey: string;
    HoroBankKey: string;
    /** The payment provider's key id. */
    RazorpayUsername: string;
  };
}

export type Local = FreeHoroState['local'];
export type PersonKey = 'Person1' | 'Person2';
