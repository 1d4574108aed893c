import { describe, expect, it } from 'vitest';
import { numerologyVar } from '../numerology/numerologyVar';
import { type NumerologyRecord, numerologySynthesis } from './numerologySynthesis';

// Two records worked by hand (Chaldean letter values: R 2, A 1, V 6, I 1, K 2, Y 1).
// 15/08/1947, "Ravi": radical 1 + 5 = 6; lucky 1+5+0+8+1+9+4+7 = 35 → 8; name 2+1+6+1 = 10 → 1. The Loshu
// digits 1, 5, 8, 1, 9, 4, 7, the lucky 8 and the radical 6 (a two-digit day): 1 and 8 twice, 2 and 3 missing.
const RAVI: NumerologyRecord = { radicalno: 6, luckyno: 8, naamank: 1, NaamankTotal: 10, lLoshu: ['4', '9', '', '', '5', '7', '8,8', '1,1', '6'] };
// 03/11/1975, "Kavya": radical 3; lucky 0+3+1+1+1+9+7+5 = 27 → 9; name 2+1+6+1+1 = 11 → 2. The digits 3, 1, 1,
// 1, 9, 7, 5 and the lucky 9 (a one-digit day adds no radical): 1 three times, 9 twice, 2, 4, 6 and 8 missing.
const KAVYA: NumerologyRecord = { radicalno: 3, luckyno: 9, naamank: 2, NaamankTotal: 11, lLoshu: ['', '9,9', '', '3', '5', '7', '', '1,1,1', ''] };
const TODAY = '29/12/2026';

const text = (s: ReturnType<typeof numerologySynthesis>, part: number) => s.parts[part]!.paragraphs.join(' ');
const sentences = (s: ReturnType<typeof numerologySynthesis>) => s.parts.flatMap((p) => p.paragraphs.flatMap((x) => x.split(/(?<=[.।])\s+/)));

