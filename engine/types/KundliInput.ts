import type { AyanamsaCode } from '../astro/ayanamsa';
import type { ChartCore } from '../astro/chartCore';
import type { AstroTime } from 'astronomy-engine';

/** One birth, parsed and cast: what every section of the kundli record is computed from. */
export interface KundliInput {
  /** The birth moment. */
  time: AstroTime;
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** Standard meridian of the clock, degrees east positive (82.5 for India). */
  zoneDegrees: number;
  /** Hours of the time-correction letter (D −1, T −2, H −0.5, W −1, else 0). */
  correctionHours: number;
  /** Birth date and clock time as entered, "DD/MM/YYYY" and "HH:MM:SS". */
  dob: string;
  tob: string;
  /** Node chosen by optRahu: 1 true, 0 mean. */
  node: 'true' | 'mean';
  /** The ayanamsa of the chart: "L" Lahiri, "K" Krishnamurti. */
  ayanamsa: AyanamsaCode;
  /** The cast chart: the chosen ayanamsa and node. */
  core: ChartCore;
}
