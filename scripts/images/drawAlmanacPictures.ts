// Draws the daily panchang's pictures: the sixteen moon phases, the twelve signs, the six seasons,
// the two ayanas and the twenty-seven nakshatras, each 96 × 96. Run with
// `npx tsx scripts/images/drawAlmanacPictures.ts`; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SIGN_NAMES } from '../../common/calc/signNames';
import { rasterize } from './renderArt';

const IMG = fileURLToPath(new URL('../../src/Img/', import.meta.url));
const SIZE = 96;

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">${body}</svg>`;

/**
 * Phase `k` of 1..15 lit from the right as the moon waxes (15 full), 16 new: the lit part is bounded by
 * the limb and by the terminator, a half ellipse whose width follows the cosine of the phase angle.
 */
export function moonPhaseSvg(k: number): string {
  const r = 40;
  const dark = '#27304a';
  const lit = '#f4efd8';
  const limb = `<circle cx="50" cy="50" r="${r + 3}" fill="#0e1430"/><circle cx="50" cy="50" r="${r}" fill="${dark}"/>`;
  if (k === 16) return svg(`${limb}<circle cx="50" cy="50" r="${r}" fill="none" stroke="#56618a" stroke-width="1.5"/>`);
  if (k === 15)
    return svg(
      `${limb}<circle cx="50" cy="50" r="${r}" fill="${lit}"/><circle cx="40" cy="40" r="7" fill="#e3dcbf"/><circle cx="60" cy="58" r="5" fill="#e3dcbf"/>`,
    );
  const angle = (Math.PI * k) / 15;
  const rx = Math.abs(Math.cos(angle)) * r;
  // The right half is lit; before the quarter the terminator bulges right (a crescent), after it left (gibbous).
  const sweep = k < 7.5 ? 0 : 1;
  const path = `M50 ${50 - r} A${r} ${r} 0 0 1 50 ${50 + r} A${rx.toFixed(2)} ${r} 0 0 ${sweep} 50 ${50 - r} Z`;
  return svg(`${limb}<path d="${path}" fill="${lit}"/>`);
}

const ELEMENT = ['#d84315', '#2e7d32', '#f9a825', '#1565c0'];

/** The glyph of each sign, Aries first, drawn as strokes in a 100 box. */
const SIGN_GLYPHS = [
  'M24 66 Q18 28 38 30 Q50 33 50 72 M50 72 Q50 33 62 30 Q82 28 76 66',
  'M24 24 Q50 52 76 24 M50 44 m-18 18 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0',
  'M28 26 H72 M28 74 H72 M41 26 V74 M59 26 V74',
  'M24 42 Q50 18 76 36 M76 58 Q50 82 24 64 M30 42 m-8 0 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0 M70 58 m-8 0 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0',
  'M44 62 m-11 0 a11 11 0 1 0 22 0 a11 11 0 1 0 -22 0 M44 62 Q38 24 60 24 Q82 26 70 50 Q62 68 80 74',
  'M22 30 V70 M22 36 Q30 26 36 36 V70 M36 36 Q44 26 50 36 V66 Q54 80 72 70 M50 52 Q68 42 72 56 Q74 66 62 70',
  'M20 74 H80 M20 62 H38 Q36 34 50 34 Q64 34 62 62 H80',
  'M20 30 V70 M20 36 Q28 26 34 36 V70 M34 36 Q42 26 48 36 V66 Q50 76 72 72 M64 64 L72 72 L64 80',
  'M26 74 L74 26 M52 26 H74 V48 M36 48 L52 64',
  'M20 32 L34 70 L44 36 Q58 26 58 54 Q58 78 72 72 Q84 64 72 56 Q62 54 60 66',
  'M20 44 L32 34 L44 44 L56 34 L68 44 L80 34 M20 68 L32 58 L44 68 L56 58 L68 68 L80 58',
  'M30 24 Q52 50 30 76 M70 24 Q48 50 70 76 M28 50 H72',
];

