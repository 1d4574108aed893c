import React from 'react';
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { CALC_SADESATI, CALC_SHADBAL, type SadeSatiPayload } from '../../calc/kundli/actions';
import { sadeSatiPayload } from '../../calc/kundli/kundliPayloads';
import type { CalculationRecord } from '../../calc/types';
import { offType } from '../../calc/offType.testkit';
import { CallSadeSati, cycleLines, resultCells } from './CallSadeSati';
import { cellsOf, drawPage, en, hi, kundli1947 } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

/** The sade sati page over the 1947 chart, as the viewer fills it for the "Sade-Sati" item. */
function drawSadeSati(language = 0) {
  return drawPage(<CallSadeSati />, record, 34, CALC_SADESATI(sadeSatiPayload(record.TevaVar as unknown as TevaVar)), language);
}

const lines = (cycle: number) => Array.from({ length: 20 }, (_, n) => cellsOf(`sade-sati-cycle-${cycle}-line-${n}`));
/** The periods "DD/MM/YYYY - DD/MM/YYYY" of a cycle's row, as [start, end] day numbers. */
function periodsOf(cycle: number, row: number): [number, number][] {
  const day = (t: string) => {
    const [d, m, y] = t.split('/').map(Number);
    return Date.UTC(y!, m! - 1, d!) / 86_400_000;
  };
  return lines(cycle)
    .slice(row * 4 + 1, row * 4 + 4)
    .map(([, date]) => date!)
    .filter((d) => d !== '')
    .map((d) => d.split(' - ').map(day) as [number, number]);
}
const BIRTH = Date.UTC(1947, 7, 15) / 86_400_000;

function emptyPayload(): SadeSatiPayload {
  const five = () => ['', '', '', '', ''];
  return {
    TypeOfSadesati: [0, 1, 2, 3, 4],
    ICycle_Date1: five(),
    ICycle_Date2: five(),
    ICycle_Date3: five(),
    IICycle_Date1: five(),
    IICycle_Date2: five(),
    IICycle_Date3: five(),
    IIICycle_Date1: five(),
    IIICycle_Date2: five(),
    IIICycle_Date3: five(),
    SadesatiResult: [],
    SadesatiArea: [],
  };
}

