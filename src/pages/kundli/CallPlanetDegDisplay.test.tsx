import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../../engine/testdata/kundliReferences';
import { CALC_AVAKHADA, CALC_PLANETDEGREE_HOUSE } from '../../calc/kundli/actions';
import type { CalculationRecord } from '../../calc/types';
import { cellsOf, kundli1947, showItem } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

// Published placements of the 1947 chart: sign, nakshatra and pada of each body (1-based).
const SIGN3 = { en: ['Ari', 'Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis'] };
// The nakshatras of the published chart, by number: Krittika, Ardra, Pushya, Ashlesha, Vishakha.
const NAK3: Record<number, string> = { 3: 'Kri', 6: 'Ard', 8: 'Pus', 9: 'Asl', 16: 'Vis' };

describe('the planet degree and house tables', () => {
  it('show the published sign, nakshatra and pada of the ascendant and each planet of the 1947 chart', () => {
    showItem(record, 2);
    for (const b of INDIA_1947.bodies) {
      const cells = cellsOf(`planet-deg-row-${b.body}`);
      expect(cells[3]).toBe(SIGN3.en[b.sign - 1]);
      expect(cells[5]).toBe(NAK3[b.nakshatra]);
      expect(cells[6]).toBe(String(b.pada));
    }
  });

  it('reads the task list: Tau/Kri ascendant, Moon Can/Pus 1, Mars Gem/Ard, Jupiter Lib/Vis, Rahu Tau, Ketu Sco', () => {
    showItem(record, 2);
    const row = (n: number) => cellsOf(`planet-deg-row-${n}`);
    expect(row(0).slice(0, 1)).toEqual(['Asc']);
    expect([row(0)[3], row(0)[5]]).toEqual(['Tau', 'Kri']);
    expect([row(2)[0], row(2)[3], row(2)[5], row(2)[6]]).toEqual(['Mon', 'Can', 'Pus', '1']);
    for (const n of [1, 4, 6, 7]) expect(row(n)[3]).toBe('Can');
    expect([row(3)[3], row(3)[5]]).toEqual(['Gem', 'Ard']);
    expect([row(5)[3], row(5)[5]]).toEqual(['Lib', 'Vis']);
    expect(row(8)[3]).toBe('Tau');
    expect(row(9)[3]).toBe('Sco');
    // Rahu and Ketu always move backwards; Saturn rules Pushya, the Moon's star.
    expect([row(8)[1], row(9)[1]]).toEqual(['R', 'R']);
    expect(row(2)[7]).toBe('Sa');
  });

  it('draws the headings and the three tables; the first house starts in Taurus', () => {
    showItem(record, 2);
    for (const t of ['Planet Degrees', 'Lat/Dist/Speed', 'Chalit', 'Bhava Start', 'Bhava Middle', 'Nak', 'Pos']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByTestId('planet-lat-card').textContent).toContain('Ket');
    // The first house starts half a house before the ascendant and has its middle on the ascendant.
    const first = cellsOf('chalit-row-0');
    expect([first[0], first[3], first[4]]).toEqual(['1', 'Tau', cellsOf('planet-deg-row-0')[4]]);
    expect(cellsOf('chalit-row-11')[0]).toBe('12');
  });

  it('in Hindi draws the same chart with Hindi titles and terms', () => {
    showItem(record, 2, 1);
    expect(screen.getByText('ग्रह स्पष्ट')).toBeTruthy();
    expect(cellsOf('planet-deg-row-0')[3]).toBe('वृष');
    expect(cellsOf('planet-deg-row-2')[5]).toBe('पुष्य');
    expect(cellsOf('planet-deg-row-2')[6]).toBe('1');
  });

  it.each([
    [0, ['', '']],
    [1, ['R', 'C']],
    [2, ['S', 'D']],
  ])('motion and combustion code %i read %j', (code, marks) => {
    const { store } = showItem(record, 2);
    act(() => void store.dispatch(CALC_PLANETDEGREE_HOUSE({ retro: [0, code], combust: [0, code], rasi: [2, 5], deg: [10, 20], nakshatra: [1, 9] } as never)));
    expect(cellsOf('planet-deg-row-1').slice(1, 3)).toEqual(marks);
  });

  it('a house sign of 12 or more, or a short record (lists indexed by house number), leaves cells empty and draws the rest', () => {
    const { store } = showItem(record, 2);
    act(() => void store.dispatch(CALC_PLANETDEGREE_HOUSE({ rasi: [2], BhavaStartRasi: [0, 12], BhavaMiddleRasi: [0, 0] } as never)));
    expect(cellsOf('planet-deg-row-0')[3]).toBe('Tau');
    expect(cellsOf('planet-deg-row-1')[3]).toBe('');
    const chalit = cellsOf('chalit-row-0');
    expect([chalit[0], chalit[1], chalit[3]]).toEqual(['1', '', 'Ari']);
  });

  it("draws no rows from a list that holds another page's record", () => {
    const { store } = showItem(record, 2);
    act(() => void store.dispatch(CALC_AVAKHADA({ Avakhada: [1], Ghatak: [], GrahTara: [] } as never)));
    expect(screen.queryByTestId('planet-deg-row-0')).toBeNull();
    expect(screen.getByText('Planet Degrees')).toBeTruthy();
  });
});
