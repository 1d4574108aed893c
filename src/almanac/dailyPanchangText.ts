import type { LanguageRecord } from '../base/GlobalLanguageArr';
import type { DailyPanchangRecord } from '../base/state/almanac/types';

// The names the daily panchang puts on its record's numbers: tithi captions, the moon's phase and
// the period labels. Record values are read leniently: a missing entry gives an empty text.

type Words = Pick<LanguageRecord, 'lEkadashiNm' | 'lPanchak'>;

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : NaN;
};

/** The name of tithi t (1–14): entry t − 1 of `lEkadashiNm`. */
const tithiName = (w: Words, t: number) => w.lEkadashiNm[t - 1] ?? '';
/** The 15th: Purnima in the Shukla paksha, Amavasya in the Krishna. */
const fifteenth = (w: Words, paksha: number) => (paksha === 1 ? w.lEkadashiNm[14] : w.lEkadashiNm[15]) ?? '';

/** The tithi caption of the Hindu date panel: "5 (Panchami)", "14/15 (Chaturdasi/Purnima)" … */
export function tithiCaption(rec: DailyPanchangRecord, w: Words): string {
  const p = num(rec.PakshValNo);
  const list = rec.tithiArr ?? [];
  if (list.length === 0) return '';
  const t1 = num(list[0].TithiVal);
  if (list.length === 1) return t1 === 0 ? fifteenth(w, p) : `${t1} (${tithiName(w, t1)})`;
  const t2 = num(list[1].TithiVal);
  if (t1 === 0) return `15/${t2} (${fifteenth(w, p)}/${tithiName(w, t2)})`;
  if (t2 === 0) return `${t1}/15 (${tithiName(w, t1)}/${fifteenth(w, p)})`;
  return `${t1}/${t2} (${tithiName(w, t1)}/${tithiName(w, t2)})`;
}

/** A line of the tithi row: "Panchami-5", Purnima or Amavasya for 0, empty for none. */
export function tithiRowName(t: unknown, paksha: unknown, w: Words): string {
  const v = num(t);
  if (v > 0) return `${tithiName(w, v)}-${v}`;
  if (v === 0) return fifteenth(w, num(paksha));
  return '';
}

/** The moon-phase picture 1–16: waxing 1–15, the waning half back down, the new moon 16. */
export function moonPhase(rec: DailyPanchangRecord): number {
  const t = num(rec.tithiArr?.[0]?.TithiVal);
  const p = num(rec.PakshValNo);
  if (p === 1 && t >= 1 && t <= 14) return t;
  if (p === 1 && t === 0) return 15;
  if (p === 2 && t >= 1 && t <= 14) return 15 - t;
  if (p === 2 && t === 0) return 16;
  return 1;
}

/**
 * A period's label: its own codes name an entry of `lPanchak` (panchak 0, 1, 6; bhadra 2, 3;
 * gandmool 4, 5, 7), any other code gives the plain name, so no period shows another's label.
 */
function periodLabel(code: unknown, allowed: readonly number[], plain: string, w: Words): string {
  const v = num(code);
  return allowed.includes(v) ? (w.lPanchak[v] ?? plain) : plain;
}

export interface PeriodRow {
  label: string;
  start: string;
  end: string;
}

/**
 * The panchak, bhadra and gandmool rows. A whole-day code (panchak 6, gandmool 7): on the screen
 * the vocabulary's own entry names it; in the pack the plain name reads "Full" in both time cells.
 */
export function periodRows(
  rec: DailyPanchangRecord,
  w: Words,
  names: { panchak: string; bhadra: string; gandmool: string },
  variant: 'screen' | 'pack' = 'screen',
): PeriodRow[] {
  const bhadra = rec.BhadraArr ?? [];
  const b0 = bhadra[0];
  const bhadraRow: PeriodRow =
    bhadra.length >= 2
      ? { label: names.bhadra, start: String(b0?.BhadraStart ?? ''), end: String(bhadra[1]?.BhadraEnd ?? '') }
      : { label: periodLabel(b0?.BhadraVal, [2, 3], names.bhadra, w), start: String(b0?.BhadraStart ?? ''), end: String(b0?.BhadraEnd ?? '') };
  const full = w.lPanchak[7] ?? '';
  const span = (code: unknown, fullFrom: number, start: unknown, end: unknown) =>
    variant === 'pack' && num(code) >= fullFrom ? { start: full, end: full } : { start: String(start ?? ''), end: String(end ?? '') };
  const own = (starting: number) => (variant === 'pack' ? [starting, starting + 1] : [starting, starting + 1, starting === 0 ? 6 : 7]);
  return [
    { label: periodLabel(rec.PanchakVal, own(0), names.panchak, w), ...span(rec.PanchakVal, 3, rec.PanchakStart, rec.PanchakEnd) },
    bhadraRow,
    { label: periodLabel(rec.GandmoolVal, own(4), names.gandmool, w), ...span(rec.GandmoolVal, 6, rec.GandmoolStart, rec.GandmoolEnd) },
  ];
}

/** Entry n − 1 of a list, or "" when the number names none. */
export function nameAt(list: readonly string[], n: unknown): string {
  const v = num(n);
  return Number.isInteger(v) && v >= 1 ? (list[v - 1] ?? '') : '';
}
