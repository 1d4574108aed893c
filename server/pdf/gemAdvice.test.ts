import { beforeAll, describe, expect, it } from 'vitest';
import { naturalRelation } from '../../engine/interpretation/dignity';
import type { TevaVar } from '../../engine/types/TevaVar';
import { kundliRecord, readingRecord, textReadingValues } from './engineRecords';
import { pdfFile, type PdfFile } from './pdfTools.testkit';
import { renderReport } from './renderReport';
import type { ReportPerson } from './reportRequest';

// One advice on stones, days and donations, read off the gem reading, the favourable points, the gems of
// the mahadashas and the complete kundli report, for a chart whose birth number's stone is not the chart's.
//
// 10/05/1990 08:15 New Delhi: Gemini rising, so Mercury (1st), Venus (5th, Libra) and Saturn (9th, Aquarius)
// give the life, benefic and lucky stones: Emerald, Diamond, Blue Sapphire. Born on the 10th: birth number 1,
// whose numerology stone is the Sun's Ruby; the Sun rules the 3rd from Gemini and its stone is advised
// against. The Moon stands in Libra, whose lord Venus already gives a stone; Jupiter, lord of the 7th and
// 10th, is a functional malefic for Gemini (BPHS ch. 34), so the chart allows no stone beyond the three.
const who: ReportPerson = {
  Name: 'Asha',
  Sex: '1',
  DOB: '10/05/1990',
  TOB: '08:15:00',
  City: 'New Delhi',
  Country: 'IN',
  Latitude: '28:36:00:N',
  Longitude: '77:12:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};
const NOW = new Date('2026-03-01T06:00:00Z');
const flat = (s: string) => s.replace(/\s+/g, ' ');
const [RUBY, EMERALD, YELLOW_SAPPHIRE, DIAMOND, BLUE_SAPPHIRE] = [0, 3, 4, 5, 6];

describe('the one advice on stones of 10/05/1990 08:15 New Delhi', () => {
  let t: TevaVar;
  let report: string;
  const verdict = (gem: number) => t.lFavStone_RatnaVichar[gem]! % 3;
  const reading = (language: 0 | 1) => {
    const other = `${t.lPlnStrength_RatnaVichar.slice(0, 9).join(',')}f${t.lFavStone_RatnaVichar.slice(0, 9).join(',')}f${t.Rasi.slice(0, 13).join(',')}`;
    return flat(readingRecord('GetPredictionTextNew', textReadingValues('Ratna_Vichar', [], who.Sex, language, other), 'x').PredictionTextNew.join(' '));
  };

  beforeAll(async () => {
    t = kundliRecord(who, 0, 2026, 'x');
    const unbroken = (s: string) => s.replace(/ page \d+ of \d+ Taravin Complete Kundli Report/g, '');
    report = unbroken(flat((pdfFile(await renderReport({ model: 'complete-kundli', language: 0, persons: [who] }, { now: NOW })) as PdfFile).text()));
  }, 120_000);

  it('casts the chart the advice is worked from', () => {
    expect(t.Rasi[0]).toBe(3);
    expect(t.Rasi[2]).toBe(7);
  });

  it('names the same three stones on the gem page, in the favourable points and in the reading', () => {
    expect(t.lStone.slice(0, 3).map((r) => r[0])).toEqual([EMERALD, BLUE_SAPPHIRE, DIAMOND]);
    expect(t.Favourable[12]).toBe(String(BLUE_SAPPHIRE)); // the lucky stone
    for (const g of [EMERALD, BLUE_SAPPHIRE, DIAMOND]) expect(verdict(g)).toBe(1);
    const english = reading(0);
    expect(english).toContain('Your life gem is Emerald, the stone of Mercury');
    expect(english).toContain('Your lucky gem is Blue Sapphire, the stone of Saturn');
    expect(english).toContain('Your benefic gem is Diamond, the stone of Venus');
  });

  it("keeps the birth number's stone in the favourable points and says, in the reading and the report, that the chart advises against it", () => {
    expect(t.Favourable[0]).toBe('1');
    expect(t.Favourable[10]).toBe(String(RUBY)); // "Fav.Stone" indexes the stones by number: 1 is Ruby
    expect(verdict(RUBY)).toBe(0);
    const power = t.lPlnStrength_RatnaVichar[RUBY];
    expect(reading(0)).toContain(
      `The favourable points also name Ruby as the stone of your birth number 1: that is the answer of numerology, which reads the day of birth alone. Your chart does not advise it, since the stone of the Sun has a power of only ${power} per cent for you`,
    );
    expect(report).toContain('Favourable Stone Ruby');
    expect(report).toContain('Lucky Stone Blue Sapphire');
    expect(report).toContain('the favourable stone, the other stones and the metal are those of the birth number (numerology)');
    expect(report).toContain(
      `Ruby, the birth number's stone, is not advised by the chart as a main stone (its power for this chart is ${power} per cent): the chart's stones are Emerald, Blue Sapphire and Diamond.`,
    );
  });

  it('gives the days of the chart’s favourable planets and donates no stone the chart advises', () => {
    expect(t.Favourable[6]).toBe('4,6,7'); // Mercury, Venus, Saturn
    expect(t.Favourable[5]).toBe('3,5,6'); // Wednesday, Friday, Saturday
    expect(report).toContain('Favourable Days Wednesday, Friday, Saturday');
    expect(t.Favourable[17]).toBe('9,10,11'); // Mercury's items: ivory, camphor, fruit
  });

  it('gives no fourth stone where the chart allows none beyond the three, not even a functional malefic’s', () => {
    expect(t.lStone[3]![0]).toBe(99);
    expect(verdict(YELLOW_SAPPHIRE)).toBe(0);
    expect(report).not.toMatch(/Other Stone /);
  });

  it('names each period lord’s stone first, flags it where the chart advises against it, and offers beside it only stones the chart allows and the lord does not oppose', () => {
    const atPeace = (lord: number, g: number) => naturalRelation(lord, g + 1) >= 0 && naturalRelation(g + 1, lord) >= 0;
    t.lDashaPlanet.forEach((lord, i) => {
      const [own, ...beside] = t.lFavStone[i]!;
      expect(own).toBe(lord - 1);
      expect(beside).toHaveLength(2);
      for (const g of beside) {
        expect(verdict(g)).not.toBe(0);
        expect(g).toBeLessThan(7); // no node's stone beside another lord's
      }
      // A stone whose planet and the lord are at enmity only where fewer than two allowed stones are at peace with it.
      const peaceful = [0, 1, 2, 3, 4, 5, 6].filter((g) => g !== lord - 1 && verdict(g) !== 0 && atPeace(lord, g)).length;
      expect(beside.filter((g) => atPeace(lord, g)).length).toBe(Math.min(2, peaceful));
    });
    // The Moon counts no planet an enemy, but Mercury, Venus and Saturn, the only planets whose stones the
    // chart allows, count the Moon one: beside the pearl stand the two strongest of them.
    expect(t.lFavStone[t.lDashaPlanet.indexOf(2)]).toEqual([2 - 1, EMERALD, DIAMOND]);
    // Mercury and the Sun are at peace; Venus and Saturn are the Sun's enemies: Emerald, then the stronger of the two.
    const sun = t.lDashaPlanet.indexOf(1);
    expect(t.lFavStone[sun]).toEqual([RUBY, EMERALD, DIAMOND]);
    expect(reading(0)).toContain('in its period wear Emerald or Diamond, the stones listed beside it');
    // Jupiter's own stone is named in its period and flagged, as a functional malefic's.
    expect(t.lFavStone[t.lDashaPlanet.indexOf(5)]![0]).toBe(YELLOW_SAPPHIRE);
    expect(report).toContain(`Yellow Sapphire (${t.lPlnStrength_RatnaVichar[YELLOW_SAPPHIRE]}%, not advised by the chart)`);
    expect(report).toContain(`Ruby (${t.lPlnStrength_RatnaVichar[RUBY]}%, not advised by the chart)`);
    // Only advised-against stones carry the flag.
    const flagged = (report.match(/\(\d+%, not advised by the chart\)/g) ?? []).length;
    const avoided = t.lFavStone.flat().filter((g) => verdict(g) === 0).length;
    expect(flagged).toBe(avoided);
  });

  it('never says a stone "does no harm"', () => {
    expect(reading(0)).not.toMatch(/does no harm/);
    expect(reading(1)).not.toMatch(/कोई हानि नहीं करता/);
  });
});
