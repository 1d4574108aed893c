import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { AppStore } from '../../base/appState';
import { CALLON_OPTIONCHANGED, CHANGEFONTSIZE } from '../../calc/actions';
import { CALC_ASHTAKVARGATABLE } from '../../calc/kundli/actions';
import { ashtakvargaPayload } from '../../calc/kundli/kundliPayloads';
import type { DisplayEntry } from '../../calc/types';
import { createSwitchableNetwork, setNetwork, webNetworkStatus } from '../../platform/network';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { viewerStore } from '../../viewer/viewer.testkit';
import { ashtakvargaTables, DisplayAshtakvargaTable } from './DisplayAshtakvargaTable';
import { record1947 } from './record1947.testkit';

const TEVA = record1947();
const english = languageRecord(0);
const hindi = languageRecord(1);
const ui = { busy() {}, setLoshu() {} };

// Each planet's bindus are fixed by the classical rules: 337 in all.
const PRASTARA_TOTALS: Array<[string, number]> = [
  ["Sun's Ashtakvarga", 48],
  ["Mon's Ashtakvarga", 49],
  ["Mar's Ashtakvarga", 39],
  ["Mer's Ashtakvarga", 54],
  ["Jup's Ashtakvarga", 56],
  ["Ven's Ashtakvarga", 52],
  ["Sat's Ashtakvarga", 39],
];

/** The menu item chosen in the viewer: the stored record copied into the display list by its branch. */
async function chosen(online = true) {
  const store = viewerStore({ record: { TevaVar: TEVA } as never, optMain: 31, online });
  const view = renderWithStore(<DisplayAshtakvargaTable />, { store });
  await act(async () => {
    await store.dispatch(CallCalculationOnMenu(ui));
  });
  return { ...view, store };
}

/** The drawn tables: heading, title row and body rows as texts. */
function tablesShown(root: HTMLElement) {
  const page = root.querySelector('[data-testid="display-ashtakvarga-table"]');
  if (!page) return [];
  const blocks = [...page.querySelectorAll('[data-testid="ashtakvarga-row"]')].map((r) => r.parentElement!);
  return [...new Set(blocks)].map((body) => {
    const block = body.closest('[data-testid="display-ashtakvarga-table"] > div > div')!;
    const texts = (el: Element) => [...el.children].map((c) => c.textContent ?? '');
    return { heading: block.firstElementChild!.textContent, titles: texts(body.firstElementChild!), rows: [...body.children].slice(1).map(texts) };
  });
}

const byHeading = (root: HTMLElement, heading: string) => tablesShown(root).find((t) => t.heading === heading)!;
const rowLabelled = (t: { rows: string[][] }, label: string) => t.rows.find((r) => r[0] === label)!;

afterEach(() => setNetwork(webNetworkStatus));