describe('the sade sati page', () => {
  it('draws the introduction, three cycles of twenty lines, the result table of five rows and the remedies, in that order', () => {
    drawSadeSati();
    const view = screen.getByTestId('sade-sati-view');
    const cards = Array.from(view.children).map((c) => c.getAttribute('data-testid'));
    expect(cards).toEqual(['sade-sati-intro', 'sade-sati-cycle-0', 'sade-sati-cycle-1', 'sade-sati-cycle-2', 'sade-sati-result', 'sade-sati-remedies', null]);
    expect(screen.getByTestId('sade-sati-intro').textContent).toMatch(/^Sade-Sati Consideration\tA horoscope is under Sade Sati/);
    ['First Cycle', 'Second Cycle', 'Third Cycle'].forEach((title, c) => {
      expect(screen.getByTestId(`sade-sati-cycle-${c}`).textContent).toMatch(new RegExp(`^${title}Sadesati's 1st Dhaiya`));
      expect(screen.queryByTestId(`sade-sati-cycle-${c}-line-20`)).toBeNull();
      // Each period names its kind on one line and gives its three dates below, in the kinds' order.
      const ls = lines(c);
      expect(ls.filter((_, n) => n % 4 === 0).map(([label, value]) => [label, value])).toEqual(en.lSadesati.map((l) => [l, '']));
      ls.filter((_, n) => n % 4 !== 0).forEach(([label, date]) => {
        expect(label).toBe('');
        expect(date).toMatch(/^(\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4})?$/);
      });
    });
    expect(cellsOf('sade-sati-result-head')).toEqual(['Type Of Dhaiya', 'Result', 'Area']);
    expect(Array.from({ length: 5 }, (_, i) => cellsOf(`sade-sati-result-row-${i}`)[0])).toEqual(en.lSadesati);
    expect(screen.queryByTestId('sade-sati-result-row-5')).toBeNull();
    expect(screen.getByTestId('sade-sati-remedies').textContent).toMatch(/^Remedies of Sade-Sati/);
  });

  it('the 1947 chart, Moon and Saturn both in Cancer: its first cycle holds the birth in the dhaiya over the Moon', () => {
    drawSadeSati();
    // Saturn over the Moon's own sign is the second dhaiya; the third (Leo) comes after the birth.
    expect(periodsOf(0, 1).some(([from, to]) => from <= BIRTH && BIRTH <= to)).toBe(true);
    for (const [from] of periodsOf(0, 2)) expect(from).toBeGreaterThan(BIRTH);
    for (const [, to] of periodsOf(0, 0)) expect(to).toBeLessThan(BIRTH);
  });

  it("the cycles come round with Saturn's sidereal period of 29.457 years (universetoday.com)", () => {
    drawSadeSati();
    for (const [a, b] of [
      [0, 1],
      [1, 2],
    ] as const) {
      for (let row = 0; row < 5; row++) {
        const gap = (periodsOf(b, row)[0]![0] - periodsOf(a, row)[0]![0]) / 365.25;
        // A retrograde loop can shift the first entry into a sign by about a year either way.
        expect(gap).toBeGreaterThan(28);
        expect(gap).toBeLessThan(31);
      }
    }
  });

  it('draws the four verses in the Devanagari font in both languages, the remedy texts in the reading style of the language', () => {
    const first = drawSadeSati();
    const family = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily;
    for (let i = 0; i < 4; i++) {
      expect(screen.getByTestId(`sade-sati-verse-${i}`).textContent).toBe(en.RemSadeSatiShloka[i]);
      expect(family(`sade-sati-verse-${i}`)).toMatch(/MarudinHindi01K120/);
    }
    expect(screen.queryByTestId('sade-sati-verse-4')).toBeNull();
    expect(Array.from({ length: 5 }, (_, i) => screen.getByTestId(`sade-sati-remedy-${i}`).textContent)).toEqual(en.RemSadeSati);
    expect(family('sade-sati-remedy-0')).not.toMatch(/MarudinHindi01K120/);
    expect(family('sade-sati-intro-text')).not.toMatch(/MarudinHindi01K120/);
    // Remedy, verse, remedy, … , remedy.
    const order = Array.from(screen.getByTestId('sade-sati-remedies').querySelectorAll('[data-testid^="sade-sati-"]')).map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(order).toEqual(
      ['remedy-0', 'verse-0', 'remedy-1', 'verse-1', 'remedy-2', 'verse-2', 'remedy-3', 'verse-3', 'remedy-4'].map((s) => `sade-sati-${s}`),
    );
    first.unmount();
    drawSadeSati(1);
    for (let i = 0; i < 4; i++) expect(family(`sade-sati-verse-${i}`)).toMatch(/MarudinHindi01K120/);
    expect(family('sade-sati-remedy-0')).toMatch(/MarudinHindi01K120/);
    expect(screen.getByTestId('sade-sati-verse-1').textContent).toBe(hi.RemSadeSatiShloka[1]);
  });

  it('in Hindi draws every heading, label and text from the Hindi copy, with the same dates', () => {
    const first = drawSadeSati();
    const dates = lines(1).map(([, d]) => d);
    const result = Array.from({ length: 5 }, (_, i) => cellsOf(`sade-sati-result-row-${i}`));
    first.unmount();
    drawSadeSati(1);
    expect(screen.getByTestId('sade-sati-intro').textContent).toMatch(/^साढ़ेसाती विचार/);
    expect(screen.getByTestId('sade-sati-cycle-1').textContent).toMatch(/^द्वितीय चक्रसाढ़ेसाती प्रथम ढैया/);
    expect(lines(1).map(([, d]) => d)).toEqual(dates);
    expect(cellsOf('sade-sati-result-head')).toEqual(['ढैया के प्रकार', 'फल', 'क्षेत्र']);
    // The same codes looked up in the Hindi lists.
    result.forEach(([kind, good, area], i) => {
      const hindi = cellsOf(`sade-sati-result-row-${i}`);
      expect(hindi).toEqual([
        hi.lSadesati[en.lSadesati.indexOf(kind!)],
        hi.AstroSadesatiResultNm[en.AstroSadesatiResultNm.indexOf(good!)],
        hi.AstroSadesatiAreaNm[en.AstroSadesatiAreaNm.indexOf(area!)],
      ]);
      expect(hindi.every((t) => t !== '')).toBe(true);
    });
    expect(screen.getByTestId('sade-sati-remedies').textContent).toMatch(/^साढ़ेसाती के उपाय/);
  });

  it.each([
    // SadesatiResult and SadesatiArea count from 1; the store takes 1 off.
    [1, 1, 'Good', 'Good health'],
    [2, 27, 'Bad', 'Bad name'],
    [3, 36, 'Fair', 'Expenses'],
    [0, 0, '', ''],
    [4, 37, '', ''],
    ['2', '25', 'Bad', 'Fame'],
  ])('result code %j and area code %j read "%s" and "%s"', (result, area, resultText, areaText) => {
    const { store } = drawSadeSati();
    act(() => void store.dispatch(CALC_SADESATI(offType<SadeSatiPayload>({ ...emptyPayload(), SadesatiResult: [result], SadesatiArea: [area] }))));
    expect(cellsOf('sade-sati-result-row-0')).toEqual(["Sadesati's 1st Dhaiya", resultText, areaText]);
    expect(cellsOf('sade-sati-result-row-1')).toEqual(["Sadesati's 2nd Dhaiya", '', '']);
  });

  it('the area code 27 reads "बदनामी" in Hindi', () => {
    const { store } = drawSadeSati(1);
    act(() => void store.dispatch(CALC_SADESATI({ ...emptyPayload(), SadesatiResult: [2], SadesatiArea: [27] })));
    expect(cellsOf('sade-sati-result-row-0').slice(1)).toEqual(['अशुभ', 'बदनामी']);
  });

  it('a truncated record keeps every line and leaves the missing dates and names empty', () => {
    const { store } = drawSadeSati();
    act(() => void store.dispatch(CALC_SADESATI({ TypeOfSadesati: [3, 9], ICycle_Date1: ['01/01/2000 - 02/02/2002'] } as unknown as SadeSatiPayload)));
    const first = lines(0);
    expect(first[0]).toEqual(['Dhaiya over 4th House', '']);
    expect(first[1]).toEqual(['', '01/01/2000 - 02/02/2002']);
    expect(first[2]).toEqual(['', '']);
    expect(first[4]).toEqual(['', '']);
    expect(lines(2)[19]).toEqual(['', '']);
    expect(cellsOf('sade-sati-result-row-4')).toEqual(['', '', '']);
  });

  it("another page's record draws no periods and no result rows, and keeps the headings and remedies", () => {
    const { store } = drawSadeSati();
    act(() => void store.dispatch(CALC_SHADBAL({ shadbal: [], ishta: [], bhava: [] })));
    expect(screen.queryByTestId('sade-sati-cycle-0-line-0')).toBeNull();
    expect(screen.queryByTestId('sade-sati-result-row-0')).toBeNull();
    expect(screen.getByTestId('sade-sati-cycle-2').textContent).toBe('Third Cycle');
    expect(screen.getByTestId('sade-sati-verse-3').textContent).toBe(en.RemSadeSatiShloka[3]);
  });

  it.each([
    [
      { TypeOfSadesati: 4, IICycle_Date1: 'a', IICycle_Date3: 'c' },
      'II',
      [
        ['Dhaiya over 8th House', ''],
        ['', 'a'],
        ['', ''],
        ['', 'c'],
      ],
    ],
    [
      { TypeOfSadesati: 5, ICycle_Date2: 'b' },
      'I',
      [
        ['', ''],
        ['', ''],
        ['', 'b'],
        ['', ''],
      ],
    ],
    [
      { TypeOfSadesati: -1 },
      'III',
      [
        ['', ''],
        ['', ''],
        ['', ''],
        ['', ''],
      ],
    ],
  ])('the period %j of cycle %s reads %j', (row, numeral, expected) => {
    expect(cycleLines(row, numeral, en)).toEqual(expected);
  });

  it.each([
    [{ TypeOfSadesati: 0, SadesatiResult: 0, SadesatiArea: 26 }, ["Sadesati's 1st Dhaiya", 'Good', 'Bad name']],
    [{ TypeOfSadesati: 1.5, SadesatiResult: 2, SadesatiArea: 35 }, ['', 'Fair', 'Expenses']],
    [{}, ['', '', '']],
  ])('the result row %j reads %j', (row, cells) => {
    expect(resultCells(row, en)).toEqual(cells);
  });
});
