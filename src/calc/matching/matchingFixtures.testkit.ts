import type { DasaVar } from '../../../engine/types/DasaVar';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { CalculationRecord } from '../types';

// Hand-made matching fixtures written from the record's contract (not engine output), for the pair
// of the viewer's test stores (Ravi the boy, Asha the girl). The boy's Moon is in Aries (Ashwini),
// the girl's in Cancer (Pushya); each list marks whose it is.

const range = <T>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i));

/** Charts of 25 tags: entry [tag][0] the first house's sign, so a chart shows which tag it came from. */
function chartLists(base: number): number[][] {
  return range(25, (tag) => range(13, (i) => ((base + tag + i) % 12) + 1));
}

export function matchingFixture(): MatchingVar & Record<string, unknown> {
  return {
    Retro1: [0, 0, 0, 1, 0, 0, 0, 2, 1, 1, 0, 0, 0],
    Combust1: [0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0],
    Rasi1: [2, 10, 1, 5, 10, 8, 11, 7, 3, 9, 8, 9, 7],
    PlnDegree1: [45.5, 286.25, 5.5, 152, 290, 240.75, 330, 215.5, 75, 255, 248, 266, 206],
    Nakshatra1: [4, 22, 1, 12, 23, 19, 25, 16, 6, 19, 19, 20, 16],
    Charan1: [2, 2, 2, 3, 4, 1, 3, 1, 3, 1, 3, 4, 3],
    NxLord1: [2, 2, 9, 1, 3, 9, 5, 5, 8, 9, 9, 6, 5],
    Placement1: [0, 5, 1, 6, 5, 3, 1, 1, 0, 0, 0, 0, 0],
    Retro2: [0, 0, 0, 0, 1, 0, 0, 0, 1, 1, 0, 0, 0],
    Combust2: [0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0],
    Rasi2: [4, 11, 4, 9, 12, 8, 1, 7, 2, 8, 9, 9, 7],
    PlnDegree2: [100, 325.5, 98.25, 260, 345, 228, 2, 205, 50, 230, 252, 270, 211],
    Nakshatra2: [8, 25, 8, 20, 26, 18, 1, 16, 4, 17, 19, 21, 16],
    Charan2: [2, 3, 2, 2, 4, 2, 1, 2, 3, 1, 1, 1, 1],
    NxLord2: [7, 5, 7, 6, 7, 4, 9, 5, 2, 7, 9, 2, 5],
    Placement2: [0, 4, 6, 6, 7, 3, 2, 1, 0, 0, 0, 0, 0],
    BhavaStartM: [0, ...range(12, (h) => 30 * h + 30.5)],
    BhavaMiddleM: [0, ...range(12, (h) => 30 * h + 45.5)],
    BhavaStartRasiM: [0, ...range(12, (h) => (h + 1) % 12)],
    BhavaMiddleRasiM: [0, ...range(12, (h) => (h + 1) % 12)],
    BhavaStartF: [0, ...range(12, (h) => (30 * h + 85) % 360)],
    BhavaMiddleF: [0, ...range(12, (h) => (30 * h + 100) % 360)],
    BhavaStartRasiF: [0, ...range(12, (h) => (h + 2) % 12)],
    BhavaMiddleRasiF: [0, ...range(12, (h) => (h + 3) % 12)],
    // Aries/Ashwini against Cancer/Pushya, from the koota rules by hand.
    lMaleArr: [1, 0, 6, 0, 2, 0, 0, 0],
    lFemaleArr: [0, 2, 1, 2, 1, 0, 3, 1],
    lDoshArr: ['', '', '', '', '', '', '', ''],
    lMelapakArr: [0, 1, 3, 2, 4, 6, 7, 8],
    lTotalMarks: 31,
    Ashtakootreading: 'Stored reading',
    manglik: 'Stored manglik',
    MatConclusion: 'Stored conclusion',
    Finance: [3, 11],
    Health: [1, 5],
    Children: [9, 2],
    InLawsF: [4, 7],
    InLawsM: [10, 12],
    ChartArrayM: chartLists(0),
    ChartArrayF: chartLists(5),
    LPlanetBhavaRashiM: chartLists(0),
    LPlanetBhavaRashiF: chartLists(5),
    tempCUSPRASIM: chartLists(0),
    tempCUSPRASIF: chartLists(5),
  };
}

export function matchingRecord(m: MatchingVar = matchingFixture()): CalculationRecord {
  return { MatchingVar: m };
}

/** A hand-made dasha set of one person, marked by its first lord. */
export function dasaFixture(lord: number): DasaVar {
  return {
    TotN: 9,
    DashaFillArray: Array.from({ length: 44 }, (_, i) => (i === 0 ? lord : i % 9)),
    DateArr: ['10/03/1985', '11/09/1990', ...Array.from({ length: 11 }, (_, i) => `01/01/${1991 + i}`)],
    TimeArr: Array.from({ length: 13 }, () => '00:00:00'),
    PlanetDates: [`p${lord}`],
  };
}
