import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_BALANCES } from '../testdata/publishedStrengthExamples';
import { DASHA_YEARS } from '../interpretation/kundliTables';
import { dashaBalance } from '../interpretation/vimshottari';

// Published balances at birth, worked from the Moon's printed longitude. The books turn the
// years into years, months of 30 days and days (a 360-day year) and print whole days.
describe('published Vimshottari balances at birth', () => {
  it.each(VIMSHOTTARI_BALANCES)('$source', (ex) => {
    const b = dashaBalance(ex.moon);
    expect(b.lord).toBe(ex.lord);
    // The worked proportion: minutes of arc left in the 800′ nakshatra times the lord's years.
    expect(b.years).toBeCloseTo((ex.arcLeftMinutes / 800) * DASHA_YEARS[ex.lord]!, 9);
    const months = (b.years - Math.floor(b.years)) * 12;
    expect(Math.floor(b.years)).toBe(ex.years);
    expect(Math.floor(months)).toBe(ex.months);
  });

  it("gives the horosoft example's 16 years 9 months 4.5 days", () => {
    const ex = VIMSHOTTARI_BALANCES[0];
    const days = (dashaBalance(ex.moon).years * 12 - (ex.years * 12 + ex.months)) * 30;
    expect(days).toBeCloseTo(ex.days, 6);
  });
});
