import { describe, expect, it } from 'vitest';
import { isListed, ownOrderNumber, placeLine, progressOf, reportAddress, reportPdfPath, safeNamePart } from './reportEntry';
import { REPORT_KINDS } from './reportKinds';

const HOST = 'https://reports.example';
const fieldsOf = (over: Record<number, string>, length = 33) => Array.from({ length }, (_, i) => over[i] ?? '');

describe('the local file of a report', () => {
  it.each([
    ['the free prefix', `${HOST}/horoscope/Apps/K123.pdf`, 'Asha', 'free', 'K123.pdf', 'Horoscopes/Asha_K123.pdf'],
    ['the paid prefix', `${HOST}/horoscope/paid/ab.pdf`, 'Asha', 'paid', 'ab.pdf', 'Horoscopes/Asha_ab.pdf'],
    ['separators in the name', `${HOST}/horoscope/Apps/K.pdf`, 'a/b\\c', 'free', 'K.pdf', 'Horoscopes/a_b_c_K.pdf'],
    ['dot segments', `${HOST}/horoscope/Apps/../../x.pdf`, '..', 'free', '../../x.pdf', 'Horoscopes/______x.pdf'],
    ['control characters', `${HOST}/horoscope/Apps/K.pdf`, 'A\u0000s\nha', 'free', 'K.pdf', 'Horoscopes/A_s_ha_K.pdf'],
    ['no prefix: the last path segment', 'https://elsewhere.example/files/x/Z9.pdf?x=1', 'Asha', 'free', 'Z9.pdf', 'Horoscopes/Asha_Z9.pdf'],
    ["the other family's prefix", `${HOST}/horoscope/paid/P.pdf`, 'Asha', 'free', 'P.pdf', 'Horoscopes/Asha_P.pdf'],
  ] as const)('%s', (_case, address, person, family, serverFile, stored) => {
    expect(reportPdfPath(address, person, family, HOST)).toEqual({ serverFile, stored });
  });

  it('cuts each part to 60 characters and never keeps a leading dot', () => {
    const { stored } = reportPdfPath(`${HOST}/horoscope/Apps/${'f'.repeat(80)}.pdf`, 'N'.repeat(70), 'free', HOST);
    expect(stored).toBe(`Horoscopes/${'N'.repeat(60)}_${'f'.repeat(60)}`);
    expect(safeNamePart('.hidden')).toBe('_hidden');
    expect(stored.split('/')).toHaveLength(2);
  });
});

describe('download progress', () => {
  it.each([
    [999, 1000, { width: 237.6, text: 'Download Completed 99%' }],
    [37, 100, { width: 88.8, text: 'Download Completed 37%' }],
    [100, 100, { width: 240, text: 'Download Completed 100%' }],
    [0, 100, { width: 0, text: 'Download Completed 0%' }],
  ])('%d of %d', (bytes, length, out) => expect(progressOf(bytes, length)).toEqual(out));

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('no usable length (%d): no figure at all', (length) => expect(progressOf(10, length)).toBeUndefined());
});

describe('which entries a page lists', () => {
  const kundli = REPORT_KINDS.kundli;
  it.each([
    ['the free model in other capitals, free page', { 1: 'freekundli', 32: '1' }, 'free', true],
    ['the free model with another kind code, free page', { 1: 'FreeKundli', 32: '5' }, 'free', true],
    ['a paid model, free page', { 1: 'complete-kundli', 32: '1' }, 'free', false],
    ['a paid model of the kind, paid page', { 1: 'complete-kundli', 32: '1' }, 'paid', true],
    ['the free model, paid page', { 1: 'FREEKUNDLI', 32: '1' }, 'paid', false],
    ['another kind, paid page', { 1: 'complete-lalkitab', 32: '5' }, 'paid', false],
    ['the free model, bank', { 1: 'FreeKundli', 32: '1' }, 'bank', true],
    ['another kind, bank', { 1: 'FreeLalKitab', 32: '5' }, 'bank', false],
  ] as const)('%s', (_case, over, family, listed) => expect(isListed(fieldsOf(over), family, kundli)).toBe(listed));

  it('an entry of fewer than 33 fields has no kind code', () => {
    expect(isListed(fieldsOf({ 1: 'complete-kundli', 32: '1' }, 32), 'bank', kundli)).toBe(false);
    expect(isListed(fieldsOf({ 1: 'FreeKundli' }, 5), 'free', kundli)).toBe(true);
  });
});

describe('place lines', () => {
  it.each([
    ['city differs from state', { 11: 'Varanasi', 9: 'Uttar Pradesh', 8: 'India' }, 1, 'Varanasi,Uttar Pradesh,India'],
    ['city equal to state', { 11: 'Delhi', 9: 'Delhi', 8: 'India' }, 1, 'Delhi,India'],
    ['an empty state leaves no empty place', { 11: 'Pune', 9: '', 8: 'India' }, 1, 'Pune,India'],
    ['nor for person 2', { 24: 'Pune', 22: '', 21: 'India' }, 2, 'Pune,India'],
    ['person 2 always has three parts', { 24: 'Delhi', 22: 'Delhi', 21: 'India' }, 2, 'Delhi,Delhi,India'],
  ] as const)('%s', (_case, over, person, line) => expect(placeLine(fieldsOf(over), person)).toBe(line));
});

describe("the paid reply's order number", () => {
  it.each([
    ['501', '5'],
    [10000101, '100001'],
    ['10000101', '100001'],
    ['01', undefined],
    ['5', undefined],
    ['', undefined],
    ['12ab01', undefined],
    [undefined, undefined],
  ])('%j', (orderNo, own) => expect(ownOrderNumber(orderNo)).toBe(own));
});

describe('the scheme of a report address', () => {
  it.each([
    [
      'a secure host upgrades the first "http:" only',
      'https://r.example',
      'http://r.example/horoscope/Apps/a.pdf?u=http://x',
      'https://r.example/horoscope/Apps/a.pdf?u=http://x',
    ],
    ['a secure address stays', 'https://r.example', 'https://r.example/horoscope/Apps/a.pdf', 'https://r.example/horoscope/Apps/a.pdf'],
    [
      'a plain development host keeps "http:"',
      'http://localhost:18080',
      'http://localhost:18080/horoscope/Apps/a.pdf',
      'http://localhost:18080/horoscope/Apps/a.pdf',
    ],
  ])('%s', (_case, host, path, out) => expect(reportAddress(path, host)).toBe(out));
});
