/*
 * Drives the birth-place dialog against a real store, with a handful of cities as its atlas and a
 * stubbed fetch as its server. The tests type, click and press the back key, then read the outcome
 * from the place rows and from the store. City tables, network and global stubs are shared by the
 * module, so the tables are set once for the whole run, while the network is renewed before each
 * test and the stubs are removed after it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { momentText } from './birthRecord';
import { renderWithStore } from '../../test/renderWithStore';
import { CountryName } from '../../common/atlas/CountryName';
import type { CityRow } from '../atlas/CityRow';
import { pressHardwareBack } from '../platform/BackHandler';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { provideCityTables } from './cityTables';
import { filterCity } from './thunks/placeSearch';
import { CitySearchModal } from './CitySearchModal';
import { FILLCOUNTRY, PLACEMODALMATCHING } from '../base/state/birth/actions/placeActions';
import { SETDOB } from '../base/state/birth/actions/personActions';
import { watched } from '../../test/replies';

/**
 * Builds an Indian atlas row. StateCode is "W.B." for WB and "Del." for any other state, so Dehri
 * in Bihar carries "Del." as well; the assertions read StateCode2 instead.
 */
const row = (Name: string, StateName: string, StateCode2: string, Latitude: string, Longitude: string, District = ''): CityRow => ({
  Name,
  CountryCode: 'Ind.',
  CountryCode2: 'IN',
  CountryName: 'India',
  StateCode: StateCode2 === 'WB' ? 'W.B.' : 'Del.',
  StateCode2,
  StateName,
  District,
  Latitude,
  Longitude,
  TCor: 'IND001',
});
/**
 * A row with no state or district, used to see the list change to another country.
 */
const nepal: CityRow = {
  Name: 'Kathmandu',
  CountryCode: 'Nep.',
  CountryCode2: 'NP',
  CountryName: 'Nepal',
  StateCode: '',
  StateCode2: '',
  StateName: '',
  District: '',
  Latitude: '27:42N',
  Longitude: '85:19E',
  TCor: 'NEP001',
};

// The Indian cities are filed under their first letter: "Delhi" is looked for among the D rows and
// "kol" among the K rows. Kathmandu sits under "A" in the table for other countries, so that key
// is not the city's initial.
beforeAll(() =>
  provideCityTables({
    cityInd: {
      D: [row('Delhi', 'Delhi', 'DL', '28:39N', '77:13E', 'Delhi'), row('Dehri', 'Bihar', 'BR', '24:54N', '84:11E')],
      K: [row('Kolkata', 'West Bengal', 'WB', '22:34N', '88:22E')],
    },
    cityUSA: {},
    cityCanada: { Astr: [], Can: [], Droc: [], FS: [], Rus: [] },
    cityOthers: { A: [nepal] },
    cityOthers1: { A: [] },
  }),
);
// The tables outlive a single test, so they are withdrawn once the last one has run.
afterAll(() => provideCityTables(null));

