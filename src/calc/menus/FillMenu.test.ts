import { describe, expect, it } from 'vitest';
import { FNMUD as globalFNMUD } from '../../base/GlobalFunction';
import { PAGE_FLAGS, type MenuChoice, type MenuItem, type MenuResult, type PageFlag } from '../types';
import { FillMenu, FNMUD, GetPlanetSign, initialMenus } from './FillMenu';

type SubList = 'DasaOptNm' | 'VPDashaOptNm' | 'NatalOptNm';
/** tagid, English label, Hindi label, the page it opens, its sub list, and a festival row's group and table. */
type Row = [number, string, string, PageFlag, { list: SubList; shown: boolean }?, string?, string?];
type SubRow = [number, string, string];

// The menus as users see them, row by row in menu order.
const KUNDLI: Row[] = [
  [15, 'Teva', 'टेवा', 'DisplayTevaFlag'],
  [0, 'Charts', 'कुंडली', 'DisplayTevaChartFlag'],
  [1, 'Dasha', 'दशा', 'DisplayDashaFlag', { list: 'DasaOptNm', shown: true }],
  [2, 'Planet/House', 'ग्रह/भाव स्पष्ट', 'DisplayTableFlag'],
  [17, 'KP Planet & Cusp', 'केपी ग्रह भाव', 'DisplayKPTableFlag'],
  [29, 'Jaimini', 'जैमिनी', 'DisplayTableFlag'],
  [3, 'Avakhada', 'अवकहड़ा', 'DisplayTableFlag'],
  [18, 'Birth Details', 'जन्म विवरण', 'DisplayTableFlag'],
  [19, 'Friendship', 'मैत्री', 'DisplayTableFlag'],
  [30, 'Ashtakvarga Chart', 'अष्टकवर्ग कुंडली', 'DisplayAshtakChart'],
  [31, 'Ashtakvarga Table', 'अष्टकवर्ग सारिणी', 'DisplayAshtakTable'],
  [32, 'Shadbal', 'षडबल', 'DisplayTableFlag'],
  [33, 'Transit', 'गोचर', 'DisplayTransitFlag'],
  [34, 'Sade-Sati', 'साढ़ेसाती', 'DisplayTableFlag'],
  [5, 'Gem Selection', 'रत्न चयन', 'DisplayTableFlag'],
  [22, 'Ratna Vichar', 'रत्न विचार', 'DisplayTableFlag'],
  [20, 'Rudraksha', 'रुद्राक्ष', 'DisplayTableFlag'],
  [8, 'Yoga Karakas', 'योग कारक', 'DisplayTableFlag'],
  [9, 'Manglik Vichar', 'मांगलिक विचार', 'DisplayTableFlag'],
  [10, 'Kaal Sarp Yoga', 'कालसर्प योग', 'DisplayTableFlag'],
  [21, 'Pitri Dosha', 'पितृदोष', 'DisplayTableFlag'],
  [11, 'Favourable Points', 'शुभाशुभ ज्ञानम्', 'DisplayTableFlag'],
  [16, 'Birth Reading', 'जन्म विवरण फल', 'DisplayTableFlag'],
  [12, 'Navamsa Reading', 'नवमांश फल', 'DisplayTableFlag'],
  [13, 'House Reading', 'भाव फल', 'DisplayTableFlag'],
  [14, 'Planet Reading', 'ग्रह फल', 'DisplayTableFlag'],
  [27, 'Transit Reading', 'गोचर फल', 'DisplayTevaTransitPredictionFlag'],
  [28, 'Dasha Reading', 'दशा फल', 'DisplayTevaDashaPredictionFlag'],
  [26, 'Yearly Prediction', 'वार्षिक फल', 'DisplayTevaYearlyPredictionFlag'],
  [25, 'Monthly Prediction', 'मासिक फल', 'DisplayTevaMonthlyPredictionFlag'],
  [24, 'Weekly Prediction', 'साप्ताहिक फल', 'DisplayTevaWeeklyPredictionFlag'],
  [23, 'Daily Prediction', 'दैनिक फल', 'DisplayTevaDailyPredictionFlag'],
];

