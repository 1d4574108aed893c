/*
 * Fixes the structure and sample texts of the English and Hindi reading labels, which are read by
 * list position or by menu tag. The expected keys, lengths, menu rows and shared marks stand in
 * tables at the top, and the tests walk both records against them. Because the records mix texts,
 * text lists and menu rows, most loops first view them through a looser common type and turn each
 * entry into position and text pairs. Later groups check index formulas, the script each language
 * is written in and the line-break layout of the long texts. A change to a list usually needs its
 * table row here changed as well.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLanguageArr } from '../GlobalLanguageArr';
import { en, hi } from './readingLabels';

type MenuRow = { name: string; tagid: number };
/**
 * The three shapes an entry can take: a single text, a list read by position, or menu rows found
 * by tagid.
 */
type Entry = string | string[] | MenuRow[];

/**
 * The property names double as language labels in failure messages, as in "hi.LKNote".
 */
const records = { en, hi } as const;
/**
 * Views the same object under a looser type so that loops can index it by any string key. Nothing
 * is copied or checked at run time, so a misspelt key gives undefined rather than a compile error.
 * The step through unknown lets the compiler accept the conversion.
 */
const entriesOf = (record: typeof en): Record<string, Entry> => record as unknown as Record<string, Entry>;

/**
 * The order matters here, not just the set of names: string keys like these keep their insertion
 * order in JavaScript, and the test compares Object.keys with this list position by position. A
 * new label must be inserted at the same place in both records and here.
 */
const recordOrder = [
  'lSadesati',
  'tSadesati',
  'RemSadeSatiShloka',
  'AstroSadesatiResultNm',
  'AstroSadesatiAreaNm',
  'PrnSadesatiConsider',
  'NumerologyOptNm',
  'NumerologyNm',
  'NumLoshu',
  'NumerologyPredOptNm',
  'lNumerologyRadicalNo',
  'lNumerologyFavorites',
  'lNumerologyNamank',
  'AstroNumPlanetNm',
  'AstroNumGodNm',
  'AstroNumFavMetalNm',
  'AstroNumFavColorNm',
  'AstroNumFavStoneNm',
  'AstroNumOtherFavStoneNm',
  'AstroAstFavDirectionNm',
  'AstroAstFavTimeNm',
  'DBPlanetMantraNm',
  'DBPlanetMantraSmallNm',
  'AstroMonthNm3',
  'MatchingOptNm',
  'AshtakootOptNm',
  'MatchingPredOptNm',
  'tMatching',
  'lAshtakootMatching',
  'lMatchingHeader',
  'lPlnDegStrMatching',
  'LalKitabOptNm',
  'NatalOptNm',
  'LalKitabCalcOptNm',
  'LalKitabTevaOptNm',
  'DBDebtsNmFull',
  'DBDebtsNm',
  'LkVarshPhalOptNm',
  'LkVarshPredOptNm',
  'tLKPlanetDegree',
  'AstroPlacementNm',
  'tLKPlanetPosition',
  'AstroNekMandaNm',
  'lYesNoNm',
  'AstroYesNoNm',
  'tLKFriendship',
  'tLKFriendshipSymbol',
  'tLKGrahaRashiPhal',
  'tLKHouseStatus',
  'DBGrahaRasi',
  'LKGrahRasiPhalNm',
  'tLalKitabTeva',
  'LKNote',
  'AgeStr',
  'VarshphalOptNm',
  'VPChartsOptNm',
  'AstroMunthaNm',
  'lPlanetNm2_Mu',
  'DwadashVarga',
  'VPPredictionsOptNm',
  'VPDegreesOptNm',
  'VPBalaOptNm',
  'lPanchvargeeyaBala',
  'tPanchvargeeyaBala',
  'lFriendshipTable',
  'AstroVPPositionNm',
  'tAmsa_D12Bala',
  'AstroVPNetPositionNm',
  'tHarshBala',
  'lHarshBala',
  'tVarsheshwar',
  'AstroVPLagnaAspectNm',
  'lVarsheshwar1',
  'tSaham',
  'AstroSahamNm',
  'VPDashaOptNm',
  'tYoga',
  'AstroVPYogaNm',
  'MonthPredNm',
  'VarshphalStr1',
  'lNakshatraNm2',
];

