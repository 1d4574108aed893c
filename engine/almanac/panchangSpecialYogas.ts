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
  return [
    { code: 1, naks: list(SARVARTHA_SIDDHI[w]) },
    { code: 2, tithis: list(SIDDHI_TITHI[w]) },
    { code: 3, tithis: list(AMRIT_TITHI[w]) },
    pushkar ? { code: 4, naks: list(TRIPUSHKAR), tithis: [2, 7, 12] } : null,
    pushkar ? { code: 5, naks: list(DWIPUSHKAR), tithis: [2, 7, 12] } : null,
    { code: 6, naks: [AMRIT_SIDDHI[w]] },
    w === 0 ? { code: 7, naks: [PUSHYA] } : null,
    w === 4 ? { code: 8, naks: [PUSHYA] } : null,
    w === 2 || w === 6 ? { code: 9, tithis: [4, 9, 14] } : null,
    { code: 10, naks: [PRASHANT[w]] },
    { code: 11, tithis: list(MRITYU_TITHI[w]) },
    { code: 12, naks: [KAAL_YOGA[w]] },
    { code: 13, tithis: oneBased([DAGDHA[w]]) },
    { code: 14, tithis: oneBased([VISH[w]]) },
    { code: 15, tithis: oneBased([HUTASHAN[w]]) },
    { code: 16, naks: [YAMGHANT[w]] },
    { code: 17, naks: [NAK_YOGA[w]] },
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
