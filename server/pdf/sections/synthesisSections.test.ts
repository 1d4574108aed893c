/*
 * Builds syntheses for four people with the same report date and checks that their wording
 * differs, that their periods fall near that date and that the Hindi text is Hindi. Each text
 * comes from a kundli record and the Vimshottari periods of the same person.
 */
import { describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../../engine/testdata/kundliReferences';
import { kundliRecord, vimshottariPeriods } from '../engineRecords';
import type { ReportPerson } from '../reportRequest';
import { samplePersons } from '../../reports/reportFiles';
import { kundliSynthesis, sharedSentenceShare, synthesisSentences } from './synthesisSections';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const INDIA: ReportPerson = { Name: 'Bharat', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };
/**
 * Keeps the place of INDIA and changes the day, time and sex.
 */
const OTHER: ReportPerson = { ...INDIA, Name: 'Kavya', Sex: '1', DOB: '03/11/1975', TOB: '04:20:00' };
const FOUR = [...samplePersons(true), INDIA, OTHER];
const synthesisOf = (p: ReportPerson, language: 0 | 1 = 0) =>
  kundliSynthesis(kundliRecord(p, language, 2026, 'x'), vimshottariPeriods(p, 2), language, '29/12/2026');

describe('the synthesis of four people’s charts', () => {
  it('has no sentence that stands word for word in the syntheses of the three others', () => {
    const all = FOUR.map((p) => synthesisOf(p));
    const sets = all.map((s) => new Set(synthesisSentences(s)));
    // A sentence counts only when all three other texts have it; one shared by just two or three
    // people passes.
    const common = sets.flatMap((own, i) => [...own].filter((x) => sets.every((s, j) => j === i || s.has(x))));
    // Comparing the list itself makes a failure print the repeated sentences, which the share
    // below cannot.
    expect(common).toEqual([]);
    expect(sharedSentenceShare(all)).toBe(0);
  });

  it('gives each chapter its dated periods within the twelve years from the report date', () => {
    for (const p of FOUR) {
      for (const c of synthesisOf(p).chapters) {
        if (!c.best) continue;
        // Days are compared as YYYYMMDD numbers. The period only has to overlap the twelve years,
        // so one already running on 29/12/2026 passes.
        expect(c.best.end).toBeGreaterThan(20261229);
        expect(c.best.start).toBeLessThan(20381229);
      }
    }
  });

  it('is written in Hindi in the Hindi report, its chapters titled in Hindi', () => {
    const hi = synthesisOf(INDIA, 1);
    expect(hi.chapters.map((c) => c.title)).toEqual(['स्वयं और स्वास्थ्य', 'धन', 'कर्म और व्यवसाय', 'विवाह और साझेदारी', 'सन्तान', 'घर और सम्पत्ति', 'भाग्य और धर्म']);
    expect(hi.overview.join(' ')).toMatch(/^आपका लग्न वृष है/);
  });
});
