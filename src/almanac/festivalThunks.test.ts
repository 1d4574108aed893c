import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../app/store';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { FESTIVALID } from '../base/state/almanac/actions';
import {
  bannerAddress,
  detailDateText,
  detailDocument,
  festivalDay,
  festivalShareMessage,
  DETAIL_OFFLINE,
  loadFestivalDetail,
  loadUpcomingFestivals,
  monthStart,
  monthView,
  secureAddress,
  titleSlug,
  UPCOMING_OFFLINE,
} from './festivalThunks';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

describe('monthStart', () => {
  it.each([
    ['2024-03-17', 0, '2024-03-01'],
    ['2023-11-30', 1, '2023-12-01'],
    ['2023-12-05', 1, '2024-01-01'],
    ['2024-01-20', -1, '2023-12-01'],
    ['2024-01-01', -13, '2022-12-01'],
  ])('%s moved by %i months starts on %s', (date, step, start) => {
    expect(monthStart(date, step)).toBe(start);
  });
});

describe('monthView', () => {
  it('puts the festival markers first, then the Purnima and the Amavasya', () => {
    const view = monthView([
      { start: '2024-10-02', title: 'Amavasaya', id: 0 },
      { start: '2024-10-12', title: 'Vijaya Dashami (Dussehra)', id: 144 },
      { start: '2024-10-17', title: 'Purnima', id: 0 },
      { start: '2024-10-31', title: 'Diwali (Lakshmi Puja)', id: 151 },
      { start: '2024-10-31', title: 'Amavasaya', id: 0 },
    ]);
    expect(view.list.map((f) => f.id)).toEqual([144, 151]);
    expect(view.eventdate).toEqual(['2024-10-12', '2024-10-31']);
    // The later Amavasaya entry wins.
    expect(view.customedates.map((m) => m.date)).toEqual(['2024-10-12', '2024-10-31', '2024-10-17', '2024-10-31']);
  });

  it('gives an empty month the placeholder row and no marks', () => {
    expect(monthView([])).toEqual({ list: [{ start: '', title: 'No Festivals', id: 0 }], eventdate: [], customedates: [] });
  });
});

