import { beforeAll, describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../engine/testdata/kundliReferences';
import { expectInkedPagesOfPaths, pdfFile, type PdfFile, type PdfWord } from './pdfTools.testkit';
import { renderReport, reportUnavailable } from './renderReport';
import { ReportError, type ReportPerson, type ReportRequest } from './reportRequest';
import { varshphalRecord } from './engineRecords';
import { samplePersons } from '../reports/reportFiles';
import { wordsOf } from './words';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const INDIA: ReportPerson = { Name: 'Bharat राष्ट्र', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };
const NOW = new Date('2026-03-01T06:00:00Z');

const render = async (request: Partial<ReportRequest>) =>
  pdfFile(await renderReport({ model: 'FreeKundli', language: 0, persons: [INDIA], ...request }, { now: NOW }));

/** The report in English and in Hindi, `hindi` changing the Hindi request. */
const inBothLanguages = (request: Partial<ReportRequest>, hindi: Partial<ReportRequest> = {}) =>
  Promise.all([render({ ...request, language: 0 }), render({ ...request, ...hindi, language: 1 })]);

describe('the free Kundli report of the 1947 chart', () => {
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await inBothLanguages({}, { chartStyle: 2 });
  });

  it('is an A4, tagged document in the language asked for, titled with the product', () => {
    for (const [pdf, title] of [
      [en, 'Free Kundli Report'],
      [hi, 'निःशुल्क कुंडली रिपोर्ट'],
    ] as const) {
      const info = pdf.info();
      expect(info['Page size']).toContain('(A4)');
      expect(info['Tagged']).toBe('yes');
      expect(info['Title']).toBe(title);
    }
    expect(en.documentLanguage()).toBe('en-IN');
    expect(hi.documentLanguage()).toBe('hi-IN');
  });

  it('prints the header and "page n of N" on every page', () => {
    for (const [pdf, footer] of [
      [en, (n: number, total: number) => `page ${n} of ${total}`],
      [hi, (n: number, total: number) => `पृष्ठ ${n} / ${total}`],
    ] as const) {
      const pages = Number(pdf.info()['Pages']);
      expect(pages).toBeGreaterThanOrEqual(3);
      for (let n = 1; n <= pages; n++) {
        const text = pdf.text({ page: n });
        expect(text).toContain(footer(n, pages));
        expect(text).toContain('Taravin');
      }
    }
  });

  // Published positions of the chart (sign, nakshatra and pada of each body): see INDIA_1947.
  const SIGNS = ['', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
  const NAKSHATRAS: Record<number, string> = { 3: 'Krittika', 6: 'Ardra', 8: 'Pushya', 9: 'Ashlesha', 16: 'Vishakha' };
  const BODIES = ['Lagna', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu'];

  it.each(INDIA_1947.bodies.map((b) => [BODIES[b.body]!, b] as const))('the planet table gives %s its published sign, nakshatra and pada', (name, b) => {
    const text = en.text({ layout: true });
    const row = text.split('\n').find((l) => new RegExp(`^\\s*${name}\\s+(R\\s+)?${SIGNS[b.sign]}\\s+\\d\\d:\\d\\d:\\d\\d`).test(l));
    expect(row, `${name} row`).toBeDefined();
    expect(row!).toMatch(new RegExp(`\\d\\d:\\d\\d:\\d\\d\\s+${NAKSHATRAS[b.nakshatra]}\\s+${b.pada}\\s`));
  });

  it('gives the Hindi headings, names and the person in typed order when its text is extracted', () => {
    const text = hi.text();
    for (const words of ['जन्म विवरण', 'जन्म पंचांग', 'विंशोत्तरी महादशा', 'नवांश कुंडली', 'शुक्र', 'लग्न', 'नक्षत्र', 'आर्द्रा', 'पुष्य', 'वृश्चिक', 'Bharat राष्ट्र', 'Delhi']) {
      expect(text, words).toContain(words);
    }
  });

  it('draws its charts as paths: no raster image anywhere, and every page renders with ink on it', () => {
    for (const pdf of [en, hi]) expectInkedPagesOfPaths(pdf);
  });

  it("runs the Vimshottari mahadashas from the lord of the Moon's nakshatra: Pushya is Saturn's, in the classical order", () => {
    // The mahadasha table, before the antardashas of each mahadasha.
    const all = en.text({ layout: true });
    const text = all.slice(all.indexOf('Vimshottari Mahadasha'), all.indexOf('Vimshottari Antardasha'));
    const lords = ['Saturn', 'Mercury', 'Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter'];
    const rows = text.split('\n').filter((l) => /^\s*\w+\s+\d\d\/\d\d\/\d{4}\s+\d\d\/\d\d\/\d{4}\s*$/.test(l));
    expect(rows.map((l) => l.trim().split(/\s+/)[0])).toEqual(lords);
    expect(rows[0]).toMatch(/^\s*Saturn\s+15\/08\/1947\s/);
  });

  it('prints the made-on day in Indian time', () => {
    expect(en.text({ page: 1 })).toContain('Made on: 01/03/2026');
  });

  // Hand-worked: the day 15 gives the radical number 1 + 5 = 6, all the digits of 15/08/1947 sum to 35, so 8;
  // the favourable planets are the lords of the lagna (Taurus) and its trines (Virgo, Capricorn): Venus, Mercury,
  // Saturn; the friendly signs are the trines of the Moon's sign Cancer: Scorpio and Pisces.
  it.each([
    ['Radical Number', '6'],
    ['Lucky Number', '8'],
    ['Favourable Planets', 'Venus, Mercury, Saturn'],
    ['Friendly Signs', 'Scorpio, Pisces'],
    ['Friendly Ascendants', 'Taurus, Virgo, Capricorn'],
  ])('gives the favourable point %s as worked by hand', (label, value) => {
    expect(en.text({ layout: true })).toMatch(new RegExp(`^\\s*${label.replace('.', '\\.')}\\s+${value}\\s*$`, 'm'));
  });

  it('heads the favourable points in Hindi and names them from the Hindi lists', () => {
    const text = hi.text();
    for (const words of ['शुभाशुभ ज्ञानम्', 'मूलांक', 'भाग्यांक', 'शुभ ग्रह', 'शुक्र, बुध, शनि']) expect(text, words).toContain(words);
  });
});

describe('the free Matching report', () => {
  // Hand-worked from the classical rules: both Moons in one pada of one nakshatra (Pushya pada 1 here)
  // give every koota its maximum except Nadi, which scores 0 with its dosha standing: 28 of 36.
  const GIRL: ReportPerson = { ...INDIA, Name: 'सीता', Sex: '1' };
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await inBothLanguages({ model: 'FreeMatching', persons: [{ ...INDIA, Name: 'Arjun' }, GIRL] });
  });

  // Both Moons in Cancer, in Pushya: a Vipra, Jalchar sign of the Moon; Pushya's yoni is the goat (Mesh), its gana
  // Deva, its nadi Madhya; the same star is Janma tara to both.
  it.each([
    ['Varan', 'Vipra', 1, '1'],
    ['Vashya', 'Jalchar', 2, '2'],
    ['Tara', 'Janma', 3, '3'],
    ['Yoni', 'Mesh', 4, '4'],
    ['Maitri', 'Moon', 5, '5'],
    ['Gana', 'Deva', 6, '6'],
    ['Bhakut', 'Cancer', 7, '7'],
    ['Nadi', 'Madhya', 8, '0\\s*\\*'],
    ['Total', '', 36, '28'],
  ] as const)('scores %s (%s for both) out of %i as worked by hand', (koota, both, max, obtained) => {
    const classes = both ? `\\s+${both}\\s+${both}` : '';
    expect(en.text({ layout: true })).toMatch(new RegExp(`^\\s*${koota}${classes}\\s+${max}\\s+${obtained}\\s*$`, 'm'));
  });

  it('names both persons on the cover and under their charts, and reads in Hindi in typed order', () => {
    expect(en.text({ page: 1 })).toContain('Arjun');
    expect(en.text({ page: 1 })).toContain('सीता');
    const text = hi.text();
    for (const words of ['अष्टकूट मिलान', 'मांगलिक दोष', 'नाड़ी', 'ग्रह मैत्री', 'लग्न कुंडली', 'सीता']) expect(text, words).toContain(words);
    expect(hi.images().trim().split('\n').length).toBe(2);
  });
});

