import { beforeAll, describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../engine/testdata/kundliReferences';
import { expectInkedPagesOfPaths, pdfFile, type PdfFile } from './pdfTools.testkit';
import { renderReport, reportUnavailable } from './renderReport';
import type { ReportPerson, ReportRequest } from './reportRequest';

// 15 August 1947, 00:00 at Delhi: Taurus rises, so the Lal Kitab houses are Sun, Moon, Mercury, Venus and
// Saturn 3 (Cancer), Mars 2, Jupiter 6, Rahu 1, Ketu 7 (the houses the Lal Kitab engine tests count by hand).
const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const INDIA: ReportPerson = { Name: 'Bharat राष्ट्र', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };
const NOW = new Date('2026-03-01T06:00:00Z');
const render = async (language: 0 | 1) =>
  pdfFile(await renderReport({ model: 'complete-lalkitab', language, persons: [INDIA] } as ReportRequest, { now: NOW }));
const flat = (text: string) => text.replace(/\s+/g, ' ');

describe('the Complete Lal Kitab Report', () => {
  let pdf: [PdfFile, PdfFile];
  beforeAll(async () => {
    pdf = [await render(0), await render(1)];
  }, 60_000);

  it('is available', () => {
    expect(reportUnavailable('complete-lalkitab')).toBeUndefined();
  });

  it('prints every section in order, then the years of life from this one, ten in all', () => {
    const lines = pdf[0]
      .text()
      .split('\n')
      .map((l) => l.trim());
    const years = Array.from({ length: 10 }, (_, i) => `Varshphal ${2026 + i}-${String(2027 + i).slice(-2)} (Age ${79 + i})`);
    let at = -1;
    for (const h of [
      'Birth Details',
      'Lal Kitab Chart',
      'Lal Kitab Planets',
      'Lal Kitab Houses',
      'Grah Phal and Rasi Phal',
      'Lal Kitab Planetary Friendship',
      'Tevas of the Chart',
      'Debts and Remedies',
      'Lal Kitab Readings of the Planets',
      'Lal Kitab Dasha (35-Year Cycle)',
      'Yearly Charts and Readings',
      ...years,
    ]) {
      const next = lines.indexOf(h, at + 1);
      expect(next, h).toBeGreaterThan(at);
      at = next;
    }
    expect(lines).not.toContain('Varshphal 2036-37 (Age 89)');
  });

  it('reads the natal chart: the houses, each debt with its remedy, the planets, the 35-year cycle', () => {
    const text = flat(pdf[0].text({ layout: true }));
    // House 3 holds five planets; house 6 is where Mercury and Rahu are exalted, Venus and Ketu debilitated.
    expect(text).toContain('3 Sun, Moon, Mercury, Venus, Saturn No');
    expect(text).toContain('6 Jupiter No Mercury, Rahu Venus, Ketu');
    // The Moon in 3 raises the debt to a sister, Ketu in 7 the debt to a woman: their remedies are printed.
    expect(text).toMatch(/Debt to a Daughter or Sister: Yes .* The traditional remedy/);
    expect(text).toMatch(/Debt to the Mother: No .* This chart does not carry this debt\./);
    expect(text).toContain('Sun The Sun in the third house');
    // Jupiter 6 years from birth, the cycle of 35 years of 365.25 days begins again in August 1982.
    expect(text).toContain('Jupiter 15/08/1947 14/08/1953');
    expect(text).toContain('Ketu 15/08/1979 14/08/1982 Jupiter 14/08/1982');
  });

  // Year of life 80 (2026) sends natal house 1 to 2, 2 to 8, 3 to 5, 6 to 7 and 7 to 10. Worked by hand:
  // house 5 (Sun's) looks at the empty 9, Mars in 8 at Rahu in 2; the Sun is nek in its own 5, the Moon and
  // Mercury as its friends, Venus and Saturn manda as its enemies; Jupiter in Venus's 7, Rahu in Venus's 2 and
  // Ketu in Saturn's 10 are manda; occupied 2, 5, 7, 8, 10 and looked at 2, 6, 9 leave 1, 3, 4, 11, 12 asleep.
  it('draws the yearly chart of 2026 from the row of year 80 with its states and readings', () => {
    const text = flat(pdf[0].text({ layout: true }));
    const year = text.slice(text.indexOf('Varshphal 2026-27 (Age 79)'), text.indexOf('Varshphal 2027-28 (Age 80)'));
    for (const row of [
      'Sun 5 No Yes No Nek',
      'Moon 5 No Yes No Nek',
      'Mars 8 No No No Nek',
      'Mercury 5 No Yes No Nek',
      'Jupiter 7 No Yes No Manda',
      'Venus 5 No Yes No Manda',
      'Saturn 5 No Yes No Manda',
      'Rahu 2 No Yes No Manda',
      'Ketu 10 No Yes No Manda',
    ]) {
      expect(year, row).toContain(row);
    }
    expect(year).toContain('Sleeping houses of the year: 1, 3, 4, 11, 12.');
    expect(year).toMatch(/Remedy for the Year For Jupiter: .* For Venus: .* For Saturn: .* For Rahu: .* For Ketu: /);
    expect(year).not.toContain('For the Sun:');
    expect(year).toContain('Sun The Sun in the fifth house');
  });

  it('reads in Hindi in typed order', () => {
    const text = pdf[1].text();
    for (const words of [
      'लाल किताब भाव',
      'ग्रह फल एवं राशि फल',
      'लाल किताब ग्रह मैत्री',
      'ऋण एवं उपाय',
      'ग्रहों का लाल किताब फल',
      'लाल किताब दशा (35 वर्ष का चक्र)',
      'वर्ष कुंडलियाँ एवं वर्षफल',
      'वर्षफल 2026-27 (आयु 79)',
      'वर्षफल 2035-36 (आयु 88)',
      'वर्ष का उपाय',
      'इस वर्ष सोए हुए भाव: 1, 3, 4, 11, 12।',
      'पाँचवें भाव में सूर्य',
    ]) {
      expect(text, words).toContain(words);
    }
  });

  it('renders every page, none blank, with the charts as vector graphics', () => {
    for (const file of pdf) expectInkedPagesOfPaths(file);
  });
});
