/*
 * Drives the almanac slice through `festivalreducer`, nearly always without a store, and checks
 * both what an action writes and what it leaves alone. A case starts from `fresh()` and passes the
 * state from one action to the next, so the order of the calls matters. Much of it concerns three
 * records of the date in `local`: the almanac date text, the date numbers and the picker's date,
 * which different actions move separately. The clock is fixed before each test, so nothing that
 * reads it depends on the day of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findNonSerializableValue } from '@reduxjs/toolkit';
import { CHANGELANGUAGE, SETCOUNTRY, SETPLACE } from '../../actions';
import { resetClock, setClock } from '../../clock';
import { GlobalLanguageArr } from '../../GlobalLanguageArr';
import { createAppStore } from '../../../app/store';
import * as actions from './actions';
import { festivalreducer } from '../../../almanac/reducer';
import type { DailyPanchangRecord, DayMarker, FestivalState } from './types';

/**
 * Months count from 0 here, so this is five past midnight, local time, on 29 February 2024, a leap
 * day.
 */
const NOW = new Date(2024, 1, 29, 0, 5, 0);

// Each reading gets its own `Date`, so code that alters the one it received cannot shift later
// readings.
beforeEach(() => setClock(() => new Date(NOW.getTime())));
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

/**
 * An undefined state makes the reducer start from its initial state, and the made-up type matches
 * none of the actions tested here.
 */
function fresh(): FestivalState {
  return festivalreducer(undefined, { type: '@@init' });
}

/**
 * Has no country or state codes. Its latitude is written '28:39:00:N' while the starting state has
 * '28:39N', so a test can tell that the stored place replaced the initial one.
 */
