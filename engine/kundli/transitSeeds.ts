// Seeds of the transit wheel: a linear ayanamsa about the birth date and the natal houses.
import { ayanamsaSeed } from '../astro/ayanamsaSeed';
import type { CalendarDate } from '../time/julianDay';
import type { TevaTransitFields } from '../types/TevaVar';
import type { KundliInput } from '../types/KundliInput';
import { roundLongitude } from './kundliFormat';

/**
 * The transit fields. The ayanamsa offset is the true value of the chart's ayanamsa at 00:00 UT of the birth
 * date, the instant `Days1` of that date denotes; the speed is its mean rate per day.
 */
export function transitSeeds(input: KundliInput, date: CalendarDate, bhavaStart: readonly number[], bhavaMiddle: readonly number[]): TevaTransitFields {
  const cusp = input.core.placidus;
  return {
    ...ayanamsaSeed(input.ayanamsa, date),
    TransitChalit_lBhavaStart: [...bhavaStart],
    TransitChalit_lBhavaMiddle: [...bhavaMiddle],
    TransitCusp_lBhavaStart: cusp.start.map((x, h) => (h === 0 ? 0 : roundLongitude(x))),
    TransitCusp_lBhavaMiddle: cusp.middle.map((x, h) => (h === 0 ? 0 : roundLongitude(x))),
  };
}
