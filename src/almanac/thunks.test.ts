import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { createAppStore } from '../app/store';
import { FESTIVALID } from '../base/state/almanac/actions';
import { showFestivalDetails } from './thunks';

afterEach(() => {
  vi.restoreAllMocks();
});

function detailsShown(payload: Parameters<typeof showFestivalDetails>[0]) {
  const store = createAppStore();
  store.dispatch(showFestivalDetails(payload));
  return store.getState().festivalreducer.local.SelectedFestivalDetails;
}

describe('showFestivalDetails', () => {
  const detail = (bannerimg: string) => ({ title: 'Holi', date: '25 March 2024', bannerimg, longdesc: '<p>Colours</p>' });

  it.each([
    [411, 'https://img.example/2000/holi-2000.jpg', 'https://img.example/768/holi-2000.jpg'],
    [411, '/festival-banners/2000/2000.png', '/festival-banners/768/2000.png'],
    [769, 'https://img.example/2000/holi.jpg', 'https://img.example/768/holi.jpg'],
    [770, 'https://img.example/2000/holi.jpg', 'https://img.example/2000/holi.jpg'],
    [800, 'https://img.example/2000/holi-2000.jpg', 'https://img.example/2000/holi-2000.jpg'],
    [411, '', ''],
  ])('window %i wide: banner %j is stored as %j', (width, banner, stored) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const payload = [detail(banner), detail('https://img.example/2000/second.jpg')];
    const shown = detailsShown(payload);
    expect(shown[0].bannerimg).toBe(stored);
    // Only the first record is rewritten, and the reply itself is left as it came.
    expect(shown[1].bannerimg).toBe('https://img.example/2000/second.jpg');
    expect(payload[0].bannerimg).toBe(banner);
  });

  it('an empty detail list is stored as it is', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 800, scale: 1, fontScale: 1 });
    expect(detailsShown([])).toEqual([]);
  });

  it('keeps the full-size banner where there is no window to measure', () => {
    vi.spyOn(Dimensions, 'get').mockImplementation(() => {
      throw new Error('no window');
    });
    expect(detailsShown([detail('https://img.example/2000/holi.jpg')])[0].bannerimg).toBe('https://img.example/2000/holi.jpg');
  });

  it('replaces the detail that a new festival choice emptied', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 800, scale: 1, fontScale: 1 });
    const store = createAppStore();
    store.dispatch(showFestivalDetails([detail('a.jpg')]));
    store.dispatch(FESTIVALID({ festivalid: 5, year: 2024 }));
    expect(store.getState().festivalreducer.local.SelectedFestivalDetails).toEqual([]);
    store.dispatch(showFestivalDetails([{ ...detail('b.jpg'), title: 'Diwali' }]));
    expect(store.getState().festivalreducer.local.SelectedFestivalDetails.map((d) => d.title)).toEqual(['Diwali']);
  });
});
