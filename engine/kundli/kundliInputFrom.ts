import type { AyanamsaCode } from '../astro/ayanamsa';
import { chartCore } from '../astro/chartCore';
import type { NodeKind } from '../astro/positions';
import { civilToTime } from '../time/civilTime';
import type { BirthData } from '../types/BirthData';
import type { KundliInput } from '../types/KundliInput';
import { dateText, hmsText } from './kundliFormat';

/** Casts the chart of a checked birth: the ayanamsa asked (Lahiri unless told), the node of `optRahu`. */
export function kundliInputFrom(birth: BirthData, node: NodeKind, ayanamsa: AyanamsaCode = 'L'): KundliInput {
  const time = civilToTime({ date: birth.date, time: birth.time, zoneDegrees: birth.zoneDegrees, correctionHours: birth.correctionHours });
  return {
    time,
    latitude: birth.latitude,
    longitude: birth.longitude,
    zoneDegrees: birth.zoneDegrees,
    correctionHours: birth.correctionHours,
    dob: dateText(birth.date),
    tob: hmsText(birth.time.hour + birth.time.minute / 60 + birth.time.second / 3600),
    node,
    ayanamsa,
    core: chartCore(time, birth.latitude, birth.longitude, { ayanamsa, node }),
  };
}
