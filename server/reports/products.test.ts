import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { EnginePool } from '../engine/EnginePool';
import { runEngineTask } from '../engine/engineTasks';
import { fileDatabase } from '../testing/fileDatabase';
import { pdfFile, type PdfFile } from '../pdf/pdfTools.testkit';
import { renderReport, reportUnavailable } from '../pdf/renderReport';
import { unknownEnglishWords } from '../pdf/spelling.testkit';
import { samplePersons } from './reportFiles';
import { ReportGenerator } from './reportGenerator';
import { FREE_PRODUCT_ROWS } from '../db/seed/reportTables';
import { wordsOf } from '../pdf/words';
import { lalKitabWordsOf } from '../pdf/sections/lalKitabSections';

// Every product the generator makes, in English (its sample, made as at start-up) and in Hindi (for a
// Hindi name, so that conjuncts stand in the tables), each made once and read back by poppler.

const inProcess = { run: (task: Parameters<EnginePool['run']>[0]) => runEngineTask(task, false) } as unknown as EnginePool;
const HINDI_NAME = 'भारत राष्ट्र';

interface Made {
  model: string;
  catalogue: number;
  en: PdfFile;
  hi: PdfFile;
}

const { tmp, db } = fileDatabase('report-products');
let generator: ReportGenerator;
const made: Made[] = [];

beforeAll(async () => {
  generator = new ReportGenerator(db, inProcess, 60_000, { apps: path.join(tmp, 'apps'), paid: path.join(tmp, 'paid'), samples: path.join(tmp, 'samples') });
  await generator.pagesFromSamples();
  const products = await db.selectFrom('report_products').selectAll().where('active', '=', 1).orderBy('id').execute();
  for (const product of products) {
    if (reportUnavailable(product.model_variant)) continue;
    const [first, ...rest] = samplePersons(product.matching === 1);
    const hi = await renderReport({ model: product.model_variant, language: 1, persons: [{ ...first!, Name: HINDI_NAME }, ...rest], chartStyle: 1 });
    made.push({ model: product.model_variant, catalogue: product.pages, en: pdfFile(readFileSync(generator.sampleFile(product, 0))), hi: pdfFile(hi) });
  }
}, 120_000);

describe('every report product', () => {
  it('is made, free and paid, for every kind of reading', () => {
    expect(made.map((m) => m.model).sort()).toEqual([
      'FreeKundli',
      'FreeLalKitab',
      'FreeMatching',
      'FreeNumerology',
      'FreeVarshphal',
      'complete-kundli',
      'complete-lalkitab',
      'complete-numerology',
      'complete-varshphal',
      'detailed-matching',
      'kundli-dasha-readings',
    ]);
  });

  it('has in the catalogue the page count of its English sample', () => {
    for (const m of made) expect(Number(m.en.info()['Pages']), m.model).toBe(m.catalogue);
  });

  it('gets its count back from the samples already made when the catalogue was written over (a content update at start)', async () => {
    await db.updateTable('report_products').set({ pages: 1 }).execute();
    await generator.pagesFromSamples();
    const rows = await db.selectFrom('report_products').select(['model_variant', 'pages']).execute();
    for (const m of made) expect(rows.find((r) => r.model_variant === m.model)?.pages, m.model).toBe(m.catalogue);
  });

  it('prints no placeholder of a missing value in either language', () => {
    for (const m of made) {
      for (const [language, pdf] of [
        ['English', m.en],
        ['Hindi', m.hi],
      ] as const) {
        const text = pdf.text();
        for (const bad of ['undefined', 'NaN', '[object', 'not available', 'null']) expect(text.includes(bad), `${m.model} ${language}: ${bad}`).toBe(false);
      }
    }
  });

  it('uses in English only words of the British dictionary or the reviewed term lists', () => {
    // The persons' names, and the spellings of the name the numerology reading suggests, are theirs.
    const names = samplePersons(true).flatMap((p) => p.Name.split(' '));
    const theirs = (w: string) => names.some((n) => w === n || w.startsWith(n.slice(0, 3)));
    const unknown = made.flatMap((m) =>
      unknownEnglishWords(m.en.text())
        .filter((w) => !theirs(w))
        .map((w) => `${m.model}: ${w}`),
    );
    expect(unknown).toEqual([]);
  });

  it('leaves no marker of the reading texts unreplaced', () => {
    for (const m of made) for (const pdf of [m.en, m.hi]) expect(pdf.text().match(/<[A-Za-z]+>|\{[a-z]+\}/g) ?? [], m.model).toEqual([]);
  });

  it('prints no word smaller than 7 pt', () => {
    // A word's box is as high as the font's ascent and descent: 1.3 times its size in Noto Sans.
    const HEIGHT_OF_7PT = 7 * 1.3;
    for (const m of made) {
      for (const pdf of [m.en, m.hi]) {
        const small = pdf.words().filter((w) => w.yMax - w.yMin < HEIGHT_OF_7PT - 0.05);
        expect(
          small.map((w) => w.text),
          m.model,
        ).toEqual([]);
      }
    }
  });

  it('calls each concept by one name throughout an English report: the name its headings use', () => {
    // The headings' names beside the other names they were once given in the text.
    const other: ReadonlyArray<readonly [string, RegExp]> = [
      ['Debt of the Unborn', /debt of a past life/i],
      ['Self Debt', /debt of the self/i],
      ['Godly Debt', /divine debt/i],
      ['Lucky Number', /\bdestiny\b/i],
      ['Varan', /\bvarna\b/i],
    ];
    for (const m of made) {
      const text = m.en.text().replace(/\s+/g, ' ');
      for (const [name, pattern] of other) expect(pattern.test(text), `${m.model}: ${name}`).toBe(false);
    }
  });

  it("prints in Hindi the full names of signs, months and nakshatras, never the app's clipped ones", () => {
    for (const m of made) {
      const words = new Set(m.hi.text().split(/\s+/));
      for (const clipped of ['वृश्चि', 'मक', 'मिथु', 'कृतिका', 'अक्तू', 'अप्रै', 'जुला']) expect(words.has(clipped), `${m.model}: ${clipped}`).toBe(false);
    }
  });
});

