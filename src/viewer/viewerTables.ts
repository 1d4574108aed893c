import type { IconKey } from '../base/Iconlogo';
import { APP_TITLE } from '../base/vocabulary/appTitles';
import type { BirthPerson } from '../base/state/birth/types';
import { PACKAGE } from '../calc/types';

// What the result screen shows of each package, and the entries of its settings menu.

export interface PackageLook {
  icon: IconKey;
  /** Entry of `AppTitlesOnLanguage`. */
  title: number;
}

const PACKAGE_LOOK: Readonly<Record<number, PackageLook>> = {
  [PACKAGE.kundli]: { icon: 'FreeHoroscopeIcon', title: APP_TITLE.kundli },
  [PACKAGE.matching]: { icon: 'FreeMatchingIcon', title: APP_TITLE.matchMaking },
  [PACKAGE.lalKitab]: { icon: 'LalKitabHoro', title: APP_TITLE.lalKitab },
  [PACKAGE.numerology]: { icon: 'NumerologyHoroscope', title: APP_TITLE.numerology },
  [PACKAGE.varshphal]: { icon: 'VarshphalHoroscope', title: APP_TITLE.varshphal },
  [PACKAGE.panchang]: { icon: 'FreeHoroscopeIcon', title: APP_TITLE.panchang },
  [PACKAGE.tables]: { icon: 'TableHoroscope', title: APP_TITLE.tables },
};

/** Icon and title of a package in the title bar; an unknown package looks like the kundli. */
export function packageLook(pkg: number): PackageLook {
  return PACKAGE_LOOK[pkg] ?? PACKAGE_LOOK[PACKAGE.kundli]!;
}

/** The readings one can switch between, in the order of the switch menu. */
export const SWITCHABLE_PACKAGES = [PACKAGE.kundli, PACKAGE.matching, PACKAGE.lalKitab, PACKAGE.numerology, PACKAGE.varshphal] as const;

/** The packages the switch menu offers while `pkg` is shown; none for the panchang pack and the tables. */
export function switchTargets(pkg: number): number[] {
  const all: readonly number[] = SWITCHABLE_PACKAGES;
  return all.includes(pkg) ? all.filter((p) => p !== pkg) : [];
}

type StripPerson = Pick<BirthPerson, 'Name' | 'DOB' | 'TOB' | 'City'>;

const fullLine = (p: StripPerson) => `${p.Name}, ${p.DOB}, ${p.TOB}, ${p.City}`;

/** The birth strip's lines for a package: none for the panchang pack and the tables. */
export function birthStripLines(pkg: number, person1: StripPerson, person2: StripPerson): string[] {
  switch (pkg) {
    case PACKAGE.numerology:
      return [`${person1.Name}, ${person1.DOB}`];
    case PACKAGE.matching:
      return [`M- ${fullLine(person1)}`, `F- ${fullLine(person2)}`];
    case PACKAGE.kundli:
    case PACKAGE.lalKitab:
    case PACKAGE.varshphal:
      return [fullLine(person1)];
    default:
      return [];
  }
}

/** The font-size entries: code (the size) and label; the sizes that go with each are the app's. */
export const FONT_SIZE_ENTRIES = [
  { code: 12, label: 'Small' },
  { code: 14, label: 'Medium' },
  { code: 16, label: 'Large' },
  { code: 18, label: 'XLarge' },
] as const;

/**
 * The chart-style entries: code (the style + 1), entry of `AstroChartStyleNm`, and the names sent with
 * `CALL_ONCHANGECHARTSTYLE`. Oriya and Sri Lankan are not offered.
 */
export const CHART_STYLE_ENTRIES = [
  { code: 2, style: 1, nameEntry: 0, chartstylename: 'North Indian', designname: 'Lagna-Single', populationname: 'N-Single' },
  { code: 3, style: 2, nameEntry: 1, chartstylename: 'South Indian', designname: 'Lagna-Single', populationname: 'S-Single' },
  { code: 4, style: 3, nameEntry: 2, chartstylename: 'Bengali', designname: 'Lagna-Single', populationname: 'N-Single' },
  { code: 6, style: 5, nameEntry: 4, chartstylename: 'Western', designname: 'Lagna-Single', populationname: 'W-Single' },
] as const;

export const LANGUAGE_CODES = [0, 1] as const;
