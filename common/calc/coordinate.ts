// A place's latitude, longitude or zone meridian as degrees, minutes, seconds and a side letter. Three
// texts are read ("28:39:00:N", "28:39:00N", "28:39N", or degrees alone: "15E"); one is written,
// "DD:MM:SS:N" (three digits of degrees for a longitude past 99).

const SIDES = ['N', 'S', 'E', 'W'] as const;
export type CoordinateSide = (typeof SIDES)[number];

export interface Coordinate {
  readonly degrees: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly side: CoordinateSide;
}

/** The coordinate of a text in one of its forms (the letter in either case); undefined for any other text. */
export function parseCoordinate(text: string): Coordinate | undefined {
  const m = /^(\d{1,3})(?::(\d{1,2}))?(?::(\d{1,2}))?:?([NSEW])$/.exec(text.trim().toUpperCase());
  if (!m) return undefined;
  const side = SIDES.find((letter) => letter === m[4]);
  if (!side) return undefined;
  return { degrees: Number(m[1]), minutes: Number(m[2] ?? 0), seconds: Number(m[3] ?? 0), side };
}

/** Signed decimal degrees: north and east positive. */
export function coordinateDegrees({ degrees, minutes, seconds, side }: Coordinate): number {
  const value = degrees + minutes / 60 + seconds / 3600;
  return side === 'S' || side === 'W' ? -value : value;
}

/** Unsigned decimal degrees of the coordinate, whatever its side. */
export const coordinateSize = (c: Coordinate): number => Math.abs(coordinateDegrees(c));

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The written form "DD:MM:SS:N". */
export function coordinateText({ degrees, minutes, seconds, side }: Coordinate): string {
  return `${pad2(degrees)}:${pad2(minutes)}:${pad2(seconds)}:${side}`;
}
