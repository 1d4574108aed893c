import { describe, expect, it } from 'vitest';
import type { Action } from '@reduxjs/toolkit';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { fetchData } from './startupLoader';
import { createAppStore, type AppDispatch } from './store';

async function start(stored: Record<string, unknown>, os = 'android') {
  const storage = createMemoryStorage(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, typeof v === 'string' && k.startsWith('raw:') ? v : JSON.stringify(v)])),
  );
  setStorage(storage);
  const store = createAppStore();
  const seen: Array<Action & Record<string, unknown>> = [];
  const dispatch = ((a: Action & Record<string, unknown>) => {
    seen.push(a);
    return store.dispatch(a);
  }) as unknown as AppDispatch;
  const route = await fetchData(os)(dispatch, store.getState);
  await new Promise((r) => setTimeout(r, 0));
  return { route, seen, types: seen.map((a) => a.type), store, storage };
}

describe('start-up loader', () => {
  it('on an empty store: English, North Indian, default sizes and places, the full country list, no user, sign-in', async () => {
    const { route, types, seen, storage } = await start({});
    expect(types).toEqual([
      'CALL_ONCHANGECHARTSTYLE',
      'HOROCHARTTYPE',
      'FILLCHART_DESIGNARRAY_NEW',
      'FILLLOSHUCHART_DESIGNARRAY',
      'FILLYANTRA_DESIGNARRAY',
      'FILLTRIPTAKICHART_DESIGNARRAY',
      'INITIALIZE_DATA',
      'INITIALIZEDATA',
      'INITIALIZEDATAHORO',
      'HOROLANGUAGE',
      'INITIALIZE',
      'CHANGELANGUAGE',
      'CHANGEFONTSIZE',
      'FILLCOUNTRY',
    ]);
    expect(route).toBe('Login');
    const by = (t: string) => seen.find((a) => a.type === t) as Record<string, unknown>;
    expect(by('CALL_ONCHANGECHARTSTYLE')).toMatchObject({ chartstylename: 'North Indian', designname: 'Lagna-Single', populationname: 'N-Single' });
    expect(by('HOROCHARTTYPE')).toMatchObject({ charttype: 1 });
    expect(by('CHANGELANGUAGE')).toMatchObject({ language: 0 });
    expect(by('CHANGEFONTSIZE')).toMatchObject({ fontsize: 14, line: 18, small: 12 });
    expect(by('INITIALIZEDATA')).toMatchObject({
      muhuratid: 1,
      muhuratname: 'Marriage',
      place: { City: 'Delhi', Lat: '28:39:00:N', Long: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S', StateCode: 'Del.' },
    });
    expect(by('INITIALIZEDATAHORO')).toMatchObject({
      horodata: null,
      filterdata: null,
      horoscope: null,
      country: [],
      DefaultCity1: { City: 'Delhi', CountryCode: 'Ind.', Zone: '82:30:00:E' },
    });
    const countries = (by('FILLCOUNTRY').country as unknown[]).length;
    expect(countries).toBeGreaterThan(200);
    expect(storage.dump().CountryList).toBeDefined();
    expect(storage.dump().LoginStatus).toBeUndefined();
    expect(types).not.toContain('SETLOGINSTATUS');
  });

  it('on a stored state: chart style, Hindi, sizes, history and a login, in the fixed order', async () => {
    const user = { Name: 'Asha', username: '9810000000', mobile: '9810000000', loginStatus: 1, email: 'asha@example.org', HiddenMobile: '', HiddenEmail: '' };
    const history = [{ id: 1, value1: 'a', value2: 'b', package: 'Kundli', time: '01/01/2026 10:00:00' }];
    const { route, types, seen, storage, store } = await start({
      ChartType: 1,
      LanguageCode: 1,
      FontSize: 16,
      LineHeight: 22,
      SmallFontSize: 13,
      LoginStatus: 1,
      LoginUserInfo: user,
      LoginToken: 'tok',
      DataBank: history,
      CountryList: [{ Name: 'India', Code: 'Ind.', Code2: 'IN', Data: '' }],
      ThemeId: 2,
    });
    expect(route).toBe('HomePage');
    expect(types.slice(-3)).toEqual(['CHANGEFONTSIZE', 'SETLOGINSTATUS', 'SET_LOGINTOKEN']);
    expect(types).not.toContain('FILLCOUNTRY');
    const by = (t: string) => seen.find((a) => a.type === t) as Record<string, unknown>;
    expect(by('CALL_ONCHANGECHARTSTYLE')).toMatchObject({ chartstylename: 'South Indian', populationname: 'S-Single' });
    expect(by('CHANGELANGUAGE')).toMatchObject({ language: 1 });
    expect(by('INITIALIZE_DATA')).toMatchObject({ language: 1, themeid: 2 });
    const horo = by('INITIALIZEDATAHORO');
    expect(horo.horodata).toEqual(history);
    // The history and its filtered view are two lists, not one shared.
    expect(horo.filterdata).toEqual(history);
    expect(horo.filterdata).not.toBe(horo.horodata);
    expect(by('SETLOGINSTATUS')).toMatchObject({ LoginFlag: 1, name: 'Asha', mobile: '9810000000', email: 'asha@example.org' });
    expect(by('SET_LOGINTOKEN')).toMatchObject({ token: 'tok' });
    expect(storage.dump().LoginStatus).toBe('1');
    // Report orders follow the Hindi screens from the first start on.
    expect(by('HOROLANGUAGE')).toMatchObject({ languagename: 'Hindi' });
    expect(store.getState().freehororeducer.local.LanguageName).toBe('Hindi');
  });

  it('applies the stored article view, theme and font size to this run and stores 0 for the next', async () => {
    const { seen, store, storage } = await start({ ViewType: 1, ThemeId: 2, FontSizeId: 2, BookMarkList: [4, 9] });
    expect(seen.find((a) => a.type === 'INITIALIZE_DATA')).toMatchObject({ viewtype: 1, themeid: 2, fontsize: 2, bookmarks: [4, 9] });
    expect(store.getState().reducer.data).toMatchObject({ ViewType: 1, ThemeId: 2, FontSizeId: 2 });
    const dump = storage.dump();
    expect([dump.ViewType, dump.ThemeId, dump.FontSizeId, dump.BookMarkList]).toEqual(['0', '0', '0', '[4,9]']);
    const next = await start(Object.fromEntries(Object.entries(dump).map(([k, v]) => [k, JSON.parse(v) as unknown])));
    expect(next.seen.find((a) => a.type === 'INITIALIZE_DATA')).toMatchObject({ viewtype: 0, themeid: 0, fontsize: 0, bookmarks: [4, 9] });
  });

  it('orders reports in English after an English start', async () => {
    const { store } = await start({ LanguageCode: 0 });
    expect(store.getState().freehororeducer.local.LanguageName).toBe('English');
  });

  it.each([
    [3, false, 4],
    [4, true, 5],
    [7, false, 8],
  ])('chart type %i: names dispatched %s, design %i', async (c, named, design) => {
    const { types, seen } = await start({ ChartType: c });
    expect(types.includes('CALL_ONCHANGECHARTSTYLE')).toBe(named);
    expect(seen.find((a) => a.type === 'FILLCHART_DESIGNARRAY_NEW')).toMatchObject({ charttype: design });
  });

  it('restores a stored user with LoginStatus 0 but opens sign-in; iOS opens its own sign-in', async () => {
    const user = { Name: 'B', username: '9', mobile: '9811111111', email: '' };
    const a = await start({ LoginStatus: 0, LoginUserInfo: user });
    expect(a.route).toBe('Login');
    expect(a.types).toContain('SETLOGINSTATUS');
    const b = await start({}, 'ios');
    expect(b.route).toBe('LoginIOS');
  });

  it('treats stored texts that are not JSON as missing instead of stopping', async () => {
    const storage = createMemoryStorage({ LanguageCode: '{oops', LoginStatus: 'not json', FontSize: '' });
    setStorage(storage);
    const store = createAppStore();
    const route = await fetchData('android')(store.dispatch, store.getState);
    expect(route).toBe('Login');
    expect(store.getState().festivalreducer.data.Language).toBe(0);
  });

  it('opens the home screen for LoginStatus 1 without a stored user', async () => {
    const { route, types } = await start({ LoginStatus: 1 });
    expect(route).toBe('HomePage');
    expect(types).not.toContain('SETLOGINSTATUS');
  });
});
