import React from 'react';
import { View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import type { FriendshipRow } from '../../calc/kundli/types';
import type { DisplayEntry } from '../../calc/types';
import { DataRow, HeaderRow, SectionCard, TableTitle, pick, useTableLook, type Column } from './tableConventions';

const PLANETS = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'] as const;
const WEIGHT = 0.15;

export type FriendshipKind = 'P' | 'T' | 'F';
const KINDS: readonly FriendshipKind[] = ['P', 'T', 'F'];

/** The cells of one row of a friendship table: the row's planet, then its relation to Sun … Ketu. */
export function friendshipCells(row: FriendshipRow, kind: FriendshipKind, terms: LanguageRecord): string[] {
  // Five-fold codes run one higher than the others, so they have a list of their own.
  const names = kind === 'F' ? terms.tFriendshipFiveFold : terms.tFriendship3;
  return [pick(terms.lPlanetNm3, row[`PlanetName_${kind}`]), ...PLANETS.map((p) => pick(names, row[`${p}_${kind}`]))];
}

const isRow = (e: DisplayEntry): e is DisplayEntry & FriendshipRow => !!e && typeof e === 'object' && 'PlanetName_P' in e;

/** The permanent, temporary and five-fold friendship tables of the nine planets. */
export function CallFriendship() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const { titles, terms, fontSize, headerSize } = useTableLook();
  const rows = list.filter(isRow);
  const columns: Column[] = [pick(titles.lPlnDegStr, 0), ...PLANETS.map((_, i) => pick(titles.lPlanetNm3, i + 1))].map((text) => ({ text, weight: WEIGHT }));
  return (
    <View testID="friendship-view">
      {KINDS.map((kind, k) => (
        <SectionCard key={kind} testID={`friendship-card-${kind}`}>
          <TableTitle text={pick(titles.FriendshipStr, k)} size={headerSize} above={10} />
          <HeaderRow columns={columns} size={fontSize} />
          {rows.map((row, i) => (
            <DataRow
              key={i}
              cells={friendshipCells(row, kind, terms).map((text) => ({ text, weight: WEIGHT }))}
              size={fontSize}
              testID={`friendship-${kind}-row-${i}`}
            />
          ))}
        </SectionCard>
      ))}
    </View>
  );
}
