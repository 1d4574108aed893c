/*
 * Runs the almanac place dialog against a real store, with a small city table holding only Boston.
 * The open helper preloads the calculation, the online mode and the almanac day, then fills the
 * list and shows the dialog; each test picks a place or a country and waits for the store to
 * settle. Together they cover the online request, the calculation on the device, a refused year,
 * and the muhurat month. The recurring rule is that the almanac's place changes while person 1 of
 * the birth form does not.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { PANCHANGPLACEMODAL } from '../base/state/almanac/actions';
import type { CityRow } from '../atlas/CityRow';
import { CountryName } from '../../common/atlas/CountryName';
import { createAppStore, type RootState } from '../app/store';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { provideCityTables } from './cityTables';
import { filterCity } from './thunks/placeSearch';
import { FILLCOUNTRY } from '../base/state/birth/actions/placeActions';
import { PlaceSearchModal } from './PlaceSearchModal';

/**
 * The only city in the tables, so the card place-0 is this row. TCor here is a table key; the
 * tests expect the picked place to hold a letter worked out for the almanac date instead.
 */
const boston: CityRow = {
  Name: 'Boston',
  CountryCode: 'USA',
  CountryCode2: 'US',
  CountryName: 'United States',
  StateCode: 'MA',
  StateCode2: 'MA',
  StateName: 'Massachusetts',
  District: '',
  Latitude: '42:21N',
  Longitude: '71:04W',
  TCor: 'MA0001',
};

beforeAll(() =>
  provideCityTables({
    cityInd: {},
    cityUSA: { B: [boston] },
    cityCanada: { Astr: [], Can: [], Droc: [], FS: [], Rus: [] },
    cityOthers: { A: [] },
    cityOthers1: { A: [] },
  }),
);
// The tables are shared by the module, so they are withdrawn once these tests are done.
afterAll(() => provideCityTables(null));
beforeEach(() => setNetwork(createSwitchableNetwork(true)));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * flag goes straight to the dialog: 1 for the panchang pack, 2 for the muhurat calendar.
 * selectedDate is fixed at 2024-07-15 whatever day is passed.
 */
function open(optMain: number, online: boolean, day: { Day: number; Month: number; Year: number }, flag = 1) {
  // A new store supplies complete slices. Preloaded slices replace the defaults as a whole, so
  // each is spread and only the fields under test are changed.
  const base = createAppStore().getState();
  const preloadedState: Partial<RootState> = {
    calculatereducer: { ...base.calculatereducer, local: { ...base.calculatereducer.local, OptMain: optMain, gPackageType: 8 } },
    contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: online } },
    festivalreducer: { ...base.festivalreducer, local: { ...base.festivalreducer.local, ...day } },
  };
  const view = renderWithStore(<PlaceSearchModal flag={flag} selectedDate="2024-07-15" />, { preloadedState });
  // The countries and the Boston row are in the store before the dialog is shown, and act lets
  // React finish the resulting renders before a test clicks.
  act(() => {
    view.store.dispatch(FILLCOUNTRY({ country: CountryName.list }));
    view.store.dispatch(filterCity('USA', 'B'));
    view.store.dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: true }));
  });
  return view;
}

