// Writes the pictures of the seeded astrologers and their consultation services
// under server/static from their SVG designs. Run:
//   npx tsx scripts/images/generateShopPictures.ts            (write the files)
//   npx tsx scripts/images/generateShopPictures.ts --sheet F  (also write a contact sheet PNG to F)
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASTROLOGERS, ASTROLOGER_SERVICES } from '../../server/db/seed/shop';
import { FEATURED_SERVICE } from '../../server/db/seed/featuredService';
import { rasterize, renderArt, writeArt } from './renderArt';
import { COLOR, DEVANAGARI, linear, polar, poly, radial, seeded, starPath, svgDoc, text, uid, type Art } from './svgKit';

export const ASTROLOGER_FOLDER = '14072195162/celesteria/img/astrologer';
export const SERVICE_FOLDER = '14072195162/noctivaindia/images/services';

const PORTRAIT = 300;
const SERVICE_W = 480;
const SERVICE_H = 320;

// ---- Portraits --------------------------------------------------------------

interface Sitter {
  skin: string;
  shade: string;
  hair: string;
  hairStyle: 'receding' | 'long' | 'baldBeard' | 'bob';
  cloth: string;
  trim: string;
  ground: [string, string];
  tilak?: 'urdhva' | 'tripundra';
  bindi?: boolean;
  glasses?: boolean;
  earrings?: boolean;
  moustache?: boolean;
  drape?: 'shawl' | 'pallu' | 'stole';
  drapeColor?: string;
}

const EYES_Y = 130;

function sparkles(rand: () => number, count: number, colour: string): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const side = i % 2 === 0 ? 24 + rand() * 56 : 220 + rand() * 56;
    const y = 24 + rand() * 150;
    const r = 3 + rand() * 4;
    d += starPath(side, y, r, r * 0.35, 4) + ' ';
  }
  return `<path d="${d.trim()}" fill="${colour}" opacity="0.7"/>`;
}

function backHair(s: Sitter): string {
  if (s.hairStyle === 'long')
    return `<path d="M92 126 C84 62 118 44 150 44 C182 44 216 62 208 126 C212 170 222 214 228 246 C200 262 100 262 72 246 C78 214 88 170 92 126 Z" fill="${s.hair}"/>`;
  if (s.hairStyle === 'bob')
    return `<path d="M88 128 C82 60 118 42 150 42 C182 42 218 60 212 128 C214 160 218 186 214 204 C200 214 184 210 178 200 L122 200 C116 210 100 214 86 204 C82 186 86 160 88 128 Z" fill="${s.hair}"/>`;
  return '';
}

function frontHair(s: Sitter): string {
  switch (s.hairStyle) {
    case 'receding':
      // Grey hair swept back from a high forehead, fuller over the ears.
      return (
        `<path d="M100 138 C94 92 110 66 150 64 C190 66 206 92 200 138 C196 118 192 104 186 96 C176 84 164 80 150 80 C136 80 124 84 114 96 C108 104 104 118 100 138 Z" fill="${s.hair}"/>` +
        `<path d="M120 88 C134 78 166 78 180 88" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.35" stroke-linecap="round"/>`
      );
    case 'long':
      // A centre parting.
      return `<path d="M100 134 C94 80 120 60 150 62 C180 60 206 80 200 134 C194 104 176 84 152 80 L150 76 L148 80 C124 84 106 104 100 134 Z" fill="${s.hair}"/>`;
    case 'bob':
      // A side-swept fringe.
      return `<path d="M98 132 C92 76 120 58 152 58 C184 58 208 78 202 132 C196 104 186 90 172 86 C150 98 122 104 104 104 C100 112 98 122 98 132 Z" fill="${s.hair}"/>`;
    case 'baldBeard':
      // White hair only at the sides, a full beard and moustache.
      return (
        `<path d="M98 142 C94 118 98 100 108 92 C106 108 108 122 112 136 Z" fill="${s.hair}"/>` +
        `<path d="M202 142 C206 118 202 100 192 92 C194 108 192 122 188 136 Z" fill="${s.hair}"/>`
      );
  }
}

