import { describe, expect, it } from 'vitest';
import { parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import { INDIA_1947, PUSHYA } from '../testdata/kundliReferences';
import { avakhada, karanaOf } from './avakhada';
import { kundliInputFrom } from './kundliInputFrom';
import { planetSection } from './planetSection';

const input = kundliInputFrom(parseBirth(birthValues(INDIA_1947.args)), 'true');
const lon = planetSection(input).PlnDegree;
const { Avakhada, Ghatak, GrahTara } = avakhada(input, lon);

describe('avakhada of the 1947 chart (Moon in Pushya, Cancer; Taurus rising)', () => {
  it('names the signs, their lords and the nakshatra 0-based', () => {
    expect(Avakhada.slice(0, 7)).toEqual([1, 6, 3, 2, 7, 1, 7]);
  });

  it('gives the classical attributes of Pushya and of a watery Moon sign', () => {
    expect(Avakhada[9]).toBe(PUSHYA.gana);
    expect(Avakhada[10]).toBe(PUSHYA.yoni);
    expect(Avakhada[11]).toBe(PUSHYA.nadi);
    expect(Avakhada[12]).toBe(PUSHYA.varna);
    expect(Avakhada[13]).toBe(PUSHYA.vashya);
    expect(Avakhada[16]).toBe(PUSHYA.hansak);
    expect(Avakhada[17]).toBe(PUSHYA.firstSyllable);
    expect(Avakhada[14]).toBe(PUSHYA.varga); // "Hu" begins with ha: Mesha
  });

  it("gives the tropical Sun sign Leo and the paya of the Moon's house", () => {
    expect(Avakhada[20]).toBe(4);
    expect(Avakhada[18]).toBe(2); // Moon in the 3rd house: Copper
  });

  it('emits 21, 19 and 10 entries, codes inside their lists', () => {
    expect(Avakhada).toHaveLength(21);
    expect(Ghatak).toHaveLength(19);
    expect(GrahTara).toHaveLength(10);
    expect(GrahTara[0]).toBe(0);
    expect(GrahTara[2]).toBe(0); // the Moon is its own Janma tara
    expect(Ghatak.slice(10).every((s) => s >= 0 && s <= 11)).toBe(true);
  });
});

describe('karana of each half-tithi', () => {
  // The karanas of the tithis as the almanac tables give them: Kinstughna opens the bright
  // half, the moving seven repeat, and Shakuni, Chatushpada, Naga close the dark half.
  it.each([
    [0, 10],
    [1, 0],
    [2, 1],
    [7, 6],
    [8, 0],
    [29, 0],
    [30, 1],
    [55, 5],
    [56, 6],
    [57, 7],
    [58, 8],
    [59, 9],
  ])('half-tithi %i → karana %i', (k, karana) => {
    expect(karanaOf(k)).toBe(karana);
  });
});