describe('the Detailed Matching report', () => {
  const GIRL: ReportPerson = { ...INDIA, Name: 'सीता', Sex: '1' };
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await inBothLanguages({ model: 'detailed-matching', persons: [{ ...INDIA, Name: 'Arjun' }, GIRL] });
  });

  it('holds the free sections: the ashtakoota total worked by hand above', () => {
    expect(en.text({ layout: true })).toMatch(/^\s*Total\s+36\s+28\s*$/m);
    expect(en.text()).toContain('Manglik Dosha');
  });

  it('prints both Vimshottari mahadashas, each from Saturn, the lord of Pushya, in the classical order', () => {
    const rows = en
      .text({ layout: true })
      .split('\n')
      .filter((l) => /^\s*\w+\s+\d\d\/\d\d\/\d{4}\s+\d\d\/\d\d\/\d{4}\s*$/.test(l));
    const lords = ['Saturn', 'Mercury', 'Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter'];
    expect(rows.map((l) => l.trim().split(/\s+/)[0])).toEqual([...lords, ...lords]);
    expect(en.text()).toContain('Navamsa Chart');
    expect(en.images().trim().split('\n').length).toBe(2);
  });

  it.each([
    ['Varan', 1, 1],
    ['Vashya', 2, 2],
    ['Tara', 3, 3],
    ['Yoni', 4, 4],
    ['Maitri', 5, 5],
    ['Gana', 6, 6],
    ['Bhakut', 7, 7],
    ['Nadi', 0, 8],
  ] as const)('reads the %s koota with the marks worked by hand', (koota, marks, max) => {
    // A reading may run over a page break: the page's footer and header are left out.
    const text = en
      .text()
      .replace(/\s+/g, ' ')
      .replace(/ page \d+ of \d+ Taravin Detailed Matching Report/g, '');
    const from = text.indexOf(`Koota Predictions`);
    expect(from).toBeGreaterThan(-1);
    expect(text.slice(from)).toMatch(new RegExp(` ${koota} [^]*?Marks obtained: ${marks} of ${max}\\.`));
  });

  it('gives each person the Manglik reading under their name and the introduction once; with both doshas cancelled no remedy is printed; reads in Hindi in typed order', () => {
    const text = en.text().replace(/\s+/g, ' ');
    const from = text.indexOf('Manglik Vichar and Remedies');
    expect(from).toBeGreaterThan(-1);
    // Both charts have Mars in the 2nd, voided by the house-sign exception and Jupiter.
    expect(text.slice(from)).toMatch(/ Arjun .* needs no remedy.* सीता .* needs no remedy/);
    expect(text.slice(from).match(/is said to weigh on married life/g)).toHaveLength(1);
    expect(text.slice(from)).not.toContain('Om Angarakaya Namah');
    for (const words of ['नवांश कुंडली', 'विंशोत्तरी महादशा', 'कूट फलादेश', 'निष्कर्ष', 'मांगलिक विचार एवं उपाय', 'सीता']) expect(hi.text(), words).toContain(words);
  });
});

