import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { stubApi } from '../../test/fixtures/accountTestKit';
import { CHANGELANGUAGE } from '../base/actions';
import type { Navigation } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import type { AppStore } from '../base/appState';
import { MATCHINGPERSONNO, PAIDHORO } from '../base/state/birth/actions/reportActions';
import { ASHA, birthStore, RAVI } from '../birth/thunks/birth.testkit';
import { pressHardwareBack } from '../platform/BackHandler';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { memoryCheckout, setPaymentCheckout } from '../platform/paymentCheckout';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { CHECKOUT_OK, COMPLETE_KUNDLI, FREE_KUNDLI, LAL_KITAB_FREE, providerOrderReply, SEP } from './reports.testkit';
import { ReportCatalogue } from './ReportCatalogue';
import type { ReportKindName } from './reportKinds';
import { PAID_MESSAGE } from './orderThunks';

let memory: ReturnType<typeof createMemoryStorage>;
let openSpy: ReturnType<typeof vi.fn>;
beforeEach(() => {
  memory = createMemoryStorage();
  setStorage(memory);
  setNetwork(createSwitchableNetwork(true));
  openSpy = vi.fn(() => ({}));
  vi.stubGlobal('open', openSpy);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setPaymentCheckout(undefined);
});

function fakeNavigation(): Navigation & { routes: RouteName[] } {
  const routes: RouteName[] = [];
  return { routes, navigate: (r) => void routes.push(r), currentRoute: () => routes.at(-1) ?? 'ModalsList' };
}

function signedIn(): AppStore {
  return birthStore({ user: '9876543210', person1: { ...ASHA }, person2: { ...RAVI } });
}

function show(kind: ReportKindName, rows = [FREE_KUNDLI, COMPLETE_KUNDLI, LAL_KITAB_FREE], store = signedIn()) {
  store.dispatch(PAIDHORO({ list: rows }));
  const navigation = fakeNavigation();
  renderWithStore(<ReportCatalogue navigation={navigation} kindName={kind} />, { store });
  return { store, navigation };
}

const fields = (store: AppStore, i = 0) => store.getState().freehororeducer.data.Horoscopes[i]!.value.split(SEP);

describe('the catalogue', () => {
  it('lists every row with its name, pages and price line; a discount strikes the list price', () => {
    show('kundli');
    expect(screen.getByText('Complete Kundli Report')).toBeTruthy();
    expect(screen.getByText(':60')).toBeTruthy();
    expect(screen.getByTestId('price-101-was').textContent).toBe('999');
    expect(screen.getByTestId('price-101-net').textContent).toBe('799');
    expect(screen.queryByTestId('price-32-was')).toBeNull();
    expect(screen.getByTestId('price-32-net').textContent).toBe('0');
    expect(screen.getByTestId('description-32').textContent).toBe('Your birth chart, free.');
    expect(screen.getByTestId('description-101').textContent).toBe('Sixteen divisional charts');
  });

  it('in Hindi shows the Hindi title and the note; an empty list shows no card and no message', () => {
    const store = signedIn();
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    show('matching', [], store);
    expect(screen.getByText('कुंडली मिलान')).toBeTruthy();
    expect(screen.getByText('अभी यह खण्ड अंग्रेजी भाषा में ही उपलब्ध है')).toBeTruthy();
    expect(screen.queryByTestId(/^report-/)).toBeNull();
  });

  it("Sample opens the product's sample in the report language", () => {
    const store = signedIn();
    show('kundli', [COMPLETE_KUNDLI], store);
    fireEvent.click(screen.getByTestId('sample-101'));
    expect(openSpy.mock.calls[0]![0]).toMatch(/\/14072195177\/noctiva\/sample-horoscopes\/complete-kundli_English\.pdf$/);
  });

  it('More Details selects the row and opens the detail page', () => {
    const { store, navigation } = show('kundli');
    fireEvent.click(screen.getByTestId('details-101'));
    expect(navigation.routes).toEqual(['HoroDetailedPage']);
    expect(store.getState().freehororeducer.local).toMatchObject({
      HoroModalName: 'complete-kundli',
      PaidModalPageName: 'PaidCreatedHoroscopePage',
      DisplayModalListPage: 'ModalsList',
    });
  });

  it('Make Now on the free row after More Details on a paid row records the free model at price 0, saved at once', () => {
    const { store, navigation } = show('kundli');
    fireEvent.click(screen.getByTestId('details-101'));
    fireEvent.click(screen.getByTestId('make-32'));
    expect(navigation.routes.at(-1)).toBe('CreatedHoroscopePage');
    const f = fields(store);
    expect([f[1], f[2], f[4], f[17]]).toEqual(['FreeKundli', '0', 'Asha', 'Asha']);
    expect(JSON.parse(memory.dump().HoroBank!)).toHaveLength(1);
  });

  it("the back key and the arrow lead to the kind's birth-details screen", () => {
    const { navigation } = show('varshphal');
    act(() => void pressHardwareBack());
    expect(navigation.routes).toEqual(['Varsh_BirthDetailPage']);
  });
});

