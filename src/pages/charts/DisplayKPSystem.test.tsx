/*
 * Opens the KP page for the 1947 chart and checks its tables against hand-worked lords, then steps
 * or picks the KP number and checks that number and tables stay in agreement. `opened` runs the
 * viewer's first calculation, and `step` clicks a step button and waits until a new result is
 * filed and the busy mark is gone. In the service group `kpRecord` supplies engine results as
 * replies, so those tests concern requests, failures and the order of replies, not the astrology.
 */
import React from 'react';
import { listed } from '../../services/calcValues.testkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { AppStore } from '../../base/appState';
import { CALC_Dasha } from '../../calc/dasha/actions';
import { dashaPayload } from '../../calc/dasha/dashaThunks';
import { SET_KPNO } from '../../calc/kundli/actions';
import { KP_CHANNEL } from '../../calc/kundli/kpThunks';
import { createSwitchableNetwork, setNetwork, webNetworkStatus } from '../../platform/network';
import { cancelChannel } from '../../platform/request';
import { calcRecord } from '../../services/calc';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { readKPSystemVar } from '../../calc/replyHandlers';
import { deferred, jsonReply, viewerStore } from '../../viewer/viewer.testkit';
import { chartNo, drawnCharts } from './chartPageStore.testkit';
import { MERCURY_LEVEL2, PERSON_1947 } from './dashaFixtures.testkit';
import { DisplayKPSystem } from './DisplayKPSystem';
import { record1947 } from './record1947.testkit';
import { watched } from '../../../test/replies';

const TEVA = record1947();
const en = languageRecord(0);
const hi = languageRecord(1);
const ui = { busy() {}, setLoshu() {} };
/**
 * The KP calculation also takes sex and country code, so they are added to the shared person.
 */
const PERSON = { ...PERSON_1947, Sex: 0, CountryCode: 'Ind.' };

/** The KP record of the 1947 chart for a KP number, from the engine in process. */
async function kpRecord(no: number) {
  const p = PERSON;
  // The arguments go by position. `no` follows the ayanamsa code "K", and the leading `false`
  // keeps the calculation in the app even for tests that run the page online.
  return readKPSystemVar(
    await calcRecord(
      false,
      'GetKPVariables',
      listed('GetKPVariables', [p.TOB, p.DOB, p.Sex, p.City, p.CountryCode, p.Lat, p.Long, p.Zone, p.TCor, 0, 'K', no, 1, 1]),
    ),
  );
}

/** The viewer on "KP Planet & Cusp" for the 1947 chart, its own first calculation run. */
async function opened({ online = false, kpNo = 0 }: { online?: boolean; kpNo?: number } = {}) {
  const store = viewerStore({ record: { TevaVar: TEVA } as never, optMain: 17, online, person1: PERSON });
  // The number must be in the store before the first calculation, so that the tables a test starts
  // from already belong to it.
  if (kpNo) store.dispatch(SET_KPNO({ no: kpNo }));
  const view = renderWithStore(<DisplayKPSystem />, { store });
  await act(async () => {
    await store.dispatch(CallCalculationOnMenu(ui));
  });
  return { ...view, store };
}

const cells = (testID: string) => Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');
/**
 * Reads the number from the store, while `numberShown` reads it from the bar; tests compare both
 * because the two have to agree.
 */
const kpNoOf = (store: AppStore) => store.getState().calculatereducer.local.KPNo;
/**
 * Columns used below: 1 the sign, 2 the degree, 3 the sign lord, 4 the star lord, 5 the sub lord.
 */
const cusp1 = () => cells('kp-cusp-sub-0');
const numberShown = () => screen.getByTestId('kp-number').textContent;

async function step(label: string, store: AppStore) {
  // A finished calculation files a new list object, so identity tells that it is done even when
  // the number, and with it every value, stays the same, as with -1 at 0.
  const before = store.getState().calculatereducer.local.CalculatedVariables;
  fireEvent.click(screen.getByTestId(`kp-step-${label}`));
  await waitFor(() => expect(store.getState().calculatereducer.local.CalculatedVariables).not.toBe(before), { timeout: 10000 });
  // The busy mark may outlast the filing of the result; waiting for it lets the next step start
  // from an idle page.
  await waitFor(() => expect(screen.queryByTestId('busy')).toBeNull());
}