function beard(s: Sitter): string {
  if (s.hairStyle !== 'baldBeard') return '';
  return (
    `<path d="M102 140 C102 196 124 226 150 228 C176 226 198 196 198 140 C192 160 184 170 172 174 C160 168 140 168 128 174 C116 170 108 160 102 140 Z" fill="${s.hair}"/>` +
    `<path d="M126 162 C136 154 146 156 150 160 C154 156 164 154 174 162 C166 168 156 168 150 166 C144 168 134 168 126 162 Z" fill="#e8e8e8"/>` +
    `<path d="M140 178 Q150 184 160 178" fill="none" stroke="${s.shade}" stroke-width="3" stroke-linecap="round"/>`
  );
}

function clothing(s: Sitter): string {
  const body = `<path d="M28 300 C32 240 78 212 150 210 C222 212 268 240 272 300 Z" fill="${s.cloth}"/>`;
  const collar =
    s.drape === 'pallu'
      ? `<path d="M124 212 Q150 236 176 212" fill="none" stroke="${s.trim}" stroke-width="5" stroke-linecap="round"/>`
      : s.drape === 'stole'
        ? `<path d="M126 210 L126 224 Q150 234 174 224 L174 210" fill="${s.cloth}" stroke="${s.trim}" stroke-width="4" stroke-linejoin="round"/>` +
          `<path d="M150 232 L150 300" stroke="${s.trim}" stroke-width="3"/>`
        : `<path d="M128 212 L150 244 L172 212" fill="none" stroke="${s.trim}" stroke-width="4" stroke-linejoin="round"/>` +
          `<circle cx="150" cy="256" r="3.2" fill="${s.trim}"/><circle cx="150" cy="272" r="3.2" fill="${s.trim}"/><circle cx="150" cy="288" r="3.2" fill="${s.trim}"/>`;
  let drape = '';
  const dc = s.drapeColor ?? s.trim;
  if (s.drape === 'shawl')
    // Over both shoulders, falling in front.
    drape =
      `<path d="M34 300 C36 250 64 226 108 216 C104 240 100 270 100 300 Z" fill="${dc}"/>` +
      `<path d="M266 300 C264 250 236 226 192 216 C196 240 200 270 200 300 Z" fill="${dc}"/>` +
      `<path d="M108 216 C104 240 100 270 100 300 M192 216 C196 240 200 270 200 300" fill="none" stroke="${s.trim}" stroke-width="4"/>`;
  else if (s.drape === 'pallu')
    // The end of the saree over the left shoulder, with its border.
    drape =
      `<path d="M196 214 C230 222 258 244 268 300 L120 300 C150 270 180 240 196 214 Z" fill="${dc}"/>` +
      `<path d="M196 214 C180 240 150 270 120 300" fill="none" stroke="${s.trim}" stroke-width="8"/>` +
      `<path d="M204 216 C188 244 160 274 136 300" fill="none" stroke="${s.trim}" stroke-width="2" stroke-dasharray="4 5"/>`;
  else if (s.drape === 'stole')
    // A scarf round the neck, both ends falling in front.
    drape =
      `<path d="M120 208 C110 238 106 270 108 300 L134 300 C132 270 134 242 140 218 Z" fill="${dc}"/>` +
      `<path d="M180 208 C190 238 194 270 192 300 L166 300 C168 270 166 242 160 218 Z" fill="${dc}"/>` +
      `<path d="M114 286 H134 M166 286 H192" stroke="${s.trim}" stroke-width="4"/>`;
  return body + drape + collar;
}