describe('the readings of each person in the Detailed Matching report', () => {
  // Both charts are the 1947 chart: its Moon in Pushya, a star of the Deva gana and the goat (Mesh) yoni, in Cancer.
  const GIRL: ReportPerson = { ...INDIA, Name: 'Sita', Sex: '1' };
  let text = '';
  beforeAll(async () => {
    const pdf = pdfFile(await renderReport({ model: 'detailed-matching', language: 0, persons: [{ ...INDIA, Name: 'Arjun' }, GIRL] }, { now: NOW }));
    text = pdf
      .text()
      .replace(/\s+/g, ' ')
      .replace(/ page \d+ of \d+ Taravin Detailed Matching Report/g, '');
  });
  const part = (from: string, to: string) => text.slice(text.indexOf(from), text.indexOf(to, text.indexOf(from)));

  it('prints the planets and bhavas of each, the match by topic and the Moon sign, paya, gana and yoni readings in that order', () => {
    let at = -1;
    for (const heading of [
      ' Planets and Bhavas Arjun ',
      ' Sita ',
      ' The Match by Topic Nature ',
      ' Finance ',
      ' Health ',
      ' Children ',
      ' The Girl’s In-laws ',
      ' The Boy’s In-laws ',
      ' Moon Sign Readings Arjun ',
      ' Paya Vichar Arjun ',
      ' Gana Readings Arjun ',
      ' Yoni Readings Arjun ',
      ' Manglik Vichar and Remedies ',
    ]) {
      const next = text.indexOf(heading, at + 1);
      expect(next, heading).toBeGreaterThan(at);
      at = next;
    }
  });

  it("reads the gana and the yoni of the Moon's star for both, each beside the other's", () => {
    expect(part('Gana Readings', 'Yoni Readings')).toMatch(
      /Arjun Arjun: Deva\. .* Beside the partner's Deva: .* Sita Sita: Deva\. .* Beside the partner's Deva:/,
    );
    expect(part('Yoni Readings', 'Manglik Vichar and Remedies')).toMatch(/Arjun Arjun: Mesh\. .* Sita Sita: Mesh\./);
    expect(part('The Match by Topic', 'Moon Sign Readings')).toContain("The boy's Moon is in Cancer and the girl's in Cancer.");
  });
});

