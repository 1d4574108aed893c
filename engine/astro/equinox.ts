import { type AstroTime, e_tilt } from 'astronomy-engine';
import { nutationAt } from './nutation';

/**
 * Degrees to add to a longitude on astronomy-engine's true ecliptic of date to refer it to the
 * true equinox of this nutation series. The ecliptic of date does not nutate, so the two differ
 * only by the difference of the nutations in longitude: astronomy-engine's is cut to its five
 * largest terms (up to 0.15″ off), and the ayanamsa is carried with this one.
 */
export function equinoxCorrection(time: AstroTime): number {
  return (nutationAt(time.tt / 36525).dpsi - e_tilt(time).dpsi) / 3600;
}