function face(s: Sitter): string {
  const brow = s.hairStyle === 'baldBeard' ? '#dcdcdc' : s.hairStyle === 'receding' ? '#6d6d6d' : s.hair;
  let out =
    `<path d="M128 166 L128 214 Q150 230 172 214 L172 166 Z" fill="${s.shade}"/>` +
    `<ellipse cx="100" cy="${EYES_Y + 6}" rx="9" ry="15" fill="${s.shade}"/><ellipse cx="200" cy="${EYES_Y + 6}" rx="9" ry="15" fill="${s.shade}"/>` +
    `<ellipse cx="150" cy="128" rx="50" ry="60" fill="${s.skin}"/>` +
    // Eyes with a light catch, brows, nose and a kind smile.
    `<ellipse cx="131" cy="${EYES_Y}" rx="5" ry="6" fill="#2b1a12"/><ellipse cx="169" cy="${EYES_Y}" rx="5" ry="6" fill="#2b1a12"/>` +
    `<circle cx="133" cy="${EYES_Y - 2}" r="1.6" fill="#ffffff"/><circle cx="171" cy="${EYES_Y - 2}" r="1.6" fill="#ffffff"/>` +
    `<path d="M119 116 Q131 109 143 115 M157 115 Q169 109 181 116" fill="none" stroke="${brow}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M151 134 Q146 148 150 152 Q153 153 156 151" fill="none" stroke="${s.shade}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="120" cy="152" r="8" fill="#e57373" opacity="0.18"/><circle cx="180" cy="152" r="8" fill="#e57373" opacity="0.18"/>`;
  if (s.hairStyle !== 'baldBeard') out += `<path d="M136 164 Q150 175 164 164" fill="none" stroke="#8d3b2a" stroke-width="3.5" stroke-linecap="round"/>`;
  if (s.moustache)
    out += `<path d="M132 160 C140 154 146 155 150 158 C154 155 160 154 168 160 C160 163 154 162 150 161 C146 162 140 163 132 160 Z" fill="${s.hair}"/>`;
  if (s.tilak === 'urdhva')
    out += `<path d="M150 88 L150 106" stroke="#e65100" stroke-width="4" stroke-linecap="round"/><circle cx="150" cy="110" r="3" fill="#c62828"/>`;
  if (s.tilak === 'tripundra')
    out +=
      `<path d="M132 92 Q150 88 168 92 M130 99 Q150 95 170 99 M132 106 Q150 102 168 106" fill="none" stroke="#f5f0e6" stroke-width="2.6" stroke-linecap="round"/>` +
      `<circle cx="150" cy="99" r="3.2" fill="#c62828"/>`;
  if (s.bindi) out += `<circle cx="150" cy="108" r="3.6" fill="#c2185b"/>`;
  if (s.earrings)
    out += `<circle cx="99" cy="${EYES_Y + 24}" r="4.5" fill="${COLOR.gold}" stroke="#b8860b" stroke-width="1"/><circle cx="201" cy="${EYES_Y + 24}" r="4.5" fill="${COLOR.gold}" stroke="#b8860b" stroke-width="1"/>`;
  if (s.glasses)
    out +=
      `<rect x="115" y="${EYES_Y - 13}" width="31" height="25" rx="9" fill="#ffffff" fill-opacity="0.15" stroke="#3e2723" stroke-width="3"/>` +
      `<rect x="154" y="${EYES_Y - 13}" width="31" height="25" rx="9" fill="#ffffff" fill-opacity="0.15" stroke="#3e2723" stroke-width="3"/>` +
      `<path d="M146 ${EYES_Y - 3} Q150 ${EYES_Y - 7} 154 ${EYES_Y - 3} M115 ${EYES_Y - 4} L102 ${EYES_Y - 6} M185 ${EYES_Y - 4} L198 ${EYES_Y - 6}" fill="none" stroke="#3e2723" stroke-width="3" stroke-linecap="round"/>`;
  return out;
}

function portrait(s: Sitter, seed: number): Art {
  const g = uid('g');
  const halo = uid('h');
  const body =
    `<defs>${linear(g, [
      ['0', s.ground[0]],
      ['1', s.ground[1]],
    ])}${radial(halo, [
      ['0', '#ffffff'],
      ['1', '#ffffff00'],
    ])}</defs>` +
    `<rect width="${PORTRAIT}" height="${PORTRAIT}" fill="url(#${g})"/>` +
    `<circle cx="150" cy="132" r="118" fill="url(#${halo})" opacity="0.35"/>` +
    sparkles(seeded(seed), 6, '#fff6d5') +
    backHair(s) +
    clothing(s) +
    face(s) +
    frontHair(s) +
    beard(s);
  return { width: PORTRAIT, height: PORTRAIT, svg: svgDoc(PORTRAIT, PORTRAIT, PORTRAIT, PORTRAIT, body) };
}

