import { describe, expect, it } from 'vitest';
import { type YearRecord, yearStory } from './yearStory';

const NAMES = {
  sahams: ['Punya', 'Guru', 'Vidya'],
  yogas: ['Ikkavala Yoga', 'Induvara Yoga', 'Ithasala Yoga'],
  months: Array.from({ length: 12 }, (_, m) => `Month ${m + 1}`),
};
// A year with Leo rising (sign 5): vimshopaka Sun … Saturn 15, 6, 8, 12, 11, 4, 9.
const record = (muntha: number, yogaFlags: number[]): YearRecord =>
  ({
    DOB: '15/08/2026',
    TOB: '10:00:00',
    Rasi: [5, 5, 2, 8, 6, 9, 10, 11, 3, 9, muntha],
    ChartArray: [[5]],
    VarsheshwarYearLord: 5,
    PanchvargeeyaBala: [[], [], [], [], [], [], [15, 6, 8, 12, 11, 4, 9]],
    // Punya in Aries (the 9th from Leo) under Mars (8: weak), Guru in Scorpio (the 4th) under Mars, Vidya in Sagittarius (the 5th) under Jupiter (11: strong).
    SahamRasi: [0, 7, 8],
    SahamLrd: [3, 3, 5],
    SahamDt: ['01/05/2027', '20/11/2026', '20/12/2026'],
    YogaYesNo: yogaFlags,
    MonthYearLord: [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5],
    MonthStartEndDate: Array.from({ length: 12 }, (_, m) => `span ${m + 1}`),
  }) as unknown as YearRecord;

describe('the story of a varshphal year', () => {
  it.each([
    [4, '12th', 'asks for care'],
    [3, '11th', 'one of its best houses'],
    [9, '5th', 'a good house for it'],
  ])('reads a muntha in sign %i, the %s house from the annual lagna', (muntha, house, verdict) => {
    const story = yearStory(record(muntha, [1, 1, 1]), 0, NAMES);
    expect(story[1]).toContain(`the ${house} house of the annual chart`);
    expect(story[1]).toContain(verdict);
  });

  it('names the strong sahams in kendras and trikonas with their dates, the yogas formed and the months of the strongest and weakest lords', () => {
    const story = yearStory(record(3, [0, 1, 0]), 0, NAMES).join(' ');
    expect(story).toContain('Jupiter, the lord of the year, has a vimshopaka of 11.00 out of 20');
    expect(story).toContain('with a strong lord: Vidya in Sagittarius under Jupiter, reached by the Sun on 20/12/2026.');
    expect(story).toContain('The Tajik yogas formed in the annual chart are Ikkavala Yoga and Ithasala Yoga.');
    expect(story).toContain(
      'the Month 1 (span 1), ruled by the Sun with a vimshopaka of 15.00, is the most supported, and the Month 6 (span 6), ruled by Venus with 4.00',
    );
  });

  it('says so when no yoga is formed, in Hindi too', () => {
    expect(yearStory(record(3, [1, 1, 1]), 0, NAMES)[4]).toContain('No Tajik yoga is formed');
    expect(yearStory(record(3, [1, 1, 1]), 1, NAMES)[4]).toContain('कोई ताजिक योग नहीं बनता');
  });
});