describe('the free Varshphal report', () => {
  const made = (now: string, language: 0 | 1 = 0) => renderReport({ model: 'FreeVarshphal', language, persons: [INDIA] }, { now: new Date(now) }).then(pdfFile);

  // Hand-worked by the classical rule: the Muntha starts in the birth lagna (Taurus) and moves one sign for each
  // completed year, so Taurus + 78 signs = Scorpio for 2025, + 79 = Sagittarius for 2026.
  it.each([
    ['before the 2026 return, the 2025 chart is in force', '2026-03-01T06:00:00Z', 2025, 'Scorpio'],
    ['after the 2026 return, the 2026 chart', '2026-09-01T06:00:00Z', 2026, 'Sagittarius'],
  ] as const)('%s, with its Muntha sign', async (_, now, year, muntha) => {
    const text = (await made(now)).text({ layout: true });
    expect(text).toContain(`Varshphal ${year}`);
    expect(text).toMatch(new RegExp(`Annual Chart Moment\\s+\\d\\d/08/${year}`));
    expect(text).toMatch(new RegExp(`^\\s*Muntha\\s+${muntha}\\s*$`, 'm'));
  });

  it('reads in Hindi in typed order, with its charts drawn as paths', async () => {
    const hi = await made('2026-09-01T06:00:00Z', 1);
    const text = hi.text();
    for (const words of ['वर्षफल 2026', 'वर्ष प्रवेश', 'मुंथा', 'वर्षेश', 'पंचाधिकारी', 'वर्ष कुंडली', 'जन्म लग्नेश', 'धनु']) expect(text, words).toContain(words);
    expect(hi.images().trim().split('\n').length).toBe(2);
  });
});

describe('the free Lal Kitab report', () => {
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await inBothLanguages({ model: 'FreeLalKitab' });
  });

  // Hand-worked by the Lal Kitab rule: a planet keeps its house counted from the lagna (Taurus) in the fixed
  // chart whose first house is Aries; the signs are the chart's published ones (INDIA_1947).
  const PLANETS = ['', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];
  const SIGNS = ['', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
  const asc = INDIA_1947.bodies[0]!.sign;
  it.each(INDIA_1947.bodies.filter((b) => b.body > 0).map((b) => [PLANETS[b.body]!, ((b.sign - asc + 12) % 12) + 1, SIGNS[b.sign]!] as const))(
    '%s stands in Lal Kitab house %i, in %s',
    (planet, house, sign) => {
      expect(en.text({ layout: true })).toMatch(new RegExp(`^\\s*${planet}\\s+${house}\\s+${sign}\\s+\\d\\d:\\d\\d:\\d\\d\\s+(Nek|Manda)`, 'm'));
    },
  );

  it('reads in Hindi in typed order, with its charts drawn as paths', () => {
    const text = hi.text();
    for (const words of ['लाल किताब कुंडली', 'लाल किताब ग्रह', 'ऋण', 'केतु', 'वृश्चिक']) expect(text, words).toContain(words);
    expect(hi.images().trim().split('\n').length).toBe(2);
  });
});

