/*
 * Draws the yoga karaka page as three cards from the calculated list in the store. The karaka and
 * maraka lines are read straight from the list's first entry, while the strength and dasha rows
 * come from the tables that kundliTables builds from the same list. When the list holds another
 * page's record, titles and labels stay, the karaka lines show bare commas and the two row tables
 * are empty.
 */
import React from 'react';
import { View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { kundliTables } from '../../calc/kundli/kundliLists';
import type { LooseRow, PlanetStrengthRow } from '../../calc/kundli/types';
import { DataRow, HeaderRow, LabelRow, SectionCard, TableTitle, entryOf, pick, shown, useTableLook, type Column } from './tableConventions';
import { areasOf } from './CallRemedies';

/**
 * Turns anything but an array into an empty one, so the code below can index absent data without
 * throwing.
 */
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The three planets of a yoga karaka or maraka entry, always three names. */
export function threePlanets(names: readonly string[] | undefined, entry: unknown): string {
  // Positions 0 to 2 are read whatever the length: [5] gives "Jup, , ", and values past the third
  // are ignored.
  const e = asList(entry);
  return [0, 1, 2].map((i) => pick(names, e[i])).join(', ');
}

/** The cells of a planet's strength row: name, strength in per cent, its areas of life. */
export function strengthCells(row: LooseRow<PlanetStrengthRow>, terms: LanguageRecord): string[] {
  const a = asList(row.lLagnaYogaNostrength);
  return [pick(terms.lPlanetNm3, row.PlanetNo), `${shown(row.lMetalstrength)}%`, areasOf(terms.AstroAstRatnaAreaNm, a[0], a[1], a[2])];
}

/**
 * One weight for each cell of strengthCells, in the same order; a cell added there needs a weight
 * here.
 */
const STRENGTH_WEIGHTS = [0.25, 0.15, 1];
/**
 * Eleven weights: period, end date, then nine planets. The header and the rows both take them by
 * position, which keeps their columns aligned.
 */
const DASA_WEIGHTS = [0.2, 0.5, ...Array<number>(9).fill(0.15)];

/** The yoga karakas and marakas, the strength of the planets and their strength in each dasha period. */
export function CallYogaKarak() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const { titles: v, terms, fontSize, headerSize } = useTableLook();
  const lagna = asList(entryOf(list, 0, 'Lagna'));
  const horoscope = asList(entryOf(list, 0, 'LagnaHoro'));
  const tables = kundliTables(list, 'yogaKarak');
  const strengths = tables?.[1].PlnStrength ?? [];
  const periods = tables?.[2].DasaStrength ?? [];
  // Planet names are numbered from 1, hence i + 1: the first strength column is Sun, the ninth
  // Ketu.
  const dasaColumns: Column[] = [pick(v.tYogaKarka, 4), pick(v.tYogaKarka, 5), ...Array.from({ length: 9 }, (_, i) => pick(v.lPlanetNm2, i + 1))].map(
    (text, i) => ({ text, weight: DASA_WEIGHTS[i]! }),
  );
  const groups = [
    { title: 0, entry: lagna, id: 'lagna' },
    { title: 1, entry: horoscope, id: 'horoscope' },
  ];
  return (
    <View testID="yoga-karak-view">
      <SectionCard testID="yoga-karak-card">
        {groups.map((g, k) => (
          <View key={g.id}>
            <TableTitle text={pick(v.tYogaKarka, g.title)} size={headerSize} above={k === 0 ? 0 : 10} />
            <LabelRow label={pick(v.tYogaKarka, 2)} value={threePlanets(v.lPlanetNm3, g.entry[0])} size={fontSize} testID={`yoga-karak-${g.id}-0`} />
            <LabelRow label={pick(v.tYogaKarka, 3)} value={threePlanets(v.lPlanetNm3, g.entry[1])} size={fontSize} testID={`yoga-karak-${g.id}-1`} />
          </View>
        ))}
      </SectionCard>
      <SectionCard testID="planet-strength-card">
        <TableTitle text={pick(v.YogaKarakasOptNm, 1)} size={headerSize} />
        {strengths.map((row, i) => (
          <DataRow
            key={i}
            cells={strengthCells(row, terms).map((text, c) => ({ text, weight: STRENGTH_WEIGHTS[c]! }))}
            size={fontSize}
            testID={`planet-strength-row-${i}`}
          />
        ))}
      </SectionCard>
      <SectionCard testID="dasa-strength-card">
        <TableTitle text={pick(v.YogaKarakasOptNm, 2)} size={headerSize} />
        <HeaderRow columns={dasaColumns} size={fontSize} />
        {periods.map((row, i) => {
          const strength = asList(row.lPlnStrength);
          // Nine strengths are read even from a shorter array, so a row keeps eleven cells under
          // the eleven headers; strength[p] belongs to planet p + 1.
          const texts = [pick(terms.lPlanetNm3, row.lDashaPln), shown(row.lDashaDateArr), ...Array.from({ length: 9 }, (_, p) => shown(strength[p]))];
          return <DataRow key={i} cells={texts.map((text, c) => ({ text, weight: DASA_WEIGHTS[c]! }))} size={fontSize} testID={`dasa-strength-row-${i}`} />;
        })}
      </SectionCard>
    </View>
  );
}
