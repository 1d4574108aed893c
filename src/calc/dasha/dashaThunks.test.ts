import { describe, expect, it, vi } from 'vitest';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { MERCURY_KETU_LEVEL3, MERCURY_LEVEL2, queryOf, stubDashaService, summaryStore } from '../../pages/charts/dashaFixtures.testkit';
import { deferred, jsonReply } from '../../viewer/viewer.testkit';
import { dashaClick, dashaDateText, fetchTevaSummary, planetText, readDasaVar, tevaDashaTap } from './dashaThunks';
import { DASHA_QUERY } from '../../services/calcValues.testkit';

// A kundli record reduced to what the requests read: longitudes and signs, ascendant to Pluto.
const PLN = [38.5, 117.9883, 93.98, 68.7, 110.25, 186.5, 112.0, 110.5, 33.0, 213.0, 125.0, 186.9, 129.25];
const RASI = [2, 4, 4, 3, 4, 7, 4, 4, 2, 8, 5, 7, 5];
const RECORD = { PlnDegree: PLN, Rasi: RASI, Retro: [], Combust: [], Nakshatra: [] };

const { fetch: served } = stubDashaService(new Date(2026, 8, 5, 10, 0, 0));

const sentQuery = (call = 0) => queryOf(String(served().mock.calls[call]![0]));
const sent = (call = 0) => Object.fromEntries(sentQuery(call));

describe('the lines of the dasha table', () => {
  it.each([
    // code, level before, level after, SettingType, NextSet
    [0, 4, 2, 1, 0],
    [1, 3, 2, 1, 0],
    [1, 1, 1, 1, 0],
    [2, 3, 3, 0, -1],
    [3, 3, 3, 0, 1],
    [4, 2, 3, 1, 0],
    [15, 4, 5, 1, 0],
    [9, 5, 5, 1, 0],
  ])('code %i at level %i opens level %i with SettingType %i and NextSet %i', (code, before, level, SettingType, NextSet) => {
    expect(dashaClick(code, before)).toEqual({ level, SettingType, NextSet });
  });
});

describe('the request values', () => {
  it('writes the 13 bodies joined by "," in their shortest form and refuses a short or unreadable list', () => {
    expect(planetText(PLN, 'longitudes')).toBe('38.5,117.9883,93.98,68.7,110.25,186.5,112,110.5,33,213,125,186.9,129.25');
    expect(planetText([...PLN, 1, 2], 'longitudes').split(',')).toHaveLength(13);
    expect(() => planetText(PLN.slice(0, 12), 'longitudes')).toThrow('longitudes');
    expect(() => planetText([...PLN.slice(0, 12), '7'], 'signs')).toThrow('signs');
  });

  it('dates the request with today, day and month in two digits', () => {
    expect(dashaDateText(new Date(2026, 8, 5))).toBe('05/09/2026');
    expect(dashaDateText(new Date(2031, 11, 31))).toBe('31/12/2031');
  });

  it('sends the first load with the 18 keys in order and the first-load values', async () => {
    const store = summaryStore(RECORD);
    await store.dispatch(fetchTevaSummary());
    expect(
      sentQuery()
        .map(([k]) => k)
        .slice(0, 18),
    ).toEqual(DASHA_QUERY.slice(0, 18));
    expect(sent()).toMatchObject({
      TOB: '00:00:00',
      DOB: '15/08/1947',
      SettingType: '1',
      NextSet: '0',
      DashaLevel: '2',
      DashaName: '0',
      OptDasadate: '05/09/2026',
      Rasivar: '2,4,4,3,4,7,4,4,2,8,5,7,5',
      OptAshtottariMode: '0',
      TCor: '0',
      Zonevar: '82:30:00:E',
      Longitudevar: '77:13:00:E',
      Latitudevar: '28:39:00:N',
      PlanetDates: '',
      totaln: '0',
      RowClicked: '0',
      Dashafillarray: '',
    });
    expect(sent().PlnDegree!.split(',')).toHaveLength(13);
  });

  it('sends back on a tap the level shown before it and the paging fields of the last reply', async () => {
    const store = summaryStore(RECORD);
    await store.dispatch(fetchTevaSummary());
    served().mockImplementation(async () => jsonReply([MERCURY_KETU_LEVEL3]));
    await store.dispatch(tevaDashaTap(5));
    expect(sent(1)).toMatchObject({
      SettingType: '1',
      NextSet: '0',
      DashaLevel: '2',
      RowClicked: '5',
      totaln: '9',
      PlanetDates: MERCURY_LEVEL2.DasaVar.PlanetDates.join(','),
      Dashafillarray: MERCURY_LEVEL2.DasaVar.DashaFillArray.join(','),
    });
    expect(store.getState().calculatereducer.local.DashaLevel).toBe(3);
    served().mockImplementation(async () => jsonReply([MERCURY_LEVEL2]));
    await store.dispatch(tevaDashaTap(2));
    expect(sent(2)).toMatchObject({ SettingType: '0', NextSet: '-1', DashaLevel: '3', RowClicked: '2', totaln: '9' });
    // The reply is filed at the level the line keeps.
    expect(store.getState().calculatereducer.local.DashaLevel).toBe(3);
    expect(store.getState().calculatereducer.local.NextSet).toBe(-1);
  });
});

