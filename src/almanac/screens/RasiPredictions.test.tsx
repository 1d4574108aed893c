import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { contactusInitialState } from '../../base/contactus/reducer';
import { createAppStore } from '../../app/store';
import { CALL_ONPREDICTION, CALL_ONPREDICTION_DAILY } from '../../calc/predictions/actions';
import { SETRASIINDEX, SETRASIMONTHLY, SETRASIYEARLY } from '../../base/state/almanac/actions';
import { jsonReply, mountScreen, withStandInService } from './almanacScreens.testkit';
import { RasiPredictions, htmlBlocks, onlineHtml } from './RasiPredictions';

let asked: URL[] = [];
let banner: 'ok' | 'broken' = 'ok';

function mount(online = true) {
  const store = createAppStore({ contactusreducer: { ...contactusInitialState, data: { ...contactusInitialState.data, IsSoftwareInOnlineMode: online } } });
  store.dispatch(SETRASIINDEX({ rasino: 4, name: 'Leo' }));
  const { navigate } = mountScreen(RasiPredictions, store);
  return { store, navigate };
}

beforeEach(() => {
  asked = [];
  banner = 'ok';
});
withStandInService(async (input) => {
  const url = new URL(String(input), 'http://localhost');
  asked.push(url);
  if (url.pathname.includes('GetConsultPersonServices_ForZRV')) {
    const lists = banner === 'ok' ? [[{ id: 1, name: 'Featured' }], [{ service_id: 36, service_name: 'Consultation' }]] : { Status: 0 };
    return jsonReply(lists);
  }
  const Prediction = url.searchParams.get('Language') === 'hi' ? '<p>शान्त दिन।</p>' : '<p>A calm day.</p>';
  return jsonReply({ Prediction });
});

describe('the service text', () => {
  it.each([
    ['plain text', 'A calm day.', '<p>A calm day.</p>'],
    ['CR LF pairs', 'One.\r\nTwo.', '<p>One. Two.</p>'],
    ['a line feed alone', 'One.\nTwo.', '<p>One.\nTwo.</p>'],
    ['text holding <p> anywhere', 'Intro <p>One.</p>', 'Intro <p>One.</p>'],
  ])('%s', (_, text, html) => {
    expect(onlineHtml(text)).toBe(html);
  });

  it('is cut into its paragraphs and headings, and what lies between them is kept', () => {
    expect(htmlBlocks('<h3>Health</h3><p>Rest <b>well</b>.</p>tail<h1 class="x">Big</h1>')).toEqual([
      { tag: 'h3', html: 'Health' },
      { tag: 'p', html: 'Rest <b>well</b>.' },
      { tag: '', html: 'tail' },
      { tag: 'h1', html: 'Big' },
    ]);
  });
});

describe('the rashi reading page', () => {
  it('online draws the heading with today, the sign and the service text without markup', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(CALL_ONPREDICTION({ text: '<h3>Health</h3><p>Rest well.</p><script>alert(1)</script>' }));
    });
    const d = new Date();
    const today = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    expect(screen.getByTestId('rasi-heading').textContent).toBe(`Daily Rasiphal - ${today}`);
    expect(screen.getByText('Leo')).toBeTruthy();
    const body = screen.getByTestId('rasi-online-body');
    expect(body.textContent).toContain('Health');
    expect(body.textContent).toContain('Rest well.');
    expect(body.textContent).not.toContain('alert');
    expect(body.querySelector('script, h3, p')).toBeNull();
  });

  it("offline draws the month's texts each under its heading", () => {
    const { store } = mount(false);
    act(() => {
      store.dispatch(SETRASIMONTHLY({}));
      store.dispatch(CALL_ONPREDICTION_DAILY({ text: ['Rest well.', 'Spend with care.'], text1: ['Health', 'Finance'] }));
    });
    const body = screen.getByTestId('rasi-offline-body');
    expect(body.textContent).toBe('HealthRest well.FinanceSpend with care.');
    expect(screen.getByTestId('rasi-heading').textContent).toMatch(
      /^Monthly Rasiphal - (January|February|March|April|May|June|July|August|September|October|November|December)$/,
    );
  });

  it("offline never heads the year's first paragraph, even when it has a heading", () => {
    const { store } = mount(false);
    act(() => {
      store.dispatch(SETRASIYEARLY({}));
      store.dispatch(CALL_ONPREDICTION_DAILY({ text: ['Jupiter opens.', 'Work grows.'], text1: ['Opening', 'Profession'] }));
    });
    expect(screen.getByTestId('rasi-offline-body').textContent).toBe('Jupiter opens.ProfessionWork grows.');
    expect(screen.getByTestId('rasi-heading').textContent).toBe(`Yearly Rasiphal - ${new Date().getFullYear()}`);
  });

  it('switching to Hindi asks again for "Leo" in "hi" and shows the new text', async () => {
    const { store } = mount();
    act(() => {
      store.dispatch(CALL_ONPREDICTION({ text: '<p>A calm day.</p>' }));
    });
    fireEvent.click(screen.getByTestId('language-menu'));
    fireEvent.click(await screen.findByText('हिन्दी(Hindi)'));
    await waitFor(() => expect(screen.getByTestId('rasi-online-body').textContent).toBe('शान्त दिन।'));
    expect([asked[0].pathname.split('/').pop(), asked[0].searchParams.get('Rashi'), asked[0].searchParams.get('Language')]).toEqual([
      'GetDailyPredictionNew',
      'Leo',
      'hi',
    ]);
    expect(screen.getByText('सिंह')).toBeTruthy();
    expect(store.getState().festivalreducer.data.Language).toBe(1);
  });

  it('offline, switching the language asks the engine in Hindi', async () => {
    const { store } = mount(false);
    act(() => {
      store.dispatch(CALL_ONPREDICTION({ text: 'A calm day.' }));
    });
    fireEvent.click(screen.getByTestId('language-menu'));
    fireEvent.click(await screen.findByText('हिन्दी(Hindi)'));
    await waitFor(() => expect(screen.getByTestId('rasi-offline-body').textContent).toMatch(/[\u0900-\u097F]/), { timeout: 10000 });
    expect(asked).toHaveLength(0);
    expect(store.getState().calculatereducer.local.CalculatedVariables).toHaveLength(1);
  });

  it('the back arrow returns to the sign tiles', () => {
    const { navigate } = mount();
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(navigate).toHaveBeenCalledWith('RasiHomePage');
  });

  it.each([
    ['rasi-banner-details', 'ConsultPersonDetail'],
    ['rasi-banner-pay', 'ConsultationQuestion'],
  ])('the banner button %s opens %s with the featured astrologer, returning here', async (button, route) => {
    const { store, navigate } = mount();
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
    expect(asked.at(-1)!.pathname).toMatch(/GetConsultPersonServices_ForZRV\/$/);
    const consult = store.getState().coursereducers.local;
    expect(JSON.stringify(consult)).toContain('Featured');
    expect(JSON.stringify(consult)).toContain('RasiPredictions');
  });

  it('a banner reply without the two lists shows the error and stays', async () => {
    banner = 'broken';
    const { store, navigate } = mount();
    fireEvent.click(screen.getByTestId('rasi-banner-details'));
    await waitFor(() => expect(store.getState().toast.message).toMatch(/^error=> /));
    expect(navigate).not.toHaveBeenCalled();
  });
});
