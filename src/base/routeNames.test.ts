/*
 * Pins the size, the first entry and some sample names of the route table, so adding or removing a
 * route means changing the count here too.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_ROUTE, ROUTE_NAMES } from './routeNames';

describe('route table', () => {
  it('has the 61 routes with Root first', () => {
    expect(ROUTE_NAMES).toHaveLength(61);
    // A set drops duplicates, so an equal size proves that no name occurs twice.
    expect(new Set(ROUTE_NAMES).size).toBe(61);
    expect(INITIAL_ROUTE).toBe('Root');
    expect(ROUTE_NAMES[0]).toBe('Root');
  });

  it('has the five routes of every reading kind', () => {
    for (const r of [
      'BirthDetailPage',
      'LK_ModalsList',
      'Num_OldHoroscopes',
      'CreatedMatchHoroscopePage',
      'Paid_Varsh_CreatedHoroscopePage',
      'HinduPanchang',
      'PaymentScreen',
      'BannerDetail',
      'BannerPayQuestion',
    ]) {
      expect(ROUTE_NAMES).toContain(r);
    }
  });
});
