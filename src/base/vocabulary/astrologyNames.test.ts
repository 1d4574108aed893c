/*
 * Checks that the English and Hindi astrology names can be swapped for each other: same keys in
 * the same order, same lengths, same placeholders. Other tests pin texts at the index their code
 * stands for, and the blanks, tabs and line breaks that matter when texts are joined. The last
 * group looks at the script of every text through one helper that flattens a record into key and
 * text pairs. The expected key list near the top drives several of the loops, so a new entry goes
 * there first.
 */
import { describe, expect, it } from 'vitest';
import { en, hi } from './astrologyNames';

/**
 * Within this module the name hides TypeScript's built-in Record<K, V>, so that utility type
 * cannot be used below.
 */
type Record = typeof en;
type Key = keyof Record;

/**
 * Position matters: the list is compared with Object.keys, which returns such string keys in the
 * order they were defined. Because the elements are typed as Key, a misspelt name fails to
 * compile.
 */
const keysInRecordOrder: Key[] = [
  'FullWeekDayNameFast',
  'lNakshatraNm',
  'lRasi',
  'lPlanetNm',
  'lRetro',
  'lCombust',
  'lPlnDegStr',
  'lPlanetNm3',
  'lPlanetNm2',
  'lPlanetNm2WithoutAs',
  'lRasi3',
  'lRasi2',
  'lNakshatraNm3',
  'AstroNakshatraNm28',
  'AstroHouseNm',
  'AstroPlacementNm2',
  'PlanetDegStr',
  'KPPlanetCusp',
  'lYoginiNm',
  'lYoginiNm1',
  'tDasha',
  'FriendshipStr',
  'AvakhadaStr',
  'BirthDetailOptStr',
  'HowToWearStoneOptNm',
  'YogaKarakasOptNm',
  'RemHowToWearStone',
  'tRemStoneFinger',
  'tRemStoneNakshatra',
  'tRemMantra',
  'tRemContradictory',
  'tRemItems',
  'lFavourabllepoints1',
  'lFavourabllepoints2',
  'lFavourableGems',
  'tPrintDashaRemedies',
  'lRemDashaPlanets',
  'tYogaKarka',
  'AstroGanNm',
  'AstroYoniNm',
  'AstroYoniNm2',
  'AstroNadiNm',
  'AstroVaranNm',
  'AstroVashyaNm',
  'AstroVashyaNm3',
  'AstroVargaNm',
  'AstroYunjaNm',
  'AstroHansakNm',
  'AstroPayaNm',
  'AstroHourNm',
  'AstroAyanamsaNm',
  'AstroTaraNm1',
  'Comma',
  'tLatDistSpeed',
  'tBhavaChalitDegree',
  'tPlanetSub',
  'tPlanetCuspSub',
  'tPlanetSignificator',
  'tHouseSignificator',
  'lRulingPlanets',
  'lAvakhada',
  'AstroAlphabetNm',
  'AstroAlphabetNmM',
  'AstroAlphabetNmF',
  'lGhatak',
  'lSeasons',
  'lGrahTara',
  'lBirthDetails',
  'lRahuKaal',
  'tFriendship3',
  'tFriendshipFiveFold',
  'AstroAstFavStoneNm',
  'AstroAstRatnaAreaNm',
  'AstroItemToDonateNm',
  'AstroAstLiquidsNm',
  'AstroAstCerealsNm',
  'AstroAstItemNm',
  'AstroRemMetalNm',
  'AstroAstFavMetalNm',
  'AstroRemFingerNm',
  'AstroRemTimeNm',
  'AstroAstGodNm',
  'AstroAstFavColorNm',
  'RudrakshaIntro',
  'RatnaVicharHeading',
  'PitriDoshHeading',
  'YearlyPredictionHeading',
  'MonthlyPredictionHeading',
  'TransitReadingHeading',
  'DashaPredictionHeading',
  'KPHead',
  'KPStarOfOccStr',
  'KPStarLordStr',
  'tKPSub',
  'lKPPlanetNm2',
  'ShadbalHeaders',
  'ShadBalaStr',
  'IshtaphalStr',
  'BhavaBalaStr',
  'PrnAshtakTableStr',
  'PrashtaChartStr',
  'tAstakvarga',
  'tAstakvargaShodya',
  'JaiminiOptNm',
  'tKarak',
  'AstroCharKarakaNm',
  'AstroCharKarakaNm3',
  'AstroSthirKarakaNm',
  'AstroSthirKarakaNm3',
  'tAvasta',
  'AstroBaladiNm',
  'AstroDeeptadiNm',
  'AstroDeeptadiNm3',
  'AstroSayanadiNm',
  'AstroSayanadiNm3',
  'tRashmi',
  'tPranpada',
  'lJaminiPranpada',
  'tUpgraha',
  'AstroUpagrahaNm',
  'AstroUpagrahaNm2',
  'AstroArudhaNm',
  'AstroArudhaNm2',
  'TransitOpt',
  'TransitOptDuration',
  'TransitHseOptNm',
  'AutoNextArr',
  'StartStop',
  'RemSadeSati',
];