const DELHI_FULL = { City: 'Delhi', Country: 'India', Lat: '28:39:00:N', Long: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' };

describe('INITIALIZEDATA', () => {
  it('takes a stored place without state code as a place of the Delhi state of India', () => {
    const mumbai = { City: 'Mumbai', Country: 'India', Lat: '18:58:00:N', Long: '72:50:00:E', Zone: '82:30:00:E', TCor: 'S' };
    const s = festivalreducer(fresh(), actions.INITIALIZEDATA({ language: 0, place: mumbai, muhuratid: 1, muhuratname: 'Marriage' }));
    // Mumbai keeps its own city, coordinates and zone; only the country and state fields are
    // filled in, with Delhi's values.
    expect(s.data.Place).toEqual({
      ...mumbai,
      CountryCode: 'Ind.',
      CountryCode2: 'IN',
      StateCode: 'Del.',
      StateCode2: 'DL',
      StateName: 'Delhi',
    });
  });

  it('keeps a stored place that has its own state code', () => {
    const place = {
      City: 'Kathmandu',
      Country: 'Nepal',
      Lat: '27:42:00:N',
      Long: '85:19:00:E',
      Zone: '86:15:00:E',
      TCor: 'S',
      CountryCode: 'Nep.',
      CountryCode2: 'NP',
      StateCode: 'Bag.',
      StateCode2: 'BA',
      StateName: 'Bagmati',
    };
    const s = festivalreducer(fresh(), actions.INITIALIZEDATA({ language: 0, place, muhuratid: 4, muhuratname: 'GrihaPravesh' }));
    // Comparing the whole place shows that none of Delhi's codes was written over those of Nepal.
    expect(s.data.Place).toEqual(place);
    expect(s.data).toMatchObject({ MuhuratId: 4, MuhuratNameTag: 'GrihaPravesh' });
  });

  it.each([
    [0, 'Eng', 'Language', 'English'],
    [1, 'हिन्दी', 'भाषा', 'Hindi'],
  ])('language %i sets the texts but leaves the rashi service language', (language, name, option, appName) => {
    const s = festivalreducer(fresh(), actions.INITIALIZEDATA({ language, place: DELHI_FULL, muhuratid: 1, muhuratname: 'Marriage' }));
    expect(s.data.Language).toBe(language);
    // `toBe` asks for the very same object, so the state must point at the shared table of texts
    // and not at a copy.
    expect(s.local.ArrayStringsOnLanguageChanged).toBe(GlobalLanguageArr.ArrOnLanguage[language]);
    expect(s.local).toMatchObject({ LanguageName: name, LanguageOption: option, LanguageNameForApp: appName });
    // Stays 'en' in the Hindi row as well: this action does not move the language of the rashi
    // service.
    expect(s.local.LanguageForRasiphal).toBe('en');
    expect(s.data.Place.Lat).toBe('28:39:00:N');
  });
});

describe('CHANGEDATE and the date numbers', () => {
  // Weekdays count from Sunday as 0, so Saturday 1 January 2000 gives 6. The rows take in a leap
  // day, both sides of a century's turn, and 1 March 1900, which followed 28 February because 1900
  // was no leap year.
  it.each([
    ['2024-02-29', 2024, 2, 29, 4],
    ['2000-01-01', 2000, 1, 1, 6],
    ['1999-12-31', 1999, 12, 31, 5],
    ['1900-03-01', 1900, 3, 1, 4],
  ])('%s gives %i-%i-%i, weekday %i', (date, year, month, day, weekDay) => {
    const s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: date }));
    // The stored month counts from 1, unlike that of a JavaScript `Date`: '2024-02-29' gives 2.
    expect([s.local.Year, s.local.Month, s.local.Day, s.local.WeekDay]).toEqual([year, month, day, weekDay]);
    expect(s.local.SelectedDate).toBe(date);
    expect(s.local.Pickerdate).toBe(date);
  });

  it('reads the calendar date the same in every time zone of the phone', () => {
    // The zone belongs to the whole process, so the old value is kept to be put back afterwards.
    const saved = process.env.TZ;
    try {
      // The zones run from UTC-10 to UTC+14. JavaScript reads a bare '2024-02-29' as midnight UTC,
      // which is still 28 February in Honolulu, so taking local date parts from it would fail
      // there.
      for (const zone of ['Pacific/Honolulu', 'UTC', 'Asia/Kolkata', 'Pacific/Kiritimati']) {
        process.env.TZ = zone;
        const s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: '2024-02-29' }));
        // The second argument of `expect` names the zone in the failure message.
        expect([s.local.Year, s.local.Month, s.local.Day, s.local.WeekDay], zone).toEqual([2024, 2, 29, 4]);
      }
    } finally {
      // Assigning undefined to an environment variable stores the text 'undefined', so a zone that
      // was not set before has to be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });

  it('the day filters change the almanac date text only', () => {
    let s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: '2024-03-01' }));
    const row = { start: '2024-03-08', title: 'Maha Shivaratri', id: 12 };
    s = festivalreducer(s, actions.ONDATECHANGEFESTIVALS({ list: [row], selecteddate: '2024-03-08' }));
    expect(s.local.SelectedDate).toBe('2024-03-08');
    expect(s.data.FestivalsList).toEqual([row]);
    // The numbers still describe Friday 1 March, although the almanac date text has moved to the
    // 8th.
    expect([s.local.Year, s.local.Month, s.local.Day, s.local.WeekDay]).toEqual([2024, 3, 1, 5]);
    expect(s.local.Pickerdate).toBe('2024-03-01');

    // Muhurat rows write the day first, '12/03/2024', while the action's selected date is in ISO
    // form.
    const muhurat = { MuDate: '12/03/2024', MuStartTime: '06:31' };
    s = festivalreducer(s, actions.ONDATECHANGEMUHURAT({ list: [muhurat], selecteddate: '2024-03-12' }));
    expect(s.local.SelectedDate).toBe('2024-03-12');
    expect(s.data.MuhuratDateList).toEqual([muhurat]);
    expect(s.local.Day).toBe(1);
  });

  it('a festival year stays in Year until the next date action', () => {
    let s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: '2024-12-20' }));
    // The year arrives as text here and must be stored as the number 2025; the almanac date stays
    // in 2024.
    s = festivalreducer(s, actions.FESTIVALID({ festivalid: 77, year: '2025' }));
    expect(s.local).toMatchObject({ SelectedFestivalId: 77, Year: 2025, SelectedDate: '2024-12-20' });
    // This action works the numbers out again from the almanac date, '2024-12-20', so the
    // festival's 2025 gives way to 2024.
    s = festivalreducer(s, actions.ONPANCHANGLOAD_PACK({}));
    expect([s.local.Year, s.local.Month, s.local.Day]).toEqual([2024, 12, 20]);
    expect(s.local.Pickerdate).toBe('2024-12-20');
  });

  it('the time of day moves the picker to that time of the almanac date', () => {
    let s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: '2023-07-04' }));
    s = festivalreducer(s, actions.CHANGEPANCHANG_TOB({ tob: '05:30:15' }));
    expect(s.local.TOB).toBe('05:30:15');
    expect(s.local.Pickerdate).toBe('2023-07-04');
    expect(s.local.Year).toBe(2023);
  });

  // Hours of 24 and more run on into the next day: 25:00:00 on 9 July is 01:00 on 10 July, and
  // 24:00:00 on 31 December 2024 is the first moment of 2025.
  it.each([
    ['2023-07-09', '05:30:15', '2023-07-09'],
    ['2023-07-09', '25:00:00', '2023-07-10'],
    ['2024-12-31', '24:00:00', '2025-01-01'],
  ])('after a day filter to %s, time %s puts the picker on %s', (filtered, tob, picker) => {
    let s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: '2023-07-04' }));
    s = festivalreducer(s, actions.ONDATECHANGEFESTIVALS({ list: [], selecteddate: filtered }));
    s = festivalreducer(s, actions.CHANGEPANCHANG_TOB({ tob }));
    // The time is counted from the filtered almanac date, not from 4 July, which the date numbers
    // still hold.
    expect(s.local.Pickerdate).toBe(picker);
    expect([s.local.Year, s.local.Month, s.local.Day]).toEqual([2023, 7, 4]);
  });

  it('holds nothing but plain values, so the store can be saved and compared', () => {
    let s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: '2024-02-29' }));
    s = festivalreducer(s, actions.CHANGEPANCHANG_TOB({ tob: '18:45:00' }));
    s = festivalreducer(s, actions.ONPANCHANGLOAD_PACK({}));
    // The toolkit's function returns false when it finds nothing, and otherwise a record of the
    // offending value and its path.
    expect(findNonSerializableValue(s)).toBe(false);
    // A `Date` would come back from JSON as text and NaN as null, so either would break the
    // equality.
    expect(JSON.parse(JSON.stringify(s.local))).toEqual(s.local);
  });

  it('the daily panchang replies store the record; the opening one also resets the date numbers', () => {
    // The cast lets one field stand for a full record; the test only asks that the reply is kept
    // as given.
    const reply = [{ DurationVal: '11:52:10' } as unknown as DailyPanchangRecord];
    let s = festivalreducer(fresh(), actions.CHANGEDATE({ selecteddate: '2024-01-15' }));
    // Moves Year away from the almanac date, so the two replies can be told apart: the first
    // leaves 2030, the opening one brings back 2024.
    s = festivalreducer(s, actions.FESTIVALID({ festivalid: 3, year: 2030 }));
    s = festivalreducer(s, actions.CHANGEPANCHANGDATE({ panchanginfo: reply }));
    expect(s.data.PanchangData).toEqual(reply);
    expect(s.local.Year).toBe(2030);
    // An empty reply replaces the earlier record instead of being ignored, and the date numbers
    // are reset all the same.
    s = festivalreducer(s, actions.ONPANCHANGLOAD({ panchanginfo: [] }));
    expect(s.data.PanchangData).toEqual([]);
    expect([s.local.Year, s.local.Month, s.local.Day]).toEqual([2024, 1, 15]);
  });

  it('a screen reads the date numbers from the store right after the dispatch', () => {
    // Uses the app's whole store, which also shows that the slice is registered as
    // `festivalreducer`. A dispatch of a plain action is synchronous, so the state can be read on
    // the next line.
    const store = createAppStore();
    store.dispatch(actions.CHANGEDATE({ selecteddate: '2025-11-05' }));
    const { Year, Month, Day, WeekDay } = store.getState().festivalreducer.local;
    expect([Year, Month, Day, WeekDay]).toEqual([2025, 11, 5, 3]);
  });
});

