// Draws the picture of every article of the corpus: a mandala in the category's colours on a soft
// ground, varied by the article's id. Run with `npx tsx scripts/images/drawArticlePictures.ts`
// after adding an article; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { readCorpus } from '../../server/db/seed/articleTables';

export const PICTURE_DIR = fileURLToPath(new URL('../../server/static/grahvani/images/articles/', import.meta.url));

/** Ground and ink of each category. */
const PALETTE: Record<number, [string, string, string]> = {
  57: ['#fff3e0', '#ef6c00', '#6d4c41'],
  66: ['#fce4ec', '#c2185b', '#4a148c'],
  5: ['#ede7f6', '#5e35b1', '#283593'],
  3: ['#e8f5e9', '#2e7d32', '#795548'],
  51: ['#ffebee', '#c62828', '#4e342e'],
  4: ['#fff8e1', '#f9a825', '#8d6e63'],
  1: ['#e3f2fd', '#1565c0', '#0d47a1'],
  30: ['#fffde7', '#f57f17', '#bf360c'],
  6: ['#e0f2f1', '#00796b', '#004d40'],
  40: ['#fce4ec', '#d81b60', '#880e4f'],
};

export function articleSvg(id: number, category: number): string {
  const [ground, ink, deep] = PALETTE[category] ?? ['#f5f5f5', '#616161', '#212121'];
  const petals = 6 + (id % 7);
  const rings = 2 + (id % 3);
  const cx = 240;
  const cy = 160;
  const shapes: string[] = [];
  for (let r = 0; r < rings; r++) {
    const radius = 120 - r * 34;
    for (let p = 0; p < petals; p++) {
      const angle = (360 / petals) * p + r * (180 / petals);
      shapes.push(
        `<ellipse cx="${cx}" cy="${cy - radius / 2}" rx="${radius / 5}" ry="${radius / 2}" transform="rotate(${angle.toFixed(2)} ${cx} ${cy})" fill="${r % 2 ? deep : ink}" fill-opacity="${(0.25 + r * 0.15).toFixed(2)}"/>`,
      );
    }
  }
  const dots = Array.from({ length: 12 }, (_, k) => {
    const a = ((k * 30 + id * 7) * Math.PI) / 180;
    return `<circle cx="${(cx + 150 * Math.cos(a)).toFixed(1)}" cy="${(cy + 130 * Math.sin(a)).toFixed(1)}" r="${3 + ((id + k) % 4)}" fill="${ink}" fill-opacity="0.5"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<defs><radialGradient id="g" cx="50%" cy="50%" r="70%"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${ground}"/></radialGradient></defs>
<rect width="480" height="320" fill="url(#g)"/>${dots}${shapes.join('')}
<circle cx="${cx}" cy="${cy}" r="18" fill="${deep}"/><circle cx="${cx}" cy="${cy}" r="9" fill="${ground}"/></svg>`;
}

export async function drawArticlePictures(dir = PICTURE_DIR): Promise<number> {
  mkdirSync(dir, { recursive: true });
  const corpus = readCorpus();
  for (const { id, category } of corpus) {
    const jpeg = await sharp(Buffer.from(articleSvg(id, category)))
      .jpeg({ quality: 82 })
      .toBuffer();
    writeFileSync(`${dir}${id}.jpg`, jpeg);
  }
  return corpus.length;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  void drawArticlePictures().then((n) => console.log(`drew ${n} article pictures`));
}
