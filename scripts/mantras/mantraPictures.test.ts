import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { MantraName } from '../../src/content/mantra/MantraName';
import { mantraPicture, PICTURE_DIR, pictureNames } from './buildMantraPictures';

describe('mantra pictures', () => {
  it('has one JPEG for each picture the catalogue names, and no other', () => {
    const named = [...new Set(MantraName.list.MantraList.map((r) => path.basename(new URL(r.path).pathname)))].sort();
    expect(pictureNames()).toEqual(named);
    expect(readdirSync(PICTURE_DIR).sort()).toEqual(named);
    for (const name of named) {
      const bytes = readFileSync(path.join(PICTURE_DIR, name));
      expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)], name).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    }
  });

  it('draws a square design with the name in Devanagari', () => {
    const art = mantraPicture('shani01.jpg');
    expect([art.width, art.height]).toEqual([360, 360]);
    expect(art.svg).toContain('>शनि</text>');
  });

  it('refuses a picture name it has no colours for', () => {
    expect(() => mantraPicture('unknown01.jpg')).toThrow('no colours for unknown');
    expect(() => mantraPicture('../x.jpg')).toThrow('unexpected picture name');
  });
});