/**
 * The const assertion keeps the literal key names, so indexing a record with one of them gives
 * rows that have a tagid.
 */
const optionKeys = ['TransitOpt', 'TransitOptDuration', 'TransitHseOptNm', 'AutoNextArr', 'StartStop'] as const;

// Every shown text of a record, with the entry it came from.
function texts(record: Record): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const key of Object.keys(record) as Key[]) {
    // The cast covers both shapes an entry can have, a list of plain texts or of rows with a name,
    // so the script tests see the option names too.
    for (const item of record[key] as ReadonlyArray<string | { name: string }>) {
      out.push([key, typeof item === 'string' ? item : item.name]);
    }
  }
  return out;
}

/**
 * Texts without a letter of either script. The Hindi check has to pass over them, since it demands
 * at least one Devanagari character.
 */
const placeholders = new Set(['', '-', '--', '---', ',']);
const latin = /[A-Za-z]/;
const devanagari = /[\u0900-\u097F]/;

describe('astrology name records', () => {
  it('hold every entry in both languages, in record order', () => {
    expect(Object.keys(en)).toEqual(keysInRecordOrder);
    expect(Object.keys(hi)).toEqual(keysInRecordOrder);
  });

  it('give every list the same length in both languages', () => {
    for (const key of keysInRecordOrder) {
      // The second argument is shown on failure, so the message says which list differs in length.
      expect(hi[key].length, key).toBe(en[key].length);
    }
  });

  it.each([
    ['lPlanetNm', 13],
    ['lPlanetNm3', 13],
    ['lPlanetNm2', 13],
    ['lPlanetNm2WithoutAs', 13],
    ['lKPPlanetNm2', 13],
    ['lRasi', 12],
    ['lRasi3', 12],
    ['lRasi2', 12],
    ['lNakshatraNm', 27],
    ['lNakshatraNm3', 27],
    ['AstroNakshatraNm28', 28],
    ['AstroHouseNm', 12],
    ['AstroPlacementNm2', 8],
    ['lRetro', 3],
    ['lCombust', 3],
    ['lYoginiNm', 8],
    ['lYoginiNm1', 8],
    ['AstroYoniNm', 14],
    ['AstroYoniNm2', 14],
    ['AstroVashyaNm', 5],
    ['AstroVargaNm', 8],
    ['AstroPayaNm', 12],
    ['AstroTaraNm1', 9],
    ['AstroAyanamsaNm', 11],
    ['AstroAlphabetNm', 108],
    ['AstroAlphabetNmM', 108],
    ['AstroAlphabetNmF', 108],
    ['AstroItemToDonateNm', 31],
    ['AstroAstItemNm', 27],
    ['AstroAstRatnaAreaNm', 13],
    ['AstroAstFavStoneNm', 9],
    ['FullWeekDayNameFast', 9],
    ['ShadBalaStr', 25],
    ['tFriendship3', 8],
    ['tFriendshipFiveFold', 8],
    ['lRahuKaal', 14],
    ['lSeasons', 11],
    ['lGhatak', 11],
    ['lAvakhada', 12],
    ['lBirthDetails', 12],
    ['tRemStoneFinger', 7],
    ['tKPSub', 7],
    ['tPlanetSub', 9],
    ['AstroUpagrahaNm', 13],
    ['AstroUpagrahaNm2', 13],
    ['AstroSayanadiNm', 12],
    ['AstroCharKarakaNm', 9],
    ['PrashtaChartStr', 10],
    ['RemHowToWearStone', 1],
    ['RemSadeSati', 5],
    ['TransitOpt', 5],
    ['TransitOptDuration', 6],
    ['TransitHseOptNm', 3],
    ['AutoNextArr', 2],
    ['StartStop', 3],
  ] as Array<[Key, number]>)('%s has %i entries', (key, length) => {
    // Checking the English record is enough, because the previous test already requires the Hindi
    // list to have the same length.
    expect(en[key]).toHaveLength(length);
  });

  it('numbers the transit settings by position, identically in both languages', () => {
    // For these five lists the tagid must equal the row index, so inserting an option in the
    // middle renumbers the ones after it. The Hindi numbers are then compared with the English
    // ones.
    for (const key of optionKeys) {
      expect(
        en[key].map((row) => row.tagid),
        key,
      ).toEqual(en[key].map((_, i) => i));
      expect(
        hi[key].map((row) => row.tagid),
        key,
      ).toEqual(en[key].map((row) => row.tagid));
    }
    expect(en.TransitOpt[2].name).toBe('X-Y Co');
    expect(hi.StartStop.map((row) => row.name)).toEqual(['प्रारंभ', 'रुकें', 'आगे']);
  });

  it('names planets, signs and nakshatras at their numbers', () => {
    expect(en.lPlanetNm[0]).toBe('Ascendent');
    // Index 0 is the ascendant, so planets start at 1 and Saturn is 7. Signs and nakshatras start
    // at 0 instead: Sagittarius, the ninth sign, is 8, and Revati, the last of 27, is 26.
    expect(en.lPlanetNm[7]).toBe('Saturn');
    expect(en.lPlanetNm3[12]).toBe('Plu');
    expect(hi.lPlanetNm[2]).toBe('चन्द्र');
    // The long and the short Hindi list spell the Moon differently, so a text from one cannot be
    // searched for in the other; the shared index links them.
    expect(hi.lPlanetNm3[2]).toBe('चंद्र');
    expect(en.lRasi[8]).toBe('Sagittarius');
    expect(hi.lRasi3[9]).toBe('मक');
    expect(en.lRasi2[9]).toBe('Cp');
    expect(en.lNakshatraNm[0]).toBe('Asvini');
    expect(en.lNakshatraNm[26]).toBe('Revati');
    expect(hi.lNakshatraNm[19]).toBe('पूर्वाषाढ़ा');
    expect(en.lNakshatraNm3[21]).toBe('Sra');
  });

  it('inserts Abhijit at 21 and moves the later nakshatras one place on', () => {
    for (const record of [en, hi]) {
      // Up to index 20 both lists agree. From there an index into the 27-name list needs 1 added
      // for the 28-name list: "Sra" is 21 in the first and 22 in the second, and Revati moves from
      // 26 to 27.
      expect(record.AstroNakshatraNm28.slice(0, 21)).toEqual(record.lNakshatraNm3.slice(0, 21));
      expect(record.AstroNakshatraNm28.slice(22)).toEqual(record.lNakshatraNm3.slice(21));
    }
    expect(en.AstroNakshatraNm28[21]).toBe('Abh');
    expect(en.AstroNakshatraNm28[27]).toBe('Rev');
  });

  it('leaves the ascendant label empty in the KP significator list and dashed in the owner list', () => {
    for (const record of [en, hi]) {
      // The three short-name lists differ just at index 0, which is "As", empty or "--". Choosing
      // the wrong list therefore goes unnoticed until the ascendant itself is printed.
      expect(record.lPlanetNm2WithoutAs[0]).toBe('');
      expect(record.lKPPlanetNm2[0]).toBe('--');
      expect(record.lPlanetNm2WithoutAs.slice(1)).toEqual(record.lPlanetNm2.slice(1));
      expect(record.lKPPlanetNm2.slice(1)).toEqual(record.lPlanetNm2.slice(1));
    }
    expect(en.lPlanetNm2[0]).toBe('As');
  });

  it('labels the sun-position rows of the birth details card', () => {
    expect(en.lSeasons.slice(0, 6)).toEqual(['Equation of Time', 'Siderial Time', 'Sunrise', 'Sunset', 'Sunrise (Limb)', 'Sunset (Limb)']);
    expect(hi.lSeasons.slice(0, 6)).toEqual(['वेलान्तर', 'साम्पातिक काल', 'सूर्योदय', 'सूर्यास्त', 'सूर्योदय (बिम्ब)', 'सूर्यास्त (बिम्ब)']);
  });

  it('prints no mark for motion code 0 and the marks of codes 1 and 2', () => {
    // The code is used directly as the index, so the empty text at 0 keeps R at 1 and S at 2.
    // Dropping it would print a mark for code 0.
    expect(en.lRetro).toEqual(['', 'R', 'S']);
    expect(en.lCombust).toEqual(['', 'C', 'D']);
    expect(hi.lRetro).toEqual(['', 'व', 'स्']);
    expect(hi.lCombust).toEqual(['', 'अ', 'प']);
    expect(en.AstroPlacementNm2).toEqual(['--', 'Ex', 'Mo', 'Ow', 'Fr', 'Nu', 'En', 'Db']);
  });

  it('shifts the five-fold relation names one code higher than the permanent ones', () => {
    for (const record of [en, hi]) {
      // Code c of the permanent relation is c + 1 in the five-fold list: "Ene" is 1 in the first
      // and 2 in the second, where 1 is "Bitt". Using one list with the other's codes gives a
      // plausible but wrong word.
      expect(record.tFriendshipFiveFold.slice(1, 6)).toEqual(record.tFriendship3.slice(0, 5));
    }
    expect(en.tFriendship3[1]).toBe('Ene');
    expect(en.tFriendshipFiveFold[1]).toBe('Bitt');
  });

  it('keeps the birth-name syllables and their example names aligned', () => {
    expect(en.AstroAlphabetNm[22]).toBe('Nda');
    expect(hi.AstroAlphabetNm[103]).toBe('ञ्');
    // These three syllables have no example name. English marks the gap with "--" and Hindi with
    // "-", so the placeholder comparison at the end leaves both name lists out.
    for (const pos of [22, 50, 103]) {
      expect(en.AstroAlphabetNmM[pos]).toBe('--');
      expect(en.AstroAlphabetNmF[pos]).toBe('--');
      expect(hi.AstroAlphabetNmM[pos]).toBe('-');
      expect(hi.AstroAlphabetNmF[pos]).toBe('-');
    }
    expect([en.AstroAlphabetNmM[0], en.AstroAlphabetNmF[0]]).toEqual(['Churamani', 'Chunni']);
    expect([hi.AstroAlphabetNmM[0], hi.AstroAlphabetNmF[0]]).toEqual(['चूड़ामणि', 'चुन्नी']);
    expect([en.AstroAlphabetNmM[107], en.AstroAlphabetNmF[107]]).toEqual(['Chirag', 'Chitralata']);
    expect([hi.AstroAlphabetNmM[107], hi.AstroAlphabetNmF[107]]).toEqual(['चिराग', 'चित्रलता']);
  });

  it('gives every other example name the first letter of its syllable', () => {
    // The Hindi syllable's consonant (or vowel) opens the Hindi name.
    const hindiInitial = (text: string) => text.normalize('NFC').charAt(0);
    // The 108 syllables are four for each of the 27 nakshatras. The three positions without names
    // are passed over, since a dash would fail the initial check.
    for (let pos = 0; pos < 108; pos += 1) {
      if ([22, 50, 103].includes(pos)) continue;
      const syllable = hi.AstroAlphabetNm[pos];
      // A vowel sign is a separate character after its consonant, so the first character of चू is
      // च and names with another vowel still match. NFC also splits a precomposed dotted letter
      // such as U+095C into base letter and dot, so both spellings give the same initial.
      const initial = hindiInitial(syllable);
      // Vowel syllables also accept the long vowel (अ/आ).
      const accepted = initial === 'अ' ? ['अ', 'आ'] : [initial];
      expect(accepted, `M ${pos}`).toContain(hindiInitial(hi.AstroAlphabetNmM[pos]));
      expect(accepted, `F ${pos}`).toContain(hindiInitial(hi.AstroAlphabetNmF[pos]));
      // English names must be a single word: one capital, then lower-case letters, with no blank
      // or hyphen. Their initial is not compared with the syllable.
      expect(en.AstroAlphabetNmM[pos]).toMatch(/^[A-Z][a-z]+$/);
      expect(en.AstroAlphabetNmF[pos]).toMatch(/^[A-Z][a-z]+$/);
    }
  });

  it('keeps the blanks the dasha and reading headings are joined with', () => {
    // Numbers go between these parts without added blanks: 5, 3 and 2 give "Bal. of Dasa: 5 Y 3 M
    // 2 D". Trimming an entry would run the text together.
    expect(en.tDasha).toEqual(['Bal. of Dasa: ', ' Y ', ' M ', ' D']);
    expect(hi.tDasha.slice(1)).toEqual([' वर्ष ', ' मा ', ' दि']);
    expect(hi.DashaPredictionHeading).toEqual(['महादशा :- ', 'अंतर्दशा :- ']);
    expect(en.PrashtaChartStr[1] + en.PrashtaChartStr[8]).toBe("Sun's Ashtakvarga");
    // Just the first two names start without a blank; the nine after them carry one at the front,
    // so a comparison with a trimmed name would miss them.
    expect(hi.AstroAyanamsaNm.slice(0, 2).every((name) => !name.startsWith(' '))).toBe(true);
    expect(hi.AstroAyanamsaNm.slice(2).every((name) => name.startsWith(' '))).toBe(true);
  });

  it('draws multi-line column heads with CR LF', () => {
    // The doubled CR LF leaves an empty line inside the English heading, while the Hindi heading
    // of the same column is one line. Space for a heading cannot be worked out from one language
    // alone.
    expect(en.tKPSub[4]).toBe('Dep. in\r\n\r\nOwnership');
    expect(hi.tKPSub[4]).toBe('स्वामित्व');
    expect(en.BhavaBalaStr[2]).toBe('Bhav\r\nDrishti');
    expect(en.tRashmi[1]).toBe('Pow\r\nPln');
    expect(hi.KPStarLordStr[1]).toBe('भावाधि\r\nपति');
  });

  it('prints nothing at the empty positions in English and a word for the shodhya pinda in Hindi', () => {
    expect(en.tAstakvargaShodya[3]).toBe('');
    // The one place in this list where English is empty and Hindi is not, so the placeholder
    // comparison makes an exception for it.
    expect(hi.tAstakvargaShodya[3]).toBe('पिंड');
    expect(en.AstroAstRatnaAreaNm[0]).toBe('');
    expect(hi.AstroAstRatnaAreaNm[0]).toBe('');
    expect(en.AstroUpagrahaNm[12]).toBe('');
    expect(hi.AstroUpagrahaNm2[12]).toBe('');
  });

  it('writes the gem instruction as two tab-led paragraphs ending in a line break', () => {
    for (const record of [en, hi]) {
      const [text] = record.RemHowToWearStone;
      // Paragraphs are separated by an empty line and the text closes with one line break. A
      // second break at the end would make split return a third, empty part.
      const paragraphs = text.split('\r\n\r\n');
      expect(paragraphs).toHaveLength(2);
      expect(paragraphs.every((p) => p.startsWith('\t'))).toBe(true);
      expect(text.endsWith('\r\n')).toBe(true);
      expect(text.endsWith('\r\n\r\n')).toBe(false);
      expect(text).toContain('108');
    }
  });

  it('writes the sade sati remedies as five paragraphs that lead into the verses', () => {
    for (const record of [en, hi]) {
      // The first paragraph opens with a tab, and the later ones with a line break and then a tab.
      // The first four end in a colon and a line break so that a verse can follow; the fifth ends
      // without a break.
      const [first, ...rest] = record.RemSadeSati;
      expect(first.startsWith('\t')).toBe(true);
      expect(rest.every((p) => p.startsWith('\r\n\t'))).toBe(true);
      expect(record.RemSadeSati.slice(0, 4).every((p) => p.endsWith(':\r\n'))).toBe(true);
      expect(record.RemSadeSati[4].endsWith('\r\n')).toBe(false);
      // The numbers are looked for as ordinary digits in both records, so writing them with
      // Devanagari digits in Hindi would fail.
      expect(record.RemSadeSati[0]).toContain('19000');
      expect(record.RemSadeSati[1]).toContain('125000');
      expect(record.RemSadeSati[2]).toContain('108');
      expect(record.RemSadeSati[3]).toContain('108');
    }
  });

  it('holds Hindi texts in Devanagari only', () => {
    for (const [key, text] of texts(hi)) {
      if (placeholders.has(text)) continue;
      // Both checks are needed: the first finds a stray Latin letter in a Hindi text, and the
      // second finds a text with no Hindi in it, such as bare digits.
      expect(latin.test(text), `${key}: ${text}`).toBe(false);
      expect(devanagari.test(text), `${key}: ${text}`).toBe(true);
    }
  });

  it('holds English texts without Devanagari', () => {
    for (const [key, text] of texts(en)) {
      expect(devanagari.test(text), `${key}: ${text}`).toBe(false);
    }
  });

  it('uses the same placeholders at the same positions in both languages', () => {
    const nameLists = new Set<Key>(['AstroAlphabetNmM', 'AstroAlphabetNmF']);
    for (const key of keysInRecordOrder) {
      if (nameLists.has(key)) continue;
      const enList = en[key] as ReadonlyArray<unknown>;
      const hiList = hi[key] as ReadonlyArray<unknown>;
      // The walk starts from the English item. An empty text, "--" or "---" must stand at the same
      // index in Hindi, so a blank cell stays blank when the language changes. Option rows are
      // objects, match none of the three and pass through.
      enList.forEach((item, i) => {
        // The shodhya pinda suffix is empty in English only.
        if (key === 'tAstakvargaShodya' && i === 3) return;
        if (item === '' || item === '--' || item === '---') expect(hiList[i], `${key}[${i}]`).toBe(item);
      });
    }
  });
});
