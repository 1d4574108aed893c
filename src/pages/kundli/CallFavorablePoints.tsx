import React from 'react';
import { View } from 'react-native';
import type { LanguageRecord } from '../../app/GlobalLanguageArr';
import { useAppSelector } from '../../app/store';
import { LabelRow, ReadingHeading, SectionCard, entryOf, pick, shown, useTableLook } from './tableConventions';

/** The whole number a part starts with, after its blanks; a part without digits names nothing. */
function leadingNumber(part: string): number | undefined {
  const m = /^\d+/.exec(part.trim());
  return m ? Number(m[0]) : undefined;
}

/** The names of the parts of a comma list, `count(parts)` of them from the first. */
export function namesOf(list: readonly unknown[] | undefined, entry: unknown, count: (parts: number) => number): string {
  const parts = shown(entry).split(',');
  // A part that is missing is left out rather than shown as an empty name.
  return parts
    .slice(0, count(parts.length))
    .map((part) => pick(list, leadingNumber(part)))
    .join(', ');
}

const threeOrTwoElseOne = (n: number) => (n === 3 || n === 2 ? n : 1);
const twoElseOne = (n: number) => (n === 2 ? 2 : 1);
const upTo = (k: number) => () => k;

/** The name at a position given by the entry itself, which must be a plain decimal number. */
const atPlain = (list: readonly unknown[], entry: unknown) => (/^\d+$/.test(shown(entry)) ? pick(list, Number(entry)) : '');
const atNumber = (list: readonly unknown[], entry: unknown) => pick(list, leadingNumber(shown(entry)));

/** The value of each of the twenty rows, from the record's twenty texts. */
export function favourableValues(f: readonly unknown[], v: LanguageRecord): string[] {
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

/** The twenty favourable points of the horoscope. */
export function CallFavorablePoints() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const { titles: v, terms, fontSize, headerSize } = useTableLook();
  const stored = entryOf(list, 0, 'Favourable');
  const values = favourableValues(Array.isArray(stored) ? stored : [], v);
  const label = (i: number) => (i < 10 ? pick(v.lFavourabllepoints1, i) : pick(v.lFavourabllepoints2, i - 10));
  return (
    <View testID="favourable-view">
      <SectionCard testID="favourable-card">
        <ReadingHeading text={pick(terms.PredictionOptStr, 3)} size={headerSize} />
        {values.map((value, i) => (
          <LabelRow key={i} label={label(i)} value={value} size={fontSize} testID={`favourable-row-${i}`} />
        ))}
      </SectionCard>
    </View>
  );
}
