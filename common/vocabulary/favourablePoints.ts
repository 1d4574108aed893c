// The twenty favourable points of a kundli record as names: the app's favourable page and the report
// print the same values from the record's twenty texts (codes, comma lists of codes, or plain text).
import type { ReportNames } from './reportNames';

/** A stored position: a whole number, or its decimal text. Anything else names no entry. */
function position(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The entry at a position of a name list; a position outside the list gives ''. */
function pick(list: readonly string[], value: unknown): string {
  const i = position(value);
  return i === undefined || i < 0 || i >= list.length ? '' : (list[i] ?? '');
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The whole number a part starts with, after its blanks; a part without digits names nothing. */
function leadingNumber(part: string): number | undefined {
  const m = /^\d+/.exec(part.trim());
  return m ? Number(m[0]) : undefined;
}

/** The names of the parts of a comma list, `count(parts)` of them from the first; a missing part is left out. */
function namesOf(list: readonly string[], entry: unknown, count: (parts: number) => number): string {
  const parts = shown(entry).split(',');
  return parts
    .slice(0, count(parts.length))
    .map((part) => pick(list, leadingNumber(part)))
    .join(', ');
}

const threeOrTwoElseOne = (n: number) => (n === 3 || n === 2 ? n : 1);
const twoElseOne = (n: number) => (n === 2 ? 2 : 1);
const upTo = (k: number) => () => k;
const atPlain = (list: readonly string[], entry: unknown) => (/^\d+$/.test(shown(entry)) ? pick(list, Number(entry)) : '');
const atNumber = (list: readonly string[], entry: unknown) => pick(list, leadingNumber(shown(entry)));

/** The name lists the twenty values are read from. */
export type FavourableNames = Pick<
  ReportNames,
  | 'DayHeadings'
  | 'lPlanetNm3'
  | 'lRasi3'
  | 'AstroAstGodNm'
  | 'AstroNumFavStoneNm'
  | 'AstroNumOtherFavStoneNm'
  | 'AstroAstFavStoneNm'
  | 'AstroNumFavMetalNm'
  | 'AstroAstFavColorNm'
  | 'AstroAstFavDirectionNm'
  | 'AstroAstFavTimeNm'
  | 'AstroAstItemNm'
  | 'AstroAstCerealsNm'
  | 'AstroAstLiquidsNm'
>;

/** The value of each of the twenty points, in the order of their labels. */
export function favourableValues(f: readonly unknown[], v: FavourableNames): string[] {
  return [
    shown(f[0]),
    shown(f[1]),
    shown(f[2]),
    shown(f[3]),
    shown(f[4]),
    namesOf(v.DayHeadings, f[5], threeOrTwoElseOne),
    namesOf(v.lPlanetNm3, f[6], threeOrTwoElseOne),
    namesOf(v.lRasi3, f[7], upTo(2)),
    namesOf(v.lRasi3, f[8], upTo(3)),
    atPlain(v.AstroAstGodNm, f[9]),
    atPlain(v.AstroNumFavStoneNm, f[10]),
    namesOf(v.AstroNumOtherFavStoneNm, f[11], twoElseOne),
    atNumber(v.AstroAstFavStoneNm, f[12]),
    atNumber(v.AstroNumFavMetalNm, f[13]),
    atNumber(v.AstroAstFavColorNm, f[14]),
    atNumber(v.AstroAstFavDirectionNm, f[15]),
    atNumber(v.AstroAstFavTimeNm, f[16]),
    namesOf(v.AstroAstItemNm, f[17], upTo(3)),
    atNumber(v.AstroAstCerealsNm, f[18]),
    atNumber(v.AstroAstLiquidsNm, f[19]),
  ];
}

/** The twenty labelled points: label and value. */
export function favourablePoints(f: readonly unknown[], v: ReportNames): Array<[string, string]> {
  const labels = [...v.lFavourabllepoints1, ...v.lFavourabllepoints2];
  return favourableValues(f, v).map((value, i) => [labels[i] ?? '', value]);
}