describe('festival lists and detail', () => {
  it('a month load fills the lists and the calendar markers', () => {
    const list = [{ start: '2024-03-25', title: 'Holi', id: 9 }];
    const markers = [{ date: '2024-03-25', eventIndicator: { backgroundColor: '#F58436' } }];
    // One load fills both the list kept for filtering and the list shown. Its markers go into
    // `MuhuratGoodBadDates`, the field a muhurat month also writes, so the calendar has the
    // markers of whichever load came last.
    const s = festivalreducer(fresh(), actions.FESTIVALSLIST({ list, eventdate: ['2024-03-25'], customedates: markers }));
    expect(s.data).toMatchObject({
      FestivalsListForFilter: list,
      FestivalsList: list,
      FestivalDate: ['2024-03-25'],
      MuhuratGoodBadDates: markers,
    });
  });

  it('choosing a festival empties the detail shown before', () => {
    // A detail is stored first, so the empty list afterwards is a real change and not the starting
    // value.
    let s = festivalreducer(fresh(), actions.FESTIVALDETAILS({ details: [{ title: 'Holi', date: '', bannerimg: '', longdesc: '' }] }));
    s = festivalreducer(s, actions.FESTIVALID({ festivalid: 10, year: 2024 }));
    expect(s.local.SelectedFestivalDetails).toEqual([]);
  });

  it('stores a detail reply as it comes', () => {
    // The date is display text and the description is HTML; the reducer must neither parse nor
    // rewrite them.
    const details = [{ title: 'Holi', date: '25 March 2024', bannerimg: 'https://img.example/2000/holi.jpg', longdesc: '<p>Colours</p>' }];
    const s = festivalreducer(fresh(), actions.FESTIVALDETAILS({ details }));
    expect(s.local.SelectedFestivalDetails).toEqual(details);
  });

  it('stores the upcoming cards and the return route', () => {
    const card = { date: '2025-01-14', id: 4, title: 'Makar Sankranti', imageurl: 'x.jpg', shortdesc: 'Harvest' };
    let s = festivalreducer(fresh(), actions.UPCOMING({ upcominglist: [card] }));
    s = festivalreducer(s, actions.SET_FESTIVALNAVIGATION_FROM({ pagename: 'UpcomingFestivals' }));
    expect(s.data.UpcomingList).toEqual([card]);
    expect(s.local.FestivalNavigationPageName).toBe('UpcomingFestivals');
  });
});

