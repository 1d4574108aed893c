/*
 * Draws the cusp chart and the KP tables from eleven sections of the display list. `isKPSections`
 * first checks that the list has exactly these sections in their filed order; `CallKPPlanet` then
 * takes each by its fixed position. Small helpers turn raw values into texts, and a title row and
 * its data rows are mostly built from one shared weight array, which keeps titles above their
 * columns. Nothing is written back to the store.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { DisplayEntry } from '../../calc/types';
import { planetSignTexts } from '../kundli/CallPlanetDegDisplay';
import { SectionCard, entryOf, pick, sectionRows, shown, signDegreeTexts, useTableLook } from '../kundli/tableConventions';
import { ChartHost } from './ChartHost';
import type { ChartValue } from './layoutChart';

// The KP tables: the cusp chart and nine tables of sub lords, significators and ruling planets, all
// drawn from the KP sections of the display list as they stand.

/** The KP sections in the order the store files them. */
export const KP_SECTION_KEYS = [
  'PlanetSub',
  'CuspSub',
  'PlnSign',
  'HseSign',
  'RulingPln',
  'SigHouse',
  'SigPlnTable',
  'SigDep',
  'SigDep1',
  'ChartArray_N',
  'ChartArray_S',
] as const;

/** The display list holds the KP sections, and only they: a late reply of another page draws nothing. */
export function isKPSections(list: readonly DisplayEntry[]): boolean {
  // Length and order both count: each key must stand at its own index, because `CallKPPlanet`
  // later reads the sections by number.
  return list.length === KP_SECTION_KEYS.length && KP_SECTION_KEYS.every((key, i) => entryOf(list, i, key) !== undefined);
}

/** A planet list cell: each comma-separated index as its abbreviation and one blank ("3,7" → "Ma Sa "). */
export function planetListCell(names: readonly string[], value: unknown): string {
  // Trimming makes "3, 7" read like "3,7". An empty text still splits into one piece, so the cell
  // then holds at least a blank.
  return shown(value)
    .split(',')
    .map((piece) => `${pick(names, piece.trim())} `)
    .join('');
}

