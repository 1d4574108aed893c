/*
 * Guards the almanac vocabulary against edits that would move a list position, break a coded text
 * or let the English and Hindi records drift apart. A table of expected lengths drives the shape
 * checks and also the script checks on the Hindi record, so a new list needs a row there. Later
 * groups split the comma-coded festival texts, compare them with the rule table that both records
 * share, and pin the dates of well-known festivals. The tests read the two imported records
 * without changing them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { en, hi, type LunarRule } from './almanacLabels';

type Rec = Record<string, unknown>;
/**
 * Casting through unknown lets the tests index a record with a plain string. It also switches off
 * key checking, so a mistyped key gives undefined at run time instead of a type error.
 */
const EN = en as unknown as Rec;
const HI = hi as unknown as Rec;

// Entries of the almanac and reference-table family with the lengths the readers index by.
const lengths: Record<string, number> = {
  MainTablesOptNm: 12,
  TablesSubAstrologyNm: 10,
  tPanchYogaTable: 3,
  PlanetTablesOptNm: 6,
  tPanchPlanetTableGems: 6,
  tPanchPlanetTableExalted: 7,
  PanchangKarakNm: 9,
  tPanchPlanetTableFriend: 7,
  PanchangHouseTableNm: 3,
  tPanchHouseTables: 3,
  PanchHouseTableNm: 12,
  PanchHouseNoTableNm: 14,
  lPanchangTableHouse: 14,
  PanchangRasiTableNm: 2,
  tPanchRasiTables: 7,
  PanchangNakshatraTableNm: 4,
  tPanchNakshatraTable: 8,
  KaranTablesOptNm: 3,
  tPanchKaranSubSub0: 2,
  tPanchKaranSubSub1_2: 3,
  PanchKaranLordNm: 11,
  PanchKaranTithiNm: 16,
  PanchKaranTithiNm3: 16,
  AvakhadaTablesOptNm: 15,
  PanchYogaLordNm: 27,
  PanchYogaGoodBad: 2,
  GandmoolLongNote: 7,
  TablesAstroSubMenuNm: 5,
  AshtakTablesOptNm: 9,
  KarakaTablesOptNm: 2,
  AvasthaTablesOptNm: 3,
  TablesSubMatchingNm: 4,
  AstakootTablesOptNm: 8,
  TablesVarshPravesh: 4,
  TablesSubNumerologyNm: 7,
  tPanchNumerologyTableSubSub2: 4,
  tPanchNumerologyTableSubSub3to6: 9,
  TablesSubPanchangNm: 3,
  TablesGoodYoga: 10,
  TablesBadYoga: 6,
  TablesOtherYoga: 10,
  tPanchSarvarsidhiYoga: 3,
  PanchYogaDtlNm: 1,
  PanchYogaNatureNm: 5,
  PanchSiddhiTithi: 7,
  PanchAmritTithi: 7,
  PanchTripuskarTithi: 1,
  PanchMrityuTithi: 7,
  PanchDagadTithi: 7,
  PanchVishTithi: 7,
  PanchHutashanTithi: 7,
  PanchMuhutatTableHead: 23,
  PanchOthersYogaNm: 4,
  tAspects: 12,
  RahukaalTablesOptNum: 4,
  AstroChaughariaNm: 7,
  PanchTithiTypes: 5,
  tKPTable: 10,
  TablesSubMuhurtNm: 5,
  PanchVivahMuhurt: 8,
  PanchNeevPoojan: 2,
  PanchGrahPravesh: 3,
  PanchKalashChakraPhal: 8,
  PanchYatraMuhurat: 5,
  PanchVahanKray: 1,
  TablesHinduParvNm: 6,
  TablesDateJayanti: 13,
  TablesJayantiDates: 13,
  TablesSikhParvNm: 2,
  TablesSikhFestDate: 3,
  TablesSikhFestTithi: 11,
  TablesCastNm: 10,
  TablesTithiJayanti: 31,
  TablesDateFestivals: 9,
  TablesTithiFestivals: 83,
  TablesPakshaNm: 3,
  TablesMonthlyFestNm: 8,
  TablesEkadashiNm: 24,
  TableLattadiDoshRuleNm: 3,
  NakshatraKickedNm: 8,
  PanchKrantiSamyaRule: 3,
  PanchOilBathStr: 12,
  AstroTransitDirectionNm: 2,
  AstroDirectionNm: 4,
  TablesRemark: 4,
  TablesMuslimFestNm: 18,
  TablesMustimTithiNm: 18,
  TablesChristianFestNm: 20,
  TablesCristianTithiNm: 20,
  TablesJainFestNm: 46,
  TablesParsiFestNm: 5,
  TablesParsiTithiNm: 5,
  TablesJKFestNm: 8,
  TablesJkTithiNm: 8,
  TablesJewishFestNm: 9,
  TablesJewishTithiNm: 9,
  TablesSaurFestNm: 13,
  TablesSaurTithiNm: 13,
  TablesMiscFestNm: 16,
  TablesMiscTithiNm: 16,
  MainPanchangOptNm: 11,
  PanchangAscHeading: 21,
  PanchAscEndTopHeading: 20,
  JainYogaNm: 28,
  YogaNm2: 27,
  KaranNm2: 11,
  lPlanetNmRashiEntry: 14,
  PanchangYogaNm: 18,
  RetroDirNm: 2,
  RetroDirectStr: 2,
  PanchangRiseSet: 3,
  lPlanetCombustNm: 8,
  FestivalMenuList: 20,
};

