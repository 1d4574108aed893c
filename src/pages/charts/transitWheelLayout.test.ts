import { textEms } from './layoutChart';
import { describe, expect, it } from 'vitest';
import { ENGINE_EPHEMERIS } from '../../../engine/astro/positions';
import { HORIZONS_APPARENT_ECLIPTIC, HORIZONS_APPARENT_ECLIPTIC_QUOTED } from '../../../engine/testdata/publishedPositions';
import { SATURN_INGRESSES_IST } from '../../../engine/testdata/kundliReferences';
import { createAppStore } from '../../app/store';
import { CALC_TRANSIT_TYPE, SET_INITIAL_TRANSITDATETIME } from '../../calc/actions';
import { transitPayload } from '../../calc/kundli/kundliPayloads';
import { selectTransitRing } from '../../calc/selectors';
import { PERSON_1947 } from './dashaFixtures.testkit';
import { record1947 } from './record1947.testkit';
import { clockOn, momentFromTexts, SPEED, transitStep, type BirthPlace } from './transitMoment';
import {
  LABEL_GAP_DEGREES,
  movingObjects,
  spreadAngles,
  TEXT_OFFSET,
  toScreen,
  transitLongitudes,
  wheelMetrics,
  type TransitReference,
} from './transitWheelLayout';

const TEVA = record1947();
const PLACE: BirthPlace = { ...PERSON_1947, CountryCode2: 'IN', StateCode2: '' };
const ARCSEC = 1 / 3600;

function storeFor(type = 0) {
  const store = createAppStore();
  store.dispatch(SET_INITIAL_TRANSITDATETIME(transitPayload(TEVA, PERSON_1947)));
  store.dispatch(CALC_TRANSIT_TYPE({ opttype: type }));
  return store;
}

function reference(): TransitReference {
  const l = storeFor().getState().calculatereducer.local;
  return {
    latitude: l.NativeTransitLatitude,
    longitude: l.NativeTransitLongitude,
    ayanDate: l.Ayan_tDate,
    ayanSpeed: l.Ayan_tSpeed,
    ayanOffset: l.Ayan_tOffset,
  };
}

const angleOf = (x: number, y: number) => ((Math.atan2(150 - y, x - 150) * 180) / Math.PI + 360) % 360;
const gap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe('the screen size of the wheel', () => {
  it('a window 390 px wide gives side 345, scale 1.15 and a surface 385 px wide with the wheel in its middle', () => {
    const m = wheelMetrics(390, 844);
    expect([m.side, m.scale, m.width]).toEqual([345, 1.15, 385]);
    expect(m.posY).toBe(42);
    expect(m.height).toBe(345 + 84);
    expect(toScreen(150, 150, m)[0]).toBeCloseTo(385 / 2, 9);
  });

  it('cuts design coordinates before adding a text offset, then scales', () => {
    const m = wheelMetrics(390, 844);
    expect(toScreen(140.9, 123.7, m, TEXT_OFFSET.TextWeek)).toEqual([(140 + 10 + 10) * 1.15 + m.left, (123 + 11 + 42) * 1.15]);
  });

  it.each([0, 1])('keeps every outer label of a 390 px window 7 px or more from its sides (language %i)', (language) => {
    const m = wheelMetrics(390, 844);
    const surfaceLeft = (390 - m.width) / 2;
    for (let degrees = 0; degrees < 360; degrees += 5) {
      const [x] = toScreen(143 + 154 * Math.cos((degrees * Math.PI) / 180), 143, m, TEXT_OFFSET.TextPln);
      // The widest two-letter name the ring writes, at the wheel's text size.
      const half = (textEms(language === 0 ? 'Me' : 'सू') * 15) / 2;
      expect(surfaceLeft + x - half).toBeGreaterThanOrEqual(7);
      expect(390 - (surfaceLeft + x + half)).toBeGreaterThanOrEqual(7);
    }
  });
});

