import { itemAt } from '../lists/itemAt';
import type { AngaSpan } from './panchangAngas';
import {
  AMRIT_SIDDHI,
  DAGDHA,
  DWIPUSHKAR,
  HUTASHAN,
  KAAL_YOGA,
  NAK_YOGA,
  PRASHANT,
  PUSHKAR_DAYS,
  SARVARTHA_SIDDHI,
  TRIPUSHKAR,
  VISH,
  YAMGHANT,
} from './panchangYogaTables';
import { AMRIT_TITHI, MRITYU_TITHI, SIDDHI_TITHI } from './specialYogaTables';

/** One occurrence of a special yoga: its code 1–17 (the day list's order) and its span, UT days. */
export interface SpecialYoga {
  code: number;
  start: number;
  end: number;
}

const list = (text: string) => text.split(',').map(Number);
const PUSHYA = 7;

/**
 * The rule of each special yoga on weekday w (0 Sunday): the nakshatras (0–26) and the tithis
 * within the paksha (1–15) it needs, either left out when the rule has no such condition; null
 * when it does not fall on that weekday.
 */
function rules(w: number): Array<{ code: number; naks?: number[]; tithis?: number[] } | null> {
  const pushkar = PUSHKAR_DAYS.includes(w);
  const oneBased = (codes: number[]) => codes.map((c) => c + 1);
  const on = <T>(table: readonly T[], name: string): T => itemAt(table, w, name);
  return [
    { code: 1, naks: list(on(SARVARTHA_SIDDHI, 'sarvartha siddhi')) },
    { code: 2, tithis: list(on(SIDDHI_TITHI, 'siddhi tithi')) },
    { code: 3, tithis: list(on(AMRIT_TITHI, 'amrit tithi')) },
    pushkar ? { code: 4, naks: list(TRIPUSHKAR), tithis: [2, 7, 12] } : null,
    pushkar ? { code: 5, naks: list(DWIPUSHKAR), tithis: [2, 7, 12] } : null,
    { code: 6, naks: [on(AMRIT_SIDDHI, 'amrit siddhi')] },
    w === 0 ? { code: 7, naks: [PUSHYA] } : null,
    w === 4 ? { code: 8, naks: [PUSHYA] } : null,
    w === 2 || w === 6 ? { code: 9, tithis: [4, 9, 14] } : null,
    { code: 10, naks: [on(PRASHANT, 'prashant')] },
    { code: 11, tithis: list(on(MRITYU_TITHI, 'mrityu tithi')) },
    { code: 12, naks: [on(KAAL_YOGA, 'kaal yoga')] },
    { code: 13, tithis: oneBased([on(DAGDHA, 'dagdha')]) },
    { code: 14, tithis: oneBased([on(VISH, 'vish')]) },
    { code: 15, tithis: oneBased([on(HUTASHAN, 'hutashan')]) },
    { code: 16, naks: [on(YAMGHANT, 'yamghant')] },
    { code: 17, naks: [on(NAK_YOGA, 'nak yoga')] },
  ];
}

/** The parts of [from, to) covered by spans whose index passes `keep` (every part when `keep` is absent). */
function covered(spans: AngaSpan[], from: number, to: number, keep?: (index: number) => boolean): Array<[number, number]> {
  if (!keep) return [[from, to]];
  return spans
    .filter((s) => keep(s.index))
    .map((s): [number, number] => [Math.max(from, s.start), Math.min(to, s.end)])
    .filter(([a, b]) => b > a);
}

/** The special yogas of a Hindu day [from, to) on weekday w, in code order, from the day's tithi and nakshatra spans. */
export function specialYogas(w: number, tithis: AngaSpan[], naks: AngaSpan[], from: number, to: number): SpecialYoga[] {
  const out: SpecialYoga[] = [];
  for (const rule of rules(w)) {
    if (!rule) continue;
    const { tithis: tithiSet, naks: nakSet } = rule;
    const byTithi = covered(tithis, from, to, tithiSet && ((i) => tithiSet.includes((i % 15) + 1)));
    for (const [a, b] of byTithi) {
      for (const [c, d] of covered(naks, a, b, nakSet && ((i) => nakSet.includes(i)))) out.push({ code: rule.code, start: c, end: d });
    }
  }
  return out;
}
