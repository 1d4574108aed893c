import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contactusInitialState } from '../../base/contactus/reducer';
import { CHANGELANGUAGE } from '../../base/actions';
import { createAppStore } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { SETRASIMONTHLY } from '../../base/state/almanac/actions';
import { jsonReply, mountScreen, withStandInService } from './almanacScreens.testkit';
import { RasiHomePage } from './RasiHomePage';

// The home screen of the rashi readings against a stand-in rashi service; offline, the engine itself.

let asked: URL[] = [];
let reply: () => Response;

function mount(online = true) {
  const store = createAppStore({ contactusreducer: { ...contactusInitialState, data: { ...contactusInitialState.data, IsSoftwareInOnlineMode: online } } });
  const { navigate } = mountScreen(RasiHomePage, store);
  return { store, navigate };
}

beforeEach(() => {
  asked = [];
  reply = () => jsonReply({ Prediction: '<p>A calm day.</p>' });
});
afterEach(() => {
  vi.useRealTimers();
});
withStandInService(async (input) => {
  asked.push(new URL(String(input), 'http://localhost'));
  return reply();
});

describe('the rashi home screen', () => {
  it('shows twelve sign tiles and the daily period chosen', () => {
    mount();
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('data-testid')?.startsWith('rasi-tile-'))).toHaveLength(12);
    expect(screen.getByTestId('rasi-tile-Leo').textContent).toBe('Leo');
    expect(screen.getByTestId('rasi-period-0').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('rasi-period-2').getAttribute('aria-selected')).toBe('false');
  });

  it.each([
    [0, 'GetDailyPredictionNew'],
    [1, 'GetMonthlyPrediction'],
    [2, 'GetYearlyPrediction'],
  ])('period %i online asks the rashi service %s with the English name and no date, then opens the reading', async (period, method) => {
    const { store, navigate } = mount();
    fireEvent.click(screen.getByTestId(`rasi-period-${period}`));
    expect(asked).toHaveLength(0);
    fireEvent.click(screen.getByTestId('rasi-tile-Leo'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RasiPredictions'));
    expect(asked[0].pathname).toBe(`/celesteria-services/service.asmx/${method}`);
    expect([...asked[0].searchParams.keys()].filter((k) => k === 'Rashi' || k === 'Language')).toEqual(['Rashi', 'Language']);
    expect([asked[0].searchParams.get('Rashi'), asked[0].searchParams.get('Language')]).toEqual(['Leo', 'en']);
    expect(store.getState().calculatereducer.local.PredictionText).toBe('<p>A calm day.</p>');
    expect(store.getState().festivalreducer.local).toMatchObject({ RasiphalIndex: 4, RasiName: 'Leo' });
  });

  it('in Hindi labels Leo सिंह and still sends "Leo", with the language "hi"', async () => {
    const { store, navigate } = mount();
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect(screen.getByTestId('rasi-tile-Leo').textContent).toBe('सिंह');
    expect(screen.getByTestId('rasi-period-1').textContent).toBe('मासिक');
    fireEvent.click(screen.getByTestId('rasi-tile-Leo'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RasiPredictions'));
    expect([asked[0].searchParams.get('Rashi'), asked[0].searchParams.get('Language')]).toEqual(['Leo', 'hi']);
  });

  it('without a connection shows the toast and stays, with the sign already chosen', async () => {
    const { store, navigate } = mount();
    setNetwork(createSwitchableNetwork(false));
    fireEvent.click(screen.getByTestId('rasi-tile-Pisces'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().festivalreducer.local.RasiName).toBe('Pisces');
  });

  it('a failed reply shows its error and opens nothing', async () => {
    reply = () => new Response('not json', { status: 200 });
    const { store, navigate } = mount();
    fireEvent.click(screen.getByTestId('rasi-tile-Leo'));
    await waitFor(() => expect(store.getState().toast.message).not.toBe(''));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline asks the engine for this month and year and stores eight texts under their headings', async () => {
    const { store, navigate } = mount(false);
    act(() => {
      store.dispatch(SETRASIMONTHLY({}));
    });
    fireEvent.click(screen.getByTestId('rasi-tile-Leo'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RasiPredictions'), { timeout: 10000 });
    expect(asked).toHaveLength(0);
    const items = store.getState().calculatereducer.local.CalculatedVariables as { weekno: string; Prediction: string }[];
    expect(items.map((i) => i.weekno)).toEqual(['Health', 'Finance', 'Profession', 'Education', 'Travel', 'Family', 'Children', 'Relation']);
    expect(items.every((i) => i.Prediction.length > 30)).toBe(true);
  });
});
