/*
 * Checks the numerology sections at two levels. The name-letter and code-list helpers are called
 * directly on small tables of cases, without a document; then a whole report is rendered to PDF
 * bytes and its text read back, which also covers the path from request to printed page.
 */
import { describe, expect, it } from 'vitest';
import { pdfFile } from '../pdfTools.testkit';
import { renderReport } from '../renderReport';
import { samplePersons } from '../../reports/reportFiles';
import { codeNames, nameLetters } from './numerologySections';

// A character uses up its digits, or one blank if it has none, plus two blanks. In "ष्ट्र" the
// values 35, 17 and 13 add up to 65, while each joining sign uses three blanks and adds nothing; a
// wrong step would shift every later value.
describe('the letters of a name with their values', () => {
  it.each([
    [
      'one-digit values',
      'Asha',
      '1  3  5  1  ',
      [
        ['A', '1'],
        ['s', '3'],
        ['h', '5'],
        ['a', '1'],
      ],
    ],
    [
      'two-digit values of the Hindi table, a letter with its matra taking the sum',
      'राम',
      '13  21  86  ',
      [
        ['रा', '34'],
        ['म', '86'],
      ],
    ],
    [
      'a conjunct and its matras are one letter',
      'राष्ट्र',
      '13  21  35     17     13  ',
      [
        ['रा', '34'],
        ['ष्ट्र', '65'],
      ],
    ],
    [
      'a blank under a character without a value',
      'Jo Ann',
      '1  7     1  5  5  ',
      [
        ['J', '1'],
        ['o', '7'],
        [' ', ''],
        ['A', '1'],
        ['n', '5'],
        ['n', '5'],
      ],
    ],
    [
      'a value line cut short leaves the rest empty',
      'Ravi',
      '2  1  ',
      [
        ['R', '2'],
        ['a', '1'],
        ['v', ''],
        ['i', ''],
      ],
    ],
  ] as const)('%s', (_, name, line, letters) => {
    // A letter without any value must come back as an empty text, not as "0".
    expect(nameLetters(name, line)).toEqual(letters);
  });
});

// Codes keep their given order and may have blanks around them. With seven names, 9 is past the
// end and "x" is not a number, so both give an empty text.
describe('names of a comma list of codes', () => {
  const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  it.each([
    ['', ''],
    ['0', 'Sun'],
    ['5, 4,2', 'Fri, Thu, Tue'],
    ['9', ''],
    ['x', ''],
  ])('"%s" names "%s"', (codes, names) => {
    expect(codeNames(DAYS, codes)).toBe(names);
  });
});

describe('the Complete Numerology report read back', () => {
  const [person] = samplePersons(false);
  it.each([
    [0, person!.Name, 'Synthesis of Your Numbers', ['How Your Numbers Agree', 'What Your Lo Shu Grid Asks of You', 'Your Year Ahead']],
    [1, 'भारत राष्ट्र', 'आपके अंकों का सार', ['आपके अंकों का मेल', 'आपका लोशु चक्र आपसे क्या माँगता है', 'आपका आने वाला वर्ष']],
  ] as const)('in language %i prints the synthesis of the numbers, every value filled', async (language, Name, title, parts) => {
    // The clock is passed in, so the printed year ahead doesn't depend on the day the test runs.
    const bytes = await renderReport(
      { model: 'complete-numerology', language, persons: [{ ...person!, Name }], chartStyle: 1 },
      { now: new Date('2026-12-29T06:00:00Z') },
    );
    const text = pdfFile(bytes).text();
    for (const heading of [title, ...parts]) expect(text).toContain(heading);
    // Made on 29/12/2026, the year ahead runs from December 2026 to November 2027.
    expect(text).toMatch(language === 0 ? /December 2026 to November 2027/ : /दिसंबर 2026 से नवंबर 2027/);
    // These are traces of a value that was not filled in or of a leftover placeholder. The second
    // argument of expect names the one found, since the comparison itself shows only true or
    // false.
    for (const bad of ['undefined', 'NaN', '[object', 'null', '<', '{']) expect(text.includes(bad), bad).toBe(false);
  });
});