const SITTERS: Record<string, Sitter> = {
  'raghav-sharma': {
    skin: '#e2ad80',
    shade: '#c58d60',
    hair: '#a7a7a7',
    hairStyle: 'receding',
    moustache: true,
    cloth: '#ef7d17',
    trim: '#ffd54a',
    drape: 'shawl',
    drapeColor: '#fff3d6',
    ground: ['#ffe0b2', '#ff9b31'],
    tilak: 'urdhva',
  },
  'meera-iyer': {
    skin: '#c98e62',
    shade: '#a8714a',
    hair: '#1f1410',
    hairStyle: 'long',
    cloth: '#00796b',
    trim: '#ffc93c',
    drape: 'pallu',
    drapeColor: '#c2185b',
    ground: ['#d7f0ee', '#5fb3ab'],
    bindi: true,
    earrings: true,
  },
  'anil-joshi': {
    skin: '#b97a4f',
    shade: '#98603a',
    hair: '#f4f4f4',
    hairStyle: 'baldBeard',
    cloth: '#fbf6ea',
    trim: '#7a1f05',
    drape: 'shawl',
    drapeColor: '#9c2a10',
    ground: ['#f8d7c4', '#c65a3a'],
    tilak: 'tripundra',
  },
  'kavita-menon': {
    skin: '#dba274',
    shade: '#bb8156',
    hair: '#4a2c1d',
    hairStyle: 'bob',
    cloth: '#6a3d9a',
    trim: '#f3c74f',
    drape: 'stole',
    drapeColor: '#f48fb1',
    ground: ['#ece1fb', '#9b7fd1'],
    bindi: true,
    glasses: true,
    earrings: true,
  },
};

// ---- Service pictures -------------------------------------------------------

function serviceDoc(ground: [string, string], body: string): Art {
  const g = uid('s');
  return {
    width: SERVICE_W,
    height: SERVICE_H,
    svg: svgDoc(
      SERVICE_W,
      SERVICE_H,
      SERVICE_W,
      SERVICE_H,
      `<defs>${linear(
        g,
        [
          ['0', ground[0]],
          ['1', ground[1]],
        ],
        1,
        1,
      )}</defs><rect width="${SERVICE_W}" height="${SERVICE_H}" fill="url(#${g})"/>${body}`,
    ),
  };
}

function starField(seed: number, count: number, colour: string, avoid?: (x: number, y: number) => boolean): string {
  const rand = seeded(seed);
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = 12 + rand() * (SERVICE_W - 24);
    const y = 12 + rand() * (SERVICE_H - 24);
    const r = 2 + rand() * 5;
    if (avoid?.(x, y)) continue;
    d += starPath(x, y, r, r * 0.38, 4, rand() * 45) + ' ';
  }
  return `<path d="${d.trim()}" fill="${colour}"/>`;
}

/** A North Indian chart: sign numbers in the houses, lagna sign first; a few planets. */
function northChart(x: number, y: number, size: number, lagnaSign: number, planets: Record<number, string>): string {
  const p = (fx: number, fy: number): [number, number] => [x + fx * size, y + fy * size];
  const lines =
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#fff8e1" stroke="${COLOR.maroon}" stroke-width="4"/>` +
    `<path d="M${x} ${y} L${x + size} ${y + size} M${x + size} ${y} L${x} ${y + size}" stroke="${COLOR.maroon}" stroke-width="3"/>` +
    `<path d="${poly([p(0.5, 0), p(1, 0.5), p(0.5, 1), p(0, 0.5)])}" fill="none" stroke="${COLOR.maroon}" stroke-width="3"/>`;
  const numberAt: [number, number][] = [
    [0.5, 0.42],
    [0.25, 0.19],
    [0.19, 0.25],
    [0.42, 0.5],
    [0.19, 0.75],
    [0.25, 0.81],
    [0.5, 0.58],
    [0.75, 0.81],
    [0.81, 0.75],
    [0.58, 0.5],
    [0.81, 0.25],
    [0.75, 0.19],
  ];
  const planetAt: [number, number][] = [
    [0.5, 0.27],
    [0.25, 0.08],
    [0.07, 0.25],
    [0.27, 0.5],
    [0.07, 0.75],
    [0.25, 0.94],
    [0.5, 0.76],
    [0.75, 0.94],
    [0.93, 0.75],
    [0.73, 0.5],
    [0.93, 0.25],
    [0.75, 0.08],
  ];
  let labels = '';
  for (let house = 0; house < 12; house++) {
    const [nx, ny] = p(...numberAt[house]);
    labels += text(nx, ny + 5, String(((lagnaSign - 1 + house) % 12) + 1), size * 0.065, { fill: COLOR.deep });
    const planet = planets[house + 1];
    if (planet) {
      const [px, py] = p(...planetAt[house]);
      labels += text(px, py + 6, planet, size * 0.075, { fill: COLOR.navy });
    }
  }
  return lines + labels;
}

