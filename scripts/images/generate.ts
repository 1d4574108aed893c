// Writes every picture under src/Img from its SVG design. Run:
//   npx tsx scripts/images/generate.ts            (write the files)
//   npx tsx scripts/images/generate.ts --sheet F  (also write a contact sheet PNG to F)
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconArt } from './iconArt';
import { pictureArt } from './pictureArt';
import { rasterize, renderArt, writeArt } from './renderArt';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '../../src/Img');
const designs = { ...iconArt, ...pictureArt };

function listFiles(dir: string): string[] {
  let out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    out = statSync(p).isDirectory() ? out.concat(listFiles(p)) : out.concat(p);
  }
  return out;
}

const rendered = new Map<string, Buffer>();
let total = 0;
for (const [file, art] of Object.entries(designs)) {
  const format = file.endsWith('.jpg') ? 'jpg' : 'png';
  const bytes = await renderArt(art, format);
  writeArt(join(root, file), bytes);
  rendered.set(file, bytes);
  total += bytes.length;
}
// Pictures of other folders (moon phases, almanac icons) are not ours to remove; just name them.
const others = listFiles(root)
  .map((p) => relative(root, p).split('\\').join('/'))
  .filter((rel) => !rendered.has(rel));
if (others.length) console.log(`not generated here: ${others.join(', ')}`);
console.log(`${rendered.size} images, ${(total / 1024).toFixed(0)} KiB`);

const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt > 0) {
  // Each image twice, on the page cream and on the title-bar orange.
  const cw = 250;
  const ch = 140;
  const cols = 5;
  const all = [...rendered.entries()];
  const perPage = 30;
  for (let page = 0; page * perPage < all.length; page++) {
    const entries = all.slice(page * perPage, (page + 1) * perPage);
    const rows = Math.ceil(entries.length / cols);
    const tiles = entries
      .map(([file, bytes], i) => {
        const x = (i % cols) * cw;
        const y = Math.floor(i / cols) * ch;
        const art = designs[file];
        const scale = Math.min(115 / art.width, 115 / art.height);
        const w = art.width * scale;
        const h = art.height * scale;
        const href = `data:${file.endsWith('.jpg') ? 'image/jpeg' : 'image/png'};base64,${bytes.toString('base64')}`;
        return (
          `<rect x="${x}" y="${y}" width="${cw / 2}" height="${ch}" fill="#f6f5e1"/>` +
          `<rect x="${x + cw / 2}" y="${y}" width="${cw / 2}" height="${ch}" fill="#e64c1c"/>` +
          [0, 1]
            .map((k) => `<image x="${x + k * (cw / 2) + (cw / 2 - w) / 2}" y="${y + (ch - 16 - h) / 2}" width="${w}" height="${h}" href="${href}"/>`)
            .join('') +
          `<rect x="${x}" y="${y + ch - 16}" width="${cw}" height="16" fill="#fff" stroke="#999"/>` +
          `<text x="${x + 4}" y="${y + ch - 4}" font-size="12" font-family="Crimson Text" fill="#000">${file}</text>`
        );
      })
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch}">${tiles}</svg>`;
    const png = await rasterize(svg).png().toBuffer();
    writeArt(process.argv[sheetAt + 1].replace(/\.png$/, `-${page + 1}.png`), png);
  }
}
