// The marks of the Lagna-Chalit chart: a body drawn in its sign's house carries "+" or "-" where its bhava
// (Chalit) sign lies ahead of or behind that sign.

const mod12 = (x: number) => x - Math.floor(x / 12) * 12;

/** Whole signs counted from the ascendant's sign: 1 for its own sign up to 12. */
function houseFrom(ascendantSign: number, sign: number): number {
  return Math.trunc(mod12(sign - ascendantSign) + 1);
}

/**
 * The Lagna-Chalit mark of body `planet`: 2 ("+") when its bhava sign lies 1 to 6 signs ahead of its
 * sign, 0 ("-") when 7 to 11 ahead, 1 (no mark) when they agree. `signs[0]` is the ascendant's sign;
 * signs are 1 to 12. A body with no readable sign or bhava sign gets no mark.
 */
export function GetPlanetSign(planet: number, signs: readonly number[], bhavaSigns: readonly number[]): 0 | 1 | 2 {
  const ascendant = Number(signs[0]);
  const h = houseFrom(ascendant, Number(signs[planet]));
  const k = houseFrom(ascendant, Number(bhavaSigns[planet]));
  const ahead = mod12(k - h);
  if (!Number.isFinite(ahead) || ahead === 0) return 1;
  return ahead <= 6 ? 2 : 0;
}

/** The text of a mark: "+", "-" or none. */
export const chalitMarkText = (mark: 0 | 1 | 2): string => (mark === 0 ? '-' : mark === 2 ? '+' : '');
