/**
 * Draws the mantra pictures: one lotus-and-yantra design per picture name of the catalogue, the
 * deity's or planet's name in Devanagari at its heart, in that deity's traditional colours. Run:
 *
 *   npx tsx scripts/mantras/buildMantraPictures.ts
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MantraName } from '../../src/content/mantra/MantraName';
import { renderArt, writeArt } from '../images/renderArt';
import { DEVANAGARI, polar, poly, radial, starPath, svgDoc, text, uid, type Art } from '../images/svgKit';

export const PICTURE_DIR = fileURLToPath(new URL('../../server/static/1407219519/celesteria/mobile/img/', import.meta.url));

const SIZE = 360;

/** Name shown and the ground, petal and ink colours of each picture family. */
const FAMILIES: Record<string, [string, string, string, string]> = {
  ganesh: ['गणेश', '#ffb347', '#e65c00', '#7a1f00'],
  shani: ['शनि', '#5b6b9a', '#1d2553', '#f2f2ff'],
  navgrah: ['नवग्रह', '#ffd27a', '#b8860b', '#4a2a00'],
  surya: ['सूर्य', '#ffd54f', '#ff6f00', '#6d1b00'],
  chandra: ['चन्द्र', '#eef3ff', '#9fb4e6', '#243a73'],
  mangal: ['मंगल', '#ff8a80', '#c62828', '#4a0000'],
  budh: ['बुध', '#b9f6ca', '#2e7d32', '#0b3d0f'],
  guru: ['गुरु', '#fff59d', '#f9a825', '#5d4000'],
  shukra: ['शुक्र', '#ffffff', '#d1c4e9', '#4a148c'],
  rahu: ['राहु', '#9e9e9e', '#37474f', '#ffffff'],
  ketu: ['केतु', '#bcaaa4', '#5d4037', '#fff3e0'],
  laxmi: ['लक्ष्मी', '#ffcdd2', '#e91e63', '#6a0033'],
  tripursundari: ['त्रिपुरसुन्दरी', '#f8bbd0', '#ad1457', '#4a0027'],
  shiv: ['शिव', '#b3e5fc', '#0277bd', '#01234a'],
  gayatri: ['गायत्री', '#ffe0b2', '#ef6c00', '#5a2000'],
  krishna: ['कृष्ण', '#90caf9', '#1a237e', '#fff8e1'],
  kamdev: ['कामदेव', '#f48fb1', '#c2185b', '#fff0f5'],
  katyayani: ['कात्यायनी', '#ffab91', '#d84315', '#3e0f00'],
  parvati: ['पार्वती', '#ffccbc', '#bf360c', '#3e1000'],
  saraswati: ['सरस्वती', '#ffffff', '#fbc02d', '#3e2723'],
  bagalamukhi: ['बगलामुखी', '#fff176', '#f9a825', '#4e3400'],
  bhairav: ['भैरव', '#616161', '#212121', '#ffcc80'],
  hanuman: ['हनुमान', '#ffab40', '#e65100', '#3e1a00'],
  vishnu: ['विष्णु', '#81d4fa', '#283593', '#fffde7'],
  naag: ['नाग', '#a5d6a7', '#1b5e20', '#f1f8e9'],
  durga: ['दुर्गा', '#ff8a65', '#b71c1c', '#fff3e0'],
  kali: ['काली', '#546e7a', '#102027', '#ff8a80'],
  chamunda: ['चामुण्डा', '#e57373', '#7f0000', '#fff3e0'],
  matangi: ['मातंगी', '#a5d6a7', '#00695c', '#e0f2f1'],
};

function petals(cx: number, cy: number, r1: number, r2: number, count: number, turn: number): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = turn + (360 * i) / count;
    const half = 180 / count;
    const [x0, y0] = polar(cx, cy, r1, a - half);
    const [x1, y1] = polar(cx, cy, r1, a + half);
    const [tx, ty] = polar(cx, cy, r2, a);
    const [c0x, c0y] = polar(cx, cy, (r1 + r2) / 1.7, a - half * 0.9);
    const [c1x, c1y] = polar(cx, cy, (r1 + r2) / 1.7, a + half * 0.9);
    d += `M${x0.toFixed(1)} ${y0.toFixed(1)} Q${c0x.toFixed(1)} ${c0y.toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)} Q${c1x.toFixed(1)} ${c1y.toFixed(1)} ${x1.toFixed(1)} ${y1.toFixed(1)} Z `;
  }
  return d;
}

function luminance(hex: string): number {
  const n = Number.parseInt(hex.slice(1), 16);
  return 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
}

/** The design of one picture; the number after the family name varies the pattern. */
export function mantraPicture(name: string): Art {
  const match = /^([a-z]+)(\d+)\.jpg$/.exec(name);
  if (!match) throw new Error(`unexpected picture name ${name}`);
  const family = FAMILIES[match[1]];
  if (!family) throw new Error(`no colours for ${match[1]}`);
  const [label, ground, petal, ink] = family;
  const variant = Number(match[2]);
  const c = SIZE / 2;
  const glow = uid('g');
  const count = variant % 2 === 1 ? 8 : 12;
  const square = poly([polar(c, c, 150, 0), polar(c, c, 150, 90), polar(c, c, 150, 180), polar(c, c, 150, 270)]);
  const fontSize = label.length > 9 ? 28 : label.length > 5 ? 36 : 44;
  // The centre is nearly white: its writing takes the darker of the two colours.
  const writing = luminance(ink) < luminance(petal) ? ink : petal;
  const body =
    `<defs>${radial(glow, [
      ['0', '#ffffff'],
      ['0.55', ground],
      ['1', petal],
    ])}</defs>` +
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#${glow})"/>` +
    `<path d="${square}" fill="none" stroke="${petal}" stroke-width="3" opacity="0.6"/>` +
    `<path d="${starPath(c, c, 168, 120, count * 2, 0)}" fill="${petal}" opacity="0.18"/>` +
    `<path d="${petals(c, c, 96, 150, count * 2, 180 / (count * 2))}" fill="${petal}" opacity="0.35"/>` +
    `<path d="${petals(c, c, 80, 136, count, 0)}" fill="${petal}" opacity="0.85" stroke="${ink}" stroke-width="1.5"/>` +
    `<circle cx="${c}" cy="${c}" r="84" fill="#fffdf5" stroke="${ink}" stroke-width="3"/>` +
    `<circle cx="${c}" cy="${c}" r="74" fill="none" stroke="${petal}" stroke-width="2"/>` +
    text(c, c - 12, 'ॐ', 40, { family: DEVANAGARI, fill: petal }) +
    text(c, c + 36, label, fontSize, { family: DEVANAGARI, fill: writing });
  return { width: SIZE, height: SIZE, svg: svgDoc(SIZE, SIZE, SIZE, SIZE, body, ink) };
}

export function pictureNames(): string[] {
  return [...new Set(MantraName.list.MantraList.map((r) => r.path.slice(r.path.lastIndexOf('/') + 1)))].sort();
}

export async function main(): Promise<void> {
  for (const name of pictureNames()) {
    writeArt(path.join(PICTURE_DIR, name), await renderArt(mantraPicture(name), 'jpg'));
    console.log(name);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
