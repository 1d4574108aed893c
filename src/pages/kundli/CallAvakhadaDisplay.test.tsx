import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CALC_AVAKHADA, CALC_BIRTHDETAIL } from '../../calc/kundli/actions';
import type { CalculationRecord } from '../../calc/types';
import { SETGENDER } from '../../base/state/birth/actions/personActions';
import { cellsOf, kundli1947, showItem } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

const value = (testID: string) => cellsOf(testID)[1];

describe('the avakhada, ghatak and grah tara tables', () => {
  // The Moon in Pushya pada 1 in Cancer, Taurus rising: the classical attributes of that nakshatra; and
  // the ghatak chakra of Cancer: Pausha, tithis 2, 7 and 12, Wednesday, Anuradha, Vyaghata and Naga.
  it.each([
    ['avakhada-row-0', 'Ascendent-Lord', 'Tau-Ven'],
    ['avakhada-row-1', 'Rasi-Lord', 'Can-Mon'],
    ['avakhada-row-2', 'Naksh.-Charan', 'Pushya-1'],
    ['avakhada-row-3', 'Nakshatra Lord', 'Saturn'],
    ['avakhada-row-5', 'Gana-Yoni', 'Deva-Mesh'],
    ['avakhada-row-6', 'Nadi-Varan', 'Madhya-Vipra'],
    ['avakhada-row-7', 'Vashya-Varga', 'Jalchar-Mesha'],
    ['avakhada-row-11', 'SunSign(West)', 'Leo'],
    ['ghatak-row-0', 'Month', 'Pausa'],
    ['ghatak-row-1', 'Tithi', '2-7-12'],
    ['ghatak-row-2', 'Day', 'Wednesday'],
    ['ghatak-row-3', 'Nakshatra', 'Anuradha'],
    ['ghatak-row-4', 'Yoga-Karan', 'Vyaghat-Naga'],
  ])('%s "%s" reads %s for the 1947 chart', (row, label, text) => {
    showItem(record, 3);
    expect(cellsOf(row)).toEqual([label, text]);
  });

  it('the hansak is Jal and the name syllable of Pushya pada 1 is Hoo', () => {
    showItem(record, 3);
    expect(value('avakhada-row-8')).toMatch(/-Jal$/);
    expect(value('avakhada-row-9')).toMatch(/^Hoo-[A-Z]/);
  });

  // Taras counted from Pushya: the Sun, Venus and Saturn in Ashlesha are 2nd, Mars in Ardra 26th,
  // Jupiter in Vishakha 9th, Rahu in Krittika 23rd.
  it.each([
    [1, 'Sun', 'Sampat'],
    [2, 'Moon', 'Janma'],
    [3, 'Mars', 'Mitra'],
    [4, 'Mercury', 'Janma'],
    [5, 'Jupiter', 'Atimitra'],
    [6, 'Venus', 'Sampat'],
    [7, 'Saturn', 'Sampat'],
    [8, 'Rahu', 'Pratyari'],
  ])('grah tara of planet %i (%s) is %s', (n, planet, tara) => {
    showItem(record, 3);
    expect(cellsOf(`grahtara-row-${n}`)).toEqual([planet, tara]);
  });

  it('draws three titled tables; the ghatak table has eleven labelled rows', () => {
    showItem(record, 3);
    for (const t of ['Avakhada', 'Ghatak', 'Grah Tara', 'Planet']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    expect(cellsOf('ghatak-row-0')[0]).toBe('Month');
    expect(cellsOf('ghatak-row-10')[0]).toBe('Rah');
    expect(screen.queryByTestId('grahtara-row-0')).toBeNull();
    expect(cellsOf('grahtara-row-9')[0]).toBe('Ketu');
  });

  it('in Hindi draws the same record with Hindi labels and names', () => {
    showItem(record, 3, 1);
    expect(cellsOf('avakhada-row-1')).toEqual(['राशि-स्वामी', 'कर्क-चंद्र']);
    expect(value('avakhada-row-2')).toBe('पुष्य-1');
    expect(value('avakhada-row-5')).toBe('देव-मेष');
    expect(value('avakhada-row-9')).toMatch(/^हू-/);
    expect(screen.getByText('घात चक्र')).toBeTruthy();
  });

  it.each([
    [0, 'Churamani'],
    [1, 'Chunni'],
  ])('the name syllable row takes the example name of sex %i', (sex, name) => {
    const { store } = showItem(record, 3);
    act(() => {
      store.dispatch(SETGENDER({ sex }));
      store.dispatch(CALC_AVAKHADA({ Avakhada: [...Array(17).fill(0), '0'], Ghatak: [], GrahTara: [] } as never));
    });
    expect(value('avakhada-row-9')).toBe(`Chu-${name}`);
  });

  it('short or foreign records leave cells empty and never crash', () => {
    const { store } = showItem(record, 3);
    act(() => void store.dispatch(CALC_AVAKHADA({ Avakhada: [1, 6, 99], Ghatak: undefined, GrahTara: [0, 'x'] } as never)));
    expect(value('avakhada-row-0')).toBe('Tau-Ven');
    expect(value('avakhada-row-1')).toBe('-');
    expect(value('ghatak-row-1')).toBe('--');
    expect(value('grahtara-row-1')).toBe('');
    act(() => void store.dispatch(CALC_BIRTHDETAIL({ DayNumber: 5 } as never)));
    expect(value('avakhada-row-0')).toBe('-');
  });
});