describe('the free reports', () => {
  type Words = ReturnType<typeof wordsOf>;
  type LkWords = ReturnType<typeof lalKitabWordsOf>;
  // Each item of a free product's catalogue text, and the headings or labels that show it in the report.
  const HOLDS: Readonly<Record<string, (w: Words, lw: LkWords) => string[]>> = {
    'Lagna, Chandra and Navamsa charts in the North or South Indian style you choose': (w) => [w.lagnaChart, w.chandraChart, w.navamsaChart],
    'Planet positions with nakshatra and pada': (w) => [w.planets, w.planetColumns[4]!, w.planetColumns[5]!],
    'Avakhada details: varna, yoni, gana and nadi': (w) => [w.avakhada, w.avakhadaRows[1]!, w.avakhadaRows[2]!],
    'Vimshottari mahadasha and antardasha periods': (w) => [w.vimshottari, w.antardashas],
    'A check for Manglik dosha': (w) => [w.manglikReading],
    "The Lal Kitab chart and the planets' houses": (w) => [w.lalKitabChart, w.lalKitabPlanets],
    'Sleeping houses and sleeping planets': (w, lw) => [lw.sleepingBirthHouses.split(':')[0]!, w.lkSleeping],
    'Debts of the chart (rin) as Lal Kitab names them': (w) => [w.debts],
    'Easy remedies for the planets that trouble you': (_, lw) => [lw.mandaRemedies],
    'Radical (moolank) and lucky (bhagyank) numbers': (w) => [w.lNumerologyRadicalNo[2]!, w.lNumerologyRadicalNo[3]!],
    'The number of your name, letter by letter': (w) => [w.NumerologyNm[2]!],
    'The Lo Shu grid with its missing and repeated numbers': (w) => [w.NumLoshu[0]!],
    'Lucky days, colours and gems of your numbers': (w) => [w.lNumerologyFavorites[2]!, w.lNumerologyFavorites[9]!, w.lNumerologyFavorites[5]!],
    'The annual chart and its ascendant': (w) => [w.annualChart],
    'Muntha and the lord of the year': (w) => [w.muntha, w.yearLord],
    'Mudda dasha periods of the year': (w) => [w.muddaDasha],
    'Tajik yogas formed in the chart': (w) => [w.tYoga[2]!],
    'Points of each of the eight koots, from varna to nadi': (w) => [w.ashtakoota, ...w.kootas],
    'The total out of 36 and what it means': (w) => [w.total, '36'],
    'Manglik check of both charts': (w) => [w.manglik],
    'Both birth charts side by side': (w) => [w.lagnaChart],
  };
  const items = (html: string) => [...html.matchAll(/<li>([^<]*)<\/li>/g)].map((m) => m[1]!);

  it.each(FREE_PRODUCT_ROWS.map((row) => [row.model_variant, row] as const))('%s holds each item its catalogue text lists, in both languages', (model, row) => {
    const m = made.find((x) => x.model === model)!;
    for (const item of items(row.long_description)) {
      const needles = HOLDS[item];
      expect(needles, `${model}: no check for "${item}"`).toBeDefined();
      for (const [language, pdf] of [
        [0, m.en],
        [1, m.hi],
      ] as const) {
        const text = pdf.text().replace(/\s+/g, ' ');
        for (const needle of needles!(wordsOf(language), lalKitabWordsOf(language)))
          expect(text, `${model} ${language}: "${item}"`).toContain(needle.replace(/\s+/g, ' '));
      }
    }
  });
});