function kundliReading(): Art {
  const chart = northChart(64, 46, 228, 5, { 1: 'Su', 4: 'Mo', 7: 'Ju', 10: 'Sa', 11: 'Ma' });
  // A telephone handset with sound waves: the reading is given by phone.
  const handset =
    `<g transform="translate(378 168) rotate(-30)">` +
    `<path d="M-18 -62 C-34 -62 -40 -50 -40 -36 L-40 36 C-40 50 -34 62 -18 62 L-4 62 C4 62 6 56 6 50 L6 30 C6 24 2 20 -4 20 L-14 20 L-14 -20 L-4 -20 C2 -20 6 -24 6 -30 L6 -50 C6 -56 4 -62 -4 -62 Z" fill="#fff8e1"/>` +
    `</g>` +
    `<path d="M406 100 Q430 120 424 148 M420 80 Q456 112 446 158" fill="none" stroke="#fff8e1" stroke-width="6" stroke-linecap="round"/>`;
  return serviceDoc(
    ['#f36201', '#b23108'],
    starField(11, 16, '#ffd54a', (x, y) => (x > 50 && x < 306 && y > 32 && y < 288) || (x > 330 && y > 70 && y < 260)) +
      `<rect x="54" y="36" width="248" height="248" rx="10" fill="#7a1f05" opacity="0.35"/>` +
      chart +
      handset,
  );
}

function marriageMatching(): Art {
  const ring = (cx: number, cy: number): string =>
    `<circle cx="${cx}" cy="${cy}" r="62" fill="none" stroke="#b8860b" stroke-width="20"/>` +
    `<circle cx="${cx}" cy="${cy}" r="62" fill="none" stroke="#ffd54a" stroke-width="14"/>` +
    `<path d="M${cx - 44} ${cy - 38} A58 58 0 0 1 ${cx + 20} ${cy - 56}" fill="none" stroke="#fff3c4" stroke-width="4" stroke-linecap="round"/>`;
  // The left ring's top arc is drawn again over the right ring so the two interlock.
  const left = 196;
  const right = 284;
  const cy = 184;
  const over =
    `<path d="M${left + 43.8} ${cy - 43.8} A62 62 0 0 1 ${left + 62} ${cy}" fill="none" stroke="#b8860b" stroke-width="20"/>` +
    `<path d="M${left + 43.8} ${cy - 43.8} A62 62 0 0 1 ${left + 62} ${cy}" fill="none" stroke="#ffd54a" stroke-width="14"/>`;
  const gem =
    `<path d="${poly([
      [left - 16, cy - 80],
      [left + 16, cy - 80],
      [left + 24, cy - 70],
      [left, cy - 50],
      [left - 24, cy - 70],
    ])}" fill="#e3f2fd" stroke="#90caf9" stroke-width="2"/>` +
    `<path d="M${left - 24} ${cy - 70} H${left + 24} M${left - 8} ${cy - 80} L${left - 6} ${cy - 70} L${left} ${cy - 50} M${left + 8} ${cy - 80} L${left + 6} ${cy - 70}" fill="none" stroke="#90caf9" stroke-width="1.5"/>`;
  const heart = `<path d="M240 70 C222 52 204 66 212 82 C218 94 240 104 240 104 C240 104 262 94 268 82 C276 66 258 52 240 70 Z" fill="#ff5c8a" stroke="#fff0f5" stroke-width="3"/>`;
  return serviceDoc(
    ['#f06292', '#880e4f'],
    starField(21, 22, '#ffd6e4', (x, y) => x > 110 && x < 370 && y > 40 && y < 270) +
      `<circle cx="240" cy="180" r="150" fill="#ffffff" opacity="0.08"/>` +
      ring(right, cy) +
      ring(left, cy) +
      over +
      gem +
      heart,
  );
}