describe('almanac place dialog', () => {
  it('a pick moves the almanac place with the correction of the almanac day and leaves person 1', async () => {
    const rows = [{ Planet: 'Sun' }];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify([{ PanchangVars: rows }]), { status: 200 })),
    );
    const { store } = open(4, true, { Day: 15, Month: 7, Year: 2024 });
    // Kept from before the pick, to compare person 1 as a whole afterwards.
    const person = store.getState().freehororeducer.local.BirthDataArr.Person1;
    fireEvent.click(screen.getByTestId('place-0'));
    await waitFor(() => expect(store.getState().festivalreducer.local.ModalVisiblePanchangPlace).toBe(false));
    // 15 July 2024 falls in daylight time, hence D, with the zone still given as the standard
    // meridian 75 W. The table's 42:21N gains its seconds on the way.
    expect(store.getState().festivalreducer.data.Place).toMatchObject({ City: 'Boston', StateCode2: 'MA', TCor: 'D', Zone: '75:00:00W', Lat: '42:21:00N' });
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1).toEqual(person);
    // The latitude field of the birth form must keep its value too, not only the person record.
    expect(store.getState().freehororeducer.local.LatValue1).toBe('28:39:00');
  });

  it('on the device, a table the engine refuses shows its error and keeps the dialog with the new place', async () => {
    // The panchang is reckoned from 1800 on: the siddhi-yoga year table (3) of 1799 is refused.
    const { store } = open(3, false, { Day: 15, Month: 1, Year: 1799 });
    fireEvent.click(screen.getByTestId('place-0'));
    // Waits for the refusal itself, because the dialog is open before the pick as well and would
    // pass the last check too early.
    await waitFor(() => expect(store.getState().toast.message).toMatch(/^error=> The panchang covers the years 1800 to 2200, not 1799$/));
    // Boston kept local mean time until standard time came in, in 1883.
    expect(store.getState().festivalreducer.data.Place).toMatchObject({ City: 'Boston', TCor: 'L' });
    // The place was already changed when the calculation failed, and the open dialog lets the user
    // choose again.
    expect(store.getState().festivalreducer.local.ModalVisiblePanchangPlace).toBe(true);
  });

  it('on the device, the siddhi-yoga year table (3) is reckoned again for the new place and the dialog closes', async () => {
    const { store } = open(3, false, { Day: 15, Month: 1, Year: 2024 });
    fireEvent.click(screen.getByTestId('place-0'));
    // The calculation runs on the device and may take longer than waitFor's default of one second.
    await waitFor(() => expect(store.getState().festivalreducer.local.ModalVisiblePanchangPlace).toBe(false), { timeout: 10000 });
    const first = store.getState().calculatereducer.local.CalculatedVariables[0] as Record<string, Array<{ No: number; PlnArr: unknown[] }>>;
    // Expects 18 blocks numbered 0 to 17, in order.
    expect(first.Yoga?.map((b) => b.No)).toEqual([...Array(18).keys()]);
    // The same city has S in January, against D in July and L in 1799: the letter follows the
    // almanac date.
    expect(store.getState().festivalreducer.data.Place).toMatchObject({ City: 'Boston', TCor: 'S' });
    expect(store.getState().toast.message).toBe('');
  });

  it('a country choice changes the almanac country and lists its places, person 1 keeps its own', async () => {
    const { store } = open(1, true, { Day: 15, Month: 1, Year: 2024 });
    fireEvent.click(screen.getByTestId('almanac-country'));
    // Typing Nep narrows the country list before the Nepal row is pressed.
    fireEvent.change(screen.getByTestId('country-filter'), { target: { value: 'Nep' } });
    fireEvent.click(screen.getByTestId('country-NP'));
    await waitFor(() => expect(store.getState().freehororeducer.local.ModalVisibleCountry).toBe(false));
    // Choosing a country changes the country fields only; the city stays Delhi until a place is
    // picked.
    expect(store.getState().festivalreducer.data.Place).toMatchObject({ Country: 'Nepal', CountryCode2: 'NP', City: 'Delhi' });
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.CountryName).toBe('India');
  });

  it('on the muhurat calendar a pick fetches the month again and marks its dates', async () => {
    // The three rows differ in what matters: one in July with a percentage, one in August, and one
    // in July with an empty percentage.
    const fetchMock = vi.fn(
      async (_u: RequestInfo | URL) =>
        new Response(
          JSON.stringify([
            { MuDate: '14/07/2024', MuStartTime: '06:00', MuEndTime: '09:00', MuPercent: '80' },
            { MuDate: '02/08/2024', MuStartTime: '06:00', MuEndTime: '09:00', MuPercent: '60' },
            { MuDate: '20/07/2024', MuStartTime: '06:00', MuEndTime: '09:00', MuPercent: '' },
          ]),
          { status: 200 },
        ),
    );
    vi.stubGlobal('fetch', fetchMock);
    const { store } = open(1, true, { Day: 15, Month: 7, Year: 2024 }, 2);
    fireEvent.click(screen.getByTestId('place-0'));
    await waitFor(() => expect(store.getState().festivalreducer.local.ModalVisiblePanchangPlace).toBe(false));
    // Year and month come from the date 2024-07-15, with the month sent as 7, without a leading
    // zero.
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/CallMuhuratForApp\?Year=2024&_pMonthNo=7&/);
    const data = store.getState().festivalreducer.data;
    // The August row is dropped because it lies outside the month; the July row without a
    // percentage stays in the list.
    expect(data.MuhuratDateList.map((r) => r.MuDate)).toEqual(['14/07/2024', '20/07/2024']);
    // Only the row with a percentage is marked: 80 gives the very good mark, and 14/07/2024 is
    // turned into the calendar's 2024-07-14.
    expect(data.MuhuratGoodBadDates).toEqual([{ date: '2024-07-14', eventIndicator: 'eventIndicatorVeryGood' }]);
  });
});
