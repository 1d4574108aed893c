import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { woffToSfnt } from './woffToSfnt';

const require = createRequire(import.meta.url);

// Per the OpenType rules: the sum of the table's 32-bit words, the head table's
// checkSumAdjustment counted as zero.
function tableChecksum(tag: string, data: Buffer): number {
  const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
  data.copy(padded);
  if (tag === 'head') padded.writeUInt32BE(0, 8);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

describe('woffToSfnt', () => {
  it.each([
    '@fontsource/crimson-text/files/crimson-text-latin-700-normal.woff',
    '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff',
  ])('unpacks %s into a TrueType file whose tables match the WOFF directory', (file) => {
    const woff = readFileSync(require.resolve(file));
    const sfnt = woffToSfnt(woff);
    expect(sfnt.readUInt32BE(0)).toBe(woff.readUInt32BE(4));
    const numTables = woff.readUInt16BE(12);
    expect(sfnt.readUInt16BE(4)).toBe(numTables);
    const tags = new Set<string>();
    for (let i = 0; i < numTables; i++) {
      const w = 44 + i * 20;
      const r = 12 + i * 16;
      const tag = sfnt.toString('latin1', r, r + 4);
      expect(tag).toBe(woff.toString('latin1', w, w + 4));
      tags.add(tag);
      const offset = sfnt.readUInt32BE(r + 8);
      const length = sfnt.readUInt32BE(r + 12);
      expect(offset % 4).toBe(0);
      expect(length).toBe(woff.readUInt32BE(w + 12));
      expect(tableChecksum(tag, sfnt.subarray(offset, offset + length))).toBe(woff.readUInt32BE(w + 16));
    }
    for (const needed of ['cmap', 'glyf', 'head', 'hmtx', 'name', 'GSUB']) expect(tags).toContain(needed);
  });

  it('refuses a file that is not WOFF 1.0', () => {
    expect(() => woffToSfnt(Buffer.from('wOF2 and more bytes than a header needs, padded out to size'))).toThrow('not a WOFF 1.0 font');
  });
});
