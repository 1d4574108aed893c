// Writes the catalogue thumbnails and detail-page banners of the report products under server/static,
// named <url_name>-<id>.jpg as the report catalogue addresses them. Run:
//   npx tsx scripts/images/generateReportPictures.ts            (write the files)
//   npx tsx scripts/images/generateReportPictures.ts --sheet F  (also write a contact sheet PNG to F)
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PAID_PRODUCT_ROWS } from '../../server/db/seed/reportProducts';
import { FREE_PRODUCT_ROWS, type ReportProductsTable } from '../../server/db/seed/reportTables';
import { rasterize, renderArt, writeArt } from './renderArt';
import { COLOR, DEVANAGARI, linear, seeded, starPath, svgDoc, text, uid, type Art } from './svgKit';

export const THUMBNAIL_FOLDER = '14072195168/noctivaindia/images/all-horoscope';
export const BANNER_FOLDER = '14072195168/noctivaindia/images/horoscope-banner';

const THUMB = { w: 320, h: 240 };
const BANNER = { w: 960, h: 320 };

interface KindLook {
  ground: [string, string];
  ink: string;
  hindi: string;
  /** The motif, drawn in a 200 × 200 box. */
  motif: () => string;
}

const northChart = () =>
  `<g fill="none" stroke="${COLOR.gold}" stroke-width="5" stroke-linejoin="round">` +
  '<rect x="10" y="10" width="180" height="180"/><path d="M10 10 L190 190 M190 10 L10 190 M100 10 L190 100 L100 190 L10 100 Z"/></g>' +
  `<g font-family="Crimson Text" font-weight="700" font-size="22" fill="${COLOR.cream}" text-anchor="middle">` +
  '<text x="100" y="62">1</text><text x="55" y="34">2</text><text x="34" y="58">3</text><text x="58" y="108">4</text><text x="145" y="108">10</text><text x="100" y="154">7</text></g>';

const twoRings = () =>
  `<g fill="none" stroke-width="12"><circle cx="72" cy="104" r="54" stroke="${COLOR.gold}"/><circle cx="128" cy="104" r="54" stroke="${COLOR.cream}"/></g>` +
  `<path d="${starPath(100, 32, 16, 6, 5)}" fill="${COLOR.gold}"/>`;

const sunYear = () => {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    rays += `M${100 + 48 * Math.cos(a)} ${100 + 48 * Math.sin(a)} L${100 + 78 * Math.cos(a)} ${100 + 78 * Math.sin(a)} `;
  }
  return (
    `<circle cx="100" cy="100" r="88" fill="none" stroke="${COLOR.cream}" stroke-width="3" stroke-dasharray="6 8"/>` +
    `<path d="${rays}" stroke="${COLOR.gold}" stroke-width="8" stroke-linecap="round"/><circle cx="100" cy="100" r="38" fill="${COLOR.gold}"/>`
  );
};

const redBook = () =>
  `<path d="M30 40 L100 58 L170 40 L170 170 L100 188 L30 170 Z" fill="${COLOR.raani}" stroke="${COLOR.gold}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M100 58 L100 188" stroke="${COLOR.gold}" stroke-width="5"/>` +
  `<path d="${starPath(65, 110, 18, 7, 5)} ${starPath(135, 110, 18, 7, 5)}" fill="${COLOR.gold}"/>`;

const loShu = () => {
  const grid = [4, 9, 2, 3, 5, 7, 8, 1, 6];
  return (
    `<g fill="none" stroke="${COLOR.gold}" stroke-width="5"><rect x="16" y="16" width="168" height="168"/><path d="M72 16 V184 M128 16 V184 M16 72 H184 M16 128 H184"/></g>` +
    `<g font-family="Crimson Text" font-weight="700" font-size="38" fill="${COLOR.cream}" text-anchor="middle">` +
    grid.map((n, i) => `<text x="${44 + (i % 3) * 56}" y="${58 + Math.floor(i / 3) * 56}">${n}</text>`).join('') +
    '</g>'
  );
};