function horaryQuestion(): Art {
  const moon = `<path d="M398 52 A34 34 0 1 0 430 104 A26 26 0 1 1 398 52 Z" fill="#ffe082"/>`;
  const orbit =
    `<ellipse cx="240" cy="168" rx="150" ry="48" fill="none" stroke="#7986cb" stroke-width="2" stroke-dasharray="6 6" transform="rotate(-12 240 168)"/>` +
    `<circle cx="${polar(240, 168, 150, 250)[0]}" cy="${polar(240, 168, 50, 250)[1] + 22}" r="10" fill="#ef5350"/>` +
    `<circle cx="376" cy="146" r="8" fill="#4fc3f7"/>`;
  return serviceDoc(
    ['#1a237e', '#0b0b3b'],
    starField(31, 60, '#fff8e1', (x, y) => x > 180 && x < 300 && y > 40 && y < 290) +
      moon +
      orbit +
      `<circle cx="240" cy="160" r="96" fill="#3949ab" opacity="0.35"/>` +
      text(240, 238, '?', 230, { fill: '#ffd54a' }) +
      `<path d="${starPath(300, 74, 16, 6, 4)} ${starPath(172, 250, 11, 4, 4)}" fill="#ffffff"/>`,
  );
}

function lalKitabRemedies(): Art {
  // A red book standing on its side, with a lamp in front.
  const book =
    `<g transform="rotate(-6 220 160)">` +
    `<rect x="146" y="44" width="176" height="228" rx="8" fill="#7f0000"/>` +
    `<rect x="152" y="40" width="176" height="228" rx="8" fill="#c62828"/>` +
    `<rect x="164" y="52" width="152" height="204" rx="4" fill="none" stroke="#ffd54a" stroke-width="3"/>` +
    `<rect x="170" y="58" width="140" height="192" rx="2" fill="none" stroke="#ffd54a" stroke-width="1.2"/>` +
    `<rect x="152" y="40" width="14" height="228" rx="4" fill="#8e0000"/>` +
    text(242, 132, 'लाल', 40, { family: DEVANAGARI, fill: '#ffd54a' }) +
    text(242, 180, 'किताब', 40, { family: DEVANAGARI, fill: '#ffd54a' }) +
    `<path d="${starPath(242, 214, 14, 5, 8)}" fill="#ffd54a"/>` +
    `</g>`;
  const lamp =
    `<path d="M334 258 C336 282 388 286 396 258 Z" fill="#d17a22"/>` +
    `<path d="M330 258 H400 C396 264 334 264 330 258 Z" fill="#8d4a12"/>` +
    `<path d="M365 256 C352 240 358 222 365 208 C372 222 378 240 365 256 Z" fill="#ffb300"/>` +
    `<path d="M365 252 C359 242 361 232 365 224 C369 232 371 242 365 252 Z" fill="#fff3c4"/>` +
    `<circle cx="365" cy="232" r="34" fill="#ffd54a" opacity="0.18"/>`;
  return serviceDoc(
    ['#fff3d6', '#ffb74d'],
    `<circle cx="240" cy="160" r="150" fill="#ffffff" opacity="0.3"/>` +
      `<rect x="0" y="276" width="${SERVICE_W}" height="44" fill="#a1582a" opacity="0.35"/>` +
      book +
      lamp,
  );
}

function nameNumerology(): Art {
  // The Lo Shu square (every row, column and diagonal adds to 15), and the name letters' values.
  const grid = [4, 9, 2, 3, 5, 7, 8, 1, 6];
  const x0 = 58;
  const y0 = 40;
  const cell = 78;
  let tiles = '';
  grid.forEach((n, i) => {
    const x = x0 + (i % 3) * (cell + 6);
    const y = y0 + Math.floor(i / 3) * (cell + 6);
    tiles += `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" rx="10" fill="${n === 5 ? '#ffd54a' : '#fff8e1'}"/>`;
    tiles += text(x + cell / 2, y + cell / 2 + 18, String(n), 52, { fill: COLOR.maroon });
  });
  const letters = [
    ['A', '1'],
    ['B', '2'],
    ['C', '3'],
  ];
  const tag = letters
    .map(
      ([l, v], i) =>
        `<rect x="336" y="${56 + i * 76}" width="104" height="60" rx="30" fill="#7a1f05" opacity="0.55"/>` +
        text(366, 98 + i * 76, l, 36, { fill: '#ffffff' }) +
        text(392, 96 + i * 76, '=', 26, { fill: '#ffd54a' }) +
        text(418, 98 + i * 76, v, 36, { fill: '#ffd54a' }),
    )
    .join('');
  return serviceDoc(
    ['#ff9b31', '#d84315'],
    `<rect x="${x0 - 12}" y="${y0 - 12}" width="${3 * cell + 36}" height="${3 * cell + 36}" rx="16" fill="#7a1f05" opacity="0.35"/>` + tiles + tag,
  );
}