/** A value read by its leading digits, as an owner cell reads its planet. */
function leadingNumber(value: unknown): number | undefined {
  // Reads up to the first character that is no digit, so "12,5" gives 12. Text without leading
  // digits gives undefined instead of NaN.
  const n = Number.parseInt(shown(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** The cusp chart takes the South planet-sign list in the South (2) and Bengali (3) styles. */
export function usesSouthSigns(chartType: number): boolean {
  // Any other style number takes the North list.
  return chartType === 2 || chartType === 3;
}

/**
 * Flex shares in column order: name, two marks, sign, degree and four lords. Flex is relative, so
 * they need not add up to 1; these come to 1.1.
 */
const PLANET_SUB_WEIGHTS = [0.15, 0.05, 0.05, 0.16, 0.25, 0.11, 0.11, 0.11, 0.11];
/**
 * House number, sign, degree and four lords. There are no mark columns, hence two weights fewer
 * than for the planets.
 */
const CUSP_SUB_WEIGHTS = [0.15, 0.16, 0.25, 0.11, 0.11, 0.11, 0.11];
/**
 * Shared by the two five-column tables, the significators of houses and the planet signification;
 * a change here moves both.
 */
const SIG_HOUSE_WEIGHTS = [0.12, 0.22, 0.22, 0.22, 0.22];
/**
 * The planet and three deposit columns, used by both deposit tables.
 */
const DEPOSIT_WEIGHTS = [0.1, 0.3, 0.3, 0.3];
/**
 * Field names of the `PlnSign` record. Their order is also the planet order: position p is drawn
 * with planet name p + 1.
 */
const PLANET_KEYS = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket'] as const;

/**
 * "after-first" keeps the first column at the left and centres the rest.
 */
type Align = 'left' | 'center' | 'after-first';

/**
 * One text of a row with its flex share of the width.
 */
interface Cell {
  text: string;
  weight: number;
}

/** Titles break where the vocabulary puts "\r\n". */
const lines = (text: string) => text.replace(/\r\n/g, '\n');

/**
 * The one row shape of the KP tables. It serves title and data rows alike, so alignment and widths
 * follow the same rules in both.
 */
function Row({ cells, size, align, title = false, testID }: { cells: readonly Cell[]; size: number; align: Align; title?: boolean; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: 2 }} testID={testID}>
      {cells.map((c, i) => {
        // A title row uses the title look in every column; only data rows set their first cell
        // apart.
        const look = title ? MyStyles.TableTopHeading : i === 0 ? MyStyles.TableLeftHeading : MyStyles.TableRightHeading;
        const centred = align === 'center' || (align === 'after-first' && i > 0);
        // The inline part comes after the shared look, so its size, width and alignment win over
        // that look.
        const style: TextStyle[] = [look, { fontSize: size, flex: c.weight, textAlign: centred ? 'center' : 'left' }];
        // Only a first cell aligned left gets the small indent; a centred one needs none.
        if (i === 0 && !centred) style.push({ marginLeft: 2 });
        return (
          <Text key={i} style={style}>
            {lines(c.text)}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * Pairs texts and weights by index. A text beyond the weights gets 1, which is far wider than the
 * usual shares, so both lists should have the same length.
 */
const weighted = (texts: readonly string[], weights: readonly number[]): Cell[] => texts.map((text, i) => ({ text, weight: weights[i] ?? 1 }));

function Section({ heading, size, testID, children }: { heading: string; size: number; testID: string; children: React.ReactNode }) {
  return (
    <SectionCard testID={testID}>
      <Text style={[MyStyles.TableMainHeading, { fontSize: size }]}>{heading}</Text>
      {children}
    </SectionCard>
  );
}

type Rec = Record<string, unknown>;
/**
 * Anything but an array reads as an empty list, so indexing it gives undefined instead of
 * throwing.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * The type is asserted, not checked: only being an array is tested, not the elements.
 */
const chartList = (value: unknown): readonly ChartValue[] => listOf(value) as readonly ChartValue[];

/** The column of the cusp chart and the nine KP tables; nothing unless the display list holds the KP sections. */
export function CallKPPlanet() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const chartType = useAppSelector((s) => s.freehororeducer.local.ChartType);
  const { titles, terms, fontSize, headerSize } = useTableLook();
  // This exit must stay below the hooks above it. React needs the same hooks in the same order on
  // every render, whether or not the list holds KP sections.
  if (!isKPSections(list)) return null;

  // The numbers from here to 10 are positions in `KP_SECTION_KEYS`; moving a key there means
  // changing its number here.
  const planets = sectionRows<Rec>(list, 0, 'PlanetSub');
  const cusps = sectionRows<Rec>(list, 1, 'CuspSub');
  // This section is read as one record with a field per planet, so its first row is taken; an
  // empty record stands in when there is none.
  const planetSign = sectionRows<Rec>(list, 2, 'PlnSign')[0] ?? {};
  const houseSign = sectionRows<Rec>(list, 3, 'HseSign');
  const ruling = listOf(sectionRows<Rec>(list, 4, 'RulingPln')[0]?.RulingPlanet);
  const sigHouse = sectionRows<Rec>(list, 5, 'SigHouse');
  const sigPlanet = sectionRows<Rec>(list, 6, 'SigPlnTable');
  // Kept as a pair so that one index d picks the rows, the field names and the headings of each
  // deposit table together.
  const deposits = [sectionRows<Rec>(list, 7, 'SigDep'), sectionRows<Rec>(list, 8, 'SigDep1')];
  const north = sectionRows<Rec>(list, 9, 'ChartArray_N')[0] ?? {};
  const south = sectionRows<Rec>(list, 10, 'ChartArray_S')[0] ?? {};

  const t = (key: keyof typeof titles, i: number) => pick(titles[key] as readonly unknown[], i);
  /** The sign, star, sub and sub-sub lords of a place. */
  const lords = (planets: readonly unknown[]) => planets.map((p) => pick(terms.lPlanetNm2, p));
  // The weights decide how many titles are drawn, one each. The two significator tables pass
  // [0.25, 1], so one wide second title spans all their value cells.
  const titleRow = (key: keyof typeof titles, weights: readonly number[], align: Align) => (
    <Row title cells={weights.map((weight, i) => ({ text: t(key, i), weight }))} size={fontSize} align={align} />
  );
  /** One data row per record, its texts from `texts`, weighted like the title row. */
  const dataRows = (id: string, records: readonly Rec[], weights: readonly number[], align: Align, texts: (r: Rec) => string[]) =>
    records.map((r, i) => <Row key={i} testID={`${id}-${i}`} size={fontSize} align={align} cells={weighted(texts(r), weights)} />);
  // Entry d belongs to `deposits[d]`, and its three fields fill the cells after the planet. The
  // titles follow the same index: d = 0 takes `tKPSub` 1 to 3 and d = 1 takes 4 to 6, both behind
  // title 0.
  const depositFields = [
    ['lCuspSignLordDep', 'lCuspStarLordDep', 'lPlanetIncuspDep'],
    ['lCuspSignLordDepSub', 'lCuspStarLordDepSub', 'lPlanetIncuspDepSub'],
  ] as const;

  // In the chart below only `tRasi` depends on the style; the bhava and cusp lists come from the
  // North record in every style. The ruling planets further down are always seven rows, whatever
  // the length of `ruling`.
  return (
    <View testID="kp-tables">
      <Section heading={pick(terms.KPPlanetCusp, 5)} size={headerSize} testID="kp-cusp-chart">
        <ChartHost
          ChartNo={62}
          ctype={chartType}
          tRasi={chartList(usesSouthSigns(chartType) ? south.tRasi : north.tRasi)}
          LPlanetBhavaRashi={chartList(north.BhavaRashi)}
          lCUSPRASI={chartList(north.cuspRasi)}
          fontSize={18}
        />
      </Section>

      <Section heading={t('KPPlanetCusp', 0)} size={headerSize} testID="kp-planet-sub">
        {titleRow('tPlanetSub', PLANET_SUB_WEIGHTS, 'left')}
        {dataRows('kp-planet-sub', planets, PLANET_SUB_WEIGHTS, 'left', (r) => [...planetSignTexts(r, terms), ...lords([r.RL, r.NakLord, r.SB, r.SS])])}
      </Section>

      <Section heading={t('KPPlanetCusp', 1)} size={headerSize} testID="kp-cusp-sub">
        {titleRow('tPlanetCuspSub', CUSP_SUB_WEIGHTS, 'left')}
        {dataRows('kp-cusp-sub', cusps, CUSP_SUB_WEIGHTS, 'left', (r) => [
          shown(r.HouseNo),
          ...signDegreeTexts(terms, r.CuspRasi, r.CuspDegree),
          ...lords([r.CuspRL, r.CuspNL, r.CuspSB, r.CuspSS]),
        ])}
      </Section>

      <Section heading={t('KPPlanetCusp', 2)} size={headerSize} testID="kp-planet-significators">
        {titleRow('tPlanetSignificator', [0.25, 1], 'left')}
        {PLANET_KEYS.map((key, p) => {
          // House 1 is at index 0. Twelve cells are made whatever the length of the list, so the
          // columns of the nine rows stay in line.
          const houses = listOf(planetSign[key]);
          // The short name is taken at p + 1, so "Sun" at position 0 reads name 1.
          const cells = [
            { text: pick(titles.lPlanetNm3, p + 1), weight: 0.25 },
            ...Array.from({ length: 12 }, (_, k) => ({ text: shown(houses[k]), weight: 0.15 })),
          ];
          return <Row key={key} testID={`kp-planet-significators-${p}`} size={fontSize} align="left" cells={cells} />;
        })}
      </Section>

      <Section heading={t('KPPlanetCusp', 3)} size={headerSize} testID="kp-house-significators">
        {titleRow('tHouseSignificator', [0.25, 1], 'left')}
        {houseSign.map((r, i) => {
          // Inside this callback `lords` is the house's planet list and hides the helper of the
          // same name.
          const lords = listOf(r.HouseSign);
          const levels = listOf(r.HouseSignval);
          // Ten cells, each joining planet and level at the same index: planet 9 with level "2"
          // shows "Ke2". Both lists must therefore keep the same order.
          const cells = [
            { text: shown(r.HouseNo), weight: 0.15 },
            ...Array.from({ length: 10 }, (_, k) => ({ text: `${pick(terms.lPlanetNm2WithoutAs, lords[k])}${shown(levels[k])}`, weight: 0.15 })),
          ];
          return <Row key={i} testID={`kp-house-significators-${i}`} size={fontSize} align="left" cells={cells} />;
        })}
      </Section>

      <Section heading={t('KPPlanetCusp', 4)} size={headerSize} testID="kp-ruling-planets">
        {Array.from({ length: 7 }, (_, k) => (
          <Row
            key={k}
            testID={`kp-ruling-planets-${k}`}
            size={fontSize}
            align="left"
            cells={[
              { text: t('lRulingPlanets', k), weight: 1 },
              { text: pick(titles.lPlanetNm, ruling[k]), weight: 1 },
            ]}
          />
        ))}
      </Section>

      <Section heading={t('KPHead', 0)} size={headerSize} testID="kp-significators-of-houses">
        {titleRow('KPStarOfOccStr', SIG_HOUSE_WEIGHTS, 'after-first')}
        {dataRows('kp-significators-of-houses', sigHouse, SIG_HOUSE_WEIGHTS, 'after-first', (r) => [
          shown(r.No),
          planetListCell(terms.lKPPlanetNm2, r.StarOccupnt),
          planetListCell(terms.lKPPlanetNm2, r.OccupantsOfCusp),
          planetListCell(terms.lKPPlanetNm2, r.StarOwnerCalc),
          pick(terms.lKPPlanetNm2, leadingNumber(r.lOwner)),
        ])}
      </Section>

      <Section heading={t('KPHead', 1)} size={headerSize} testID="kp-planet-signification">
        {titleRow('KPStarLordStr', SIG_HOUSE_WEIGHTS, 'center')}
        {dataRows('kp-planet-signification', sigPlanet, SIG_HOUSE_WEIGHTS, 'center', (r) => [
          pick(terms.lPlanetNm3, r.Planet),
          shown(r.lCuspSignLord),
          shown(r.lCuspStarLord),
          pick(terms.lRasi, r.lSign),
          shown(r.lCusp),
        ])}
      </Section>

      {deposits.map((rows, d) => (
        <Section key={d} heading={t('KPHead', 2 + d)} size={headerSize} testID={`kp-deposited-${d}`}>
          <Row
            title
            size={fontSize}
            align="center"
            cells={weighted([t('tKPSub', 0), t('tKPSub', 1 + 3 * d), t('tKPSub', 2 + 3 * d), t('tKPSub', 3 + 3 * d)], DEPOSIT_WEIGHTS)}
          />
          {dataRows(`kp-deposited-${d}`, rows, DEPOSIT_WEIGHTS, 'center', (r) => [
            pick(terms.lPlanetNm3, r.Planet),
            ...depositFields[d]!.map((f) => shown(r[f])),
          ])}
        </Section>
      ))}
      <View style={{ height: 10 }} />
    </View>
  );
}
