import { beforeAll, describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../../engine/testdata/kundliReferences';
import { pdfFile, type PdfFile } from './pdfTools.testkit';
import { renderReport, reportUnavailable } from './renderReport';
import { ReportError, type ReportPerson, type ReportRequest } from './reportRequest';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const INDIA: ReportPerson = { Name: 'Bharat राष्ट्र', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };
const NOW = new Date('2026-03-01T06:00:00Z');

const render = async (request: Partial<ReportRequest>) => pdfFile(await renderReport({ model: 'FreeKundli', language: 0, persons: [INDIA], ...request }, { now: NOW }));

describe('the free Kundli report of the 1947 chart', () => {
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    [en, hi] = await Promise.all([render({ language: 0 }), render({ language: 1, chartStyle: 2 })]);
  });

  it('is an A4, tagged document in the language asked for, titled with the product', () => {
    for (const [pdf, title] of [[en, 'Free Kundli Report'], [hi, 'निःशुल्क कुंडली रिपोर्ट']] as const) {
      const info = pdf.info();
      expect(info['Page size']).toContain('(A4)');
      expect(info['Tagged']).toBe('yes');
      expect(info['Title']).toBe(title);
    }
    expect(en.documentLanguage()).toBe('en-IN');
    expect(hi.documentLanguage()).toBe('hi-IN');
  });

  it('prints the header and "page n of N" on every page', () => {
    for (const [pdf, footer] of [[en, (n: number, total: number) => `page ${n} of ${total}`], [hi, (n: number, total: number) => `पृष्ठ ${n} / ${total}`]] as const) {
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
    for (const pdf of [en, hi]) {
      expect(pdf.images().trim().split('\n').length).toBe(2); // the list's two heading lines only
      const pages = pdf.pageGrays();
      expect(pages.length).toBe(Number(pdf.info()['Pages']));
      for (const gray of pages) expect(gray.some((v) => v < 128)).toBe(true);
    }
  });

  it('runs the Vimshottari mahadashas from the lord of the Moon\'s nakshatra: Pushya is Saturn\'s, in the classical order', () => {
    const text = en.text({ layout: true });
    const lords = ['Saturn', 'Mercury', 'Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter'];
    const rows = text.split('\n').filter((l) => /^\s*\w+\s+\d\d\/\d\d\/\d{4}\s+\d\d\/\d\d\/\d{4}\s*$/.test(l));
    expect(rows.map((l) => l.trim().split(/\s+/)[0])).toEqual(lords);
    expect(rows[0]).toMatch(/^\s*Saturn\s+15\/08\/1947\s/);
  });

  it('prints the made-on day in Indian time', () => {
    expect(en.text({ page: 1 })).toContain('Made on: 01/03/2026');
  });
});

describe('the free Matching report', () => {
  // Hand-worked from the classical rules: both Moons in one pada of one nakshatra (Pushya pada 1 here)
  // give every koota its maximum except Nadi, which scores 0 with its dosha standing: 28 of 36.
  const GIRL: ReportPerson = { ...INDIA, Name: 'सीता', Sex: '1' };
  let en: PdfFile;
  let hi: PdfFile;
  beforeAll(async () => {
    const made = (language: 0 | 1) => renderReport({ model: 'FreeMatching', language, persons: [{ ...INDIA, Name: 'Arjun' }, GIRL] }, { now: NOW });
    [en, hi] = (await Promise.all([made(0), made(1)])).map(pdfFile);
  });

  it.each([
    ['Varna', 1, '1'], ['Vashya', 2, '2'], ['Tara', 3, '3'], ['Yoni', 4, '4'],
    ['Graha Maitri', 5, '5'], ['Gana', 6, '6'], ['Bhakoot', 7, '7'], ['Nadi', 8, '0\\s*\\*'], ['Total', 36, '28'],
  ] as const)('scores %s out of %i as worked by hand', (koota, max, obtained) => {
    expect(en.text({ layout: true })).toMatch(new RegExp(`^\\s*${koota}\\s+${max}\\s+${obtained}\\s*$`, 'm'));
  });

  it('names both persons on the cover and under their charts, and reads in Hindi in typed order', () => {
    expect(en.text({ page: 1 })).toContain('Arjun');
    expect(en.text({ page: 1 })).toContain('सीता');
    const text = hi.text();
    for (const words of ['अष्टकूट मिलान', 'मांगलिक दोष', 'नाड़ी', 'ग्रह मैत्री', 'लग्न कुंडली', 'सीता']) expect(text, words).toContain(words);
    expect(hi.images().trim().split('\n').length).toBe(2);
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
    const made = (language: 0 | 1) => renderReport({ model: 'FreeLalKitab', language, persons: [INDIA] }, { now: NOW });
    [en, hi] = (await Promise.all([made(0), made(1)])).map(pdfFile);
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

describe('requests the generator refuses', () => {
  it.each([
    ['an unknown model', { model: 'NoSuchReport' }, 'The report "NoSuchReport" does not exist.'],
    ['a product whose sections are not built', { model: 'FreeNumerology' }, 'The Free Numerology Report is not available yet.'],
    ['a paid product not built yet', { model: 'complete-kundli' }, 'The Complete Kundli Report is not available yet.'],
    ['two persons for a one-person report', { persons: [INDIA, INDIA] }, 'This report is made for one person.'],
    ['one person for a matching report', { model: 'FreeMatching' }, 'This report is made for two persons.'],
    ['a name with a character no bundled font holds', { persons: [{ ...INDIA, Name: 'Asha ☉' }] }, 'The report cannot print the character "☉". Please use letters of English or Hindi.'],
    ['an impossible birth date', { persons: [{ ...INDIA, DOB: '31/02/1990' }] }, 'DOB: day 31 does not exist in 02/1990'],
  ] as ReadonlyArray<readonly [string, Partial<ReportRequest>, string]>)('%s', async (_, change, message) => {
    const request: ReportRequest = { model: 'FreeKundli', language: 0, persons: [INDIA], ...change };
    await expect(renderReport(request)).rejects.toEqual(new ReportError(message));
  });

  it('knows a model whatever its case, as the report service compares it', () => {
    expect(reportUnavailable('freekundli')).toBeUndefined();
    expect(reportUnavailable('FREEMATCHING')).toBeUndefined();
    expect(reportUnavailable('freevarshphal')).toBeUndefined();
    expect(reportUnavailable('FreeNumerology')).toBe('The Free Numerology Report is not available yet.');
  });
});
