// The Lal Kitab tables: the six calculation tables of "LalKitab Calculation", three of which the summary
// page shows again. Each section is found by its list position and key; a list of another kind draws nothing.
import React from 'react';
import { View } from 'react-native';
import { LK_HOUSE_DIGNITY_TABLE } from '../../../engine/lalkitab/rules';
import { wordList, type LanguageRecord, type WordListKey } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import type { DisplayEntry } from '../../calc/types';
import { DataRow, HeaderRow, pick, SectionCard, sectionRows, shown, TableTitle, useTableLook, type Column, type TableLook } from '../kundli/tableConventions';

type Row = Record<string, unknown>;
const list = (r: LanguageRecord, key: WordListKey): readonly unknown[] | undefined => wordList(r, key);
const equal = (texts: readonly string[]): Column[] => texts.map((text) => ({ text, weight: 1 }));

interface TableParts {
  title: string;
  look: TableLook;
  testID: string;
  columns: readonly Column[];
  rows: ReadonlyArray<readonly Column[]>;
  /** Drawn inside another panel rather than in a card of its own. */
  inline?: boolean;
}

function Panel({ title, look, testID, columns, rows, inline }: TableParts) {
  const body = (
    <>
      <TableTitle text={title} size={look.headerSize} />
      <HeaderRow columns={columns} size={look.fontSize} />
      {rows.map((cells, i) => (
        <DataRow key={i} cells={cells} size={look.fontSize} testID={`${testID}-row-${i}`} />
      ))}
    </>
  );
  return inline ? <View testID={testID}>{body}</View> : <SectionCard testID={testID}>{body}</SectionCard>;
}

const heading = (look: TableLook, key: WordListKey, i: number) => pick(list(look.titles, key), i);
const name = (look: TableLook, value: unknown) => pick(list(look.terms, 'lPlanetNm3'), value);
const yesNo = (look: TableLook, value: unknown) => pick(list(look.terms, 'lYesNoNm'), value);

/** The exalted or debilitated planets of house h: "first,second", "first" or "--". */
export function dignityCell(look: TableLook, h: number, kind: 'Exalted' | 'Debilitated'): string {
  const first = LK_HOUSE_DIGNITY_TABLE[`first${kind}`][h] ?? 0;
  const second = LK_HOUSE_DIGNITY_TABLE[`second${kind}`][h] ?? 0;
  if (second !== 0) return `${name(look, first)}${pick(list(look.terms, 'Comma'), 0)}${name(look, second)}`;
  if (first !== 0) return name(look, first);
  return yesNo(look, 0);
}

interface PanelProps {
  entries: readonly DisplayEntry[];
  at: number;
  look: TableLook;
  /** The section heading, where it is not the calculation table's own. */
  title?: string;
}

const DEGREE_WEIGHTS = [0.2, 0.05, 0.25, 0.25, 0.25] as const;

export function PlanetDegreePanel({
  entries,
  at,
  look,
  title,
  weights = DEGREE_WEIGHTS,
  inline,
}: PanelProps & { weights?: readonly number[]; inline?: boolean }) {
  const rows = sectionRows<Row>(entries, at, 'LKPlanetDeg');
  if (!rows.length) return null;
  const h = list(look.titles, 'tLKPlanetDegree');
  const t = look.terms;
  const weighted = (texts: readonly string[]): Column[] => texts.map((text, i) => ({ text, weight: weights[i] ?? 1 }));
  return (
    <Panel
      title={title ?? heading(look, 'LalKitabCalcOptNm', 0)}
      look={look}
      testID="lk-planet-degree"
      inline={inline}
      columns={weighted([pick(h, 0), '', pick(h, 1), pick(h, 2), pick(h, 3)])}
      rows={rows.map((r) =>
        weighted([
          name(look, r.PlanetName),
          pick(list(t, 'lRetro'), r.Retro),
          pick(list(t, 'lRasi3'), r.Rasi),
          shown(r.Degree),
          pick(list(t, 'AstroPlacementNm'), r.Pos),
        ]),
      )}
    />
  );
}

export function PlanetPositionPanel({ entries, at, look, title }: PanelProps) {
  const rows = sectionRows<Row>(entries, at, 'LKPlanetPos');
  if (!rows.length) return null;
  return (
    <Panel
      title={title ?? heading(look, 'LalKitabCalcOptNm', 1)}
      look={look}
      testID="lk-planet-position"
      columns={equal([0, 1, 2, 3, 4].map((i) => heading(look, 'tLKPlanetPosition', i)))}
      rows={rows.map((r) =>
        equal([
          name(look, r.PlanetName),
          yesNo(look, r.lAndhe),
          yesNo(look, r.lSoya),
          yesNo(look, r.lDharmi),
          pick(list(look.terms, 'AstroNekMandaNm'), r.lNekManda),
        ]),
      )}
    />
  );
}

