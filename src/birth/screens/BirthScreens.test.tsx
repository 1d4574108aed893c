/*
 * Mounts the kundli, numerology, matching and varshphal forms on a real store and drives them by
 * taps, typing and the hardware back. Results are read from the screen, the store, a mocked
 * `navigate` or the requests that reach a stubbed `fetch`. The clock is fixed before each test and
 * put back afterwards together with the stubs and open alerts, because these live outside the
 * store and would leak into the next test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { resetClock, setClock } from '../../base/clock';
import type { Navigation } from '../../base/navigation';
import type { AppStore } from '../../base/appState';
import { AlertHost } from '../../platform/AlertHost';
import { answerAlert, currentAlert } from '../../platform/Alert';
import { pressHardwareBack } from '../../platform/BackHandler';
import { freehororeducerInitialState } from '../reducer';
import { PLACEMODALMATCHING } from '../../base/state/birth/actions/placeActions';
import { SIDEMENU } from '../../base/contactus/actions';
import { ASHA, RAVI, birthStore, jsonReply, type StoreOptions } from '../thunks/birth.testkit';
import { BirthDetailPage } from './BirthDetailPage';
import { MatchingBirthDetailPage } from './MatchingBirthDetailPage';
import { Num_BirthDetailPage } from './Num_BirthDetailPage';
import { Varsh_BirthDetailPage } from './Varsh_BirthDetailPage';

const THIS_YEAR = 2025;
// Months count from 0, so this is 15 June 2025 at 10:00 local time, which the fresh form must show
// as 15/06/2025 and 10:00:00.
beforeEach(() => setClock(() => new Date(THIS_YEAR, 5, 15, 10, 0, 0)));
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
  // Alerts are kept in a module and can follow one another, so the first button is pressed until
  // none is left.
  while (currentAlert()) answerAlert(0);
});

/**
 * `navigate` is handed out beside the object so that tests can inspect its calls. `currentRoute`
 * is fixed: navigating does not change it.
 */
function nav() {
  const navigate = vi.fn();
  const navigation: Navigation = { navigate, currentRoute: () => 'HomePage' };
  return { navigate, navigation };
}

/**
 * Takes either options for a new store or a finished store, told apart by `getState`. `AlertHost`
 * stands beside the screen because it draws the alerts; without it the save dialog could not be
 * found.
 */
function mount(Screen: React.ComponentType<{ navigation: Navigation }>, options: StoreOptions | AppStore = {}) {
  const store = 'getState' in options ? options : birthStore(options);
  const n = nav();
  const view = renderWithStore(
    <>
      <Screen navigation={n.navigation} />
      <AlertHost />
    </>,
    { store },
  );
  return { ...view, ...n };
}

