// The Tajik terms (hadda): the Egyptian terms, five unequal parts of every sign, each ruled
// by one of Mars, Mercury, Jupiter, Venus and Saturn. Each planet's terms add up to its
// classical total (Saturn 57°, Jupiter 79°, Mars 66°, Venus 82°, Mercury 76°).
import { itemAt } from '../lists/itemAt';

/** [lord, degrees] in zodiac order within the sign, Aries … Pisces; planets by body number. */
export const HADDA: readonly (readonly (readonly [number, number])[])[] = [
  [
    [5, 6],
    [6, 6],
    [4, 8],
    [3, 5],
    [7, 5],
  ],
  [
    [6, 8],
    [4, 6],
    [5, 8],
    [7, 5],
    [3, 3],
  ],
  [
    [4, 6],
    [5, 6],
    [6, 5],
    [3, 7],
    [7, 6],
  ],
  [
    [3, 7],
    [6, 6],
    [4, 6],
    [5, 7],
    [7, 4],
  ],
  [
    [5, 6],
    [6, 5],
    [7, 7],
    [4, 6],
    [3, 6],
  ],
  [
    [4, 7],
    [6, 10],
    [5, 4],
    [3, 7],
    [7, 2],
  ],
  [
    [7, 6],
    [4, 8],
    [5, 7],
    [6, 7],
    [3, 2],
  ],
  [
    [3, 7],
    [6, 4],
    [4, 8],
    [5, 5],
    [7, 6],
  ],
  [
    [5, 12],
    [6, 5],
    [4, 4],
    [7, 5],
    [3, 4],
  ],
  [
    [4, 7],
    [5, 7],
    [6, 8],
    [7, 4],
    [3, 4],
  ],
  [
    [4, 7],
    [6, 6],
    [5, 7],
    [3, 5],
    [7, 5],
  ],
  [
    [6, 12],
    [5, 4],
    [4, 3],
    [3, 9],
    [7, 2],
  ],
];

/** The planet (3–7) ruling the term that holds a sidereal longitude. */
export function haddaLord(longitude: number): number {
  const x = ((longitude % 360) + 360) % 360;
  const sign = Math.min(11, Math.floor(x / 30));
  let deg = x - sign * 30;
  const terms = itemAt(HADDA, sign, 'Tajik terms');
  for (const [lord, span] of terms) {
    if (deg < span) return lord;
    deg -= span;
  }
  return itemAt(terms, 4, 'Tajik terms of a sign')[0];
}
