/*
 * Pins the English and Hindi layout vocabularies so that code reading them by position or tag gets
 * matching rows in both languages. One helper reduces an entry to its structure for comparing the
 * two records; another flattens the Hindi record into path and text pairs for the script check.
 * List lengths are checked on the English record alone and reach the Hindi one through the
 * structure comparison, so those two tests belong together. The remaining tests fix tag numbering
 * and sample texts, and none of them changes the imported records.
 */
import { describe, expect, it } from 'vitest';
import { en, hi } from './layoutTexts';

type Rec = Record<string, unknown>;

// Fields that readers act on; they must be identical in both languages.
const NON_TEXT = ['tagid', 'id', 'TagId', 'shortname', 'value'];

/**
 * Reduces an entry to what must match across languages. Arrays are mapped element by element, so
 * length and order count; rows keep just their NON_TEXT fields. For example, { id: 5, title: '…',
 * TagId: 'House Warming(New)' } becomes { id: 5, TagId: 'House Warming(New)' }, which leaves the
 * title free to differ.
 */
function nonTextFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nonTextFields);
  // typeof null is 'object', and the "in" operator below would throw on null, so null has to be
  // excluded here.
  if (value !== null && typeof value === 'object') {
    const out: Rec = {};
    for (const k of NON_TEXT) if (k in (value as Rec)) out[k] = (value as Rec)[k];
    return out;
  }
  // A plain text becomes the word 'string', so translations may differ, but a text facing a list
  // or a row still fails the comparison.
  return typeof value;
}

// Every shown Hindi text with the path it sits at; non-text fields are skipped.
function hindiTexts(value: unknown, path: string, out: [string, string][]): void {
  // Leaves are collected with their full path, for instance hi.MuhuratListArr[4].title, so a
  // failed check names the exact entry. Numbers and null add nothing.
  if (typeof value === 'string') out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => hindiTexts(v, `${path}[${i}]`, out));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Rec)) {
      // Without this skip, English tags held in Hindi rows, such as 'House Warming(New)', would
      // fail the check for Latin letters.
      if (!NON_TEXT.includes(k)) hindiTexts(v, `${path}.${k}`, out);
    }
  }
}

// Latin that Hindi usage keeps: the PDF and AppData captions, the GMT/IST heading, the file format.
const KEPT_LATIN = [/PDF/g, /AppData/g, /GMT\/ 5:30 AM IST/g, /\*\.xlsx/g];