describe('the moving part of the wheel', () => {
  it('X-Y Co draws a longitude of 10° at 10° above the rightward horizontal', () => {
    const ring = selectTransitRing(storeFor(2).getState());
    const { lines, texts } = movingObjects(Array(10).fill(10), ring.angleToAdd, { TransitWeekNo: 0, dob: '', tob: '' });
    expect(lines).toHaveLength(10);
    for (const l of lines) {
      expect(angleOf(l.X1, l.Y1)).toBeCloseTo(10, 9);
      expect(Math.hypot(l.X1 - 150, l.Y1 - 150)).toBeCloseTo(140, 9);
      expect(Math.hypot(l.X2 - 150, l.Y2 - 150)).toBeCloseTo(147, 9);
    }
    const label = texts.find((t) => t.ObjectName === 'TextPln')!;
    // A label's baseline sits 3 units below its radial point.
    expect(angleOf(label.X + 7, label.Y + 10 - 3)).toBeCloseTo(10, 9);
  });

  it('puts the centre texts in order, then the bodies from Ketu down to the ascendant', () => {
    const { texts } = movingObjects(Array(10).fill(0), 0, { TransitWeekNo: 5, dob: '15/08/1947', tob: '00:00:00' });
    expect(texts.slice(0, 3)).toEqual([
      { ObjectName: 'TextWeek', X: 140, Y: 123, PlnNo: 5 },
      { ObjectName: 'TextDOB', X: 138, Y: 143, PlnNo: '15/08/1947' },
      { ObjectName: 'TextDOB', X: 140, Y: 163, PlnNo: '00:00:00' },
    ]);
    expect(texts.slice(3).map((t) => t.PlnNo)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('Fixed shows sign 1 at the top of the wheel and Movable the ascendant sign (Taurus for 1947)', () => {
    for (const [type, top] of [
      [1, 1],
      [0, 2],
    ] as const) {
      const sign = selectTransitRing(storeFor(type).getState()).texts.find((t) => t.ObjectName === 'TextRasi' && t.RasiNo === top)!;
      expect(angleOf(sign.X + 7, sign.Y + 10)).toBeCloseTo(90, 0);
    }
  });

  it('a transit body at a natal longitude has its tick on the natal tick line, just outside it', () => {
    const local = storeFor(0).getState().calculatereducer.local;
    const ring = selectTransitRing(storeFor(0).getState());
    const natal = local.NativeDeg.map(Number);
    const { lines } = movingObjects(natal, ring.angleToAdd, { TransitWeekNo: 0, dob: '', tob: '' });
    const blue = ring.lines.filter((l) => l.ObjectName === 'lineBlue');
    // Both lists run from Ketu down to the ascendant.
    blue.forEach((b, i) => {
      expect(gap(angleOf(lines[i].X1, lines[i].Y1), angleOf(b.X2, b.Y2))).toBeLessThan(0.5);
    });
  });
});

describe('the longitudes of a moment', () => {
  it('at the birth moment are the natal longitudes of the record within 1″', () => {
    const m = momentFromTexts(PLACE.DOB, PLACE.TOB);
    const got = transitLongitudes(reference(), clockOn(PLACE, m.dob, m.tob), m, ENGINE_EPHEMERIS);
    for (let b = 0; b <= 9; b++) expect(gap(got[b], Number(TEVA.PlnDegree[b])), `body ${b}`).toBeLessThan(ARCSEC);
  });

  // A moment equal to a published one, with no ayanamsa, so the longitudes are the tropical ones.
  it.each([...HORIZONS_APPARENT_ECLIPTIC, ...HORIZONS_APPARENT_ECLIPTIC_QUOTED].filter((r) => r.body !== 'Mercury'))(
    'JPL Horizons: $body on $year-$month-$day $hour:$minute UT',
    (row) => {
      const index = { Sun: 1, Moon: 2, Mars: 3, Jupiter: 5, Venus: 6, Saturn: 7 }[row.body as string];
      if (index === undefined) return;
      const ref: TransitReference = { latitude: 0, longitude: 0, ayanDate: { Day: 1, Month: 1, Year: 2000 }, ayanSpeed: 0, ayanOffset: 0 };
      const m = momentFromTexts(`${row.day}/${row.month}/${row.year}`, `${row.hour}:${row.minute}:00`);
      const got = transitLongitudes(ref, { zone: 0, correction: 0 }, m);
      expect(gap(got[index], row.longitude)).toBeLessThan(row.body === 'Moon' ? 10 * ARCSEC : 2 * ARCSEC);
    },
  );

  it('Saturn goes from Aquarius to Pisces between 28 and 30 March 2025, as the almanacs publish (29 March)', () => {
    const ingress = SATURN_INGRESSES_IST.find((r) => r.date === '29/03/2025')!;
    const saturnSign = (dob: string) => {
      const m = momentFromTexts(dob, '12:00:00');
      return Math.floor(transitLongitudes(reference(), clockOn(PLACE, m.dob, m.tob), m)[7] / 30);
    };
    expect(saturnSign('28/03/2025')).toBe(ingress.sign - 1);
    expect(saturnSign('30/03/2025')).toBe(ingress.sign);
  });

  it('stays finite over ten thousand steps of the wheel', () => {
    const ref = reference();
    let m = momentFromTexts('01/01/1900', '00:00:00');
    let finite = true;
    for (let i = 0; i < 10_000 && finite; i++) {
      m = transitStep(m, i % 2 ? SPEED.week : SPEED.hour, 0);
      finite = transitLongitudes(ref, clockOn(PLACE, m.dob, m.tob), m)
        .slice(0, 10)
        .every(Number.isFinite);
    }
    expect(finite).toBe(true);
    expect(m.TransitDOB.Year).toBeGreaterThan(1900 + 60);
  });
});

describe('spreading the body labels of the outer ring', () => {
  const apart = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);
  it.each<[string, number[], number[]]>([
    ['far apart, unmoved', [0, 90, 180, 270], [0, 90, 180, 270]],
    ['three close ones spread about their middle', [10, 12, 14], [1, 12, 23]],
    ['a pair across 0°', [355, 2], [353, 4]],
  ])('%s', (_name, angles, expected) => {
    spreadAngles(angles).forEach((a, i) => expect(a).toBeCloseTo(expected[i]!, 6));
  });

  it('keeps every two of ten bodies at least the gap apart, five of them in one sign', () => {
    const angles = [100, 101, 103, 104, 106, 40, 220, 300, 102, 282];
    const out = spreadAngles(angles);
    for (let i = 0; i < out.length; i++)
      for (let j = i + 1; j < out.length; j++) expect(apart(out[i]!, out[j]!)).toBeGreaterThanOrEqual(LABEL_GAP_DEGREES - 1e-9);
    expect(Math.max(...out.map((a, i) => apart(a, angles[i]!)))).toBeLessThan(3 * LABEL_GAP_DEGREES);
  });
});