describe('the free Numerology report', () => {
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await inBothLanguages({ model: 'FreeNumerology', persons: [{ ...INDIA, Name: 'Bharat' }] }, { persons: [{ ...INDIA, Name: 'भारत' }] });
  });

  // Hand-worked with Cheiro's Chaldean values: B 2, H 5, A 1, R 2, A 1, T 4 make 15, so the name number is 6;
  // the radical number of the 15th is 6 and the date's digits make 35, so 8; Venus rules 6 and Saturn 8, and the
  // mantra is that of Venus, the lord of the radical number.
  it.each([
    ['Radical Number', '6'],
    ['Lucky Number', '8'],
    ['Name Number', '6'],
    ['Lord of the Radical Number', 'Venus'],
    ['Lord of the Lucky Number', 'Saturn'],
    ['Name Total', '15'],
    ['Mantra', 'Om Dram Drim Drom Sah Shukraye Namah'],
  ])('gives %s as worked by hand', (label, value) => {
    expect(en.text({ layout: true })).toMatch(new RegExp(`^\\s*${label.replace(/\./g, '\\.')}\\s+${value}\\s*$`, 'm'));
  });

  it('prints the letters of the name with their values under them', () => {
    const lines = en.text({ layout: true }).split('\n');
    const at = lines.findIndex((l) => /^\s*B\s+h\s+a\s+r\s+a\s+t\s*$/.test(l));
    expect(at).toBeGreaterThan(-1);
    expect(lines.slice(at + 1).find((l) => l.trim())).toMatch(/^\s*2\s+5\s+1\s+2\s+1\s+4\s*$/);
  });

  // Hand-worked: the digits of 15/08/1947 (1, 5, 8, 1, 9, 4, 7), the destiny 8 and, for a two-digit day, the
  // radical 6, set in the Lo Shu square 4 9 2 / 3 5 7 / 8 1 6.
  it('fills the Lo Shu grid cell by cell as worked by hand', () => {
    const page = Number(en.info()['Pages']);
    // The grid is centred on the A4 page (595 points wide) in cells 70 points wide; the footer sits below 780.
    const words = en.words(page).filter((w) => /^\d+$/.test(w.text) && w.yMin > 60 && w.yMax < 780);
    const rows = [...new Set(words.map((w) => Math.round(w.yMin)))].sort((x, y) => x - y);
    const cells = new Map<string, string>();
    for (const w of words) {
      const key = `${rows.indexOf(Math.round(w.yMin))}:${Math.floor(((w.xMin + w.xMax) / 2 - (595 / 2 - 105)) / 70)}`;
      cells.set(key, (cells.get(key) ?? '') + w.text);
    }
    expect(Object.fromEntries(cells)).toEqual({ '0:0': '4', '0:1': '9', '1:1': '5', '1:2': '7', '2:0': '88', '2:1': '11', '2:2': '6' });
  });

  it('reads in Hindi in typed order, with a Hindi name valued by the Hindi letter table', () => {
    const text = hi.text();
    for (const words of ['मूलांक', 'लोशु चक्र', 'भारत']) expect(text, words).toContain(words);
    // भ 27, ा as आ 21, र 13, त 18: 79, so the name number is 7 (7 + 9 = 16, 1 + 6). The letter भा is one cluster.
    expect(
      hi
        .text()
        .split('\n')
        .map((l) => l.trim()),
    ).toContain('79');
    const words = hi.words(2);
    const centre = (w: PdfWord) => (w.xMin + w.xMax) / 2;
    for (const [letter, value] of [
      ['भा', '48'],
      ['र', '13'],
      ['त', '18'],
    ]) {
      const top = words.find((w) => w.text === letter)!;
      expect(
        words.some((w) => w.text === value && w.yMin > top.yMin && Math.abs(centre(w) - centre(top)) < 10),
        letter,
      ).toBe(true);
    }
    expect(hi.images().trim().split('\n').length).toBe(2);
  });
});