describe('festival dates', () => {
  it.each([
    // 8 March 2024 was a Friday, 5 March 2024 a Tuesday, 1 January 2025 a Wednesday.
    ['2024-03-08', '08 March, 2024 (Friday)'],
    ['2024-03-05', '05 March, 2024 (Tuesday)'],
    ['2025-01-01T00:00:00', '01 January, 2025 (Wednesday)'],
  ])('%s reads %s', (date, text) => {
    expect(detailDateText(date, MONTHS, DAYS)).toBe(text);
  });

  it('reads the weekday from the calendar date whatever the zone of the phone', () => {
    expect(festivalDay('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29, weekday: 4 });
  });
});

describe('addresses and links', () => {
  it.each([
    ['http://img.example/a.png', 'https://img.example/a.png'],
    ['https://img.example/http:/a.png', 'https://img.example/http:/a.png'],
    ['/festival-images/151.png', '/festival-images/151.png'],
  ])('loads %s as %s', (url, secure) => {
    expect(secureAddress(url)).toBe(secure);
  });

  it('puts a root-relative banner on the static host', () => {
    expect(bannerAddress('/festival-banners/768/151.png', 'http://localhost:8080')).toBe('http://localhost:8080/festival-banners/768/151.png');
  });

  it.each([
    ['Maha Shivaratri', 'maha-shivaratri'],
    ['Diwali (Lakshmi Puja)', 'diwali-lakshmi-puja'],
    ['Dr. B. R. Ambedkar Jayanti', 'dr-b-r-ambedkar-jayanti'],
  ])('writes %s as the link segment %s', (title, slug) => {
    expect(titleSlug(title)).toBe(slug);
  });

  it('shares the title, the date and the festival page with a slug and the id', () => {
    const record = { title: 'Maha Shivaratri', date: '2024-03-08', bannerimg: '', longdesc: '' };
    const message = festivalShareMessage(record, '08 March, 2024 (Friday)', 123, 'https://portal.example');
    expect(message).toBe('Maha Shivaratri\r\n08 March, 2024 (Friday)\r\n\r\nhttps://portal.example/festival/2024/maha-shivaratri-123');
  });
});

describe('detailDocument', () => {
  it('escapes the title and date, joins CR LF lines and keeps the style block only', () => {
    const html = detailDocument(
      { title: 'Holi <script>x</script>', date: '2024-03-25', bannerimg: 'http://img.example/2000/holi.png', longdesc: '<p>one\r\ntwo</p>' },
      '25 March, 2024 (Monday)',
      '<!DOCTYPE html><html><head><meta charset="utf-8"><style>.a{}</style></head>',
      'http://localhost',
    );
    expect(html.startsWith('<style>.a{}</style><div class="festivWrap">')).toBe(true);
    expect(html).toContain('<h1>Holi &lt;script&gt;x&lt;/script&gt;</h1><h3 class="date">25 March, 2024 (Monday)</h3>');
    expect(html).toContain('<img src="https://img.example/2000/holi.png" alt="">');
    expect(html).toContain('<div class="festivalDetail"><p>one two</p></div>');
    expect(html).not.toContain('<!DOCTYPE');
  });
});

describe('loadFestivalDetail', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks nothing while no festival is chosen, and asks for the chosen one', async () => {
    const fetchMock = vi.fn(async () => new Response('[]', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const store = createAppStore();
    await store.dispatch(loadFestivalDetail(() => {}));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('');
    store.dispatch(FESTIVALID({ festivalid: 12, year: 2026 }));
    await store.dispatch(loadFestivalDetail(() => {}));
    expect(String((fetchMock.mock.calls as unknown as Array<[unknown]>)[0]![0])).toContain('FestivalDetailForApp?ID=12&year=2026');
  });
});

describe('the festival content without a connection', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    setNetwork(createSwitchableNetwork(true));
  });

  const CARD = { id: 7, title: 'Diwali', start: '2024-10-31', image: '/festival-images/7.png' };
  const storeOf = (online: boolean) => {
    const base = createAppStore().getState();
    return createAppStore({ contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: online } } });
  };

  it.each([
    // The in-device build asks anyway: its worker answers with the copy it kept.
    ['in the device with a kept copy', false, () => new Response(JSON.stringify([CARD]), { status: 200 }), 1, [CARD], ''],
    ['in the device with none kept', false, () => Promise.reject(new TypeError('Failed to fetch')), 1, [], `error=> ${UPCOMING_OFFLINE}`],
    ['in the online build', true, () => new Response('[]', { status: 200 }), 0, [], 'Please Check Your Internet Connection'],
  ])('the upcoming festivals %s', async (_case, online, answer, asks, cards, toast) => {
    setNetwork(createSwitchableNetwork(false));
    const fetchMock = vi.fn(async () => answer());
    vi.stubGlobal('fetch', fetchMock);
    const store = storeOf(online);
    await store.dispatch(loadUpcomingFestivals());
    expect(fetchMock).toHaveBeenCalledTimes(asks);
    expect(store.getState().festivalreducer.data.UpcomingList).toEqual(cards);
    expect(store.getState().toast.message).toBe(toast);
  });

  it("says a festival's details not kept are not available offline, and a failure online as it is", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const store = storeOf(false);
    store.dispatch(FESTIVALID({ festivalid: 12, year: 2026 }));
    setNetwork(createSwitchableNetwork(false));
    await store.dispatch(loadFestivalDetail(() => {}));
    expect(store.getState().toast.message).toBe(`error=> ${DETAIL_OFFLINE}`);
    setNetwork(createSwitchableNetwork(true));
    await store.dispatch(loadFestivalDetail(() => {}));
    expect(store.getState().toast.message).toBe('error=> The server could not be reached. Please check the connection and try again.');
  });
});
