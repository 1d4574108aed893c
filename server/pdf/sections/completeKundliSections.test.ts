/*
 * Pins down how a verse is set into a reading and how Saturn's stays become dated rows and a
 * sentence. The sade sati cases share one hand-made record and the English words, and turn each
 * report date into a day number, because stays are compared as numbers.
 */
import { describe, expect, it } from 'vitest';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { dayNumberOf } from '../../../common/dates';
import { wordsOf } from '../words';
import { sadeSatiRows, sadeSatiToday, withVerse } from './completeKundliSections';

describe('a reading with a verse marker', () => {
  // A verse of blanks counts as none, as the Hindi case shows: the text is cut at its last comma,
  // leaving "तर्पण करें", whose Devanagari letters choose the danda over the full stop.
  it.each([
    [
      'the verse in its place, a paragraph of its own',
      'Offer water with this verse:<Shloka>Then feed the cows.',
      'ॐ नमः',
      'Offer water with this verse:\nॐ नमः\nThen feed the cows.',
    ],
    [
      'no verse: the announcing clause taken out',
      'Shraddha is done on the tithi, with this verse:<Shloka>Food given to crows completes it.',
      '',
      'Shraddha is done on the tithi. Food given to crows completes it.',
    ],
    [
      'no verse in Hindi: the clause taken out, the sentence ended with a danda',
      'तर्पण करें, इस मंत्र के साथ:<Shloka>यह उपाय पूरा होता है।',
      ' ',
      'तर्पण करें। यह उपाय पूरा होता है।',
    ],
    ['a text without the marker is left as it is', 'No verse here.', 'ॐ', 'No verse here.'],
  ])('%s', (_, text, verse, expected) => {
    expect(withVerse(text, verse)).toBe(expected);
  });
});

describe('the sade sati table', () => {
  // Two cycles given phase by phase, as the record holds them; the table reads them by date.
  const empty = ['', '', '', '', ''];
  // An index means the same phase in every list, so the span at index 4 takes its type and result
  // from index 4. Empty spans give no row: five in the first cycle and three in the second make
  // eight.
  const t = {
    TypeOfSadesati: [0, 1, 2, 3, 4],
    ICycle_Date1: ['01/01/2000 - 01/01/2002', '01/01/2002 - 01/01/2004', '01/01/2004 - 01/01/2006', '01/01/2009 - 01/01/2011', '01/01/2016 - 01/01/2018'],
    ICycle_Date2: empty,
    ICycle_Date3: empty,
    IICycle_Date1: ['01/01/2029 - 01/01/2031', '01/01/2031 - 01/01/2033', '01/01/2033 - 01/01/2035', '', ''],
    IICycle_Date2: empty,
    IICycle_Date3: empty,
    IIICycle_Date1: empty,
    IIICycle_Date2: empty,
    IIICycle_Date3: empty,
    SadesatiResult: [2, 2, 2, 2, 2],
  } as unknown as TevaVar;
  const w = wordsOf(0);

  it('lists the stays by their dates, phases of one cycle between those of the next', () => {
    const rows = sadeSatiRows(w, t, dayNumberOf('01/06/2026'));
    // Characters 6 to 9 of a span are its starting year. Without the sort by start, the
    // phase-by-phase walk would give 2000, 2029, 2002, 2031 and so on.
    expect(rows.map((r) => r[2]!.slice(6, 10))).toEqual(['2000', '2002', '2004', '2009', '2016', '2029', '2031', '2033']);
    expect(rows.map((r) => r[1])).toEqual(['I', 'I', 'I', 'I', 'I', 'II', 'II', 'II']);
  });

  // Row -1 means that no row is marked. A stay includes its first day but not its last, so
  // 01/01/2016 already counts as running.
  it.each([
    [
      'in the peak of the second cycle',
      '15/03/2032',
      6,
      'On 15/03/2032, the date of this report, Saturn is in the phase Peak (over the Moon), from 01/01/2031 to 01/01/2033.',
    ],
    ['between cycles', '01/06/2026', -1, 'the next, Rising (12th from the Moon), begins on 01/01/2029.'],
    ['on the first day of the 8th dhaiya', '01/01/2016', 4, 'Saturn is in the phase Dhaiya (8th from the Moon), from 01/01/2016 to 01/01/2018.'],
  ])('marks the stay running on the report date %s, and says so', (_, date, row, sentence) => {
    const rows = sadeSatiRows(w, t, dayNumberOf(date));
    // Collecting every marked index also catches a second row marked by mistake.
    expect(rows.flatMap((r, i) => (r[3]!.includes('running now') ? [i] : []))).toEqual(row < 0 ? [] : [row]);
    expect(sadeSatiToday(w, t, dayNumberOf(date), date)).toContain(sentence);
  });
});
