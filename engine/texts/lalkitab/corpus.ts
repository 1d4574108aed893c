// The shape of the Lal Kitab texts. Both languages give every key, so a text missing in one fails
// the typecheck. Planets 1 Sun … 9 Ketu, houses 1..12 (the Lal Kitab house h is the sign h).
import type { By, HouseNo, PlanetNo } from '../kundli/corpus';

/** The nine debts in their display order, Self … Godly. */
export type DebtNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface DebtText {
  /** What the debt is. */
  what: string;
  /** Its traditional remedy, given when the chart carries it. */
  remedy: string;
}

export interface LalKitabTexts {
  planetName: By<PlanetNo>;
  /** inHouse[p][h]: planet p in Lal Kitab house h. */
  inHouse: Readonly<Record<PlanetNo, By<HouseNo>>>;
  debts: Readonly<Record<DebtNo, DebtText>>;
  /** The placements that raise a debt: {planets}, {houses}. */
  debtRaisedBy: string;
  /** The chart is free of the debt. */
  debtFree: string;
  /** Joins the last item of a list of alternatives ("Venus, Saturn or Rahu"). */
  or: string;
  /** A traditional remedy for each planet that is manda in the year. */
  yearRemedy: By<PlanetNo>;
  /** The year needs no remedy. */
  yearNoRemedy: string;
  /** One sentence per yearly state of a planet. */
  yearState: Readonly<Record<'blind' | 'sleeping' | 'pious' | 'nek' | 'manda', string>>;
}