const NUMEROLOGY: Row[] = [
  [0, 'Numerology', 'अंक ज्योतिष', 'DisplayTableFlag'],
  [4, 'Predictions', 'फलित', 'DisplayTableFlag'],
  [5, 'Name Prediction', 'नामांक विचार', 'DisplayTableFlag'],
  [6, 'Numerology Remedies', 'उपाय विचार', 'DisplayTableFlag'],
  [7, 'Loshu Prediction', 'लोशु फलित', 'DisplayLoshuChartFlag'],
];

const LAL_KITAB: Row[] = [
  [8, 'LalKitab Teva', 'लालकिताब टेवा', 'DisplayLKTevaFlag'],
  [0, 'Chart', 'कुंडली', 'DisplayLKChartsFlag', { list: 'NatalOptNm', shown: false }],
  [7, 'LalKitab Dasa', 'लालकिताब दशा', 'DisplayDashaComponentFlag'],
  [6, 'LalKitab Calculation', 'लालकिताब गणना', 'DisplayTableFlag'],
  [1, 'Debts', 'ॠण', 'DisplayTableFlag'],
  [2, 'Predictions', 'फलित', 'DisplayTableFlag'],
  [3, 'VarshPhal', 'वर्षफल', 'DisplayVarshChartFlag'],
  [4, 'LalKitab Remedies', 'उपाय विधि', 'DisplayPredictionFlag'],
];

const MATCHING: Row[] = [
  [5, 'Matching', 'मिलान', 'DisplayMatchingTevaFlag'],
  [0, 'Charts', 'कुंडली', 'DisplayChartFlag2'],
  [4, 'Dasha', 'दशा', 'DisplayDashaFlag2', { list: 'DasaOptNm', shown: true }],
  [1, 'Planet Degree', 'ग्रह स्पष्ट', 'DisplayTableFlag2'],
  [2, 'Ashtakoot Chart', 'अष्टकूट', 'DisplayTableFlag'],
  [3, 'Prediction', 'फलित', 'DisplayTableFlag'],
  [6, 'Koot Prediction', 'अष्टकूट फलादेश', 'DisplayTableFlag'],
  [7, 'Rasi Prediction', 'राशिफल', 'DisplayTableFlag'],
  [8, 'Paya Vichar', 'पाया विचार', 'DisplayTableFlag'],
  [9, 'Gana Prediction', 'गण फलादेश', 'DisplayTableFlag'],
  [10, 'Yoni Prediction', 'योनी फलादेश', 'DisplayTableFlag'],
];

const TABLES: Row[] = [
  [0, 'Astrology', 'ज्योतिष', 'DisplayTablePackFlag'],
  [1, 'Ashtakvarga', 'अष्टकवर्ग', 'DisplayTablePackFlag'],
  [11, 'Jaimini', 'जैमिनी', 'DisplayTablePackFlag'],
  [2, 'Matching', 'मेलापक', 'DisplayTablePackFlag'],
  [3, 'Varshphal', 'वर्षफल', 'DisplayTablePackFlag'],
  [4, 'LalKitab', 'लालकिताब', 'DisplayTablePackFlag'],
  [5, 'KP System', 'कृष्णमूर्ति', 'DisplayTablePackFlag'],
  [6, 'Numerology', 'अंकविज्ञान', 'DisplayTablePackFlag'],
  [7, 'Panchang', 'पंचांग', 'DisplayTablePackFlag'],
  [8, 'Muhurat', 'मुहूर्त', 'DisplayTablePackFlag'],
  [9, 'Festivals', 'पर्व', 'DisplayTablePackFlag'],
  [10, 'Miscellaneous Festivals', 'विविध पर्व', 'DisplayTablePackFlag'],
];

