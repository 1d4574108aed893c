import type { HouseNo, KaalSarpTexts } from '../texts/kundli/corpus';
import { fill } from '../texts/names';

/** Sections and their parallel sub-headings; `rahuHouse` 0 when the yoga is absent. */
export function kaalSarpReading(t: KaalSarpTexts, rahuHouse: HouseNo | 0): { texts: string[]; headings: string[] } {
  if (rahuHouse === 0) return { texts: [t.intro, t.absent], headings: ['', t.yourHoroscopeHeading] };
  return {
    texts: [t.intro, t.kinds[rahuHouse], t.remedies],
    headings: ['', fill(t.kindHeading, { kind: t.kindNames[rahuHouse] }), t.remediesHeading],
  };
}
