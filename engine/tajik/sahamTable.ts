// The fifty Tajik sahams, in the order of the app's saham names (0 Fortune … 49 Horse).
//
// A row [A, B, C] is the day formula A − B + C; by night it is B − A + C unless the row holds
// day and night alike (`same`) or gives its own night formula. 30° is added when C does not lie
// on the zodiacal arc from B to A. Terms: the bodies by name, "Asc", "H2" … "H12" (bhava
// cusps), "L1", "L2", "L9" (the longitude of the lord of that house's sign), "LSun"/"LMoon"
// (the lord of the Sun's or Moon's sign), "Cancer15" (105°), or an earlier saham by index.
//
// Fortune (Punya) — Moon − Sun + Ascendant by day, reversed by night — is the classical
// definition. The other rows follow the conventional Tajik formulas as this system's
// developers wrote them down; they have not yet been checked line by line against a printed
// table.

export type SahamTerm =
  | 'Sun'
  | 'Moon'
  | 'Mars'
  | 'Mercury'
  | 'Jupiter'
  | 'Venus'
  | 'Saturn'
  | 'Asc'
  | 'H2'
  | 'H6'
  | 'H8'
  | 'H9'
  | 'L1'
  | 'L2'
  | 'L9'
  | 'LSun'
  | 'LMoon'
  | 'Cancer15'
  | number;

export interface SahamRow {
  name: string;
  day: readonly [SahamTerm, SahamTerm, SahamTerm];
  /** The night formula when it is not the day's with A and B exchanged. */
  night?: readonly [SahamTerm, SahamTerm, SahamTerm];
  /** The day formula holds by night too. */
  same?: true;
}

const PUNYA = 0;
const VIDYA = 2;

export const SAHAMS: readonly SahamRow[] = [
  { name: 'Punya (Fortune)', day: ['Moon', 'Sun', 'Asc'] },
  { name: 'Guru (Teacher)', day: ['Jupiter', 'Sun', 'Asc'] },
  { name: 'Vidya (Learning)', day: ['Sun', 'Moon', 'Asc'] },
  { name: 'Yasha (Fame)', day: ['Jupiter', PUNYA, 'Asc'] },
  { name: 'Mitra (Friend)', day: ['Jupiter', PUNYA, 'Venus'] },
  { name: 'Mahatmya (Greatness)', day: [PUNYA, 'Mars', 'Asc'] },
  { name: 'Asha (Desire)', day: ['Saturn', 'Mars', 'Asc'] },
  { name: 'Samartha (Ability)', day: ['Mars', 'L1', 'Asc'] },
  { name: 'Bhratri (Brothers)', day: ['Jupiter', 'Saturn', 'Asc'], same: true },
  { name: 'Gaurava (Respect)', day: ['Jupiter', 'Moon', 'Sun'] },
  { name: 'Rajya (King)', day: ['Saturn', 'Sun', 'Asc'] },
  { name: 'Pitri (Father)', day: ['Saturn', 'Sun', 'Asc'] },
  { name: 'Matri (Mother)', day: ['Moon', 'Venus', 'Asc'] },
  { name: 'Putra (Son)', day: ['Jupiter', 'Moon', 'Asc'] },
  { name: 'Jeeva (Life)', day: ['Saturn', 'Jupiter', 'Asc'] },
  { name: 'Jala (Water)', day: ['Moon', 'Saturn', 'Asc'] },
  { name: 'Karma (Action)', day: ['Mars', 'Mercury', 'Asc'] },
  { name: 'Roga (Disease)', day: ['Asc', 'Moon', 'Asc'], same: true },
  { name: 'Manmatha (Desire of the body)', day: ['Moon', 'L1', 'Asc'] },
  { name: 'Kali (Strife)', day: ['Jupiter', 'Mars', 'Asc'] },
  { name: 'Kshama (Forgiveness)', day: ['Saturn', 'Jupiter', 'Moon'] },
  { name: 'Shastra (Science)', day: ['Jupiter', 'Saturn', 'Mercury'] },
  { name: 'Bandhu (Relatives)', day: ['Mercury', 'Moon', 'Asc'] },
  { name: 'Bandi (Prisoner)', day: [PUNYA, 'Saturn', 'Asc'] },
  { name: 'Mrityu (Death)', day: ['H8', 'Moon', 'Asc'], same: true },
  { name: 'Paradesha (Foreign lands)', day: ['H9', 'L9', 'Asc'], same: true },
  { name: 'Artha (Wealth)', day: ['H2', 'L2', 'Asc'], same: true },
  { name: 'Paradara (Adultery)', day: ['Venus', 'Sun', 'Asc'], same: true },
  { name: 'Anyakarma (Other work)', day: ['Saturn', 'Moon', 'Asc'] },
  { name: 'Vanika (Trade)', day: ['Moon', 'Mercury', 'Asc'], same: true },
  { name: 'Karyasiddhi (Success)', day: ['Saturn', 'Sun', 'LSun'], night: ['Saturn', 'Moon', 'LMoon'] },
  { name: 'Vivaha (Marriage)', day: ['Venus', 'Saturn', 'Asc'], same: true },
  { name: 'Prasava (Childbirth)', day: ['Jupiter', 'Mercury', 'Asc'] },
  { name: 'Santapa (Sorrow)', day: ['Saturn', 'Moon', 'H6'] },
  { name: 'Shraddha (Devotion)', day: ['Venus', 'Mars', 'Asc'] },
  { name: 'Preeti (Love)', day: [VIDYA, PUNYA, 'Asc'] },
  { name: 'Bala (Strength)', day: [PUNYA, VIDYA, 'Asc'] },
  { name: 'Tanu (Body)', day: ['Moon', PUNYA, 'Asc'] },
  { name: 'Jadya (Chronic disease)', day: ['Mars', 'Saturn', 'Mercury'] },
  { name: 'Vyapara (Business)', day: ['Mars', 'Saturn', 'Asc'] },
  { name: 'Jalapatana (Danger from water)', day: ['Cancer15', 'Saturn', 'Asc'] },
  { name: 'Shatru (Enemy)', day: ['Saturn', 'Mars', 'Asc'], same: true },
  { name: 'Shaurya (Honour, valour)', day: ['Sun', 'Mars', 'Asc'] },
  { name: 'Upaya (Means)', day: ['Saturn', 'Sun', 'Mercury'] },
  { name: 'Daridrya (Poverty)', day: ['Mercury', PUNYA, 'Asc'] },
  { name: 'Buddhi (Wisdom)', day: ['Jupiter', 'Mercury', 'Moon'] },
  { name: 'Jalapatha (Sea voyage)', day: ['Saturn', 'Cancer15', 'Asc'] },
  { name: 'Bandhana (Imprisonment)', day: [PUNYA, 'Saturn', 'Moon'] },
  { name: 'Kanya (Daughter)', day: ['Venus', 'Moon', 'Asc'] },
  { name: 'Ashva (Horse)', day: ['Mercury', 'Saturn', 'Asc'] },
];
