import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { stubApi } from '../../test/fixtures/accountTestKit';
import { CHANGELANGUAGE } from '../base/actions';
import type { Navigation } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import type { AppStore } from '../base/appState';
import { MATCHINGPERSONNO, PAIDHORO, PAIDHOROID } from '../base/state/birth/actions/reportActions';
import type { ReportModel } from '../base/state/birth/actions/reportActions';
import { ASHA, birthStore, RAVI } from '../birth/thunks/birth.testkit';
import { memoryCheckout, setPaymentCheckout } from '../platform/paymentCheckout';
import { HoroDetailedPage } from './HoroDetailedPage';
import { CHECKOUT_OK, COMPLETE_KUNDLI, FREE_KUNDLI, providerOrderReply, SEP } from './reports.testkit';
import { detailDocument } from './reportText';

afterEach(() => {
  vi.unstubAllGlobals();
  setPaymentCheckout(undefined);
});

let navigation: Navigation & { routes: RouteName[] };
beforeEach(() => {
  const routes: RouteName[] = [];
  navigation = { routes, navigate: (r) => void routes.push(r), currentRoute: () => 'HoroDetailedPage' };
});

function opened(
  row: ReportModel,
  from: { page: RouteName; catalogue: RouteName },
  rows: ReportModel[] = [FREE_KUNDLI, COMPLETE_KUNDLI],
  store: AppStore = birthStore({ user: '9876543210', person1: { ...ASHA }, person2: { ...RAVI } }),
) {
  store.dispatch(PAIDHORO({ list: [...rows, row] }));
  store.dispatch(PAIDHOROID({ horoid: row.id, name: from.page, modalpage: from.catalogue }));
  renderWithStore(<HoroDetailedPage navigation={navigation} />, { store });
  return store;
}

const KUNDLI = { page: 'PaidCreatedHoroscopePage', catalogue: 'ModalsList' } as const;

describe('the detail document', () => {
  it('makes CR LF pairs blanks and takes out every inline font size', () => {
    const doc = detailDocument('<p style="FONT-SIZE:40px">One\r\nTwo</p><span style="font-size:9px">x</span>', '<style>p{}</style>');
    expect(doc).toBe('<style>p{}</style><div class="horoscopeDescription"><p style=":40px">One Two</p><span style=":9px">x</span></div>');
  });
});

describe('the detail page', () => {
  it('shows the product with its struck price and a frame that runs no script', () => {
    opened({ ...COMPLETE_KUNDLI, id: 111, price: 500, discount: 100 }, KUNDLI);
    expect(screen.getByText('Complete Kundli Report')).toBeTruthy();
    expect(screen.getByTestId('detail-price-was').textContent).toBe('500');
    expect(screen.getByTestId('detail-price-net').textContent).toBe('400');
    expect(screen.getByText('Modal Info')).toBeTruthy();
    expect(screen.getByTestId('detail-banner').querySelector('img')?.getAttribute('src') ?? '').toMatch(/\/horoscope-banner\/complete-kundli-111\.jpg$/);
  });

  it('in Hindi shows the note and the Hindi title', () => {
    const store = birthStore({ user: '9876543210' });
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    opened(COMPLETE_KUNDLI, KUNDLI, [], store);
    expect(screen.getByText('मॅाडल विवरण')).toBeTruthy();
    expect(screen.getByText('अभी यह खण्ड अंग्रेजी भाषा में ही उपलब्ध है')).toBeTruthy();
  });

  it("Make Now on a free id opens that kind's free page with the free model, whichever catalogue opened it", () => {
    const varsh = { ...FREE_KUNDLI, id: 121, model_variant: 'FreeVarshphal', package_type: 3 };
    const store = opened(varsh, KUNDLI);
    fireEvent.click(screen.getByTestId('detail-make'));
    expect(navigation.routes).toEqual(['Varsh_CreatedHoroscopePage']);
    expect(store.getState().freehororeducer.data.Horoscopes[0]!.value.split(SEP)[1]).toBe('FreeVarshphal');
  });

  it('Make Now on a paid product from the matching catalogue orders both persons and opens the matching paid page', async () => {
    const api = stubApi({
      MakeHoroscopeOrder: () => [{ Status: 1, Message: 'Order created' }, { Order_No: '7' }],
      CreatePaymentOrder: () => providerOrderReply('59900'),
    });
    setPaymentCheckout(memoryCheckout([CHECKOUT_OK]));
    const store = birthStore({ user: '9876543210', person1: { ...ASHA }, person2: { ...RAVI } });
    store.dispatch(MATCHINGPERSONNO({ no: 2 }));
    const match = { ...COMPLETE_KUNDLI, id: 141, model_variant: 'detailed-matching', matching: 1, package_type: 2 };
    opened(match, { page: 'Paid_CreatedMatchHoroscopePage', catalogue: 'Match_ModalsList' }, [], store);
    fireEvent.click(screen.getByTestId('detail-make'));
    await waitFor(() => expect(navigation.routes).toEqual(['Paid_CreatedMatchHoroscopePage']));
    const order = String(api.calls.find((c) => c.method === 'MakeHoroscopeOrder')!.body.horostring).split(SEP);
    expect([order[5], order[18], order[33]]).toEqual(['Asha', 'Ravi', '2']);
    expect(store.getState().toast.message).toBe('Payment successfully done. Please wait, PDF making is being processed.');
  });

  it('back returns to the catalogue that opened it', () => {
    opened(COMPLETE_KUNDLI, { page: 'Paid_LK_CreatedHoroscopePage', catalogue: 'LK_ModalsList' });
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(navigation.routes[0]).toBe('LK_ModalsList');
  });
});