const LOOKS: Record<number, KindLook> = {
  1: { ground: ['#7a1d05', '#e64c1c'], ink: COLOR.cream, hindi: 'कुंडली', motif: northChart },
  2: { ground: ['#5a0630', '#de0740'], ink: COLOR.cream, hindi: 'कुंडली मिलान', motif: twoRings },
  3: { ground: ['#8a4a00', '#f39c12'], ink: COLOR.white, hindi: 'वर्षफल', motif: sunYear },
  5: { ground: ['#3b0a0a', '#8e1b1b'], ink: COLOR.cream, hindi: 'लाल किताब', motif: redBook },
  7: { ground: ['#0b0b3b', '#30308a'], ink: COLOR.cream, hindi: 'अंक ज्योतिष', motif: loShu },
};

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function stars(seed: number, w: number, h: number): string {
  const rand = seeded(seed);
  let d = '';
  for (let i = 0; i < 18; i++) d += starPath(rand() * w, rand() * h, 2 + rand() * 4, 1, 4, rand() * 45) + ' ';
  return `<path d="${d.trim()}" fill="${COLOR.gold}" opacity="0.45"/>`;
}

/** Splits a product name over two lines at the space nearest its middle. */
function twoLines(name: string): [string, string] {
  const words = name.split(' ');
  if (words.length < 3) return [name, ''];
  const half = Math.ceil(words.length / 2);
  return [words.slice(0, half).join(' '), words.slice(half).join(' ')];
}

function ribbon(free: boolean, x: number, y: number): string {
  if (!free) return '';
  return `<rect x="${x}" y="${y}" width="74" height="28" rx="6" fill="${COLOR.green}"/>` + text(x + 37, y + 21, 'FREE', 18, { fill: COLOR.white });
}

function picture(p: ReportProductsTable, size: { w: number; h: number }, banner: boolean): Art {
  const look = LOOKS[p.package_type]!;
  const g = uid('r');
  const motifSize = banner ? 240 : 120;
  const mx = banner ? 60 : (size.w - motifSize) / 2;
  const my = banner ? 40 : 14;
  const [line1, line2] = twoLines(p.name);
  const words = banner
    ? text(360, 130, escapeXml(line1), 52, { fill: look.ink, anchor: 'start' }) +
      (line2 ? text(360, 190, escapeXml(line2), 52, { fill: look.ink, anchor: 'start' }) : '') +
      text(360, line2 ? 250 : 190, look.hindi, 34, { family: DEVANAGARI, fill: COLOR.gold, anchor: 'start', weight: 700 }) +
      ribbon(p.is_free === 1, 860, 24)
    : text(size.w / 2, 174, escapeXml(line1), 26, { fill: look.ink }) +
      (line2 ? text(size.w / 2, 204, escapeXml(line2), 26, { fill: look.ink }) : '') +
      text(size.w / 2, line2 ? 230 : 204, look.hindi, 17, { family: DEVANAGARI, fill: COLOR.gold, weight: 700 }) +
      ribbon(p.is_free === 1, 8, 8);
  const body =
    `<defs>${linear(
      g,
      [
        ['0', look.ground[0]],
        ['1', look.ground[1]],
      ],
      1,
      1,
    )}</defs>` +
    `<rect width="${size.w}" height="${size.h}" fill="url(#${g})"/>` +
    stars(p.id, size.w, size.h) +
    `<g transform="translate(${mx} ${my}) scale(${motifSize / 200})">${look.motif()}</g>` +
    words;
  return { width: size.w, height: size.h, svg: svgDoc(size.w, size.h, size.w, size.h, body) };
}

/** Every product's thumbnail and banner, by file under server/static. */
export function reportPictures(): Record<string, Art> {
  const out: Record<string, Art> = {};
  for (const p of [...FREE_PRODUCT_ROWS, ...PAID_PRODUCT_ROWS]) {
    out[`${THUMBNAIL_FOLDER}/${p.url_name}-${p.id}.jpg`] = picture(p, THUMB, false);
    out[`${BANNER_FOLDER}/${p.url_name}-${p.id}.jpg`] = picture(p, BANNER, true);
  }
  return out;
}

async function main(): Promise<void> {
  const root = join(fileURLToPath(new URL('.', import.meta.url)), '../../server/static');
  const written: Array<[string, Buffer]> = [];
  for (const [file, art] of Object.entries(reportPictures())) {
    const bytes = await renderArt(art, 'jpg');
    writeArt(join(root, file), bytes);
    written.push([file, bytes]);
  }
  console.log(`${written.length} pictures, ${(written.reduce((n, [, b]) => n + b.length, 0) / 1024).toFixed(0)} KiB`);
  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0) {
    const tiles = written
      .map(([, bytes], i) => `<image x="${(i % 2) * 980}" y="${Math.floor(i / 2) * 340}" href="data:image/jpeg;base64,${bytes.toString('base64')}"/>`)
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1960" height="${Math.ceil(written.length / 2) * 340}">${tiles}</svg>`;
    writeArt(process.argv[sheetAt + 1]!, await rasterize(svg).png().toBuffer());
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