describe('the replies', () => {
  it.each([
    ['no record', undefined],
    ['another record', { TevaVar: {} }],
    ['no count', { DasaVar: { ...MERCURY_LEVEL2.DasaVar, TotN: 'many' } }],
    ['no dates', { DasaVar: { ...MERCURY_LEVEL2.DasaVar, DateArr: undefined } }],
    ['no planet dates', { DasaVar: { ...MERCURY_LEVEL2.DasaVar, PlanetDates: undefined } }],
  ])('refuses a reply with %s', (_label, record) => {
    expect(() => readDasaVar(record)).toThrow('The dasha reply could not be read');
  });

  it('files only the reply of the latest tap', async () => {
    const store = summaryStore(RECORD);
    await store.dispatch(fetchTevaSummary());
    const first = deferred<Response>();
    const second = deferred<Response>();
    served()
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const a = store.dispatch(tevaDashaTap(5));
    const b = store.dispatch(tevaDashaTap(4));
    await vi.waitFor(() => expect(served()).toHaveBeenCalledTimes(3));
    second.resolve(jsonReply([MERCURY_KETU_LEVEL3]));
    expect((await b).status).toBe('ok');
    const filed = store.getState().calculatereducer.local.CalculatedVariablesTeva;
    first.resolve(jsonReply([MERCURY_LEVEL2]));
    expect((await a).status).toBe('stale');
    expect(store.getState().calculatereducer.local.CalculatedVariablesTeva).toBe(filed);
    expect(store.getState().calculatereducer.local.DashaLevel).toBe(3);
  });

  it('leaves the table and the paging as they were when a tap fails, and tells it in the toast', async () => {
    const store = summaryStore(RECORD);
    await store.dispatch(fetchTevaSummary());
    const before = store.getState().calculatereducer;
    served().mockImplementation(async () => jsonReply([{ Status: 0, Message: 'GetDasha is not available yet' }], 501));
    expect((await store.dispatch(tevaDashaTap(6))).status).toBe('error');
    expect(store.getState().calculatereducer).toBe(before);
    expect(store.getState().toast.message).toBe('error=> GetDasha is not available yet');
  });

  it('asks nothing without a connection in online mode and says so', async () => {
    const net = createSwitchableNetwork(false);
    setNetwork(net);
    const store = summaryStore(RECORD);
    expect((await store.dispatch(tevaDashaTap(4))).status).toBe('offline');
    expect(served()).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('reports a kundli record without its planets in the toast instead of sending a request', async () => {
    const store = summaryStore({ Rasi: RASI });
    const out = await store.dispatch(fetchTevaSummary());
    expect(out.status).toBe('error');
    expect(served()).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toContain('longitudes');
  });
});
