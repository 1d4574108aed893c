import { describe, expect, it } from 'vitest';
import { USNO_SUN_2019 } from '../testdata/publishedRiseSet';
import { julianDay } from '../time/julianDay';
import { sunRiseSet } from './riseSet';

/** The table's rounding to the minute (±30 s) plus the 5 s the engine may be off. */
const TOLERANCE_S = 30 + 5;

interface Cell {
  place: (typeof USNO_SUN_2019)[number];
  month: number;
  day: number;
  kind: 'sunrise' | 'sunset';
  /** Minutes after 0h UT, or null where the table has no event that day. */
  minutes: number | null;
}

// Rise at column 4 + 11m and set at 9 + 11m of a row, four digits or blank.
const CELLS: Cell[] = USNO_SUN_2019.flatMap((place) =>
  place.rows.flatMap((row) => {
    const day = Number(row.slice(0, 2));
    return Array.from({ length: 12 }, (_, m) =>
      (['sunrise', 'sunset'] as const).map((kind): Cell => {
        const at = 4 + 11 * m + (kind === 'sunset' ? 5 : 0);
        const text = row.slice(at, at + 4).trim();
        const minutes = text === '' ? null : Number(text.slice(0, 2)) * 60 + Number(text.slice(2));
        return { place, month: m + 1, day, kind, minutes };
      }),
    ).flat();
  }),
);

describe('astronomical sunrise and sunset against the USNO tables', () => {
  it('reads every cell of the copied rows', () => {
    expect(CELLS).toHaveLength(3 * 3 * 12 * 2);
    expect(CELLS.filter((c) => c.minutes === null)).toHaveLength(1);
  });

  it.each(CELLS)('$place.name $month/$day $kind', ({ place, month, day, kind, minutes }) => {
    const dayStart = julianDay({ year: place.year, month, day });
    const ev = sunRiseSet(dayStart, place, 'astronomical')[kind];
    const seconds = ev.time ? (ev.time.ut + 2451545 - dayStart) * 86400 : null;
    if (minutes !== null) {
      expect(seconds).not.toBeNull();
      expect(Math.abs(seconds! - minutes * 60)).toBeLessThan(TOLERANCE_S);
    } else if (seconds !== null) {
      // No event that UT day in the table: the engine may only find one that falls within
      // the table's rounding of a midnight, the neighbouring day's event.
      expect(Math.min(seconds, 86400 - seconds)).toBeLessThan(TOLERANCE_S);
    }
  });
});
