import { describe, expect, it } from 'vitest';
import { ayanPicture, moonPhasePicture, nakshatraPicture, seasonPicture, signPicture } from './panchangPictures';

const file = (source: unknown) => ((source as { uri: string }).uri.split('/').pop() ?? '').replace(/(-[\w-]{8})?\.png$/, '');

describe('the daily panchang pictures', () => {
  it.each([
    [signPicture(5), 'Leo'],
    [signPicture('12'), 'Pisces'],
    // A sign outside 2 to 12 shows Aries, a season outside 2 to 6 Shishir.
    [signPicture(13), 'Aries'],
    [signPicture(0), 'Aries'],
    [seasonPicture(2), 'Vasant'],
    [seasonPicture(7), 'Shisir'],
    [ayanPicture(2), 'ayan-2'],
    [nakshatraPicture(27), 'nakshatra-27'],
    [moonPhasePicture(16), 'phase-16'],
  ])('%o is %s', (source, name) => {
    expect(file(source)).toBe(name);
  });

  it('has a picture for every number', () => {
    const all = [
      ...Array.from({ length: 16 }, (_, i) => moonPhasePicture(i + 1)),
      ...Array.from({ length: 12 }, (_, i) => signPicture(i + 1)),
      ...Array.from({ length: 6 }, (_, i) => seasonPicture(i + 1)),
      ...Array.from({ length: 27 }, (_, i) => nakshatraPicture(i + 1)),
    ];
    expect(all.every((p) => (p as { uri: string }).uri !== '')).toBe(true);
    expect(new Set(all.map(file)).size).toBe(61);
  });
});