describe('layout vocabulary', () => {
  it('has the same keys, list lengths and non-text fields in both languages', () => {
    // Both key lists are sorted, so this test leaves the order of the keys free.
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      expect(nonTextFields(hi[key]), key).toEqual(nonTextFields(en[key]));
    }
  });

  // Changing a list's length means changing its number here and the list in both languages. The
  // const assertion keeps the keys as literal types, which lets en[key] below type-check.
  it.each([
    ['AppTitlesOnLanguage', 18],
    ['ArticlesTitlesOnLanguage', 11],
    ['RasiphalType', 3],
    ['RasiphalHeader', 3],
    ['Headings2', 39],
    ['AstroSexNm', 4],
    ['DirectionFull', 4],
    ['TimeCorrArr', 6],
    ['NoMuhurat', 2],
    ['MuhuratListArr', 13],
    ['MonthNamesArray', 12],
    ['WeekArray', 4],
    ['DayHeadings', 7],
    ['MonthNames', 12],
    ['FullWeekDayName', 7],
    ['MuhuratPageHeadings', 7],
    ['FestivalsHeadings', 4],
    ['PanchangHeadings', 10],
    ['CalendarNm', 8],
    ['Headings', 38],
    ['lMahNm', 12],
    ['DBMahNm3', 12],
    ['lPakshaNm', 2],
    ['lAyanNm', 2],
    ['lGolaNm', 2],
    ['lSeasonNm', 6],
    ['lYogaNm', 27],
    ['lKaranNm', 11],
    ['lEkadashiNm', 16],
    ['lPanchak', 8],
    ['HeadingsRahuKaal', 7],
    ['Headings1', 17],
    ['lChaugharia', 7],
    ['lAgnivass', 4],
    ['TevaOptNm', 32],
    ['DasaOptNm', 10],
    ['AstroChartTypeNm', 24],
    ['AstroChartStyleNm', 5],
    ['PredictionOptStr', 14],
    ['HouseReadingOptNm', 12],
  ] as const)('%s has %i entries', (key, length) => {
    expect(en[key]).toHaveLength(length);
  });

  it('keeps the time-correction letters, hours and row numbers', () => {
    expect(en.TimeCorrArr.map((r) => [r.tagid, r.shortname, r.name, r.value])).toEqual([
      [0, 'D', 'Daylight', -1],
      [1, 'T', 'Double Day', -2],
      [2, 'H', 'Half Day', -0.5],
      [3, 'L', 'Local Time', 0],
      [4, 'S', 'Standard', 0],
      [5, 'W', 'War Time', -1],
    ]);
    // The tag doubles as the array index, so a new row has to go at the end with the next number.
    expect(en.TimeCorrArr.every((r, i) => r.tagid === i)).toBe(true);
    expect(hi.TimeCorrArr.find((r) => r.shortname === 'D')?.name).toBe('ग्रीष्म');
  });

  it('orders the kundli menu with its tags and leaves 4, 6 and 7 unused', () => {
    const tags = en.TevaOptNm.map((r) => r.tagid);
    expect(tags.slice(0, 6)).toEqual([15, 0, 1, 2, 17, 29]);
    expect(en.TevaOptNm[13]).toEqual({ name: 'Sade-Sati', tagid: 34 });
    expect(en.TevaOptNm[31]).toEqual({ name: 'Daily Prediction', tagid: 23 });
    expect(hi.TevaOptNm[13]).toEqual({ name: 'साढ़ेसाती', tagid: 34 });
    // The range 0 to 34 holds 35 tags, and dropping three leaves the 32 rows of the menu. The
    // numeric comparator matters because the default sort compares as strings and would put 10
    // before 2.
    expect([...tags].sort((a, b) => a - b)).toEqual(Array.from({ length: 35 }, (_, i) => i).filter((t) => t !== 4 && t !== 6 && t !== 7));
    for (const missing of [4, 6, 7]) {
      expect(hi.TevaOptNm.find((r) => r.tagid === missing)).toBeUndefined();
    }
  });

  it('numbers charts by tag with no tag 3', () => {
    // The gap at 3 shifts later rows by one: position 2 has tag 2, position 3 has tag 4 and
    // position 23 has tag 24. Indexing this list by tag would therefore pick the wrong row from
    // tag 4 on.
    en.AstroChartTypeNm.forEach((row, pos) => expect(row.tagid).toBe(pos < 3 ? pos : pos + 1));
    expect(en.AstroChartTypeNm.find((r) => r.tagid === 3)).toBeUndefined();
    expect(en.AstroChartTypeNm[23]).toEqual({ name: 'Shastiamsa', tagid: 24 });
    expect(hi.AstroChartTypeNm[0].name).toBe('लग्न-चलित');
  });

  it('gives dasha systems their position as tag', () => {
    expect(en.DasaOptNm.map((r) => r.tagid)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(en.DasaOptNm[9].name).toBe('KaalChakra');
    expect(hi.DasaOptNm[0].name).toBe('विंशोत्तरी');
  });

  it('sends the English muhurat tag whatever the language', () => {
    // Ids start at 1 while positions start at 0, so the 13 rows carry ids 1 to 13.
    expect(en.MuhuratListArr.map((r) => r.id)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    // A stored id n selects row n − 1.
    expect(hi.MuhuratListArr[5 - 1]).toEqual({ id: 5, title: 'नए घर में गृह प्रवेश', TagId: 'House Warming(New)' });
    expect(en.MuhuratListArr[12].TagId).toBe('Karnavedha');
  });

  it('holds the screen texts the app shows', () => {
    expect(en.AppTitle).toBe('Taravin');
    expect(hi.AppTitle).toBe('तारविन');
    expect(en.OnlyEnglishMatter).toBe('');
    expect(hi.OnlyEnglishMatter).toBe('अभी यह खण्ड अंग्रेजी भाषा में ही उपलब्ध है');
    expect(en.DownloadDataText.startsWith('\r\nThis downloaded file')).toBe(true);
    expect(hi.DownloadDataText.startsWith('\r\n')).toBe(true);
    expect(en.Synchronise).toBe('Manage AppData');
    expect(hi.Synchronise).toBe('AppData का संचालन करें');
    expect([en.Headings2[25], en.Headings2[26], en.Headings2[27]]).toEqual(['OK', 'CANCEL', 'Save City']);
    expect([hi.Headings2[25], hi.Headings2[26], hi.Headings2[27]]).toEqual(['ठीक', 'रद्द', 'स्थान सुरक्षित करें']);
    expect(en.NoMuhurat[0]).toBe('No Muhurat in this Month');
    expect(en.Headings[5]).toBe('Paksh');
    expect(en.CalendarNm[7]).toBe('Kartikadi');
    expect(en.lPanchak[7]).toBe('Full');
    // Positions 0 and 3 intentionally hold the same text; removing one as a duplicate would shift
    // the list.
    expect(en.lAgnivass[0]).toBe(en.lAgnivass[3]);
    expect(hi.lAgnivass[0]).toBe(hi.lAgnivass[3]);
  });

  it('offers four chart styles besides Oriya at position 3', () => {
    expect([0, 1, 2, 4].map((i) => en.AstroChartStyleNm[i])).toEqual(['North', 'South', 'Bengali', 'Western']);
    expect(en.AstroChartStyleNm[3]).toBe('Oriya');
  });

  it('writes every Hindi text in Devanagari', () => {
    const texts: [string, string][] = [];
    hindiTexts(hi, 'hi', texts);
    // Guards the loop below: if the walk collected nothing, the loop would run no checks and the
    // test would pass.
    expect(texts.length).toBeGreaterThan(400);
    for (const [path, text] of texts) {
      // The kept captions are cut out first, so any Latin letter still left is an untranslated
      // remainder. The patterns are global, so repeated captions within one text go too.
      const stripped = KEPT_LATIN.reduce((s, re) => s.replace(re, ''), text);
      expect(stripped, path).not.toMatch(/[A-Za-z]/);
      // This looks at the unstripped text and needs at least one Devanagari character, so an empty
      // text or one made of a kept caption alone fails.
      expect(text, path).toMatch(/[\u0900-\u097F]/);
    }
  });
});