export function HousePositionPanel({ entries, at, look, title }: PanelProps) {
  const rows = sectionRows<Row>(entries, at, 'LKHousePos');
  if (!rows.length) return null;
  return (
    <Panel
      title={title ?? heading(look, 'LalKitabCalcOptNm', 2)}
      look={look}
      testID="lk-house-position"
      columns={equal([0, 1, 2, 3].map((i) => heading(look, 'tLKHouseStatus', i)))}
      rows={rows.map((r, i) =>
        equal([shown(r.KhanaNo), yesNo(look, r.LkHouseStatus), dignityCell(look, i + 1, 'Exalted'), dignityCell(look, i + 1, 'Debilitated')]),
      )}
    />
  );
}

const FRIEND_COLUMNS = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'] as const;

function FriendshipPanel({ entries, at, look }: PanelProps) {
  const rows = sectionRows<Row>(entries, at, 'LKFriendship');
  if (!rows.length) return null;
  const symbol = list(look.terms, 'tLKFriendshipSymbol');
  const legend = list(look.terms, 'tLKFriendship');
  const w = (text: string): Column => ({ text, weight: 0.15 });
  return (
    <SectionCard testID="lk-friendship">
      <TableTitle text={heading(look, 'LalKitabCalcOptNm', 3)} size={look.headerSize} />
      <HeaderRow columns={[w(pick(list(look.titles, 'lPlnDegStr'), 0)), ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => w(name(look, p)))]} size={look.fontSize} />
      {rows.map((r, i) => (
        <DataRow
          key={i}
          cells={[w(name(look, r.PlanetName)), ...FRIEND_COLUMNS.map((c) => w(pick(symbol, r[c])))]}
          size={look.fontSize}
          testID={`lk-friendship-row-${i}`}
        />
      ))}
      <View style={{ marginTop: 10 }}>
        {[1, 2, 3].map((n) => (
          <DataRow key={n} cells={equal([pick(symbol, n), ' ', pick(legend, n)])} size={look.fontSize} />
        ))}
      </View>
    </SectionCard>
  );
}

function GrahRasiPanel({ entries, at, look }: PanelProps) {
  const rows = sectionRows<Row>(entries, at, 'LKGrahRasi');
  if (!rows.length) return null;
  const h = list(look.titles, 'tLKGrahaRashiPhal');
  return (
    <Panel
      title={heading(look, 'LalKitabCalcOptNm', 4)}
      look={look}
      testID="lk-grah-rasi"
      columns={[
        { text: pick(h, 0), weight: 0.15 },
        { text: pick(h, 1), weight: 0.15 },
        { text: pick(h, 2), weight: 1 },
      ]}
      rows={rows.map((r) => [
        { text: name(look, r.PlanetNo), weight: 0.15 },
        { text: pick(list(look.terms, 'DBGrahaRasi'), r.lPlac), weight: 0.15 },
        { text: pick(list(look.terms, 'LKGrahRasiPhalNm'), r.X), weight: 1 },
      ])}
    />
  );
}

function TevaStatusPanel({ entries, at, look }: PanelProps) {
  const rows = sectionRows<Row>(entries, at, 'LKTevaStatus');
  if (!rows.length) return null;
  const teva = list(look.titles, 'tLalKitabTeva');
  return (
    <Panel
      title={heading(look, 'LalKitabCalcOptNm', 5)}
      look={look}
      testID="lk-teva-status"
      columns={equal([pick(teva, 0), pick(teva, 1)])}
      rows={rows.map((r) => equal([pick(list(look.terms, 'tLalKitabTeva'), r.TevaNo), pick(list(look.terms, 'AstroYesNoNm'), r.Tevastatus)]))}
    />
  );
}

/** "LalKitab Calculation": the six tables of the display list. */
export function CallLKNatal() {
  const look = useTableLook();
  const entries = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  return (
    <View testID="lk-natal-view">
      <PlanetDegreePanel entries={entries} at={0} look={look} />
      <PlanetPositionPanel entries={entries} at={1} look={look} />
      <HousePositionPanel entries={entries} at={2} look={look} />
      <FriendshipPanel entries={entries} at={3} look={look} />
      <GrahRasiPanel entries={entries} at={4} look={look} />
      <TevaStatusPanel entries={entries} at={5} look={look} />
    </View>
  );
}