/**
 * `getByTestId` throws when the id is missing, so each use also checks that the element is there.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the kundli form', () => {
  it('after a fresh start shows the store\'s first person: "Mr.", Male, today, Delhi and Standard', () => {
    // Built inside the test, after the clock has been fixed; made at module level it would carry
    // the real date.
    const fresh = freehororeducerInitialState().local.BirthDataArr.Person1;
    mount(BirthDetailPage, { person1: fresh });
    expect((screen.getByTestId('form-name') as HTMLInputElement).value).toBe('Mr.');
    expect(screen.getByTestId('form-sex-0').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('form-sex-1').getAttribute('aria-selected')).toBe('false');
    expect([text('form-dob'), text('form-tob')]).toEqual(['15/06/2025', '10:00:00']);
    expect([text('form-country'), text('form-city'), text('form-lat'), text('form-long'), text('form-zone'), text('form-tcor')]).toEqual([
      'India',
      'Delhi',
      '28:39:00:N',
      '77:13:00:E',
      '82:30:00:E',
      'Standard',
    ]);
    expect(text('form-folder')).toBe('AppData');
    // The two leading spaces come from the button itself, which puts them between an icon and its
    // caption. The PDF buttons have no icon and so no spaces.
    expect([text('form-save'), text('form-show'), text('form-list'), text('form-makepdf'), text('form-showpdf')]).toEqual([
      '  Save',
      '  Show',
      '  List',
      'Make PDF',
      'Show PDF',
    ]);
  });

  it('the icons reset: the person to "Mr." and Male, the place to the default', () => {
    const { store } = mount(BirthDetailPage);
    fireEvent.change(screen.getByTestId('form-name'), { target: { value: 'Asha Devi' } });
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.Name).toBe('Asha Devi');
    fireEvent.click(screen.getByTestId('form-person'));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1).toMatchObject({ Name: 'Mr.', Sex: 0 });
    // The test person starts in Varanasi, so reading Delhi afterwards shows that the default was
    // taken.
    fireEvent.click(screen.getByTestId('form-city-icon'));
    expect(text('form-city')).toBe('Delhi');
  });

  it('a sex held as the text "1" still shows Female', () => {
    // The double cast forces a text into a field typed as a number.
    mount(BirthDetailPage, { person1: { ...ASHA, Sex: '1' as unknown as number } });
    expect(screen.getByTestId('form-sex-1').getAttribute('aria-selected')).toBe('true');
  });

  it('in Hindi every caption changes; the time correction stays English', () => {
    const { store } = mount(BirthDetailPage);
    // A dispatch from the test is not wrapped by `fireEvent`, so `act` makes sure the redraw is
    // finished before the captions are read.
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect([text('form-save'), text('form-show'), text('form-list')]).toEqual(['  सुरक्षित', '  देखें', '  सूची']);
    // The row shows the name stored with the person and does not look it up by language.
    expect(text('form-tcor')).toBe('Standard');
  });

  it('the date opens the dialog on the stored date, time, ghati and sunrise', () => {
    const { store } = mount(BirthDetailPage);
    fireEvent.click(screen.getByTestId('form-tob'));
    const l = store.getState().freehororeducer.local;
    expect(l.DatePickerVisibleModal).toBe(true);
    expect([l.PickerModalHour, l.PickerModalMin, l.PickerModalSec]).toEqual(['14', '20', '00']);
    // Varanasi's sunrise on 10 March is near 06:15; 14:20 is about 8.1 hours, 20 ghati, after it.
    const [h, m] = l.SunriseTime.split(':').map(Number);
    // 06:15 is minute 375, so any sunrise from 06:10 to 06:20 passes.
    expect(Math.abs(h! * 60 + m! - (6 * 60 + 15))).toBeLessThanOrEqual(5);
    // A ghati is 24 minutes. From 06:15 to 14:20 are 485 minutes, or 20.2 ghati; over the whole
    // allowed range of sunrises the result stays between 20.0 and 20.4, so the exact 20 is no
    // stricter than the tolerance above.
    expect(Number(l.Ghati)).toBe(20);
  });

  it("the city opens the search on the person's city in its country; List opens today's entries", () => {
    const { store } = mount(BirthDetailPage);
    fireEvent.click(screen.getByTestId('form-city'));
    expect(store.getState().freehororeducer.local).toMatchObject({ ModalVisiblePlace: true, PersonNo: 1, CitySearch: 'Varanasi' });
    // The city search is closed through its action first, so that the list is not opened on top of
    // it.
    act(() => {
      store.dispatch(PLACEMODALMATCHING({ modalVisiblePlace: false, person: 1 }));
    });
    fireEvent.click(screen.getByTestId('form-list'));
    expect(store.getState().freehororeducer.local).toMatchObject({ ModalVisibleName: true, ShowListTodayFlag: 2 });
  });

  it("Show PDF opens the kind's report bank; back goes home with the side menu closed", () => {
    const { navigate, store } = mount(BirthDetailPage);
    fireEvent.click(screen.getByTestId('form-showpdf'));
    expect(navigate).toHaveBeenLastCalledWith('OldHoroscopes');
    act(() => {
      // The menu is opened on purpose: otherwise the last check would pass without back having
      // closed anything.
      store.dispatch(SIDEMENU({ isOpen: true }));
    });
    act(() => {
      pressHardwareBack();
    });
    expect(navigate).toHaveBeenLastCalledWith('HomePage');
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
  });

  it('the Show button is drawn pressed while a Show runs', async () => {
    // Holds the resolver of the pending request, so the test decides how long the Show runs. It is
    // set only once `fetch` has been called, hence the `!`.
    let reply!: (r: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (reply = resolve))),
    );
    const { navigate } = mount(BirthDetailPage);
    const look = () => getComputedStyle(screen.getByTestId('form-show')).backgroundColor;
    // The idle colour is measured and not written out, so the test survives a change of the
    // style's colours.
    const idle = look();
    fireEvent.click(screen.getByTestId('form-show'));
    await waitFor(() => expect(screen.getByTestId('busy')).toBeTruthy());
    expect(look()).not.toBe(idle);
    // The Show ends in a failure: the busy dialog and the pressed look must go on this path too,
    // and the result viewer must not open.
    reply(jsonReply([{ Status: 0, Message: 'The service is busy' }], 503));
    await waitFor(() => expect(screen.queryByTestId('busy')).toBeNull());
    expect(look()).toBe(idle);
    expect(navigate).not.toHaveBeenCalledWith('MainScreen');
  });
});

describe('the numerology form', () => {
  it('shows the folder, name, sex and date only; its icons do nothing', () => {
    const { store } = mount(Num_BirthDetailPage);
    expect(screen.queryByTestId('form-tob')).toBeNull();
    expect(screen.queryByTestId('form-city')).toBeNull();
    // Icons without a handler carry no test id, so their absence shows that they cannot be
    // pressed. The storage icon does have an id, and pressing it must leave the person as it was.
    expect(screen.queryByTestId('form-person')).toBeNull();
    expect(screen.queryByTestId('form-calendar')).toBeNull();
    fireEvent.click(screen.getByTestId('form-storage'));
    expect(text('form-dob')).toBe('10/03/1985');
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.Name).toBe('Asha');
  });

  it('the date dialog keeps the stored time: its wheels are set from it', () => {
    const { store } = mount(Num_BirthDetailPage);
    fireEvent.click(screen.getByTestId('form-dob'));
    const l = store.getState().freehororeducer.local;
    // The fixed clock says 10:00, so 14 and 20 can only come from the stored time, although this
    // form does not show it.
    expect([l.DatePickerVisibleModal, l.PickerModalHour, l.PickerModalMin]).toEqual([true, '14', '20']);
  });
});

describe('the matching form', () => {
  // The two persons differ in folder name, number and path, so a swap that forgets one of the
  // visible values is noticed.
  const WITH_FOLDERS = {
    person1: { ...ASHA, Name: 'Ravi', Sex: 0, Group: 'AppData > Boys', DirNo: 3, PathArray: '0,3' },
    person2: { ...RAVI, Name: 'Sita', Sex: 1, StateName: 'Delhi', Group: 'AppData > Girls', DirNo: 5, PathArray: '0,5' },
  };

  it('swaps the persons with their folders and state codes, and back again', () => {
    const { store } = mount(MatchingBirthDetailPage, WITH_FOLDERS);
    const shown = () => [text('form-city'), text('form-folder'), text('form-city-2'), text('form-folder-2')];
    // State codes have no row on the form, so they are read from the store.
    const codes = () => [
      store.getState().freehororeducer.local.BirthDataArr.Person1.StateCode,
      store.getState().freehororeducer.local.BirthDataArr.Person2.StateCode,
    ];
    const before = shown();
    fireEvent.click(screen.getByTestId('form-swap'));
    expect(shown()).toEqual(['New Delhi, Delhi', 'AppData > Girls', 'Varanasi, Uttar Pradesh', 'AppData > Boys']);
    expect((screen.getByTestId('form-name') as HTMLInputElement).value).toBe('Sita');
    expect(codes()).toEqual(['Del.', 'UP']);
    // A second swap must restore the start exactly; a field copied one way only would show here.
    fireEvent.click(screen.getByTestId('form-swap'));
    expect(shown()).toEqual(before);
    expect(codes()).toEqual(['UP', 'Del.']);
  });

  it('after a row of the second person the first back press returns to person 1, the second goes home', () => {
    const { navigate, store } = mount(MatchingBirthDetailPage, WITH_FOLDERS);
    // Using a row of the second person makes that person current, which is what the first back
    // press undoes.
    fireEvent.click(screen.getByTestId('form-city-icon-2'));
    expect(store.getState().freehororeducer.local.PersonNo).toBe(2);
    act(() => {
      pressHardwareBack();
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().freehororeducer.local.PersonNo).toBe(1);
    act(() => {
      pressHardwareBack();
    });
    expect(navigate).toHaveBeenCalledWith('HomePage');
  });

  it('"Fem" saves person 2 into its folder; its folder name lists that folder', async () => {
    // The same reply answers both the save and the folder request. The unused parameters give the
    // mock's calls a typed second argument, which is read below for the request body.
    const fetchMock = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => jsonReply([{ Status: 1, Message: '0' }, [], { Message: 'AppData' }]));
    vi.stubGlobal('fetch', fetchMock);
    const { navigate } = mount(MatchingBirthDetailPage, { ...WITH_FOLDERS, user: '9810000001' });
    expect([text('form-save'), text('form-save-2')]).toEqual(['  Male', '  Fem']);
    fireEvent.click(screen.getByTestId('form-save-2'));
    const dialog = await screen.findByTestId('alert');
    // Testing Library collapses white space by default, which would turn the line break into a
    // plain space; the identity normalizer keeps it so that the text can match.
    expect(within(dialog).getByText("Your data is being saved in \r\n'AppData > Girls'.", { normalizer: (s) => s })).toBeTruthy();
    fireEvent.click(within(dialog).getByText('OK'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // 5 is the folder number of the second person; 3 would mean that the first person's folder was
    // used.
    expect(JSON.parse(String(fetchMock.mock.calls[0]![1]!.body))).toMatchObject({ dirno: 5, subdirname: 'Sita' });
    fireEvent.click(screen.getByTestId('form-folder-2'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('GroupList'));
    // The second request is the folder listing, and it must ask for folder 5 as well.
    expect(JSON.parse(String(fetchMock.mock.calls[1]![1]!.body))).toMatchObject({ dir: 5 });
  });

  it("the second person's date opens the dialog on that person, with its place's sunrise", () => {
    const { store } = mount(MatchingBirthDetailPage, WITH_FOLDERS);
    fireEvent.click(screen.getByTestId('form-dob-2'));
    const l = store.getState().freehororeducer.local;
    // The fixed clock's hour is 10, so 06 is the person's own hour.
    expect([l.DatePickerVisibleModal, l.PickerModalHour]).toEqual([true, '06']);
    // Delhi on 1 January: sunrise a little after seven.
    expect(l.SunriseTime.startsWith('07:1')).toBe(true);
  });
});

describe('the varshphal form', () => {
  function momentService() {
    const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
      const q = new URL(String(input)).searchParams;
      // A request with `TOB2` is the Show and is refused with 501, which lets a test check what
      // was sent without opening the result viewer.
      if (q.has('TOB2')) return jsonReply([{ Status: 0, Message: 'GetVarshphalVariablesOnShow is not available yet' }], 501);
      const year = q.get('VarshYear');
      // The service puts a weekday before the date; the form must show only what follows the
      // hyphen. The weekday is the same for every year, as no test depends on it.
      return jsonReply([{ VarshphalDOB: { Name: `Varshphal ${year}`, DOB: `Monday-10/03/${year}`, TOB: '21:47:10' } }]);
    });
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it("made for the first time, it fills the year list from the birth year and keeps the held moment's year", () => {
    const { store } = mount(Varsh_BirthDetailPage, { local: { AnnualChartYear: 2030 } });
    const calc = store.getState().calculatereducer.local;
    // The list starts at the birth year, 1985, and has 101 entries. The held 2030 has to win over
    // the clock's 2025.
    expect([calc.YearArray[0]?.name, calc.YearArray.length, calc.VarshYear]).toEqual([1985, 101, 2030]);
  });

  it('steps the year when its moment is in, and Show sends the year of the moment shown', async () => {
    const fetchMock = momentService();
    const { store } = mount(Varsh_BirthDetailPage, { person2: { ...RAVI, Name: 'Varshphal 2025', DOB: '10/03/2025' }, local: { AnnualChartYear: 2025 } });
    fireEvent.click(screen.getByTestId('year-next'));
    // Waiting here matters: the year moves on only when the moment has arrived, so the second tap
    // has to follow the first reply.
    await waitFor(() => expect(text('form-dob-2')).toBe('10/03/2026'));
    fireEvent.click(screen.getByTestId('year-next'));
    await waitFor(() => expect(text('form-dob-2')).toBe('10/03/2027'));
    fireEvent.click(screen.getByTestId('form-show'));
    // The refusal's own message reaches the user as a toast.
    await waitFor(() => expect(store.getState().toast.message).toBe('GetVarshphalVariablesOnShow is not available yet'));
    // The Show is the last request made, after the two for the year steps.
    const show = new URL(String(fetchMock.mock.calls.at(-1)![0])).searchParams;
    expect([show.get('VarshYear'), show.get('DOB2')]).toEqual(['2027', '10/03/2027']);
  });

  it('a year picked in the list is taken, and the arrows step from it', async () => {
    momentService();
    mount(Varsh_BirthDetailPage);
    fireEvent.click(screen.getByTestId('year-change'));
    // The list opens at the screen's year.
    fireEvent.click(await screen.findByTestId('year-2030'));
    await waitFor(() => expect(text('form-dob-2')).toBe('10/03/2030'));
    // Picking a year also closes the list.
    expect(screen.queryByTestId('year-list')).toBeNull();
    fireEvent.click(screen.getByTestId('year-back'));
    // 2029 shows that the arrow counts from the picked 2030; from the clock's year it would be
    // 2024.
    await waitFor(() => expect(text('form-dob-2')).toBe('10/03/2029'));
  });

  it('back closes the year list before the screen', async () => {
    const { navigate } = mount(Varsh_BirthDetailPage);
    fireEvent.click(screen.getByTestId('year-change'));
    // Waits until the list is really open, or the back press could reach the screen instead.
    await screen.findByTestId('year-list');
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('year-list')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused step says why and changes nothing', async () => {
    const fetchMock = momentService();
    // The held year equals the birth year, so one step back would be 1984, before the birth.
    const { store } = mount(Varsh_BirthDetailPage, { local: { AnnualChartYear: 1985 } });
    fireEvent.click(screen.getByTestId('year-back'));
    expect(store.getState().toast.message).toBe('Varsh year must not be less than birth year.');
    // The refusal comes before any request, so the service is not asked for a year that cannot be
    // shown.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