describe('muhurat actions', () => {
  // The row's '05/03/2024' is 5 March, day first, while the event dates and markers use
  // '2024-03-05'. The reducer gets both forms ready-made and converts nothing.
  const list = [{ MuDate: '05/03/2024', MuStartTime: '07:10', MuEndTime: '09:40', MuPercent: 90 }];
  const markers: DayMarker[] = [{ date: '2024-03-05', eventIndicator: 'eventIndicatorVeryGood' }];

  it('a month load replaces the lists and the markers', () => {
    const s = festivalreducer(fresh(), actions.MUHURATDATELIST({ list, eventdate: ['2024-03-05'], customedates: markers }));
    expect(s.data).toMatchObject({
      MuhuratDateListForFilter: list,
      MuhuratDateList: list,
      MuhuratDate: ['2024-03-05'],
      MuhuratGoodBadDates: markers,
    });
  });

  it('a kind picked in the chooser loads its month and closes the chooser', () => {
    // The chooser is opened first, so that its closing by the next action can be seen.
    let s = festivalreducer(fresh(), actions.MUHURATLISTVISIBLE({ listmodalVisible: true }));
    expect(s.local.MuhuratModalVisible).toBe(true);
    s = festivalreducer(s, actions.ONMUHURATCHANGE({ tagid: 'Vehicle', id: 7, list, eventdate: ['2024-03-05'], customedates: markers }));
    expect(s.data).toMatchObject({
      MuhuratNameTag: 'Vehicle',
      MuhuratId: 7,
      MuhuratDateListForFilter: list,
      MuhuratDateList: list,
      MuhuratDate: ['2024-03-05'],
      MuhuratGoodBadDates: markers,
    });
    expect(s.local.MuhuratModalVisible).toBe(false);
  });
});