const VARSHPHAL: Row[] = [
  [8, 'Varshphal', 'वर्षफल', 'DisplayVarshphalPackFlag'],
  [0, 'Varsh Charts', 'वर्ष कुंडली', 'DisplayVarshphalPackChartFlag'],
  [1, 'Degrees', 'ग्रह स्पष्ट', 'DisplayVarshphalPackFlag'],
  [2, 'Bala', 'बल', 'DisplayVarshphalPackFlag'],
  [3, 'Dasha', 'दशा', 'DisplayVarshphalDasha', { list: 'VPDashaOptNm', shown: true }],
  [4, 'Predictions', 'फलित', 'DisplayVarshphalPackFlag'],
  [5, 'Yoga', 'योग', 'DisplayVarshphalPackFlag'],
  [6, 'Varsh Month Deg/Chart', 'मासिक ग्रह स्पष्ट/कुंडली', 'DisplayVarshphalPackFlag'],
  [7, 'Varsh Month Prediction', 'मासिक फलादेश', 'DisplayVarshphalPackFlag'],
];

const PANCHANG: Row[] = [
  [11, 'Daily Panchang', 'दैनिक पंचांग', 'DisplayPanchangPackFlag'],
  [4, 'Ephemeries', 'ग्रह स्पष्ट', 'DisplayPanchangPackFlag'],
  [5, 'Planet(Nak/SubLord)', 'ग्रह(न स्वामी/उपस्वामी)', 'DisplayPanchangPackFlag'],
  [0, 'AscendantEnding', 'लग्न समाप्ति', 'DisplayPanchangPackFlag'],
  [1, 'Panchang', 'पंचांग', 'DisplayPanchangPackFlag'],
  [2, 'Rahukaal', 'राहुकाल', 'DisplayPanchangPackFlag'],
  [3, 'Yoga', 'योग', 'DisplayPanchangPackFlag'],
  [6, 'Rasi Entry', 'राशि प्रारंभ', 'DisplayPanchangPackFlag'],
  [7, 'Nakshatra Entry', 'नक्षत्र प्रारंभ', 'DisplayPanchangPackFlag'],
  [9, 'Retrogression', 'वक्रता', 'DisplayPanchangPackFlag'],
  [10, 'Planet Combust', 'ग्रहास्त', 'DisplayPanchangPackFlag'],
];

const FESTIVALS: Row[] = [
  [0, 'Festivals', 'पर्व', 'DisplayTableFlag', undefined, 'Festivals', 'Festivals'],
  [5, 'All Festivals', 'सभी पर्व', 'DisplayTableFlag', undefined, 'All Festivals', 'Festival_All_Delhi'],
  [6, 'Ekadashi Fast', 'एकादशी व्रत', 'DisplayTableFlag', undefined, 'Ekadashi Vrat', 'Festival_Ekadashi_Delhi'],
  [7, 'Pradosh Fast', 'प्रदोष व्रत', 'DisplayTableFlag', undefined, 'Pradosh Vrat', 'Festival_Pradosh_Delhi'],
  [8, 'Monthly Ganesh Chaturthi', 'मासिक गणेश चतुर्थी', 'DisplayTableFlag', undefined, 'Masik GaneshChaturthi', 'Festival_GaneshChaturthi_Delhi'],
  [9, 'Sun enters Sign', 'राशि संक्रांति', 'DisplayTableFlag', undefined, 'Rasi Sankranti', 'Festival_Sankranti_Delhi'],
  [10, 'Amavasya', 'अमावस्या', 'DisplayTableFlag', undefined, 'Amavasya', 'Festival_Amavasya_Delhi'],
  [11, 'Monthly Durgashtami', 'मासिक दुर्गाष्टमी', 'DisplayTableFlag', undefined, 'Masik Durgashtami', 'Festival_Durgashtami_Delhi'],
  [12, 'Monthly Kalashtami', 'मासिक कालाष्टमी', 'DisplayTableFlag', undefined, 'Masik Kalashtami', 'Festival_Kalashtami_Delhi'],
  [13, 'Monthly Shivaratri', 'मासिक शिवरात्रि', 'DisplayTableFlag', undefined, 'Masik Shivaratri', 'Festival_Shivaratri_Delhi'],
  [14, 'Purnima Fast', 'पूर्णिमा व्रत', 'DisplayTableFlag', undefined, 'Purnima Vrat', 'Festival_Purnima_Delhi'],
  [15, 'Shri Satyanarayana Fast', 'श्री सत्यनारायण व्रत', 'DisplayTableFlag', undefined, 'Shri Satyanarayana Vrat', 'Festival_Satyanarayan_Delhi'],
  [4, 'Jain Festivals', 'महत्वपूर्ण जैन पर्व', 'DisplayTableFlag', undefined, 'Jain-Imp Parv', 'Festival_Jain_Delhi'],
  [3, 'Sikha Festivals', 'सिक्ख पर्व', 'DisplayTableFlag', undefined, 'Sikkha Parv', 'Festival_Sikkha_Delhi'],
  [1, 'Christian Festivals', 'ईसाई पर्व', 'DisplayTableFlag', undefined, 'Christian Festivals', 'Festival_Christian_Delhi'],
  [16, 'Muslim Month', 'मुस्लिम माह', 'DisplayTableFlag', undefined, 'Muslim Month', 'Festival_MuslimMonth_Delhi'],
  [2, 'Muslim Festivals', 'मुस्लिम पर्व', 'DisplayTableFlag', undefined, 'Muslim Festivals', 'Festival_Muslim_Delhi'],
  [17, 'Rohini Fast', 'रोहिणी व्रत', 'DisplayTableFlag', undefined, 'Rohini Vrat', 'Festival_RohiniVrat_Delhi'],
  [18, 'Monthly Ashtami Tithi', 'मासिक अष्टमी तिथि', 'DisplayTableFlag', undefined, 'Masik Ashtami Tithi', 'Festival_JainAshtami_Delhi'],
  [19, 'Monthly Chodas Tithi', 'मासिक चौदस तिथि', 'DisplayTableFlag', undefined, 'Masik Chodas Tithi', 'Festival_JainChodas_Delhi'],
];

