import React from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { pressColor } from '../../base/styles/GlobalStyles';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { AntarDashaRow, DashaTableRecord } from '../../calc/dasha/types';
import type { DisplayEntry } from '../../calc/types';
import { pick } from '../kundli/tableConventions';

// The dasha table every page showing dasha periods draws: a heading that names the opened period,
// the start and end of the set and one line per sub-period, each line a button.

/** The name lists a host names its lords from, and the units of the balance at birth (`tDasha`). */
export interface DashaNames {
  planets: readonly string[];
  yogini: readonly string[];
  signs: readonly string[];
  balanceUnits: readonly string[];
}

/** The lord names of the dasha tables: planets and signs short, the Yogini names, and the balance's units. */
export function dashaNames(terms: LanguageRecord): DashaNames {
  return { planets: terms.lPlanetNm3, yogini: terms.lYoginiNm, signs: terms.lRasi3, balanceUnits: terms.tDasha };
}

/** Yogini lords by the Yogini list, Char and KaalChakra lords by the sign list, the rest by the planets. */
export function dashaNameList(system: number | undefined, names: DashaNames): readonly string[] {
  if (system === 7) return names.yogini;
  if (system === 8 || system === 9) return names.signs;
  return names.planets;
}

const KUNDLI_PACKAGE = 12;

/** The heading line: the balance at birth at level 1, the chain of lords at levels 3 to 5, else one lord. */
export function dashaHeadingText(record: DashaTableRecord, names: DashaNames, packageType: number): string {
  const list = dashaNameList(record.DashaName, names);
  const planet = String(record.DashaPlanet ?? '');
  const system = record.DashaName;
  const balanceForm = system === 7 || system === 8 || system === 9 || packageType === KUNDLI_PACKAGE;
  if (record.DashaLevel === 1 && balanceForm) {
    const [lord, years, months, days] = planet.split(',');
    const u = (i: number) => names.balanceUnits[i] ?? '';
    return `${pick(list, lord)} ${years ?? ''} ${u(1)} ${months ?? ''} ${u(2)} ${days ?? ''} ${u(3)}`;
  }
  if (record.DashaLevel === 3 || record.DashaLevel === 4 || record.DashaLevel === 5) {
    return planet
      .split('-')
      .map((lord) => pick(list, lord))
      .join('-');
  }
  return pick(list, planet);
}

/** The dasha record at `at` of a display list, or nothing when the position holds another kind of record. */
export function dashaRecordAt(list: readonly DisplayEntry[], at: number): DashaTableRecord | undefined {
  const e = list[at] as Partial<DashaTableRecord> | undefined;
  return e && typeof e === 'object' && Array.isArray(e.AntarDasha) && 'DashaPlanet' in e ? (e as DashaTableRecord) : undefined;
}

/** A set with no date at all: the calculation gave nothing to show or tap. */
function isEmptySet(record: DashaTableRecord): boolean {
  return record.DashaDate1 === undefined && record.DashaDate2 === undefined && record.AntarDasha.every((r) => r.AntarDashaDate === undefined);
}

export interface CallDashaProps {
  record: DashaTableRecord | undefined;
  names: DashaNames;
  packageType: number;
  fontSize: number;
  onRowClicked(code: number): void;
  /** The summary's narrow column: lord cell 0.4 left-aligned, date cell 1 centred, heading lines as column titles. */
  compact?: boolean;
}

function Line({ code, onRowClicked, children }: { code: number; onRowClicked(code: number): void; children: React.ReactNode }) {
  return (
    <Pressable
      testID={`dasha-line-${code}`}
      accessibilityRole="button"
      onPress={() => onRowClicked(code)}
      style={({ pressed }) => [{ flexDirection: 'row', paddingVertical: 3, width: '100%' }, pressed ? { backgroundColor: pressColor.cardColor } : null]}
    >
      {children}
    </Pressable>
  );
}

/** The table body of one dasha set; draws nothing without a set. */
export function CallDasha({ record, names, packageType, fontSize, onRowClicked, compact = false }: CallDashaProps) {
  if (!record || isEmptySet(record)) return null;
  const list = dashaNameList(record.DashaName, names);
  const head: TextStyle[] = [compact ? MyStyles.TableTopHeading : MyStyles.TableMainHeading, { fontSize, flex: 1 }];
  const nameCell: TextStyle[] = [MyStyles.TableLeftHeading, { fontSize, flex: compact ? 0.4 : 1, textAlign: 'left', marginLeft: 2 }];
  const dateCell: TextStyle[] = [MyStyles.TableRightHeading, { fontSize, flex: 1, textAlign: compact ? 'center' : 'left' }];
  const heading = dashaHeadingText(record, names, packageType);
  return (
    <View testID="dasha-table">
      <Line code={1} onRowClicked={onRowClicked}>
        <Text style={head}>{heading}</Text>
      </Line>
      <Line code={2} onRowClicked={onRowClicked}>
        <Text style={head}>{record.DashaDate1 ?? ''}</Text>
      </Line>
      <Line code={3} onRowClicked={onRowClicked}>
        <Text style={head}>{record.DashaDate2 ?? ''}</Text>
      </Line>
      {record.AntarDasha.map((row: AntarDashaRow) => (
        <Line key={row.rowindex} code={row.rowindex} onRowClicked={onRowClicked}>
          <Text style={nameCell}>{pick(list, row.AntarDashaPln)}</Text>
          <Text style={dateCell}>{row.AntarDashaDate ?? ''}</Text>
        </Line>
      ))}
    </View>
  );
}

/** What a dasha page draws: the display list's dasha record, the names, the package and the table size. */
export function useDashaPage(): Omit<CallDashaProps, 'onRowClicked' | 'compact'> {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const fontSize = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const packageType = useAppSelector((s) => s.calculatereducer.local.gPackageType);
  return { record: dashaRecordAt(list, 0), names: dashaNames(terms), packageType, fontSize };
}

/** A dasha page's table in its panel. */
export function DashaPanel(props: CallDashaProps) {
  return (
    <View style={MyStyles.panchangContentDetailWrap}>
      <CallDasha {...props} />
    </View>
  );
}
