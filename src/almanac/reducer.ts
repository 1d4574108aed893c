/*
 * Holds the almanac's part of the store: the festival, muhurat and panchang data, the chosen
 * place, and the state of the almanac screens. Each matcher answers one kind of action and writes
 * into the draft that Redux Toolkit hands it, so the handlers assign fields and return no new
 * state. The lists arrive ready in the actions; nothing is fetched or filtered here. SelectedDate
 * is the text from which Year, Month, Day and Pickerdate are derived, and several actions move it
 * before another brings those fields back in step. Language changes go through one helper, so the
 * number and its labels move together.
 */
import { clockParts } from '../../common/calc/clockTime';
import { isoDateParts, utcIsoDate, utcMidnight } from '../../common/dates';
import { createReducer, type Draft } from '@reduxjs/toolkit';
import { CHANGELANGUAGE, SETCOUNTRY, SETPLACE } from '../base/actions';
import { clock } from '../base/clock';
import { languageRecord, type LanguageRecord } from '../base/GlobalLanguageArr';
import { todayText } from '../base/today';
import {
  CHANGEDATE,
  CHANGEPANCHANG_TOB,
  CHANGEPANCHANGDATE,
  FESTIVALDETAILS,
  FESTIVALID,
  FESTIVALSLIST,
  INITIALIZEDATA,
  MUHURATDATELIST,
  MUHURATLISTVISIBLE,
  ONDATECHANGEFESTIVALS,
  ONDATECHANGEMUHURAT,
  ONMUHURATCHANGE,
  ONPANCHANGLOAD,
  ONPANCHANGLOAD_PACK,
  PANCHANGPLACEMODAL,
  PDFVIEWMODALVISIBILITY,
  SET_FESTIVALNAVIGATION_FROM,
  SETRASIDAILY,
  SETRASIINDEX,
  SETRASIMONTHLY,
  SETRASIYEARLY,
  UPCOMING,
} from '../base/state/almanac/actions';
import type { FestivalState, PlaceSearchRow } from '../base/state/almanac/types';
import { wholeNumberOrNaN } from '../../common/wholeNumbers';

/**
 * Pairs indexed by the language number: place 0 is English, place 1 Hindi. The language handlers
 * pick their labels from here by that index, so the order inside each pair must stay the same.
 */
const GlobalVars: FestivalState['GlobalVars'] = {
  LanguageOption: ['Language', 'भाषा'],
  LanguageMenu: ['English', 'हिन्दी(Hindi)'],
  Language: ['Eng', 'हिन्दी'],
  LanguageForRasiphal: ['en', 'hi'],
  LanguageNameForApp: ['English', 'Hindi'],
};

/** The almanac's own Delhi, coordinates in the short form ("28:39N"). */
export function delhiAlmanacPlace() {
  // A new object on each call, so two callers never share one place record.
  return {
    City: 'Delhi',
    Country: 'India',
    Lat: '28:39N',
    Long: '77:13E',
    Zone: '82:30E',
    TCor: 'S',
    CountryCode: 'Ind.',
    CountryCode2: 'IN',
    StateCode: 'Del.',
    StateCode2: 'DL',
    StateName: 'Delhi',
  };
}

/**
 * Handed to createReducer as a function, so today's date is read when the initial state is asked
 * for and not when the module loads. The date numbers stay 0 until an action runs
 * followSelectedDate. The language labels are written out by hand and must agree with index 0 of
 * GlobalVars.
 */
export function festivalreducerInitialState(): FestivalState {
  // Read once, so SelectedDate and Pickerdate start on the same day even if midnight passes in
  // between.
  const today = todayText(clock.now());
  return {
    data: {
      FestivalsListForFilter: [],
      FestivalsList: [],
      FestivalDate: [],
      Language: 0,
      MuhuratId: 0,
      MuhuratNameTag: 'Marriage',
      // Short coordinate form; start-up replaces the place with the stored or the full-form default.
      Place: delhiAlmanacPlace(),
      MuhuratDateListForFilter: [],
      MuhuratDateList: [],
      MuhuratDate: [],
      MuhuratGoodBadDates: [],
      PanchangData: [],
      UpcomingList: [],
    },
    local: {
      SelectedDate: today,
      Year: 0,
      Month: 0,
      Day: 0,
      WeekDay: 0,
      SelectedFestivalId: 0,
      TOB: '05:30:00',
      ArrayStringsOnLanguageChanged: languageRecord(0),
      LanguageName: 'Eng',
      LanguageOption: 'Language',
      LanguageNameForApp: 'English',
      SelectedFestivalDetails: [],
      MuhuratModalVisible: false,
      ModalVisiblePanchangPlace: false,
      SearchPlaceArr: [],
      ModalVisiblePlace: false,
      Pickerdate: today,
      RasiphalDaily: 1,
      RasiphalMonthly: 0,
      RasiphalYearly: 0,
      LanguageForRasiphal: 'en',
      RasiphalIndex: 0,
      RasiName: '',
      DailyMonthlyYearlyIndex: 0,
      PdfViewModalVisibility: false,
      PdfSource: '',
      FestivalNavigationPageName: 'FestivalsCalendar',
    },
    GlobalVars,
  };
}