const SUB_LISTS: Record<SubList, SubRow[]> = {
  DasaOptNm: [
    [0, 'Vimshottari', 'विंशोत्तरी'],
    [1, 'Shodashottari', 'षोडशोत्तरी'],
    [2, 'Dwadshottari', 'द्वादशोत्तरी'],
    [3, 'Ashtottari', 'अष्टोत्तरी'],
    [4, 'Panchottari', 'पंचोत्तरी'],
    [5, 'Shatabdika', 'शताब्दिका'],
    [6, 'Tribhagi', 'त्रिभगी'],
    [7, 'Yogini', 'योगिनी'],
    [8, 'Char', 'चर'],
    [9, 'KaalChakra', 'कालचक्र'],
  ],
  VPDashaOptNm: [
    [0, 'Patyamsa', 'पात्यंश'],
    [1, 'Mudda', 'मुद्दा'],
    [2, 'Vimshottari', 'विंशोत्तरी'],
  ],
  NatalOptNm: [
    [0, 'LalKitab Chart', 'लालकिताब कुंडली'],
    [1, 'Lagna Chart', 'जन्म कुंडली'],
    [2, 'Moon LalKitab', 'लालकिताब चन्द्र'],
    [3, 'Moon Chart', 'चन्द्र कुंडली'],
  ],
};

/** The packages in the order of their menu tables, with their menus. */
const PACKAGES: Array<[number, string, Row[]]> = [
  [12, 'kundli', KUNDLI],
  [7, 'numerology', NUMEROLOGY],
  [5, 'Lal Kitab', LAL_KITAB],
  [2, 'matching', MATCHING],
  [10, 'reference tables', TABLES],
  [3, 'varshphal', VARSHPHAL],
  [8, 'panchang pack', PANCHANG],
  [20, 'festivals', FESTIVALS],
];

// Devanagari with a nukta has two spellings; compare the composed forms.
const nfc = (text: string) => text.normalize('NFC');

function choose(gPackageType: number, OptMain: number, LanguageCode = 0, OptSub = 0, OptSubSub = 0): MenuChoice {
  return { LanguageCode, gPackageType, OptMain, OptSub, OptSubSub };
}

