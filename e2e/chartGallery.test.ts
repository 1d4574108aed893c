import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SERVICE_PATHS } from '../common/servicePaths';
import type { TevaVar } from '../engine/types/TevaVar';
import { inBox, STYLE_LIST } from '../src/calc/charts/boxOrder.testkit';
import { QUERY_1947 } from '../src/pages/charts/chartFixtures.testkit';
import type { LabelKind } from '../src/pages/charts/layoutChart';
import { galleryCharts, galleryPages, type GalleryChart } from './chartGallery/galleryCharts';
import { buildGallery } from './chartGallery/buildGallery';
import { startHarness, type Harness } from './harness';

const OUT = path.resolve('test-output/chart-gallery');

let h: Harness;
let built: string;
let charts: GalleryChart[];

interface DrawnText {
  id: string;
  text: string;
  fontSize: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface DrawnChart {
  svg: { left: number; top: number; width: number; height: number };
  texts: DrawnText[];
}

beforeAll(async () => {
  built = mkdtempSync(path.join(os.tmpdir(), 'taravin-gallery-'));
  await buildGallery(built);
  h = await startHarness({ webDir: built });
  const reply = (await (await fetch(`${h.url}${SERVICE_PATHS.calculation.slice(1)}GetTevaVarWithDemoVars?${new URLSearchParams(QUERY_1947)}`)).json()) as [
    { TevaVar: TevaVar },
  ];
  charts = galleryCharts(reply[0].TevaVar);
  await h.page.goto(h.url);
  await h.page.waitForSelector(`body[data-gallery-ready="${charts.length}"]`, { timeout: 30000 });
  await h.page
    .locator(`[data-testid="gallery-${charts.at(-1)!.id}"] text`)
    .first()
    .waitFor();
});

afterAll(async () => {
  await h?.stop();
  if (built) rmSync(built, { recursive: true, force: true });
});

/** Every chart of a gallery card, with its texts. */
async function drawnCharts(id: string): Promise<DrawnChart[]> {
  return h.page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="gallery-${id}"]`)!;
    return [...card.querySelectorAll('svg')].map((el) => {
      const svg = el.getBoundingClientRect();
      const texts = [...el.querySelectorAll('text')].map((t) => {
        const r = t.getBoundingClientRect();
        return {
          id: t.getAttribute('data-testid') ?? '',
          text: t.textContent ?? '',
          fontSize: Number.parseFloat(getComputedStyle(t).fontSize),
          left: r.left,
          top: r.top,
          width: r.width,
          height: r.height,
        };
      });
      return { svg: { left: svg.left, top: svg.top, width: svg.width, height: svg.height }, texts };
    });
  }, id);
}

async function drawn(chart: GalleryChart): Promise<DrawnChart> {
  return (await drawnCharts(chart.id))[0]!;
}

const LABEL_ID = /^chart-\d+-(number|cusp|body|value)-(\d+)$/;
const MARKED = /^[+-] {2}/;

/** The design point at the middle of a drawn text (a marked body stands 5 units left of its slot). */
function designPoint(d: DrawnChart, t: DrawnText): [number, number] {
  const sx = (d.svg.width - 10) / 300;
  const sy = (d.svg.height - 10) / 300;
  const x = (t.left + t.width / 2 - d.svg.left) / sx - 5 + (MARKED.test(t.text) ? 5 : 0);
  const y = (t.top + t.height / 2 - d.svg.top) / sy - 5;
  return [x, y];
}

function overlap(a: DrawnText, b: DrawnText): number {
  const w = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const hgt = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return w > 0 && hgt > 0 ? w * hgt : 0;
}

/** The text's box, less the room the face keeps above and below its letters, lies inside box `key` of its chart. */
function expectWhollyInBox(id: string, style: number, expected: GalleryChart['expected'], d: DrawnChart, t: DrawnText): void {
  const m = LABEL_ID.exec(t.id);
  expect(m, `${id}: ${t.id}`).not.toBeNull();
  const key = expected(m![1] as LabelKind, Number(m![2]));
  const sx = (d.svg.width - 10) / 300;
  const sy = (d.svg.height - 10) / 300;
  const [x0, x1] = [(t.left - d.svg.left) / sx - 5, (t.left + t.width - d.svg.left) / sx - 5];
  const [y0, y1] = [(t.top + 0.2 * t.height - d.svg.top) / sy - 5, (t.top + 0.8 * t.height - d.svg.top) / sy - 5];
  for (const q of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as Array<[number, number]>) {
    expect(inBox(STYLE_LIST[style]!, key, q, 0.5), `${id}: "${t.text}" (${t.id}) corner ${q.map((v) => v.toFixed(1))} in box ${key}`).toBe(true);
  }
}

describe('the chart gallery in a browser', () => {
  it('draws every text of every chart inside the box it belongs in', async () => {
    expect(charts.length).toBeGreaterThanOrEqual(20);
    for (const chart of charts) {
      const d = await drawn(chart);
      expect(d.texts.length, chart.id).toBeGreaterThan(0);
      for (const t of d.texts) {
        const m = LABEL_ID.exec(t.id);
        expect(m, `${chart.id}: ${t.id}`).not.toBeNull();
        const key = chart.expected(m![1] as LabelKind, Number(m![2]));
        const p = designPoint(d, t);
        // Both ends of the text as well as its middle: a wide text must not reach over the box's border.
        const half = t.width / 2 / ((d.svg.width - 10) / 300);
        for (const q of [p, [p[0] - half, p[1]], [p[0] + half, p[1]]] as Array<[number, number]>) {
          expect(inBox(STYLE_LIST[chart.style]!, key, q, 3), `${chart.id}: "${t.text}" (${t.id}) at ${q.map((v) => v.toFixed(1))} in box ${key}`).toBe(true);
        }
      }
    }
  });

  it('keeps the whole of every text of the five-body charts inside its box, at 11 px or more across the full width', async () => {
    const five = charts.filter((c) => c.id.startsWith('five'));
    expect(five).toHaveLength(24);
    for (const chart of five) {
      const d = await drawn(chart);
      for (const t of d.texts) {
        expectWhollyInBox(chart.id, chart.style, chart.expected, d, t);
        if (!chart.size) expect(t.fontSize, `${chart.id}: "${t.text}"`).toBeGreaterThanOrEqual(11);
      }
    }
  });

  it('draws the matching cards and the varshphal summary pair with five bodies in a box in every style, each text inside its box at 11 px or more', async () => {
    const pages = galleryPages();
    expect(pages).toHaveLength(12);
    for (const page of pages) {
      const all = await drawnCharts(page.id);
      // Two matching cards of two charts each; the summary's two charts.
      expect(all, page.id).toHaveLength(page.page === 'matching' ? 4 : 2);
      for (const d of all) {
        // The ascendant and nine bodies at least.
        expect(d.texts.length, page.id).toBeGreaterThanOrEqual(10);
        // Inside the window: a stacked chart takes the full width, a pair shares it.
        expect(d.svg.left, page.id).toBeGreaterThanOrEqual(0);
        expect(d.svg.left + d.svg.width, page.id).toBeLessThanOrEqual(390);
        for (const t of d.texts) {
          expectWhollyInBox(page.id, page.style, page.expected, d, t);
          expect(t.fontSize, `${page.id}: "${t.text}"`).toBeGreaterThanOrEqual(11);
        }
      }
    }
  });

  it('never lets two texts of a chart cover more than a tenth of the smaller one', async () => {
    for (const chart of charts) {
      const { texts } = await drawn(chart);
      texts.forEach((a, i) =>
        texts.slice(i + 1).forEach((b) => {
          const smaller = Math.min(a.width * a.height, b.width * b.height);
          expect(overlap(a, b), `${chart.id}: "${a.text}" and "${b.text}"`).toBeLessThanOrEqual(smaller / 10);
        }),
      );
    }
  });

  it('writes the Hindi short names with the bundled Devanagari face', async () => {
    const cdp = await h.page.context().newCDPSession(h.page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    let checked = 0;
    for (const chart of charts.filter((c) => c.language === 1)) {
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[data-testid="gallery-${chart.id}"] text` });
      for (const nodeId of nodeIds) {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        if (!/[\u0900-\u097F]/.test(outerHTML)) continue;
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        const devanagari = fonts.find((f) => /Devanagari/i.test(f.familyName));
        expect(devanagari?.isCustomFont, `${chart.id}: ${outerHTML} drawn with ${JSON.stringify(fonts)}`).toBe(true);
        expect(devanagari!.glyphCount).toBeGreaterThan(0);
        checked++;
      }
      for (const t of (await drawn(chart)).texts) if (/[\u0900-\u097F]/.test(t.text)) expect(t.width, `${chart.id}: ${t.text}`).toBeGreaterThan(0);
    }
    expect(checked).toBeGreaterThan(30);
  });

  it('shows no error on the page', () => {
    expect(h.errors).toEqual([]);
  });

  it('writes a screenshot of each chart and a page that shows them side by side', async () => {
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    const shown = [...charts, ...galleryPages()];
    for (const chart of shown) await h.page.locator(`[data-testid="gallery-${chart.id}"]`).screenshot({ path: path.join(OUT, `${chart.id}.png`) });
    const figures = shown.map((c) => `<figure><img src="${c.id}.png" alt="${c.caption}"><figcaption>${c.caption}</figcaption></figure>`).join('\n');
    writeFileSync(
      path.join(OUT, 'index.html'),
      `<!DOCTYPE html><html lang="en"><meta charset="utf-8"><title>Chart gallery</title><style>body{font-family:sans-serif;display:flex;flex-wrap:wrap;gap:16px}figure{margin:0;width:390px}img{width:100%;border:1px solid #ddd}</style>\n${figures}\n</html>\n`,
    );
  });
});
