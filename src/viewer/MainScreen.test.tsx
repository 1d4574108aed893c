/*
 * Drives the rendered result viewer through clicks and hardware back presses, then checks what is
 * drawn, what the store holds, where navigation went and what was written to storage. One
 * calculated record is made up front, and mount builds a store from it before rendering. Cases
 * that switch readings put their own fetch in place before mounting; two of them hold the reply
 * back, so the screen can be looked at or left while the request still runs. The settings cases
 * compare the stored strings with the state they belong to, and also cover a storage that refuses
 * to write.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { languageRecord } from '../base/GlobalLanguageArr';
import type { AppStore } from '../base/appState';
import { CHANGEFONTSIZE } from '../calc/actions';
import type { CalculationRecord } from '../calc/types';
import { HOROCHARTTYPE } from '../base/state/birth/actions/reportActions';
import { pressHardwareBack } from '../platform/BackHandler';
import { createMemoryStorage, setStorage, type KeyValueStorage } from '../platform/storage';
import { MainScreen } from './MainScreen';
import { ashaKundli, deferred, fakeNavigation, jsonReply, viewerStore, type ViewerStoreOptions } from './viewer.testkit';
import { SETTING_NOT_SAVED } from './viewerThunks';
import { watched } from '../../test/replies';

// The reading views stand out of the lists here, so the placeholder of a routed view without its
// component can be seen.
vi.mock('../pages/kundli/readingViews', () => ({ READING_VIEWS: {} }));

let record: CalculationRecord;
// The calculation is awaited once for the whole file and the same object goes into the cases'
// stores, so a case should change state through dispatches and not by editing the record.
beforeAll(async () => {
  record = await ashaKundli();
});
// Puts the global fetch back after a case that stubbed it; otherwise a held or failing reply would
// also answer the requests of the next case.
afterEach(() => vi.unstubAllGlobals());

/**
 * Options are spread last, so a case can override even the record. The prepare callback runs
 * before rendering, which lets the very first draw show the state dispatched there.
 */
function mount(options: ViewerStoreOptions = {}, prepare?: (store: AppStore) => void) {
  const store = viewerStore({ record, ...options });
  prepare?.(store);
  const navigation = fakeNavigation();
  const view = renderWithStore(<MainScreen navigation={navigation} />, { store });
  return { ...view, navigation };
}

/**
 * getByTestId throws when the element is missing or doubled, so reading the text also proves that
 * exactly one such element is on screen.
 */
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The colour sits on the text inside the menu entry, so the lookup goes inside it; the pattern
 * takes any non-empty text and throws if the entry holds none or several.
 */
const colourOf = (testID: string) => getComputedStyle(within(screen.getByTestId(testID)).getByText(/.+/)).color;
/**
 * Compared as an exact string with the computed colour, hence the rgb() spelling that
 * getComputedStyle gives.
 */
const RED = 'rgb(255, 0, 0)';

