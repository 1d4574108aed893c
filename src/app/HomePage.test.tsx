import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { momentText } from '../birth/birthRecord';
import { Provider } from 'react-redux';
import { pressHardwareBack } from '../platform/BackHandler';
import { currentAlert, answerAlert } from '../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { setClock, resetClock } from '../base/clock';
import { callWebMethod } from '../../engine/calcmodule';
import { annualChartDate } from '../services/calcRequests';
import { HomePage } from './HomePage';
import { shouldPromptUpdate } from './homeThunks';
import { navigationRef } from '../base/navigation';
import { createAppStore } from './store';

function jsonReply(body: unknown) {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
}

function mount(fetchImpl: (url: string) => unknown = () => [{ Status: 1, Message: '57' }]) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => jsonReply(fetchImpl(String(input))));
  vi.stubGlobal('fetch', fetchMock);
  const store = createAppStore();
  const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  render(
    <Provider store={store}>
      <HomePage navigation={navigationRef} />
    </Provider>,
  );
  return { store, navigate, fetchMock };
}

describe('home screen', () => {
  beforeEach(() => {
    setStorage(createMemoryStorage());
    setNetwork(createSwitchableNetwork(true));
    setClock(() => new Date(2026, 11, 28, 9, 0, 0));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    resetClock();
  });

  it.each([
    ['gotoFreeHoro', 'BirthDetailPage'],
    ['gotoFreeMatch', 'MatchingBirthDetailPage'],
    ['gotoFreeLalkitab', 'LK_BirthDetailPage'],
    ['gotoFreeNumerology', 'Num_BirthDetailPage'],
    ['gotoRasiphal', 'RasiHomePage'],
    ['gotoFreeTables', 'MainScreen'],
    ['gotoMuhurat', 'Muhurat'],
    ['gotoCalendar', 'FestivalsCalendar'],
    ['gotoMantra', 'MantraHomePage'],
    ['gotoTotke', 'ArticleHomePage'],
  ])('tile %s opens %s', async (tile, route) => {
    const { navigate } = mount();
    fireEvent.click(screen.getByTestId(`tile-${tile}`));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
  });

  it('the course tile fills the course list from the server before it opens the catalogue', async () => {
    const categories = [{ Name: 'Astrology', Info: 'x' }];
    const { navigate, store } = mount((url) => (url.includes('GetCourseMasterList') ? [categories] : [{ Status: 1, Message: '57' }]));
    fireEvent.click(screen.getByTestId('tile-gotoCourse'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CourseMaster'));
    expect(store.getState().coursereducers.data.CourseMasterList).toEqual(categories);
  });

  it("the varshphal tile asks the engine for this year's annual chart and hands it to the varshphal screen", async () => {
    // The calculation service answers from the engine, as the server does.
    const { navigate, store } = mount((url) => {
      const u = new URL(url);
      const method = u.pathname.split('/').pop() ?? '';
      return method === 'GetVarshphalProgressedDate' ? callWebMethod(method, Object.fromEntries(u.searchParams)) : [{ Status: 1, Message: '57' }];
    });
    act(() => {
      store.dispatch({ type: 'SETDOB', dob: '15/08/1990', pickerdate: momentText(new Date(1990, 7, 15, 10, 30)) });
      store.dispatch({ type: 'SETTOB', tob: '10:30:00' });
    });
    fireEvent.click(screen.getByTestId('tile-gotoFreeVarshphal'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Varsh_BirthDetailPage'), { timeout: 10000 });
    const p2 = store.getState().freehororeducer.local.BirthDataArr.Person2;
    // The Sun returns to its birth longitude each year within a day of the birthday.
    expect(p2.DOB).toMatch(/^(14|15|16)\/08\/2026$/);
    expect(p2.TOB).toMatch(/^\d\d:\d\d:\d\d$/);
  });

  it('without a connection a network tile stays and says so', async () => {
    const { navigate, store } = mount();
    setNetwork(createSwitchableNetwork(false));
    fireEvent.click(screen.getByTestId('tile-gotoConsult'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the tiles and the drawer in Hindi after the language switch, and English again after it', async () => {
    const { store } = mount();
    expect(screen.getByText('Kundli')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-language-menu'));
    fireEvent.click(await screen.findByTestId('home-language-1'));
    await waitFor(() => expect(store.getState().festivalreducer.data.Language).toBe(1));
    const hindi = store.getState().festivalreducer.local.ArrayStringsOnLanguageChanged;
    expect(screen.getByText(String(hindi.AppTitlesOnLanguage[0]))).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-settings'));
    expect(await screen.findByText(hindi.Logout)).toBeTruthy();
    expect(screen.getByText('V1.0.57')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'CHANGELANGUAGE', language: 0 });
    });
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Kundli')).toBeTruthy();
  });

  it('shows About Us chosen in its drawer at once, though the drawer closes as it opens', async () => {
    const { store } = mount();
    fireEvent.click(screen.getByTestId('header-settings'));
    fireEvent.click(await screen.findByTestId('menu-about'));
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
    expect(screen.getByTestId('about-us')).toBeTruthy();
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByTestId('about-us')).toBeNull();
    expect(currentAlert()).toBeNull();
  });

  it('on back with the drawer open closes it and asks before leaving, in one press', async () => {
    const { store } = mount();
    fireEvent.click(screen.getByTestId('header-settings'));
    await screen.findByTestId('side-menu');
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(currentAlert()?.title).toBe('Exit App');
    act(() => answerAlert(0));
    expect(currentAlert()).toBeNull();
  });

  it('asks before leaving the app on back', () => {
    mount();
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(currentAlert()?.title).toBe('Exit App');
    act(() => answerAlert(0));
    expect(currentAlert()).toBeNull();
  });

  it('stores the font size with its line height and small size', async () => {
    const storage = createMemoryStorage();
    setStorage(storage);
    const { store } = mount();
    fireEvent.click(screen.getByTestId('home-language-menu'));
    fireEvent.click(await screen.findByTestId('home-font-14'));
    await waitFor(() => expect(storage.dump().FontSize).toBe('14'));
    expect(storage.dump().LineHeight).toBe('20');
    expect(storage.dump().SmallFontSize).toBe('12');
    expect(store.getState().calculatereducer.local.DisplayFontSize).toBe(14);
  });
});

describe('home screen rules', () => {
  const day = 24 * 3600 * 1000;
  const reminder = new Date(2021, 0, 6).getTime();
  it.each([
    ['58', 57, reminder, 5, reminder + 5 * day, true],
    ['58', 57, reminder, 5, reminder + 5 * day - 1, false],
    ['57', 57, reminder, 5, reminder + 900 * day, false],
    ['58', 57, reminder, -1, reminder + 900 * day, false],
    ['58', 57, reminder, 1, reminder + 900 * day, true],
    ['', 57, reminder, 5, reminder + 900 * day, false],
  ])('version %s against %i: prompt %s', (server, mine, rem, popUp, now, expected) => {
    expect(shouldPromptUpdate(server, mine, rem, popUp, now)).toBe(expected);
  });

  it.each([
    ['15/08/2026', '15/08/2026'],
    ['Mon-15/08/2026', '15/08/2026'],
    ['Mon-15/08/2026-x', '15/08/2026'],
    ['-15/08/2026', '-15/08/2026'],
  ])('annual chart date %s is read as %s', (dob, date) => {
    expect(annualChartDate(dob)).toBe(date);
  });
});