describe('the synthesis of two people’s numbers', () => {
  const ravi = numerologySynthesis(RAVI, 0, 'Ravi', '15/08/1947', TODAY);
  const kavya = numerologySynthesis(KAVYA, 0, 'Kavya', '03/11/1975', TODAY);

  it.each([
    [
      'Ravi: 6 and 8 are unfriendly both ways (6: 1, 8; 8: 3, 6), as are 6 and 1 (1: 5, 6); 8 and 1 are friends both ways',
      ravi,
      [
        'Your radical number 6 (Venus) shapes how you act from day to day, your lucky number 8 (Saturn) the course your life takes, and your naamank 1 (Sun), from the name total 10',
        'Your radical number 6 and your lucky number 8 pull against each other: in the table of 6, 8 is an unfriendly number; in the table of 8, 6 is an unfriendly number.',
        'Your lucky number 8 and your naamank 1 agree',
        'whose total reduces to 6, 3 or 9',
      ],
    ],
    [
      'Kavya: 3 and 9 friends both ways (3: 6, 9; 9: 3, 6); 2 is neutral to 3 and 3 to 2; 9 is a friend of 2 (2: 7, 9)',
      kavya,
      [
        'your lucky number 9 (Mars)',
        'your naamank 2 (Moon), from the name total 11',
        'Your radical number 3 and your lucky number 9 agree',
        'Your radical number 3 and your naamank 2 neither help nor hinder each other',
        'in the table of 9, 2 is neutral; in the table of 2, 9 is a friendly number',
        'With no unfriendly pair among 3, 9 and 2',
      ],
    ],
  ])('%s', (_, s, parts) => {
    for (const part of parts) expect(text(s, 0)).toContain(part);
  });

  it('reads the missing Loshu numbers against the radical number, and a naamank that supplies one', () => {
    expect(text(ravi, 1)).toContain('holds 1, 4, 5, 6, 7, 8 and 9; 1 (2 times) and 8 (2 times) stand more than once');
    expect(text(ravi, 1)).toContain('The 2 is missing from your Lo Shu grid and is neutral to your radical number 6');
    expect(text(ravi, 1)).toContain('The 3 is missing from your Lo Shu grid and is a friendly number of your radical number 6');
    expect(text(ravi, 1)).not.toMatch(/The [14-9] is missing/);
    // Kavya's 4 and 8 are unfriendly to 3, 6 a friend, 2 neutral; her naamank 2 fills the missing 2.
    expect(text(kavya, 1)).toContain('holds 1, 3, 5, 7 and 9; 1 (3 times) and 9 (2 times)');
    expect(text(kavya, 1)).toContain('The 4 is missing from your Lo Shu grid and is an unfriendly number of your radical number 3');
    expect(text(kavya, 1)).toContain('The 6 is missing from your Lo Shu grid and is a friendly number of your radical number 3');
    expect(text(kavya, 1)).toContain('Your naamank 2 supplies the missing 2 through your name');
    expect(text(ravi, 1)).not.toContain('supplies');
  });

  it('covers the twelve months from the report’s day by personal year and personal month, the year boundary named', () => {
    // 15 + 8 + 2026 = 2049 → 6 and 2050 → 7; the months: December 6 + 12 → 9, January 7 + 1 = 8, … November 7 + 11 → 9.
    expect(text(ravi, 2)).toContain(
      'The twelve months from December 2026 to November 2027, counted from the report’s day 29/12/2026, run in your personal year 6 until December 2026 and in your personal year 7 from January 2027, as your day and month of birth (15 and 8) added to the calendar year give 15 + 8 + 2026 = 2049 (6) and 15 + 8 + 2027 = 2050 (7).',
    );
    expect(text(ravi, 2)).toContain('In 2026 your personal year 6 (Venus)');
    expect(text(ravi, 2)).toContain('it is your radical number itself');
    expect(text(ravi, 2)).toContain(
      'December 2026 (9), February 2027 (9), May 2027 (3), August 2027 (6) and November 2027 (9) carry your radical number 6 or its friendly numbers 3 and 9',
    );
    expect(text(ravi, 2)).toContain('January 2027 (8), March 2027 (1) and October 2027 (8) carry its unfriendly numbers 1 and 8');
    // 3 + 11 + 2026 = 2040 → 6, a friend of 3; 2027 → 7, neutral to 3.
    expect(text(kavya, 2)).toContain('In 2026 your personal year 6 (Venus) is a year of home');
    expect(text(kavya, 2)).toContain('a friendly number of your radical number 3, so the year works with you');
    // 6, the personal year of 2026, is missing from Kavya's chart.
    expect(text(kavya, 2)).toContain('The personal year 6 of 2026 brings forward the 6 your Lo Shu grid lacks');
  });

  it('names one personal year when the twelve months begin in January', () => {
    const s = numerologySynthesis(RAVI, 0, 'Ravi', '15/08/1947', '05/01/2027');
    expect(text(s, 2)).toContain(
      'The twelve months from January 2027 to December 2027, counted from the report’s day 05/01/2027, run in your personal year 7, as your day and month of birth (15 and 8) added to the calendar year give 15 + 8 + 2027 = 2050 (7).',
    );
  });

  it('says once that all three numbers are alike', () => {
    // 09/09/1989: radical 9; lucky 0+9+0+9+1+9+8+9 = 45 → 9; a name totalling 18 → 9.
    const s = numerologySynthesis({ ...KAVYA, radicalno: 9, luckyno: 9, naamank: 9, NaamankTotal: 18 }, 0, 'Nine', '09/09/1989', TODAY);
    expect(text(s, 0)).toContain('Your radical number, your lucky number and your naamank are all 9, so the nature of Mars');
    expect(text(s, 0)).not.toContain('are both');
    expect(text(s, 0)).not.toContain('unfriendly pair');
  });

  it('differs between the two', () => {
    const theirs = new Set(sentences(kavya));
    expect(sentences(ravi).filter((x) => theirs.has(x))).toEqual([]);
  });

  it('is written in Hindi with the Hindi names of the numbers and months', () => {
    const hi = numerologySynthesis(KAVYA, 1, 'काव्या', '03/11/1975', TODAY);
    expect(hi.title).toBe('आपके अंकों का सार');
    expect(text(hi, 0)).toContain('आपका मूलांक 3 (गुरु)');
    expect(text(hi, 0)).toContain('भाग्यांक 9 (मंगल)');
    expect(text(hi, 1)).toContain('आपका नामांक 2 आपके नाम के द्वारा अनुपस्थित 2 की पूर्ति करता है');
    expect(text(hi, 2)).toContain('दिसंबर 2026 तक आपके व्यक्तिगत वर्षांक 6 में और जनवरी 2027 से व्यक्तिगत वर्षांक 7 में');
    expect(hi.parts.flatMap((p) => p.paragraphs).join(' ')).not.toMatch(/[A-Za-z]/);
  });
});

describe('the syntheses of four people', () => {
  const PEOPLE = [
    ['15/08/1947', 'Ravi Kumar'],
    ['03/11/1975', 'Kavya Iyer'],
    ['29/02/1996', 'Meera Das'],
    ['07/07/2001', 'Arjun Singh'],
  ] as const;
  it('have no sentence that stands word for word in all three others', () => {
    const sets = PEOPLE.map(([dob, name]) => {
      const [d, m, y] = dob.split('/').map(Number) as [number, number, number];
      return new Set(sentences(numerologySynthesis(numerologyVar({ day: d, month: m, year: y }, name), 0, name, dob, TODAY)));
    });
    const common = sets.flatMap((own, i) => [...own].filter((x) => sets.every((s, j) => j === i || s.has(x))));
    expect(common).toEqual([]);
  });
});
