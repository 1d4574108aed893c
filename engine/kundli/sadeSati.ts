// Sade sati and the 4th/8th dhaiyas of Saturn from the natal Moon sign.
import { itemAt } from '../lists/itemAt';
import { AstroTime } from 'astronomy-engine';
import type { AyanamsaCode } from '../astro/ayanamsa';
import type { Sign0 } from '../astro/numbering';
import type { TevaSadeSatiFields } from '../types/TevaVar';
import { MISSING_DATE, localDateText } from './kundliFormat';
import { PHASE_HOUSES, sadeSatiVerdict } from '../verdicts/sadeSati';
import { saturnSignAt, saturnSignChanges } from './saturnTransits';

/** One stay of Saturn in a sign, days from J2000 (UT). */
export interface SaturnStay {
  sign: Sign0;
  from: number;
  to: number;
}

const YEAR = 365.25;
const ROW_HOUSE = PHASE_HOUSES;

/** Saturn's stays in signs overlapping [fromUt, toUt]; the first and last are cut at the ends. */
export function saturnStays(fromUt: number, toUt: number, code: AyanamsaCode = 'L'): SaturnStay[] {
  const changes = saturnSignChanges(fromUt, toUt, code);
  const out: SaturnStay[] = [];
  let sign = saturnSignAt(fromUt, code);
  let from = fromUt;
  for (const c of changes) {
    out.push({ sign, from, to: c.ut });
    sign = c.to;
    from = c.ut;
  }
  out.push({ sign, from, to: toUt });
  return out;
}

/** The stays of one cycle by row: the 12th, 1st and 2nd from the Moon, then the 4th and the 8th. */
type CycleRows = [SaturnStay[], SaturnStay[], SaturnStay[], SaturnStay[], SaturnStay[]];

/**
 * Groups the stays into cycles: a cycle opens when Saturn reaches the 12th, 1st or 2nd sign
 * from the Moon after having been in the 10th (or at the start), and holds the 4th and 8th stays that follow.
 * Returns, per cycle, the stays of each row.
 */
function sadeSatiCycles(moonSign: number, stays: readonly SaturnStay[], birthUt: number): SaturnStay[][][] {
  const house = (s: number) => ((s - moonSign + 12) % 12) + 1;
  const cycles: CycleRows[] = [];
  let armed = true;
  let current: CycleRows | null = null;
  for (const st of stays) {
    const h = house(st.sign);
    // Retrogression can carry Saturn from the 12th back into the 11th, never into the 10th.
    if (h >= 9 && h <= 11) {
      if (h === 10) armed = true;
      continue;
    }
    if ((h === 12 || h === 1 || h === 2) && armed) {
      current = [[], [], [], [], []];
      cycles.push(current);
      armed = false;
    }
    const row = ROW_HOUSE.indexOf(h);
    if (row >= 0 && current) itemAt(current, row, 'cycle rows').push(st);
  }
  // A cycle counts from birth on when its sade sati is still running at birth or later (it is listed
  // whole), or when one of its dhaiyas over the 4th and 8th is running at birth: then only what runs at
  // birth or later is listed, the sade sati before it being no period of this life.
  return cycles.flatMap((c) => {
    const last = [...c[0], ...c[1], ...c[2]].reduce((m, s) => Math.max(m, s.to), -Infinity);
    if (last > birthUt) return [c];
    if (![...c[3], ...c[4]].some((s) => s.from <= birthUt && s.to > birthUt)) return [];
    return [c.map((row) => row.filter((s) => s.to > birthUt))];
  });
}

/** The twelve sade sati fields for a Moon sign and ascendant sign (0–11, on `code`'s zodiac) and a birth moment. */
export function sadeSati(moonSign: number, ascSign: number, birthUt: number, zoneDegrees: number, code: AyanamsaCode = 'L'): TevaSadeSatiFields {
  // Saturn takes 29.5 years round the zodiac: a cycle whose dhaiya over the 8th runs at birth began
  // with its sade sati up to about 23 years before, and three cycles lie within a century after birth.
  const stays = saturnStays(birthUt - 30 * YEAR, birthUt + 110 * YEAR, code);
  const cycles = sadeSatiCycles(moonSign, stays, birthUt).slice(0, 3);
  const date = (ut: number) => localDateText(new AstroTime(ut), zoneDegrees);
  const texts = (c: number, k: number) =>
    ROW_HOUSE.map((_, row) => {
      const st = cycles[c]?.[row]?.[k];
      if (!st) return '';
      const [a, b] = [date(st.from), date(st.to)];
      return a === MISSING_DATE || b === MISSING_DATE ? '' : `${a} - ${b}`;
    });
  const phases = sadeSatiVerdict(moonSign);
  const SadesatiResult: number[] = phases.map((p) => p.result);
  // The area texts come in threes per house (good, neutral, bad wording): a phase under a dignified
  // Saturn takes the neutral wording, every other the testing one.
  const SadesatiArea = phases.map((p) => {
    const saturnHouse = ((p.saturnSign - ascSign + 12) % 12) + 1;
    return 3 * (saturnHouse - 1) + (p.mitigation ? 1 : 2) + 1;
  });
  return {
    TypeOfSadesati: [0, 1, 2, 3, 4],
    ICycle_Date1: texts(0, 0),
    ICycle_Date2: texts(0, 1),
    ICycle_Date3: texts(0, 2),
    IICycle_Date1: texts(1, 0),
    IICycle_Date2: texts(1, 1),
    IICycle_Date3: texts(1, 2),
    IIICycle_Date1: texts(2, 0),
    IIICycle_Date2: texts(2, 1),
    IIICycle_Date3: texts(2, 2),
    SadesatiResult,
    SadesatiArea,
  };
}