describe('almanac place', () => {
  // The payload fields that both place dialogs send alike, in lower case; the cases below add the
  // state fields in each dialog's own spelling.
  const common = {
    city: 'Varanasi',
    countryname: 'India',
    countrycode: 'Ind.',
    countrycode2: 'IN',
    lat: '25:19:00:N',
    long: '83:00:00:E',
    zone: '82:30:00:E',
    tcor: 'S',
  };

  // Only the capitalised state keys reach the place. With the lower-case ones the three state
  // fields become null, so Delhi's codes do not linger beside a city in another state, and the
  // district is not stored.
  it.each([
    ['the almanac place dialog', { StateCode: 'U.P.', StateCode2: 'UP', StateName: 'Uttar Pradesh' }, ['U.P.', 'UP', 'Uttar Pradesh']],
    ['the birth-place dialog', { statecode: 'U.P.', statecode2: 'UP', statename: 'Uttar Pradesh', district: 'Varanasi' }, [null, null, null]],
  ])('SETPLACE from %s', (_from, stateKeys, expected) => {
    const s = festivalreducer(fresh(), SETPLACE({ ...common, ...stateKeys }));
    expect(s.data.Place).toEqual({
      City: 'Varanasi',
      Country: 'India',
      Lat: '25:19:00:N',
      Long: '83:00:00:E',
      Zone: '82:30:00:E',
      TCor: 'S',
      CountryCode: 'Ind.',
      CountryCode2: 'IN',
      StateCode: expected[0],
      StateCode2: expected[1],
      StateName: expected[2],
    });
  });

  it('SETPLACE closes the slice place dialog', () => {
    const base = fresh();
    // The flag is raised by copying the state, which leaves the original object untouched.
    const open = { ...base, local: { ...base.local, ModalVisiblePlace: true } };
    expect(festivalreducer(open, SETPLACE(common)).local.ModalVisiblePlace).toBe(false);
  });

  // An empty result is kept as one row with a blank description, so the list has at least one row
  // after a search.
  it.each([
    [
      [{ description: 'Pune, Maharashtra' }, { description: 'Puri, Odisha' }],
      [{ description: 'Pune, Maharashtra' }, { description: 'Puri, Odisha' }],
    ],
    [[], [{ description: '' }]],
  ])('a city search result %j is kept as %j', (arr, kept) => {
    // Written out as a plain record: an action is just its type with the payload fields beside it.
    const s = festivalreducer(fresh(), { type: 'SEARCHPLACE', arr });
    expect(s.local.SearchPlaceArr).toEqual(kept);
  });

  it('SETCOUNTRY changes the country fields only', () => {
    const s = festivalreducer(fresh(), SETCOUNTRY({ countryname: 'Nepal', countrycode: 'Nep.', countrycode2: 'NP' }));
    // City and latitude are still those of the starting place; choosing a country does not clear
    // them.
    expect(s.data.Place).toMatchObject({ City: 'Delhi', Lat: '28:39N', Country: 'Nepal', CountryCode: 'Nep.', CountryCode2: 'NP' });
  });

  it('the place dialog flag empties the slice place list', () => {
    const base = fresh();
    // The list is filled beforehand so that the clearing shows. It becomes truly empty here,
    // unlike after a search without results, which leaves one blank row.
    const start = { ...base, local: { ...base.local, SearchPlaceArr: [{ description: 'Delhi, India' }] } };
    const s = festivalreducer(start, actions.PANCHANGPLACEMODAL({ modalVisiblePlace: true }));
    expect(s.local.ModalVisiblePanchangPlace).toBe(true);
    expect(s.local.SearchPlaceArr).toEqual([]);
  });
});

describe('rashi prediction choice and PDF viewer', () => {
  // Exactly one flag is 1 after a choice, and the index is that flag's position: monthly gives 0,
  // 1, 0 and index 1.
  it.each([
    ['daily', actions.SETRASIDAILY, [1, 0, 0], 0],
    ['monthly', actions.SETRASIMONTHLY, [0, 1, 0], 1],
    ['yearly', actions.SETRASIYEARLY, [0, 0, 1], 2],
  ] as const)('%s', (_name, action, flags, index) => {
    // Yearly is chosen first, so the daily and monthly cases also prove that the earlier flag is
    // cleared.
    const s = festivalreducer(festivalreducer(fresh(), actions.SETRASIYEARLY({})), action({}));
    expect([s.local.RasiphalDaily, s.local.RasiphalMonthly, s.local.RasiphalYearly]).toEqual(flags);
    expect(s.local.DailyMonthlyYearlyIndex).toBe(index);
  });

  // The sign number may come as a number or as text; '11' must be stored as the number 11.
  it.each([
    [7, 7],
    ['11', 11],
  ])('SETRASIINDEX %j gives index %i', (rasino, index) => {
    const s = festivalreducer(fresh(), actions.SETRASIINDEX({ rasino, name: 'Scorpio' }));
    expect(s.local).toMatchObject({ RasiphalIndex: index, RasiName: 'Scorpio' });
  });

  it('PDFVIEWMODALVISIBILITY opens and closes the viewer', () => {
    let s = festivalreducer(fresh(), actions.PDFVIEWMODALVISIBILITY({ visibility: true, filepath: '/files/Horoscopes/Asha_12.pdf' }));
    expect(s.local).toMatchObject({ PdfViewModalVisibility: true, PdfSource: '/files/Horoscopes/Asha_12.pdf' });
    // The closing call passes an empty path, and that replaces the path of the file shown before.
    s = festivalreducer(s, actions.PDFVIEWMODALVISIBILITY({ visibility: false, filepath: '' }));
    expect(s.local).toMatchObject({ PdfViewModalVisibility: false, PdfSource: '' });
  });
});

describe('actions of other slices', () => {
  it('change no field of the almanac', () => {
    // Hindi is set first so that the state differs from the initial one; a reducer that reset
    // itself on an unknown action would then be caught.
    const before = festivalreducer(fresh(), CHANGELANGUAGE({ language: 1 }));
    const after = festivalreducer(before, { type: 'SIDEMENU', isOpen: true });
    expect(after).toEqual(before);
  });
});