// The network status, the stubbed `fetch` and the channel are shared by all tests in the file, so
// each test has to leave them as it found them.
afterEach(() => {
  setNetwork(webNetworkStatus);
  vi.unstubAllGlobals();
  cancelChannel(KP_CHANNEL);
});

describe('DisplayKPSystem, 1947 chart (15/08/1947 00:00 IST, New Delhi) on the in-app engine', () => {
  it('shows nothing, not even the step bar, before the first result', () => {
    // The viewer's calculation is not run here, so the store holds a person and a kundli but no KP
    // result.
    renderWithStore(<DisplayKPSystem />, { store: viewerStore({ record: { TevaVar: TEVA } as never, optMain: 17, online: false, person1: PERSON }) });
    expect(screen.getByTestId('kp-empty')).toBeTruthy();
    expect(screen.queryByTestId('kp-step-bar')).toBeNull();
  });

  it('draws the cusp chart and the nine tables in order, with the step bar below', async () => {
    const { container, store } = await opened();
    expect(drawnCharts(container).map(chartNo)).toEqual([62]);
    // A section's heading is its first child; sections whose first child has no text are dropped
    // from the comparison.
    const headings = Array.from(screen.getByTestId('kp-tables').children)
      .map((section) => section.firstElementChild?.textContent)
      .filter(Boolean);
    // The title at index 5 of the list is drawn first, ahead of those at 0 to 4, so the page order
    // differs from the list order.
    expect(headings).toEqual([en.KPPlanetCusp[5], ...en.KPPlanetCusp.slice(0, 5), ...en.KPHead]);
    expect(numberShown()).toBe('0');
    // 0 to 249 makes 250 entries, which are the choices the number list offers.
    expect(store.getState().calculatereducer.local.KPNoArray.map((e) => e.name)).toEqual(Array.from({ length: 250 }, (_, i) => i));
  });

  // Hand-worked KP lords of the 1947 chart: from each planet's sign and degree as the table shows
  // them, the sign lord, the nakshatra lord (13°20′ spans from Ashwini, lords in Vimshottari order)
  // and the sub lord (the nakshatra split in Vimshottari proportion from its own lord).
  it.each([
    ['Sun', '', '', 'Can', 'Mo', 'Me', 'Sa', 'Sa'], // 118°05′: Ashlesha 11°25′ in, in the Saturn sub (from 11°13′20″); sub-sub Saturn
    ['Mon', '', '', 'Can', 'Mo', 'Sa', 'Sa', 'Ke'], // 94°05′: Pushya 0°45′ in, Saturn sub (to 2°06′40″); sub-sub Ketu (0°38′–0°45′24″)
    ['Mar', '', '', 'Gem', 'Me', 'Ra', 'Ra', undefined], // 67°33′: Ardra 0°53′ in, Rahu sub (to 2°)
    ['Mer', '', '', 'Can', 'Mo', 'Sa', 'Ra', undefined], // 103°46′: Pushya 10°26′ in, Rahu sub (9°33′20″–11°33′20″)
    ['Jup', '', '', 'Lib', 'Ve', 'Ju', 'Ke', undefined], // 205°58′: Vishakha 5°58′ in, Ketu sub (5°46′40″–6°33′20″)
    ['Ven', '', 'C', 'Can', 'Mo', 'Me', 'Mo', undefined], // 112°39′: Ashlesha 5°59′ in, Moon sub (5°33′20″–6°40′); 5½° from the Sun
    ['Sat', '', 'C', 'Can', 'Mo', 'Me', 'Ve', undefined], // 110°34′: Ashlesha 3°54′ in, Venus sub (2°40′–4°53′20″); 7½° from the Sun
    ['Rah', 'R', '', 'Tau', 'Ve', 'Su', 'Me', undefined], // 35°51′: Krittika 9°11′ in, Mercury sub (8°26′40″–10°20′)
    ['Ket', 'R', '', 'Sco', 'Ma', 'Sa', 'Me', undefined], // 215°51′: Anuradha 2°31′ in, Mercury sub (2°06′40″–4°)
  ])('planet sub row of %s', async (planet, retro, combust, sign, rl, nl, sb, ss) => {
    await opened();
    // The row is found by the planet's name, so this test does not depend on the order of the
    // rows.
    const row = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => cells(`kp-planet-sub-${i}`)).find((r) => r[0] === planet)!;
    // Column 4, the degree, is left out: the lords are worked from it, and the notes beside the
    // rows give it.
    expect([row[1], row[2], row[3], row[5], row[6], row[7]]).toEqual([retro, combust, sign, rl, nl, sb]);
    // Only the Sun and Moon rows state a sub-sub lord; for the others this column is not checked.
    if (ss) expect(row[8]).toBe(ss);
  });

  it('names the natal ruling planets (hand-worked: Taurus rising in Krittika, the Moon in Cancer in Pushya, a Vedic Thursday)', async () => {
    await opened();
    // The lords follow from the spans: Krittika begins at 26°40′ Aries, so an ascendant at 7°51′
    // Taurus is 11°11′ into it, which gives the Sun as star lord and falls just inside the Venus
    // sub. Pushya belongs to Saturn, Cancer to the Moon, Taurus to Venus and Thursday to Jupiter.
    const rows = Array.from({ length: 7 }, (_, k) => cells(`kp-ruling-planets-${k}`));
    expect(rows.slice(0, 5)).toEqual([
      ['Asc Nakshatra Lord', 'Sun'],
      ['Asc Rasi Lord', 'Venus'],
      ['Rasi Nakshatra Lord', 'Saturn'],
      ['Rasi Lord', 'Moon'],
      // Midnight of 14/15 August 1947 is before sunrise: the Vedic day is still Thursday.
      ['Day Lord', 'Jupiter'],
    ]);
    // Hand-worked: the ascendant at 7°51′ Taurus lies in Krittika's Venus sub (11°06′40″–13°20′ in), the
    // Moon in Pushya's Saturn sub.
    expect(rows.slice(5)).toEqual([
      ['Ascendent Sub Lord', 'Venus'],
      ['Rasi Sub Lord', 'Saturn'],
    ]);
  });

  it('steps the KP number within 0..249 and calculates every step, the bar and the tables changing together', async () => {
    const { store } = await opened();
    // Stepping down from 0 stays at 0 but still calculates; `step` would time out if it did not.
    // The sequence is therefore 0, 0, 1, 11.
    await step('-1', store);
    expect(numberShown()).toBe('0');
    expect(kpNoOf(store)).toBe(0);
    await step('+1', store);
    expect(numberShown()).toBe('1');
    // Row 1 of the KP sub table: 0°00′00″ Aries, Mars sign, Ketu star, Ketu sub.
    expect([cusp1()[1], cusp1()[2], cusp1()[3], cusp1()[4], cusp1()[5]]).toEqual(['Ari', '00:00:00', 'Ma', 'Ke', 'Ke']);
    await step('+10', store);
    expect(numberShown()).toBe('11');
  });

  // A step past either end stops at the limit: 5 − 10 gives 0 and 245 + 10 gives 249, neither
  // wrapping round nor being refused.
  it.each([
    [5, '-10', 0],
    [245, '+10', 249],
    [249, '+1', 249],
    [0, '-10', 0],
  ])('from %i the step %s gives %i and calculates for it', async (from, label, to) => {
    const { store } = await opened({ kpNo: from });
    expect(numberShown()).toBe(String(from));
    await step(label, store);
    expect(numberShown()).toBe(String(to));
    // Store and bar must both hold the limited number, since the stored one is what goes into the
    // next calculation.
    expect(kpNoOf(store)).toBe(to);
    expect(store.getState().calculatereducer.local.CalculatedVariables).toHaveLength(11);
  });

  it('picks 249 from the "Set KP Number" list: cusp 1 at 27°53′20″ Pisces, the last sub (Jupiter sign, Mercury star, Saturn sub)', async () => {
    const { store } = await opened();
    fireEvent.click(screen.getByTestId('kp-number'));
    expect(screen.getByText('Set KP Number')).toBeTruthy();
    expect(screen.getByTestId('kp-number-0')).toBeTruthy();
    const before = store.getState().calculatereducer.local.CalculatedVariables;
    fireEvent.click(screen.getByTestId('kp-number-249'));
    expect(screen.queryByTestId('kp-number-list')).toBeNull();
    // The bar shows the picked number at once, while the tables still belong to the old one; cusp
    // 1 may be read only after the wait below.
    expect(numberShown()).toBe('249');
    await waitFor(() => expect(store.getState().calculatereducer.local.CalculatedVariables).not.toBe(before), { timeout: 10000 });
    // The last sub of Mercury's star is Saturn's, 19/120 of 13°20′, or 2°06′40″. Taken from the
    // end of Pisces at 30°, that leaves 27°53′20″.
    expect([cusp1()[1], cusp1()[2], cusp1()[3], cusp1()[4], cusp1()[5]]).toEqual(['Pis', '27:53:20', 'Ju', 'Me', 'Sa']);
  });

  it('closes the list by its close button without calculating', async () => {
    const { store } = await opened();
    const before = store.getState().calculatereducer.local.CalculatedVariables;
    fireEvent.click(screen.getByTestId('kp-number'));
    fireEvent.click(screen.getByTestId('kp-number-list-close'));
    expect(screen.queryByTestId('kp-number-list')).toBeNull();
    // The same list object shows that closing filed no new result.
    expect(store.getState().calculatereducer.local.CalculatedVariables).toBe(before);
  });

  it("after a language change shows the viewer's new result in Hindi, the numbers unchanged", async () => {
    const { store } = await opened();
    // Kept from before the change, to show below that the new calculation alters names but not
    // positions.
    const degrees = cells('kp-planet-sub-0')[4];
    act(() => void store.dispatch(CHANGELANGUAGE({ language: 1 })));
    // The result in the old language is not left standing; the page is empty until the viewer
    // calculates again.
    expect(screen.getByTestId('kp-empty')).toBeTruthy();
    await act(async () => {
      await store.dispatch(CallCalculationOnMenu(ui));
    });
    expect(screen.getByText(hi.KPPlanetCusp[4]!)).toBeTruthy();
    // Row 4 is the day lord, and index 5 in the planet names is Jupiter, the same lord as in the
    // English test.
    expect(cells('kp-ruling-planets-4')).toEqual([hi.lRulingPlanets[4], hi.lPlanetNm[5]]);
    expect(cells('kp-planet-sub-0')[0]).toBe(hi.lPlanetNm3[1]);
    expect(cells('kp-planet-sub-0')[4]).toBe(degrees);
    // Section 10's Hindi second title is one line.
    const depositTitles = Array.from(screen.getByTestId('kp-deposited-1').children[1]!.children).map((c) => c.textContent);
    expect(depositTitles[1]).toBe('स्वामित्व');
  });
});

