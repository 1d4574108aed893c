import type { ClockTime } from '../time/civilTime';
import type { CalendarDate } from '../time/julianDay';

import type { TimeCorrectionLetter } from '../../common/calc/argKinds';

/** Time-correction letters of a birth clock: D −1 h, T −2 h, H −½ h, W −1 h, S standard time, L local mean time. */
export { TIME_CORRECTION_LETTERS, type TimeCorrectionLetter } from '../../common/calc/argKinds';

/** One person's birth, checked and read: what the kundli and the annual chart start from. */
export interface BirthData {
  date: CalendarDate;
  time: ClockTime;
  sex: 0 | 1;
  city: string;
  country: string;
  /** Signed degrees, north positive. */
  latitude: number;
  /** Signed degrees, east positive. */
  longitude: number;
  /** Zone meridian, signed degrees, east positive. */
  zoneDegrees: number;
  timeCorrection: TimeCorrectionLetter;
  /** Hours added to the clock to get the zone's standard time. */
  correctionHours: number;
}

/** The birth place as entered, for the app's own ghati. */
export interface PlaceTexts {
  latitude: string;
  longitude: string;
  zone: string;
  /** Time-correction letter D, T, H, L, S or W. */
  letter: string;
}
