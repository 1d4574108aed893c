import { JUPITER, MARS, SATURN } from '../astro/bodies';
import { norm360 } from '../astro/angles';

/**
 * Aspect value (virupas, 0–60) cast by `planet` at longitude `from` on the point `to`:
 * the graded drishti of the angular distance, with the special full aspects of Mars (4th, 8th),
 * Jupiter (5th, 9th) and Saturn (3rd, 10th).
 */
export function drishtiValue(planet: number, from: number, to: number): number {
  const d = norm360(to - from);
  let v: number;
  if (d < 30) v = 0;
  else if (d < 60) v = (d - 30) / 2;
  else if (d < 90) v = d - 60 + 15;
  else if (d < 120) v = (120 - d) / 2 + 30;
  else if (d < 150) v = 150 - d;
  else if (d < 180) v = (d - 150) * 2;
  else if (d < 300) v = (300 - d) / 2;
  else v = 0;
  if (planet === MARS && ((d >= 90 && d < 120) || (d >= 210 && d < 240))) v += 15;
  if (planet === JUPITER && ((d >= 120 && d < 150) || (d >= 240 && d < 270))) v += 30;
  if (planet === SATURN && ((d >= 60 && d < 90) || (d >= 270 && d < 300))) v += 45;
  return v;
}
