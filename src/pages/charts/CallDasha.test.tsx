/*
 * Checks the dasha table from its name lists up to its drawn lines. The helpers get small records
 * built by `record`, and `CallDasha` gets everything as props, so no store is needed. Expected
 * texts are literal names from the English and Hindi language records, which ties these cases to
 * the order of those lists.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { DashaTableRecord } from '../../calc/dasha/types';
import type { DisplayEntry } from '../../calc/types';
import { CallDasha, dashaHeadingText, dashaNameList, dashaRecordAt, type DashaNames } from './CallDasha';

const en = languageRecord(0);
const hi = languageRecord(1);
/**
 * The same four lists that `dashaNames` would pick from the English record, put together by hand.
 */
const SHORT: DashaNames = { planets: en.lPlanetNm3, yogini: en.lYoginiNm, signs: en.lRasi3, balanceUnits: en.tDasha };

/**
 * Defaults to system 0 at level 2, the plain case of one lord. The given fields are spread last
 * and win, so a case states only what it is about.
 */
const record = (r: Partial<DashaTableRecord>): DashaTableRecord => ({ DashaName: 0, DashaPlanet: '', DashaLevel: 2, AntarDasha: [], ...r });

describe('the name list of a system', () => {
  it.each([
    [0, 'planets'],
    [3, 'planets'],
    [6, 'planets'],
    [7, 'yogini'],
    [8, 'signs'],
    [9, 'signs'],
    [11, 'planets'],
    [12, 'planets'],
  ] as const)('system %i names its lords from the %s', (system, list) => {
    // `toBe` compares identity: the function must hand back the list it was given, not a copy.
    expect(dashaNameList(system, SHORT)).toBe(SHORT[list]);
  });
});

// Each case gives a label, a record, the package number and the expected line. "7,16,6,9," splits
// at the commas into lord 7 (Sat), 16, 6, 9 and an empty fifth piece that is ignored. The same
// text in package 2 with system 0 misses the balance form, is looked up whole as one lord and
// finds none.
describe('the heading line', () => {
  it.each([
    ['level 1 of a kundli: the lord and the balance at birth', record({ DashaLevel: 1, DashaPlanet: '7,16,6,9,' }), 12, 'Sat 16  Y  6  M  9  D'],
    [
      'level 1 of Yogini in another package keeps the balance form',
      record({ DashaName: 7, DashaLevel: 1, DashaPlanet: '2,1,0,3,' }),
      2,
      'Dha 1  Y  0  M  3  D',
    ],
    ['level 1 of Char names a sign', record({ DashaName: 8, DashaLevel: 1, DashaPlanet: '0,4,2,1,' }), 12, 'Ari 4  Y  2  M  1  D'],
    ['level 1 of Lal Kitab names one lord', record({ DashaName: 11, DashaLevel: 1, DashaPlanet: 5 }), 5, 'Jup'],
    ['level 1 of a planet system outside the kundli reads the balance as one lord: none', record({ DashaLevel: 1, DashaPlanet: '7,16,6,9,' }), 2, ''],
    ['level 2: the opened lord', record({ DashaPlanet: 4 }), 12, 'Mer'],
    ['level 3: two lords joined by "-"', record({ DashaLevel: 3, DashaPlanet: '4-9' }), 12, 'Mer-Ket'],
    ['level 4: three lords', record({ DashaLevel: 4, DashaPlanet: '4-9-6' }), 12, 'Mer-Ket-Ven'],
    ['level 5: four Yogini lords', record({ DashaName: 7, DashaLevel: 5, DashaPlanet: '0-1-2-7' }), 12, 'Man-Pin-Dha-San'],
    ['a lord outside the list is left empty', record({ DashaLevel: 3, DashaPlanet: '4-20' }), 12, 'Mer-'],
    ['no lord', record({ DashaPlanet: '' }), 12, ''],
  ])('%s', (_label, r, pkg, text) => {
    expect(dashaHeadingText(r, SHORT, pkg)).toBe(text);
  });

  // The same balance with other names: lord and units change, the numbers stay as they are.
  it('reads the Hindi units of the balance', () => {
    const names: DashaNames = { planets: hi.lPlanetNm3, yogini: hi.lYoginiNm, signs: hi.lRasi3, balanceUnits: hi.tDasha };
    expect(dashaHeadingText(record({ DashaLevel: 1, DashaPlanet: '7,16,6,9,' }), names, 12)).toBe('शनि 16  वर्ष  6  मा  9  दि');
  });
});

