import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { rasterize, renderArt } from './renderArt';
import { DEVANAGARI, LATIN, svgDoc, text, type Art } from './svgKit';

const flat = (width: number, height: number, body: string): Art => ({ width, height, svg: svgDoc(width, height, width, height, body) });

async function pixels(bytes: Buffer): Promise<{ data: Buffer; width: number; height: number; channels: number }> {
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

// Width and height from the JPEG's baseline start-of-frame segment.
function baselineFrame(jpeg: Buffer): { width: number; height: number } | undefined {
  let i = 2;
  while (i + 9 < jpeg.length && jpeg[i] === 0xff) {
    if (jpeg[i + 1] === 0xc0) return { height: jpeg.readUInt16BE(i + 5), width: jpeg.readUInt16BE(i + 7) };
    if (jpeg[i + 1] === 0xda) return undefined;
    i += 2 + jpeg.readUInt16BE(i + 2);
  }
  return undefined;
}

describe('renderArt as JPEG', () => {
  it.each([
    [16, 16],
    [50, 37],
    [33, 70],
  ])('keeps the colours of a %i × %i picture', async (width, height) => {
    const left = [230, 76, 28];
    const right = [30, 120, 200];
    const half = width / 2;
    const jpeg = await renderArt(
      flat(
        width,
        height,
        `<rect width="${half}" height="${height}" fill="rgb(${left})"/><rect x="${half}" width="${half}" height="${height}" fill="rgb(${right})"/>`,
      ),
      'jpg',
    );
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
    const out = await pixels(jpeg);
    // Away from the colour edge every pixel comes back within a few levels.
    for (const [x, want] of [
      [1, left],
      [width - 2, right],
    ] as const)
      for (const y of [0, Math.floor(height / 2), height - 1]) {
        const i = (y * width + x) * out.channels;
        for (let c = 0; c < 3; c++) expect(Math.abs(out.data[i + c] - want[c])).toBeLessThan(8);
      }
  });

  it('keeps a smooth gradient close', async () => {
    const width = 64;
    const height = 48;
    const px = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) px.set([x * 4, y * 5, 128], (y * width + x) * 3);
    const png = await sharp(px, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer();
    const jpeg = await renderArt(
      flat(width, height, `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/>`),
      'jpg',
    );
    const out = await pixels(jpeg);
    let worst = 0;
    for (let p = 0; p < width * height; p++) for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(out.data[p * out.channels + c] - px[p * 3 + c]));
    expect(worst).toBeLessThan(12);
  });

  it('writes a baseline frame of the design size', async () => {
    const jpeg = await renderArt(flat(300, 21, '<rect width="300" height="21" fill="#010203"/>'), 'jpg');
    expect(baselineFrame(jpeg)).toEqual({ width: 300, height: 21 });
  });

  it('sets transparent parts on white', async () => {
    const out = await pixels(await renderArt(flat(32, 16, '<rect width="16" height="16" fill="#000"/>'), 'jpg'));
    expect(out.channels).toBe(3);
    const i = (8 * 32 + 28) * 3;
    for (let c = 0; c < 3; c++) expect(out.data[i + c]).toBeGreaterThan(248);
  });
});

describe('renderArt as PNG', () => {
  it('keeps transparency and the design size', async () => {
    const png = await renderArt(flat(40, 20, '<rect width="20" height="20" fill="#e64c1c"/>'), 'png');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const out = await pixels(png);
    expect([out.width, out.height, out.channels]).toEqual([40, 20, 4]);
    expect([...out.data.subarray((10 * 40 + 5) * 4, (10 * 40 + 5) * 4 + 4)]).toEqual([0xe6, 0x4c, 0x1c, 255]);
    expect(out.data[(10 * 40 + 35) * 4 + 3]).toBe(0);
  });
});

describe('renderArt', () => {
  const design = flat(320, 90, text(160, 40, 'Taravin', 36, { family: LATIN }) + text(160, 80, 'विस्तृत कुंडली', 30, { family: DEVANAGARI }));

  it.each(['png', 'jpg'] as const)('writes the same %s bytes every time', async (format) => {
    expect((await renderArt(design, format)).equals(await renderArt(design, format))).toBe(true);
  });

  it('refuses a picture whose SVG is not of the design size', async () => {
    await expect(renderArt({ width: 50, height: 50, svg: svgDoc(40, 50, 40, 50, '') }, 'png')).rejects.toThrow('expected 50×50');
  });
});

