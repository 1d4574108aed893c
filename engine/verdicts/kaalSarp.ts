// Kaal sarp yoga: the one judgement the kundli record, the reading and the reports carry.
//
// The yoga is not among the yogas of Brihat Parashara Hora Shastra or Phaladeepika; the rule followed
// is the almanac one: every one of the seven planets Sun … Saturn lies on one side of the Rahu–Ketu
// axis, hemmed in from Rahu towards Ketu or from Ketu towards Rahu. Its twelve kinds (Anant …
// Sheshnag) are named by the house Rahu occupies from the lagna.
import { itemAt } from '../lists/itemAt';
import { isKaalSarp } from '../interpretation/chartInterpretation';

export { isKaalSarp };

export interface KaalSarpVerdict {
  present: boolean;
  /** Rahu's house 1–12 from the lagna, which names the kind; 0 when the yoga is absent. */
  rahuHouse: number;
}

/** The verdict from the longitudes by body number and the signs 1–12 (0 the lagna, 8 Rahu). */
export function kaalSarpVerdict(longitude: readonly number[], rasi: readonly number[]): KaalSarpVerdict {
  const present = isKaalSarp(longitude);
  return { present, rahuHouse: present ? ((itemAt(rasi, 8, 'signs') - itemAt(rasi, 0, 'signs') + 12) % 12) + 1 : 0 };
}
