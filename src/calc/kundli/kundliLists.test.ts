import { describe, expect, it } from 'vitest';
import type { DisplayEntry } from '../types';
import { kundliTables } from './kundliLists';

// Lists as the summaries' builders lay them out; the rows' contents do not decide which list it is.
const KUNDLI_SUMMARY: DisplayEntry[] = [{ PlanetDeg: [] }, { DashaName: 0, DashaPlanet: '', AntarDasha: [] }, { Chalit: [] }];
const MATCHING_SUMMARY: DisplayEntry[] = [{ PlanetDeg: [] }, { Ashtakoot: [{}] }, { DashaName: 0, AntarDashaM: [], AntarDashaF: [] }];

describe('kundliTables', () => {
  it.each([
    ['the matching summary as the matching summary', MATCHING_SUMMARY, 'matchingSummary', true],
    ['the kundli summary as the matching summary', KUNDLI_SUMMARY, 'matchingSummary', false],
    ['the matching summary as the kundli summary', MATCHING_SUMMARY, 'summary', false],
    ['a matching summary without its dasha record', MATCHING_SUMMARY.slice(0, 2), 'matchingSummary', false],
    ['an empty list', [], 'matchingSummary', false],
  ] as const)('%s', (_, list, kind, taken) => {
    expect(kundliTables(list, kind) !== undefined).toBe(taken);
  });
});
