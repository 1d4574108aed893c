import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerAlert, currentAlert } from '../../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { FREE_KUNDLI } from '../../reports/reports.testkit';
import { ASHA, birthStore, jsonReply, recorder } from './birth.testkit';
import { BIRTH_KINDS, type BirthKind } from './birthKinds';
import { CallMakePDF, getDetail, getDetailPay } from './reportHandOver';

afterEach(() => {
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
  while (currentAlert()) answerAlert(0);
});

// The free kundli report as the catalogue lists it.
const MODEL = FREE_KUNDLI;

function server(body: unknown, status = 200) {
  const fetchMock = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => jsonReply(body, status));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const CATALOGUE: Record<BirthKind, [number, string]> = {
  kundli: [1, 'ModalsList'],
  lalKitab: [5, 'LK_ModalsList'],
  numerology: [7, 'Num_ModalsList'],
  varshphal: [3, 'Varsh_ModalsList'],
  matching: [2, 'Match_ModalsList'],
};

describe('Make PDF', () => {
  it.each(BIRTH_KINDS)("%s: the entry, the kind's report list into the store, then its catalogue", async (kind) => {
    const fetchMock = server([[MODEL]]);
    const store = birthStore();
    const r = recorder(store);
    await r.dispatch(CallMakePDF(kind, r.ui));
    const [code, route] = CATALOGUE[kind];
    expect(String(fetchMock.mock.calls[0]![0])).toMatch(/\/GetHoroscopesList\/$/);
    expect(JSON.parse(String(fetchMock.mock.calls[0]![1]!.body))).toEqual({ packagetype: code });
    expect(r.from('PAIDHORO')).toEqual(['PAIDHORO', `navigate:${route}`]);
    expect(r.types().findIndex((t) => t.startsWith('ONSUBMIT'))).toBeLessThan(r.types().indexOf('PAIDHORO'));
    expect(store.getState().freehororeducer.local.PaidHoroscopeList[0]).toMatchObject({ id: 32, ModelName: 'FreeKundli', ImgUrl: 'free-kundli-32' });
  });

  it('a refused form stops after its alert: no request, no catalogue', async () => {
    const fetchMock = server([[MODEL]]);
    const store = birthStore({ person1: { ...ASHA, Name: '' } });
    const r = recorder(store);
    await r.dispatch(CallMakePDF('kundli', r.ui));
    expect(currentAlert()?.message).toBe('Name must not be null.');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(r.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error', () => server([{ Status: 0, Message: 'The catalogue is closed' }], 500), 'error=> The catalogue is closed'],
    ['a reply without the list', () => server([{ Status: 1 }]), 'error=> the report list is missing from the reply'],
  ])('%s gives its toast and stays', async (_name, serve, message) => {
    serve();
    const store = birthStore();
    const r = recorder(store);
    await r.dispatch(CallMakePDF('lalKitab', r.ui));
    expect(store.getState().toast.message).toBe(message);
    expect(r.navigate).not.toHaveBeenCalled();
    expect(r.busy.at(-1)).toBe(false);
  });

  it.each([
    ['kundli', [false]],
    ['lalKitab', [true, false]],
  ] as const)('%s without a connection: the toast; the busy flag goes %j', async (kind, busy) => {
    const fetchMock = server([[MODEL]]);
    setNetwork(createSwitchableNetwork(false));
    const store = birthStore();
    const r = recorder(store);
    await r.dispatch(CallMakePDF(kind, r.ui));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
    expect(r.busy).toEqual(busy);
  });
});

const ASTROLOGERS = [
  { id: 1, name: 'Pandit Devraj' },
  { id: '2', name: 'Meera' },
];
const SERVICES = [
  { service_id: 36, name: 'Career question', price: 500, discount: 100 },
  { service_id: 37, name: 'Marriage', price: 700, discount: 0 },
];

describe('the consultation banner', () => {
  it('the first button: the lists, the astrologer, his page, and the way back', async () => {
    const fetchMock = server([ASTROLOGERS, SERVICES]);
    const store = birthStore();
    const r = recorder(store);
    await r.dispatch(getDetail('lalKitab', 1, r.ui));
    expect(String(fetchMock.mock.calls[0]![0])).toMatch(/\/GetConsultPersonServices_ForZRV\/$/);
    expect(r.types()).toEqual(['SET_ASTROLOGERSLIST', 'SET_ASTROLOGERS_SERVICES', 'SET_ASTROLOGERDETAIL', 'navigate:ConsultPersonDetail', 'SET_PAGEFROM']);
    expect(r.log.at(-1)).toMatchObject({ name: 'LK_BirthDetailPage' });
    expect(store.getState().coursereducers.local.SelectedPerson).toEqual([ASTROLOGERS[0]]);
  });

  it.each([
    ['kundli', 'SET_ASTROLOGERS_SERVICES', 'SET_SELECTEDSERVICE', 'BirthDetailPage'],
    ['matching', 'SET_ASTROLOGERS_SERVICES_ZRV', 'SET_SELECTEDSERVICE_ZRV', 'MatchingBirthDetailPage'],
  ] as const)('the second button on %s: %s, then service 36 with %s, back to %s', async (kind, services, selected, route) => {
    server([ASTROLOGERS, SERVICES]);
    const store = birthStore();
    const r = recorder(store);
    await r.dispatch(getDetailPay(kind, 1, r.ui));
    expect(r.types()).toEqual(['SET_ASTROLOGERSLIST', services, 'SET_ASTROLOGERDETAIL', selected, 'SET_PAGEPAYFROM', 'navigate:ConsultationQuestion']);
    expect(r.log.find((a) => a.type === selected)).toMatchObject({ id: 36 });
    expect(r.log.find((a) => a.type === 'SET_PAGEPAYFROM')).toMatchObject({ name: route });
    expect(store.getState().coursereducers.local.SelectedService).toEqual([SERVICES[0]]);
  });

  it('a failed request: "error=> " and its text, busy ends, the screen stays', async () => {
    server([{ Status: 0, Message: 'No astrologers today' }], 503);
    const store = birthStore();
    const r = recorder(store);
    await r.dispatch(getDetail('kundli', 1, r.ui));
    expect(store.getState().toast.message).toBe('error=> No astrologers today');
    expect(r.navigate).not.toHaveBeenCalled();
    expect(r.busy.at(-1)).toBe(false);
  });
});
