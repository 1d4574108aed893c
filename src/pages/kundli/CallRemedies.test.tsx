import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CALC_FAVORABLEGEMS, CALC_YOGAKARAK } from '../../calc/kundli/actions';
import type { CalculationRecord } from '../../calc/types';
import { areasOf, dashaLines, stoppedNames } from './CallRemedies';
import { cellsOf, en, hi, kundli1947, showItem } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

describe('the gem selection remedies', () => {
  it("are reached from the menu and name the Taurus lagna's gems: Diamond of Venus, Blue Sapphire of the 9th lord Saturn, Emerald of the 5th lord Mercury", () => {
    showItem(record, 5);
    expect(screen.getByTestId('remedies-intro').textContent).toMatch(/^Introduction/);
    expect(screen.getByTestId('remedies-text').textContent).toBe(en.RemHowToWearStone[0]);
    expect(cellsOf('remedies-gem-0').slice(0, 2)).toEqual(['Life Stone:', 'Diamond']);
    expect(cellsOf('remedies-gem-1').slice(0, 2)).toEqual(['Lucky Stone:', 'B-Sapphire']);
    expect(cellsOf('remedies-gem-2').slice(0, 2)).toEqual(['Benefic Stone:', 'Emerald']);
    expect(cellsOf('remedies-gem-3')[0]).toBe('Other Stones');
  });

  it('gives one card per Vimshottari period from the Moon in Pushya: Saturn to Jupiter, only the first titled', () => {
    showItem(record, 5);
    const planets = Array.from({ length: 9 }, (_, s) => cellsOf(`remedies-dasha-${s}-row-0`)[0]);
    expect(planets).toEqual(['Saturn', 'Mercury', 'Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter']);
    expect(screen.getByTestId('remedies-dasha-0').textContent).toMatch(/^Gem Selection by DashaSaturn DasaDasaStonePower/);
    expect(screen.getByTestId('remedies-dasha-1').textContent).toMatch(/^Mercury Dasa/);
    // The period runs from the birth; Saturn's ends in 1965, Mercury's seventeen years later.
    expect(cellsOf('remedies-dasha-0-row-1')[0]).toBe('15/08/1947');
    expect(cellsOf('remedies-dasha-0-row-2')[0]).toMatch(/1965$/);
    expect(cellsOf('remedies-dasha-1-row-2')[0]).toMatch(/1982$/);
    expect(cellsOf('remedies-dasha-0-line-0')[1]).toMatch(new RegExp(`^${en.DBPlanetMantraNm[6]}\\(\\d+\\)$`));
    expect(cellsOf('remedies-dasha-0-line-1')).toEqual(['Fast:', 'Saturday']);
  });

  it("draws the gem tables with each gem's own planet, weekday and short mantra", () => {
    showItem(record, 5);
    expect(cellsOf('remedies-PlnNak-row-0').slice(0, 2)).toEqual(['Ruby', 'Sun']);
    expect(cellsOf('remedies-PlnNak-row-8').slice(0, 2)).toEqual(["Cat's eye", 'Ket']);
    expect(cellsOf('remedies-MetalFinger-row-0')[4]).toBe('Sun');
    expect(cellsOf('remedies-MetalFinger-row-1')[4]).toBe('Mon');
    expect(screen.getByTestId('remedies-MetalFinger').textContent).toMatch(/^Metal\/Finger\/DayStoneRattiMetalFingerDayTime/);
    for (let g = 0; g < 9; g++) expect(cellsOf(`remedies-PlnMantra-row-${g}`)).toEqual([en.AstroAstFavStoneNm[g], en.DBPlanetMantraSmallNm[g]]);
    expect(screen.getByTestId('remedies-ItemsDonate').textContent).toMatch(/^Items To DonateStoneItems To Donate/);
  });

  it('in Hindi draws labels, names and the instruction text of the Hindi copy, the text in the Hindi font', () => {
    showItem(record, 5, 1);
    expect(screen.getByTestId('remedies-intro').textContent).toMatch(new RegExp(`^${hi.HowToWearStoneOptNm[0]}`));
    expect(screen.getByTestId('remedies-text').textContent).toBe(hi.RemHowToWearStone[0]);
    expect(getComputedStyle(screen.getByTestId('remedies-text')).fontFamily).toMatch(/MarudinHindi01K120/);
    expect(cellsOf('remedies-gem-0').slice(0, 2)).toEqual(['जीवन रत्नः', hi.AstroAstFavStoneNm[5]]);
    expect(cellsOf('remedies-dasha-0-row-0')[0]).toBe(hi.lPlanetNm[7]);
    expect(cellsOf('remedies-dasha-0-line-1')).toEqual(['व्रतः', hi.FullWeekDayNameFast[6]]);
    expect(cellsOf('remedies-PlnNak-row-0').slice(0, 2)).toEqual([hi.AstroAstFavStoneNm[0], hi.lPlanetNm3[1]]);
  });

  it.each([
    [[99], '---'],
    [[2, 5, 99], 'Coral Diamond'],
    [['2', 5, 6], 'Coral Diamond, B-Sapphire'],
    [[2, 5, 6, 7], 'Coral Diamond, B-Sapphire'],
    [[4], 'Y-Sapphire'],
    [[12, 1], ' Pearl'],
    [[], '---'],
  ])('the gem list %j reads "%s"', (list, text) => {
    expect(stoppedNames(en.AstroAstFavStoneNm, list, 3)).toBe(text);
  });

  it.each([
    [[0, 1, 2, 3], 'Wheat Sandal, Ghee Red Cloth'],
    [[0, 1, 99, 3], 'Wheat Sandal'],
    [[0, 1, 2, 3, 4], 'Wheat Sandal, Ghee Red Cloth'],
  ])('the item list %j reads "%s"', (list, text) => {
    expect(stoppedNames(en.AstroItemToDonateNm, list, 4)).toBe(text);
  });

  it.each([
    [[2, 3, 0], 'Wealth Power'],
    [[2, 3, 9], 'Wealth Power, Fame'],
    [[0, 2, 0], ' Wealth'],
    [[2, 40, 1], 'Wealth , Good health'],
    [[2, 3, 'x'], 'Wealth Power, '],
    [[2, 3, undefined], 'Wealth Power'],
  ])('the areas %j read "%s"', ([a, b, c], text) => {
    expect(areasOf(en.AstroAstRatnaAreaNm, a, b, c)).toBe(text);
  });

  it('a period line joins its names exactly as laid out, and the mantra takes its count in brackets', () => {
    const lines = dashaLines({ lMantraPln: 0, lJaap: '7000', lDayForFast: 0, lDonate: [0, 0, 1, 2, 0], lBenefits: [4, 3, 2] }, en);
    expect(lines).toEqual([`${en.DBPlanetMantraNm[0]}(7000)`, 'Sunday', 'Wheat Wheat Sandal, Ghee Ghee', 'Comforts Power, Wealth']);
    expect(dashaLines({}, en)).toEqual(['()', '', '  ,  ', ' ']);
  });

  it.each([
    [[7, 0, 0], 'Marital bliss '],
    [[7, 11, 0], 'Marital bliss Earnings'],
    [[7, 11, 12], 'Marital bliss Earnings, Savings'],
  ])('a period with the areas %j reads its benefits "%s", with no comma left over', (lBenefits, text) => {
    expect(dashaLines({ lBenefits }, en)[3]).toBe(text);
  });

  it("another page's record leaves the cards empty rather than failing", () => {
    const { store } = showItem(record, 5);
    act(() => void store.dispatch(CALC_YOGAKARAK({} as never)));
    expect(cellsOf('remedies-gem-0')).toEqual(['Life Stone:', '', ' ']);
    expect(screen.queryByTestId('remedies-dasha-0')).toBeNull();
    expect(screen.queryByTestId('remedies-PlnNak-row-0')).toBeNull();
    act(() => void store.dispatch(CALC_FAVORABLEGEMS({ lStone: [[3, 2, 3, 0]], text: 'x' } as never)));
    expect(cellsOf('remedies-gem-0')).toEqual(['Life Stone:', 'Emerald', 'Wealth Power']);
  });
});