describe('a Hindi name in the numerology name table', () => {
  const table = () => made.find((m) => m.model === 'FreeNumerology')!.hi;
  const pageOf = (pdf: PdfFile, word: string) => {
    const pages = Number(pdf.info()['Pages']);
    for (let p = 1; p <= pages; p++) if (pdf.words(p).some((w) => w.text === word)) return p;
    return 0;
  };

  it('stands letter by letter as grapheme clusters: राष्ट्र as रा and ष्ट्र, no sign alone', () => {
    const pdf = table();
    const page = pageOf(pdf, 'ष्ट्र');
    expect(page).toBeGreaterThan(0);
    const words = pdf.words(page).map((w) => w.text);
    for (const letter of ['भा', 'र', 'त', 'रा', 'ष्ट्र']) expect(words, letter).toContain(letter);
    for (const alone of ['ा', '्', 'ष', 'ट']) expect(words, alone).not.toContain(alone);
  });

  it('draws each cluster shaped, as one joined shape under its headline, not as signs on dotted circles', () => {
    const pdf = table();
    const page = pageOf(pdf, 'ष्ट्र');
    const box = pdf.words(page).find((w) => w.text === 'ष्ट्र')!;
    const dpi = 150;
    const png = path.join(path.dirname(pdf.file), 'table');
    execFileSync('pdftoppm', ['-f', String(page), '-l', String(page), '-r', String(dpi), '-gray', pdf.file, png]);
    const gray = readFileSync(`${png}-${page}.pgm`);
    const header = gray.toString('latin1', 0, 20).split(/\s+/);
    const [width] = [Number(header[1])];
    let offset = 0;
    for (let lines = 0; lines < 3; offset++) if (gray[offset] === 0x0a) lines++;
    const px = (x: number, y: number) => gray[offset + y * width + x]!;
    const k = dpi / 72;
    const [x0, x1, y0, y1] = [Math.floor(box.xMin * k) - 2, Math.ceil(box.xMax * k) + 2, Math.floor(box.yMin * k) - 2, Math.ceil(box.yMax * k) + 2];
    // Connected pieces of ink in the cluster's box: a shaped ष्ट्र is one or two, a broken one a dozen.
    const seen = new Set<number>();
    let pieces = 0;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        if (px(x, y) > 128 || seen.has(y * width + x)) continue;
        pieces++;
        const stack = [[x, y]];
        seen.add(y * width + x);
        while (stack.length) {
          const [cx, cy] = stack.pop()!;
          for (const [dx, dy] of [
            [1, 0],
            [-1, 0],
            [0, 1],
            [0, -1],
          ]) {
            const [nx, ny] = [cx! + dx!, cy! + dy!];
            if (nx < x0 || nx > x1 || ny < y0 || ny > y1 || seen.has(ny * width + nx) || px(nx, ny) > 128) continue;
            seen.add(ny * width + nx);
            stack.push([nx, ny]);
          }
        }
      }
    }
    expect(pieces).toBeGreaterThan(0);
    expect(pieces).toBeLessThanOrEqual(3);
  });
});
