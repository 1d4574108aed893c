// The transit wheel on the screen: its size, the moving part of a moment and the longitudes behind it.
import { CalcDegreeTransit, DaynumDays, Days1, type DayMonthYear } from '../../../engine/AstroCalcLib';
import type { Ephemeris } from '../../../engine/astro/apparentPositions';
import type { TransitLineObject, TransitTextObject } from '../../calc/types';
import type { PlaceClock, TransitMoment } from './transitMoment';

/** Screen size of the wheel for a window: side, scale, top margin and drawing surface, in pixels. */
export interface WheelMetrics {
  side: number;
  scale: number;
  posY: number;
  width: number;
  height: number;
  /** Where the design's left margin starts on the surface. */
  left: number;
}

/** Room, in pixels, the outer ring's labels keep from each side of the window. */
export const EDGE_ROOM = 10;

export function wheelMetrics(windowWidth: number, deviceHeight: number): WheelMetrics {
  const side = Math.trunc(windowWidth - 25 - 2 * EDGE_ROOM);
  const posY = Math.trunc(deviceHeight * 0.05);
  const scale = side / 300;
  const width = side + 20 + 2 * EDGE_ROOM;
  // The wheel's centre (design 150, with the margin of 10) in the middle of the surface.
  return { side, scale, posY, width, height: side + 2 * posY, left: width / 2 - 160 * scale };
}

/** A design position on the screen; each coordinate cut toward zero, then `add` (a text's offset) added. */
export function toScreen(x: number, y: number, m: WheelMetrics, add: [number, number] = [0, 0]): [number, number] {
  return [(Math.trunc(x) + add[0] + 10) * m.scale + m.left, (Math.trunc(y) + add[1] + m.posY) * m.scale];
}

/** The texts drawn each redraw: the weekday and the two clock texts in the centre, the ten bodies outside. */
export type MovingText =
  | { ObjectName: 'TextWeek'; X: number; Y: number; PlnNo: number }
  | { ObjectName: 'TextDOB'; X: number; Y: number; PlnNo: string }
  | (TransitTextObject & { ObjectName: 'TextPln' });

const rad = (d: number) => (d * Math.PI) / 180;

/** The moving part of the wheel for the longitudes of a moment (0 ascendant, 1–9 Sun … Ketu). */
export function movingObjects(
  longitudes: readonly number[],
  angleToAdd: number,
  moment: Pick<TransitMoment, 'TransitWeekNo' | 'dob' | 'tob'>,
): { texts: MovingText[]; lines: TransitLineObject[] } {
  const texts: MovingText[] = [
    { ObjectName: 'TextWeek', X: 140, Y: 123, PlnNo: moment.TransitWeekNo },
    { ObjectName: 'TextDOB', X: 138, Y: 143, PlnNo: moment.dob },
    { ObjectName: 'TextDOB', X: 140, Y: 163, PlnNo: moment.tob },
  ];
  const lines: TransitLineObject[] = [];
  for (let b = 9; b >= 0; b--) {
    const theta = rad(longitudes[b] + angleToAdd);
    const c = Math.cos(theta);
    const s = Math.sin(theta);
    texts.push({ ObjectName: 'TextPln', X: 143 + 154 * c, Y: 143 - 154 * s, PlnNo: b });
    lines.push({
      ObjectName: 'lineRed',
      X1: 150 + 140 * c,
      Y1: 150 - 140 * s,
      X2: 150 + 147 * c,
      Y2: 150 - 147 * s,
      LineWidth: 1,
      ChartW: 300,
      ChartH: 300,
      RasiNo: '',
    });
  }
  return { texts, lines };
}

/** Least angle between two body labels of the outer ring: about the width of a two-letter name. */
export const LABEL_GAP_DEGREES = 11;

/**
 * The bodies' label angles (degrees, by the order given) moved apart until neighbours on the ring stand
 * at least `gap` apart, each as little as it can: a group of near bodies spreads about its middle.
 */
