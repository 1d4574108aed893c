import { describe, expect, it } from 'vitest';
import { REST_API_PATH, SERVICE_PATHS } from '../../common/servicePaths';
import { ROUTE_NAMES } from '../base/routeNames';
import { locationText, parseLocation, ROUTE_PATHS } from './routePaths';

describe('screen addresses', () => {
  it('gives every route its own address, clear of the API and the services', () => {
    const paths = ROUTE_NAMES.map((r) => ROUTE_PATHS[r]);
    expect(new Set(paths).size).toBe(ROUTE_NAMES.length);
    const api = [REST_API_PATH, ...Object.values(SERVICE_PATHS), '/horoscope/'].map((p) => p.slice(0, p.indexOf('/', 1) + 1).toLowerCase());
    for (const route of ROUTE_NAMES) {
      expect(parseLocation(ROUTE_PATHS[route], '')).toEqual({ route, params: {} });
      expect(api.some((p) => `${ROUTE_PATHS[route]}/`.toLowerCase().startsWith(p))).toBe(false);
    }
  });

  it('carries ids and numbers both ways', () => {
    const location = { route: 'MainScreen' as const, params: { h: 7, p: 3, m: [8, 2, 0] as [number, number, number], y: 2026 } };
    const text = locationText(location);
    expect(text).toBe('/reading?h=7&p=3&m=8.2.0&y=2026');
    const [path, search] = text.split('?');
    expect(parseLocation(path!, `?${search}`)).toEqual(location);
  });

  it.each([
    ['/reading/', '?h=7', { route: 'MainScreen', params: { h: 7 } }],
    ['/Kundli/Reports', '', { route: 'ModalsList', params: {} }],
    ['/reading', '?h=Asha&m=1.2&y=-5&r=1e3', { route: 'MainScreen', params: {} }],
    ['/report-details', '?h=3&p=12&r=32', { route: 'HoroDetailedPage', params: { h: 3, p: 12, r: 32 } }],
    ['/astrologers/order', '?i=4&s=12', { route: 'ConsultationQuestion', params: { i: 4, s: 12 } }],
    ['/reading', '?p=3&m=1.0.0&d=20261228&t=053000', { route: 'MainScreen', params: { p: 3, m: [1, 0, 0], d: 20261228, t: 53000 } }],
    ['/articles/article', '?c=57&i=Asha', { route: 'ArticleDetailPage', params: { c: 57 } }],
    ['/no-such-screen', '', null],
    ['/horoscope/Apps/x.pdf', '', null],
  ])('reads %s%s', (path, search, expected) => {
    expect(parseLocation(path, search)).toEqual(expected);
  });
});