const list = (rec: Rec, key: string): unknown[] => rec[key] as unknown[];
/**
 * This is a cast, not a check: the script test also calls it for the menu tables, whose rows are
 * objects, and therefore tests typeof before using a value as text.
 */
const texts = (rec: Rec, key: string): string[] => rec[key] as string[];
/**
 * Neither pattern is anchored, so one matching character anywhere in a text is enough. Neither has
 * the g flag, so no search position is carried from one text to the next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

describe('almanac vocabulary: shape', () => {
  it('holds the 114 almanac keys and the rule table, in both records', () => {
    // Two keys are added by hand because the lengths table cannot describe them: the letter table
    // has a different length in each language, and the rule table is an object of lists. The 113
    // listed keys plus these two make 115.
    const keys = [...Object.keys(lengths), 'TablesNumAlphabetStr', 'FestivalRuleTable'].sort();
    expect(keys).toHaveLength(115);
    expect(Object.keys(EN).sort()).toEqual(keys);
    expect(Object.keys(HI).sort()).toEqual(keys);
  });

  it.each(Object.entries(lengths))('%s has %i entries in both records', (key, n) => {
    // Readers use fixed positions, so an entry added in one language alone would shift that
    // language's later texts. Checking both records against the same number catches this.
    expect(list(EN, key)).toHaveLength(n);
    expect(list(HI, key)).toHaveLength(n);
  });

  it('menu tables keep rows, order and tagids across languages; only the names differ', () => {
    for (const key of ['MainTablesOptNm', 'MainPanchangOptNm', 'FestivalMenuList']) {
      // Setting name to undefined takes it out of the comparison, since toEqual ignores undefined
      // properties. Whatever else a row holds, such as tagid, engname and table, must still be
      // equal, and in the same row order.
      const strip = (rows: unknown[]) => rows.map((r) => ({ ...(r as Rec), name: undefined }));
      expect(strip(list(HI, key))).toEqual(strip(list(EN, key)));
    }
    // A tagid is not a row index: tagid 11 stands third in this menu and first in the next one.
    // Reordering rows is therefore visible to the user, while renumbering them changes what a row
    // means.
    expect(en.MainTablesOptNm.map((r) => r.tagid)).toEqual([0, 1, 11, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(en.MainPanchangOptNm.map((r) => r.tagid)).toEqual([11, 4, 5, 0, 1, 2, 3, 6, 7, 9, 10]);
    expect(en.MainPanchangOptNm.some((r) => r.tagid === 8)).toBe(false);
    // The two menus give tagid 5 different names, so finding a name by tagid needs the right menu
    // as well.
    expect(hi.MainTablesOptNm[6]).toEqual({ name: 'कृष्णमूर्ति', tagid: 5 });
    expect(hi.MainPanchangOptNm[2]).toEqual({ name: 'ग्रह(न स्वामी/उपस्वामी)', tagid: 5 });
  });

  it('festival menu sends the same table and group names in either language', () => {
    expect(en.FestivalMenuList[4]).toEqual({
      name: 'Monthly Ganesh Chaturthi',
      tagid: 8,
      engname: 'Masik GaneshChaturthi',
      table: 'Festival_GaneshChaturthi_Delhi',
    });
    expect(hi.FestivalMenuList[18]).toEqual({
      name: 'मासिक अष्टमी तिथि',
      tagid: 18,
      engname: 'Masik Ashtami Tithi',
      table: 'Festival_JainAshtami_Delhi',
    });
    // Rows may stand in any order (row 4 carries tagid 8), but each number from 0 to 19 must occur
    // exactly once. The numeric comparator is needed because the default sort compares as text and
    // would put 10 before 2.
    expect(en.FestivalMenuList.map((r) => r.tagid).sort((a, b) => a - b)).toEqual([...Array(20).keys()]);
  });

  it('letter table: 26 English and 45 Hindi rows numbered from 0, values as texts', () => {
    expect(en.TablesNumAlphabetStr).toHaveLength(26);
    expect(hi.TablesNumAlphabetStr).toHaveLength(45);
    for (const rows of [en.TablesNumAlphabetStr, hi.TablesNumAlphabetStr]) {
      // Here, unlike in the menus, tagid must equal the row index. The value stays a string of
      // digits, so code that adds letter values up has to convert it first, or "1" and "2" would
      // join to "12".
      rows.forEach((r, i) => {
        expect(r.tagid).toBe(i);
        expect(r.no).toMatch(/^\d+$/);
      });
    }
    expect(en.TablesNumAlphabetStr.map((r) => r.name).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // Values stand in letter order, so the sixth, 8, belongs to F and the last, 7, to Z.
    expect(en.TablesNumAlphabetStr.map((r) => r.no).join(' ')).toBe('1 2 3 4 5 8 3 5 1 1 2 3 4 5 7 8 1 2 3 4 6 6 6 5 1 7');
    // Turning the rows into a letter-to-value map lets the next check name letters directly.
    // toMatchObject compares just the letters given there; the other Hindi values are not pinned.
    const hiMap = Object.fromEntries(hi.TablesNumAlphabetStr.map((r) => [r.name, r.no]));
    expect(hiMap).toMatchObject({ अ: '12', अं: '25', अः: '7', ङ: '10', ढ: '45', म: '86', ह: '12' });
    expect(hi.TablesNumAlphabetStr.slice(0, 12).map((r) => r.name)).toEqual(['अ', 'आ', 'इ', 'ई', 'उ', 'ऊ', 'ए', 'ऐ', 'ओ', 'औ', 'अं', 'अः']);
  });

  it('number texts are the same in both records', () => {
    for (const key of [
      'PanchHouseNoTableNm',
      'PanchSiddhiTithi',
      'PanchAmritTithi',
      'PanchTripuskarTithi',
      'PanchMrityuTithi',
      'PanchDagadTithi',
      'PanchVishTithi',
      'PanchHutashanTithi',
      'TablesJayantiDates',
      'PanchOilBathStr',
    ]) {
      // These lists hold numbers and comma-joined number lists, not words, so a translation must
      // leave them untouched. An entry such as "2,7,12" is a single text that a reader has to
      // split.
      expect(texts(HI, key)).toEqual(texts(EN, key));
    }
    expect(en.PanchTripuskarTithi).toEqual(['2,7,12']);
    expect(en.PanchHouseNoTableNm[9]).toBe('1,2,4,5,7,8,9,12');
    expect(en.PanchOilBathStr.join(' ')).toBe('7 10 5 10 5 7 7 5 5 5 5 7');
  });

  it('has the entries the panchang screens read at fixed positions', () => {
    // These two entries stay in Latin letters in the Hindi record as well, which is why the script
    // check further down skips positions 3 and 4 of this list.
    expect(en.PanchMuhutatTableHead.slice(3, 5)).toEqual(['RahHead', 'RahTail']);
    expect(hi.PanchMuhutatTableHead.slice(3, 5)).toEqual(['RahHead', 'RahTail']);
    expect(hi.PanchMuhutatTableHead[21]).toBe('राशि Pair');
    expect(en.tAspects[7]).toBe('8th');
    expect(hi.tAspects).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(hi.NakshatraKickedNm).toEqual(['12', '22', '3', '7', '6', '5', '8', '9']);
    expect(en.TablesPakshaNm).toEqual(['S', 'K', '']);
    // The third entry is empty in both languages but has to stay: without it the list would be one
    // shorter and index 2 would give undefined instead of an empty text.
    expect(hi.TablesPakshaNm).toEqual(['शु', 'कृ', '']);
    expect(en.PanchangRiseSet).toEqual(['Comb.', 'Set', 'Rise']);
    // The two parts are joined with nothing between them, so the blank before "not good" or after
    // "Yoga" must be stored in the texts. The rule sentence below is the opposite case: its parts
    // are joined with a blank and carry none at the joins.
    expect(en.PanchYogaNatureNm[0] + en.PanchYogaNatureNm[2]).toBe('This Yoga is not good');
    expect(en.PanchKrantiSamyaRule.join(' ')).toBe('Position of sun and moon on any above pair makes Kranti Samya Dosh.');
    expect(en.TablesCastNm[7]).toBe('J & K');
    // Two yogas share the English short name "Sho", so searching the list by that text would find
    // just the first of them. Yogas have to be addressed by index; the 27 Hindi names are all
    // different.
    expect(en.YogaNm2.filter((s) => s === 'Sho')).toHaveLength(2);
    expect(new Set(hi.YogaNm2).size).toBe(27);
  });

  it('gandmool notes: a charan prefix, then four "#"-joined results per nakshatra', () => {
    expect(en.GandmoolLongNote[0]).toBe('Ch');
    // Spreading a string yields code points, so this asks for a single Devanagari character,
    // without a separate vowel sign.
    expect([...hi.GandmoolLongNote[0]]).toHaveLength(1);
    expect(hi.GandmoolLongNote[0]).toMatch(DEVANAGARI);
    for (const rec of [en, hi]) {
      for (const entry of rec.GandmoolLongNote.slice(1)) {
        // "#" separates the four results, so it cannot appear inside one: an extra "#" would give
        // five parts. The trim makes a result of blanks alone fail too. Entry 0 is the prefix and
        // is left out by slice(1).
        const parts = entry.split('#');
        expect(parts).toHaveLength(4);
        parts.forEach((p) => expect(p.trim()).not.toBe(''));
      }
    }
  });
});

describe('almanac vocabulary: festival tables', () => {
  it('jayanti dates are two-digit days with a 0-based month', () => {
    for (const code of en.TablesJayantiDates) {
      // The day needs its leading zero, but the month may have one or two digits and counts from
      // 0: "23,0" is 23 January and "07,4" is 7 May. Code that reads the month as 1-based would be
      // a month early.
      const m = /^(\d\d),(\d{1,2})$/.exec(code);
      expect(m).not.toBeNull();
      expect(Number(m![2])).toBeLessThan(12);
    }
    expect(en.TablesJayantiDates).toContain('23,0');
    expect(en.TablesJayantiDates).toContain('07,4');
  });

  it('lunar festival records: 4 or 5 fields, numeric fields shared, five remarks', () => {
    // A record is name, month, paksha, tithi and an optional remark, joined by commas. A festival
    // name therefore cannot contain a comma, in either language, or the fields after it would move
    // along.
    const split = (rec: typeof en) => rec.TablesTithiFestivals.map((s) => s.split(','));
    const e = split(en);
    const h = split(hi);
    e.forEach((f, i) => {
      expect([4, 5]).toContain(f.length);
      expect(h[i]).toHaveLength(f.length);
      // The three date fields are compared as text, so even "7" against "07" would count as a
      // difference between the languages.
      expect(h[i].slice(1, 4)).toEqual(f.slice(1, 4));
      const [month, paksha, tithi] = f.slice(1, 4).map(Number);
      expect(month).toBeGreaterThanOrEqual(0);
      expect(month).toBeLessThanOrEqual(11);
      expect([0, 1]).toContain(paksha);
      // In these texts both halves of the month count 1 to 15, and the paksha field, 0 or 1, tells
      // them apart. The rule table writes the last day of the dark half as 30 instead.
      expect(tithi).toBeGreaterThanOrEqual(1);
      expect(tithi).toBeLessThanOrEqual(15);
      expect(f[0]).not.toBe('');
    });
    const remarks = e
      .filter((f) => f.length === 5)
      .map((f) => f[4])
      .sort();
    expect(remarks).toEqual(['Moonrise', 'Moonrise', 'Night', 'Night', 'Night']);
    const hiRemarks = h
      .filter((f) => f.length === 5)
      .map((f) => f[4])
      .sort();
    // Both sides are sorted, so the test depends neither on the order of the festivals nor on how
    // the two Hindi words sort.
    expect(hiRemarks).toEqual(['चन्द्रोदय', 'चन्द्रोदय', 'रात्रि', 'रात्रि', 'रात्रि'].sort());
    expect(en.TablesTithiFestivals).toContain('Karva Chauth,7,1,4,Moonrise');
  });
});

describe('almanac vocabulary: observance rules', () => {
  const rules = en.FestivalRuleTable;
  // The closed set of deciding times. A rule with a new time of day fails until the name is added
  // here.
  const TIMES = ['sunrise', 'arunodaya', 'purvahna', 'madhyahna', 'aparahna', 'sayahna', 'pradosh', 'nishita', 'moonrise'];

  function checkLunar(r: LunarRule) {
    expect(r.kind).toBe('lunar');
    expect(Number.isInteger(r.month) && r.month >= 1 && r.month <= 12).toBe(true);
    expect(['shukla', 'krishna']).toContain(r.paksha);
    // Bright tithis run from 1 to 15, with 15 the full moon. Dark ones run from 1 to 14 and then
    // 30 for the new moon, so a dark 15 is rejected.
    if (r.paksha === 'shukla') expect(r.tithi >= 1 && r.tithi <= 15).toBe(true);
    else expect((r.tithi >= 1 && r.tithi <= 14) || r.tithi === 30).toBe(true);
    expect(TIMES).toContain(r.time);
  }

  it('is shared by both records and states its month convention', () => {
    // toBe asks for the same object, not an equal copy, so the rules cannot differ between
    // languages. In the purnimanta reckoning a month ends at the full moon, so its dark half comes
    // before its bright half.
    expect(hi.FestivalRuleTable).toBe(en.FestivalRuleTable);
    expect(rules.monthConvention).toBe('purnimanta');
  });

  it('has one rule per row of every list it describes', () => {
    for (const [key, rows] of Object.entries(rules)) {
      // The convention is a word, not a list of rules. Each remaining key is also the name of a
      // vocabulary list, and rule i belongs to row i, so equal length is the least the pairing
      // needs.
      if (key === 'monthConvention') continue;
      expect(rows as unknown[]).toHaveLength(list(EN, key).length);
    }
  });

  it('every lunar rule names a month, a paksha, a tithi and a deciding time from the fixed set', () => {
    const lunarLists = [rules.TablesTithiJayanti, rules.TablesTithiFestivals, rules.TablesEkadashiNm, rules.TablesSikhFestTithi, rules.TablesJainFestNm];
    lunarLists.flat().forEach(checkLunar);
    // This list mixes kinds of rule: lunar ones get the full check, while for the others just the
    // kind is tested.
    rules.TablesJKFestNm.forEach((r) => (r.kind === 'lunar' ? checkLunar(r) : expect(['gregorian', 'solar']).toContain(r.kind)));
    for (const r of rules.TablesMonthlyFestNm) {
      expect(['shukla', 'krishna']).toContain(r.paksha);
      // Monthly observances repeat, so no month is checked. Their tithi must stay within 1 to 15
      // in the dark half too; the 30 that checkLunar accepts would fail here.
      expect(r.tithi >= 1 && r.tithi <= 15).toBe(true);
      expect(TIMES).toContain(r.time);
    }
    for (const r of [...rules.TablesSaurFestNm, ...rules.TablesDateFestivals, ...rules.TablesDateJayanti, ...rules.TablesSikhFestDate]) {
      if (r.kind === 'solar') {
        // A solar rule names the sign the Sun enters, 1 to 12; the other kind gives a calendar
        // month and day, both counted from 1.
        expect(r.sign >= 1 && r.sign <= 12).toBe(true);
      } else {
        expect(r.month >= 1 && r.month <= 12).toBe(true);
        expect(r.day >= 1 && r.day <= 31).toBe(true);
      }
    }
  });

  it('lunar festival texts show the same date as their rules', () => {
    en.TablesTithiFestivals.forEach((text, i) => {
      // Number turns the festival name into NaN, so the first slot is skipped. A remark in the
      // fifth field becomes NaN as well and is not read.
      const [, m, p, t] = text.split(',').map(Number);
      const r = rules.TablesTithiFestivals[i];
      expect(r.month).toBe(m + 1);
      expect(r.paksha).toBe(p === 0 ? 'shukla' : 'krishna');
      // Text and rule count differently: "Karva Chauth,7,1,4" must match month 8, krishna, tithi
      // 4. Only a dark 15 changes its tithi, to 30.
      expect(r.tithi).toBe(p === 1 && t === 15 ? 30 : t);
    });
  });

  // Standard almanac definitions, purnimanta months.
  const find = (names: string[], rs: LunarRule[], name: string) => rs[names.indexOf(name)];
  it.each([
    ['Diwali (Lakshmi Puja)', 8, 'krishna', 30, 'pradosh'],
    ['Maha Shivaratri', 12, 'krishna', 14, 'nishita'],
    ['Holika Dahan', 12, 'shukla', 15, 'pradosh'],
    ['Ganesh Chaturthi', 6, 'shukla', 4, 'madhyahna'],
    ['Karva Chauth', 8, 'krishna', 4, 'moonrise'],
    ['Raksha Bandhan', 5, 'shukla', 15, 'aparahna'],
    ['Vijaya Dashami (Dussehra)', 7, 'shukla', 10, 'aparahna'],
    ['Akshaya Tritiya', 2, 'shukla', 3, 'purvahna'],
  ])('%s: month %i %s tithi %i at %s', (name, month, paksha, tithi, time) => {
    const names = en.TablesTithiFestivals.map((s) => s.split(',')[0]);
    // Checked first because indexOf gives -1 for an unknown name; the lookup would then return
    // undefined, and the failure would not show that the name was the cause.
    expect(names).toContain(name);
    expect(find(names, rules.TablesTithiFestivals, name)).toEqual({ kind: 'lunar', month, paksha, tithi, time });
  });

  it.each([
    ['Shri Krishna Janmashtami', 6, 'krishna', 8, 'nishita'],
    ['Rama Navami (Shri Ram Jayanti)', 1, 'shukla', 9, 'madhyahna'],
    ['Hanuman Jayanti', 1, 'shukla', 15, 'sunrise'],
    ['Buddha Jayanti (Buddha Purnima)', 2, 'shukla', 15, 'sunrise'],
    ['Guru Nanak Jayanti', 8, 'shukla', 15, 'sunrise'],
    ['Shani Jayanti', 3, 'krishna', 30, 'sunrise'],
    ['Vallabhacharya Jayanti', 2, 'krishna', 11, 'sunrise'],
  ])('%s: month %i %s tithi %i at %s', (name, month, paksha, tithi, time) => {
    // Dark-half rows depend on the month convention. Krishna Janmashtami is month 6 here, but
    // month 5 where months end at the new moon; bright-half rows have the same number in both.
    expect(find(en.TablesTithiJayanti, rules.TablesTithiJayanti, name)).toEqual({ kind: 'lunar', month, paksha, tithi, time });
  });

  it('ekadashis alternate bright and dark halves from Chaitra shukla to Chaitra krishna', () => {
    rules.TablesEkadashiNm.forEach((r, n) => {
      expect(r.tithi).toBe(11);
      expect(r.paksha).toBe(n % 2 === 0 ? 'shukla' : 'krishna');
      // The month moves on at each dark half, because that half opens a purnimanta month. Entries
      // 1 and 2 both give month 2, and entry 23 gives floor(24 / 2) % 12 + 1 = 1, so the year
      // closes in the dark half of Chaitra.
      expect(r.month).toBe((Math.floor((n + 1) / 2) % 12) + 1);
    });
    expect(en.TablesEkadashiNm[0]).toBe('Kamada Ekadashi');
    expect(en.TablesEkadashiNm[4]).toBe('Nirjala Ekadashi');
    expect(en.TablesEkadashiNm[23]).toBe('Papmochani Ekadashi');
  });

  it('Jain rules carry the lunar dates of the Jain table rows', () => {
    // Three parallel columns, one number per Jain festival: month from 0, paksha as 0 or 1, and
    // tithi. Inserting a festival means inserting a number at the same place in all three.
    const mah = '0 0 0 0 2 2 2 3 3 3 3 3 4 4 5 5 5 5 5 5 5 5 5 5 5 7 7 7 7 7 7 7 7 8 8 8 9 9 8 8 8 8 8 8 11 11'.split(' ').map(Number);
    const pk = '0 0 0 0 1 0 0 0 0 0 0 0 0 0 1 0 0 0 0 0 0 0 0 0 0 1 0 0 0 0 0 0 0 1 0 0 1 0 1 0 0 0 0 0 0 0'.split(' ').map(Number);
    const ti = '4 13 14 15 1 5 15 8 14 14 15 15 6 7 13 1 4 4 5 5 5 6 13 14 14 15 2 5 8 15 15 15 15 10 11 14 4 11 13 5 7 10 14 14 8 15'.split(' ').map(Number);
    rules.TablesJainFestNm.forEach((r, i) => {
      // Row 25 holds 7, 1 and 15, which becomes month 8, krishna, 30. Row 0 holds 0, 0 and 4,
      // which becomes month 1, shukla, 4.
      expect([r.month, r.paksha, r.tithi]).toEqual([mah[i] + 1, pk[i] === 0 ? 'shukla' : 'krishna', pk[i] === 1 && ti[i] === 15 ? 30 : ti[i]]);
    });
  });

  it('solar festivals follow the Sun into their sign', () => {
    const byName = (n: string) => rules.TablesSaurFestNm[en.TablesSaurFestNm.indexOf(n)];
    expect(byName('Makar Sankranti (Pongal)')).toEqual({ kind: 'solar', sign: 10, dayOffset: 0 });
    // dayOffset counts days from the Sun's entry into the sign, so Bhogi falls on the day before
    // Makar Sankranti and both use sign 10.
    expect(byName('Bhogi')).toEqual({ kind: 'solar', sign: 10, dayOffset: -1 });
    expect(byName('Vishu')).toEqual({ kind: 'solar', sign: 1, dayOffset: 0 });
    expect(rules.TablesDateFestivals[0]).toEqual({ kind: 'solar', sign: 10, dayOffset: 0 });
  });
});

describe('almanac vocabulary: Hindi record', () => {
  // Lists whose Hindi entries are numbers, codes or fixed Latin terms by design.
  const notHindi = new Set([
    'PanchHouseNoTableNm',
    'PanchSiddhiTithi',
    'PanchAmritTithi',
    'PanchTripuskarTithi',
    'PanchMrityuTithi',
    'PanchDagadTithi',
    'PanchVishTithi',
    'PanchHutashanTithi',
    'TablesJayantiDates',
    'PanchOilBathStr',
    'tAspects',
    'NakshatraKickedNm',
  ]);

  it('every Hindi text of a name list is Devanagari with no Latin letters', () => {
    for (const key of Object.keys(lengths)) {
      if (notHindi.has(key)) continue;
      texts(HI, key).forEach((v, i) => {
        const text = typeof v === 'string' ? v : (v as { name: string }).name;
        // The empty paksha entry is asserted exactly instead of being skipped. The return ends
        // just this callback, so the remaining entries are still checked.
        if (key === 'TablesPakshaNm' && i === 2) return expect(text).toBe('');
        if (key === 'PanchMuhutatTableHead' && (i === 3 || i === 4)) return;
        // Position 21 is Hindi with one English word at its end. Removing that word lets the rest
        // go through the same two checks as other texts.
        const checked = key === 'PanchMuhutatTableHead' && i === 21 ? text.replace(' Pair', '') : text;
        // One Devanagari character satisfies the first check, so digits and punctuation may stand
        // beside it; the second then rules out leftover Latin letters.
        expect(checked, `${key}[${i}]`).toMatch(DEVANAGARI);
        expect(checked, `${key}[${i}]`).not.toMatch(LATIN);
      });
    }
  });

  it('Hindi texts differ from the English ones except where both are codes', () => {
    // Whole lists are compared as JSON, so a key is reported when every entry matches. Collecting
    // the keys first makes a failure name all such lists at once.
    const same = Object.keys(lengths).filter((key) => !notHindi.has(key) && JSON.stringify(EN[key]) === JSON.stringify(HI[key]));
    expect(same).toEqual([]);
  });
});

describe('almanac vocabulary: the monthly panchang texts', () => {
  it.each([
    [
      'JainYogaNm',
      ['Anand', 'Kaald.', 'Dhoomr.', 'Prajap.', 'Saumya', 'Dhwaank.', 'Dhwaja', 'Shrivat.', 'Vajra', 'Mudgar', 'Chhatra', 'Mitra', 'Maanas', 'Padmaak.'],
      ['आनन्द', 'कालदंड', 'धूम्राक्ष', 'प्र.पति', 'सौम्य', 'ध्वांक्ष', 'ध्वज', 'श्रीवत्स', 'वज्र', 'मुद्गर', 'छत्र', 'मित्र', 'मानस', 'पद्माक्ष'],
      0,
    ],
    [
      'JainYogaNm',
      ['Lumbak', 'Utpaad', 'Mrityu', 'Kaan', 'Siddhi', 'Shubh', 'Amrit', 'Musal', 'Gad', 'Maatang', 'Raaksh.', 'Char', 'Sthir', 'Pravardh.'],
      ['लुंबक', 'उत्पाद', 'मृत्यु', 'काण', 'सिद्धि', 'शुभ', 'अमृत', 'मुसल', 'गद', 'मातंग', 'राक्षस', 'चर', 'स्थिर', 'प्र.मान'],
      14,
    ],
    ['YogaNm2', ['Vra', 'Dhr', 'Vya', 'Har'], ['वृद्वि', 'ध्रुव', 'व्याघ', 'हर्षण'], 10],
    ['YogaNm2', ['Vya', 'Var', 'Par'], ['व्यति', 'वरिय', 'परिघ'], 16],
    ['YogaNm2', ['Vai'], ['वैधृति'], 26],
    ['KaranNm2', ['Tai'], ['तैति'], 3],
    ['PanchangAscHeading', ['Duration', 'Rahu Kaal'], ['मान', 'राहु काल'], 4],
    ['PanchangAscHeading', ['NakLr', 'SubLr'], ['न.स्वा.', 'उप.'], 14],
    ['PanchAscEndTopHeading', ['Date', 'Day'], ['तिथि', 'वार'], 0],
    ['PanchAscEndTopHeading', ['Start', 'End'], ['शुरू', 'समाप्त'], 5],
    ['PanchAscEndTopHeading', ['Mah', 'Paksh', 'Tithi', 'Ending', 'Nak'], ['माह', 'पक्ष', 'तिथि', 'समाप्ति', 'नक्षत्र'], 12],
  ])('%s from %#: the English and Hindi texts the table shows', (key, english, hindi, from) => {
    // The rows mix strings, arrays and numbers, so the callback's arguments need casts before use.
    const start = from as number;
    // Slices are compared by position because short names repeat: "Vya" stands at 12 and again at
    // 16 in YogaNm2, with different Hindi texts. A list that ended too early would give a shorter
    // slice and fail.
    expect(texts(EN, key as string).slice(start, start + english.length)).toEqual(english);
    expect(texts(HI, key as string).slice(start, start + hindi.length)).toEqual(hindi);
  });
});
