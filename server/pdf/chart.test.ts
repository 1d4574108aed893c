/*
 * Renders kundli PDFs for one reference birth and checks, from the positions of the printed words,
 * that the North and South charts put bodies, sign numbers and bindus in the right boxes.
 * chartWords finds a chart by its title and turns page points back into the 300-unit square in
 * which the box polygons are written, so each check is a point-in-polygon test. It repeats the
 * page geometry of chart.ts by hand, so a change to margin, gap or title offset there must be
 * mirrored here.
 */
import pointInPolygon from 'point-in-polygon';
import { beforeAll, describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../engine/testdata/kundliReferences';
import { pdfFile, type PdfFile, type PdfWord } from './pdfTools.testkit';
import { renderReport } from './renderReport';
import type { ReportPerson } from './reportRequest';

/**
 * Unpacked by position, with the time before the date, so the order of the names must follow that
 * of the args.
 */
const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const INDIA: ReportPerson = { Name: 'India', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };
/**
 * Indexed by body number, 0 being the ascendant, to match the `body` field of the reference data.
 */
const SHORT = ['As', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'];

type Pt = [number, number];
// The boxes of the two styles in units of a 300 × 300 square: the North chart's houses (house 1 the top
// diamond, counting anticlockwise) and the South chart's fixed signs (Pisces in the top left corner, clockwise).
const NORTH_HOUSES: Record<number, Pt[]> = {
  1: [
    [150, 0],
    [225, 75],
    [150, 150],
    [75, 75],
  ],
  2: [
    [0, 0],
    [150, 0],
    [75, 75],
  ],
  3: [
    [0, 0],
    [75, 75],
    [0, 150],
  ],
  4: [
    [0, 150],
    [75, 75],
    [150, 150],
    [75, 225],
  ],
  5: [
    [0, 150],
    [75, 225],
    [0, 300],
  ],
  6: [
    [0, 300],
    [75, 225],
    [150, 300],
  ],
  7: [
    [150, 300],
    [75, 225],
    [150, 150],
    [225, 225],
  ],
  8: [
    [150, 300],
    [225, 225],
    [300, 300],
  ],
  9: [
    [300, 300],
    [225, 225],
    [300, 150],
  ],
  10: [
    [300, 150],
    [225, 225],
    [150, 150],
    [225, 75],
  ],
  11: [
    [300, 150],
    [225, 75],
    [300, 0],
  ],
  12: [
    [300, 0],
    [225, 75],
    [150, 0],
  ],
};
/**
 * Top left corners of 75-unit cells; the twelve ring the square and leave its middle 150 × 150
 * empty.
 */
const SOUTH_CELLS: Record<number, Pt> = {
  12: [0, 0],
  1: [75, 0],
  2: [150, 0],
  3: [225, 0],
  4: [225, 75],
  5: [225, 150],
  6: [225, 225],
  7: [150, 225],
  8: [75, 225],
  9: [0, 225],
  10: [0, 150],
  11: [0, 75],
};
/**
 * Corners run round the cell in order, as a polygon test needs; a sign outside 1–12 has no entry
 * and throws.
 */
const southCell = (sign: number): Pt[] => {
  const [x, y] = SOUTH_CELLS[sign]!;
  return [
    [x, y],
    [x + 75, y],
    [x + 75, y + 75],
    [x, y + 75],
  ];
};

/** The words of a left-hand chart titled by `title` (its words), in the chart's own units (the chart is drawn above its title, the design 5 units inside its square). */
function chartWords(pdf: PdfFile, title: readonly string[]): Array<PdfWord & { at: Pt }> {
  for (let page = 1; page <= Number(pdf.info()['Pages']); page++) {
    const words = pdf.words(page);
    // A chart's title stands alone on its line in the left half; a paragraph may name the chart too.
    const alone = (w: PdfWord) => words.filter((o) => Math.abs(o.yMin - w.yMin) < 1 && o.xMin < 300).length === title.length;
    // The title's words must follow one another in the word list. The 300-point limit leaves out a
    // right-hand chart's title, which shares the line.
    const first = words.find((w, i) => title.every((t, k) => words[i + k]?.text === t) && w.xMin < 300 && alone(w));
    if (!first) continue;
    const left = 40;
    // Half the width between two 40-point margins after the 20-point gap: (595.28 − 80 − 20) / 2 =
    // 247.64 points.
    const size = (595.28 - 80 - 20) / 2;
    const k = size / 310;
    // The title is drawn 2 points below the square, so its top edge gives the chart's bottom.
    const bottom = first.yMin - 2;
    const top = bottom - size;
    // Keeps words inside the square with a point of tolerance; the right-hand chart starts at
    // about 307.6, past the limit of 288.6.
    return words
      .filter((w) => w.xMax < left + size + 1 && w.yMax < bottom + 1 && w.yMin > top - 1)
      .map((w) => ({ ...w, at: [((w.xMin + w.xMax) / 2 - left) / k - 5, ((w.yMin + w.yMax) / 2 - top) / k - 5] as Pt }));
  }
  // Throwing names the absent chart, where an empty list would only fail later as a wrong count.
  throw new Error(`no chart ${title.join(' ')}`);
}

const lagnaChartWords = (pdf: PdfFile) => chartWords(pdf, ['Lagna', 'Chart']);

describe('the lagna chart of the 1947 chart puts each planet in the box of its published sign', () => {
  let north: PdfFile;
  let south: PdfFile;
  beforeAll(async () => {
    const made = (chartStyle: 1 | 2) => renderReport({ model: 'FreeKundli', language: 0, persons: [INDIA], chartStyle });
    // Promise.all keeps the order of its input, so style 1 lands in `north` and style 2 in
    // `south`.
    [north, south] = (await Promise.all([made(1), made(2)])).map(pdfFile);
  });

  // Read while the tests are being collected, because the it.each tables need it before beforeAll
  // has run.
  const asc = INDIA_1947.bodies.find((b) => b.body === 0)!.sign;
  const planets = INDIA_1947.bodies.filter((b) => b.body > 0);

  it.each(planets.map((b) => [SHORT[b.body]!, b.sign] as const))('North: %s in the house of its sign', (short, sign) => {
    const words = lagnaChartWords(north).filter((w) => w.text === short);
    expect(words).toHaveLength(1);
    // Counts signs from the ascendant; the + 12 keeps the remainder from going negative. With
    // ascendant 2, sign 1 gives (1 − 2 + 12) % 12 + 1 = house 12.
    const house = ((sign - asc + 12) % 12) + 1;
    expect(pointInPolygon(words[0]!.at, NORTH_HOUSES[house]!), `${short} at ${words[0]!.at} in house ${house}`).toBe(true);
  });

  it("North: each house carries the number of its sign, house 1 the ascendant's", () => {
    const words = lagnaChartWords(north);
    for (let house = 1; house <= 12; house++) {
      // The inverse of the step above: ascendant 2 and house 12 give (2 − 1 + 12 − 1) % 12 + 1 =
      // sign 1.
      const sign = ((asc - 1 + house - 1) % 12) + 1;
      const inBox = words.filter((w) => w.text === String(sign) && pointInPolygon(w.at, NORTH_HOUSES[house]!));
      expect(inBox, `house ${house}`).toHaveLength(1);
    }
  });

  // 'As' is added here only, since the sign-fixed styles print the ascendant as a body while the
  // house-fixed ones show it by house 1.
  it.each([...planets.map((b) => [SHORT[b.body]!, b.sign] as const), ['As', asc] as const])('South: %s in the cell of its sign', (short, sign) => {
    const words = lagnaChartWords(south).filter((w) => w.text === short);
    expect(words).toHaveLength(1);
    expect(pointInPolygon(words[0]!.at, southCell(sign)), `${short} at ${words[0]!.at}`).toBe(true);
  });
});

describe('the sarvashtakavarga chart of the complete kundli', () => {
  it("stands in every North house beside the house's sign and holds the 337 bindus every chart has", async () => {
    const pdf = pdfFile(await renderReport({ model: 'complete-kundli', language: 0, persons: [INDIA], chartStyle: 1 }));
    const words = chartWords(pdf, ['Sarvashtakavarga']);
    const asc = INDIA_1947.bodies.find((b) => b.body === 0)!.sign;
    let total = 0;
    for (let house = 1; house <= 12; house++) {
      const sign = ((asc - 1 + house - 1) % 12) + 1;
      const inBox = words.filter((w) => /^\d+$/.test(w.text) && pointInPolygon(w.at, NORTH_HOUSES[house]!)).map((w) => Number(w.text));
      expect(inBox, `house ${house}`).toHaveLength(2);
      expect(inBox, `house ${house}`).toContain(sign);
      // Picks the number that isn't the sign, whichever comes first. When the bindus equal the
      // sign, as in [5, 5], the second 5 is taken because its first index differs from its own.
      const value = inBox.find((v, i) => v !== sign || inBox.indexOf(v) !== i)!;
      total += value;
    }
    // The seven planets give 48, 49, 39, 54, 56, 52 and 39 bindus wherever they stand: 337 in all.
    expect(total).toBe(337);
  });
});