describe('DisplayAshtakvargaTable', () => {
  it('shows the twelve tables of the 1947 chart in order, "TB" totalling 337', async () => {
    const { container } = await chosen();
    const tables = tablesShown(container);
    expect(tables.map((t) => t.heading)).toEqual([...english.PrnAshtakTableStr, "Asc's Ashtakvarga", ...PRASTARA_TOTALS.map(([h]) => h)]);
    expect(tables.map((t) => t.rows.length)).toEqual([10, 9, 9, 3, 9, 9, 9, 9, 9, 9, 9, 9]);
    const before = tables[0]!;
    expect(before.titles).toEqual([' ', 'Ar', 'Ta', 'Ge', 'Ca', 'Le', 'Vi', 'Li', 'Sc', 'Sa', 'Cp', 'Aq', 'Pi', 'Tt']);
    expect(before.rows.map((r) => r[0])).toEqual(['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'As', 'TB', 'TR']);
    expect(rowLabelled(before, 'TB').at(-1)).toBe('337');
    expect(tables[1]!.rows.at(-1)![0]).toBe('RB');
    expect(tables[3]!.titles).toEqual([' ', 'As', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa']);
    expect(tables[3]!.rows.map((r) => r[0])).toEqual(['Rasi ', 'Grah ', 'Shodya ']);
  });

  it.each(PRASTARA_TOTALS)('%s totals the classical %s bindus', async (heading, total) => {
    const { container } = await chosen();
    const t = byHeading(container, heading);
    expect(rowLabelled(t, 'Tt').at(-1)).toBe(String(total));
    // The sign columns add up to the same total.
    expect(
      rowLabelled(t, 'Tt')
        .slice(1, 13)
        .reduce((s, v) => s + Number(v), 0),
    ).toBe(total);
  });

  it("titles each prastara from its owner's sign: the Sun's from Cancer, the ascendant's from Taurus", async () => {
    const { container } = await chosen();
    expect(byHeading(container, "Sun's Ashtakvarga").titles).toEqual([' ', 'Ca', 'Le', 'Vi', 'Li', 'Sc', 'Sa', 'Cp', 'Aq', 'Pi', 'Ar', 'Ta', 'Ge', 'Tt']);
    expect(byHeading(container, "Asc's Ashtakvarga").titles[1]).toBe('Ta');
    expect(byHeading(container, "Jup's Ashtakvarga").titles[1]).toBe('Li');
  });

  it('shows the tables online without a connection, since nothing is requested', async () => {
    setNetwork(createSwitchableNetwork(false));
    const { container, store } = await chosen(true);
    expect(tablesShown(container)).toHaveLength(12);
    expect(store.getState().toast.message).toBe('');
  });

  it('redraws headings, titles and labels in Hindi with the same values', async () => {
    const { container, store } = await chosen();
    const values = tablesShown(container).map((t) => t.rows.map((r) => r.slice(1)));
    await act(async () => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
      // The viewer runs the item again after a language change.
      store.dispatch(CALLON_OPTIONCHANGED({ optmain: 31, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
      await store.dispatch(CallCalculationOnMenu(ui));
    });
    const tables = tablesShown(container);
    expect(tables.map((t) => t.rows.map((r) => r.slice(1)))).toEqual(values);
    expect(tables[0]!.heading).toBe(hindi.PrnAshtakTableStr[0]);
    expect(tables[5]!.heading).toBe('सूर्य का अष्टकवर्ग');
    expect(tables[0]!.titles.slice(1)).toEqual([...hindi.lRasi2, hindi.tAstakvarga[3]]);
    expect(tables[0]!.rows.map((r) => r[0]).slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 0].map((p) => hindi.lPlanetNm2[p]));
    expect(tables[3]!.rows[0]![0]).toBe(`${hindi.tAstakvargaShodya[0]} ${hindi.tAstakvargaShodya[3]}`);
    expect(container.textContent).not.toMatch(/Ashtakvarga|Sodya/);
  });

  it('widens a row whose values outgrow their cells, so the table scrolls sideways instead of wrapping digits', async () => {
    const { container, store } = await chosen();
    const rowWidths = () =>
      [...new Set([...container.querySelectorAll('[data-testid="ashtakvarga-row"]')].map((r) => r.parentElement!))].map((table) => {
        let el: HTMLElement | null = table;
        while (el && !el.style.width) el = el.parentElement;
        return Number.parseFloat(el!.style.width);
      });
    const usual = rowWidths();
    act(() => {
      store.dispatch(CHANGEFONTSIZE({ fontsize: 40, line: 50, small: 36 }));
    });
    const large = rowWidths();
    expect(large[0]!).toBeGreaterThan(usual[0]!);
    // Each of the 14 equal cells holds "337" (three digits of about 0.56 em) at the large size.
    expect(large[0]! / 14).toBeGreaterThanOrEqual(3 * 40 * 0.56);
    // The two-digit prastaras need less room than the three-digit tables.
    expect(large.at(-1)!).toBeLessThan(large[0]!);
  });

  it('draws nothing for an empty list or another menu item', () => {
    const store = viewerStore({ record: { TevaVar: TEVA } as never, optMain: 31 });
    const { container } = renderWithStore(<DisplayAshtakvargaTable />, { store });
    expect(container.textContent).toBe('');
    act(() => {
      store.dispatch(CALC_ASHTAKVARGATABLE(ashtakvargaPayload(TEVA)));
      store.dispatch(CALLON_OPTIONCHANGED({ optmain: 32, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
      store.dispatch(CALC_ASHTAKVARGATABLE(ashtakvargaPayload(TEVA)));
    });
    expect(tablesShown(container)).toHaveLength(0);
  });
});

describe('ashtakvargaTables', () => {
  const list = (store: AppStore) => store.getState().calculatereducer.local.CalculatedVariables;
  const filled = () => {
    const store = viewerStore({ record: { TevaVar: TEVA } as never, optMain: 31 });
    store.dispatch(CALC_ASHTAKVARGATABLE(ashtakvargaPayload(TEVA)));
    return list(store);
  };

  it('takes rows from the body order and columns from each sign list, an unknown sign leaving its title empty', () => {
    const entries = filled().slice();
    entries[12] = { RasiStart: [{ RasiStartSun: [5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 0] }] };
    const tables = ashtakvargaTables(entries, english, english);
    expect(tables[5]!.titles).toEqual(['Le', 'Vi', 'Li', 'Sc', 'Sa', 'Cp', 'Aq', 'Pi', 'Ar', 'Ta', 'Ge', '', 'Tt']);
    expect(tables[4]!.titles.slice(0, 12)).toEqual(Array(12).fill(''));
    expect(tables[0]!.titles.slice(0, 3)).toEqual(['Ar', 'Ta', 'Ge']);
  });

  it('skips a position holding another kind of record and leaves missing values empty', () => {
    const entries: DisplayEntry[] = filled().slice();
    entries[1] = { Shadbal: [{ No: 0 }] };
    entries[0] = { BeforeRed: [{ No: 0, beforeRed: [1, 2], PlanetOrder: [3] }] };
    const tables = ashtakvargaTables(entries, english, english);
    expect(tables.map((t) => t.heading)).not.toContain(english.PrnAshtakTableStr[1]);
    expect(tables).toHaveLength(11);
    expect(tables[0]!.rows).toEqual([{ label: 'Ma', cells: ['1', '2', ...Array(11).fill('')] }]);
    // A list cut short draws the tables it holds.
    expect(ashtakvargaTables(entries.slice(0, 3), english, english).map((t) => t.heading)).toEqual([
      english.PrnAshtakTableStr[0],
      english.PrnAshtakTableStr[2],
    ]);
  });
});