describe('the result screen', () => {
  // Each row is the list of five titles less the one being shown: package 2 drops Match Making and
  // package 5 drops Lalkitab, while the rest keep their order. Comparing the whole array checks
  // order and count together.
  it.each([
    [12, ['Match Making', 'Lalkitab', 'Numerology', 'Varshphal']],
    [2, ['Kundli', 'Lalkitab', 'Numerology', 'Varshphal']],
    [5, ['Kundli', 'Match Making', 'Numerology', 'Varshphal']],
    [7, ['Kundli', 'Match Making', 'Lalkitab', 'Varshphal']],
    [3, ['Kundli', 'Match Making', 'Lalkitab', 'Numerology']],
  ])('offers the other four readings in order while package %i is shown', (pkg, titles) => {
    mount({ pkg, optMain: 0 });
    fireEvent.click(screen.getByTestId('viewer-package-menu'));
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(titles);
  });

  // These two packages are not among the five that can be switched between, so the title has no
  // menu button, and with no lines from birthStripLines the strip is not drawn at all.
  it.each([
    [8, 'Panchang', 11],
    [10, 'Tables', 0],
  ])('package %i has the plain title "%s", no switch and no birth strip', (pkg, title, item) => {
    mount({ pkg, optMain: item, screenName: 'HomePage' });
    // The leading space belongs to the rendered title; textContent is compared untrimmed.
    expect(textOf('viewer-title')).toBe(` ${title}`);
    expect(screen.queryByTestId('viewer-package-menu')).toBeNull();
    expect(screen.queryByTestId('birth-strip')).toBeNull();
  });

  // Package 12 gives name, date, time and place, package 7 stops after the date, and package 2 has
  // one line for each person, marked M- and F-.
  it.each([
    [12, ['Asha, 10/03/1985, 14:20:00, Varanasi']],
    [7, ['Asha, 10/03/1985']],
    [2, ['M- Asha, 10/03/1985, 14:20:00, Varanasi', 'F- Ravi, 01/01/1983, 06:00:00, New Delhi']],
  ])('the birth strip of package %i reads %j', (pkg, lines) => {
    mount({ pkg, optMain: 0 });
    // The lines come back in document order, so swapping the two persons would fail the row of
    // package 2.
    expect(
      within(screen.getByTestId('birth-strip'))
        .getAllByText(/.+/)
        .map((e) => e.textContent),
    ).toEqual(lines);
  });

  it('draws the chosen font size and chart style in red, never a language', () => {
    mount({}, (store) => {
      store.dispatch(CHANGEFONTSIZE({ fontsize: 16, line: 22, small: 13 }));
      store.dispatch(HOROCHARTTYPE({ charttype: 2 }));
    });
    fireEvent.click(screen.getByTestId('viewer-settings-menu'));
    expect([12, 14, 16, 18].map((c) => colourOf(`viewer-setting-${c}`) === RED)).toEqual([false, false, true, false]);
    // For the chart styles exercised in this file the entry code is one above the ChartType it
    // sets: type 2 belongs to code 3 and type 5 to code 6. With charttype 2 dispatched, only the
    // second flag is true.
    expect([2, 3, 4, 6].map((c) => colourOf(`viewer-setting-${c}`) === RED)).toEqual([false, true, false, false]);
    // A language is in use as well, yet neither of its entries turns red.
    expect([0, 1].map((c) => colourOf(`viewer-setting-${c}`) === RED)).toEqual([false, false]);
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual([
      'English',
      'हिन्दी(Hindi)',
      'Small',
      'Medium',
      'Large',
      'XLarge',
      'North',
      'South',
      'Bengali',
      'Western',
    ]);
  });

  it('shows the sub-menu button only while the item has a sub menu', () => {
    mount();
    // The store starts on Teva, whose empty sub-menu text keeps the second button away.
    expect(textOf('main-menu-button')).toBe('Teva');
    expect(screen.queryByTestId('sub-menu-button')).toBeNull();
    fireEvent.click(screen.getByTestId('main-menu-button'));
    expect(within(screen.getByTestId('main-menu-list')).getAllByRole('menuitem')).toHaveLength(32);
    // Choosing Dasha also brings a first sub choice, Vimshottari, so the second button appears
    // with a text of its own before its list has been opened.
    fireEvent.click(screen.getByTestId('main-menu-list-1'));
    expect(screen.queryByTestId('main-menu-list')).toBeNull();
    expect(textOf('main-menu-button')).toBe('Dasha');
    expect(textOf('sub-menu-button')).toBe('Vimshottari');
    fireEvent.click(screen.getByTestId('sub-menu-button'));
    expect(within(screen.getByTestId('sub-menu-list')).getAllByRole('menuitem')).toHaveLength(10);
    fireEvent.click(screen.getByTestId('sub-menu-list-7'));
    expect(textOf('sub-menu-button')).toBe('Yogini');
    // Moving on to an item without a sub menu has to clear the sub-menu text, or the Yogini button
    // would stay on screen.
    fireEvent.click(screen.getByTestId('main-menu-button'));
    fireEvent.click(screen.getByTestId('main-menu-list-3'));
    expect(screen.queryByTestId('sub-menu-button')).toBeNull();
  });

  it('shows a routed view without its component as its placeholder, and works a store-only item out when it is chosen', () => {
    const { store } = mount();
    // Rudraksha's reading view is taken out of the lists above.
    fireEvent.click(screen.getByTestId('main-menu-button'));
    fireEvent.click(screen.getByTestId('main-menu-list-20'));
    // The test id of the placeholder carries the name of the routed view, and its text stands in
    // English and Hindi at once.
    expect(screen.getByTestId('page-not-available-TableDisplay').textContent).toContain('This page is not available yet.');
    expect(screen.getByText('यह पेज अभी उपलब्ध नहीं है।')).toBeTruthy();
    fireEvent.click(screen.getByTestId('main-menu-button'));
    fireEvent.click(screen.getByTestId('main-menu-list-3'));
    // Read straight after the click, without waitFor: item 3 has to leave its one entry in the
    // store synchronously.
    expect(store.getState().calculatereducer.local.CalculatedVariables).toHaveLength(1);
    // Avakhada's table view is built: it takes the place of the placeholder.
    expect(screen.getByTestId('avakhada-view')).toBeTruthy();
    expect(screen.queryByTestId('page-not-available-TableDisplay')).toBeNull();
  });

  it('back closes the menu list first, then leaves for the screen that opened the viewer', () => {
    const { navigation } = mount();
    fireEvent.click(screen.getByTestId('main-menu-button'));
    // void makes the callback return undefined, so act treats it as synchronous. The open list
    // takes this first press, and it must not reach the screen's own handler.
    act(() => void pressHardwareBack());
    expect(screen.queryByTestId('main-menu-list')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void pressHardwareBack());
    expect(navigation.navigate).toHaveBeenCalledWith('BirthDetailPage');
  });

  it('back closes the busy dialog of a running switch and stays; the next back leaves', async () => {
    // This promise is left unresolved, which keeps the switch running for the entire case.
    const pending = deferred<Response>();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => pending.promise),
    );
    const { navigation } = mount();
    fireEvent.click(screen.getByTestId('viewer-package-menu'));
    fireEvent.click(screen.getByTestId('viewer-package-7'));
    expect(screen.getByTestId('busy')).toBeTruthy();
    // While the switch runs the page area is gone, but the title already names the reading asked
    // for, ahead of any reply.
    expect(screen.queryByTestId('page-area')).toBeNull();
    expect(textOf('viewer-title')).toBe(' Numerology');
    act(() => void pressHardwareBack());
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void pressHardwareBack());
    expect(navigation.navigate).toHaveBeenCalledWith('BirthDetailPage');
  });

  it('a switch still running when the screen is left brings nothing in afterwards', async () => {
    const pending = deferred<Response>();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => pending.promise),
    );
    const { store, unmount } = mount();
    fireEvent.click(screen.getByTestId('viewer-package-menu'));
    fireEvent.click(screen.getByTestId('viewer-package-2'));
    // The summary page asks for its own dasha column as well; count the switch's request only.
    const switchCalls = () => vi.mocked(fetch).mock.calls.filter(([u]) => String(u).includes('GetMatchingVar'));
    // The request has to be out before the screen is left, or there would be no late reply to
    // test.
    await waitFor(() => expect(switchCalls()).toHaveLength(1));
    // The chart text slots are filed when they come; take the state once they are in.
    await waitFor(() => expect(store.getState().calculatereducer.local.ChartPopArray.length).toBeGreaterThan(0));
    // Kept by reference: a reducer that changes nothing returns the same object, so the toBe below
    // catches any write to the slice, even one that puts in equal values.
    const before = store.getState().calculatereducer;
    // The order matters: unmounting runs the screen's cleanup, which cancels both channels, and
    // only then is the held request answered.
    unmount();
    const late = watched(jsonReply([{ MatchingVar: { marker: 'matching' } }]));
    pending.resolve(late.reply);
    await late.handled();
    expect(store.getState().calculatereducer).toBe(before);
    expect(store.getState().toast.message).toBe('');
  });

  it('a failed switch shows the error, puts the title back and shows the page area again', async () => {
    // The toast is built from the Message in the body, with a prefix in front, and not from the
    // status 501.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jsonReply([{ Status: 0, Message: 'GetNumerologyVariables is not available yet' }], 501)),
    );
    const { store } = mount();
    fireEvent.click(screen.getByTestId('viewer-package-menu'));
    fireEvent.click(screen.getByTestId('viewer-package-7'));
    await waitFor(() => expect(store.getState().toast.message).toBe('error=> GetNumerologyVariables is not available yet'));
    // The click had already moved the title to Numerology. A failed switch has to undo that and
    // bring the page area back, or the viewer would stand empty under the wrong name.
    expect(textOf('viewer-title')).toBe(' Kundli');
    expect(screen.getByTestId('page-area')).toBeTruthy();
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('the back arrow leaves for the route of the reading switched to', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jsonReply([{ MatchingVar: { marker: 'matching' } }])),
    );
    const { navigation } = mount();
    fireEvent.click(screen.getByTestId('viewer-package-menu'));
    fireEvent.click(screen.getByTestId('viewer-package-2'));
    // The back route is read from the store at the moment of the press, so the case waits for the
    // new reading's menu text first; an earlier press could still find the old route.
    await waitFor(() => expect(textOf('main-menu-button')).toBe('Matching'));
    expect(textOf('viewer-title')).toBe(' Match Making');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('MatchingBirthDetailPage');
  });
});

