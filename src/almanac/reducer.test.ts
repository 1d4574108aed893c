import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHANGELANGUAGE } from '../base/actions';
import { resetClock, setClock } from '../base/clock';
import { GlobalLanguageArr } from '../base/GlobalLanguageArr';
import { DELHI, DELHI_STATE, INDIA, shortCoordinate } from '../atlas/delhi.testkit';
import { festivalreducer, festivalreducerInitialState } from './reducer';

// Five past midnight, local time: the almanac date is the local calendar date.
const NOW = new Date(2024, 1, 29, 0, 5, 0);

beforeEach(() => setClock(() => new Date(NOW.getTime())));
afterEach(() => resetClock());

describe('festivalreducer initial state', () => {
  it('starts in English at Delhi, in the short coordinate form', () => {
    const s = festivalreducer(undefined, { type: '@@init' });
    expect(s.data.Language).toBe(0);
    // Delhi's coordinates and time correction, with the atlas's India and Delhi codes and names.
    expect(s.data.Place).toEqual({
      City: DELHI.City,
      Country: INDIA.Name,
      Lat: shortCoordinate(DELHI.Lat),
      Long: shortCoordinate(DELHI.Long),
      Zone: shortCoordinate(DELHI.Zone),
      TCor: DELHI.TCor,
      CountryCode: INDIA.Code,
      CountryCode2: INDIA.Code2,
      StateCode: DELHI_STATE.StateCode,
      StateCode2: DELHI_STATE.StateCode2,
      StateName: DELHI_STATE.Name,
    });
    expect(s.local.ArrayStringsOnLanguageChanged).toBe(GlobalLanguageArr.ArrOnLanguage[0]);
    expect(s.local).toMatchObject({
      LanguageName: 'Eng',
      LanguageOption: 'Language',
      LanguageNameForApp: 'English',
      LanguageForRasiphal: 'en',
    });
  });

  it('takes today from the clock and leaves the date numbers at 0', () => {
    const s = festivalreducerInitialState();
    expect(s.local.SelectedDate).toBe('2024-02-29');
    expect(s.local.Pickerdate).toBe('2024-02-29');
    expect([s.local.Year, s.local.Month, s.local.Day, s.local.WeekDay]).toEqual([0, 0, 0, 0]);
    expect(s.local.TOB).toBe('05:30:00');
  });

  it('starts with the daily rashi prediction of Aries and the marriage muhurat tag', () => {
    const s = festivalreducerInitialState();
    expect([s.local.RasiphalDaily, s.local.RasiphalMonthly, s.local.RasiphalYearly]).toEqual([1, 0, 0]);
    expect(s.local).toMatchObject({ DailyMonthlyYearlyIndex: 0, RasiphalIndex: 0, RasiName: '' });
    expect(s.data).toMatchObject({ MuhuratId: 0, MuhuratNameTag: 'Marriage' });
    expect(s.local.FestivalNavigationPageName).toBe('FestivalsCalendar');
    expect(s.GlobalVars.LanguageMenu).toEqual(['English', 'हिन्दी(Hindi)']);
  });
});

describe('CHANGELANGUAGE in the almanac slice', () => {
  it.each([
    [1, 'हिन्दी', 'भाषा', 'Hindi', 'hi'],
    [0, 'Eng', 'Language', 'English', 'en'],
  ])('language %i sets every language field', (language, name, option, appName, rasiphal) => {
    const start = festivalreducer(undefined, CHANGELANGUAGE({ language: language === 1 ? 0 : 1 }));
    const s = festivalreducer(start, CHANGELANGUAGE({ language }));
    expect(s.data.Language).toBe(language);
    expect(s.local.ArrayStringsOnLanguageChanged).toBe(GlobalLanguageArr.ArrOnLanguage[language]);
    expect(s.local.LanguageName).toBe(name);
    expect(s.local.LanguageOption).toBe(option);
    expect(s.local.LanguageNameForApp).toBe(appName);
    expect(s.local.LanguageForRasiphal).toBe(rasiphal);
  });

  it('changes nothing but the language fields', () => {
    const before = festivalreducerInitialState();
    const s = festivalreducer(before, CHANGELANGUAGE({ language: 1 }));
    expect(s.data.Place).toEqual(before.data.Place);
    expect(s.local.SelectedDate).toBe(before.local.SelectedDate);
    expect(s.data.MuhuratNameTag).toBe('Marriage');
  });
});
