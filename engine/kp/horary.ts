// KP horary charts: the ascendant put at the start of one of the 249 sub-divisions, with the
// Placidus cusps of the moment nearest the birth when that degree rises at the birth place.
import { itemAt } from '../lists/itemAt';
import { AstroTime } from 'astronomy-engine';
import { norm360, signedSeparation } from '../astro/angles';
import { angles, placidusHouses } from '../astro/houses';
import { findRoot } from '../astro/rootFinder';
import { kpSubDivisions } from './subTable';

/** The highest KP horary number; 0 is the natal chart. */
export const KP_HORARY_LAST = 249;

/** Ten-minute samples: short enough that no sample step holds both a rising and its antipode. */
const STEP_DAYS = 10 / 1440;
/** A little more than half a sidereal day on either side, so the window always holds a rising. */
const HALF_WINDOW_DAYS = 0.6;

export interface HoraryCusps {
  /** The moment whose cusps are taken. */
  time: AstroTime;
  /** Sidereal cusps 1–12 at entries 1–12 (entry 0 is 0); cusp 1 is the start of the sub-division. */
  start: number[];
}

/**
 * The cusps of KP horary number n (1–249). `ayanamsa` is the birth moment's, held fixed over the
 * search: it moves by less than a second of arc in a day.
 */
export function horaryCusps(n: number, birth: AstroTime, latitude: number, eastLongitude: number, ayanamsa: number): HoraryCusps {
  const target = itemAt(kpSubDivisions(), n - 1, 'KP sub-divisions').start;
  const tropical = norm360(target + ayanamsa);
  const lead = (ut: number) => signedSeparation(angles(new AstroTime(ut), latitude, eastLongitude).ascendant, tropical);
  // The ascendant only moves forward, so a rising is a step where the lead turns from negative to
  // non-negative; the antipode is the opposite jump.
  let best: number | undefined;
  let a = birth.ut - HALF_WINDOW_DAYS;
  let fa = lead(a);
  for (let b = a + STEP_DAYS; b <= birth.ut + HALF_WINDOW_DAYS + 1e-9; b += STEP_DAYS) {
    const fb = lead(b);
    if (fa < 0 && fb >= 0) {
      const root = findRoot(lead, a, b, 0.001, fa, fb);
      if (best === undefined || Math.abs(root - birth.ut) < Math.abs(best - birth.ut)) best = root;
    }
    a = b;
    fa = fb;
  }
  if (best === undefined) throw new RangeError(`no rising of ${target}° found near the birth moment`);
  const time = new AstroTime(best);
  const ang = angles(time, latitude, eastLongitude);
  const houses = placidusHouses(ang.ramc, ang.obliquity, latitude);
  const start = houses.start.map((x, h) => (h === 0 ? 0 : norm360(x - ayanamsa)));
  // The ascendant is the division's start by definition; keep it exact, and its opposite with it.
  start[1] = target;
  start[7] = norm360(target + 180);
  return { time, start };
}
