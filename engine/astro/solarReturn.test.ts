import { describe, expect, it } from 'vitest';
import { HORIZONS_APPARENT_ECLIPTIC, HORIZONS_APPARENT_ECLIPTIC_QUOTED } from '../testdata/publishedPositions';
import { timeFromJulianDayUt } from '../time/civilTime';
import { julianDay } from '../time/julianDay';
import { ayanamsa } from './ayanamsa';
import { sunReturnNear } from './solarReturn';

// The annual chart's search, run for a longitude a published ephemeris gives the Sun at a known
// instant, must land on that instant: the Sun's sidereal longitude there is the published apparent
// longitude less the ayanamsa of that moment (which moves 0.000002″ a second, so the few seconds
// between the two moments cannot matter). Five seconds of time is 0.2″ of the Sun's motion.
const SUN_ROWS = [...HORIZONS_APPARENT_ECLIPTIC, ...HORIZONS_APPARENT_ECLIPTIC_QUOTED].filter((r) => r.body === 'Sun');

describe('the solar return search against JPL Horizons Sun longitudes', () => {
  it.each(SUN_ROWS)('finds $year-$month-$day $hour:$minute UT from ten days away', (ref) => {
    const jd = julianDay(ref, (ref.hour + ref.minute / 60) / 24);
    const published = timeFromJulianDayUt(jd);
    const target = ref.longitude - ayanamsa('L', published);
    for (const offset of [-10, 10]) {
      const found = sunReturnNear(target, timeFromJulianDayUt(jd + offset), 'L');
      expect(Math.abs(found.ut - published.ut) * 86400).toBeLessThan(5);
    }
  });
});
