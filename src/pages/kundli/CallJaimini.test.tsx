import React from 'react';
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { CHANGELANGUAGE } from '../../base/actions';
import type { AppStore } from '../../base/appState';
import { CALC_FRIENDSHIP_P, CALC_JAIMINI, type JaiminiPayload } from '../../calc/kundli/actions';
import { jaiminiPayload } from '../../calc/kundli/kundliPayloads';
import type { CalculationRecord } from '../../calc/types';
import { offType, type OffType } from '../../calc/offType.testkit';
import { viewerStore } from '../../viewer/viewer.testkit';
import { chartNo, drawnCharts, housesShown, setChartStyle } from '../charts/chartPageStore.testkit';
import { CallJaimini, fixedRows, pranpadaTexts, upgrahaTexts } from './CallJaimini';
import { cellsOf, en, hi, kundli1947, PERSON_1947 } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

/** The Jaimini item as the viewer leaves it: the record stored, the item chosen, its display record built. */
function show({
  rec = record as CalculationRecord,
  payload,
  language = 0,
  style = 1,
}: { rec?: CalculationRecord; payload?: JaiminiPayload; language?: number; style?: number } = {}) {
  const store = viewerStore({ record: rec, person1: PERSON_1947, optMain: 29 });
  setChartStyle(store, style);
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  store.dispatch(CALC_JAIMINI(payload ?? jaiminiPayload(rec.TevaVar as unknown as TevaVar)));
  const view = renderWithStore(<CallJaimini />, { store });
  const chart = (no: number) => drawnCharts(view.container).find((svg) => chartNo(svg) === no)!;
  return { ...view, chart };
}

const column = (prefix: string, count: number, c: number) => Array.from({ length: count }, (_, i) => cellsOf(`${prefix}-${i}`)[c]);

const EMPTY_PAYLOAD: JaiminiPayload = {
  Karaka: [],
  Baladi: [],
  Deeptadi: [],
  Sayanadi: [],
  KIRAN: [],
  ISTR: [],
  KIRANTotal: '',
  PranpadaRasi: [],
  PranpadaDeg: [],
  UPDeg: [],
  UPRashi: [],
  UPExal: [],
  UPPlac: [],
};
const payloadOf = (over: OffType<JaiminiPayload>): JaiminiPayload => offType<JaiminiPayload>({ ...EMPTY_PAYLOAD, ...over });