export function spreadAngles(angles: readonly number[], gap = LABEL_GAP_DEGREES): number[] {
  const n = angles.length;
  if (n < 2 || gap * n >= 360) return [...angles];
  const order = angles.map((a, i) => ({ a: ((a % 360) + 360) % 360, i })).sort((x, y) => x.a - y.a);
  // Start the ring after its widest empty arc, so that no group wraps past the start.
  let widest = 0;
  let from = 0;
  for (let k = 0; k < n; k++) {
    const next = k + 1 < n ? order[k + 1]!.a : order[0]!.a + 360;
    if (next - order[k]!.a > widest) {
      widest = next - order[k]!.a;
      from = (k + 1) % n;
    }
  }
  const base = order[from]!.a;
  const ring = Array.from({ length: n }, (_, k) => {
    const o = order[(from + k) % n]!;
    return { i: o.i, a: o.a < base ? o.a + 360 : o.a };
  });
  // Blocks of labels that crowd each other take the places of an even row about their mean.
  const blocks: Array<{ start: number; count: number; mean: number }> = [];
  for (const r of ring) {
    blocks.push({ start: r.a, count: 1, mean: r.a });
    for (;;) {
      const last = blocks[blocks.length - 1]!;
      const prev = blocks[blocks.length - 2];
      if (!prev || prev.start + prev.count * gap <= last.start) break;
      const count = prev.count + last.count;
      const mean = (prev.mean * prev.count + last.mean * last.count) / count;
      blocks.splice(blocks.length - 2, 2, { start: mean - ((count - 1) * gap) / 2, count, mean });
    }
  }
  const out = [...angles];
  let k = 0;
  for (const b of blocks) for (let j = 0; j < b.count; j++) out[ring[k++]!.i] = (((b.start + j * gap) % 360) + 360) % 360;
  return out;
}

/** Texts with their body labels spread apart along their ring about the anchors' centre (143, 143), each at its own radius. */
export function spreadBodyLabels<T extends { ObjectName: string; X: number; Y: number }>(texts: readonly T[]): T[] {
  const bodies = texts.filter((t) => t.ObjectName === 'TextPln');
  const angles = bodies.map((t) => (Math.atan2(143 - t.Y, t.X - 143) * 180) / Math.PI);
  const spread = spreadAngles(angles);
  let k = 0;
  return texts.map((t) => {
    if (t.ObjectName !== 'TextPln') return t;
    const a = rad(spread[k++]!);
    const r = Math.hypot(t.X - 143, t.Y - 143);
    return { ...t, X: 143 + r * Math.cos(a), Y: 143 - r * Math.sin(a) };
  });
}

/** Where each text kind is centred from its anchor. */
export const TEXT_OFFSET: Readonly<Record<string, [number, number]>> = {
  TextRasi: [7, 10],
  TextPln: [7, 10],
  House: [7, 10],
  TextWeek: [10, 11],
  TextDOB: [13, 11],
};

/** The natal values the longitudes of a moment need, as the calculation store holds them. */
export interface TransitReference {
  latitude: number;
  longitude: number;
  ayanDate: DayMonthYear;
  ayanSpeed: number;
  ayanOffset: number;
}

/**
 * Sidereal longitudes of a moment read on the given clock of the birth place: the ayanamsa runs
 * linearly from the record's reference date, as the natal record states it. `ephemeris` is the
 * engine's once it is loaded (the record's own positions), until then the quick built-in series.
 */
export function transitLongitudes(ref: TransitReference, clock: PlaceClock, moment: TransitMoment, ephemeris?: Ephemeris): number[] {
  const e = DaynumDays(moment.TransitDOB, moment.TransitTOB, ref.longitude, clock.zone, clock.correction);
  const g = (e - Days1(ref.ayanDate)) * ref.ayanSpeed + ref.ayanOffset;
  return CalcDegreeTransit(moment.tob, e, g, ref.latitude, ref.longitude, clock.zone, clock.correction, true, ephemeris);
}

/** The engine's ephemeris, fetched with its series the first time a page asks for it. */
export function loadEngineEphemeris(): Promise<Ephemeris> {
  return import('../../../engine/astro/positions').then((m) => m.ENGINE_EPHEMERIS);
}
