/*
 * Checks, in both report languages, that the report's own word lists can replace the app's and
 * that its Tajik yoga names agree with the engine's readings. The first check compares lengths
 * only; the second computes a varshphal for one reference birth and matches names to readings by
 * index.
 */
import { describe, expect, it } from 'vitest';
import { reportNamesOf } from '../../common/vocabulary/reportNames';
import { namesOf } from '../../engine/texts/names';
import { INDIA_1947 } from '../../engine/testdata/kundliReferences';
import { readingRecord, varshphalValues } from './engineRecords';
import type { ReportPerson } from './reportRequest';
import { reportVocabulary, tajikYogaName } from './reportVocabulary';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const INDIA: ReportPerson = { Name: 'Bharat', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };

describe.each([0, 1] as const)('the report vocabulary in language %i', (language) => {
  const app = { ...namesOf(language), ...reportNamesOf(language) } as unknown as Record<string, readonly string[]>;
  const own = reportVocabulary(language, app as never) as unknown as Record<string, readonly string[]>;

  it("keeps the length of every app list it stands in for, since both are read by the records' codes", () => {
    // A key the app's lists lack gives undefined here, so a list that replaces nothing fails too.
    for (const [key, list] of Object.entries(own)) expect(list.length, key).toBe(app[key]?.length);
  });

  it('names each Tajik yoga as its reading opens', () => {
    const readings = readingRecord('GetVarshphalYogaPrediction', varshphalValues(INDIA, 2025, language), 'unavailable').PredictionTextNew;
    expect(readings).toHaveLength(16);
    // The colon is part of the match, so a name that is merely the start of a longer one fails.
    readings.forEach((text, k) => expect(text.startsWith(`${tajikYogaName(language, k)}:`), text.slice(0, 30)).toBe(true));
  });
});
