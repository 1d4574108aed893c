// The charts of the gallery: the 1947 chart in every style and language, and the special charts.
import type { TevaVar } from '../../engine/types/TevaVar';
import type { HoroChartProps, LabelKind } from '../../src/pages/charts/layoutChart';
import { ANNUAL_CHART, KP_BODIES, KP_CUSPS, KP_SOUTH } from '../../src/pages/charts/chartFixtures.testkit';

export interface GalleryChart {
  id: string;
  caption: string;
  style: number;
  language: 0 | 1;
  packageType: number;
  props: Pick<HoroChartProps, 'ChartNo' | 'tRasi' | 'LPlanetBhavaRashi' | 'lCUSPRASI'>;
  /** The lists of the KP reply for the South cusp chart. */
  kpSouth?: { slots: readonly string[]; codes: readonly string[] };
  /** Drawn at another size than the full-width chart's 90 % by 40 % with text size 16. */
  size?: { widthPercent: number; heightPercent: number; fontSize: number };
  /** The box each text belongs in (house position or sign), by its kind and number. */
  expected: (kind: LabelKind, no: number) => number;
}

export const STYLE_NAMES: Record<number, string> = { 1: 'North Indian', 2: 'South Indian', 3: 'Bengali', 4: 'Oriya', 5: 'Western', 6: 'Sri Lankan' };
const HOUSE_FIXED = new Set([1, 4, 5]);

/** The 1947 chart as published: Taurus rising; the sign of each body, ascendant to Ketu. */
const SIGNS_1947 = [2, 4, 4, 3, 4, 7, 4, 4, 2, 8];

/** The box of sign s in a chart whose first house holds `first`. */
function boxOfSign(style: number, first: number, s: number): number {
  return HOUSE_FIXED.has(style) ? ((s - first + 12) % 12) + 1 : s;
}

/** A body chart whose bodies stand in `signs` (entry 0 the first house's sign). */
function byBodySigns(style: number, signs: readonly number[]) {
  return (kind: LabelKind, no: number) => boxOfSign(style, signs[0]!, kind === 'number' ? no : signs[no]!);
}

/** Cancer rising; Sun to Ketu and Muntha, eight of them in Leo. */
const HORA_CHART = [4, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4];

/** Aries rising; Sun to Jupiter in Taurus, the others apart. */
export const FIVE_IN_ONE = [1, 2, 2, 2, 2, 2, 5, 8, 10, 4];
/** The bhava signs of FIVE_IN_ONE: Sun and Mars a house on, Jupiter a house back. */
const FIVE_BHAVA = [1, 3, 2, 3, 2, 1, 5, 8, 10, 4];