// ---- Text ---------------------------------------------------------------------

const W = 400;
const H = 160;

/** Coverage of one line of text set at x=40 in 80px type, one byte a pixel. */
async function coverage(content: string, family = DEVANAGARI, weight = 400): Promise<Buffer> {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<text x="40" y="110" font-family="${family}" font-weight="${weight}" font-size="80">${content}</text></svg>`;
  return rasterize(svg).ensureAlpha().extractChannel(3).raw().toBuffer();
}

function inkBox(c: Buffer): { left: number; right: number; top: number; width: number; total: number } {
  let left = W;
  let right = -1;
  let top = H;
  let total = 0;
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      total += c[y * W + x];
      if (c[y * W + x] > 100) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
      }
    }
  return { left, right, top, width: right - left + 1, total };
}

const inkWidth = async (content: string): Promise<number> => inkBox(await coverage(content)).width;

/** How far right the glyphs of `part` (set alone) are drawn inside `whole`, matched below the headline. */
async function offsetInside(whole: string, part: string): Promise<number> {
  const a = await coverage(whole);
  const b = await coverage(part);
  const box = inkBox(b);
  let best = 0;
  let bestDiff = Infinity;
  for (let d = 0; d <= 60; d++) {
    let diff = 0;
    for (let y = box.top + 8; y < H; y++) for (let x = box.left; x <= box.right; x++) diff += Math.abs(a[y * W + x + d] - b[y * W + x]);
    if (diff < bestDiff) [best, bestDiff] = [d, diff];
  }
  return best;
}

describe('text in the pictures', () => {
  it.each([
    ['ा', 'का'],
    ['ी', 'की'],
    ['ो', 'को'],
    ['ौ', 'कौ'],
    ['ः', 'कः'],
  ])('gives the vowel sign %s room of its own after its consonant', async (_sign, syllable) => {
    expect(await inkWidth(syllable)).toBeGreaterThan((await inkWidth('क')) * 1.2);
  });

  it.each([
    ['कि', 'क'],
    ['ड़ि', 'ड़'],
    ['त्रि', 'त्र'],
    ['स्थि', 'स्थ'],
  ])('draws short i of %s before its consonant or whole conjunct', async (syllable, cluster) => {
    // The sign comes first, so the cluster sits about a sign's width further right.
    expect(await offsetInside(syllable, cluster)).toBeGreaterThan((await inkWidth(cluster)) * 0.2);
  });

  it.each([
    ['क्ष', 'क', 'ष'],
    ['त्र', 'त', 'र'],
    ['द्य', 'द', 'य'],
    ['स्त', 'स', 'त'],
    ['प्र', 'प', 'र'],
  ])('joins %s into one conjunct, narrower than its consonants side by side', async (conjunct, first, second) => {
    expect(await inkWidth(conjunct)).toBeLessThan(((await inkWidth(first)) + (await inkWidth(second))) * 0.85);
  });

  it.each([
    ['लोकी', ['लो', 'की']],
    ['किताब', ['कि', 'ता', 'ब']],
    ['रिपोर्ट', ['रि', 'पो', 'र्ट']],
    ['गायत्री', ['गा', 'य', 'त्री']],
  ])('sets the syllables of %s one after another, none drawn over the last', async (word, syllables) => {
    let sideBySide = 0;
    for (const s of syllables) sideBySide += await inkWidth(s);
    expect(await inkWidth(word)).toBeGreaterThan(sideBySide * 0.95);
  });

  it('keeps the space between two words', async () => {
    expect(await inkWidth('का का')).toBeGreaterThan((await inkWidth('का')) * 2 * 1.05);
  });

  it.each([LATIN, DEVANAGARI])('finds the bold face of %s', async (family) => {
    const sample = family === LATIN ? 'Taravin' : 'कमल';
    const regular = inkBox(await coverage(sample, family, 400)).total;
    expect(inkBox(await coverage(sample, family, 700)).total).toBeGreaterThan(regular * 1.3);
  });
});