// Lengths the pages index by code: a shorter list would show undefined, a longer one shifts nothing
// but betrays a wrong list.
const lengths: [keyof typeof en, number][] = [
  ['lSadesati', 5],
  ['tSadesati', 9],
  ['RemSadeSatiShloka', 4],
  ['AstroSadesatiResultNm', 3],
  ['AstroSadesatiAreaNm', 36],
  ['PrnSadesatiConsider', 1],
  ['NumerologyOptNm', 5],
  ['NumerologyNm', 5],
  ['NumLoshu', 1],
  ['NumerologyPredOptNm', 4],
  ['lNumerologyRadicalNo', 11],
  ['lNumerologyFavorites', 11],
  ['lNumerologyNamank', 6],
  ['AstroNumPlanetNm', 9],
  ['AstroNumGodNm', 9],
  ['AstroNumFavMetalNm', 9],
  ['AstroNumFavColorNm', 9],
  ['AstroNumFavStoneNm', 9],
  ['AstroNumOtherFavStoneNm', 15],
  ['AstroAstFavDirectionNm', 9],
  ['AstroAstFavTimeNm', 9],
  ['DBPlanetMantraNm', 9],
  ['DBPlanetMantraSmallNm', 9],
  ['AstroMonthNm3', 12],
  ['MatchingOptNm', 11],
  ['AshtakootOptNm', 3],
  ['MatchingPredOptNm', 6],
  ['tMatching', 6],
  ['lAshtakootMatching', 8],
  ['lMatchingHeader', 8],
  ['lPlnDegStrMatching', 3],
  ['LalKitabOptNm', 8],
  ['NatalOptNm', 4],
  ['LalKitabCalcOptNm', 6],
  ['LalKitabTevaOptNm', 5],
  ['DBDebtsNmFull', 10],
  ['DBDebtsNm', 9],
  ['LkVarshPhalOptNm', 5],
  ['LkVarshPredOptNm', 10],
  ['tLKPlanetDegree', 4],
  ['AstroPlacementNm', 8],
  ['tLKPlanetPosition', 5],
  ['AstroNekMandaNm', 2],
  ['lYesNoNm', 3],
  ['AstroYesNoNm', 2],
  ['tLKFriendship', 4],
  ['tLKFriendshipSymbol', 4],
  ['tLKGrahaRashiPhal', 3],
  ['tLKHouseStatus', 4],
  ['DBGrahaRasi', 3],
  ['LKGrahRasiPhalNm', 108],
  ['tLalKitabTeva', 5],
  ['LKNote', 1],
  ['VarshphalOptNm', 9],
  ['VPChartsOptNm', 14],
  ['AstroMunthaNm', 2],
  ['lPlanetNm2_Mu', 13],
  ['DwadashVarga', 1],
  ['VPPredictionsOptNm', 4],
  ['VPDegreesOptNm', 4],
  ['VPBalaOptNm', 7],
  ['lPanchvargeeyaBala', 8],
  ['tPanchvargeeyaBala', 5],
  ['lFriendshipTable', 3],
  ['AstroVPPositionNm', 5],
  ['tAmsa_D12Bala', 4],
  ['AstroVPNetPositionNm', 3],
  ['tHarshBala', 5],
  ['lHarshBala', 6],
  ['tVarsheshwar', 5],
  ['AstroVPLagnaAspectNm', 5],
  ['lVarsheshwar1', 5],
  ['tSaham', 5],
  ['AstroSahamNm', 50],
  ['VPDashaOptNm', 3],
  ['tYoga', 4],
  ['AstroVPYogaNm', 16],
  ['MonthPredNm', 13],
  ['VarshphalStr1', 5],
  ['lNakshatraNm2', 27],
];

