// The sections the paid kundli reports add to the free ones, every value from the kundli record or the engine's
// Vimshottari periods and readings.
import { chalitMarkText, GetPlanetSign } from '../../../common/charts/lagnaChalit';
import { dayNumberOf, daysInMonth } from '../../../common/dates';
import type { Language } from '../../../engine/texts/names';
import type { KPSystemVar } from '../../../engine/types/KPSystemVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { mitigationSentence, sadeSatiVerdict } from '../../../engine/verdicts/sadeSati';
import { chartPair, chartRowHeight, valueChartPair } from '../chart';
import type { DashaPeriodRow } from '../engineRecords';
import type { ReportDocument, TableColumn } from '../reportDocument';
import type { ReportChartStyle } from '../reportRequest';
import { dmsText, legendOf, type wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

const NINE = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const SEVEN = [1, 2, 3, 4, 5, 6, 7];
/** The chart tags of the sixteen vargas: D1, D2, D3, D4, D7, D9, D10, D12, D16, D20, D24, D27, D30, D40, D45, D60. */
export const SHODASHVARGA_TAGS = [1, 6, 7, 8, 11, 13, 14, 16, 17, 18, 19, 20, 21, 22, 23, 24];
const VARGA_OF_TAG: Readonly<Record<number, number>> = {
  1: 1,
  6: 2,
  7: 3,
  8: 4,
  11: 7,
  13: 9,
  14: 10,
  16: 12,
  17: 16,
  18: 20,
  19: 24,
  20: 27,
  21: 30,
  22: 40,
  23: 45,
  24: 60,
};

/** Room for a period's sub-heading with its table's heading and first rows, so neither stands alone. */
const PERIOD_BLOCK = 100;

/** The app's chart name of a tag: its chart list skips tag 3, the cusp chart. */
const chartName = (w: W, tag: number) => w.AstroChartTypeNm[tag < 3 ? tag : tag - 1] ?? '';

const columns = (titles: readonly string[], weights: readonly number[]): TableColumn[] => titles.map((title, i) => ({ title, weight: weights[i] ?? 1 }));

/** The chart tags of the other vargas the app draws: D5, D6, D8 and D11. */
const OTHER_VARGA_TAGS: Readonly<Record<number, number>> = { 9: 5, 10: 6, 12: 8, 15: 11 };
/** The tag of the chart counted from the Sun's sign. */
const SUN_CHART_TAG = 4;

export function divisionalCharts(doc: ReportDocument, w: W, t: TevaVar, style: ReportChartStyle): void {
  const legend = legendOf(w.short, w.shortNames);
  doc.heading(w.divisionalCharts);
  chartPair(
    doc,
    style,
    SHODASHVARGA_TAGS.map((tag) => ({ title: `${chartName(w, tag)} (D${VARGA_OF_TAG[tag]})`, signs: t.ChartArray[tag]! })),
    w.short,
    9,
    legend,
  );
  doc.ensure(chartRowHeight(doc) + 60);
  doc.heading(w.otherCharts);
  const others = Object.entries(OTHER_VARGA_TAGS).map(([tag, d]) => ({ title: `${chartName(w, Number(tag))} (D${d})`, signs: t.ChartArray[Number(tag)]! }));
  chartPair(doc, style, [...others, { title: w.suryaChart, signs: t.ChartArray[SUN_CHART_TAG]! }], w.short, 9, legend);
}

/** Sign and degree in the sign of a longitude. */
const signDegree = (w: W, x: number) => `${w.sign[Math.floor((((x % 360) + 360) % 360) / 30) + 1] ?? ''} ${dmsText(x % 30)}`;

/** The twelve bhavas: each one's start and middle, sign and degree. */
export function bhavaTable(doc: ReportDocument, w: W, t: TevaVar): void {
  const rows = Array.from({ length: 12 }, (_, i) => [String(i + 1), signDegree(w, t.BhavaStart[i + 1]!), signDegree(w, t.BhavaMiddle[i + 1]!)]);
  doc.table(columns(w.tBhavaChalitDegree, [0.6, 1, 1]), rows);
}

/** The Lagna-Chalit marks of the ascendant and the nine planets, as the app's chart draws them. */
export function lagnaChalitMarks(t: TevaVar): string[] {
  return Array.from({ length: 10 }, (_, b) => (b === 0 ? '' : chalitMarkText(GetPlanetSign(b, t.ChartArray[0]!, t.LPlanetBhavaRashi[0]!))));
}

/** The bhava table, then the Lagna-Chalit chart with its marks beside the Chalit chart, and the cusp chart. */
export function bhavas(doc: ReportDocument, w: W, t: TevaVar, style: ReportChartStyle): void {
  doc.heading(w.bhavas);
  bhavaTable(doc, w, t);
  const charts = [
    { title: chartName(w, 0), signs: t.ChartArray[0]!, marks: lagnaChalitMarks(t) },
    { title: chartName(w, 2), signs: t.ChartArray[2]! },
    { title: w.cuspChart, signs: t.ChartArray[3]! },
  ];
  chartPair(doc, style, charts, w.short, 9, `${legendOf(w.short, w.shortNames)}; ${w.lagnaChalitMarks}`);
}

/** One friendship table: row planet n, column planet c, the relation of n towards c. */
export function friendshipRows(w: W, table: readonly (readonly number[])[], names: readonly string[]): string[][] {
  return NINE.map((n) => [w.planet[n] ?? '', ...NINE.map((c) => names[table[c]![n]!] ?? '')]);
}

export function friendship(doc: ReportDocument, w: W, t: TevaVar): void {
  const head = [{ title: '', weight: 1.3 }, ...NINE.map((p) => ({ title: w.planet[p] ?? '', weight: 1 }))];
  doc.heading(w.friendship);
  const tables = [
    [t.lFriendshipArrayP, w.tFriendship3],
    [t.lFriendshipArrayT, w.tFriendship3],
    [t.lFriendshipArrayF, w.tFriendshipFiveFold],
  ] as const;
  tables.forEach(([table, names], k) => {
    doc.subheading(w.FriendshipStr[k] ?? '');
    doc.table(head, friendshipRows(w, table, names));
  });
}

export function shadbala(doc: ReportDocument, w: W, t: TevaVar): void {
  const head = [{ title: '', weight: 1.5 }, ...SEVEN.map((p) => ({ title: w.planet[p] ?? '', weight: 1 }))];
  doc.heading(w.shadbala);
  doc.table(head, [...t.Shadbal.map((row, r) => [w.ShadBalaStr[r] ?? '', ...row]), ...t.Ishthaphal.map((row, r) => [w.IshtaphalStr[r] ?? '', ...row])]);
  doc.heading(w.bhavaBala);
  const rows = Array.from({ length: 12 }, (_, h) => [String(h + 1), ...t.Bhavabala.map((column) => column[h] ?? '')]);
  doc.table([{ title: w.houseLabel, weight: 0.7 }, ...w.BhavaBalaStr.map((title) => ({ title, weight: 1 }))], rows);
}

/** A column-first ashtakvarga table: its rows by the record's planet order, then the named closing rows. */
export function ashtakRows(w: W, t: TevaVar, table: readonly (readonly number[])[], closing: readonly string[]): string[][] {
  const labels = [...t.PlanetOrder.map((p) => (p === 0 ? w.ascendantName : (w.planet[p] ?? ''))), ...closing];
  return labels.map((label, r) => [label, ...table.map((column) => String(column[r] ?? ''))]);
}

/** The ashtakvarga charts as the app's page shows them: the sarvashtakavarga, then the bhinnashtakavarga of the Lagna and of Sun to Saturn. */
export function ashtakvargaCharts(w: W, t: TevaVar): Array<{ title: string; values: readonly number[] }> {
  const own = [t.AscChartRasi, t.SunChartRasi, t.MonChartRasi, t.MarChartRasi, t.MerChartRasi, t.JupChartRasi, t.VenChartRasi, t.SatChartRasi];
  return [
    { title: w.sarvashtakavargaChart, values: t.SarvashtakChartRasi },
    ...own.map((values, p) => ({ title: w.bhinnashtakavargaOf.replace('{planet}', p === 0 ? w.ascendantName : (w.planet[p] ?? '')), values })),
  ];
}

export function ashtakvarga(doc: ReportDocument, w: W, t: TevaVar, style: ReportChartStyle): void {
  const head = [{ title: '', weight: 1.4 }, ...w.signShort.map((title) => ({ title, weight: 1 })), { title: w.total, weight: 1 }];
  // The heading and its note stand on the page of the first two charts.
  doc.ensure(chartRowHeight(doc) + 90);
  doc.heading(w.ashtakvarga);
  doc.paragraph(w.ashtakvargaChartsNote, { size: 9, color: '#555555' });
  doc.y += 4;
  valueChartPair(doc, style, ashtakvargaCharts(w, t), w.ascendantName);
  doc.subheading(w.ashtakvargaTables);
  doc.legend(legendOf(w.signShort, w.sign.slice(1)));
  doc.subheading(w.bav);
  doc.table(head, ashtakRows(w, t, t.BeforeRed, [w.sav, w.rekhas]));
  doc.subheading(w.trikona);
  doc.table(head, ashtakRows(w, t, t.Trikona, [w.sav]));
  doc.subheading(w.ekadhipatya);
  doc.table(head, ashtakRows(w, t, t.Ekadhipatya, [w.sav]));
  doc.subheading(w.shodhyaPinda);
  const bodies = [w.ascendantName, ...SEVEN.map((p) => w.planet[p] ?? '')];
  doc.table(
    [{ title: '', weight: 1.2 }, ...bodies.map((title) => ({ title, weight: 1 }))],
    t.Shodya.map((row, r) => [w.tAstakvargaShodya[r] ?? '', ...row.map(String)]),
  );
}

/** The KP lords of the ascendant and the planets, and of the twelve Placidus cusps: sign, degree and the four lords. */
export function kpRows(w: W, k: KPSystemVar): { planets: string[][]; cusps: string[][] } {
  const lords = (i: number, rl: readonly number[], nl: readonly number[], sb: readonly number[], ss: readonly number[]) =>
    [rl[i], nl[i], sb[i], ss[i]].map((l) => w.planet[l ?? 0] ?? '');
  const planets = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((b) => [
    b === 0 ? w.ascendantName : (w.planet[b] ?? ''),
    w.sign[k.lRasi[b]! + 1] ?? '',
    dmsText(k.lPlnDeg[b] ?? 0),
    ...lords(b, k.RL, k.NxLord, k.SB, k.SS),
  ]);
  const cusps = Array.from({ length: 12 }, (_, i) => i + 1).map((h) => [
    String(h),
    w.sign[k.lCuspRasi[h]! + 1] ?? '',
    dmsText((k.lCuspDeg[h] ?? 0) % 30),
    ...lords(h, k.lCuspLord, k.lCuspNakshatraLord, k.lCuspSub, k.lCuspSubSub),
  ]);
  return { planets, cusps };
}

export function kp(doc: ReportDocument, w: W, k: KPSystemVar): void {
  const { planets, cusps } = kpRows(w, k);
  const weights = [1.2, 1.1, 1, 1, 1, 1, 1.1];
  doc.heading(w.kp);
  doc.subheading(w.kpPlanets);
  doc.table(columns([w.planetColumns[0]!, ...w.kpColumns], weights), planets);
  doc.subheading(w.kpCusps);
  doc.table(columns([w.cuspLabel, ...w.kpColumns], weights), cusps);
  doc.subheading(w.rulingPlanets);
  doc.pairs(k.lRulingPlanet.slice(0, 7).map((p, i) => [w.rulingRoles[i] ?? '', w.planet[p] ?? ''] as const));
}

export function yogaKarakas(doc: ReportDocument, w: W, t: TevaVar): void {
  const names = (list: readonly number[] | undefined) => (list ?? []).map((p) => w.planet[p] ?? '').join(', ');
  doc.heading(w.YogaKarakasOptNm[0] ?? '');
  // The lagna's karakas and marakas by the houses ruled, the horoscope's by those ranked by strength.
  (
    [
      [w.forTheLagna, t.lLagnaYogaNo],
      [w.forTheHoroscope, t.lBestWorstNo],
    ] as const
  ).forEach(([title, lists]) => {
    doc.subheading(title);
    doc.pairs([
      [w.yogaKarakaRows[0]!, names(lists[0])],
      [w.yogaKarakaRows[1]!, names(lists[1])],
    ]);
  });
  doc.subheading(w.YogaKarakasOptNm[1] ?? '');
  doc.table(columns(w.strengthColumns, [1, 1.1, 0.9, 0.8, 2.6]), planetStrengthRows(w, t));
  doc.subheading(w.YogaKarakasOptNm[2] ?? '');
  doc.legend(legendOf(w.short.slice(1), w.shortNames.slice(1, 10)));
  doc.table(
    [{ title: w.dashaColumns[0]!, weight: 1.4 }, { title: w.endsOn, weight: 1.6 }, ...NINE.map((p) => ({ title: w.short[p] ?? '', weight: 0.75 }))],
    t.lRasistrenght.map((lord, i) => [w.planet[lord] ?? '', t.lDashaDateArrstrength[i] ?? '', ...NINE.map((p) => `${t.lStonestrength[i]?.[p - 1] ?? ''}%`)]),
  );
}

/** Each planet's houses ruled, the house it stands in, its strength and the areas of life of those houses. */
export function planetStrengthRows(w: W, t: TevaVar): string[][] {
  return NINE.map((p) => {
    const houses = (t.lLagnaYogaNostrength[p - 1] ?? []).filter((h) => h > 0);
    // A planet's houses ruled come first and the one it stands in last; a node rules none and stands in its first.
    const [ruled, occupied] = p >= 8 ? [[], houses[0]] : [houses.slice(0, -1), houses[houses.length - 1]];
    return [
      w.planet[p] ?? '',
      ruled.join(', '),
      String(occupied ?? ''),
      `${t.lMetalstrength[p - 1] ?? ''}%`,
      [...new Set(houses)].map((h) => w.houseAreas[h] ?? '').join(', '),
    ];
  });
}

/** Each planet's fixed and moving karaka, its three avasthas, its rays and its strength in rupas; then the total of the rays. */
export function jaiminiPlanetRows(w: W, t: TevaVar): string[][] {
  const rows = NINE.map((p) => [
    w.planet[p] ?? '',
    w.sthiraKarakas[p - 1] ?? '',
    w.AstroCharKarakaNm[(t.Karaka[p - 1] ?? 0) - 1] ?? '',
    w.baladi[t.Baladi[p]!] ?? '',
    w.deeptadi[t.Deeptadi[p]!] ?? '',
    w.shayanadi[t.Sayanadi[p]!] ?? '',
    t.KIRAN[p - 1] ?? '',
    t.ISTR[p - 1] ?? '',
  ]);
  rows.push([w.total, '', '', '', '', '', t.KIRANTotal, '']);
  return rows;
}

/** The ascendant and the eleven upagrahas: sign, degree, the dignity of the sign and of the parent planet in it. */
export function upagrahaRows(w: W, t: TevaVar): string[][] {
  return t.UPDeg.map((deg, i) => [
    w.upagrahas[i] ?? '',
    w.sign[t.UPRashi[i]! + 1] ?? '',
    dmsText(deg),
    w.dignities[t.UPExal[i]!] ?? '',
    w.dignities[t.UPPlac[i]!] ?? '',
  ]);
}

export function charaKarakas(doc: ReportDocument, w: W, t: TevaVar, style: ReportChartStyle): void {
  doc.heading(w.jaimini);
  doc.subheading(w.charaKarakas);
  const rows: string[][] = [];
  for (let k = 1; k <= 7; k++) {
    const planet = t.Karaka.findIndex((x) => x === k);
    if (planet >= 0) rows.push([w.AstroCharKarakaNm[k - 1] ?? '', w.planet[planet + 1] ?? '']);
  }
  doc.table(columns(w.karakaColumns, [1, 1]), rows);
  doc.subheading(w.karakaAvasthaRashmi);
  doc.table(columns(w.jaiminiColumns, [1, 1, 1.3, 0.9, 0.9, 1.1, 0.7, 0.8]), jaiminiPlanetRows(w, t));
  doc.subheading(w.specialLagnas);
  doc.table(
    columns(w.specialLagnaColumns, [1.4, 1, 1]),
    t.PranpadaRasi.map((sign, i) => [w.specialLagnaNames[i] ?? '', w.sign[sign + 1] ?? '', dmsText(t.PranpadaDeg[i] ?? 0)]),
  );
  doc.subheading(w.upagrahaTable);
  doc.table(columns(w.upagrahaColumns, [1.3, 1, 1, 1, 1]), upagrahaRows(w, t));
  // The upagrahas from Gulika to Upaketu, and the arudha padas A1 (the arudha lagna, in house 1) to A10.
  doc.ensure(chartRowHeight(doc) + 50);
  const charts = [
    { title: w.upagrahaChart, signs: t.UPChartRasi },
    { title: w.arudhaChart, signs: t.ArudhaChartRasi, short: w.arudhaShort },
  ];
  chartPair(doc, style, charts, w.upagrahaShort, 10, `${legendOf(w.upagrahaShort, w.upagrahas)}; ${w.arudhaNote} ${legendOf(w.arudhaShort, w.arudhaNames)}`);
}

/** The ghatak (inauspicious) items of the birth, named as the app's ghatak table names them. */
export function ghatakRows(w: W, t: TevaVar): string[][] {
  const g = t.Ghatak;
  const sign = (k: number) => w.sign[g[k]! + 1] ?? '';
  const values = [
    w.lMahNm[g[0]!] ?? '',
    [g[1], g[2], g[3]].join(', '),
    w.FullWeekDayName[g[4]!] ?? '',
    w.nakshatra[g[5]! + 1] ?? '',
    `${w.lYogaNm[g[6]!] ?? ''}, ${w.lKaranNm[g[7]!] ?? ''}`,
    `${g[8]}, ${w.AstroVargaNm[g[9]!] ?? ''}`,
    `${sign(10)}, ${sign(11)}`,
    `${sign(12)}, ${sign(13)}`,
    `${sign(14)}, ${sign(15)}`,
    `${sign(16)}, ${sign(17)}`,
    w.sign[g[18]! + 1] ?? '',
  ];
  return values.map((v, i) => [w.lGhatak[i] ?? '', v]);
}

export function ghatak(doc: ReportDocument, w: W, t: TevaVar): void {
  doc.heading(w.AvakhadaStr[1] ?? '');
  doc.pairs(ghatakRows(w, t).map(([a, b]) => [a!, b!] as const));
}

/** Each stay of Saturn of each phase and cycle, with the phase's result. */
/** One stay of Saturn in a phase: its phase, cycle and dates, with its first and last day as day numbers. */
export interface SadeSatiStay {
  phase: number;
  cycle: number;
  span: string;
  result: number;
  from: number;
  to: number;
}

/** Every stay of Saturn in a phase of sade sati or dhaiya, in the order of their dates. */
export function sadeSatiStays(t: TevaVar): SadeSatiStay[] {
  const cycles = [
    [t.ICycle_Date1, t.ICycle_Date2, t.ICycle_Date3],
    [t.IICycle_Date1, t.IICycle_Date2, t.IICycle_Date3],
    [t.IIICycle_Date1, t.IIICycle_Date2, t.IIICycle_Date3],
  ];
  const stays: SadeSatiStay[] = [];
  t.TypeOfSadesati.forEach((phase, r) => {
    cycles.forEach((inCycle, cycle) => {
      for (const stay of inCycle) {
        const span = stay[r] ?? '';
        const [a = '', b = ''] = span.split(' - ');
        if (span) stays.push({ phase, cycle, span, result: t.SadesatiResult[r]!, from: dayNumberOf(a), to: dayNumberOf(b) });
      }
    });
  });
  return stays.sort((x, y) => x.from - y.from);
}

/** The table's rows by date, the stay running on `today` (a day number) marked in its result. */
export function sadeSatiRows(w: W, t: TevaVar, today: number): string[][] {
  return sadeSatiStays(t).map((s) => {
    const result = w.results[s.result] ?? '';
    const running = s.from <= today && today < s.to;
    return [w.sadeSatiPhases[s.phase] ?? '', w.cycles[s.cycle] ?? '', s.span, running ? `${result} (${w.runningNow})` : result];
  });
}

/** The sentence that says which phase runs on the report's date, or which comes next. */
export function sadeSatiToday(w: W, t: TevaVar, today: number, date: string): string {
  const stays = sadeSatiStays(t);
  const now = stays.find((s) => s.from <= today && today < s.to);
  const next = stays.find((s) => s.from > today);
  const fill = (text: string, s: SadeSatiStay) =>
    text
      .replace('{date}', date)
      .replace('{phase}', w.sadeSatiPhases[s.phase] ?? '')
      .replace('{from}', s.span.split(' - ')[0] ?? '')
      .replace('{to}', s.span.split(' - ')[1] ?? '');
  if (now) return fill(w.sadeSatiRunning, now);
  if (next) return fill(w.sadeSatiNext, next);
  return w.sadeSatiNone.replace('{date}', date);
}

/** The stays by date, the one running on the report's date (DD/MM/YYYY) marked and said in words. */
export function sadeSati(doc: ReportDocument, w: W, t: TevaVar, language: Language, date: string): void {
  const today = dayNumberOf(date);
  // The heading, the sentence and the table's first rows stand on one page.
  doc.ensure(230);
  doc.heading(w.sadeSati);
  doc.paragraph(sadeSatiToday(w, t, today, date));
  doc.y += 4;
  doc.table(columns(w.sadeSatiColumns, [2, 0.5, 2, 1]), sadeSatiRows(w, t, today));
  // Where Saturn is dignified the phase stays testing; the mitigation is the engine's sentence.
  for (const phase of sadeSatiVerdict(t.Rasi[2]! - 1)) {
    const text = mitigationSentence(language, phase);
    if (text) doc.paragraph(text);
  }
}

export function gems(doc: ReportDocument, w: W, t: TevaVar): void {
  doc.heading(w.gems);
  // A fourth stone outside the nine gems: the chart allows no other stone, and the row is left out.
  const chosen = t.lStone
    .map((row, k) => ({ kind: w.stoneKinds[k] ?? '', gem: row[0]!, houses: row.slice(1).filter((h) => h > 0) }))
    .filter((s) => s.gem >= 0 && s.gem <= 8);
  doc.table(
    columns(w.gemColumns, [1, 1.2, 1]),
    chosen.map((s) => [s.kind, w.gem[s.gem + 1] ?? '', s.houses.join(', ')]),
  );
  const wear = [...new Set(chosen.map((s) => s.gem))].map((g) => [
    w.gem[g + 1] ?? '',
    t.lWeight[g] ?? '',
    w.AstroRemMetalNm[t.lMetal[g]!] ?? '',
    w.AstroRemFingerNm[t.lFinger[g]!] ?? '',
    w.weekday[t.lDay[g]!] ?? '',
    w.times[t.lTime[g]!] ?? '',
  ]);
  doc.table(columns(w.tRemStoneFinger.slice(0, 6), [1.4, 0.6, 1, 0.8, 1, 0.8]), wear);
  doc.subheading(w.dashaGems);
  const rows = t.lDashaPlanet.map((lord, i) => [
    w.planet[lord] ?? '',
    // The period lord's stone comes first; where the chart advises against it, the row says so.
    (t.lFavStone[i] ?? [])
      .map((g, k) => {
        const avoid = (t.lFavStone_RatnaVichar[g] ?? 0) % 3 === 0 ? `, ${w.notAdvised}` : '';
        return `${w.gem[g + 1] ?? ''} (${t.lPower[i]?.[k] ?? ''}${avoid})`;
      })
      .join(', '),
    t.lJaap[i] ?? '',
  ]);
  doc.table(columns(w.dashaGemColumns, [0.8, 3, 0.7]), rows);
}

const dashaColumns = (w: W) => w.dashaColumns.map((title, i) => ({ title, weight: i === 0 ? 1.4 : 1 }));
const periodRows = (w: W, periods: readonly DashaPeriodRow[]) => periods.map((p) => [w.planet[p.lord] ?? '', p.from, p.to]);
const mahadashaTitle = (w: W, lord: number) => w.mahadashaOf.replace('{planet}', w.planet[lord] ?? '');

export function antardashas(doc: ReportDocument, w: W, periods: readonly DashaPeriodRow[]): void {
  doc.heading(w.antardashas);
  for (const maha of periods) {
    doc.ensure(PERIOD_BLOCK);
    doc.subheading(`${mahadashaTitle(w, maha.lord)}  ${maha.from} - ${maha.to}`);
    doc.table(dashaColumns(w), periodRows(w, maha.subs));
  }
}

export function pratyantars(doc: ReportDocument, w: W, periods: readonly DashaPeriodRow[]): void {
  doc.heading(w.pratyantars);
  for (const maha of periods) {
    for (const antar of maha.subs) {
      doc.ensure(PERIOD_BLOCK);
      doc.subheading(`${w.planet[maha.lord] ?? ''} - ${w.planet[antar.lord] ?? ''}  ${antar.from} - ${antar.to}`);
      doc.table(dashaColumns(w), periodRows(w, antar.subs));
    }
  }
}

/** Readings with a heading line each: the first line of every entry is its sub-heading. */
export function headedReadings(doc: ReportDocument, heading: string, entries: readonly string[]): void {
  doc.heading(heading);
  for (const entry of entries) {
    const [first = '', ...rest] = entry.split(/\r?\n/);
    doc.reading(first.trim(), rest.join('\n'));
  }
}

/** Readings under their own sub-headings, the engine's markers between sections dropped. */
export function namedReadings(doc: ReportDocument, heading: string, entries: ReadonlyArray<readonly [string, string]>): void {
  doc.heading(heading);
  for (const [title, text] of entries) doc.reading(title, text.replace(/<[A-Za-z]+>/g, ''));
}

/**
 * A reading whose "<Shloka>" marker stands where its verse is quoted: the verse as a paragraph of its
 * own in its place, or, with no verse to print, the clause that announces it taken out.
 */
export function withVerse(text: string, verse: string): string {
  const at = text.indexOf('<Shloka>');
  if (at < 0) return text;
  const [before, after] = [text.slice(0, at).trim(), text.slice(at + '<Shloka>'.length).trim()];
  if (verse.trim()) return [before, verse.trim(), after].filter(Boolean).join('\n');
  // The announcing clause runs from the last comma or sentence end before the marker's colon.
  const cut = before.replace(/[:：]$/, '');
  const start = Math.max(cut.lastIndexOf(', '), cut.lastIndexOf('. '), cut.lastIndexOf('। '), cut.lastIndexOf(','));
  const kept = start > 0 ? cut.slice(0, start).trim() : '';
  const ending = /[\u0900-\u097F]/.test(kept) ? '।' : '.';
  return [kept ? `${kept.replace(/[.,।]$/, '')}${ending}` : '', after].filter(Boolean).join(' ');
}

export interface DashaReading {
  lord: number;
  from: string;
  to: string;
  /** The mahadasha's reading. */
  text: string;
  /** Each antardasha: its lord, dates and reading. */
  subs: ReadonlyArray<{ lord: number; span: string; text: string }>;
}

export function dashaReadings(doc: ReportDocument, w: W, readings: readonly DashaReading[]): void {
  doc.heading(w.dashaReadings);
  for (const r of readings) {
    doc.reading(`${mahadashaTitle(w, r.lord)}  ${r.from} - ${r.to}`, r.text);
    for (const s of r.subs) doc.reading(`${w.planet[r.lord] ?? ''} - ${w.planet[s.lord] ?? ''}  ${s.span}`, s.text);
  }
}

/** A reading of a period: its heading lines and its text. */
export interface PeriodReading {
  title: string;
  text: string;
}

/** The yearly prediction of `year`: text 0 is the year's overview, texts 1 to 8 its topics. */
export function yearlyReadings(w: W, texts: readonly string[]): PeriodReading[] {
  return texts.map((text, i) => ({ title: i === 0 ? w.yearAtAGlance : (w.yearlyHeadings[i - 1] ?? ''), text }));
}

/** The transit reading of a year: Jupiter, Saturn and Rahu. */
const TRANSIT_PLANETS = [5, 7, 8];
export function transitReadings(w: W, texts: readonly string[]): PeriodReading[] {
  return texts.map((text, i) => ({ title: w.transitOf.replace('{planet}', w.planet[TRANSIT_PLANETS[i]!] ?? ''), text }));
}

/** Readings of a period under one heading, after an optional note; a reading's first line, where it names its span, stays in its text. */
export function periodReadings(doc: ReportDocument, heading: string, readings: readonly PeriodReading[], note?: string): void {
  doc.heading(heading);
  if (note) doc.paragraph(note);
  for (const r of readings) doc.reading(r.title, r.text);
}

/** A month of the calendar. */
export interface YearMonth {
  year: number;
  month: number;
}

/**
 * The first month of the twelve the report's forecasts read: the month of the report's day when it is
 * made by the 15th, else the next month, so the months are those that follow the day.
 */
export function forecastStart(today: { day: number; month: number; year: number }): YearMonth {
  if (today.day <= 15) return { year: today.year, month: today.month };
  return today.month === 12 ? { year: today.year + 1, month: 1 } : { year: today.year, month: today.month + 1 };
}

/** The twelve months from `start`, crossing the year boundary where it falls. */
export function forecastMonths(start: YearMonth): YearMonth[] {
  return Array.from({ length: 12 }, (_, i) => ({ year: start.year + Math.floor((start.month - 1 + i) / 12), month: ((start.month - 1 + i) % 12) + 1 }));
}

/** The week (0–3: days 1–7, 8–14, 15–21, 22 on) of a day of the month. */
export const weekOfDay = (day: number) => Math.min(Math.floor((day - 1) / 7), 3);

/**
 * The months of the weekly predictions: from the week of the report's day to the end of the twelve
 * months, each with the index of its first week.
 */
export function forecastWeekMonths(today: { day: number; month: number; year: number }): Array<YearMonth & { firstWeek: number }> {
  const start = forecastStart(today);
  const months = forecastMonths(start).map((m) => ({ ...m, firstWeek: 0 }));
  const first = { year: today.year, month: today.month, firstWeek: weekOfDay(today.day) };
  return start.month === today.month && start.year === today.year ? [first, ...months.slice(1)] : [first, ...months];
}

/** "January 2027 to December 2027": the span of the forecast's months. */
export function forecastSpan(w: W, months: readonly YearMonth[]): string {
  const name = (m: YearMonth) => `${w.AstroMonthNm3[m.month - 1] ?? ''} ${m.year}`;
  return w.forecastSpan.replace('{first}', name(months[0]!)).replace('{last}', name(months[months.length - 1]!));
}

/** The readings of one month: its texts, and the week of its first text (the weekly predictions of a month begun). */
export interface MonthReadings extends YearMonth {
  texts: readonly string[];
  firstWeek?: number;
}

const MONTH_BLOCK = 150;

/** The readings of each month under the month's name and year; `title` names a month's reading `i`. */
function monthReadings(doc: ReportDocument, w: W, heading: string, months: readonly MonthReadings[], title: (m: MonthReadings, i: number) => string): void {
  // A month's name stands with its first reading's heading and lines, and the section's heading with both.
  doc.ensure(MONTH_BLOCK + 40);
  doc.heading(heading);
  for (const m of months) {
    doc.ensure(MONTH_BLOCK);
    doc.subheading(`${w.AstroMonthNm3[m.month - 1] ?? ''} ${m.year}`);
    m.texts.forEach((text, i) => doc.reading(title(m, i), text));
  }
}

/** The monthly predictions: each month its areas of life (health, finance, …). */
export function monthlyReadings(doc: ReportDocument, w: W, span: string, months: readonly MonthReadings[]): void {
  monthReadings(doc, w, w.monthlyPrediction.replace('{span}', span), months, (_, i) => w.monthlyHeadings[i] ?? '');
}

/** The weeks of a month the weekly prediction reads: days 1–7, 8–14, 15–21 and 22 to the month's end. */
export function weekSpans(year: number, month: number): Array<[number, number]> {
  return [
    [1, 7],
    [8, 14],
    [15, 21],
    [22, daysInMonth(year, month)],
  ];
}

/** The weekly predictions: each month its weeks from `firstWeek`, each named with its days. */
export function weeklyReadings(doc: ReportDocument, w: W, span: string, months: readonly MonthReadings[]): void {
  monthReadings(doc, w, w.weeklyPrediction.replace('{span}', span), months, (m, i) => {
    const week = (m.firstWeek ?? 0) + i;
    const [from, to] = weekSpans(m.year, m.month)[week] ?? [0, 0];
    return `${w.weekNames[week] ?? ''} (${from}–${to} ${w.AstroMonthNm3[m.month - 1] ?? ''})`;
  });
}