describe('the Complete Numerology report', () => {
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await inBothLanguages({ model: 'complete-numerology', persons: [{ ...INDIA, Name: 'Bharat' }] });
  });

  it('holds the free sections', () => {
    const text = en.text({ layout: true });
    for (const words of ['Radical Number', 'Favourites', 'Name Number', 'Lo Shu Grid']) expect(text, words).toContain(words);
  });

  // The classical yantra of Venus, the sixth planet, for the radical number 6: the Sun's square raised by 5,
  // whose every row, column and diagonal makes 30.
  it('draws the Venus yantra of the radical number 6, a magic square of 30', () => {
    const lines = en.text({ layout: true }).split('\n');
    const at = lines.findIndex((l) => l.includes('Venus Yantra'));
    expect(at).toBeGreaterThan(-1);
    const rows = lines
      .slice(at + 1)
      .filter((l) => /^\s*\d+\s+\d+\s+\d+\s*$/.test(l))
      .slice(0, 3)
      .map((l) => l.trim().split(/\s+/).map(Number));
    expect(rows).toEqual([
      [11, 6, 13],
      [12, 10, 8],
      [7, 14, 9],
    ]);
    const sums = [
      ...rows.map((r) => r[0]! + r[1]! + r[2]!),
      ...[0, 1, 2].map((c) => rows[0]![c]! + rows[1]![c]! + rows[2]![c]!),
      rows[0]![0]! + rows[1]![1]! + rows[2]![2]!,
      rows[0]![2]! + rows[1]![1]! + rows[2]![0]!,
    ];
    expect(new Set(sums)).toEqual(new Set([30]));
  });

  it('prints the readings of the numbers, the name, the Lo Shu grid and the remedies, each under its heading', () => {
    const text = en.text();
    for (const words of [
      'Numerology Readings',
      'Date of Birth',
      'Lucky Number',
      'Radical Number',
      'Adjustment of the Name Number',
      'Reading of the Lo Shu Grid',
      'Numerological Remedies',
    ]) {
      expect(text, words).toContain(words);
    }
    // The name total and number worked by hand above: 15, and 6.
    expect(text.replace(/\s+/g, ' ')).toContain('The letters of Bharat add up to 15, which reduces to the name number 6.');
  });

  // The Chaldean values of the letters (Cheiro's table): no letter is worth 9.
  const CHALDEAN = 'A1 B2 C3 D4 E5 F8 G3 H5 I1 J1 K2 L3 M4 N5 O7 P8 Q1 R2 S3 T4 U6 V6 W6 X5 Y1 Z7';
  it('gives the value of every letter as the Chaldean table does, and shows each suggested spelling letter by letter', async () => {
    const lines = en
      .text({ layout: true })
      .split('\n')
      .map((l) => l.trim().split(/\s+/));
    const at = lines.findIndex((l) => l.join(' ') === 'The Values of the Letters');
    expect(at).toBeGreaterThan(-1);
    const [l1, v1, l2, v2] = lines.slice(at + 1).filter((l) => l[0] !== '');
    expect([...l1!, ...l2!].map((letter, k) => `${letter}${[...v1!, ...v2!][k]}`).join(' ')).toBe(CHALDEAN);
    // Rahul Verma adds up to 35 (8), an enemy of the radical 6: a spelling that reduces to a friend is shown with its letters' values.
    const rahul = pdfFile(await renderReport({ model: 'complete-numerology', language: 0, persons: [{ ...INDIA, Name: 'Rahul Verma' }] }, { now: NOW }));
    const rows = rahul
      .text({ layout: true })
      .split('\n')
      .map((l) => l.trim());
    const example = rows.findIndex((l) => /^The spelling \S+ \S+ gives the total \d+/.test(l));
    expect(example).toBeGreaterThan(-1);
    const [, spelling, total] = /^The spelling (\S+ \S+) gives the total (\d+)/.exec(rows[example]!)!;
    const [letters, values] = rows
      .slice(example + 1)
      .filter(Boolean)
      .slice(0, 2)
      .map((l) => l.split(/\s+/));
    const value = new Map(CHALDEAN.split(' ').map((e) => [e[0]!, Number(e.slice(1))]));
    expect(letters!.join('')).toBe(spelling!.replace(' ', ''));
    expect(values!.map(Number)).toEqual(letters!.map((c) => value.get(c.toUpperCase())));
    expect(values!.reduce((sum, v) => sum + Number(v), 0)).toBe(Number(total));
  });

  it('reads in Hindi in typed order', () => {
    const text = hi.text();
    for (const words of ['शुक्र यंत्र', 'अंक ज्योतिष फल', 'नामांक का संशोधन', 'लोशु फलित', 'अंक ज्योतिष उपाय']) expect(text, words).toContain(words);
    expect(hi.images().trim().split('\n').length).toBe(2);
  });
});