/** What a run before left: every page on, a sub list of its own and both sub-menus offered. */
function earlier(): MenuResult {
  return {
    ...initialMenus(),
    OptMainMenuStr: [{ name: 'earlier main', tagid: 99 }],
    OptSubMenuStr: [{ name: 'earlier sub', tagid: 98 }],
    OptSubMenuDisplay: true,
    OptSubSubMenuDisplay: true,
    ...(Object.fromEntries(PAGE_FLAGS.map((flag) => [flag, true])) as Record<PageFlag, boolean>),
  };
}

const shown = (menus: MenuResult) => PAGE_FLAGS.filter((flag) => menus[flag]);

function labelled(rows: readonly MenuItem[]) {
  return rows.map((row) => ({ ...row, name: nfc(row.name) }));
}

function expectedMain(rows: Row[], language: 0 | 1): MenuItem[] {
  return rows.map(([tagid, en, hi, , , engname, table]) => ({
    name: nfc(language ? hi : en),
    tagid,
    ...(engname === undefined ? {} : { engname, table }),
  }));
}

function expectedSub(list: SubList, language: 0 | 1): MenuItem[] {
  return SUB_LISTS[list].map(([tagid, en, hi]) => ({ name: nfc(language ? hi : en), tagid }));
}

describe('FillMenu', () => {
  it('lists 32, 5, 8, 11, 12, 9, 11 and 20 rows for the eight packages', () => {
    expect(PACKAGES.map(([pkg]) => FillMenu(choose(pkg, 0), initialMenus()).OptMainMenuStr.length)).toEqual([32, 5, 8, 11, 12, 9, 11, 20]);
  });

  describe.each(PACKAGES)('package %i (%s)', (pkg, _name, rows) => {
    it.each([0, 1] as const)('language %i: every row opens its one page, with its sub list', (language) => {
      for (const [tagid, , , flag, sub] of rows) {
        const menus = FillMenu(choose(pkg, tagid, language), earlier());
        const at = `row ${tagid}`;
        expect(labelled(menus.OptMainMenuStr), at).toEqual(expectedMain(rows, language));
        expect(shown(menus), at).toEqual([flag]);
        expect(menus.OptSubMenuDisplay, at).toBe(sub?.shown ?? false);
        expect(menus.OptSubSubMenuDisplay, at).toBe(false);
        expect(labelled(menus.OptSubMenuStr), at).toEqual(sub ? expectedSub(sub.list, language) : [{ name: 'earlier sub', tagid: 98 }]);
        expect(menus.OptSubSubMenuStr, at).toEqual([]);
      }
    });
  });

  it('keeps the same tags in the same order in both languages', () => {
    for (const [pkg] of PACKAGES) {
      const tags = (language: number) => FillMenu(choose(pkg, 0, language), initialMenus()).OptMainMenuStr.map((row) => row.tagid);
      expect(tags(1)).toEqual(tags(0));
    }
  });

  it('gives every festival row its group and table in Hindi as in English', () => {
    const [english, hindi] = [0, 1].map((language) => FillMenu(choose(20, 5, language), initialMenus()).OptMainMenuStr);
    expect(hindi.map(({ engname, table }) => [engname, table])).toEqual(english.map(({ engname, table }) => [engname, table]));
    expect(hindi[1]).toEqual({ name: 'सभी पर्व', tagid: 5, engname: 'All Festivals', table: 'Festival_All_Delhi' });
  });

  it('kundli Teva, then Dasha, then Charts: the dasha systems stay in the list once out of sight', () => {
    const teva = FillMenu(choose(12, 15), initialMenus());
    expect(shown(teva)).toEqual(['DisplayTevaFlag']);
    expect([teva.OptSubMenuDisplay, teva.OptSubSubMenuDisplay, teva.OptSubMenuStr]).toEqual([false, false, []]);

    const dasha = FillMenu(choose(12, 1), teva);
    expect(shown(dasha)).toEqual(['DisplayDashaFlag']);
    expect(dasha.OptSubMenuDisplay).toBe(true);
    expect(dasha.OptSubMenuStr.map((row) => row.name)).toEqual(SUB_LISTS.DasaOptNm.map(([, en]) => en));

    const charts = FillMenu(choose(12, 0), dasha);
    expect(shown(charts)).toEqual(['DisplayTevaChartFlag']);
    expect(charts.OptSubMenuDisplay).toBe(false);
    expect(charts.OptSubMenuStr).toBe(dasha.OptSubMenuStr);
  });

  it('a sub list set in Hindi is the Hindi table, and a language change alone sets none', () => {
    const dasha = FillMenu(choose(12, 1, 1), initialMenus());
    expect(dasha.OptSubMenuStr.map((row) => nfc(row.name))).toEqual(SUB_LISTS.DasaOptNm.map(([, , hi]) => nfc(hi)));
    // Charts brings no sub list, so the Hindi dasha systems stay after a switch back to English.
    const charts = FillMenu(choose(12, 0, 0), dasha);
    expect(charts.OptSubMenuStr).toBe(dasha.OptSubMenuStr);
    expect(charts.OptMainMenuStr[0]).toEqual({ name: 'Teva', tagid: 15 });
  });

  // The run before chose the row with the package's sub list where it has one.
  it.each([
    [12, 1, 4, 'a kundli tag no row carries'],
    [12, 1, 6, 'a kundli tag no row carries'],
    [12, 15, 35, 'a kundli tag beyond the menu'],
    [12, 1, Number.NaN, 'no number at all'],
    [7, 7, 1, 'a numerology tag no row carries'],
    [5, 0, 5, 'a Lal Kitab tag no row carries'],
    [2, 4, 11, 'a matching tag no row carries'],
  ])('package %i after row %i, OptMain %d (%s): no page, the sub-menu as it was', (pkg, previousRow, optMain) => {
    const before = FillMenu(choose(pkg, previousRow), earlier());
    const menus = FillMenu(choose(pkg, optMain), before);
    expect(shown(menus)).toEqual([]);
    expect([menus.OptSubMenuDisplay, menus.OptSubSubMenuDisplay]).toEqual([before.OptSubMenuDisplay, before.OptSubSubMenuDisplay]);
    expect(menus.OptSubMenuStr).toBe(before.OptSubMenuStr);
    // The menu itself is still the package's.
    expect(menus.OptMainMenuStr).toEqual(before.OptMainMenuStr);
  });

  it('an unknown kundli tag keeps switches that were on, after the dasha run', () => {
    const dasha = FillMenu(choose(12, 1), initialMenus());
    const lost = FillMenu(choose(12, 4), dasha);
    expect(shown(lost)).toEqual([]);
    expect(lost.OptSubMenuDisplay).toBe(true);
    expect(lost.OptSubMenuStr).toBe(dasha.OptSubMenuStr);
  });

  it.each([8, 1, 2, 4, 5, 6, 7, 9, 42, -1, Number.NaN])('varshphal OptMain %d opens the tables and readings', (optMain) => {
    const menus = FillMenu(choose(3, optMain), earlier());
    expect(shown(menus)).toEqual(['DisplayVarshphalPackFlag']);
    expect([menus.OptSubMenuDisplay, menus.OptSubSubMenuDisplay]).toEqual([false, false]);
    expect(menus.OptSubMenuStr).toEqual([{ name: 'earlier sub', tagid: 98 }]);
    expect(menus.OptMainMenuStr).toHaveLength(9);
  });

  it('varshphal 0 opens the charts, 3 the dasha with its three systems offered', () => {
    expect(shown(FillMenu(choose(3, 0), earlier()))).toEqual(['DisplayVarshphalPackChartFlag']);
    const dasha = FillMenu(choose(3, 3, 1), earlier());
    expect(shown(dasha)).toEqual(['DisplayVarshphalDasha']);
    expect([dasha.OptSubMenuDisplay, dasha.OptSubSubMenuDisplay]).toEqual([true, false]);
    expect(labelled(dasha.OptSubMenuStr)).toEqual(expectedSub('VPDashaOptNm', 1));
  });

  it.each([
    [10, 'DisplayTablePackFlag', 12],
    [8, 'DisplayPanchangPackFlag', 11],
    [20, 'DisplayTableFlag', 20],
  ] as const)('package %i shows %s whatever the main option', (pkg, flag, rows) => {
    for (const optMain of [0, 8, 11, 77, Number.NaN]) {
      const menus = FillMenu(choose(pkg, optMain), earlier());
      expect(shown(menus), `OptMain ${optMain}`).toEqual([flag]);
      expect(menus.OptMainMenuStr).toHaveLength(rows);
      expect([menus.OptSubMenuDisplay, menus.OptSubSubMenuDisplay]).toEqual([false, false]);
      expect(menus.OptSubMenuStr).toEqual([{ name: 'earlier sub', tagid: 98 }]);
    }
  });

  it.each([0, 1, 4, 99, Number.NaN])('package %d: no page at all, every menu as it was', (pkg) => {
    const before = earlier();
    const menus = FillMenu(choose(pkg, 15), before);
    expect(shown(menus)).toEqual([]);
    expect(menus.OptMainMenuStr).toBe(before.OptMainMenuStr);
    expect(menus.OptSubMenuStr).toBe(before.OptSubMenuStr);
    expect(menus.OptSubSubMenuStr).toBe(before.OptSubSubMenuStr);
    expect([menus.OptSubMenuDisplay, menus.OptSubSubMenuDisplay]).toEqual([true, true]);
  });

  it('at start-up, with no package, the menus stay empty and no page is on', () => {
    expect(FillMenu(choose(0, 0, 1), initialMenus())).toEqual(initialMenus());
  });

  it('changes nothing it was given and hands out a new main menu each run', () => {
    const before = FillMenu(choose(12, 1), initialMenus());
    const snapshot = structuredClone(before);
    const again = FillMenu(choose(12, 1), before);
    expect(before).toEqual(snapshot);
    expect(again).toEqual(before);
    expect(again.OptMainMenuStr).not.toBe(before.OptMainMenuStr);
  });

  it('does not depend on the chosen sub and third-level rows', () => {
    const plain = FillMenu(choose(12, 1), initialMenus());
    expect(FillMenu(choose(12, 1, 0, 7, 3), initialMenus())).toEqual(plain);
  });
});