function homeVastu(): Art {
  const cx = 240;
  const cy = 160;
  // Compass rose: eight points, the cardinal ones long, inside a ring of direction letters.
  let rose = '';
  for (let i = 0; i < 8; i++) {
    const long = i % 2 === 0;
    const r = long ? 132 : 92;
    const a = i * 45;
    const tip = polar(cx, cy, r, a);
    const l = polar(cx, cy, 18, a - 45);
    const rr = polar(cx, cy, 18, a + 45);
    rose += `<path d="${poly([polar(cx, cy, 0, 0), l, tip])}" fill="${long ? '#2e7d32' : '#81c784'}"/>`;
    rose += `<path d="${poly([polar(cx, cy, 0, 0), tip, rr])}" fill="${long ? '#1b5e20' : '#66bb6a'}"/>`;
  }
  const ring = `<circle cx="${cx}" cy="${cy}" r="146" fill="none" stroke="#2e7d32" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="110" fill="none" stroke="#2e7d32" stroke-width="1.5" stroke-dasharray="4 6"/>`;
  const dirs =
    text(cx, 30, 'N', 26, { fill: '#c62828' }) +
    text(cx + 170, cy + 9, 'E', 26, { fill: '#1b5e20' }) +
    text(cx, SERVICE_H - 4, 'S', 26, { fill: '#1b5e20' }) +
    text(cx - 170, cy + 9, 'W', 26, { fill: '#1b5e20' });
  const house =
    `<rect x="178" y="150" width="124" height="96" fill="#fff8e1" stroke="#7a1f05" stroke-width="4"/>` +
    `<path d="M164 156 L240 92 L316 156 Z" fill="#e64c1c" stroke="#7a1f05" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="276" y="102" width="16" height="32" fill="#b23108" stroke="#7a1f05" stroke-width="3"/>` +
    `<rect x="224" y="192" width="32" height="54" fill="#8d4a12"/><circle cx="250" cy="220" r="2.6" fill="#ffd54a"/>` +
    `<rect x="190" y="170" width="26" height="26" fill="#90caf9" stroke="#7a1f05" stroke-width="3"/>` +
    `<rect x="264" y="170" width="26" height="26" fill="#90caf9" stroke="#7a1f05" stroke-width="3"/>` +
    `<path d="M203 170 V196 M190 183 H216 M277 170 V196 M264 183 H290" stroke="#7a1f05" stroke-width="2"/>` +
    `<path d="M232 124 L240 116 L248 124 L240 132 Z" fill="#ffd54a"/>` +
    `<rect x="160" y="246" width="160" height="8" rx="3" fill="#7a1f05"/>`;
  return serviceDoc(['#f1f8e9', '#aed581'], ring + rose + dirs + house);
}