describe('the Complete Varshphal report', () => {
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await inBothLanguages({ model: 'complete-varshphal' });
  });
  const day = (text: string) => {
    const [d, m, y] = text.split('/').map(Number) as [number, number, number];
    return Date.UTC(y, m - 1, d) / 86400000;
  };

  it('holds the free sections, for the year in force', () => {
    const text = en.text({ layout: true });
    for (const words of ['Varshphal 2025', 'Annual Chart', 'Panchadhikaris']) expect(text, words).toContain(words);
  });

  it('runs the twelve months one after another from the annual chart, each with its lord, and draws their charts', () => {
    const rows = [...en.text({ layout: true }).matchAll(/^\s*(\w+) Month\s+(\d\d\/\d\d\/\d{4}) - (\d\d\/\d\d\/\d{4})\s+(\w+)\s*$/gm)];
    expect(rows.map((r) => r[1])).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
      'Fifth',
      'Sixth',
      'Seventh',
      'Eighth',
      'Ninth',
      'Tenth',
      'Eleventh',
      'Twelfth',
    ]);
    expect(rows[0]![2]).toMatch(/\/08\/2025$/);
    rows.slice(1).forEach((r, m) => expect(r[2], r[1]).toBe(rows[m]![3]));
    for (const r of rows) expect(['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn']).toContain(r[4]);
    expect(en.images().trim().split('\n').length).toBe(2);
  });

  // Each saham falls in a sign, and its lord is that sign's classical lord.
  const LORDS: Record<string, string> = {
    Aries: 'Mars',
    Taurus: 'Venus',
    Gemini: 'Mercury',
    Cancer: 'Moon',
    Leo: 'Sun',
    Virgo: 'Mercury',
    Libra: 'Venus',
    Scorpio: 'Mars',
    Sagittarius: 'Jupiter',
    Capricorn: 'Saturn',
    Aquarius: 'Saturn',
    Pisces: 'Jupiter',
  };
  it('lists the fifty sahams, each under the lord of its sign', () => {
    const rows = [
      ...en
        .text({ layout: true })
        .matchAll(
          /^\s*(\S.*?)\s+(Aries|Taurus|Gemini|Cancer|Leo|Virgo|Libra|Scorpio|Sagittarius|Capricorn|Aquarius|Pisces)\s+(\d\d:\d\d:\d\d)\s+(\w+)\s+\d\d\/\d\d\/\d{4}\s*$/gm,
        ),
    ];
    expect(rows).toHaveLength(50);
    expect(rows[0]![1]).toBe('Punya (Fortune)');
    for (const r of rows) expect(r[4], r[1]).toBe(LORDS[r[2]!]);
  });

  // A period of an annual dasha: lord, start and end to the minute, and its length.
  const PERIOD_ROW = /^\s*(\w+)\s+(\d\d\/\d\d\/\d{4}) \d\d:\d\d\s+(\d\d\/\d\d\/\d{4}) \d\d:\d\d\s+\d+ (?:days?|hours?)\s*$/gm;

  // The Mudda dasha is the Vimshottari sequence compressed into the year: a full period of a lord of y years
  // lasts y / 120 of the year's 365.2422 days.
  const YEARS: Record<string, number> = { Ketu: 7, Venus: 20, Sun: 6, Moon: 10, Mars: 7, Rahu: 18, Jupiter: 16, Saturn: 19, Mercury: 17 };
  const ORDER = ['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury'];
  it('runs the Mudda dasha through the year in the Vimshottari order, each full period its share of the year', () => {
    const layout = en.text({ layout: true });
    const mudda = layout.slice(layout.indexOf('Mudda Dasha'), layout.indexOf('Patyamsa Dasha'));
    const rows = [...mudda.matchAll(PERIOD_ROW)].map((r) => ({ lord: r[1]!, from: day(r[2]!), to: day(r[3]!) }));
    expect(rows.length).toBeGreaterThanOrEqual(9);
    rows.slice(1).forEach((r, k) => {
      expect(ORDER.indexOf(r.lord), r.lord).toBe((ORDER.indexOf(rows[k]!.lord) + 1) % 9);
      expect(r.from).toBe(rows[k]!.to);
    });
    for (const r of rows.slice(1, -1)) expect(Math.abs(r.to - r.from - (YEARS[r.lord]! * 365.2422) / 120), r.lord).toBeLessThanOrEqual(1);
    expect(Math.abs(rows.at(-1)!.to - rows[0]!.from - 365.2422)).toBeLessThanOrEqual(1);
  });

  // The Patyamsa periods share out the year among the Lagna and the planets: they follow one another and fill it.
  it('runs the Patyamsa dasha from the Lagna through the whole year, period after period', () => {
    const layout = en.text({ layout: true });
    const part = layout.slice(layout.indexOf('Patyamsa Dasha'), layout.indexOf('Predictions of the Year'));
    const rows = [...part.matchAll(PERIOD_ROW)].map((r) => ({ lord: r[1]!, from: day(r[2]!), to: day(r[3]!) }));
    expect(rows.length).toBeGreaterThanOrEqual(8);
    expect(rows[0]!.lord).toBe('Lagna');
    rows.slice(1).forEach((r, k) => expect(r.from, r.lord).toBe(rows[k]!.to));
    expect(Math.abs(rows.at(-1)!.to - rows[0]!.from - 365.2422)).toBeLessThanOrEqual(1.5);
  });

  it("follows each pair of month charts with the two months' readings, before the sahams", () => {
    const lines = en
      .text()
      .split('\n')
      .map((l) => l.trim());
    const months = wordsOf(0).MonthPredNm.slice(0, 12);
    expect(months).toHaveLength(12);
    const sahams = lines.indexOf('Sahams');
    // Each month is named in the month table, over its chart and over its reading, all before the sahams.
    for (const m of months) expect(lines.slice(0, sahams).filter((l) => l === m).length, m).toBeGreaterThanOrEqual(3);
  });

  it('prints the Tajik balas, the yogas formed with their readings and the readings of the year and its months', () => {
    const text = en.text();
    for (const words of ['Panchavargeeya Bala', 'Harsha Bala', 'Ishrafa Yoga', 'Predictions of the Year', 'The Lord of the Muntha', 'Twelfth Month']) {
      expect(text, words).toContain(words);
    }
    // The year's chart forms Ishrafa only: the yogas it does not form are left out.
    for (const absent of ['Ikkavala Yoga', 'Durupha Yoga', 'not formed']) expect(text, absent).not.toContain(absent);
    expect(text).not.toContain('Ishrafa: Ishrafa');
  });

  it('reads in Hindi in typed order', () => {
    const text = hi.text();
    for (const words of ['मासिक कुंडली', 'सहम', 'पंचवर्गीय बल', 'हर्ष बल', 'मुद्दा दशा', 'वर्ष का फल']) expect(text, words).toContain(words);
  });
});