describe('the dasha record of a display list', () => {
  it('takes only a dasha record at the position', () => {
    const table = record({ DashaPlanet: 4 });
    // The position decides as well as the kind: the record stands at 1, behind an entry of another
    // kind, and comes back as the same object.
    expect(dashaRecordAt([{ PlanetDeg: [] }, table as unknown as DisplayEntry], 1)).toBe(table);
    expect(dashaRecordAt([{ PlanetDeg: [] }, { Chalit: [] }], 1)).toBeUndefined();
    // Position 1 lies past the end of this list, which must give undefined and not throw.
    expect(dashaRecordAt([{ PlanetDeg: [] }], 1)).toBeUndefined();
  });
});

describe('the table body', () => {
  // Sub-period codes start at 4 because 1, 2 and 3 belong to the heading, the start and the end.
  // The first row has an empty lord and the third has lord 14, outside the planet list, so both
  // reach the empty name cell in different ways.
  const set = record({
    DashaPlanet: 4,
    DashaDate1: '10/09/2013',
    DashaDate2: '10/09/2030',
    AntarDasha: [
      { AntarDashaPln: '', AntarDashaDate: '15/08/1947', rowindex: 4 },
      { AntarDashaPln: 9, AntarDashaDate: '03/02/2017', rowindex: 5 },
      { AntarDashaPln: 14, AntarDashaDate: '03/12/2019', rowindex: 6 },
    ],
  });

  // One text per cell, so a heading line gives one entry and a sub-period line gives two.
  const lineText = (code: number) => Array.from(screen.getByTestId(`dasha-line-${code}`).children).map((e) => e.textContent);

  it('draws the heading, the span and one line per sub-period; a missing lord leaves its cell empty', () => {
    render(<CallDasha record={set} names={SHORT} packageType={12} fontSize={14} onRowClicked={() => {}} />);
    expect(lineText(1)).toEqual(['Mer']);
    expect(lineText(2)).toEqual(['10/09/2013']);
    expect(lineText(3)).toEqual(['10/09/2030']);
    expect(lineText(4)).toEqual(['', '15/08/1947']);
    expect(lineText(5)).toEqual(['Ket', '03/02/2017']);
    expect(lineText(6)).toEqual(['', '03/12/2019']);
    expect(screen.queryByTestId('dasha-line-7')).toBeNull();
  });

  it('hands every line its code when tapped', () => {
    const onRowClicked = vi.fn();
    render(<CallDasha record={set} names={SHORT} packageType={12} fontSize={14} onRowClicked={onRowClicked} />);
    for (const code of [1, 2, 3, 4, 5, 6]) fireEvent.click(screen.getByTestId(`dasha-line-${code}`));
    // The codes must arrive in the order of the taps, with the sub-period lines sending their own
    // `rowindex`.
    expect(onRowClicked.mock.calls.map(([c]) => c)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('draws nothing for a set without a single date, or without a record', () => {
    // Neither end date is set and the only row has no date, which makes the set empty although it
    // has a row.
    const empty = record({ AntarDasha: [{ AntarDashaPln: '', rowindex: 4 }] });
    const { container, rerender } = render(<CallDasha record={empty} names={SHORT} packageType={12} fontSize={14} onRowClicked={() => {}} />);
    expect(container.textContent).toBe('');
    // The second way to draw nothing: no record at all, after a render that had one.
    rerender(<CallDasha record={undefined} names={SHORT} packageType={12} fontSize={14} onRowClicked={() => {}} />);
    expect(screen.queryByTestId('dasha-table')).toBeNull();
  });
});
