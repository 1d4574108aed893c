/*
 * Builds the starting state of the birth-details slice and the reducer that serves it. The state
 * comes from a function rather than a constant, because both persons and the date picker start at
 * the moment read from the clock. One place object, Delhi, feeds the stored default and both
 * persons. The reducer holds no case of its own: six helpers each receive the same builder and add
 * theirs.
 */
import { localDateText, pad2 } from '../../common/dates';
import { createReducer } from '@reduxjs/toolkit';
import { clock } from '../base/clock';
import { TIME_CORRECTION_KINDS } from '../base/vocabulary/storeTexts';
import { buildSetting } from '../platform/buildSetting';
import { addFolderCases } from './cases/folderCases';
import { addHistoryCases } from './cases/historyCases';
import { addPersonCases } from './cases/personCases';
import { addPickerCases } from './cases/pickerCases';
import { addPlaceCases } from './cases/placeCases';
import { addReportCases } from './cases/reportCases';
import { momentText } from './birthRecord';
import type { BirthPerson, DefaultPlace, FreeHoroState } from '../base/state/birth/types';
import { RECORD_SEPARATOR } from '../../common/recordSeparator';

/** The payment provider's key id is a build setting; the development default is the bundled test provider's. */
function paymentKeyIdSetting(): string {
  // `||` rather than `??`: a setting that is present but empty takes the default too.
  return buildSetting('VITE_PAYMENT_KEY_ID') || 'rzp_test_TaravinLocal01';
}

/**
 * Made once when the module loads, so the key setting is read at that moment and each initial
 * state refers to this same object.
 */
const GlobalVars: FreeHoroState['GlobalVars'] = {
  SeparatorStr: RECORD_SEPARATOR,
  DataBankKey: 'DataBank',
  HoroBankKey: 'HoroBank',
  RazorpayUsername: paymentKeyIdSetting(),
};

/** The Delhi default birth place, also what start-up takes when "DefaultPlace1" is not stored. */
export function delhiDefaultPlace(): DefaultPlace {
  // A new object per call, so callers do not share one. Coordinates are
  // degrees:minutes:seconds:direction. The zone is written as a longitude: 82:30 E at 15 degrees
  // an hour is 5.5 hours ahead of Greenwich.
  return {
    City: 'Delhi',
    CityDisplayStr: 'Delhi',
    StateName: 'Delhi',
    StateCode: 'Del.',
    StateCode2: 'DL',
    District: '',
    CountryName: 'India',
    CountryCode: 'Ind.',
    CountryCode2: 'IN',
    Lat: '28:39:00:N',
    Long: '77:13:00:E',
    Zone: '82:30:00:E',
    TCor: 'S',
  };
}

/** English name of a time-correction letter: the slice shows the English names in either language. */
function englishTimeCorrName(letter: string): string {
  // A letter that is not in the table gives an empty text, so `TCorStr` is a string in every case.
  return TIME_CORRECTION_KINDS.find((row) => row.shortname === letter)?.name ?? '';
}

/**
 * `now` is handed in so that both persons and the picker share one moment. Seconds are fixed at
 * 00: a start at 10:00:42 gives the time 10:00:00. The place is copied field by field, so the
 * person keeps no link to the place object.
 */
function newPerson(name: string, sex: number, now: Date): BirthPerson {
  const place = delhiDefaultPlace();
  return {
    Name: name,
    Sex: sex,
    DOB: localDateText(now),
    TOB: `${pad2(now.getHours())}:${pad2(now.getMinutes())}:00`,
    Group: 'AppData',
    PathArray: '0',
    DirNo: 0,
    Lat: place.Lat,
    Long: place.Long,
    Zone: place.Zone,
    TCor: place.TCor,
    TCorStr: englishTimeCorrName(place.TCor),
    City: place.City,
    CityDisplayStr: place.CityDisplayStr,
    StateName: place.StateName,
    StateCode: place.StateCode,
    StateCode2: place.StateCode2,
    District: place.District,
    CountryName: place.CountryName,
    CountryCode: place.CountryCode,
    CountryCode2: place.CountryCode2,
    PickerDate: momentText(now),
    PickerTime: momentText(now),
  };
}

