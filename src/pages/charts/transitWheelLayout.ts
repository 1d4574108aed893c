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
}

export function wheelMetrics(windowWidth: number, deviceHeight: number): WheelMetrics {
  const side = Math.trunc(windowWidth - 25);
  const posY = Math.trunc(deviceHeight * 0.05);
  return { side, scale: side / 300, posY, width: side + 20, height: side + 2 * posY };
}

/** A design position on the screen; each coordinate cut toward zero, then `add` (a text's offset) added. */
export function toScreen(x: number, y: number, m: WheelMetrics, add: [number, number] = [0, 0]): [number, number] {
  return [(Math.trunc(x) + add[0] + 10) * m.scale, (Math.trunc(y) + add[1] + m.posY) * m.scale];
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
    lines.push({ ObjectName: 'lineRed', X1: 150 + 140 * c, Y1: 150 - 140 * s, X2: 150 + 147 * c, Y2: 150 - 147 * s, LineWidth: 1, ChartW: 300, ChartH: 300, RasiNo: '' });
  }
  return { texts, lines };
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