// Menu rows in menu order: tagid, English name, Hindi name.
const menus: Record<string, [number, string, string][]> = {
  NumerologyOptNm: [
    [0, 'Numerology', 'अंक ज्योतिष'],
    [4, 'Predictions', 'फलित'],
    [5, 'Name Prediction', 'नामांक विचार'],
    [6, 'Numerology Remedies', 'उपाय विचार'],
    [7, 'Loshu Prediction', 'लोशु फलित'],
  ],
  MatchingOptNm: [
    [5, 'Matching', 'मिलान'],
    [0, 'Charts', 'कुंडली'],
    [4, 'Dasha', 'दशा'],
    [1, 'Planet Degree', 'ग्रह स्पष्ट'],
    [2, 'Ashtakoot Chart', 'अष्टकूट'],
    [3, 'Prediction', 'फलित'],
    [6, 'Koot Prediction', 'अष्टकूट फलादेश'],
    [7, 'Rasi Prediction', 'राशिफल'],
    [8, 'Paya Vichar', 'पाया विचार'],
    [9, 'Gana Prediction', 'गण फलादेश'],
    [10, 'Yoni Prediction', 'योनी फलादेश'],
  ],
  LalKitabOptNm: [
    [8, 'LalKitab Teva', 'लालकिताब टेवा'],
    [0, 'Chart', 'कुंडली'],
    [7, 'LalKitab Dasa', 'लालकिताब दशा'],
    [6, 'LalKitab Calculation', 'लालकिताब गणना'],
    [1, 'Debts', 'ॠण'],
    [2, 'Predictions', 'फलित'],
    [3, 'VarshPhal', 'वर्षफल'],
    [4, 'LalKitab Remedies', 'उपाय विधि'],
  ],
  NatalOptNm: [
    [0, 'LalKitab Chart', 'लालकिताब कुंडली'],
    [1, 'Lagna Chart', 'जन्म कुंडली'],
    [2, 'Moon LalKitab', 'लालकिताब चन्द्र'],
    [3, 'Moon Chart', 'चन्द्र कुंडली'],
  ],
  VarshphalOptNm: [
    [8, 'Varshphal', 'वर्षफल'],
    [0, 'Varsh Charts', 'वर्ष कुंडली'],
    [1, 'Degrees', 'ग्रह स्पष्ट'],
    [2, 'Bala', 'बल'],
    [3, 'Dasha', 'दशा'],
    [4, 'Predictions', 'फलित'],
    [5, 'Yoga', 'योग'],
    [6, 'Varsh Month Deg/Chart', 'मासिक ग्रह स्पष्ट/कुंडली'],
    [7, 'Varsh Month Prediction', 'मासिक फलादेश'],
  ],
  VPDashaOptNm: [
    [0, 'Patyamsa', 'पात्यंश'],
    [1, 'Mudda', 'मुद्दा'],
    [2, 'Vimshottari', 'विंशोत्तरी'],
  ],
};

// Fillers and marks that stand unchanged in both records: [key, positions].
const sharedMarks: [keyof typeof en, number[]][] = [
  ['AstroPlacementNm', [0]],
  ['lYesNoNm', [0]],
  ['DBGrahaRasi', [0]],
  ['tLKFriendship', [0]],
  ['tLKFriendshipSymbol', [0, 1, 2, 3]],
  ['AstroVPPositionNm', [4]],
];

/**
 * Neither this pattern nor LATIN has the global flag, so test() keeps no position between calls
 * and each text is searched from its start.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

/** Every shown text of an entry, with its position, menu rows by their name. */
function textsOf(entry: Entry): [string, string][] {
  // A single text gets an empty position, so it appears in failures as "AgeStr[]".
  if (typeof entry === 'string') return [['', entry]];
  // Menu rows contribute just their name; the tagid is a number and takes no part in the script
  // checks.
  return entry.map((item, i): [string, string] => [String(i), typeof item === 'string' ? item : item.name]);
}