describe('the Patyamsa dasha of a year whose Mars stands just after Mercury', () => {
  // The sample person's annual chart of 2025: Mars and Mercury stand less than a minute of arc apart within
  // their signs, so Mars's period is a few hours of the year; it is printed to the minute with its length.
  const person = samplePersons(false)[0]!;
  const v = varshphalRecord(person, 2025, 0, 'unavailable');
  const within = (b: number) => v.PlnDegree[b]! % 30;
  const minutes = (date: string, time: string) => {
    const [d, m, y] = date.split('/').map(Number) as [number, number, number];
    const [hh, mm] = time.split(':').map(Number) as [number, number];
    return Date.UTC(y, m - 1, d, hh, mm) / 60000;
  };

  it("gives Mars its share of the year from Mercury's degree to its own, out of the highest degree", async () => {
    const layout = pdfFile(await renderReport({ model: 'complete-varshphal', language: 0, persons: [person], year: 2025 })).text({ layout: true });
    const part = layout.slice(layout.indexOf('Patyamsa Dasha'), layout.indexOf('Predictions of the Year'));
    const rows = [...part.matchAll(/^\s*(\w+)\s+(\S+) (\d\d:\d\d)\s+(\S+) (\d\d:\d\d)\s+(\d+ \w+)\s*$/gm)];
    const year = minutes(rows.at(-1)![4]!, rows.at(-1)![5]!) - minutes(rows[0]![2]!, rows[0]![3]!);
    const highest = Math.max(...[0, 1, 2, 3, 4, 5, 6, 7].map(within));
    const mars = rows.find((r) => r[1] === 'Mars')!;
    expect(rows[rows.indexOf(mars) - 1]![1]).toBe('Mercury');
    const expected = ((within(3) - within(4)) / highest) * year;
    expect(expected).toBeLessThan(6 * 60);
    expect(Math.abs(minutes(mars[4]!, mars[5]!) - minutes(mars[2]!, mars[3]!) - expected)).toBeLessThanOrEqual(2);
    expect(mars[6]).toBe(`${Math.round(expected / 60)} hours`);
  });
});

describe('requests the generator refuses', () => {
  it.each([
    ['an unknown model', { model: 'NoSuchReport' }, 'The report "NoSuchReport" does not exist.'],
    ['two persons for a one-person report', { persons: [INDIA, INDIA] }, 'This report is made for one person.'],
    ['one person for a matching report', { model: 'FreeMatching' }, 'This report is made for two persons.'],
    [
      'a name with a character no bundled font holds',
      { persons: [{ ...INDIA, Name: 'Asha ☉' }] },
      'The report cannot print the character "☉". Please use letters of English or Hindi.',
    ],
    ['an impossible birth date', { persons: [{ ...INDIA, DOB: '31/02/1990' }] }, 'Date of Birth: day 31 does not exist in 02/1990'],
  ] as ReadonlyArray<readonly [string, Partial<ReportRequest>, string]>)('%s', async (_, change, message) => {
    const request: ReportRequest = { model: 'FreeKundli', language: 0, persons: [INDIA], ...change };
    await expect(renderReport(request)).rejects.toEqual(new ReportError(message));
  });

  it('knows a model whatever its case, as the report service compares it', () => {
    expect(reportUnavailable('freekundli')).toBeUndefined();
    expect(reportUnavailable('FREEMATCHING')).toBeUndefined();
    expect(reportUnavailable('freevarshphal')).toBeUndefined();
    expect(reportUnavailable('freenumerology')).toBeUndefined();
    expect(reportUnavailable('COMPLETE-LALKITAB')).toBeUndefined();
  });
});