describe('GetPlanetSign', () => {
  // Ascendant in Gemini (3); the body's sign and its bhava sign at index 4.
  it.each([
    [12, 1, 2, 'bhava one sign ahead: "+"'],
    [1, 12, 0, 'bhava one sign behind: "-"'],
    [5, 5, 1, 'the same sign: no mark'],
    [1, 7, 2, 'six signs ahead counts as ahead'],
    [7, 2, 0, 'seven ahead, five behind: "-"'],
    [3, 3, 1, 'both in the ascendant sign'],
    [2, 3, 2, 'across the ascendant, one ahead'],
  ])('sign %i, bhava sign %i gives %i (%s)', (sign, bhava, mark) => {
    const signs = [3, 0, 0, 0, sign];
    const bhavaSigns = [3, 0, 0, 0, bhava];
    expect(GetPlanetSign(4, signs, bhavaSigns)).toBe(mark);
  });

  it("counts the bhava from the sign list's ascendant, not the bhava list's", () => {
    expect(GetPlanetSign(1, [3, 5], [9, 6])).toBe(2);
  });

  it('gives no mark to a body missing from either list', () => {
    expect(GetPlanetSign(9, [3, 5], [3, 6])).toBe(1);
    expect(GetPlanetSign(1, [], [])).toBe(1);
  });
});

describe('FNMUD', () => {
  it.each([
    [-2, 12, 10],
    [25, 12, 1],
    [12, 12, 0],
    [-0.5, 12, 11.5],
    [-30, 30, 0],
    [395.25, 30, 5.25],
  ])('FNMUD(%d, %d) = %d', (a, b, r) => {
    expect(FNMUD(a, b)).toBeCloseTo(r, 12);
  });

  it('is the one remainder the viewer texts use', () => {
    expect(FNMUD).toBe(globalFNMUD);
  });
});
