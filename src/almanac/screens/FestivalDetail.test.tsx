import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANGELANGUAGE } from '../../base/actions';
import { navigationRef } from '../../base/navigation';
import { createAppStore } from '../../app/store';
import { CHANGEDATE, FESTIVALID, SET_FESTIVALNAVIGATION_FROM } from '../../base/state/almanac/actions';
import { DetailPage } from './DetailPage';
import { jsonReply, mountScreen, withStandInService } from './almanacScreens.testkit';
import { UpcomingFestivals, cardDate } from './UpcomingFestivals';

const CARDS = [
  { date: '2025-01-14', id: 200, title: 'Makar Sankranti', imageurl: 'http://img.example/200.png', shortdesc: 'The Sun enters Capricorn.' },
  { date: '2024-12-25', id: 999, title: 'Second', imageurl: '/festival-images/999.png', shortdesc: 'Another.' },
];
const DETAIL = [{ title: 'Maha Shivaratri', date: '2024-03-08', bannerimg: '/festival-banners/2000/179.png', longdesc: '<p>Night\r\nof Shiva</p>' }];

let asked: URL[] = [];
let detailReply: unknown = DETAIL;
let fail = false;

async function service(input: RequestInfo | URL): Promise<Response> {
  const url = new URL(String(input), 'http://localhost');
  asked.push(url);
  if (fail) return new Response('[{"Status":0,"Message":"The service is down"}]', { status: 500 });
  const body = url.pathname.endsWith('/UpcomingFestivalForApp') ? CARDS : detailReply;
  return jsonReply(body);
}

function mount(screenOf: 'upcoming' | 'detail', prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(CHANGEDATE({ selecteddate: '2024-12-20' }));
  prepare?.(store);
  return mountScreen(screenOf === 'upcoming' ? UpcomingFestivals : DetailPage, store);
}

beforeEach(() => {
  asked = [];
  detailReply = DETAIL;
  fail = false;
});
withStandInService(service);

describe('cardDate', () => {
  it.each([
    ['2024-03-05', ['05-March-2024', 'Tuesday']],
    ['2025-01-14', ['14-January-2025', 'Tuesday']],
  ])('%s reads %j', (date, parts) => {
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(cardDate(date, months, days)).toEqual(parts);
  });
});

describe('the upcoming festivals', () => {
  it('draws a card per festival with its date, weekday and secure picture', async () => {
    mount('upcoming');
    const cards = await screen.findAllByTestId('upcoming-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('14-January-2025');
    expect(cards[0].textContent).toContain('Tuesday');
    const pictures = Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    expect(pictures).toContain('https://img.example/200.png');
    expect(pictures).toContain('/festival-images/999.png');
  });

  it('opens a card dated next year in that year, leaving the almanac date in December', async () => {
    const { store, navigate } = mount('upcoming');
    fireEvent.click((await screen.findAllByTestId('upcoming-card'))[0]);
    const local = store.getState().festivalreducer.local;
    expect([local.SelectedFestivalId, local.Year, local.SelectedDate, local.FestivalNavigationPageName]).toEqual([
      200,
      2025,
      '2024-12-20',
      'UpcomingFestivals',
    ]);
    expect(navigate).toHaveBeenCalledWith('DetailPage');
  });

  it('keeps the cards of the last visit when a load fails, and says why', async () => {
    const { store } = mount('upcoming');
    await screen.findAllByTestId('upcoming-card');
    fail = true;
    await act(async () => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect(screen.getAllByTestId('upcoming-card')).toHaveLength(2);
    expect(screen.getByText('अभी यह खण्ड अंग्रेजी भाषा में ही उपलब्ध है')).toBeTruthy();
  });
});

describe('the festival detail', () => {
  function chosen(store: ReturnType<typeof createAppStore>) {
    store.dispatch(FESTIVALID({ festivalid: 179, year: 2024 }));
    store.dispatch(SET_FESTIVALNAVIGATION_FROM({ pagename: 'UpcomingFestivals' }));
  }

  it('asks for the chosen festival in its year and shows it with a share button', async () => {
    const store = createAppStore();
    chosen(store);
    vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <DetailPage navigation={navigationRef} />
      </Provider>,
    );
    await screen.findByTestId('festival-share');
    const q = asked[0].searchParams;
    expect([asked[0].pathname, q.get('ID'), q.get('year')]).toEqual(['/gvservice/service.asmx/FestivalDetailForApp', '179', '2024']);
    expect(store.getState().festivalreducer.local.SelectedFestivalDetails[0].title).toBe('Maha Shivaratri');
  });

  it('shares the title, the date and the festival page', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, share });
    const store = createAppStore();
    chosen(store);
    vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <DetailPage navigation={navigationRef} />
      </Provider>,
    );
    fireEvent.click(await screen.findByTestId('festival-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [{ text, title }] = share.mock.calls[0] as unknown as [{ text: string; title: string }];
    expect(title).toBe('Hindu Calendar - Festival Information');
    expect(text).toMatch(/^Maha Shivaratri\r\n08 March, 2024 \(Friday\)\r\n\r\n.*\/festival\/2024\/maha-shivaratri-179$/);
  });

  it('stays empty without the busy dialog on an empty reply, and the back arrow returns where it came from', async () => {
    detailReply = [];
    const store = createAppStore();
    chosen(store);
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <DetailPage navigation={navigationRef} />
      </Provider>,
    );
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading Festival Detail')).toBeNull());
    expect(screen.queryByTestId('festival-share')).toBeNull();
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(navigate).toHaveBeenCalledWith('UpcomingFestivals');
  });

  it('says why when the detail cannot be had', async () => {
    fail = true;
    const { store } = mount('detail', chosen);
    await waitFor(() => expect(store.getState().toast.message).toMatch(/The service is down/));
    expect(screen.queryByTestId('festival-share')).toBeNull();
  });
});