describe('DisplayKPSystem on the calculation service', () => {
  async function served() {
    const fetchMock = vi.fn(async () => jsonReply([{ KPSystemVar: await kpRecord(0) }]));
    // `fetch` has to be replaced before `opened`, whose first calculation already goes to the
    // service. Later call counts therefore include that first request.
    vi.stubGlobal('fetch', fetchMock);
    const opened_ = await opened({ online: true });
    return { ...opened_, fetchMock };
  }

  it('sends the stored number with Ayanamsa "K" and the app language', async () => {
    const { fetchMock, store } = await served();
    fetchMock.mockImplementation(async () => jsonReply([{ KPSystemVar: await kpRecord(10) }]));
    await step('+10', store);
    // The last call is the step's, as the first load made one before it. The base only serves to
    // parse a relative address.
    const url = new URL(String((fetchMock.mock.calls.at(-1) as unknown[])[0]), 'http://host');
    expect(url.pathname).toMatch(/GetKPSytem$/);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ KPNo: '10', Ayanamsa: 'K', optRahu: '1', optCombust: '1', LanguageCode: '0' });
  });

  it.each([
    ['the service fails', async () => jsonReply([{ Status: 0, Message: 'GetKPSytem failed' }], 500), 'error=> GetKPSytem failed'],
    ['the reply holds no KP record', async () => jsonReply([{ TevaVar: {} }]), "error=> The calculation's answer could not be read. Please try again."],
  ])('when %s the number goes back to the tables shown, which stay, and the toast tells it', async (_label, reply, toast) => {
    const { fetchMock, store } = await served();
    const tables = store.getState().calculatereducer.local.CalculatedVariables;
    fetchMock.mockImplementation(reply);
    fireEvent.click(screen.getByTestId('kp-step-+10'));
    // The number moves to 10 before any reply, so the bar is briefly ahead of the tables. On
    // failure it must return to 0, the number that the tables still drawn were calculated for.
    expect(numberShown()).toBe('10');
    expect(screen.getByTestId('busy')).toBeTruthy();
    // Waiting for the toast proves the failure was handled; the checks that follow would otherwise
    // see the state before it.
    await waitFor(() => expect(store.getState().toast.message).toBe(toast));
    await waitFor(() => expect(screen.queryByTestId('busy')).toBeNull());
    expect(numberShown()).toBe('0');
    expect(store.getState().calculatereducer.local.CalculatedVariables).toBe(tables);
  });

  it('without a connection asks nothing, keeps the tables and their number, and says so', async () => {
    const { fetchMock, store } = await served();
    // The first load has already called `fetch`, so the check compares counts instead of expecting
    // no calls at all.
    const asked = fetchMock.mock.calls.length;
    setNetwork(createSwitchableNetwork(false));
    fireEvent.click(screen.getByTestId('kp-step-+1'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(fetchMock.mock.calls.length).toBe(asked);
    expect(numberShown()).toBe('0');
  });

  it('files the reply of the last step when an earlier one lands after it', async () => {
    const { fetchMock } = await served();
    const first = deferred<Response>();
    const second = deferred<Response>();
    fetchMock.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    fireEvent.click(screen.getByTestId('kp-step-+1'));
    // The second step adds to the number already shown: 0 + 1 = 1, then 1 + 10 = 11. The later
    // request is thus for 11, and its reply is built for 11.
    fireEvent.click(screen.getByTestId('kp-step-+10'));
    // One call from the first load and two from the steps; both steps must be out before the
    // replies are settled in reverse.
    await waitFor(() => expect(fetchMock.mock.calls.length).toBeGreaterThanOrEqual(3));
    await act(async () => second.resolve(jsonReply([{ KPSystemVar: await kpRecord(11) }])));
    // The newer result must be in the tables before the older reply arrives, so that an overwrite
    // would be visible.
    await waitFor(() => expect(cusp1()[2]).toBe('15:33:20'));
    const late = watched(jsonReply([{ KPSystemVar: await kpRecord(1) }]));
    await act(async () => first.resolve(late.reply));
    await late.handled();
    // Had the late reply for number 1 been filed, cusp 1 would read 00:00:00 under a bar showing
    // 11.
    expect(numberShown()).toBe('11');
    // Hand-worked: row 11 of the KP sub table is Bharani's second sub, the Sun's, from 13°20′ + 2°13′20″ (Venus).
    expect(cusp1()[2]).toBe('15:33:20');
    // The superseded request must not leave the busy mark on, even though its own reply was
    // dropped.
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('files nothing from a reply that lands after the page was left', async () => {
    const { fetchMock, store, unmount } = await served();
    const reply = deferred<Response>();
    fetchMock.mockImplementation(() => reply.promise);
    fireEvent.click(screen.getByTestId('kp-step-+1'));
    // The first load and the step make two calls; leaving before the second is sent would not test
    // a late reply.
    await waitFor(() => expect(fetchMock.mock.calls.length).toBeGreaterThanOrEqual(2));
    const tables = store.getState().calculatereducer.local.CalculatedVariables;
    unmount();
    const late = watched(jsonReply([{ KPSystemVar: await kpRecord(1) }]));
    await act(async () => reply.resolve(late.reply));
    // The reply has been read by now, so an unchanged list means it was dropped, not that it is
    // still on its way.
    await late.handled();
    expect(store.getState().calculatereducer.local.CalculatedVariables).toBe(tables);
  });

  it('draws no tables over a display list of another page', async () => {
    const { store } = await served();
    expect(screen.getByTestId('kp-planet-sub-0')).toBeTruthy();
    // Another page's result now takes the place of the KP result in the store. The page must
    // recognise that the list is not its own and not draw it as KP tables; unlike before the first
    // result, the step bar stays.
    act(() => void store.dispatch(CALC_Dasha(dashaPayload('15/08/1947', { level: 2, SettingType: 1, NextSet: 0 }, 0, MERCURY_LEVEL2.DasaVar))));
    expect(screen.queryByTestId('kp-tables')).toBeNull();
    expect(screen.getByTestId('kp-step-bar')).toBeTruthy();
  });
});