/** Language index of a payload value read as a whole number; anything but 1 is English. */
function languageIndex(value: unknown): 0 | 1 {
  // NaN is not equal to 1, so an unreadable value falls to 0 just as 0 or 2 does. The result can
  // therefore index the two-entry label arrays without a range check.
  return wholeNumberOrNaN(value) === 1 ? 1 : 0;
}

/** Date numbers and picker day from `SelectedDate`; returns that day at 00:00 UTC, for the week day. */
function followSelectedDate(local: Draft<FestivalState['local']>): Date {
  // The parts come out as year, month, day, while utcMidnight takes day, month, year. Keep the
  // names attached when changing either call.
  const [year, month, day] = isoDateParts(local.SelectedDate);
  const date = utcMidnight(day, month, year);
  // Pickerdate is formatted back from the built date, while the three numbers below are the parsed
  // parts themselves. SelectedDate is read but not changed.
  local.Pickerdate = utcIsoDate(date);
  local.Year = year;
  local.Month = month;
  local.Day = day;
  // CHANGEDATE takes the week day from this result. The panchang load handlers ignore it, so
  // WeekDay keeps its earlier value there.
  return date;
}

/**
 * Writes the language number with the vocabulary and labels that depend on it, so no handler can
 * change one without the others. LanguageForRasiphal is not among them; a handler that needs it
 * must set it itself.
 */
function languageFields(state: Draft<FestivalState>, language: 0 | 1): void {
  state.data.Language = language;
  // The cast concerns types only: it lets the record be assigned to a draft field, and nothing is
  // copied by it.
  state.local.ArrayStringsOnLanguageChanged = languageRecord(language) as Draft<LanguageRecord>;
  state.local.LanguageName = state.GlobalVars.Language[language];
  state.local.LanguageOption = state.GlobalVars.LanguageOption[language];
  state.local.LanguageNameForApp = state.GlobalVars.LanguageNameForApp[language];
}

/**
 * Keeps exactly one of the three flags at 1 and the index in step with it: index 1 gives daily 0,
 * monthly 1, yearly 0. It returns nothing, which matters because the matchers pass its result on:
 * undefined tells Immer to keep the changed draft.
 */
function setRasiPeriod(local: Draft<FestivalState['local']>, index: 0 | 1 | 2): void {
  local.RasiphalDaily = index === 0 ? 1 : 0;
  local.RasiphalMonthly = index === 1 ? 1 : 0;
  local.RasiphalYearly = index === 2 ? 1 : 0;
  local.DailyMonthlyYearlyIndex = index;
}

/**
 * The city search result that the birth-place and almanac place dialogs dispatch. Both the birth data
 * slice and this one answer it; this slice keeps its own copy, which nothing shows.
 */
/** A muhurat's date list, both the shown and the unfiltered copy, with its dates and the calendar's day marks. */
function fileMuhuratDates(data: Draft<FestivalState['data']>, dates: Parameters<typeof MUHURATDATELIST>[0]): void {
  // Both fields receive the same array. A later date choice replaces MuhuratDateList alone, so
  // this copy still holds the whole list to filter from.
  data.MuhuratDateListForFilter = dates.list;
  data.MuhuratDateList = dates.list;
  data.MuhuratDate = dates.eventdate;
  data.MuhuratGoodBadDates = dates.customedates;
}

/**
 * A hand-written guard on the type text, in place of an action creator's match. It says nothing
 * about arr, which may be absent or not an array, so the handler checks that before using it.
 */
function isSearchPlace(action: unknown): action is { type: 'SEARCHPLACE'; arr?: PlaceSearchRow[] } {
  return typeof action === 'object' && action !== null && (action as { type?: unknown }).type === 'SEARCHPLACE';
}

