// Draws the festival pictures: one motif per kind of festival (lamps, colours, moon, sun and so on),
// each as a card 400 × 300 and as banners 2000 and 768 wide. The service maps a festival's id to its
// motif. Run with `npx tsx scripts/images/drawFestivalPictures.ts`; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { MOTIFS, type Motif } from '../../server/db/seed/festivalCatalogue';

export const FESTIVAL_PICTURE_DIR = fileURLToPath(new URL('../../server/static/festival-pictures/', import.meta.url));

/** Ground, main ink and second ink of each motif. */
const PALETTE: Record<Motif, [string, string, string]> = {
  lamps: ['#2b1a4a', '#ffb300', '#ff7043'],
  colours: ['#fff8e1', '#e91e63', '#3f51b5'],
  moon: ['#0d1b3d', '#f5f3e6', '#7986cb'],
  sun: ['#fff3e0', '#f57c00', '#d84315'],
  river: ['#e0f7fa', '#0277bd', '#4fc3f7'],
  lotus: ['#fce4ec', '#d81b60', '#43a047'],
  conch: ['#fff8e1', '#f9a825', '#8d6e63'],
  flag: ['#ffffff', '#ff9933', '#138808'],
  star: ['#1a237e', '#ffd54f', '#ff8a65'],
  khanda: ['#fff3e0', '#1565c0', '#ff8f00'],
  flute: ['#e8f5e9', '#1e88e5', '#6d4c41'],
  trident: ['#263238', '#cfd8dc', '#4fc3f7'],
  elephant: ['#fff8e1', '#e65100', '#c62828'],
  book: ['#efebe9', '#6d4c41', '#c62828'],
};