export function galleryCharts(teva: TevaVar): GalleryChart[] {
  const charts: GalleryChart[] = [];
  const lagna = teva.ChartArray[1]!;
  for (const language of [0, 1] as const) {
    for (const style of [1, 2, 3, 4, 5, 6]) {
      charts.push({
        id: `lagna-${style}-${language === 0 ? 'en' : 'hi'}`,
        caption: `15 Aug 1947 · Lagna · ${STYLE_NAMES[style]} · ${language === 0 ? 'English' : 'Hindi'}`,
        style,
        language,
        packageType: 12,
        props: { ChartNo: 0, tRasi: lagna, LPlanetBhavaRashi: teva.LPlanetBhavaRashi[1]!, lCUSPRASI: teva.tempCUSPRASI[1]! },
        expected: byBodySigns(style, SIGNS_1947),
      });
    }
  }
  for (const [style, language] of [
    [1, 0],
    [2, 1],
    [3, 0],
    [5, 1],
  ] as const) {
    charts.push({
      id: `chalit65-${style}`,
      caption: `1947 · Lagna-Chalit (65), bhava marks · ${STYLE_NAMES[style]}`,
      style,
      language,
      packageType: 12,
      props: { ChartNo: 65, tRasi: teva.ChartArray[0]!, LPlanetBhavaRashi: teva.LPlanetBhavaRashi[0]!, lCUSPRASI: teva.tempCUSPRASI[0]! },
      expected: byBodySigns(style, SIGNS_1947),
    });
  }
  // Two to a row, as the kundli's chart page draws all but its first chart.
  for (const [style, language] of [
    [2, 0],
    [3, 1],
    [5, 0],
  ] as const) {
    charts.push({
      id: `small65-${style}`,
      caption: `1947 · Lagna-Chalit (65), half width · ${STYLE_NAMES[style]}`,
      style,
      language,
      packageType: 12,
      size: { widthPercent: 45, heightPercent: 30, fontSize: 20 },
      props: { ChartNo: 65, tRasi: teva.ChartArray[0]!, LPlanetBhavaRashi: teva.LPlanetBhavaRashi[0]!, lCUSPRASI: teva.tempCUSPRASI[0]! },
      expected: byBodySigns(style, SIGNS_1947),
    });
  }
  // A yearly Hora chart: every body and Muntha in Cancer or Leo, eight of them in Leo.
  for (const [style, language] of [
    [1, 0],
    [2, 1],
    [1, 1],
  ] as const) {
    charts.push({
      id: `hora-${style}-${language === 0 ? 'en' : 'hi'}`,
      caption: `Yearly Hora chart, eight bodies in Leo · ${STYLE_NAMES[style]} · ${language === 0 ? 'English' : 'Hindi'}`,
      style,
      language,
      packageType: 3,
      props: { ChartNo: 2, tRasi: HORA_CHART, LPlanetBhavaRashi: HORA_CHART, lCUSPRASI: HORA_CHART },
      expected: byBodySigns(style, HORA_CHART),
    });
  }
  for (const style of [1, 2, 5]) {
    const sav = teva.SarvashtakChartRasi;
    charts.push({
      id: `sav70-${style}`,
      caption: `1947 · Sarvashtakavarga (70) · ${STYLE_NAMES[style]}`,
      style,
      language: 0,
      packageType: 12,
      props: { ChartNo: 70, tRasi: sav, LPlanetBhavaRashi: teva.LPlanetBhavaRashi[0]!, lCUSPRASI: teva.tempCUSPRASI[0]! },
      // Values stand by their sign; the ascendant mark in Taurus.
      expected: (kind, no) => boxOfSign(style, sav[0]!, kind === 'body' ? 2 : no),
    });
  }
  for (const [no, field, name] of [
    [81, 'ArudhaChartRasi', 'Arudha'],
    [82, 'UPChartRasi', 'Upagraha'],
  ] as const) {
    for (const [style, language] of [
      [1, 0],
      [2, 1],
    ] as const) {
      const list = teva[field];
      charts.push({
        id: `${name.toLowerCase()}${no}-${style}`,
        caption: `1947 · ${name} (${no}) · ${STYLE_NAMES[style]} · ${language === 0 ? 'English' : 'Hindi'}`,
        style,
        language,
        packageType: 12,
        props: { ChartNo: no, tRasi: list, LPlanetBhavaRashi: teva.LPlanetBhavaRashi[1]!, lCUSPRASI: teva.tempCUSPRASI[1]! },
        expected: byBodySigns(style, list),
      });
    }
  }
  // Five bodies in one box, in Hindi, in every style: at the full width, and at the half width two to a row.
  for (const style of [1, 2, 3, 4, 5, 6]) {
    for (const [chartNo, half] of [
      [0, false],
      [65, false],
      [0, true],
      [65, true],
    ] as const) {
      charts.push({
        id: `five${chartNo}-${style}${half ? '-half' : ''}`,
        caption: `Five bodies in Taurus · chart ${chartNo}${half ? ', half width' : ''} · ${STYLE_NAMES[style]} · Hindi`,
        style,
        language: 1,
        packageType: 12,
        ...(half ? { size: { widthPercent: 45, heightPercent: 30, fontSize: 20 } } : {}),
        props: { ChartNo: chartNo, tRasi: FIVE_IN_ONE, LPlanetBhavaRashi: FIVE_BHAVA, lCUSPRASI: FIVE_IN_ONE },
        expected: byBodySigns(style, FIVE_IN_ONE),
      });
    }
  }
  charts.push({
    id: 'annual-1',
    caption: 'Annual chart with Muntha · North Indian',
    style: 1,
    language: 0,
    packageType: 3,
    props: { ChartNo: 0, tRasi: ANNUAL_CHART, LPlanetBhavaRashi: ANNUAL_CHART, lCUSPRASI: ANNUAL_CHART },
    expected: byBodySigns(1, ANNUAL_CHART),
  });
  charts.push({
    id: 'kp62-2',
    caption: 'KP cusp chart (62) · South Indian',
    style: 2,
    language: 0,
    packageType: 12,
    props: { ChartNo: 62, tRasi: KP_BODIES, LPlanetBhavaRashi: KP_BODIES, lCUSPRASI: KP_CUSPS },
    kpSouth: KP_SOUTH,
    expected: (kind, no) => (kind === 'cusp' ? KP_CUSPS[no]! : KP_BODIES[no]!),
  });
  return charts;
}

/** A page's charts drawn from a stored record with five bodies in Taurus, in Hindi. */
export interface GalleryPage {
  id: string;
  caption: string;
  style: number;
  language: 1;
  page: 'matching' | 'varshphal';
  /** The box each text of any of its charts belongs in. */
  expected: (kind: LabelKind, no: number) => number;
}

/** The matching chart cards and the varshphal summary's pair in every style. */
export function galleryPages(): GalleryPage[] {
  return (['matching', 'varshphal'] as const).flatMap((page) =>
    [1, 2, 3, 4, 5, 6].map((style) => ({
      id: `${page}-${style}`,
      caption: `Five bodies in Taurus · ${page === 'matching' ? 'matching chart cards' : 'varshphal summary'} · ${STYLE_NAMES[style]} · Hindi`,
      style,
      language: 1 as const,
      page,
      expected: byBodySigns(style, FIVE_IN_ONE),
    })),
  );
}

/** A stored record whose every chart holds FIVE_IN_ONE, for a page of `galleryPages`. */
export function fiveRecord(page: GalleryPage['page']): Record<string, unknown> {
  const all = (list: readonly number[]) => Array.from({ length: 25 }, () => list);
  if (page === 'matching') {
    const lists = (side: string) => ({
      [`ChartArray${side}`]: all(FIVE_IN_ONE),
      [`LPlanetBhavaRashi${side}`]: all(FIVE_BHAVA),
      [`tempCUSPRASI${side}`]: all(FIVE_IN_ONE),
    });
    return { MatchingVar: { ...lists('M'), ...lists('F') } };
  }
  return { VarshphalVar: { NativeChartArray: FIVE_IN_ONE, NativePlanetBhavaRashi: FIVE_BHAVA, ChartArray: [FIVE_IN_ONE] } };
}