export function signSvg(i: number): string {
  const ground = ELEMENT[i % 4];
  return svg(
    `<circle cx="50" cy="50" r="46" fill="${ground}"/><circle cx="50" cy="50" r="40" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/><path d="${SIGN_GLYPHS[i]}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

const ray = (n: number, len: number, w: number, color: string) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="${50 - w / 2}" y="${50 - len}" width="${w}" height="${len - 24}" rx="${w / 2}" fill="${color}" transform="rotate(${(360 / n) * i} 50 50)"/>`,
  ).join('');

/** The seasons in their order: Shishir, Vasant, Grishm, Varsha, Sharad, Hemant. */
export const SEASON_NAMES = ['Shisir', 'Vasant', 'Grishm', 'Varsha', 'Sharad', 'Hemant'] as const;

export function seasonSvg(i: number): string {
  switch (i) {
    case 0: // late winter: a snow crystal
      return svg(
        `<circle cx="50" cy="50" r="46" fill="#e3f2fd"/>${Array.from({ length: 6 }, (_, k) => `<g transform="rotate(${k * 60} 50 50)"><path d="M50 50 V14 M50 26 L42 18 M50 26 L58 18 M50 38 L43 31 M50 38 L57 31" stroke="#1e88e5" stroke-width="4" stroke-linecap="round" fill="none"/></g>`).join('')}`,
      );
    case 1: // spring: a blossom
      return svg(
        `<circle cx="50" cy="50" r="46" fill="#f1f8e9"/>${Array.from({ length: 5 }, (_, k) => `<ellipse cx="50" cy="30" rx="12" ry="18" fill="#ec407a" transform="rotate(${k * 72} 50 50)"/>`).join('')}<circle cx="50" cy="50" r="10" fill="#fdd835"/>`,
      );
    case 2: // summer: a high sun
      return svg(`<circle cx="50" cy="50" r="46" fill="#fff3e0"/>${ray(12, 42, 6, '#fb8c00')}<circle cx="50" cy="50" r="20" fill="#f4511e"/>`);
    case 3: // rains: a cloud and its drops
      return svg(
        `<circle cx="50" cy="50" r="46" fill="#e0f2f1"/><path d="M24 56 a12 12 0 0 1 6 -22 a16 16 0 0 1 30 -6 a13 13 0 0 1 18 12 a10 10 0 0 1 -2 16 Z" fill="#607d8b"/>${[30, 44, 58, 72].map((x, k) => `<path d="M${x} ${64 + (k % 2) * 6} q-4 8 0 12 q4 -4 0 -12 Z" fill="#1e88e5" stroke="#1e88e5" stroke-width="2"/>`).join('')}`,
      );
    case 4: // autumn: a clear full moon over a field
      return svg(
        `<circle cx="50" cy="50" r="46" fill="#1a237e"/><circle cx="50" cy="40" r="18" fill="#fff8e1"/><path d="M8 70 Q50 58 92 70 L92 80 Q50 100 8 80 Z" fill="#c0ca33"/>`,
      );
    default: // pre-winter: a falling leaf
      return svg(
        `<circle cx="50" cy="50" r="46" fill="#efebe9"/><path d="M28 74 Q24 34 70 24 Q78 62 36 72 Z" fill="#bf6d20"/><path d="M30 72 Q46 50 66 30" stroke="#6d4c41" stroke-width="3" fill="none"/>`,
      );
  }
}

/** Uttarayan (the sun moving north) and Dakshinayan (south). */
export function ayanSvg(i: number): string {
  const arrow = i === 0 ? 'M50 12 L64 30 H56 V40 H44 V30 H36 Z' : 'M50 88 L64 70 H56 V60 H44 V70 H36 Z';
  return svg(
    `<circle cx="50" cy="50" r="46" fill="#fff8e1"/><circle cx="50" cy="50" r="16" fill="#ff8f00"/>${ray(8, 30, 4, '#ffb300')}<path d="${arrow}" fill="#c62828"/>`,
  );
}

/** A nakshatra: its number among the 27 on a night disc with a star. */
export function nakshatraSvg(i: number): string {
  const star = 'M50 14 L56 30 L73 30 L59 40 L64 56 L50 46 L36 56 L41 40 L27 30 L44 30 Z';
  const hue = Math.round((i * 360) / 27);
  return svg(
    `<circle cx="50" cy="50" r="46" fill="hsl(${hue}, 45%, 28%)"/><path d="${star}" fill="#ffd54f"/>` +
      `<text x="50" y="86" text-anchor="middle" font-family="Crimson Text" font-weight="700" font-size="28" fill="#ffffff">${i + 1}</text>`,
  );
}

async function write(relative: string, body: string): Promise<number> {
  const bytes = await rasterize(body).png({ compressionLevel: 9, palette: true }).toBuffer();
  const path = `${IMG}${relative}`;
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let total = 0;
  for (let k = 1; k <= 16; k++) total += await write(`moon-phase/phase-${k}.png`, moonPhaseSvg(k));
  for (let i = 0; i < 12; i++) total += await write(`panchang-icons/${SIGN_NAMES[i]}.png`, signSvg(i));
  for (let i = 0; i < 6; i++) total += await write(`panchang-icons/${SEASON_NAMES[i]}.png`, seasonSvg(i));
  for (let i = 0; i < 2; i++) total += await write(`panchang-icons/ayan-${i + 1}.png`, ayanSvg(i));
  for (let i = 0; i < 27; i++) total += await write(`panchang-icons/nakshatra-${i + 1}.png`, nakshatraSvg(i));
  console.log(`63 pictures, ${(total / 1024).toFixed(0)} KiB`);
}
