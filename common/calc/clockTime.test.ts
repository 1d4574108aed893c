import { describe, expect, it } from 'vitest';
import { clockParts, parseClockTime } from './clockTime';

describe('a clock text read leniently', () => {
  it.each(['00:00:00', '9:5:7', '14:20:00', '23:59:59', ' 06:30:15 '])('reads the valid time %j as the parser does', (text) => {
    const t = parseClockTime(text)!;
    expect(clockParts(text)).toEqual([t.hour, t.minute, t.second]);
  });

  it.each([
    ['a time being typed', '14:2', [14, 2, 0]],
    ['hours and minutes only', '14:20', [14, 20, 0]],
    ['an hour past 23, run into the next day', '25:10:00', [25, 10, 0]],
    ['an empty part', '14::05', [14, 0, 5]],
    ['a part of no digits', 'ab:10:xx', [0, 10, 0]],
    ['digits then letters', '7h:30m:00', [7, 30, 0]],
    ['no text', '', [0, 0, 0]],
  ])('reads %s', (_case, text, parts) => {
    expect(parseClockTime(text) === undefined || text === '').toBe(true);
    expect(clockParts(text)).toEqual(parts);
  });
});
