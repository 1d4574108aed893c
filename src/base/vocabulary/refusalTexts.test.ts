/*
 * Checks that refusals raised in English reach a Hindi user as Hindi, with their numbers
 * unchanged. The first group provokes real refusals from the engine and feeds their message to
 * refusalText, so a changed English wording that no rule recognises any more fails here. The later
 * groups pass fixed texts straight in: those of the bank, the table of field errors, and texts
 * that must stay as they are. Language 1 asks for Hindi and language 0 must hand the English back
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { BANK_NOT_AVAILABLE, CalcModule } from '../../../engine/calcmodule';
import { BANK_TEXT } from '../../../common/bank/bankCore';
import { refusalText } from './refusalTexts';

// The engine's own refusals of requests without a language, read as a Hindi user reads them.

const refusal = (name: string, ...args: string[]) =>
  new Promise<string>((resolve) => CalcModule[name]!(...args, (e: Error | null) => resolve(e?.message ?? '')));

/**
 * Goes between the birth date and the chart's year in the GetVarshphalDate calls, so the order of
 * the entries matters.
 */
const DELHI = ['0', 'New Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'];
/** Latin letters left once the argument names the message begins with are taken off. */
const latin = (text: string) => text.replace(/^(DOB|VarshYear|error=> )+:?\s*/g, '').match(/[A-Za-z]+/g) ?? [];

describe('refusals in Hindi', () => {
  // Each row holds a title, a function that makes the request, and the digits that must survive.
  // The request is wrapped in a function so that it runs inside its own test. For 31/04/1990 the
  // Hindi must contain both "04/1990" and "31", in whatever order its sentence puts them.
  it.each([
    ['an annual chart before the birth year', () => refusal('GetVarshphalDate', '08:15:00', '10/05/1990', ...DELHI, '1985'), ['1985', '1990']],
    ['an annual chart of a year past the engine', () => refusal('GetVarshphalDate', '08:15:00', '10/05/1990', ...DELHI, '3001'), ['3001', '3000']],
    ['a birth day that does not exist', () => refusal('GetVarshphalDate', '08:15:00', '31/04/1990', ...DELHI, '2026'), ['04/1990', '31']],
    [
      'a panchang table of a year outside the panchang',
      () => refusal('GetPanchangVar', '01/01/2300', '12:00:00', 'New Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', 'L', '0', '0'),
      ['1800', '2200', '2300'],
    ],
    [
      'the daily panchang of a year outside the panchang',
      () => refusal('GetPanchangString', '01/01/1700', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'),
      ['1700'],
    ],
  ])('%s: Hindi words, the same numbers', async (_case, make, numbers) => {
    const english = await make();
    // The helper resolves to an empty string when the engine reports no error, so this line fails
    // if the request was accepted after all.
    expect(english).not.toBe('');
    const hindi = refusalText(english, 1);
    // An unknown text comes back unchanged, so equality here would mean that no rule matched the
    // engine's wording.
    expect(hindi).not.toBe(english);
    expect(latin(hindi)).toEqual([]);
    for (const n of numbers) expect(hindi).toContain(n);
    expect(refusalText(english, 0)).toBe(english);
  });

  it('the bank texts and the engine without a bank are Hindi, the toast prefix kept', () => {
    // The sameName text is left out because it stays English for Hindi users too; the last test
    // pins that.
    for (const text of [...Object.values(BANK_TEXT).filter((t) => t !== BANK_TEXT.sameName), BANK_NOT_AVAILABLE]) {
      expect(latin(refusalText(text, 1)), text).toEqual([]);
    }
    // The prefix is cut off, the rest is translated by itself and the prefix is put back in front.
    expect(refusalText(`error=> ${BANK_NOT_AVAILABLE}`, 1)).toBe('error=> फ़ोल्डरों में व्यक्तियों को सहेजना अभी उपलब्ध नहीं है।');
    // The reason after the colon is carried over as it came, so Latin letters are expected here
    // and the check for leftover letters would not fit.
    expect(refusalText("The phone's data could not be stored: QuotaExceededError", 1)).toBe('फ़ोन का डेटा सहेजा नहीं जा सका: QuotaExceededError');
  });

  // A request that carries no language (the dasha table, the annual moment) is refused in English; the
  // Hindi user reads the words the engine gives a Hindi request, the field under its Hindi label.
  it.each([
    ['Date of Birth: day 31 does not exist in 02/1990', 'जन्म तिथि: 02/1990 में दिनांक 31 नहीं होता'],
    ['Date of Birth: month 13 does not exist', 'जन्म तिथि: महीना 13 नहीं होता'],
    ['Date of Birth must be a date DD/MM/YYYY, got "1990-08-15"', 'जन्म तिथि DD/MM/YYYY रूप की तिथि होनी चाहिए, दिया गया "1990-08-15"'],
    ['Date of Birth: 10/10/1582 falls in the days dropped by the Gregorian reform', 'जन्म तिथि: 10/10/1582 ग्रेगोरियन सुधार में छोड़े गए दिनों में पड़ता है'],
    ['Time of Birth: 24:00:00 is not a clock time', 'जन्म समय: 24:00:00 घड़ी का समय नहीं है'],
    ['Time of Birth must be a time HH:MM:SS, got "10:30"', 'जन्म समय HH:MM:SS रूप का समय होना चाहिए, दिया गया "10:30"'],
    ['Latitude: 95:00:00:N is out of range', 'अक्षांश: 95:00:00:N सीमा के बाहर है'],
    ['Longitude must end in E or W, got "77:13:00:N"', 'रेखांश के अंत में E या W होना चाहिए, दिया गया "77:13:00:N"'],
    ['Zone must be a coordinate such as 77:13:00:E, got "IST"', 'समय क्षेत्र 77:13:00:E जैसा निर्देशांक होना चाहिए, दिया गया "IST"'],
    ["Female's Date of Birth: day 31 does not exist in 04/1990", 'कन्या की जन्म तिथि: 04/1990 में दिनांक 31 नहीं होता'],
    ['Date of Birth: the year 3001 is outside the years 1 to 3000 the engine supports', 'जन्म तिथि: वर्ष 3001 उन वर्षों (1 से 3000) के बाहर है जिनकी गणना इंजन करता है'],
    ['Year must be a year of four digits, got "26"', 'वर्ष चार अंकों का वर्ष होना चाहिए, दिया गया "26"'],
    // A field without a form label keeps the name the request gives it.
    ['OptDasadate: day 31 does not exist in 02/2027', 'OptDasadate: 02/2027 में दिनांक 31 नहीं होता'],
  ])('%s', (english, hindi) => {
    expect(refusalText(english, 1)).toBe(hindi);
    expect(refusalText(english, 0)).toBe(english);
  });

  it('leaves a text it does not know, and the fixed English dialog text', () => {
    // Matches no exact text, argument refusal or pattern, so it falls through to the final return.
    expect(refusalText('Please Check Your Internet Connection', 1)).toBe('Please Check Your Internet Connection');
    expect(refusalText(BANK_TEXT.sameName, 1)).toBe(BANK_TEXT.sameName);
  });
});
