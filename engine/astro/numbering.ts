// Sign, nakshatra and body numbers, each type naming its base. The records carry them
// as plain numbers; inside the engine a 1-based sign cannot stand where a 0-based one is
// wanted (or a plain number where either is) without a conversion that says so.

declare const base: unique symbol;
type Numbered<Base extends string> = number & { readonly [base]: Base };

/** A sign 1 (Aries) … 12 (Pisces). */
export type Sign1 = Numbered<'sign 1–12'>;
/** A sign 0 (Aries) … 11 (Pisces). */
export type Sign0 = Numbered<'sign 0–11'>;
/** A nakshatra 1 (Ashvini) … 27 (Revati). */
export type Nakshatra1 = Numbered<'nakshatra 1–27'>;
/** A nakshatra 0 (Ashvini) … 26 (Revati). */
export type Nakshatra0 = Numbered<'nakshatra 0–26'>;
/**
 * A body number: 0 the ascendant, 1 Sun, 2 Moon, 3 Mars, 4 Mercury, 5 Jupiter, 6 Venus,
 * 7 Saturn, 8 Rahu, 9 Ketu, 10 Uranus, 11 Neptune, 12 Pluto. Planets are bodies 1–9.
 */
export type Body = Numbered<'body 0–12'>;
/** A planet's entry in a list by planet, 0 (Sun) … 8 (Ketu): its body number − 1. */
export type Planet0 = Numbered<'planet 0–8'>;

/** A number known to be a sign 1–12 (a table entry, a count already reduced). */
export const asSign1 = (n: number): Sign1 => n as Sign1;
/** A number known to be a sign 0–11. */
export const asSign0 = (n: number): Sign0 => n as Sign0;
/** A number known to be a nakshatra 1–27. */
export const asNakshatra1 = (n: number): Nakshatra1 => n as Nakshatra1;
/** A number known to be a body number. */
export const asBody = (n: number): Body => n as Body;

export const toSign0 = (sign: Sign1): Sign0 => (sign - 1) as Sign0;
export const toSign1 = (sign: Sign0): Sign1 => (sign + 1) as Sign1;
export const toNakshatra0 = (nakshatra: Nakshatra1): Nakshatra0 => (nakshatra - 1) as Nakshatra0;
export const toPlanet0 = (planet: Body): Planet0 => (planet - 1) as Planet0;

/** Sign reached counting `n` signs on from `sign`; n = 0 is the sign itself, n may be negative. */
export function signFrom(sign: Sign1, n: number): Sign1 {
  return (((((sign - 1 + n) % 12) + 12) % 12) + 1) as Sign1;
}

/** House 1–12 of sign `to` counted from sign `from` (`from` itself is the 1st); both of one base. */
export function houseFrom(from: Sign1, to: Sign1): number;
export function houseFrom(from: Sign0, to: Sign0): number;
export function houseFrom(from: number, to: number): number {
  return ((((to - from) % 12) + 12) % 12) + 1;
}