describe('reading labels record', () => {
  it('holds the 81 keys in record order in both languages', () => {
    // Checks the expected list itself first, so an entry dropped from the table by mistake is
    // reported as such and not as a fault of a record.
    expect(recordOrder).toHaveLength(81);
    expect(Object.keys(en)).toEqual(recordOrder);
    expect(Object.keys(hi)).toEqual(recordOrder);
  });

  it('keeps every entry a list except the one text AgeStr', () => {
    for (const [lang, record] of Object.entries(records)) {
      for (const [key, value] of Object.entries(entriesOf(record))) {
        // Works in both directions: a list that became a plain text fails, and so does AgeStr if
        // it became a list.
        expect(Array.isArray(value), `${lang}.${key}`).toBe(key !== 'AgeStr');
      }
      expect(typeof record.AgeStr).toBe('string');
    }
  });

  // AgeStr has no row in this table, since toHaveLength on a text would count its characters
  // instead of entries.
  it.each(lengths)('%s has %i entries in both languages', (key, count) => {
    expect(en[key]).toHaveLength(count);
    expect(hi[key]).toHaveLength(count);
  });

  // Unlike the table of counts, this compares the records with each other, so it also covers a new
  // list that has no row in that table yet.
  it('gives every list the same length in both languages', () => {
    const h = entriesOf(hi);
    for (const [key, value] of Object.entries(entriesOf(en))) {
      // The single text is passed over because a word and its translation need not have the same
      // number of characters.
      if (Array.isArray(value)) expect(h[key], key).toHaveLength(value.length);
    }
  });

  // Whole rows are compared in order, so a moved row, a changed tag and an extra field with a
  // value each fail.
  it.each(Object.entries(menus))('menu %s has its rows, tags and names in menu order', (key, rows) => {
    const enRows = entriesOf(en)[key] as MenuRow[];
    const hiRows = entriesOf(hi)[key] as MenuRow[];
    expect(enRows).toEqual(rows.map(([tagid, name]) => ({ name, tagid })));
    // The empty slot skips the English name. The row [0, 'Numerology', 'अंक ज्योतिष'] thus becomes
    // { name: 'अंक ज्योतिष', tagid: 0 }.
    expect(hiRows).toEqual(rows.map(([tagid, , name]) => ({ name, tagid })));
  });

  it('keeps the menu tags unique within each table', () => {
    for (const key of Object.keys(menus)) {
      // Reading the English tags is enough, as the menu test above holds the Hindi rows to the
      // same tags.
      const tags = (entriesOf(en)[key] as MenuRow[]).map((row) => row.tagid);
      // A Set drops repeats, so a smaller size means two rows share a tag; a lookup with find
      // would then reach just the first of them.
      expect(new Set(tags).size, key).toBe(tags.length);
    }
  });

  it('finds the same row for a tag in either language', () => {
    // Menu order differs from tag order. The Lal Kitab tags run 8, 0, 7, 6, 1, 2, 3, 4, so tag 4
    // is found at position 7, and using the tag as an index would give the 'Debts' row instead.
    const row = (lang: typeof en, tag: number) => lang.LalKitabOptNm.findIndex((r) => r.tagid === tag);
    expect(row(en, 4)).toBe(7);
    expect(row(hi, 4)).toBe(7);
    expect(en.LalKitabOptNm[row(en, 4)].name).toBe('LalKitab Remedies');
    expect(en.VarshphalOptNm.find((r) => r.tagid === 3)?.name).toBe('Dasha');
  });
});