/**
 * createReducer runs every matcher that accepts an action, in the order added, each on the result
 * of the one before. An action that none accepts leaves the state object unchanged.
 */
export const festivalreducer = createReducer(festivalreducerInitialState, (builder) =>
  builder
    .addMatcher(INITIALIZEDATA.match, (state, action) => {
      // StateCode decides the branch. With one, the place is kept and its missing codes become ''
      // or null. Without one, or with an empty one, the city, country and coordinates are kept and
      // the five code and state fields take the Delhi values.
      const { place } = action;
      state.data.Place = place.StateCode
        ? {
            ...place,
            CountryCode: place.CountryCode ?? '',
            CountryCode2: place.CountryCode2 ?? '',
            StateCode: place.StateCode,
            StateCode2: place.StateCode2 ?? null,
            StateName: place.StateName ?? null,
          }
        : {
            City: place.City,
            Country: place.Country,
            Lat: place.Lat,
            Long: place.Long,
            Zone: place.Zone,
            TCor: place.TCor,
            CountryCode: 'Ind.',
            CountryCode2: 'IN',
            StateCode: 'Del.',
            StateCode2: 'DL',
            StateName: 'Delhi',
          };
      // An id that cannot be read as a whole number leaves the former MuhuratId standing, so NaN
      // never reaches that field from here.
      const muhuratId = wholeNumberOrNaN(action.muhuratid);
      if (!Number.isNaN(muhuratId)) state.data.MuhuratId = muhuratId;
      state.data.MuhuratNameTag = action.muhuratname;
      // The rashi service language follows the CHANGELANGUAGE that start-up sends later.
      languageFields(state, languageIndex(action.language));
    })
    .addMatcher(CHANGELANGUAGE.match, (state, action) => {
      // Converted once, so the labels and the rashi service language below are picked by the same
      // index.
      const language = languageIndex(action.language);
      languageFields(state, language);
      state.local.LanguageForRasiphal = state.GlobalVars.LanguageForRasiphal[language];
    })
    .addMatcher(UPCOMING.match, (state, action) => {
      state.data.UpcomingList = action.upcominglist;
    })
    .addMatcher(FESTIVALID.match, (state, action) => {
      // Emptying the details along with the new id keeps the previous festival's text from showing
      // under it. The detail page treats the empty list as "not loaded yet" until FESTIVALDETAILS
      // fills it.
      state.local.SelectedFestivalId = action.festivalid;
      state.local.SelectedFestivalDetails = [];
      // The festival's own year, for the detail request; the next date action puts the almanac year back.
      state.local.Year = wholeNumberOrNaN(action.year);
    })
    .addMatcher(FESTIVALDETAILS.match, (state, action) => {
      state.local.SelectedFestivalDetails = action.details;
    })
    .addMatcher(FESTIVALSLIST.match, (state, action) => {
      // The full list goes into both fields; ONDATECHANGEFESTIVALS later narrows the second and
      // leaves this one whole.
      state.data.FestivalsListForFilter = action.list;
      state.data.FestivalsList = action.list;
      state.data.FestivalDate = action.eventdate;
      // The same field takes the muhurat calendar's day marks, so it holds those of whichever list
      // was stored last.
      state.data.MuhuratGoodBadDates = action.customedates;
    })
    .addMatcher(ONDATECHANGEFESTIVALS.match, (state, action) => {
      // Replaces the shown list and SelectedDate. The date numbers, week day and picker day keep
      // their values until an action that derives them arrives.
      state.data.FestivalsList = action.list;
      state.local.SelectedDate = action.selecteddate;
    })
    .addMatcher(CHANGEDATE.match, (state, action) => {
      const { local } = state;
      // Must come before the next line, because followSelectedDate reads the date back from this
      // field.
      local.SelectedDate = action.selecteddate;
      // The date stands at 00:00 UTC, so the day is read in UTC too; a local reading west of
      // Greenwich would give the day before. Sunday is 0.
      local.WeekDay = followSelectedDate(local).getUTCDay();
    })
    .addMatcher(CHANGEPANCHANG_TOB.match, (state, action) => {
      const { local } = state;
      local.TOB = action.tob;
      const [year, month, day] = isoDateParts(local.SelectedDate);
      const [hour, minute, second] = clockParts(action.tob);
      // The picker day of the almanac date at that time; an hour past 23 runs into the next day.
      const picker = utcMidnight(day, month, year);
      // With SelectedDate on 31 March and an hour of 25, this becomes 01:00 on 1 April, and
      // Pickerdate follows it. SelectedDate, Year, Month and Day stay on 31 March.
      picker.setUTCHours(hour, minute, second);
      local.Pickerdate = utcIsoDate(picker);
    })
    .addMatcher(MUHURATDATELIST.match, (state, action) => fileMuhuratDates(state.data, action))
    .addMatcher(ONDATECHANGEMUHURAT.match, (state, action) => {
      // As with festivals, the unfiltered copy is left alone so that another date can be chosen
      // from it.
      state.data.MuhuratDateList = action.list;
      state.local.SelectedDate = action.selecteddate;
    })
    .addMatcher(MUHURATLISTVISIBLE.match, (state, action) => {
      state.local.MuhuratModalVisible = action.listmodalVisible;
    })
    .addMatcher(ONMUHURATCHANGE.match, (state, action) => {
      state.data.MuhuratNameTag = action.tagid;
      state.data.MuhuratId = action.id;
      // Stores the new muhurat's dates in the same action as its name and id, so no render sees
      // the new name over the old dates.
      fileMuhuratDates(state.data, action);
      state.local.MuhuratModalVisible = false;
    })
    .addMatcher(PANCHANGPLACEMODAL.match, (state, action) => {
      state.local.ModalVisiblePanchangPlace = action.modalVisiblePlace;
      // Cleared on opening and on closing alike, so the dialog never starts with an earlier
      // search's rows.
      state.local.SearchPlaceArr = [];
    })
    .addMatcher(SETPLACE.match, (state, action) => {
      const place = state.data.Place;
      place.City = action.city;
      place.Country = action.countryname;
      place.Lat = action.lat;
      place.Long = action.long;
      place.Zone = action.zone;
      place.TCor = action.tcor;
      place.CountryCode = action.countrycode;
      place.CountryCode2 = action.countrycode2;
      // The birth-place dialog sends lower-case state keys, meant for the birth data slice.
      place.StateCode = action.StateCode ?? null;
      // A missing state key becomes null instead of being skipped; otherwise the former city's
      // state would stay attached to the new one.
      place.StateCode2 = action.StateCode2 ?? null;
      place.StateName = action.StateName ?? null;
      state.local.ModalVisiblePlace = false;
    })
    .addMatcher(isSearchPlace, (state, action) => {
      // A search without results leaves one row with an empty description, while the place
      // dialog's action leaves no rows at all. The two cases can thus be told apart by length: 1
      // against 0.
      const rows = Array.isArray(action.arr) ? action.arr : [];
      state.local.SearchPlaceArr = rows.length > 0 ? rows : [{ description: '' }];
    })
    .addMatcher(SETCOUNTRY.match, (state, action) => {
      const place = state.data.Place;
      // Changes the country alone; city, coordinates and state stay until SETPLACE replaces them.
      place.Country = action.countryname;
      place.CountryCode = action.countrycode;
      place.CountryCode2 = action.countrycode2;
    })
    .addMatcher(CHANGEPANCHANGDATE.match, (state, action) => {
      // Stores the panchang without touching the date fields, unlike ONPANCHANGLOAD, which also
      // derives them from SelectedDate.
      state.data.PanchangData = action.panchanginfo;
    })
    .addMatcher(ONPANCHANGLOAD.match, (state, action) => {
      state.data.PanchangData = action.panchanginfo;
      followSelectedDate(state.local);
    })
    .addMatcher(ONPANCHANGLOAD_PACK.match, (state) => {
      // Brings the date fields in step with SelectedDate and leaves PanchangData as it was.
      followSelectedDate(state.local);
    })
    .addMatcher(SETRASIDAILY.match, (state) => setRasiPeriod(state.local, 0))
    .addMatcher(SETRASIMONTHLY.match, (state) => setRasiPeriod(state.local, 1))
    .addMatcher(SETRASIYEARLY.match, (state) => setRasiPeriod(state.local, 2))
    .addMatcher(SETRASIINDEX.match, (state, action) => {
      state.local.RasiphalIndex = wholeNumberOrNaN(action.rasino);
      state.local.RasiName = action.name;
    })
    .addMatcher(PDFVIEWMODALVISIBILITY.match, (state, action) => {
      state.local.PdfViewModalVisibility = action.visibility;
      state.local.PdfSource = action.filepath;
    })
    .addMatcher(SET_FESTIVALNAVIGATION_FROM.match, (state, action) => {
      state.local.FestivalNavigationPageName = action.pagename;
    }),
);
