import { chartCore } from '../astro/chartCore';
import { civilToTime } from '../time/civilTime';
import type { KundliInput } from '../types/KundliInput';
import { twoDigits } from '../time/textForms';

/** A kundli input for a clock reading at a place (test helper; Lahiri, true node). */
export function castKundli(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  latitude: number,
  longitude: number,
  zoneDegrees: number,
  correctionHours = 0,
): KundliInput {
  const time = civilToTime({ date: { year, month, day }, time: { hour, minute, second: 0 }, zoneDegrees, correctionHours });
  return {
    time,
    latitude,
    longitude,
    zoneDegrees,
    correctionHours,
    dob: `${twoDigits(day)}/${twoDigits(month)}/${year}`,
    tob: `${twoDigits(hour)}:${twoDigits(minute)}:00`,
    node: 'true',
    ayanamsa: 'L',
    core: chartCore(time, latitude, longitude, { ayanamsa: 'L', node: 'true' }),
  };
}