/**
 * Only the two writing methods are replaced, and they reject instead of throwing at the call
 * because they are async; the rest comes from the memory storage.
 */
function failingStorage(): KeyValueStorage {
  const fail = async () => {
    throw new Error('quota exceeded');
  };
  return { ...createMemoryStorage(), setItem: fail, multiSet: fail };
}

describe('the settings menu', () => {
  // Stored values are strings, and a chart style is stored one below its number in the store:
  // entry 6 gives ChartType 5 but is stored as '4', entry 3 gives 2 and is stored as '1'. The
  // length of DrawChartDesignArray, 14 against 9, shows that the drawing changed with the style.
  it.each([
    // code, persisted, what the stores show after it
    [
      1,
      { LanguageCode: '1' },
      (s: AppStore) => s.getState().calculatereducer.local.LanguageCode === 1 && s.getState().festivalreducer.local.LanguageName === 'हिन्दी',
    ],
    [0, { LanguageCode: '0' }, (s: AppStore) => s.getState().calculatereducer.local.LanguageCode === 0],
    [
      6,
      { ChartType: '4' },
      (s: AppStore) =>
        s.getState().freehororeducer.local.ChartType === 5 &&
        s.getState().calculatereducer.local.DrawChartDesignArray.length === 14 &&
        s.getState().calculatereducer.local.ChartPopArray.length > 0,
    ],
    [
      3,
      { ChartType: '1' },
      (s: AppStore) => s.getState().freehororeducer.local.ChartType === 2 && s.getState().calculatereducer.local.DrawChartDesignArray.length === 9,
    ],
    [16, { FontSize: '16', LineHeight: '22', SmallFontSize: '13' }, (s: AppStore) => s.getState().calculatereducer.local.DisplayFontSize === 16],
    [14, { FontSize: '14', LineHeight: '20', SmallFontSize: '12' }, (s: AppStore) => s.getState().calculatereducer.local.PredictionLineHeight === 20],
  ])('entry %i applies, is stored as %j and works the shown item out again', async (code, stored, applied) => {
    // Set before mounting, so the writes of this case land in the instance that is dumped below.
    const memory = createMemoryStorage();
    setStorage(memory);
    const { store } = mount({ optMain: 2 });
    fireEvent.click(screen.getByTestId('viewer-settings-menu'));
    fireEvent.click(screen.getByTestId(`viewer-setting-${code}`));
    // The write is waited for, then the state is checked without waiting, so a setting must be in
    // the store by the time it is stored. toMatchObject lets other keys stand in the dump.
    await waitFor(() => expect(memory.dump()).toMatchObject(stored));
    expect(applied(store)).toBe(true);
    // "Planet/House" was rebuilt after the menus emptied the display list.
    expect(store.getState().calculatereducer.local.CalculatedVariables.length).toBeGreaterThan(0);
    // Working the item out again must not move the choice away from it.
    expect(store.getState().calculatereducer.local.OptMain).toBe(2);
    expect(store.getState().toast.message).toBe('');
  });

  it('Hindi redraws the title and the menu button in Hindi', async () => {
    mount();
    fireEvent.click(screen.getByTestId('viewer-settings-menu'));
    fireEvent.click(screen.getByTestId('viewer-setting-1'));
    const hi = languageRecord(1);
    // The Hindi title is the first entry of that language's title list, behind the same leading
    // space as in English.
    await waitFor(() => expect(textOf('viewer-title')).toBe(` ${hi.AppTitlesOnLanguage[0]}`));
    expect(textOf('main-menu-button')).toBe('टेवा');
  });

  // One entry from each group: language, chart style and font size. The new value must hold
  // although the write is refused, so entry 6 still gives ChartType 5.
  it.each([
    [1, (s: AppStore) => s.getState().calculatereducer.local.LanguageCode === 1],
    [6, (s: AppStore) => s.getState().freehororeducer.local.ChartType === 5],
    [18, (s: AppStore) => s.getState().calculatereducer.local.DisplayFontSize === 18],
  ])('entry %i that cannot be stored still applies, and the toast says so', async (code, applied) => {
    setStorage(failingStorage());
    const { store } = mount({ optMain: 2 });
    fireEvent.click(screen.getByTestId('viewer-settings-menu'));
    fireEvent.click(screen.getByTestId(`viewer-setting-${code}`));
    // The refusal arrives asynchronously, so the toast is waited for before the state and the
    // rebuilt list are checked.
    await waitFor(() => expect(store.getState().toast.message).toBe(SETTING_NOT_SAVED));
    expect(applied(store)).toBe(true);
    expect(store.getState().calculatereducer.local.CalculatedVariables.length).toBeGreaterThan(0);
  });
});
