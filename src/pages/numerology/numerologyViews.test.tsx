import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { CHANGELANGUAGE } from '../../base/actions';
import { FILLLOSHUCHART_DESIGNARRAY, FILLYANTRA_DESIGNARRAY } from '../../calc/actions';
import { CALC_RADICALNO } from '../../calc/lalkitabNumerology/actions';
import { CALL_ONPREDICTION_DEBTS, CALL_ONPREDICTION_NAME } from '../../calc/predictions/actions';
import { PopulationArr } from '../../calc/PopulationArr';
import { DEVANAGARI_ROWS, LATIN_VALUES } from '../../../engine/numerology/letters';
import { viewerStore } from '../../viewer/viewer.testkit';
import { CallTableDisplay } from '../kundli/TableDisplay';
import { DisplayLoshuChart } from './DisplayLoshuChart';
import { CallNumerologyNamePrediction, codeNames, exampleGroup, spelledOut } from './numerologyViews';
import { loshuTexts, slotsOf, yantraSquare, yantraTexts } from './squareChart';

const PERSON = { Name: 'Ram Das', DOB: '10/01/2000' };

// A fixture record written by hand (not engine output): the fields the table reads.
const fixture = (radicalno: number) => ({
  radicalno,
  luckyno: 4,
  naamank: 6,
  FriendlyNo: '4, 8',
  EvilNo: '5, 6',
  NeutralNo: '2, 3, 7, 9',
  ShubhYearsArr: [2026, 2027],
  ShubhAgeArr: [],
  FavDays: '0, 6',
  FavMonths: '11',
  NumFavDates: '1,10,19,28',
  OtherFavStone: '0,1',
  NaamankArr: '2  1  4     4  1  3  ',
  NaamankTotal: 15,
  nBest: 4,
  nWorst: 5,
  nGood: 4,
  nBad: '5, 6',
});

function tableWith(radicalno: number, language = 0) {
  const store = viewerStore({ pkg: 7, optMain: 0, screenName: 'Num_BirthDetailPage', person1: PERSON });
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  store.dispatch(FILLYANTRA_DESIGNARRAY({ slots: PopulationArr.Loshu }));
  store.dispatch(CALC_RADICALNO(fixture(radicalno)));
  renderWithStore(<CallTableDisplay packageType={7} optMain={0} />, { store });
  return store;
}

const value = (id: string) => screen.getByTestId(id).children[1]!.textContent;
const yantraNumbers = () => Array.from({ length: 9 }, (_, i) => screen.getByTestId(`yantra-text-${i}`).textContent);

describe('the numerology table', () => {
  it.each([
    // Radical, heading, lord, stone, god, metal, colour, mantra, square.
    [1, 'Sun Yantra', 'Sun', 'Ruby', 'Surya', 'Copper', 'Red', 'Om Hram Hrim Hrom Sah Suryaye Namah', '6 1 8 7 5 3 2 9 4'],
    [3, 'Mars Yantra', 'Jupiter', 'Yel. Sapphire', 'Vishnu', 'Gold', 'Yellow', 'Om Kram Krim Krom Sah Bhomaye Namah', '8 3 10 9 7 5 4 11 6'],
    [9, 'Ketu Yantra', 'Mars', 'Coral', 'Hanumaan', 'Copper', 'Brick Red', 'Om Sram Srim Srom Sah Ketve Namah', '14 9 16 15 13 11 10 17 12'],
  ])('radical %i: heading %s, lord %s, stone %s, god %s, metal %s, colour %s, mantra %s', (r, heading, lord, stone, god, metal, colour, mantra, square) => {
    tableWith(r);
    expect(screen.getByTestId('numerology-yantra').textContent).toContain(heading);
    expect(value('numerology-radical-5')).toBe(lord);
    expect([5, 7, 8, 9, 10].map((k) => value(`numerology-favourite-${k}`))).toEqual([stone, god, metal, colour, mantra]);
    expect(yantraNumbers().join(' ')).toBe(square);
  });

  it('names the days, months and stones, joins the years and keeps an empty list of ages', () => {
    tableWith(1);
    expect(value('numerology-favourite-0')).toBe('2026, 2027');
    expect(value('numerology-favourite-1')).toBe('');
    expect(value('numerology-favourite-2')).toBe('Sun, Sat');
    expect(value('numerology-favourite-3')).toBe('Dec');
    expect(value('numerology-favourite-6')).toBe('Garnet, Red Tourmaline');
  });

  it('spells the name out over its letter values', () => {
    tableWith(1);
    expect(screen.getByTestId('numerology-spelled').textContent).toBe('R  a  m     D  a  s  ');
    expect(screen.getByTestId('numerology-values').textContent).toBe('2  1  4     4  1  3  ');
    expect(spelledOut('Ram Das')).toBe('R  a  m     D  a  s  ');
  });

  it('draws its labels from the Hindi vocabulary', () => {
    tableWith(1, 1);
    const hi = languageRecord(1);
    expect(screen.getByTestId('numerology-radical-5').children[0]!.textContent).toBe(hi.lNumerologyRadicalNo[5]);
    expect(value('numerology-radical-5')).toBe(hi.AstroNumPlanetNm[0]);
  });

  it('names nothing for a code outside its list', () => {
    expect(codeNames(languageRecord(0).DayHeadings, '7, 1')).toBe(', Mon');
  });
});