function jsonReply(body: unknown) {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Renders the dialog and opens it for a person, with the country list filled and the places
 * already filtered by that person's own country and city. Any number but 2 starts from Person1's
 * place, which is how person 3 gets one.
 */
function open(person = 1) {
  const view = renderWithStore(<CitySearchModal />);
  const { store } = view;
  act(() => {
    store.dispatch(FILLCOUNTRY({ country: CountryName.list }));
    const p = store.getState().freehororeducer.local.BirthDataArr[person === 2 ? 'Person2' : 'Person1'];
    store.dispatch(filterCity(p.CountryCode, p.City));
    store.dispatch(PLACEMODALMATCHING({ modalVisiblePlace: true, person }));
  });
  return view;
}

// Online is the starting point; the test without a connection replaces this network itself.
beforeEach(() => setNetwork(createSwitchableNetwork(true)));
afterEach(() => {
  // Restoring mocks does not undo a stubbed global, so fetch needs its own cleanup.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('birth-place dialog', () => {
  it('opens on the person city in quick mode and a pick fills the person and closes', () => {
    const { store } = open();
    expect((screen.getByTestId('city-search') as HTMLInputElement).value).toBe('Delhi');
    expect(screen.getByTestId('city-mode').textContent).toBe('Click here for Detailed Search');
    fireEvent.change(screen.getByTestId('city-search'), { target: { value: 'kol' } });
    expect(screen.getByTestId('place-0').textContent).toContain('Kolkata, 22:34N,88:22E');
    fireEvent.click(screen.getByTestId('place-0'));
    const l = store.getState().freehororeducer.local;
    // The atlas gives 22:34N and the person gets 22:34:00N, with seconds added. LatValue1, checked
    // below, holds the same latitude without its direction letter.
    expect(l.BirthDataArr.Person1).toMatchObject({
      City: 'Kolkata',
      CityDisplayStr: 'Kolkata, West Bengal',
      Lat: '22:34:00N',
      Long: '88:22:00E',
      Zone: '82:30:00E',
      TCor: 'S',
      StateCode2: 'WB',
    });
    expect([l.LatValue1, l.ModalVisiblePlace]).toEqual(['22:34:00', false]);
    // The almanac place follows a birth-place pick made for person 1.
    expect(store.getState().festivalreducer.data.Place).toMatchObject({ City: 'Kolkata', StateCode2: 'WB' });
  });

  it('a district equal to the state shows once in the place line', () => {
    const { store } = open();
    // City, district and state are all Delhi in this row, and the line is still one word. Kolkata,
    // whose district is empty, gives "Kolkata, West Bengal".
    fireEvent.click(screen.getByTestId('place-0'));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.CityDisplayStr).toBe('Delhi');
  });

  it('a person with a placeholder date gets the correction of 1 January 2010', () => {
    const { store } = open();
    act(() => {
      // This text cannot be read as a date, yet the pick must still end with a time correction.
      store.dispatch(SETDOB({ dob: 'DD/MM/YYYY!', pickerdate: momentText(new Date()) }));
    });
    fireEvent.click(screen.getByTestId('place-0'));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.TCor).toBe('S');
  });

  it('the detailed search shows the server rows in their order and the mode button flips', async () => {
    const fetchMock = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      expect(JSON.parse(String(init?.body))).toEqual({ countrycode: 'Ind.', city: 'Delhi' });
      // Zeta comes before Alpha so that sorting by name would show up. Status is the text "1" here
      // and the number 1 in the test of late replies; both count as success.
      return jsonReply([
        { Status: '1', Message: '' },
        [
          { Name: 'Zeta', Latitude: '1N', Longitude: '1E', StateName: 'Any State' },
          { Name: 'Alpha', Latitude: '2N', Longitude: '2E', StateName: '' },
        ],
      ]);
    });
    vi.stubGlobal('fetch', fetchMock);
    open();
    fireEvent.click(screen.getByTestId('city-mode'));
    // The exact match also proves that the state name, present in Zeta's row, is not part of the
    // line.
    await waitFor(() => expect(screen.getByTestId('place-0').textContent).toBe('Zeta, 1N,1E'));
    expect(screen.getByTestId('place-1').textContent).toBe('Alpha, 2N,2E');
    expect(screen.getByTestId('city-mode').textContent).toBe('Click here for Quick Search');
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/GetCitySearchList_FromDB\/$/);
  });

  it('without a connection the detailed search only tells so', async () => {
    setNetwork(createSwitchableNetwork(false));
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const { store } = open();
    fireEvent.click(screen.getByTestId('city-mode'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    // The refused search must leave the dialog in quick mode, with no request sent.
    expect(screen.getByTestId('city-mode').textContent).toBe('Click here for Detailed Search');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a reply of an older search does not replace a newer one', async () => {
    // Each fetch leaves its resolver here and stays pending, so the test can answer the requests
    // in the order it likes.
    const replies: Array<(r: Response) => void> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => replies.push(resolve))),
    );
    open();
    fireEvent.click(screen.getByTestId('city-mode'));
    // Typing follows the mode held in the store at that moment. Before the flip it would run a
    // quick search, and the second request awaited below would never be made.
    await waitFor(() => expect(screen.getByTestId('city-mode').textContent).toBe('Click here for Quick Search'));
    fireEvent.change(screen.getByTestId('city-search'), { target: { value: 'Delhi C' } });
    await waitFor(() => expect(replies).toHaveLength(2));
    replies[1]!(jsonReply([{ Status: 1 }, [{ Name: 'Newer', Latitude: '1N', Longitude: '1E' }]]));
    await waitFor(() => expect(screen.getByTestId('place-0').textContent).toContain('Newer'));
    // The last check would pass trivially if the old reply had not been processed yet, so the test
    // waits until it has been handled.
    const older = watched(jsonReply([{ Status: 1 }, [{ Name: 'Older', Latitude: '1N', Longitude: '1E' }]]));
    replies[0]!(older.reply);
    await older.handled();
    expect(screen.getByTestId('place-0').textContent).toContain('Newer');
  });

  it('a country choice empties the place of the person and lists that country', async () => {
    // Opened for person 2 so that the final check can show that person 1 keeps India.
    const { store } = open(2);
    fireEvent.click(screen.getByTestId('city-country'));
    fireEvent.change(screen.getByTestId('country-filter'), { target: { value: 'nep' } });
    fireEvent.click(screen.getByTestId('country-NP'));
    await waitFor(() => expect(screen.getByTestId('place-0').textContent).toContain('Kathmandu'));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person2).toMatchObject({ CountryName: 'Nepal', CityDisplayStr: '', Lat: '' });
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.CountryName).toBe('India');
  });

  it('the back key closes and gives person 3 back as 1; the placeholder row does nothing', () => {
    const { store } = open(3);
    act(() => {
      // No city matches "zzz", so the first row is only a placeholder. The dialog ignores a row
      // without a latitude, and therefore stays open after the click.
      store.dispatch(filterCity('Ind.', 'zzz'));
    });
    fireEvent.click(screen.getByTestId('place-0'));
    expect(store.getState().freehororeducer.local.ModalVisiblePlace).toBe(true);
    act(() => {
      pressHardwareBack();
    });
    // Closing turns person number 3 into 1, while other numbers are kept.
    expect(store.getState().freehororeducer.local).toMatchObject({ ModalVisiblePlace: false, PersonNo: 1 });
  });
});