// Hand-worked from the published placements of the 1947 chart (sign, nakshatra and pada of each body):
// the Sun in Ashlesha 4 (Cancer 26°40'-30°), Jupiter in Vishakha 2 (Libra 23°20'-26°40'), Venus and
// Saturn in Ashlesha 2 (Cancer 20°-23°20'), Mercury in Pushya 4 (Cancer 13°20'-16°40'), Mars in
// Ardra 1 (Gemini 6°40'-10°), the Moon in Pushya 1 (Cancer 3°20'-6°40'), Taurus rising.
describe('the Jaimini tables over the 1947 chart', () => {
  it('rank the seven chara karakas by degree in sign, the Sun highest; Rahu and Ketu take none', () => {
    show();
    expect(column('jaimini-karaka-row', 9, 0)).toEqual(['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke']);
    const chara = column('jaimini-karaka-row', 9, 2);
    expect([chara[0], chara[4], chara[3], chara[2], chara[1]]).toEqual(['Atm', 'Amat', 'Put', 'Gya', 'Kal']);
    // Venus and Saturn share a pada, so only their pair of karakas is fixed by it.
    expect([chara[5], chara[6]].sort()).toEqual(['Bhr', 'Mat']);
    expect([chara[7], chara[8]]).toEqual(['---', '---']);
  });

  it('show the same sthir karakas for every chart, and baladi avasthas by degree (even signs counted backwards)', () => {
    show();
    expect(column('jaimini-karaka-row', 9, 1)).toEqual(['Pit', 'Mat', 'Bhr', 'Gya', 'Dha', 'Kal', 'Ayu', 'Gya', 'Mok']);
    const baladi = column('jaimini-karaka-row', 9, 3);
    // Sun 24°-30° of an even sign: Bala; Mars 6°-12° of an odd sign: Kumar; Mercury 12°-18°: Yuva; Venus, Saturn 18°-24° even: Kumar.
    expect([baladi[0], baladi[2], baladi[3], baladi[5], baladi[6]]).toEqual(['Bala', 'Kumar', 'Yuva', 'Kumar', 'Kumar']);
    for (const name of baladi) expect(en.AstroBaladiNm).toContain(name);
    // The Moon in its own sign Cancer is swastha.
    expect(cellsOf('jaimini-karaka-row-1')[4]).toBe('Swas');
    expect(cellsOf('jaimini-karaka-header')).toEqual(['Pln', 'Sthir', 'Char', 'Bala.', 'Deep.', 'Shay.', 'Kiran', 'Pow\r\nPln']);
    const total = cellsOf('jaimini-karaka-total');
    expect(total[0]).toBe('Tt');
    expect(total[6]).toMatch(/\d/);
  });

  it('place the karakamsha in Pisces: the atmakaraka Sun is in the ninth navamsa of Cancer', () => {
    show();
    expect(column('jaimini-pranpada-row', 6, 0)).toEqual(en.lJaminiPranpada);
    expect(cellsOf('jaimini-pranpada-row-3')[1]).toBe('Pisces');
    for (let i = 0; i < 6; i++) {
      const [, sign, degree] = cellsOf(`jaimini-pranpada-row-${i}`);
      expect(en.lRasi).toContain(sign);
      expect(degree).toMatch(/^\d+:\d\d:\d\d$/);
    }
  });

  it("place the Sun-based upagrahas: Dhooma Sun + 133°20', Vyatipat its opposite, Parivesha + 180°, Indrachapa its opposite, Upaketu + 16°40'", () => {
    show();
    expect(column('jaimini-upgraha-row', 12, 0)).toEqual(en.AstroUpagrahaNm.slice(0, 12));
    expect(column('jaimini-upgraha-row', 12, 1)).toEqual(['As', 'Gl', 'Kl', 'Mr', 'Ym', 'Ar', 'Dh', 'Vy', 'Pr', 'In', 'Up', 'Mn']);
    const signs = column('jaimini-upgraha-row', 12, 2);
    expect(signs[0]).toBe('Tau');
    // Dhooma Sagittarius 10°-13°20', Vyatipat Cancer 16°40'-20°, Parivesha Capricorn 16°40'-20°, Indrachapa Gemini 10°-13°20', Upaketu Gemini 26°40'-30°.
    expect(signs.slice(6, 11)).toEqual(['Sag', 'Can', 'Cap', 'Gem', 'Gem']);
    for (let i = 0; i < 12; i++) {
      const [, , , degree, exal, plac] = cellsOf(`jaimini-upgraha-row-${i}`);
      expect(degree).toMatch(/^\d+:\d\d:\d\d$/);
      expect(en.AstroPlacementNm2).toContain(exal);
      expect(en.AstroPlacementNm2).toContain(plac);
    }
  });
});

describe('the Jaimini charts', () => {
  it('draw the upagraha chart from Taurus with Gulika to Upaketu, and the arudha chart from the arudha lagna Virgo', () => {
    const { chart, container } = show();
    expect(drawnCharts(container).map(chartNo)).toEqual([82, 81]);
    expect(screen.getByTestId('jaimini-upagraha-chart').textContent).toMatch(/^Upagraha Chart/);
    expect(screen.getByTestId('jaimini-arudha-chart').textContent).toMatch(/^Arudha Chart/);
    const up = housesShown(chart(82));
    expect(up.first).toBe(2);
    expect([6, 7, 8, 9, 10].map((b) => up.signOf[b])).toEqual([9, 4, 10, 3, 3]);
    expect(chart(82).querySelector('[data-testid="chart-82-body-6"]')!.textContent).toBe('Dh');
    // Mandi is listed in the table but not drawn.
    expect(chart(82).querySelector('[data-testid="chart-82-body-11"]')).toBeNull();
    // Arudhas by the classical count from each house to its lord and as far again, hand-worked:
    // Taurus' lord Venus in Cancer gives Virgo; Gemini (Mercury in Cancer) Leo; Leo (Sun in Cancer) Gemini;
    // Virgo (Mercury in Cancer) Taurus; Sagittarius (Jupiter in Libra) Leo.
    const ar = housesShown(chart(81));
    expect(ar.first).toBe(6);
    expect([1, 3, 4, 7].map((b) => ar.signOf[b])).toEqual([5, 3, 2, 5]);
    expect(chart(81).querySelector('[data-testid="chart-81-body-1"]')!.textContent).toBe('Dh');
    expect(chart(81).querySelector('[data-testid="chart-81-body-10"]')).toBeNull();
  });

  it.each([
    ['North', 1, true],
    ['South', 2, false],
    ['Bengali', 3, false],
  ])('are both drawn in the %s style', (_, style, numbered) => {
    const { chart } = show({ style });
    for (const no of [82, 81]) {
      expect(chart(no).querySelector(`[data-testid^="chart-${no}-number-"]`) !== null, `chart ${no} sign numbers`).toBe(numbered);
      // The sign-fixed styles write body 0 in the box of the first house's sign.
      expect(chart(no).querySelector(`[data-testid="chart-${no}-body-0"]`) === null, `chart ${no} body 0`).toBe(numbered);
    }
    if (!numbered) {
      expect(chart(82).querySelector('[data-testid="chart-82-body-0"]')!.textContent).toBe('As');
      expect(chart(81).querySelector('[data-testid="chart-81-body-0"]')!.textContent).toBe('Ta');
    }
  });

  it('are redrawn in a new style without touching the tables', () => {
    const { store, chart, container } = show();
    const before = cellsOf('jaimini-karaka-row-0');
    act(() => setChartStyle(store, 2));
    expect(drawnCharts(container).map(chartNo)).toEqual([82, 81]);
    expect(chart(82).querySelector('[data-testid^="chart-82-number-"]')).toBeNull();
    expect(chart(81).querySelector('[data-testid="chart-81-body-0"]')).not.toBeNull();
    expect(cellsOf('jaimini-karaka-row-0')).toEqual(before);
  });

  it('are drawn as empty boxes from a record that lacks their lists', () => {
    const { chart } = show({ rec: { TevaVar: {} } as CalculationRecord, payload: EMPTY_PAYLOAD });
    for (const no of [82, 81]) {
      expect(chart(no)).toBeDefined();
      expect(chart(no).querySelector(`[data-testid^="chart-${no}-body-"]`)).toBeNull();
    }
  });
});