describe('texts at the positions the screens read', () => {
  // One row for each sampled position. The second column is just a description for the test title
  // and is not compared. Samples at the first or last position, such as 0 and 49 of AstroSahamNm,
  // catch a list that was shifted by one while its length stayed right.
  const cases: [string, string, number, string, string][] = [
    // key, what the entry is, index, English, Hindi (empty where only the English is checked)
    ['lSadesati', 'dhaiya over the 4th', 3, 'Dhaiya over 4th House', 'चतुर्थ स्थानस्थ ढैया'],
    ['tSadesati', 'page title', 8, 'Sade-Sati Consideration', 'साढ़ेसाती विचार'],
    ['tSadesati', 'result table title', 6, 'Result of Sadesati', 'शनि का ढैया फल'],
    ['AstroSadesatiResultNm', 'fair', 2, 'Fair', 'सम'],
    ['AstroSadesatiAreaNm', 'accident risk', 23, 'Chances of Accident', 'दुर्घटना'],
    ['AstroSadesatiAreaNm', 'last area', 35, 'Expenses', 'व्यय'],
    ['AstroNumPlanetNm', 'lord of 9', 8, 'Mars', ''],
    ['AstroNumPlanetNm', 'lord of 4', 3, 'Ura/Rah', ''],
    ['AstroNumGodNm', 'god of 9', 8, 'Hanumaan', ''],
    ['AstroNumFavMetalNm', 'metal of 9', 8, 'Copper', ''],
    ['AstroNumFavColorNm', 'colour of 9', 8, 'Brick Red', ''],
    ['AstroNumFavStoneNm', 'stone of 9', 8, 'Coral', ''],
    ['AstroNumOtherFavStoneNm', 'last other stone', 14, 'Sangmoongi', ''],
    ['AstroAstFavDirectionNm', 'direction code 7', 7, 'South-West', ''],
    ['DBPlanetMantraNm', 'Saturn', 6, 'Om Pram Prim Prom Sah Shanescharaye Namah', 'ॐ प्रां प्रीं प्रौं सः शनैश्चराय नमः'],
    ['AstroMonthNm3', 'January', 0, 'Jan', 'जन'],
    ['AstroMonthNm3', 'December', 11, 'Dec', 'दिस'],
    ['tMatching', 'total row', 5, 'Total:', ''],
    ['lAshtakootMatching', 'nadi', 7, 'Nadi', ''],
    ['lMatchingHeader', "boy's dasha", 4, "Male's Dasha", 'लड़के की दशा'],
    ['lMatchingHeader', "girl's dasha", 5, "Female's Dasha", 'लड़की की दशा'],
    ['DBDebtsNmFull', 'debts page title', 9, 'Debts to previous birth', ''],
    ['LkVarshPredOptNm', 'year remedy', 0, 'Remedy for year', ''],
    ['AstroPlacementNm', 'debilitated', 7, 'Dblitted', ''],
    ['AstroNekMandaNm', 'nek', 1, 'Nek', ''],
    ['lYesNoNm', 'flag 1', 1, 'Yes', ''],
    ['AstroYesNoNm', 'flag 0', 0, 'Yes', ''],
    ['tLalKitabTeva', 'teva 4', 4, 'Naabalig Teva', ''],
    ['VPChartsOptNm', 'last chart', 13, 'Triptaki', ''],
    ['AstroMunthaNm', 'muntha short', 0, 'Mu', ''],
    ['lPanchvargeeyaBala', 'vimshopaka row', 7, 'Vims', ''],
    ['tVarsheshwar', 'closing line', 4, 'Year Lord :', ''],
    ['AstroVPLagnaAspectNm', 'no aspect', 4, 'No Aspect', ''],
    ['AstroSahamNm', 'first saham', 0, 'Fortune', ''],
    ['AstroSahamNm', 'last saham', 49, 'Horse', ''],
    ['AstroVPYogaNm', 'last yoga', 15, 'Durupha Yoga', ''],
    ['MonthPredNm', 'month lord column', 12, 'Month Lord', ''],
    ['MonthPredNm', 'twelfth month', 11, 'Twelveth Month', ''],
    ['VarshphalStr1', 'time of birth', 4, 'TOB', ''],
    ['lNakshatraNm2', 'Revati', 26, 'Re', ''],
  ];

  // The title uses the key and the description; the leading underscore marks the description as
  // unused in the body.
  it.each(cases)('%s: %s', (key, _what, index, english, hindi) => {
    expect((entriesOf(en)[key] as string[])[index]).toBe(english);
    // An empty Hindi column is falsy and skips this check, so those rows say nothing about the
    // Hindi text.
    if (hindi) expect((entriesOf(hi)[key] as string[])[index]).toBe(hindi);
  });

  it('writes the age word of the Lal Kitab year bar', () => {
    expect(en.AgeStr).toBe('Age');
    // Shows the label the word is built into: the age word, a number and the year span, with the
    // word standing first inside the bracket.
    expect(`(${en.AgeStr} - 35) 2025-26`).toBe('(Age - 35) 2025-26');
    expect(hi.AgeStr).toMatch(DEVANAGARI);
  });

  it('puts Muntha in place of Uranus only in the annual-chart body names', () => {
    // Thirteen names at positions 0 to 12, with the ascendant first; position 10 holds 'Mu'.
    expect(en.lPlanetNm2_Mu).toEqual(['As', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke', 'Mu', 'Ne', 'Pl']);
    // The short name of Muntha is stored in two lists, and this keeps the two Hindi spellings
    // equal.
    expect(hi.lPlanetNm2_Mu[10]).toBe(hi.AstroMunthaNm[0]);
  });

  // Reads the lists through the merged language array rather than the imported records, so it also
  // shows that the merge carries both name lists for each language index.
  it.each([0, 1])('differs from the merged lPlanetNm2 only at entry 10 (language %i)', (language) => {
    const record = GlobalLanguageArr.ArrOnLanguage[language] as unknown as Record<string, string[]>;
    const withMuntha = record.lPlanetNm2_Mu;
    const plain = record.lPlanetNm2;
    // The length check has to accompany the comparison below, which walks one list and would not
    // notice extra names at the end of the other.
    expect(withMuntha).toHaveLength(plain.length);
    // flatMap turns an equal pair into nothing and a differing pair into its index, leaving the
    // list of positions that differ.
    const differing = withMuntha.flatMap((name, i) => (name === plain[i] ? [] : [i]));
    expect(differing).toEqual([10]);
  });

  it('pairs the friendship marks differently in the Lal Kitab and varshphal legends', () => {
    for (const record of [en, hi]) {
      // Position 0 is the blank filler, so the legend starts at 1. In English it reads ': Enemy',
      // '- Neutral', '+ Friend'.
      const legend = [1, 2, 3].map((n) => `${record.tLKFriendshipSymbol[n]} ${record.tLKFriendship[n]}`);
      expect(legend.map((l) => l[0])).toEqual([':', '-', '+']);
      // Here the mark is part of the text itself, as in '- Enemy' and ': Neutral'. Hyphen and
      // colon have swapped meanings compared with the Lal Kitab symbols, so one legend must not be
      // reused for the other.
      expect(record.lFriendshipTable.map((l) => l[0])).toEqual(['-', ':', '+']);
    }
    expect([1, 2, 3].map((n) => en.tLKFriendship[n])).toEqual(['Enemy', 'Neutral', 'Friend']);
  });

  it('gives one Lal Kitab phrase per planet and house, Sun in 1 first and Ketu in 12 last', () => {
    // Planets count from 1 to 9 and houses from 1 to 12, with twelve phrases in a row for each
    // planet. Moon in house 1 is 12 × 1 + 0 = 12, and Mercury in house 3 is 12 × 3 + 2 = 38. A
    // house outside 1 to 12 would land in a neighbouring planet's block without any error.
    const at = (planet: number, house: number) => 12 * (planet - 1) + (house - 1);
    expect(at(1, 1)).toBe(0);
    expect(at(9, 12)).toBe(107);
    for (const record of [en, hi]) {
      expect(record.LKGrahRasiPhalNm).toHaveLength(at(9, 12) + 1);
      // All 108 phrases must differ, so a line pasted twice is caught even when the total count is
      // still right.
      expect(new Set(record.LKGrahRasiPhalNm).size).toBe(108);
      // Trimming first keeps padding from counting towards the minimum length.
      for (const phrase of record.LKGrahRasiPhalNm) expect(phrase.trim().length).toBeGreaterThan(20);
    }
  });
});

describe('Hindi texts', () => {
  it('keeps fillers and marks unchanged in the Hindi record', () => {
    for (const [key, positions] of sharedMarks) {
      // The text in brackets is the failure message and names the key and position, such as
      // "AstroVPPositionNm[4]".
      for (const i of positions) expect((hi[key] as string[])[i], `${key}[${i}]`).toBe((en[key] as string[])[i]);
    }
  });

  it('writes every other Hindi text in Devanagari with no Latin letters', () => {
    // Flattens the shared marks into strings like "lYesNoNm[0]", the same form the loop below
    // builds, so an exempt position is found by a plain set lookup.
    const marks = new Set(sharedMarks.flatMap(([key, positions]) => positions.map((i) => `${key}[${i}]`)));
    // Failures are gathered and compared once at the end, so a single run lists each wrong text
    // instead of stopping at the first.
    const failures: string[] = [];
    for (const [key, value] of Object.entries(entriesOf(hi))) {
      for (const [pos, text] of textsOf(value)) {
        if (marks.has(`${key}[${pos}]`)) continue;
        // Both conditions are needed: a text of digits or punctuation has no Latin letters yet
        // lacks Devanagari, while a half-translated text has both scripts. JSON.stringify makes
        // blanks and line breaks visible in the message.
        if (!DEVANAGARI.test(text) || LATIN.test(text)) failures.push(`${key}[${pos}] ${JSON.stringify(text)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('writes the English record without Devanagari except for the shared verses', () => {
    const failures: string[] = [];
    for (const [key, value] of Object.entries(entriesOf(en))) {
      // The verses are in Devanagari in the English record too. The planet mantras need no such
      // exemption, because their English list is spelt in Latin letters.
      if (key === 'RemSadeSatiShloka') continue;
      for (const [pos, text] of textsOf(value)) if (DEVANAGARI.test(text)) failures.push(`${key}[${pos}]`);
    }
    expect(failures).toEqual([]);
  });

  it('shares the four sade sati verses between the languages, the second on two lines', () => {
    expect(hi.RemSadeSatiShloka).toEqual(en.RemSadeSatiShloka);
    for (const verse of en.RemSadeSatiShloka) expect(verse).toMatch(DEVANAGARI);
    // Counts lines per verse by splitting at CR LF; the second verse contains one break and so
    // gives 2.
    expect(en.RemSadeSatiShloka.map((v) => v.split('\r\n').length)).toEqual([1, 2, 1, 1]);
  });
});

describe('long texts', () => {
  const longTexts: [string, string][] = [
    ['en.PrnSadesatiConsider', en.PrnSadesatiConsider[0]],
    ['hi.PrnSadesatiConsider', hi.PrnSadesatiConsider[0]],
    ['en.LKNote', en.LKNote[0]],
    ['hi.LKNote', hi.LKNote[0]],
  ];

  it.each(longTexts)('%s breaks lines with CR LF only and opens with a tab', (_name, text) => {
    expect(text.startsWith('\t')).toBe(true);
    // Complete CR LF pairs are removed first, so a CR or LF that remains was standing alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('splits the sade sati introduction into two tab-indented paragraphs', () => {
    for (const record of [en, hi]) {
      // A blank line, meaning two CR LF pairs in a row, separates paragraphs. The tab is part of
      // each paragraph's text and not of the separator, so a new paragraph must bring its own.
      const paragraphs = record.PrnSadesatiConsider[0].split('\r\n\r\n');
      expect(paragraphs).toHaveLength(2);
      for (const p of paragraphs) expect(p.startsWith('\t')).toBe(true);
    }
    // Ties the explanation to the houses it must name: twelfth, first and second for the long
    // period, fourth and eighth for the shorter one.
    expect(en.PrnSadesatiConsider[0]).toMatch(/twelfth, the first and the second house/);
    expect(en.PrnSadesatiConsider[0]).toMatch(/fourth or the eighth house/);
  });

  it('gives the remedies note a question line and ten numbered points', () => {
    for (const record of [en, hi]) {
      const parts = record.LKNote[0].split('\r\n\r\n');
      // One question and ten points make 11 parts, so a blank line inside a point would raise the
      // count and fail.
      expect(parts).toHaveLength(11);
      expect(parts[0].trim().endsWith('?')).toBe(true);
      // The slice drops the question, so index 0 is point 1 and must open with "1. ". Index 9 must
      // open with "10. ", including the dot and the space.
      parts.slice(1).forEach((part, i) => expect(part.startsWith(`${i + 1}. `)).toBe(true));
    }
  });
});
