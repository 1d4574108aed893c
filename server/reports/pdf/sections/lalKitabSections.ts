// The sections of the Lal Kitab reports, from the Lal Kitab record and the engine's Lal Kitab texts.
import type { LalKitabVar } from '../../../../engine/types/LalKitabVar';
import { lalKitabTexts } from '../../../../engine/texts/lalkitab';
import type { DebtNo } from '../../../../engine/texts/lalkitab/corpus';
import { chartPair } from '../chart';
import type { ReportDocument } from '../reportDocument';
import type { ReportChartStyle } from '../reportRequest';
import { dmsText, type wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

/** In the Lal Kitab chart house h is the sign h, so the house list draws as a chart whose house 1 holds sign 1. */
export function lalKitabCharts(doc: ReportDocument, w: W, lk: LalKitabVar, style: ReportChartStyle): void {
  doc.heading(w.lalKitabChart);
  chartPair(doc, style, [{ title: w.lalKitabChart, signs: lk.LalKitabChart }, { title: w.lalKitabMoonChart, signs: lk.MoonLalKitab }], w.short);
}

/** Sun … Ketu: the Lal Kitab house, the sign and degree, and the states the Lal Kitab rules give. */
export function lalKitabPlanetRows(w: W, lk: LalKitabVar): string[][] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => {
    const states = [lk.lAndhe[p] === 1 ? w.lkBlind : '', lk.lSoya[p] === 1 ? w.lkSleeping : '', lk.lDharmi[p] === 1 ? w.lkPious : ''].filter(Boolean);
    return [w.planet[p] ?? '', String(lk.LalKitabChart[p]), w.sign[lk.lRasi[p]!] ?? '', dmsText((lk.lPlnDeg[p] ?? 0) % 30), lk.lNekManda[p] === 1 ? w.lkNek : w.lkManda, states.join(', ')];
  });
}

export function lalKitabPlanets(doc: ReportDocument, w: W, lk: LalKitabVar): void {
  doc.heading(w.lalKitabPlanets);
  doc.table(w.lkPlanetColumns.map((title, i) => ({ title, weight: [1.1, 0.7, 1, 1, 0.9, 1.6][i]! })), lalKitabPlanetRows(w, lk));
}

/** The debts the chart carries, each with what it is; a chart free of all says so. */
export function debts(doc: ReportDocument, w: W, lk: LalKitabVar, language: 0 | 1): void {
  const texts = lalKitabTexts(language);
  doc.heading(w.debts);
  const carried = lk.SetLkRinaDetails.map((v, i) => (v === 1 ? ((i + 1) as DebtNo) : undefined)).filter((d): d is DebtNo => d !== undefined);
  if (!carried.length) doc.paragraph(w.noDebts);
  for (const d of carried) {
    doc.paragraph(texts.debts[d].what);
    doc.y += 4;
  }
}
