// The KP ruling planets of a chart's moment.
import type { KpLords } from './lords';

/**
 * [0] star lord and [1] sign lord of the ascendant, [2] star lord and [3] sign lord of the Moon,
 * [4] the lord of the Vedic weekday, [5] sub lord of the ascendant, [6] sub lord of the Moon.
 * A horary chart passes its own ascendant with the birth Moon and weekday.
 */
export function rulingPlanets(ascendant: KpLords, moon: KpLords, dayLord: number): number[] {
  return [ascendant.star, ascendant.sign, moon.star, moon.sign, dayLord, ascendant.sub, moon.sub];
}
