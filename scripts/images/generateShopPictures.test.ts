import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ASTROLOGERS, ASTROLOGER_SERVICES } from '../../server/db/seed/shop';
import { FEATURED_SERVICE } from '../../server/db/seed/featuredService';
import { ASTROLOGER_FOLDER, SERVICE_FOLDER, shopPictures } from './generateShopPictures';

const staticRoot = join(fileURLToPath(new URL('.', import.meta.url)), '../../server/static');

// Width and height from the JPEG's start-of-frame segment.
function jpegSize(b: Buffer): { width: number; height: number } | undefined {
  let i = 2;
  while (i + 9 < b.length && b[i] === 0xff) {
    const marker = b[i + 1];
    const length = b.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  return undefined;
}

describe('shop pictures', () => {
  const designs = shopPictures();

  it('has one picture for each seeded astrologer and service, and no others', () => {
    const expected = [
      ...ASTROLOGERS.map((a) => `${ASTROLOGER_FOLDER}/${a.image_name}.jpg`),
      ...[...ASTROLOGER_SERVICES, FEATURED_SERVICE].map((s) => `${SERVICE_FOLDER}/${s.image}`),
    ];
    expect(Object.keys(designs).sort()).toEqual([...new Set(expected)].sort());
  });

  it.each(Object.keys(shopPictures()))('%s is written as a small baseline JPEG of its design size', (file) => {
    const path = join(staticRoot, file);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(jpegSize(bytes)).toEqual({ width: designs[file].width, height: designs[file].height });
    expect(bytes.length).toBeLessThan(60 * 1024);
  });

  it('draws every astrologer differently', () => {
    const portraits = Object.entries(designs).filter(([file]) => file.startsWith(ASTROLOGER_FOLDER));
    expect(new Set(portraits.map(([, art]) => art.svg.replace(/id="[a-z]\d+"|url\(#[a-z]\d+\)/g, ''))).size).toBe(portraits.length);
  });
});
