import { itemAt } from '../lists/itemAt';
import { DEG, norm360 } from '../astro/angles';
import type { ChartCore } from '../astro/chartCore';
import { SUN } from '../astro/bodies';
import { localSiderealDegrees } from '../astro/siderealTime';
import { trueObliquity } from '../astro/nutation';
import type { ShadbalaInput } from './shadbala';
import { type VedicDay, WEEKDAY_LORD, horaLord, yearAndMonthLords } from './vedicDay';

/** Apparent solar hours since local midnight: the Sun's hour angle + 12 h. */
function apparentSolarHours(core: ChartCore, eastLongitude: number, obliquity: number): number {
  const lam = itemAt(core.bodies, SUN, 'bodies').tropicalLongitude * DEG;
  const ra = norm360(Math.atan2(Math.cos(obliquity * DEG) * Math.sin(lam), Math.cos(lam)) / DEG);
  const hourAngle = norm360(localSiderealDegrees(core.time, eastLongitude) - ra);
  return norm360(hourAngle + 180) / 15;
}

/** The shadbala inputs of a cast chart and its Vedic day. */
export function shadbalaInput(core: ChartCore, day: VedicDay, eastLongitude: number): ShadbalaInput {
  const obliquity = trueObliquity(core.time);
  const lords = yearAndMonthLords(day);
  const partElapsed = day.isDay
    ? (day.birth - day.sunrise) / (day.sunset - day.sunrise)
    : day.birth >= day.sunset
      ? (day.birth - day.sunset) / (day.nextSunrise - day.sunset)
      : (day.birth - day.previousSunset) / (day.sunrise - day.previousSunset);
  return {
    longitude: core.bodies.map((b) => b.longitude),
    latitude: core.bodies.map((b) => b.latitude),
    ayanamsa: core.ayanamsa,
    obliquity,
    ascendant: itemAt(core.bodies, 0, 'bodies').longitude,
    mc: core.mc,
    bhavaStart: core.bhava.start,
    centuries: core.time.tt / 36525,
    isDay: day.isDay,
    partElapsed: Math.max(0, Math.min(0.999999, partElapsed)),
    hoursFromMidnight: apparentSolarHours(core, eastLongitude, obliquity),
    weekdayLord: itemAt(WEEKDAY_LORD, day.weekday, 'weekday lords'),
    horaLord: horaLord(day),
    yearLord: lords.year,
    monthLord: lords.month,
  };
}