describe('buying a report', () => {
  function payServer(order: unknown = [{ Status: 1, Message: 'Order created' }, { Order_No: '5' }]) {
    return stubApi({ MakeHoroscopeOrder: () => order, CreatePaymentOrder: () => providerOrderReply('79900') });
  }

  it("orders, pays on the server's amount, keeps the proof and the paid order text, and opens the paid page", async () => {
    const api = payServer();
    const checkout = memoryCheckout([CHECKOUT_OK]);
    setPaymentCheckout(checkout);
    const { store, navigation } = show('kundli');
    fireEvent.click(screen.getByTestId('make-101'));
    await waitFor(() => expect(navigation.routes).toEqual(['PaidCreatedHoroscopePage']));
    const order = api.calls.find((c) => c.method === 'MakeHoroscopeOrder')!;
    expect(Object.keys(order.body)).toEqual(['mobile', 'email', 'name', 'modalname', 'horostring']);
    expect(order.body.modalname).toBe('complete-kundli');
    expect(String(order.body.horostring).split(SEP).slice(0, 5)).toEqual(['18/11/2016', 'Noctiva-Web', 'complete-kundli', '799', 'English']);
    expect(order.authorization).toMatch(/^Bearer /);
    expect(api.calls.find((c) => c.method === 'CreatePaymentOrder')!.body).toMatchObject({ kind: 'horoscope', orderno: '5' });
    expect(checkout.opened[0]!.options).toMatchObject({
      amount: '79900',
      order_id: 'order_aaaaaaaaaaaaaa',
      name: 'Complete Kundli Report',
      currency: 'INR',
      description: 'Credit towards online Horoscope Making',
      theme: { color: '#F37254' },
    });
    const s = store.getState();
    expect(s.freehororeducer.local.CompleteHoroString.startsWith(`501${SEP}18/11/2016${SEP}Noctiva-Web`)).toBe(true);
    expect(s.freehororeducer.local.CompleteHoroString.split(SEP)).toHaveLength(35);
    expect(s.freehororeducer.local.PurchaseStr).toBe(
      '{"RazorpayOrderId":"order_aaaaaaaaaaaaaa","RazorpayPaymentId":"pay_bbbbbbbbbbbbbb","RazorpaySignature":"' + 'c'.repeat(64) + '"}',
    );
    expect(s.userreducers.data.SoftwareOrderID).toBe(5);
    expect(s.toast.message).toBe(PAID_MESSAGE);
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it("a row with another kind's free id takes the paid path", async () => {
    const api = payServer();
    setPaymentCheckout(memoryCheckout([]));
    show('kundli');
    fireEvent.click(screen.getByTestId('make-57'));
    await waitFor(() => expect(api.methods()).toContain('CreatePaymentOrder'));
  });

  it("a refused order shows the server's message, opens no checkout and leaves no entry in the list", async () => {
    payServer([{ Status: 0, Message: 'The price of this report has changed. Please open the list again.' }]);
    const checkout = memoryCheckout([CHECKOUT_OK]);
    setPaymentCheckout(checkout);
    const { store, navigation } = show('kundli');
    fireEvent.click(screen.getByTestId('make-101'));
    await waitFor(() => expect(store.getState().toast.message).toBe('The price of this report has changed. Please open the list again.'));
    expect(checkout.opened).toHaveLength(0);
    expect(navigation.routes).toEqual([]);
    expect(store.getState().freehororeducer.data.Horoscopes).toHaveLength(0);
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('offline: the entry is added, no order is asked for', async () => {
    const api = payServer();
    setNetwork(createSwitchableNetwork(false));
    const { store } = show('kundli');
    fireEvent.click(screen.getByTestId('make-101'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(api.calls).toHaveLength(0);
    expect(store.getState().freehororeducer.data.Horoscopes).toHaveLength(1);
  });

  it('a closed checkout changes nothing; a second Make Now adds the next entry and a second order', async () => {
    const api = payServer();
    setPaymentCheckout(memoryCheckout([]));
    const { store, navigation } = show('kundli');
    const before = store.getState().freehororeducer.local.PurchaseStr;
    fireEvent.click(screen.getByTestId('make-101'));
    await waitFor(() => expect(api.methods().filter((m) => m === 'CreatePaymentOrder')).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('make-101'));
    await waitFor(() => expect(api.methods().filter((m) => m === 'MakeHoroscopeOrder')).toHaveLength(2));
    expect(store.getState().freehororeducer.data.Horoscopes.map((h) => h.id)).toEqual([3, 2]);
    expect(store.getState().freehororeducer.local.PurchaseStr).toBe(before);
    expect(navigation.routes).toEqual([]);
  });

  it('a matching product carries the second person', async () => {
    payServer();
    setPaymentCheckout(memoryCheckout([]));
    const store = signedIn();
    const matchRow = { ...COMPLETE_KUNDLI, id: 141, model_variant: 'detailed-matching', matching: 1, package_type: 2 };
    const { navigation } = show('matching', [matchRow], store);
    // The matching birth-details screen leaves the second person chosen.
    act(() => void store.dispatch(MATCHINGPERSONNO({ no: 2 })));
    fireEvent.click(screen.getByTestId('make-141'));
    await waitFor(() => expect(store.getState().freehororeducer.data.Horoscopes).toHaveLength(1));
    const f = fields(store);
    expect([f[4], f[17], f[31], f[32]]).toEqual(['Asha', 'Ravi', '2', '2']);
    expect(navigation.routes).toEqual([]);
  });
});
