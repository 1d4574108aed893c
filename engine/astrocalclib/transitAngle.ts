// The transit wheel's angle: plain arithmetic, kept apart from the ephemeris so a screen that
// turns the wheel does not carry the planetary series.
import { norm360 } from '../astro/angles';

/**
 * Wheel angle (degrees, counter-clockwise from the right) at which 0° Aries is drawn for
 * a wheel type: 0 ascendant's sign centred at the top, 1 Aries centred at the top,
 * 2 Aries from the right-hand horizontal, 3 ascendant's sign centred at the left,
 * 4 Aries centred at the left. `ascSign` is the ascendant's sign 1–12.
 */
export function TransitGetAngle(type: number, ascSign: number, ascSignAgain: number, ascendantLongitude: number): number {
  void ascSignAgain;
  void ascendantLongitude;
  switch (type) {
    case 0:
      return norm360(105 - 30 * ascSign);
    case 1:
      return 75;
    case 2:
      return 0;
    case 3:
      return norm360(195 - 30 * ascSign);
    case 4:
      return 165;
    default:
      return 0;
  }
}