// Each motif is drawn in a 300 × 300 box centred on (150, 150).
function motifShape(motif: Motif, ink: string, second: string, ground: string): string {
  switch (motif) {
    case 'lamps':
      return [60, 150, 240]
        .map(
          (x, i) =>
            `<ellipse cx="${x}" cy="215" rx="42" ry="16" fill="${second}"/><path d="M${x - 42} 212 Q${x} 262 ${x + 42} 212 Z" fill="${second}"/><path d="M${x} ${130 + i * 0} q-16 40 0 66 q16 -26 0 -66 Z" fill="${ink}"/>`,
        )
        .join('');
    case 'colours':
      return `<circle cx="105" cy="120" r="60" fill="${ink}" fill-opacity="0.8"/><circle cx="195" cy="120" r="60" fill="${second}" fill-opacity="0.8"/><circle cx="150" cy="195" r="60" fill="#ffc107" fill-opacity="0.8"/>`;
    case 'moon':
      return `<circle cx="150" cy="150" r="90" fill="${ink}"/><circle cx="190" cy="125" r="80" fill="${ground}"/>${[40, 250, 70, 230].map((x, i) => `<circle cx="${x}" cy="${60 + i * 55}" r="4" fill="${second}"/>`).join('')}`;
    case 'sun':
      return `${Array.from({ length: 12 }, (_, i) => `<rect x="144" y="20" width="12" height="50" fill="${second}" transform="rotate(${i * 30} 150 150)"/>`).join('')}<circle cx="150" cy="150" r="70" fill="${ink}"/>`;
    case 'river':
      return [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M10 ${110 + i * 40} q35 -25 70 0 t70 0 t70 0 t70 0" fill="none" stroke="${i % 2 ? second : ink}" stroke-width="14" stroke-linecap="round"/>`,
        )
        .join('');
    case 'lotus':
      return `${[-60, -30, 0, 30, 60].map((a) => `<ellipse cx="150" cy="130" rx="26" ry="70" fill="${ink}" fill-opacity="0.85" transform="rotate(${a} 150 200)"/>`).join('')}<ellipse cx="150" cy="230" rx="110" ry="18" fill="${second}"/>`;
    case 'conch':
      return `<path d="M150 40 C230 60 250 160 190 230 L150 270 L110 230 C60 170 80 70 150 40 Z" fill="${ink}"/><path d="M150 70 C200 90 205 160 165 210" fill="none" stroke="${second}" stroke-width="10" stroke-linecap="round"/>`;
    case 'flag':
      return `<rect x="70" y="40" width="8" height="230" fill="${second}"/><rect x="78" y="50" width="160" height="36" fill="${ink}"/><rect x="78" y="86" width="160" height="36" fill="${ground === '#ffffff' ? '#f0f0f0' : '#ffffff'}"/><rect x="78" y="122" width="160" height="36" fill="${second}"/><circle cx="158" cy="104" r="13" fill="none" stroke="#000080" stroke-width="3"/>`;
    case 'star':
      return `<path d="M150 40 L176 118 L258 118 L192 166 L218 246 L150 198 L82 246 L108 166 L42 118 L124 118 Z" fill="${ink}"/><circle cx="150" cy="150" r="22" fill="${second}"/>`;
    case 'khanda':
      return `<circle cx="150" cy="160" r="62" fill="none" stroke="${ink}" stroke-width="16"/><path d="M150 30 L164 70 L160 240 L140 240 L136 70 Z" fill="${ink}"/><path d="M70 110 Q40 190 120 250" fill="none" stroke="${second}" stroke-width="12"/><path d="M230 110 Q260 190 180 250" fill="none" stroke="${second}" stroke-width="12"/>`;
    case 'flute':
      return `<rect x="30" y="140" width="240" height="22" rx="11" fill="${second}" transform="rotate(-18 150 150)"/>${[0, 1, 2, 3, 4].map((i) => `<circle cx="${95 + i * 28}" cy="${159 - i * 9}" r="5" fill="${ground}"/>`).join('')}<path d="M200 70 q30 -40 50 0 q-25 10 -50 0 Z" fill="${ink}"/><circle cx="225" cy="66" r="8" fill="#00897b"/>`;
    case 'trident':
      return `<rect x="143" y="70" width="14" height="200" fill="${ink}"/><path d="M90 60 Q90 140 150 140 Q210 140 210 60" fill="none" stroke="${ink}" stroke-width="14"/><path d="M150 30 L164 70 L136 70 Z" fill="${ink}"/><path d="M90 40 L102 66 L78 66 Z M210 40 L222 66 L198 66 Z" fill="${ink}"/><ellipse cx="150" cy="200" rx="28" ry="14" fill="${second}"/>`;
    case 'elephant':
      return `<ellipse cx="150" cy="140" rx="70" ry="66" fill="${ink}"/><ellipse cx="80" cy="130" rx="38" ry="50" fill="${ink}" fill-opacity="0.8"/><ellipse cx="220" cy="130" rx="38" ry="50" fill="${ink}" fill-opacity="0.8"/><path d="M150 180 Q140 250 185 255" fill="none" stroke="${ink}" stroke-width="26" stroke-linecap="round"/><circle cx="150" cy="85" r="10" fill="${second}"/>`;
    case 'book':
      return `<path d="M40 90 Q95 70 150 95 L150 240 Q95 215 40 235 Z" fill="${ink}"/><path d="M260 90 Q205 70 150 95 L150 240 Q205 215 260 235 Z" fill="${ink}" fill-opacity="0.8"/><path d="M150 40 q-12 26 0 42 q12 -16 0 -42 Z" fill="${second}"/>`;
  }
}

/** The motif's picture: the motif on its ground, repeated faintly on wide banners. */
export function festivalSvg(motif: Motif, width: number, height: number): string {
  const [ground, ink, second] = PALETTE[motif];
  const size = height * 0.8;
  const main = `<g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / 300})">${motifShape(motif, ink, second, ground)}</g>`;
  const sides: string[] = [];
  if (width / height > 2) {
    const small = height * 0.45;
    for (const x of [width * 0.12, width * 0.88]) {
      sides.push(
        `<g opacity="0.35" transform="translate(${x - small / 2} ${(height - small) / 2}) scale(${small / 300})">${motifShape(motif, ink, second, ground)}</g>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${ground}"/>${sides.join('')}${main}</svg>`;
}

export const PICTURE_SIZES = { cards: [400, 300], '2000': [2000, 750], '768': [768, 288] } as const;

export async function drawFestivalPictures(dir = FESTIVAL_PICTURE_DIR): Promise<void> {
  for (const [folder, [w, h]] of Object.entries(PICTURE_SIZES)) {
    mkdirSync(`${dir}${folder}`, { recursive: true });
    for (const motif of MOTIFS) {
      const png = await sharp(Buffer.from(festivalSvg(motif, w, h)))
        .png({ palette: true, compressionLevel: 9 })
        .toBuffer();
      writeFileSync(`${dir}${folder}/${motif}.png`, png);
    }
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await drawFestivalPictures();