function askAQuestion(): Art {
  // A letter with its question rising in a speech bubble, and a small chart for the answer.
  const letter =
    `<g transform="rotate(-8 170 196)">` +
    `<rect x="74" y="96" width="196" height="196" rx="8" fill="#7a1f05" opacity="0.3" transform="translate(6 8)"/>` +
    `<rect x="74" y="96" width="196" height="196" rx="8" fill="#fff8e1"/>` +
    `<path d="M98 140 H246 M98 168 H246 M98 196 H222 M98 224 H238 M98 252 H196" stroke="#c58d60" stroke-width="6" stroke-linecap="round"/>` +
    `</g>`;
  const quill =
    `<path d="M262 262 C282 206 318 150 366 116 C350 168 316 222 272 268 Z" fill="#fff3c4" stroke="#b8860b" stroke-width="3"/>` +
    `<path d="M268 266 L346 138" stroke="#b8860b" stroke-width="2.5"/>` +
    `<path d="M262 262 L254 286" stroke="#3e2723" stroke-width="4" stroke-linecap="round"/>`;
  const bubble =
    `<path d="M300 34 H440 Q456 34 456 50 V124 Q456 140 440 140 H350 L322 168 L328 140 H300 Q284 140 284 124 V50 Q284 34 300 34 Z" fill="#ffffff" stroke="#7a1f05" stroke-width="4"/>` +
    text(370, 122, '?', 96, { fill: COLOR.brand });
  const chart = northChart(360, 196, 96, 1, { 1: 'Ju', 7: 'Mo' });
  return serviceDoc(
    ['#ffcc80', '#e64c1c'],
    starField(36, 18, '#fff6d5', (x, y) => (x > 60 && x < 290 && y > 80 && y < 306) || (x > 276 && y < 176) || (x > 350 && y > 186)) +
      `<circle cx="170" cy="190" r="140" fill="#ffffff" opacity="0.12"/>` +
      letter +
      quill +
      bubble +
      `<rect x="352" y="188" width="112" height="112" rx="8" fill="#7a1f05" opacity="0.35"/>` +
      chart,
  );
}

const SERVICE_DESIGNS: Record<string, () => Art> = {
  'kundli-reading': kundliReading,
  'marriage-matching': marriageMatching,
  'horary-question': horaryQuestion,
  'lal-kitab-remedies': lalKitabRemedies,
  'name-numerology': nameNumerology,
  'home-vastu': homeVastu,
  'ask-a-question': askAQuestion,
};

/** Every consultation service that has a picture: the shop's and the one the banner features. */
export const PICTURED_SERVICES = [...ASTROLOGER_SERVICES, FEATURED_SERVICE];

/** Every picture to write, keyed by its path under server/static; one for each seeded astrologer and service. */
export function shopPictures(): Record<string, Art> {
  const out: Record<string, Art> = {};
  ASTROLOGERS.forEach((a, i) => {
    const sitter = SITTERS[a.image_name];
    if (!sitter) throw new Error(`no portrait design for astrologer "${a.image_name}"`);
    out[`${ASTROLOGER_FOLDER}/${a.image_name}.jpg`] = portrait(sitter, 101 + i * 17);
  });
  for (const s of PICTURED_SERVICES) {
    const name = s.image.replace(/\.jpg$/, '');
    const design = SERVICE_DESIGNS[name];
    if (!design) throw new Error(`no picture design for service "${s.image}"`);
    out[`${SERVICE_FOLDER}/${name}.jpg`] = design();
  }
  return out;
}

function contactSheet(files: [string, Buffer, Art][]): Promise<Buffer> {
  const cw = 500;
  const ch = 360;
  const cols = 3;
  const rows = Math.ceil(files.length / cols);
  const tiles = files
    .map(([file, bytes, art], i) => {
      const x = (i % cols) * cw;
      const y = Math.floor(i / cols) * ch;
      const href = `data:image/jpeg;base64,${bytes.toString('base64')}`;
      return (
        `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" fill="#eeeeee" stroke="#999"/>` +
        `<image x="${x + (cw - art.width) / 2}" y="${y + 8}" width="${art.width}" height="${art.height}" href="${href}"/>` +
        `<text x="${x + 6}" y="${y + ch - 8}" font-size="14" font-family="Crimson Text" fill="#000">${file.split('/').pop()} ${(bytes.length / 1024).toFixed(1)} KiB</text>`
      );
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch}">${tiles}</svg>`;
  return rasterize(svg).png().toBuffer();
}

async function main(): Promise<void> {
  const root = join(fileURLToPath(new URL('.', import.meta.url)), '../../server/static');
  const written: [string, Buffer, Art][] = [];
  for (const [file, art] of Object.entries(shopPictures())) {
    const bytes = await renderArt(art, 'jpg');
    writeArt(join(root, file), bytes);
    written.push([file, bytes, art]);
  }
  const total = written.reduce((n, [, b]) => n + b.length, 0);
  console.log(`${written.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0) writeArt(process.argv[sheetAt + 1], await contactSheet(written));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