export function freehororeducerInitialState(): FreeHoroState {
  const now = clock.now();
  // The numbered editor values hold the direction apart from the figures: `LatValue1` 28:39:00
  // with `DirNorth1` 1 and `DirSouth1` 0 matches the person's 28:39:00:N. The two flags of a pair
  // are opposites here and have to stay so when a default is changed.
  return {
    data: {
      HoroData: [],
      DefaultPlace1: delhiDefaultPlace(),
      Horoscopes: [],
      UsersDirData: [],
      GroupList: [],
    },
    local: {
      BirthDataArr: { Person1: newPerson('Mr.', 0, now), Person2: newPerson('Ms.', 1, now) },
      LatValue1: '28:39:00',
      LongValue1: '77:13:00',
      ZoneValue1: '82:30:00',
      DirNorth1: 1,
      DirSouth1: 0,
      DirLongEast1: 1,
      DirLongWest1: 0,
      DirZoneEast1: 1,
      DirZoneWest1: 0,
      TimeCorIndex1: 4,
      LatValue2: '28:39:00',
      LongValue2: '77:13:00',
      ZoneValue2: '82:30:00',
      DirNorth2: 1,
      DirSouth2: 0,
      DirLongEast2: 1,
      DirLongWest2: 0,
      DirZoneEast2: 1,
      DirZoneWest2: 0,
      TimeCorIndex2: 4,
      PersonNo: 1,
      AnnualChartYear: 0,
      FilterName: [],
      CurrentHoroData: { id: 0, value1: '', value2: '', package: '', time: '' },
      ShowListTodayFlag: 1,
      ModalVisibleName: false,
      CloudFileName: 'AppData',
      MobileFileName: 'AppData',
      CurrentFile: 'AppData',
      CompleteCountryList: [],
      FilterCountryList: [],
      SearchPlaceArr: [],
      CitySearch: '',
      ArrSearchFixed: [{ description: 'No city found', place_id: '' }],
      SearchCityFromGoogle: false,
      ModalVisibleCountry: false,
      ModalVisiblePlace: false,
      ModalVisibleZone: false,
      ChartType: 1,
      LanguageName: 'English',
      HoroscopeId: 0,
      ProgressWidth: 0,
      DownloadStatus: '',
      PaidHoroscopeList: [],
      PaidHoroId: 0,
      HoroPrice: 0,
      HoroDiscount: 0,
      MatchingFlag: 0,
      HoroPackageType: 1,
      PaidHoroName: '',
      HoroPages: '',
      PaidHoroLongDesc: '',
      PaidHoroImgPath: '',
      HoroModalName: '',
      PaidModalPageName: '',
      DisplayModalListPage: '',
      CompleteHoroString: '',
      AstrologerFooter: 'Noctiva-Web',
      PurchaseStr: 'Bfmmsu Pekd Xnbfoo Ogvz',
      DatePickerVisibleModal: false,
      PickerModalDateTime: momentText(now),
      PickerModalHour: '00',
      PickerModalMin: '00',
      PickerModalSec: '00',
      Ghati: '00',
      Pal: '00',
      Vipal: '00',
      SunriseTime: '00:00:00',
      TablePanchangModalVisible: false,
      ModalRenameGroup: false,
      ModalCreateGroup: false,
      ModalRenameName: false,
      ModalFileRename: false,
      OldGroupName: '',
      NewName: '',
      OldDirNo: 0,
      OldSubDirNo: 0,
      IsRecExist: false,
      DirPathArray: '0',
      DirNameArray: '',
      DirNameArray2: '',
      DisplayPathName: '',
      SelectedSubName: '',
      ClickableDirPathName: [],
      ParentDirItemsCount: 0,
      SelectedDirNo: 0,
      CurrentSubDirNo: 0,
    },
    GlobalVars,
  };
}

/**
 * The function itself is passed, not its result, so the clock is read when a state is needed and
 * not when the module loads.
 */
export const freehororeducer = createReducer(freehororeducerInitialState, (builder) => {
  // Redux Toolkit throws when two `addCase` calls name the same action type, so such an action can
  // belong to one group only. A group that adds a matcher would have to come after those using
  // `addCase`.
  addPersonCases(builder);
  addHistoryCases(builder);
  addReportCases(builder);
  addFolderCases(builder);
  addPlaceCases(builder);
  addPickerCases(builder);
});