describe('the Jaimini conversions', () => {
  it('shifts movable karakas by one, so 8 and 9 read "---", and shows rays and strengths as stored', () => {
    show({ payload: payloadOf({ Karaka: [8, 9, 1, 7, '2'], KIRAN: ['6.25', 3], ISTR: ['0.81'], KIRANTotal: '31.25' }) });
    expect(column('jaimini-karaka-row', 5, 2)).toEqual(['---', '---', 'Atm', 'Kal', 'Amat']);
    expect(cellsOf('jaimini-karaka-row-0').slice(6)).toEqual(['6.25', '0.81']);
    expect(cellsOf('jaimini-karaka-row-1').slice(6)).toEqual(['3', '']);
    expect(cellsOf('jaimini-karaka-total')).toEqual(['Tt', ' ', ' ', ' ', ' ', ' ', '31.25', ' ']);
  });

  it.each([
    [0, 'Aries'],
    ['0', 'Aries'],
    [11, 'Pisces'],
    [12, ''],
    [-1, ''],
    [2.5, ''],
    [undefined, ''],
  ])('a lagna sign %j reads "%s", not shifted', (sign, text) => {
    expect(pranpadaTexts({ No: 0, PranpadaRasi: sign, PranpadaDeg: '4:05:00' }, en)).toEqual(['Pranpada', text, '4:05:00']);
  });

  it.each([
    [{ No: 0, UPRashi: 0, UPDeg: '12:30:00', UPExal: 1, UPPlac: 7 }, ['Ascendent', 'As', 'Ari', '12:30:00', 'Ex', 'Db']],
    [{ No: '11', UPRashi: '11', UPExal: '0', UPPlac: 3 }, ['Mandi', 'Mn', 'Pis', '', '--', 'Ow']],
    [{ No: 12, UPRashi: 12, UPExal: 8, UPPlac: -1 }, ['', '', '', '', '', '']],
  ])('the upagraha row %j reads %j', (row, cells) => {
    expect(upgrahaTexts(row, en)).toEqual(cells);
  });

  it('keeps its row counts over a truncated record, with the missing cells empty', () => {
    show({ payload: payloadOf({ Karaka: [1], Baladi: [0, 2], PranpadaRasi: [3], UPRashi: [1, 2] }) });
    expect(cellsOf('jaimini-karaka-row-0')).toEqual(['Su', 'Pit', 'Atm', 'Yuva', '', '', '', '']);
    expect(cellsOf('jaimini-karaka-row-8')).toEqual(['Ke', 'Mok', '', '', '', '', '', '']);
    expect(screen.queryByTestId('jaimini-karaka-row-9')).toBeNull();
    expect(cellsOf('jaimini-pranpada-row-0')).toEqual(['Pranpada', 'Cancer', '']);
    expect(cellsOf('jaimini-pranpada-row-5')).toEqual(['Varnada Lagna', '', '']);
    expect(cellsOf('jaimini-upgraha-row-1')).toEqual(['Gulika', 'Gl', 'Gem', '', '', '']);
    expect(cellsOf('jaimini-upgraha-row-11')).toEqual(['Mandi', 'Mn', '', '', '', '']);
    expect(screen.queryByTestId('jaimini-upgraha-row-12')).toBeNull();
    expect(cellsOf('jaimini-karaka-total')[6]).toBe('');
  });

  it('draws a missing row empty in its own place, the rows after it where they stand', () => {
    const lagna = (No: number) => ({ No, PranpadaRasi: 3, PranpadaDeg: '4:05:00' });
    const rows = fixedRows([lagna(0), undefined, lagna(2)], 4);
    expect(rows).toEqual([lagna(0), {}, lagna(2), {}]);
  });

  it("draws no rows from another page's record, and the charts still from the kundli record", () => {
    const { store, container } = show();
    act(() => void store.dispatch(CALC_FRIENDSHIP_P({} as never)));
    for (const id of ['jaimini-karaka-row-0', 'jaimini-karaka-total', 'jaimini-pranpada-row-0', 'jaimini-upgraha-row-0'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('jaimini-karaka-card').textContent).toMatch(/^Karaka, Avastha and Rashmi/);
    expect(drawnCharts(container).map(chartNo)).toEqual([82, 81]);
  });
});

describe('the Jaimini view in Hindi', () => {
  function hindiOf(store: AppStore) {
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
      store.dispatch(CALC_JAIMINI(jaiminiPayload(record.TevaVar as unknown as TevaVar)));
    });
  }

  it('redraws titles, column titles, row terms, chart headings and chart labels together, with the same values', () => {
    const { store, chart } = show();
    const degrees = column('jaimini-upgraha-row', 12, 3);
    const total = cellsOf('jaimini-karaka-total')[6];
    hindiOf(store);
    expect(screen.getByTestId('jaimini-karaka-card').textContent).toMatch(/^कारक, अवस्था और रश्मि/);
    expect(cellsOf('jaimini-karaka-header')).toEqual(['ग्रह', 'स्थिर', 'चर', 'बालादि', 'दीप्तादि', 'शयनादि', 'किरण', 'ग्रह\r\nबल']);
    expect(cellsOf('jaimini-karaka-row-0').slice(0, 4)).toEqual(['सू', 'पितृ', 'आत्मा', 'बाल']);
    expect(cellsOf('jaimini-karaka-total')).toEqual(['कु', ' ', ' ', ' ', ' ', ' ', total, ' ']);
    expect(cellsOf('jaimini-pranpada-row-3').slice(0, 2)).toEqual(['कारकाँश लग्न', 'मीन']);
    expect(cellsOf('jaimini-upgraha-row-0').slice(0, 3)).toEqual(['लग्न', 'ल', 'वृष']);
    expect(column('jaimini-upgraha-row', 12, 3)).toEqual(degrees);
    expect(screen.getByTestId('jaimini-upagraha-chart').textContent).toMatch(/^उपग्रह कुंडली/);
    expect(screen.getByTestId('jaimini-arudha-chart').textContent).toMatch(/^आरूढ़ कुंडली/);
    expect(chart(82).querySelector('[data-testid="chart-82-body-6"]')!.textContent).toBe('धू');
    expect(chart(81).querySelector('[data-testid="chart-81-body-1"]')!.textContent).toBe('धन');
  });

  it('has no label that is empty in one language only', () => {
    const keys = [
      'JaiminiOptNm',
      'tKarak',
      'tAvasta',
      'tRashmi',
      'tPranpada',
      'tUpgraha',
      'AstroSthirKarakaNm3',
      'AstroCharKarakaNm3',
      'AstroBaladiNm',
      'AstroDeeptadiNm3',
      'AstroSayanadiNm3',
      'lJaminiPranpada',
      'lRasi',
      'lRasi3',
      'AstroUpagrahaNm',
      'AstroUpagrahaNm2',
      'AstroPlacementNm2',
      'AstroArudhaNm2',
    ] as const;
    for (const k of keys) {
      const [e, h] = [en[k] as readonly string[], hi[k] as readonly string[]];
      expect(h.length, k).toBe(e.length);
      expect(
        e.map((t) => t === ''),
        k,
      ).toEqual(h.map((t) => t === ''));
    }
  });

  it('draws the Hindi store straight away', () => {
    show({ language: 1 });
    expect(cellsOf('jaimini-karaka-row-4')[0]).toBe('गु');
    expect(cellsOf('jaimini-karaka-row-4')[2]).toBe('अमात्य');
  });
});