describe('the yantra and the Lo Shu grid', () => {
  it('every row, column and diagonal of the square for r sums to 15 + 3(r − 1) (the navagraha yantra sums)', () => {
    const lines = [
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
      [0, 3, 6],
      [1, 4, 7],
      [2, 5, 8],
      [0, 4, 8],
      [2, 4, 6],
    ];
    for (let r = 1; r <= 9; r++) {
      const sq = yantraSquare(r);
      for (const line of lines) expect(line.reduce((s, i) => s + sq[i]!, 0)).toBe(15 + 3 * (r - 1));
    }
  });

  it('has a slot group inside its cell for every count 1 to 10 in every cell', () => {
    for (let cell = 1; cell <= 9; cell++) {
      const left = 100 * ((cell - 1) % 3);
      const top = 100 * Math.floor((cell - 1) / 3);
      for (let count = 1; count <= 10; count++) {
        const group = slotsOf(PopulationArr.Loshu, cell, count);
        expect(group, `cell ${cell}, ${count} digits`).toHaveLength(count);
        for (const s of group) {
          expect(Number(s.X)).toBeGreaterThanOrEqual(left);
          expect(Number(s.X) + Number(s.Width)).toBeLessThanOrEqual(left + 100);
          expect(Number(s.Y)).toBeGreaterThanOrEqual(top);
          expect(Number(s.Y)).toBeLessThan(top + 85);
        }
      }
    }
  });

  it('puts every count of digits in every cell into its own slots, never at the origin', () => {
    for (let count = 1; count <= 10; count++) {
      const cells = Array.from({ length: 9 }, (_, i) =>
        Array(count)
          .fill(String(i + 1))
          .join(','),
      );
      const texts = loshuTexts(cells, PopulationArr.Loshu);
      expect(texts).toHaveLength(9 * count);
      expect(texts.some((t) => t.x === 0 && t.y === 0)).toBe(false);
    }
    expect(yantraTexts(1, PopulationArr.Loshu).some((t) => t.x === 0 && t.y === 0)).toBe(false);
  });

  it('draws "1,1" in the two slots of its cell and an empty cell as one empty text', () => {
    const store = viewerStore({ pkg: 7, optMain: 7, screenName: 'Num_BirthDetailPage', person1: PERSON });
    store.dispatch(FILLLOSHUCHART_DESIGNARRAY({ slots: PopulationArr.Loshu }));
    store.dispatch(CALL_ONPREDICTION_DEBTS({ text: ['A reading'], flag: ['Number 1 twice'] }));
    const cells = ['', '', '', '', '', '', '', '1,1', ''];
    renderWithStore(<DisplayLoshuChart lLoshu={cells} />, { store });
    const [a, b] = slotsOf(PopulationArr.Loshu, 8, 2);
    const texts = loshuTexts(cells, PopulationArr.Loshu);
    expect(texts[7]).toEqual({ text: '1', x: Number(a!.X) + Number(a!.Width) / 2, y: Number(a!.Y) });
    expect(texts[8]).toEqual({ text: '1', x: Number(b!.X) + Number(b!.Width) / 2, y: Number(b!.Y) });
    expect(screen.getByTestId('loshu-text-7').textContent).toBe('1');
    expect(screen.getByTestId('loshu-text-0').textContent).toBe('');
    expect(screen.getByTestId('loshu-grid').textContent).toContain('Loshu Chart');
    expect(screen.getByTestId('loshu-reading-0').textContent).toBe('Number 1 twiceA reading');
  });
});

describe('the name advice', () => {
  it('shows the grid and the examples only from a name reply', () => {
    const store = viewerStore({ pkg: 7, optMain: 5, screenName: 'Num_BirthDetailPage', person1: PERSON });
    store.dispatch(CALC_RADICALNO(fixture(1)));
    renderWithStore(<CallNumerologyNamePrediction />, { store });
    expect(screen.queryByTestId('numerology-name-prediction')).toBeNull();
    const letters = Object.keys(LATIN_VALUES).join(' ');
    const values = Object.values(LATIN_VALUES).join(' ');
    act(() => {
      store.dispatch(
        CALL_ONPREDICTION_NAME({
          text: ['t0', 't1', 't2', 't3', '', 'example 5'],
          text1: ['l0', 'l1', 'l2', letters, values, 'Rama Das', '2 1 4 1 4 1 3', '16', '7'],
        }),
      );
    });
    expect(
      Array.from(screen.getByTestId('letter-grid-letters').children)
        .map((c) => c.textContent)
        .join(''),
    ).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(screen.getByTestId('numerology-example-5').textContent).toBe('example 5Rama Das2 1 4 1 4 1 3167');
    expect(screen.queryByTestId('numerology-example-6')).toBeNull();
  });

  it('groups the example lines four by four, the last taking the rest', () => {
    const second = Array.from({ length: 35 }, (_, i) => String(i));
    expect(exampleGroup(5, second)).toEqual(['5', '6', '7', '8']);
    expect(exampleGroup(11, second)).toEqual(['29', '30', '31', '32', '33', '34']);
  });

  it('keeps the Hindi letter table of the vocabulary and the engine the same', () => {
    const hi = languageRecord(1).TablesNumAlphabetStr as unknown as Array<{ name: string; no: number }>;
    expect(hi.map((r) => [r.name, Number(r.no)])).toEqual(DEVANAGARI_ROWS.map(([n, v]) => [n, v]));
    const en = languageRecord(0).TablesNumAlphabetStr as unknown as Array<{ name: string; no: number }>;
    expect(en.map((r) => [r.name, Number(r.no)])).toEqual(Object.entries(LATIN_VALUES));
  });
});
