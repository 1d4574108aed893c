// Assembles the KP record of a birth: the natal chart, or a horary chart for KP numbers 1–249.
import { itemAt } from '../lists/itemAt';
import type { AyanamsaCode } from '../astro/ayanamsa';
import { chartCore } from '../astro/chartCore';
import { bhavaOf } from '../astro/houses';
import type { NodeKind } from '../astro/positions';
import type { BirthData } from '../types/BirthData';
import type { PlaceTexts } from '../types/BirthData';
import { birthPanchang } from '../kundli/birthPanchang';
import type { KundliInput } from '../types/KundliInput';
import { roundArcsec, roundLongitude } from '../kundli/kundliFormat';
import { kundliInputFrom } from '../kundli/kundliInputFrom';
import { planetSection } from '../kundli/planetSection';
import type { KPSystemVar } from '../types/KPSystemVar';
import { horaryCusps } from './horary';
import { type KpLords, kpLords } from './lords';
import { rulingPlanets } from './rulingPlanets';
import { type KpChartFacts, depositFields, significatorFields } from './significators';

export interface KpOptions {
  ayanamsa: AyanamsaCode;
  node: NodeKind;
  /** 0 natal, 1–249 horary. */
  kpNo: number;
}

const HOUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const sign0 = (x: number) => Math.floor(x / 30);
const sign1 = (x: number) => sign0(x) + 1;
const wrapSign = (s: number) => ((s - 1) % 12) + 1;

/** The South-style cusp chart: per sign box from the cusp-1 sign, its bodies and cusps by longitude. */
function southBoxes(lon: readonly number[], cusps: readonly number[]) {
  const bodies = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((b) => ({ code: b, at: itemAt(lon, b, 'longitudes') }));
  const items = [...bodies, ...HOUSES.map((h) => ({ code: h + 12, at: itemAt(cusps, h, 'cusps') }))].sort((a, b) => a.at - b.at || a.code - b.code);
  const first = sign0(itemAt(cusps, 1, 'cusps'));
  const boxes = Array.from({ length: 12 }, (_, q) => items.filter((i) => sign0(i.at) === (first + q) % 12));
  return {
    CuspChartDegIndexArray_S: boxes.map((box) => box.map((_, slot) => slot).join(',')),
    CuspChartDegPlnArray_S: boxes.map((box) => box.map((i) => i.code).join(',')),
  };
}

/** The KP record of a checked birth; `place` is the birth place as entered. */
export function buildKPSystemVar(birth: BirthData, place: PlaceTexts, options: KpOptions): KPSystemVar {
  // The kundli's cast is Lahiri; the KP zodiac recasts the same moment.
  const lahiri = kundliInputFrom(birth, options.node);
  const input: KundliInput =
    options.ayanamsa === 'L'
      ? lahiri
      : { ...lahiri, core: chartCore(lahiri.time, birth.latitude, birth.longitude, { ayanamsa: options.ayanamsa, node: options.node }) };
  const { time, core } = input;
  const planets = planetSection(input);
  const dayLord = birthPanchang(input, place, birth.date).lDayNumber;

  const rawCusps = options.kpNo === 0 ? core.placidus.start : horaryCusps(options.kpNo, time, birth.latitude, birth.longitude, core.ayanamsa).start;
  const cusps = rawCusps.map((x, h) => (h === 0 ? 0 : roundLongitude(x)));
  const cusp = (h: number) => itemAt(cusps, h, 'cusps');
  const cuspLord = (h: number) => itemAt(cuspLords, h, 'cusp lords');
  // Entry 0 is the chart's own ascendant: cusp 1, natal or horary.
  const lon = [cusp(1), ...planets.PlnDegree.slice(1, 10)];
  const planetLords: KpLords[] = lon.map((x) => kpLords(x));
  const cuspLords: KpLords[] = cusps.map((x) => kpLords(x));
  const house = lon.map((x, b) => (b === 0 ? 1 : bhavaOf(x, cusps)));
  const facts: KpChartFacts = { planetLords, cuspLords, house };
  const byCusp = (f: (h: number) => number, none = 0): number[] => [none, ...HOUSES.map(f)];
  const chartN = [sign1(cusp(1)), ...house.slice(1).map((h) => wrapSign(sign1(cusp(1)) + h - 1))];

  return {
    Retro: [0, ...planets.Retro.slice(1, 10)],
    Combust: [0, ...planets.Combust.slice(1, 10)],
    lRasi: lon.map(sign0),
    lPlnDeg: lon.map((x) => roundArcsec(x - 30 * sign0(x))),
    RL: planetLords.map((l) => l.sign),
    NxLord: planetLords.map((l) => l.star),
    SB: planetLords.map((l) => l.sub),
    SS: planetLords.map((l) => l.subSub),
    lCuspRasi: byCusp((h) => sign0(cusp(h))),
    lCuspDeg: cusps,
    lCuspLord: byCusp((h) => cuspLord(h).sign),
    lCuspNakshatraLord: byCusp((h) => cuspLord(h).star),
    lCuspSub: byCusp((h) => cuspLord(h).sub),
    lCuspSubSub: byCusp((h) => cuspLord(h).subSub),
    ...significatorFields(facts),
    lRulingPlanet: rulingPlanets(itemAt(planetLords, 0, 'planet lords'), itemAt(planetLords, 2, 'planet lords'), dayLord),
    lSign: lon.map(sign0),
    ...depositFields(facts),
    ChartArray_N: chartN,
    LPlanetBhavaRashi_N: [...chartN],
    tempCUSPRASI_N: byCusp((h) => sign1(cusp(h))),
    ChartArray_S: lon.map(sign1),
    ...southBoxes(lon, cusps),
  };
}
